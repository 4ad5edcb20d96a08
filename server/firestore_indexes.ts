import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyBaseLogger } from 'fastify';
import { noIndexConfig, parseIndexConfig, type IndexConfig } from '../src/backend/cloud/engine/index_config';

/** The index list the production project deploys, so the local back end indexes what it does. */
export const indexesFile = fileURLToPath(new URL('../firestore.indexes.json', import.meta.url));

/** Reads the composite indexes; without the file, queries still answer, those that need one by a scan. */
export function loadIndexConfig(log: FastifyBaseLogger, file = indexesFile): IndexConfig {
  if (!fs.existsSync(file)) {
    log.warn({ file }, 'no index list: only single-field indexes are kept');
    return noIndexConfig;
  }
  return parseIndexConfig(JSON.parse(fs.readFileSync(file, 'utf8')));
}

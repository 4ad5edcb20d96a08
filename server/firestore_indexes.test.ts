import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { indexesFile, loadIndexConfig } from './firestore_indexes';

const log = { warn: () => undefined } as unknown as Parameters<typeof loadIndexConfig>[0];

describe('the local back end index list', () => {
  it('reads every composite index of the repository list', () => {
    const file = JSON.parse(fs.readFileSync(indexesFile, 'utf8')) as { indexes: unknown[] };
    expect(loadIndexConfig(log).composites).toHaveLength(file.indexes.length);
  });

  it('keeps single-field indexes only when the list is missing', () => {
    expect(loadIndexConfig(log, '/nonexistent/firestore.indexes.json').composites).toEqual([]);
  });
});

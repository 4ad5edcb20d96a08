import fs from 'node:fs';
import Fastify, { type FastifyInstance } from 'fastify';
import type { ServerConfig } from './config';
import { registerStaticFiles } from './static_files';

/** Builds the local back end: the web app and, on the same port, its API. */
export async function buildServer(config: ServerConfig): Promise<FastifyInstance> {
  fs.mkdirSync(config.dataDir, { recursive: true });
  const app = Fastify({ logger: { level: process.env.LOG_LEVEL ?? 'info' } });
  registerStaticFiles(app, config.webRoot);
  return app;
}

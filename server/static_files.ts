import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';
import mime from 'mime';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

function compressible(type: string): boolean {
  return (
    type.startsWith('text/') ||
    type === 'application/javascript' ||
    type === 'application/json' ||
    type === 'image/svg+xml'
  );
}

const gzip = promisify(zlib.gzip);

/**
 * Compressed copies of the hashed assets, made on first request at the best ratio: a hashed file never
 * changes under its name, so each is compressed once rather than on every request.
 */
const compressedAssets = new Map<string, Promise<Buffer>>();

function compressedAsset(file: string): Promise<Buffer> {
  const known = compressedAssets.get(file);
  if (known) return known;
  const made = fs.promises
    .readFile(file)
    .then((bytes) => gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }));
  // A failed read is not kept, so that the next request tries again.
  made.catch(() => compressedAssets.delete(file));
  compressedAssets.set(file, made);
  return made;
}

/** Paths under these prefixes belong to the API and never fall back to the app. */
const apiPrefixes = ['/api/'];

/**
 * Serves the built web app from `webRoot`. A path that names no file gets index.html,
 * so every route of the app can be opened directly by its address.
 */
export function registerStaticFiles(app: FastifyInstance, webRoot: string): void {
  const root = path.resolve(webRoot);
  const indexFile = path.join(root, 'index.html');

  // Scripts and styles go compressed to a browser that accepts it: on a phone's link the app's
  // code is most of what the first page waits for.
  const sendFile = async (request: FastifyRequest, reply: FastifyReply, file: string, immutable: boolean) => {
    const type = mime.getType(file) ?? 'application/octet-stream';
    reply.header('content-type', type.startsWith('text/') ? `${type}; charset=utf-8` : type);
    reply.header('cache-control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
    if (!compressible(type)) return reply.send(fs.createReadStream(file));
    reply.header('vary', 'accept-encoding');
    if (!/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? '')))
      return reply.send(fs.createReadStream(file));
    reply.header('content-encoding', 'gzip');
    if (immutable) return reply.send(await compressedAsset(file));
    return reply.send(fs.createReadStream(file).pipe(zlib.createGzip()));
  };

  app.get('/*', async (request, reply) => {
    const urlPath = decodeURIComponent(request.url.split('?')[0] ?? '/');
    if (apiPrefixes.some((prefix) => urlPath.startsWith(prefix))) {
      return reply.code(404).send({ code: 'not-found', message: 'No such API route.' });
    }
    const candidate = path.resolve(root, '.' + urlPath);
    const inside = candidate === root || candidate.startsWith(root + path.sep);
    if (inside && candidate !== root) {
      const stat = await fs.promises.stat(candidate).catch(() => null);
      if (stat?.isFile()) return sendFile(request, reply, candidate, urlPath.startsWith('/assets/'));
    }
    if (!fs.existsSync(indexFile)) {
      return reply.code(503).type('text/plain').send('The web app is not built yet: run npm run build.');
    }
    return sendFile(request, reply, indexFile, false);
  });
}

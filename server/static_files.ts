import fs from 'node:fs';
import path from 'node:path';
import mime from 'mime';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { acceptedEncoding, compressibleType, type AssetEncoding } from './asset_compression';
import { fileValidators, stillFresh } from './http_validators';
import { routePageFile } from './route_pages';

/**
 * Compressed copies of the hashed assets: the build writes them beside each file, and a file without
 * one is compressed on its first request. A hashed file never changes under its name, so each is
 * compressed once rather than on every request.
 */
const compressedAssets = new Map<string, Promise<Buffer>>();

function compressedAsset(file: string, encoding: AssetEncoding): Promise<Buffer> {
  const key = file + encoding.suffix;
  const known = compressedAssets.get(key);
  if (known) return known;
  const made = fs.promises
    .readFile(key)
    .catch(() => fs.promises.readFile(file).then((bytes) => encoding.compress(bytes)));
  // A failed read is not kept, so that the next request tries again.
  made.catch(() => compressedAssets.delete(key));
  compressedAssets.set(key, made);
  return made;
}

/**
 * Compressed copies of the pages and the other files that may change under their name, made on their
 * first request and kept while the file stays as it was (its size and modification time): compressing
 * a page at the best ratio took longer than the rest of its answer, on every request.
 */
const compressedPages = new Map<string, { readonly version: string; readonly bytes: Promise<Buffer> }>();

function compressedPage(file: string, stat: fs.Stats, encoding: AssetEncoding): Promise<Buffer> {
  const key = file + encoding.suffix;
  const version = `${stat.size}:${stat.mtimeMs}`;
  const known = compressedPages.get(key);
  if (known?.version === version) return known.bytes;
  const bytes = fs.promises.readFile(file).then((plain) => encoding.compress(plain));
  bytes.catch(() => {
    if (compressedPages.get(key)?.bytes === bytes) compressedPages.delete(key);
  });
  compressedPages.set(key, { version, bytes });
  return bytes;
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
  // code is most of what the first page waits for. Every answer carries validators, so that a file
  // that must be asked for again (the page, the default pictures) costs a 304 when it has not changed.
  const sendFile = async (
    request: FastifyRequest,
    reply: FastifyReply,
    file: string,
    stat: fs.Stats,
    immutable: boolean,
  ) => {
    const type = mime.getType(file) ?? 'application/octet-stream';
    reply.header('content-type', type.startsWith('text/') ? `${type}; charset=utf-8` : type);
    reply.header('cache-control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
    const compressible = compressibleType(type);
    if (compressible) reply.header('vary', 'accept-encoding');
    const encoding = compressible ? acceptedEncoding(String(request.headers['accept-encoding'] ?? '')) : null;
    const validators = fileValidators(stat, encoding?.name);
    reply.header('etag', validators.etag);
    reply.header('last-modified', validators.lastModified);
    if (stillFresh(request.headers, validators)) return reply.code(304).send();
    if (!encoding) return reply.send(fs.createReadStream(file));
    reply.header('content-encoding', encoding.name);
    return reply.send(await (immutable ? compressedAsset(file, encoding) : compressedPage(file, stat, encoding)));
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
      if (stat?.isFile()) return sendFile(request, reply, candidate, stat, urlPath.startsWith('/assets/'));
    }
    // A build's file that is not there (an older build's, a glyph a font lacks) is missing, not a page
    // of the app: the browser gets a 404 rather than the page in place of a script or a picture.
    if (urlPath.startsWith('/assets/')) return reply.code(404).type('text/plain').send('No such file.');
    // A route's path gets the route's own copy of the page where the build wrote one.
    if (/^\/[A-Za-z0-9_-]+\/?$/.test(urlPath)) {
      const routePage = path.join(root, routePageFile(urlPath));
      const routeStat = await fs.promises.stat(routePage).catch(() => null);
      if (routeStat?.isFile()) return sendFile(request, reply, routePage, routeStat, false);
    }
    const indexStat = await fs.promises.stat(indexFile).catch(() => null);
    if (!indexStat?.isFile()) {
      return reply.code(503).type('text/plain').send('The web app is not built yet: run npm run build.');
    }
    return sendFile(request, reply, indexFile, indexStat, false);
  });
}

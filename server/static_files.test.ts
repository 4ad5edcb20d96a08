import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import Fastify from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';
import { registerStaticFiles } from './static_files';

const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'static-files-'));
fs.mkdirSync(path.join(webRoot, 'assets'));
fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
const script = 'export const answer = 42;\n'.repeat(200);
fs.writeFileSync(path.join(webRoot, 'assets', 'index-abc123.js'), script);

const app = Fastify();
registerStaticFiles(app, webRoot);

afterAll(async () => {
  await app.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

describe('registerStaticFiles', () => {
  it('sends a hashed script compressed, cacheable for good, and the same bytes on every request', async () => {
    const first = await app.inject({ url: '/assets/index-abc123.js', headers: { 'accept-encoding': 'gzip, deflate' } });
    const second = await app.inject({ url: '/assets/index-abc123.js', headers: { 'accept-encoding': 'gzip' } });
    expect(first.headers['content-encoding']).toBe('gzip');
    expect(first.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(zlib.gunzipSync(first.rawPayload).toString()).toBe(script);
    expect(second.rawPayload.equals(first.rawPayload)).toBe(true);
  });

  it('prefers brotli when the browser takes it, and the copy the build wrote beside the file', async () => {
    const prebuilt = zlib.brotliCompressSync(Buffer.from('export const prebuilt = true;\n'));
    fs.writeFileSync(path.join(webRoot, 'assets', 'chunk-def456.js'), 'export const prebuilt = true;\n');
    fs.writeFileSync(path.join(webRoot, 'assets', 'chunk-def456.js.br'), prebuilt);
    const lazy = await app.inject({ url: '/assets/index-abc123.js', headers: { 'accept-encoding': 'gzip, deflate, br, zstd' } });
    expect(lazy.headers['content-encoding']).toBe('br');
    expect(zlib.brotliDecompressSync(lazy.rawPayload).toString()).toBe(script);
    const written = await app.inject({ url: '/assets/chunk-def456.js', headers: { 'accept-encoding': 'br' } });
    expect(written.rawPayload.equals(prebuilt)).toBe(true);
    const refused = await app.inject({ url: '/assets/index-abc123.js', headers: { 'accept-encoding': 'br;q=0, gzip' } });
    expect(refused.headers['content-encoding']).toBe('gzip');
  });

  it('sends plain bytes to a browser without gzip, no page for a missing file, and the page itself uncached', async () => {
    const plain = await app.inject({ url: '/assets/index-abc123.js' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(script);
    const missing = await app.inject({ url: '/assets/icons/x/fa-solid/f270.svg' });
    expect([missing.statusCode, missing.body]).toEqual([404, 'No such file.']);
    const page = await app.inject({ url: '/room?rRf=x', headers: { 'accept-encoding': 'gzip' } });
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(zlib.gunzipSync(page.rawPayload).toString()).toContain('id="root"');
  });
});

describe('validators', () => {
  fs.mkdirSync(path.join(webRoot, 'defaults'), { recursive: true });
  fs.writeFileSync(path.join(webRoot, 'defaults', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // The build copies the app's own answer from public/.
  fs.copyFileSync(path.join(import.meta.dirname, '..', 'public', 'robots.txt'), path.join(webRoot, 'robots.txt'));

  it.each([
    ['the page', '/rooms', 'gzip'],
    ['a default picture', '/defaults/logo.png', 'gzip'],
    ['a hashed script', '/assets/index-abc123.js', 'br'],
  ])('answers a repeat visit to %s with a 304 by its tag or by its date', async (_what, url, encoding) => {
    const first = await app.inject({ url, headers: { 'accept-encoding': encoding } });
    expect(first.statusCode).toBe(200);
    const { etag, 'last-modified': lastModified } = first.headers;
    expect(etag).toMatch(/^"[^"]+"$/);
    expect(new Date(String(lastModified)).getTime()).not.toBeNaN();
    const byTag = await app.inject({ url, headers: { 'accept-encoding': encoding, 'if-none-match': `"other", W/${etag}` } });
    expect([byTag.statusCode, byTag.rawPayload.length, byTag.headers.etag]).toEqual([304, 0, etag]);
    const byDate = await app.inject({ url, headers: { 'accept-encoding': encoding, 'if-modified-since': String(lastModified) } });
    expect(byDate.statusCode).toBe(304);
    // A tag that no longer matches wins over a date that would: the bytes come again.
    const changed = await app.inject({
      url,
      headers: { 'accept-encoding': encoding, 'if-none-match': '"stale"', 'if-modified-since': String(lastModified) },
    });
    expect(changed.statusCode).toBe(200);
  });

  it('tags each encoding of a file apart, and a changed file anew', async () => {
    const tagOf = async (encoding: string) =>
      (await app.inject({ url: '/', headers: { 'accept-encoding': encoding } })).headers.etag;
    const [plain, gzip, brotli] = [await tagOf(''), await tagOf('gzip'), await tagOf('br')];
    expect(new Set([plain, gzip, brotli]).size).toBe(3);
    const later = new Date(Date.now() + 5000);
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root" data-build="2"></div>');
    fs.utimesSync(path.join(webRoot, 'index.html'), later, later);
    const rebuilt = await app.inject({ url: '/', headers: { 'accept-encoding': 'gzip', 'if-none-match': String(gzip) } });
    expect(rebuilt.statusCode).toBe(200);
    expect(zlib.gunzipSync(rebuilt.rawPayload).toString()).toContain('data-build="2"');
  });

  it('answers /robots.txt with the file, not with the app', async () => {
    const robots = await app.inject({ url: '/robots.txt' });
    expect(robots.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(robots.body).toMatch(/^User-agent: \*$/m);
    expect(robots.body).toMatch(/^Disallow: \/api\/$/m);
    expect(robots.body).not.toContain('id="root"');
  });
});

describe("a route's own page", () => {
  fs.mkdirSync(path.join(webRoot, 'routes'), { recursive: true });
  fs.writeFileSync(path.join(webRoot, 'routes', 'room.html'), '<!doctype html><div id="root" data-route="room"></div>');

  it.each([
    ['/room', 'room'],
    ['/ROOM/', 'room'],
    ['/Room?rRf=a1', 'room'],
    ['/rooms', null],
    ['/room.html', null],
    ['/', null],
  ])('%s gets %s', async (url, route) => {
    const page = await app.inject({ url });
    expect(page.statusCode).toBe(200);
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers.etag).toBeDefined();
    if (route === null) expect(page.body).not.toContain('data-route');
    else expect(page.body).toContain(`data-route="${route}"`);
  });
});

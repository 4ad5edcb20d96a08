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

  it('sends plain bytes to a browser without gzip, and the page itself uncached', async () => {
    const plain = await app.inject({ url: '/assets/index-abc123.js' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe(script);
    const page = await app.inject({ url: '/room?rRf=x', headers: { 'accept-encoding': 'gzip' } });
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(zlib.gunzipSync(page.rawPayload).toString()).toContain('id="root"');
  });
});

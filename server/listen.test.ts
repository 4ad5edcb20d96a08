import fs from 'node:fs';
import http2 from 'node:http2';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { buildServer, type BackEnd } from './app';
import { readServerConfig } from './config';
import { listen } from './listen';
import { makeLocalCertificate } from './test_support/local_certificate';

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'weave-tls-'));
const webRoot = path.join(folder, 'web');

function get(session: http2.ClientHttp2Session, url: string) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    const stream = session.request({ ':path': url });
    let status = 0;
    let body = '';
    stream.on('response', (headers) => (status = Number(headers[':status'])));
    stream.on('data', (chunk: Buffer) => (body += chunk.toString()));
    stream.on('end', () => resolve({ status, body }));
    stream.on('error', reject);
  });
}

// A certificate for 127.0.0.1 made for the run, which the test's clients trust by name.
const { certFile, keyFile } = makeLocalCertificate(folder);

afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

describe('https with HTTP/2', () => {
  let backEnd: BackEnd;
  let origin = '';
  let cert: Buffer;

  beforeAll(async () => {
    cert = fs.readFileSync(certFile);
    fs.mkdirSync(webRoot);
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
    const config = readServerConfig({
      DATA_DIR: path.join(folder, 'data'),
      WEB_ROOT: webRoot,
      PORT: '0',
      TLS_CERT_FILE: certFile,
      TLS_KEY_FILE: keyFile,
    });
    backEnd = await buildServer(config, { logLevel: 'silent' });
    origin = await listen(backEnd.app, { port: 0, host: '127.0.0.1', tls: config.tls });
  });

  it.each([
    ['its own https page', 'open', (own: string) => own],
    [
      'a plain http page of the same host and port',
      'refused 403',
      (own: string) => own.replace(/^https:/, 'http:'),
    ],
    ['an https page of another host', 'refused 403', () => 'https://evil.example'],
  ])('the socket from %s: %s', async (_name, expected, originOf) => {
    const outcome = await new Promise<string>((resolve) => {
      const socket = new WebSocket(`${origin.replace(/^https/, 'wss')}/api/ws`, {
        ca: cert,
        origin: originOf(origin),
      });
      socket.once('open', () => {
        socket.close();
        resolve('open');
      });
      socket.once('unexpected-response', (_request, response) => resolve(`refused ${response.statusCode}`));
      socket.once('error', () => resolve('error'));
    });
    expect(outcome).toBe(expected);
  });

  it('serves the app and its API over HTTP/2, the socket over an HTTP/1.1 upgrade, and closes with both open', async () => {
    expect(origin).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    const session = http2.connect(origin, { ca: cert });
    const page = await get(session, '/rooms');
    expect([page.status, page.body]).toEqual([200, '<!doctype html><div id="root"></div>']);
    expect(session.alpnProtocol).toBe('h2');
    expect((await get(session, '/api/nothing')).status).toBe(404);

    const socket = new WebSocket(`${origin.replace(/^https/, 'wss')}/api/ws`, { ca: cert, origin });
    await new Promise((resolve, reject) => {
      socket.once('open', resolve);
      socket.once('error', reject);
    });
    const reply = new Promise<Record<string, unknown>>((resolve) =>
      socket.once('message', (data) => resolve(JSON.parse(String(data)) as Record<string, unknown>)),
    );
    socket.send(
      JSON.stringify({
        id: 1,
        op: 'auth.signUp',
        args: { email: 'tls@example.com', password: 'secret-123' },
      }),
    );
    expect(await reply).toMatchObject({ id: 1, ok: true });

    // A browser keeps both connections open; stopping the server must not wait for it to let go.
    const socketClosed = new Promise((resolve) => socket.once('close', resolve));
    const started = Date.now();
    await backEnd.app.close();
    expect(Date.now() - started).toBeLessThan(2000);
    await socketClosed;
    expect(session.closed || session.destroyed).toBe(true);
  });
});

describe('the https settings', () => {
  it.each([
    [{ TLS_CERT_FILE: certFile }, /go together/],
    [{ TLS_KEY_FILE: keyFile }, /go together/],
    [
      { TLS_CERT_FILE: path.join(folder, 'missing.pem'), TLS_KEY_FILE: keyFile },
      /TLS_CERT_FILE names a file that cannot be read/,
    ],
  ])('refuses %o', (env, message) => {
    expect(() => readServerConfig(env)).toThrow(message);
  });

  it('serves plain HTTP without them, and links to https with them', () => {
    const plain = readServerConfig({});
    expect([plain.tls, plain.publicUrl]).toEqual([null, 'http://127.0.0.1:8080']);
    const secure = readServerConfig({
      TLS_CERT_FILE: certFile,
      TLS_KEY_FILE: keyFile,
      HOST: '0.0.0.0',
      PORT: '8443',
    });
    expect(secure.publicUrl).toBe('https://localhost:8443');
    expect(secure.allowedOrigins).toContain('https://localhost:8443');
  });
});

import fs from 'node:fs';
import http from 'node:http';
import http2 from 'node:http2';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket, WebSocketServer } from 'ws';
import { makeLocalCertificate, type LocalCertificate } from '../server/test_support/local_certificate';
import { startTlsFront, type TlsFront } from './tls_front';

describe('the TLS front before the back end', () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'tls-front-'));
  let certificate: LocalCertificate;
  let backEnd: http.Server;
  let front: TlsFront;

  beforeAll(async () => {
    certificate = makeLocalCertificate(folder);
    backEnd = http.createServer((request, response) => {
      response.setHeader('connection', 'keep-alive');
      response.setHeader('x-seen-host', String(request.headers.host));
      response.end(`${request.method} ${request.url}`);
    });
    const sockets = new WebSocketServer({ server: backEnd });
    sockets.on('connection', (socket, request) =>
      socket.on('message', (data) => socket.send(`${String(request.headers.origin)} ${String(data)}`)),
    );
    await new Promise<void>((resolve) => backEnd.listen(0, '127.0.0.1', resolve));
    const address = backEnd.address();
    if (address === null || typeof address === 'string') throw new Error('no port');
    front = await startTlsFront(address.port, certificate);
  });

  afterAll(async () => {
    await front.close();
    await new Promise((resolve) => backEnd.close(resolve));
    fs.rmSync(folder, { recursive: true, force: true });
  });

  it('answers over HTTP/2 with what the back end answered, keeping the host and dropping hop headers', async () => {
    const session = http2.connect(`https://127.0.0.1:${front.port}`, { ca: certificate.cert });
    try {
      const answer = await new Promise<{ headers: http2.IncomingHttpHeaders; body: string }>(
        (resolve, reject) => {
          const stream = session.request({ ':path': '/room?rRf=a1' });
          let body = '';
          let headers: http2.IncomingHttpHeaders = {};
          stream.on('response', (received) => (headers = received));
          stream.on('data', (chunk: Buffer) => (body += chunk.toString()));
          stream.on('end', () => resolve({ headers, body }));
          stream.on('error', reject);
        },
      );
      expect(answer.headers[':status']).toBe(200);
      expect(answer.body).toBe('GET /room?rRf=a1');
      expect(answer.headers['x-seen-host']).toBe(`127.0.0.1:${front.port}`);
      expect(answer.headers.connection).toBeUndefined();
    } finally {
      session.close();
    }
  });

  it('joins a WebSocket to the back end with its origin', async () => {
    const socket = new WebSocket(`wss://127.0.0.1:${front.port}/api/socket`, {
      ca: certificate.cert,
      origin: `https://127.0.0.1:${front.port}`,
    });
    const reply = await new Promise<string>((resolve, reject) => {
      socket.on('open', () => socket.send('hello'));
      socket.on('message', (data) => resolve(String(data)));
      socket.on('error', reject);
    });
    socket.close();
    expect(reply).toBe(`https://127.0.0.1:${front.port} hello`);
  });
});

/**
 * The front a host puts before the local back end, for measuring pages as a phone receives them:
 * TLS with HTTP/2 towards the browser, plain HTTP/1.1 towards the back end. Requests pass through
 * with their own Host (the back end checks a socket's origin against it); WebSocket upgrades, which
 * the browser makes over HTTP/1.1, are joined to the back end byte for byte. The certificate is made
 * for the run by `openssl` and trusted by the measuring browser alone, through its key's hash.
 */
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import http2 from 'node:http2';
import net from 'node:net';
import path from 'node:path';

/** A throwaway certificate for 127.0.0.1 and the hash of its public key, as Chrome's allow list takes it. */
export interface FrontCertificate {
  readonly key: string;
  readonly cert: string;
  readonly spkiSha256: string;
}

export function makeFrontCertificate(folder: string): FrontCertificate {
  const keyFile = path.join(folder, 'front-key.pem');
  const certFile = path.join(folder, 'front-cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-days',
      '2',
    ].concat([
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
      '-keyout',
      keyFile,
      '-out',
      certFile,
    ]),
    { stdio: 'ignore' },
  );
  const cert = fs.readFileSync(certFile, 'utf8');
  const publicKey = new crypto.X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
  return {
    key: fs.readFileSync(keyFile, 'utf8'),
    cert,
    spkiSha256: crypto.createHash('sha256').update(publicKey).digest('base64'),
  };
}

// Headers that belong to one hop; HTTP/2 forbids them in a response.
const hopHeaders = new Set([
  'connection',
  'keep-alive',
  'proxy-connection',
  'transfer-encoding',
  'upgrade',
  'http2-settings',
]);

function passedHeaders(headers: http.IncomingHttpHeaders): http.OutgoingHttpHeaders {
  const passed: http.OutgoingHttpHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!name.startsWith(':') && !hopHeaders.has(name) && value !== undefined) passed[name] = value;
  }
  return passed;
}

export interface TlsFront {
  readonly port: number;
  close(): Promise<void>;
}

/** Listens on a free port of 127.0.0.1 and passes everything to the back end at `backEndPort`. */
export async function startTlsFront(backEndPort: number, certificate: FrontCertificate): Promise<TlsFront> {
  const server = http2.createSecureServer({ key: certificate.key, cert: certificate.cert, allowHTTP1: true });
  const sockets = new Set<net.Socket>();
  server.on('connection', (socket: net.Socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  server.on('request', (request: http2.Http2ServerRequest, response: http2.Http2ServerResponse) => {
    const host = request.headers[':authority'] ?? request.headers.host;
    const toBackEnd = http.request(
      {
        host: '127.0.0.1',
        port: backEndPort,
        method: request.method,
        path: request.url,
        headers: { ...passedHeaders(request.headers), host },
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, passedHeaders(answer.headers));
        answer.pipe(response);
      },
    );
    toBackEnd.on('error', () => {
      if (!response.headersSent) response.writeHead(502);
      response.end();
    });
    request.pipe(toBackEnd);
  });

  server.on('upgrade', (request: http.IncomingMessage, socket: net.Socket, head: Buffer) => {
    const toBackEnd = net.connect(backEndPort, '127.0.0.1', () => {
      const lines = [`${request.method} ${request.url} HTTP/1.1`];
      for (let at = 0; at < request.rawHeaders.length; at += 2)
        lines.push(`${request.rawHeaders[at]}: ${request.rawHeaders[at + 1]}`);
      toBackEnd.write(lines.join('\r\n') + '\r\n\r\n');
      if (head.length > 0) toBackEnd.write(head);
      toBackEnd.pipe(socket);
      socket.pipe(toBackEnd);
    });
    toBackEnd.on('error', () => socket.destroy());
    socket.on('error', () => toBackEnd.destroy());
    toBackEnd.on('close', () => socket.destroy());
    socket.on('close', () => toBackEnd.destroy());
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The TLS front has no port.');
  return {
    port: address.port,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

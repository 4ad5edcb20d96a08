/**
 * The front a host puts before the local back end, for measuring pages as a phone receives them:
 * TLS with HTTP/2 towards the browser, plain HTTP/1.1 towards the back end. Requests pass through
 * with their own Host (the back end checks a socket's origin against it); WebSocket upgrades, which
 * the browser makes over HTTP/1.1, are joined to the back end byte for byte. The certificate is made
 * for the run and trusted by the measuring browser alone, through its key's hash.
 */
import http from 'node:http';
import http2 from 'node:http2';
import net from 'node:net';
import type { LocalCertificate } from '../server/test_support/local_certificate';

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
export async function startTlsFront(backEndPort: number, certificate: LocalCertificate): Promise<TlsFront> {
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

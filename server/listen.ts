import http2 from 'node:http2';
import type net from 'node:net';
import type { FastifyInstance } from 'fastify';
import type { TlsFiles } from './config';

/** How long an HTTP/2 connection may stay idle before the server closes it, as Fastify's own does. */
const idleSessionMs = 72_000;

/**
 * Starts serving: plain HTTP/1.1 without a certificate, as Fastify listens; with one, https over
 * HTTP/2, so that a phone's browser fetches the app's files side by side on one connection (and gets
 * the secure page it needs for the clipboard, the camera and push). Browsers still open the socket
 * with an HTTP/1.1 upgrade, which the same port accepts. Resolves with the address served.
 */
export async function listen(
  app: FastifyInstance,
  { port, host, tls }: { port: number; host: string; tls: TlsFiles | null },
): Promise<string> {
  if (!tls) return app.listen({ port, host });
  const server = http2.createSecureServer({ cert: tls.cert, key: tls.key, allowHTTP1: true });
  // The app's routes and its socket gateway are Fastify's: each request and upgrade goes to the
  // handlers Fastify put on its own (unstarted) server, which read every request alike.
  server.on('request', (request, response) => app.server.emit('request', request, response));
  server.on('upgrade', (request, socket, head) => app.server.emit('upgrade', request, socket, head));
  const sessions = new Set<http2.ServerHttp2Session>();
  server.on('session', (session) => {
    sessions.add(session);
    session.once('close', () => sessions.delete(session));
    session.setTimeout(idleSessionMs, () => session.close());
  });
  const sockets = new Set<net.Socket>();
  server.on('secureConnection', (socket: net.Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  // Closing waits for open connections; a browser keeps them open, so they are closed here.
  app.addHook('onClose', async () => {
    for (const session of sessions) session.close();
    const closed = new Promise<void>((resolve) => server.close(() => resolve()));
    for (const socket of sockets) socket.destroy();
    await closed;
  });
  await app.ready();
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const served =
    address !== null && typeof address === 'object'
      ? `https://${address.family === 'IPv6' ? `[${address.address}]` : address.address}:${address.port}`
      : `https://${host}:${port}`;
  app.log.info(`Server listening at ${served} (HTTP/2, and HTTP/1.1 for the socket)`);
  return served;
}

import websocket from '@fastify/websocket';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';
import { CloudError } from '../src/backend/cloud/errors';
import { maxFrameBytes, socketPath, type OperationName } from '../src/backend/cloud/wire/protocol';
import { createOperations, type OperationServices } from './socket_operations';
import type { SocketLimits } from './config';
import { socketOriginAllowed } from './security_headers';
import { parseFrame, SocketConnection } from './socket_connection';
import { actAs, actsForEnded } from './socket_identity';

/** Frames above this close the socket in the library itself; between the limits the server answers with an error. */
const hardFrameLimit = 4 * maxFrameBytes;

/** A socket that has not answered a ping within this time is closed, so a vanished phone frees its listeners. */
const heartbeatMs = 30_000;

/** The one WebSocket of the local back end: requests by id, live listeners, account state and push. */
export async function registerSocketGateway(
  app: FastifyInstance,
  services: OperationServices,
  { limits, allowedOrigins }: { limits: SocketLimits; allowedOrigins: readonly string[] },
): Promise<void> {
  const operations = createOperations(services);
  const isOperation = (op: string): op is OperationName => Object.hasOwn(operations, op);

  await app.register(websocket, { options: { maxPayload: hardFrameLimit } });

  const connections = new Set<SocketConnection>();
  const stopWatchingSessions = services.accounts.onSessionsEnded((ended) => {
    for (const connection of connections) {
      if (!actsForEnded(connection, ended)) continue;
      actAs(services, connection, null);
      connection.send({ event: 'session', session: null });
    }
  });
  app.addHook('onClose', async () => stopWatchingSessions());

  const alive = new Map<WebSocket, boolean>();
  const heartbeat = setInterval(() => {
    for (const [socket, answered] of alive) {
      if (!answered) {
        socket.terminate();
        continue;
      }
      alive.set(socket, false);
      socket.ping();
    }
  }, heartbeatMs);
  heartbeat.unref();
  app.addHook('onClose', async () => clearInterval(heartbeat));

  // A page of another site must not open a socket in its visitor's name.
  const preValidation = async (request: FastifyRequest, reply: FastifyReply) => {
    if (socketOriginAllowed(request, allowedOrigins)) return;
    request.log.warn({ origin: request.headers.origin }, 'socket refused: foreign origin');
    return reply
      .code(403)
      .send({ code: 'permission-denied', message: 'This origin may not open the socket.' });
  };

  app.get(socketPath, { websocket: true, preValidation }, (socket, request) => {
    const connection = new SocketConnection(socket, request.ip, request.log, limits, request.socket);
    connections.add(connection);
    alive.set(socket, true);
    socket.on('pong', () => alive.set(socket, true));

    // A token that expired only makes the caller anonymous until the device renews it; one whose
    // session ended elsewhere signs this device out too.
    const refreshIdentity = () => {
      const identity = connection.identity;
      if (!identity || services.accounts.isCurrent(identity)) return;
      const expired = identity.expiresAtMs <= services.now();
      actAs(services, connection, null);
      if (!expired) connection.send({ event: 'session', session: null });
    };

    // A request whose handler answers at once is answered at once; only those that wait for work
    // (password hashing, functions) count as in flight while they wait.
    const handle = (raw: Buffer, isBinary: boolean) => {
      let id = 0;
      try {
        if (isBinary) throw new CloudError('invalid-argument', 'Messages are JSON text.');
        const frame = parseFrame(raw);
        // A notice is not answered.
        if ('notice' in frame) return connection.handledEvents(frame.count);
        id = frame.id;
        if (!isOperation(frame.op)) throw new CloudError('unimplemented', `Unknown operation "${frame.op}".`);
        if (typeof frame.args !== 'object' || frame.args === null || Array.isArray(frame.args)) {
          throw new CloudError('invalid-argument', 'Arguments must be an object.');
        }
        connection.beginRequest();
        let result: unknown;
        try {
          refreshIdentity();
          const handler = operations[frame.op] as (
            args: Record<string, unknown>,
            connection: SocketConnection,
          ) => unknown;
          result = handler(frame.args as Record<string, unknown>, connection);
        } catch (error) {
          connection.endRequest();
          throw error;
        }
        // A commit waits only for the others that arrived with it, answered in this turn of the
        // event loop: it takes no place among the requests in flight either.
        const waitsForWork = result instanceof Promise && frame.op !== 'commit';
        if (!waitsForWork) connection.endRequest();
        if (!(result instanceof Promise)) {
          connection.reply(id, result);
          return;
        }
        // A commit is answered after the events it owes this connection's own listeners.
        const answer =
          frame.op === 'commit'
            ? (value: unknown) =>
                services.delivery.afterDelivered(connection, () => connection.reply(id, value))
            : (value: unknown) => connection.reply(id, value);
        result
          .then(answer, (error: unknown) => connection.fail(id, error))
          .finally(() => {
            if (waitsForWork) connection.endRequest();
          });
      } catch (error) {
        connection.fail(id, error);
      }
    };
    socket.on('message', (raw: Buffer, isBinary: boolean) =>
      connection.receive(raw.length, () => handle(raw, isBinary)),
    );

    socket.on('close', () => {
      alive.delete(socket);
      connections.delete(connection);
      connection.dispose();
      services.delivery.disconnected(connection);
      if (connection.pushDevice) services.push.detach(connection.pushDevice);
    });
    socket.on('error', (error) => request.log.warn({ err: error }, 'socket error'));
  });
}

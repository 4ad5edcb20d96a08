import { CloudError } from '../src/backend/cloud/errors';
import type { QuerySpec } from '../src/backend/cloud/query';
import type { DocumentEngineApi, StoredDocument } from '../src/backend/cloud/engine/engine_types';
import { Timestamp } from '../src/backend/cloud/values';
import type { OperationName, Operations, WireSession } from '../src/backend/cloud/wire/protocol';
import { decodeQuery } from '../src/backend/cloud/wire/query_codec';
import { decodeStored, encodeValue } from '../src/backend/cloud/wire/value_codec';
import {
  decodePreconditions,
  decodeWrites,
  encodeDocument,
  encodeTimestamp,
} from '../src/backend/cloud/wire/write_codec';
import type { AccountService } from './accounts/account_service';
import type { AccessRequest, AccessRules } from './access_rules';
import type { Delivery } from './delivery/delivery';
import { CommitLanes } from './commit_lanes';
import { CommitQueue } from './commit_queue';
import type { QueryThrottle, ReadFilter } from './rules';
import type { FunctionRegistry } from './functions';
import type { PushHub } from './push_hub';
import type { SocketConnection } from './socket_connection';
import { actAs } from './socket_identity';

export interface OperationServices {
  readonly engine: DocumentEngineApi;
  readonly accounts: AccountService;
  readonly rules: AccessRules;
  /** What a caller receives of each document read (secrets left out); everything when absent. */
  readonly readFilter?: ReadFilter;
  /** Refuses queries asked too often; none are when absent. */
  readonly throttleQuery?: QueryThrottle;
  readonly functions: FunctionRegistry;
  readonly push: PushHub;
  /** Runs the live listeners and writes their events. */
  readonly delivery: Delivery;
  readonly now: () => number;
}

type Handler<K extends OperationName> = (
  args: Record<string, unknown>,
  connection: SocketConnection,
) => Promise<Operations[K]['result']> | Operations[K]['result'];

function text(args: Record<string, unknown>, key: string): string {
  const value = args[key];
  if (typeof value !== 'string') throw new CloudError('invalid-argument', `"${key}" must be a text.`);
  return value;
}

function optionalText(args: Record<string, unknown>, key: string): string | null | undefined {
  const value = args[key];
  if (value === undefined || value === null) return value;
  if (typeof value !== 'string') throw new CloudError('invalid-argument', `"${key}" must be a text or null.`);
  return value;
}

/**
 * Names that every plain object already has (constructor, toString, __proto__…). A path naming one
 * could reach into the server's own objects rather than its tables, so it is refused as a bad path.
 */
const reservedWords: ReadonlySet<string> = new Set(Object.getOwnPropertyNames(Object.prototype));

function refuseReservedWords(path: string): void {
  const word = path.split('/').find((segment) => reservedWords.has(segment));
  if (word !== undefined)
    throw new CloudError('invalid-argument', `"${path}" is not a valid path: "${word}" is a reserved word.`);
}

function documentPath(args: Record<string, unknown>): string {
  const path = text(args, 'path');
  const segments = path.split('/');
  if (segments.length % 2 !== 0 || segments.some((s) => s === '')) {
    throw new CloudError('invalid-argument', `"${path}" is not a document path.`);
  }
  refuseReservedWords(path);
  return path;
}

function queryOf(args: Record<string, unknown>): QuerySpec {
  const query = decodeQuery(args.query);
  refuseReservedWords(query.source.kind === 'collection' ? query.source.path : query.source.collectionId);
  return query;
}

function signedIn(connection: SocketConnection) {
  if (!connection.identity) throw new CloudError('unauthenticated', 'Sign in first.');
  return connection.identity;
}

function readTime(now: () => number): [number, number] {
  return encodeTimestamp(Timestamp.fromMillis(now()));
}

function newListenId(args: Record<string, unknown>, connection: SocketConnection): string {
  const listenId = text(args, 'listenId');
  if (listenId === '' || listenId.length > 64)
    throw new CloudError('invalid-argument', 'A malformed listener id.');
  if (connection.listeners.has(listenId))
    throw new CloudError('already-exists', `Listener ${listenId} is already running.`);
  connection.checkListenerRoom();
  return listenId;
}

function attachSession(
  services: OperationServices,
  connection: SocketConnection,
  session: WireSession,
): WireSession {
  actAs(services, connection, services.accounts.verify(session.idToken));
  return session;
}

type Handlers = { [K in OperationName]: Handler<K> };

/** Makes an operation run the commits queued before it first, so that it meets their documents. */
function afterQueuedCommits<K extends OperationName>(handlers: Handlers, op: K, commits: CommitQueue): void {
  const handler = handlers[op];
  handlers[op] = ((args, connection) => {
    commits.flush();
    return handler(args, connection);
  }) as Handlers[K];
}

export function createOperations(services: OperationServices): Handlers {
  const commits = new CommitQueue(services.engine);
  const lanes = new CommitLanes(services.delivery);
  const handlers = operationHandlers(services, commits, lanes);
  for (const op of Object.keys(handlers) as OperationName[])
    if (op !== 'commit') afterQueuedCommits(handlers, op, commits);
  return handlers;
}

/** Whose turn a connection's commits wait for: its account's, or its own while signed in as nobody. */
function laneOf(connection: SocketConnection): string {
  return connection.identity ? `account:${connection.identity.uid}` : `connection:${connection.id}`;
}

function operationHandlers(services: OperationServices, commits: CommitQueue, lanes: CommitLanes): Handlers {
  const { engine, accounts, rules, readFilter, functions, push, delivery, now } = services;
  const allowQuery = (connection: SocketConnection, query: QuerySpec) => {
    rules(connection.identity, { kind: 'query', query });
    services.throttleQuery?.(connection.identity, query);
  };
  const filteredFor = (connection: SocketConnection) => (document: StoredDocument) =>
    readFilter ? readFilter(connection.identity, document) : document;
  const shownTo = (connection: SocketConnection) => (document: StoredDocument) =>
    encodeDocument(filteredFor(connection)(document));
  const listen = (
    connection: SocketConnection,
    listenId: string,
    request: AccessRequest,
    start: () => void,
  ) => {
    // Kept before it starts: a listener the engine refuses at once ends (and is forgotten) in `start`.
    connection.listeners.set(listenId, { request, stop: () => delivery.unlisten(connection, listenId) });
    try {
      start();
    } catch (error) {
      connection.listeners.delete(listenId);
      throw error;
    }
  };
  return {
    'time.now': () => ({ nowMs: now() }),
    'doc.get': (args, connection) => {
      const path = documentPath(args);
      rules(connection.identity, { kind: 'read', path });
      const document = engine.getDocument(path);
      return { document: document ? shownTo(connection)(document) : null, readTime: readTime(now) };
    },
    'query.get': (args, connection) => {
      const query = queryOf(args);
      allowQuery(connection, query);
      return { documents: engine.runQuery(query).map(shownTo(connection)), readTime: readTime(now) };
    },
    'query.count': (args, connection) => {
      const query = queryOf(args);
      allowQuery(connection, query);
      return { count: engine.count(query) };
    },
    'doc.listen': (args, connection) => {
      const listenId = newListenId(args, connection);
      const path = documentPath(args);
      const request = { kind: 'read', path } as const;
      rules(connection.identity, request);
      listen(connection, listenId, request, () => delivery.listenDocument(connection, listenId, path));
      return {};
    },
    'query.listen': (args, connection) => {
      const listenId = newListenId(args, connection);
      const query = queryOf(args);
      const request = { kind: 'query', query } as const;
      allowQuery(connection, query);
      // Delivery threads run listeners over copies of the documents; the query is judged here,
      // against this engine's index list and its strictness, before any of them takes it.
      engine.checkQuery(query);
      listen(connection, listenId, request, () => delivery.listenQuery(connection, listenId, query));
      return {};
    },
    unlisten: (args, connection) => {
      connection.stopListener(text(args, 'listenId'));
      return {};
    },
    commit: (args, connection) => {
      const writes = decodeWrites(args.writes);
      const preconditions = decodePreconditions(args.preconditions);
      for (const { path } of [...writes, ...preconditions]) refuseReservedWords(path);
      const kind = args.transaction === true ? 'transaction' : writes.length > 1 ? 'batch' : 'write';
      // A write now would only add to changes the server cannot send in time. Listeners are still
      // started: their events gather into the latest state meanwhile, and a device that reconnects
      // must get its listeners back.
      delivery.refuseWhenBehind();
      // In its account's turn, and judged when its group runs, against the documents as the commits
      // before it left them.
      const turn = lanes.enqueue(laneOf(connection), () =>
        commits.enqueue(() => {
          // A transaction that read stale documents must fail as a conflict, which the client retries
          // on a fresh read, before the rules judge writes computed from those stale reads.
          for (const { path, version } of preconditions) {
            if ((engine.getDocument(path)?.version ?? 0) !== version) {
              throw new CloudError('aborted', `The document ${path} changed since the transaction read it.`);
            }
          }
          rules(connection.identity, { kind, writes });
          return { commitTime: encodeTimestamp(engine.commit(writes, preconditions)) };
        }),
      );
      if (turn.started) connection.waitForTurn(turn.started);
      return turn.result;
    },
    'auth.signIn': async (args, connection) =>
      attachSession(
        services,
        connection,
        await accounts.signIn(text(args, 'email'), text(args, 'password'), connection.remoteAddress),
      ),
    'auth.signUp': async (args, connection) =>
      attachSession(
        services,
        connection,
        await accounts.signUp(text(args, 'email'), text(args, 'password'), connection.remoteAddress),
      ),
    'auth.resume': (args, connection) =>
      attachSession(services, connection, accounts.resume(text(args, 'idToken'), text(args, 'refreshToken'))),
    'auth.refresh': (args, connection) =>
      attachSession(services, connection, accounts.refresh(text(args, 'refreshToken'))),
    'auth.signOut': (args, connection) => {
      accounts.signOut(connection.identity, optionalText(args, 'refreshToken') ?? null, connection);
      actAs(services, connection, null);
      return {};
    },
    'auth.sendReset': (args) => {
      accounts.sendPasswordReset(text(args, 'email'), optionalText(args, 'lang') ?? '');
      return {};
    },
    'auth.updateEmail': (args, connection) => ({
      user: accounts.updateEmail(signedIn(connection), text(args, 'email')),
    }),
    'auth.updatePassword': async (args, connection) =>
      attachSession(
        services,
        connection,
        await accounts.updatePassword(signedIn(connection), text(args, 'password'), connection),
      ),
    'auth.updateProfile': (args, connection) => {
      const update: { displayName?: string | null; photoURL?: string | null } = {};
      const displayName = optionalText(args, 'displayName');
      const photoURL = optionalText(args, 'photoURL');
      if (displayName !== undefined) update.displayName = displayName;
      if (photoURL !== undefined) update.photoURL = photoURL;
      return { user: accounts.updateProfile(signedIn(connection), update) };
    },
    'auth.delete': (_args, connection) => {
      accounts.deleteAccount(signedIn(connection), connection);
      actAs(services, connection, null);
      return {};
    },
    'fn.call': async (args, connection) => {
      const name = text(args, 'name');
      rules(connection.identity, { kind: 'function', name });
      const result = await functions.call(name, decodeStored(args.data ?? null), {
        caller: connection.identity,
      });
      try {
        return {
          data: encodeValue(result === undefined ? null : (result as Parameters<typeof encodeValue>[0])),
        };
      } catch (error) {
        // The function's own fault, not the caller's: logged and answered as internal.
        connection.log.error({ err: error, name }, 'function result cannot be sent');
        throw new CloudError('internal', `The function "${name}" returned a value that cannot be sent.`);
      }
    },
    'push.register': (args, connection) => {
      const identity = signedIn(connection);
      const previous = optionalText(args, 'token');
      const token = previous && /^local:[A-Za-z0-9_-]{22}$/.test(previous) ? previous : push.newToken();
      if (connection.pushDevice) push.detach(connection.pushDevice);
      connection.pushDevice = { token, uid: identity.uid, deliver: (message) => connection.push(message) };
      push.attach(connection.pushDevice);
      return { token };
    },
  };
}

import fs from 'node:fs';
import Fastify, { type FastifyInstance } from 'fastify';
import { DocumentEngine } from '../src/backend/cloud/engine/document_engine';
import { maxFrameBytes } from '../src/backend/cloud/wire/protocol';
import { AccountService } from './accounts/account_service';
import { AccountStore } from './accounts/account_store';
import { createResetOutbox } from './accounts/outbox';
import { registerResetPage } from './accounts/reset_page';
import { loadSessionSecret, SessionTokens } from './accounts/session_tokens';
import type { AccessRules } from './access_rules';
import type { ServerConfig } from './config';
import { DamagedDatabaseError, isDamage, openDatabase, type SqliteDatabase } from './database';
import { SqliteDocumentStore } from './document_store';
import { loadIndexConfig } from './firestore_indexes';
import { loggerOptions } from './log_output';
import { FunctionRegistry } from './functions';
import { registerOperatorFunctions, type OperatorBackEnd } from './functions/operator_functions';
import { PushHub } from './push_hub';
import { createAccessPolicy } from './rules';
import { registerSecurityHeaders } from './security_headers';
import type { Delivery } from './delivery/delivery';
import { LocalDelivery } from './delivery/local_delivery';
import { ThreadedDelivery } from './delivery/threaded_delivery';
import { eventBurstBytes } from './socket_connection';
import { registerSocketGateway } from './socket_gateway';
import { registerStaticFiles } from './static_files';
import { FileStore } from './storage/file_store';
import { registerStorageRoutes } from './storage/storage_routes';

/** What the running back end offers the code that extends it (functions, push, rules, seed). */
export interface BackEnd {
  readonly app: FastifyInstance;
  readonly db: SqliteDatabase;
  readonly engine: DocumentEngine;
  readonly accounts: AccountService;
  readonly files: FileStore;
  readonly functions: FunctionRegistry;
  readonly push: PushHub;
  /** The live listeners of the sockets and their events. */
  readonly delivery: Delivery;
  /** The operator's functions and their upkeep on the server's clock. */
  readonly operator: OperatorBackEnd;
}

export interface BackEndOptions {
  /** In place of the access policy (tests of the back end itself); nothing is then filtered from reads. */
  readonly rules?: AccessRules;
  readonly logLevel?: string;
  /** The server's clock in milliseconds; tests move it forward. */
  readonly now?: () => number;
  /** How long an id token lasts; an hour unless a test shortens it. */
  readonly idTokenTtlMs?: number;
}

/** Runs a first use of the database file, reporting damage to it as such. */
function readingDatabase<T>(db: SqliteDatabase, open: () => T): T {
  try {
    return open();
  } catch (error) {
    if (isDamage(error)) throw new DamagedDatabaseError(db.name, error.message);
    throw error;
  }
}

/** Builds the local back end: the web app and, on the same port, its API. */
export async function buildServer(config: ServerConfig, options: BackEndOptions = {}): Promise<BackEnd> {
  fs.mkdirSync(config.dataDir, { recursive: true });
  const app = Fastify({
    logger: loggerOptions(options.logLevel ?? process.env.LOG_LEVEL ?? 'info', config.logFormat),
    bodyLimit: maxFrameBytes,
  });
  registerSecurityHeaders(app, config.appPolicy);
  const db = openDatabase(config.dataDir);
  const now = options.now ?? (() => Date.now());
  const loadStarted = performance.now();
  const indexes = loadIndexConfig(app.log);
  const engine = readingDatabase(
    db,
    () =>
      new DocumentEngine({
        now,
        store: new SqliteDocumentStore(db),
        indexes,
        missingIndexes: config.strictIndexes ? 'refuse' : 'scan',
        // Firestore refuses such a query; without strict indexes it is answered here by a scan.
        onMissingIndex: (message) =>
          app.log.warn(`${config.strictIndexes ? 'Refused' : 'Answered by a scan, which Firestore refuses'}: ${message}`),
      }),
  );
  app.log.info(
    { documents: engine.documentCount, ms: Math.round(performance.now() - loadStarted) },
    'documents loaded and indexed',
  );
  const accounts = new AccountService(
    readingDatabase(db, () => new AccountStore(db)),
    new SessionTokens(loadSessionSecret(config.dataDir)),
    {
      now,
      ...(options.idTokenTtlMs === undefined ? {} : { idTokenTtlMs: options.idTokenTtlMs }),
      resetLinkBase: config.publicUrl,
      signUpsPerAddressPerHour: config.signUpsPerAddressPerHour,
      deliverResetMail: createResetOutbox(config.dataDir, app.log),
    },
  );
  const files = readingDatabase(db, () => new FileStore(db, config.dataDir, config.maxUploadBytes));
  const functions = new FunctionRegistry();
  const push = new PushHub();
  const policy = createAccessPolicy(engine, now);
  const rules = options.rules ?? policy.rules;
  const readFilter = options.rules ? undefined : policy.readFilter;
  const throttleQuery = options.rules ? undefined : policy.throttleQuery;

  const burstBytes = eventBurstBytes(config.socketLimits);
  const { threads, maxLagMs } = config.delivery;
  const delivery =
    threads > 0
      ? new ThreadedDelivery(engine, {
          threads,
          maxLagMs,
          thread: { filterReads: readFilter !== undefined, burstBytes },
          log: app.log,
        })
      : new LocalDelivery(engine, readFilter, { maxLagMs, burstBytes });
  app.addHook('onClose', () => delivery.close());
  await delivery.ready().catch(async (error: unknown) => {
    await app.close();
    throw new Error(`The delivery threads could not start (DELIVERY_THREADS=${threads}): ${String(error)}`);
  });
  await registerSocketGateway(
    app,
    { engine, accounts, rules, readFilter, throttleQuery, functions, push, delivery, now },
    { limits: config.socketLimits, allowedOrigins: config.allowedOrigins },
  );
  await registerStorageRoutes(app, files, accounts, rules);
  await registerResetPage(app, accounts, config.webRoot);
  const operator = await registerOperatorFunctions({
    app,
    engine,
    functions,
    push,
    now,
    codeLookups: policy.codeLookups,
    delivery,
  });
  registerStaticFiles(app, config.webRoot);
  app.addHook('onClose', async () => db.close());
  return { app, db, engine, accounts, files, functions, push, delivery, operator };
}

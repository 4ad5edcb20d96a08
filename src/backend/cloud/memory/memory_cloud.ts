import type { Cloud, CloudUser } from '../port';
import { DocumentReference, type WriteData } from '../values';
import { DocumentEngine, engineDocuments, maxWritesPerCommit } from '../engine';
import { parseIndexConfig, type IndexConfig } from '../engine/index_config';
import indexList from '../../../../firestore.indexes.json';
import { MemoryAuth, type MemoryAccount, type ProviderAnswer } from './memory_auth';
import { MemoryClock } from './memory_clock';
import { MemoryFunctions, type FunctionHandler } from './memory_functions';
import { MemoryMessaging } from './memory_messaging';
import { MemoryStorage } from './memory_storage';

export interface MemoryCloudOptions {
  /** Milliseconds since the epoch; the clock of server timestamps and of sign-in ages. */
  readonly now?: () => number;
  /** Documents to start with, by path. */
  readonly documents?: Readonly<Record<string, WriteData>>;
  /** The indexes the database has; firestore.indexes.json, which the production project deploys, when not given. */
  readonly indexes?: IndexConfig;
  /**
   * 'refuse' (the default): a query that the database would refuse for want of an index fails
   * with failed-precondition, as it does there, and is noted for `takeMissingIndexes`; 'scan':
   * it is answered, for collections no index list can name (made afresh for one run).
   */
  readonly missingIndexes?: 'refuse' | 'scan';
}

/** The whole port in this process, with the handles tests use to set the scene. */
export interface MemoryCloud extends Cloud {
  readonly kind: 'memory';
  readonly engine: DocumentEngine;
  readonly auth: MemoryAuth;
  readonly storage: MemoryStorage;
  readonly functions: MemoryFunctions;
  readonly messaging: MemoryMessaging;
  readonly clock: MemoryClock;
  /** The adapter's current time in milliseconds (the injected clock plus any advance). */
  now(): number;
  /** Moves the adapter's time forward, e.g. past the five minutes a fresh sign-in lasts. */
  advanceTime(milliseconds: number): void;
  /** Writes documents by path, as they are (no sentinel is needed for seeding). */
  seed(documents: Readonly<Record<string, WriteData>>): void;
  /** Signs in as an account, creating it when needed. */
  signInAs(account: MemoryAccount): CloudUser;
  registerFunction(name: string, handler: FunctionHandler): void;
  /** What Google or Apple sign-in answers; by default both refuse with "operation-not-allowed". */
  setProviderAnswer(provider: 'google.com' | 'apple.com', answer: ProviderAnswer): void;
}

const deployedIndexes = parseIndexConfig(indexList);

/** The indexes that queries of refusing memory clouds needed and did not find, since last taken. */
const missingIndexes: string[] = [];

/**
 * Takes the messages of the missing indexes noted so far. The test set-up takes them after every
 * test, so a query whose refusal the code under test caught and only logged still fails its test.
 */
export function takeMissingIndexes(): string[] {
  return missingIndexes.splice(0);
}

/** An in-process cloud for tests: `const cloud = createMemoryCloud(); setCloud(cloud);`. */
export function createMemoryCloud(options: MemoryCloudOptions = {}): MemoryCloud {
  const baseNow = options.now ?? (() => Date.now());
  let advancedMs = 0;
  const now = () => baseNow() + advancedMs;
  const refuse = (options.missingIndexes ?? 'refuse') === 'refuse';
  const engine = new DocumentEngine({
    now,
    indexes: options.indexes ?? deployedIndexes,
    missingIndexes: refuse ? 'refuse' : 'scan',
    ...(refuse ? { onMissingIndex: (message: string) => missingIndexes.push(message) } : {}),
  });
  const auth = new MemoryAuth(now);
  const functions = new MemoryFunctions(() => auth.currentUser?.uid ?? null);
  const seed = (documents: Readonly<Record<string, WriteData>>) => {
    const writes = Object.entries(documents).map(([path, data]) => ({
      kind: 'set' as const,
      path: new DocumentReference(path).path,
      data,
    }));
    for (let i = 0; i < writes.length; i += maxWritesPerCommit) engine.commit(writes.slice(i, i + maxWritesPerCommit));
  };
  if (options.documents) seed(options.documents);
  return {
    kind: 'memory',
    engine,
    documents: engineDocuments(engine),
    auth,
    storage: new MemoryStorage(),
    functions,
    messaging: new MemoryMessaging(),
    clock: new MemoryClock(),
    now,
    advanceTime: (milliseconds) => {
      advancedMs += milliseconds;
    },
    seed,
    signInAs: (account) => auth.signInAs(account),
    registerFunction: (name, handler) => functions.register(name, handler),
    setProviderAnswer: (provider, answer) => auth.setProviderAnswer(provider, answer),
  };
}

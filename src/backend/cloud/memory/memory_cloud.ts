import type { Cloud, CloudUser } from '../port';
import { DocumentReference, type WriteData } from '../values';
import { DocumentEngine, engineDocuments, maxWritesPerCommit } from '../engine';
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

/** An in-process cloud for tests: `const cloud = createMemoryCloud(); setCloud(cloud);`. */
export function createMemoryCloud(options: MemoryCloudOptions = {}): MemoryCloud {
  const baseNow = options.now ?? (() => Date.now());
  let advancedMs = 0;
  const now = () => baseNow() + advancedMs;
  const engine = new DocumentEngine({ now });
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

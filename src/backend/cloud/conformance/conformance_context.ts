import { expect, it } from 'vitest';
import { isCloudError, type CloudErrorCode } from '../errors';
import type { Cloud, Unsubscribe } from '../port';
import { collection, type CollectionReference } from '../values';

/** Hooks an adapter may offer so that cases needing a test-driven back end can run. */
export interface ConformanceControls {
  /** Registers a callable function (the memory adapter's registry, an emulator's test function). */
  registerFunction?(name: string, handler: (data: Readonly<Record<string, unknown>>, context: { uid: string | null }) => unknown): void;
  /** Moves the account service's clock forward. */
  advanceTimeMs?(milliseconds: number): void;
  /** True when Google and Apple sign-in answer "operation-not-allowed" (no provider configured). */
  readonly providerSignInRefused?: boolean;
}

export interface ConformanceTarget {
  readonly cloud: Cloud;
  cleanup(): Promise<void>;
  readonly controls?: ConformanceControls;
}

export type MakeCloud = () => Promise<ConformanceTarget>;

/**
 * Services (and one ability a back end may lack) whose cases a run may leave out, with the reason
 * it prints: `descendingIdOrder` is a descending order by the document id alone.
 */
export type OptionalService = 'storage' | 'functions' | 'clock' | 'descendingIdOrder';
export type UnavailableServices = Partial<Readonly<Record<OptionalService, string>>>;

/** What every group of cases gets: the cloud of the running case and names no other case uses. */
export interface SuiteContext {
  /** Why this run leaves a service's cases out, or undefined when it runs them. */
  unavailable(service: OptionalService): string | undefined;
  target(): ConformanceTarget;
  cloud(): Cloud;
  /** A fresh collection id, so cases never see each other's documents on a shared back end. */
  uniqueId(base: string): string;
  uniqueCollection(base: string): CollectionReference;
}

export function createContext(current: () => ConformanceTarget, unavailable: UnavailableServices = {}): SuiteContext {
  const run = Math.random().toString(36).slice(2, 8);
  let counter = 0;
  const uniqueId = (base: string) => `${base}_${run}_${(counter += 1)}`;
  return {
    unavailable: (service) => unavailable[service],
    target: current,
    cloud: () => current().cloud,
    uniqueId,
    uniqueCollection: (base) => collection(uniqueId(base)),
  };
}

/** A case that is skipped, with its reason in its title, where the run lacks what it needs. */
export function itNeeds(context: SuiteContext, service: OptionalService, title: string, body: () => Promise<void>): void {
  const reason = context.unavailable(service);
  if (reason === undefined) it(title, body);
  else it.skip(`${title} (skipped: ${reason})`, body);
}

/** Awaits a promise that must fail with a cloud error of the given code (or one of the codes). */
export async function expectCode(work: () => Promise<unknown>, code: CloudErrorCode | readonly CloudErrorCode[]): Promise<void> {
  const codes = typeof code === 'string' ? [code] : code;
  let failure: unknown = null;
  try {
    await work();
  } catch (error) {
    failure = error;
  }
  expect(failure, `expected a failure with ${codes.join(' or ')}`).not.toBeNull();
  expect(codes).toContain(isCloudError(failure) ? failure.code : String(failure));
}

/** Collects what a subscription delivers and waits for a given number of deliveries. */
export interface Recorder<T> {
  readonly values: T[];
  until(count: number, timeoutMs?: number): Promise<T>;
  stop(): void;
}

export function record<T>(subscribe: (next: (value: T) => void) => Unsubscribe): Recorder<T> {
  const values: T[] = [];
  const waiters: (() => void)[] = [];
  const unsubscribe = subscribe((value) => {
    values.push(value);
    for (const wake of waiters.splice(0)) wake();
  });
  return {
    values,
    until: async (count, timeoutMs = 5000) => {
      const started = Date.now();
      while (values.length < count) {
        if (Date.now() - started > timeoutMs) throw new Error(`Waited for ${count} deliveries; got ${values.length}.`);
        await new Promise<void>((resolve) => {
          waiters.push(resolve);
          setTimeout(resolve, 50);
        });
      }
      return values[count - 1] as T;
    },
    stop: unsubscribe,
  };
}

export function ids(snapshot: { docs: readonly { id: string }[] }): string[] {
  return snapshot.docs.map((d) => d.id);
}

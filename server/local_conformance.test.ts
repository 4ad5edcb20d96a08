import { afterAll, beforeAll } from 'vitest';
import { defineConformanceSuite } from '../src/backend/cloud/conformance';
import { startInProcess, type RunningBackEnd } from './test_support/in_process';
import { nodeCloud, whenOnline } from './test_support/spawn_server';

/** The suite over a back end whose live listeners run on its delivery threads, or on the thread that commits. */
function defineLocalSuite(name: string, deliveryThreads: string): void {
  let running: RunningBackEnd;
  let advancedMs = 0;

  beforeAll(async () => {
    running = await startInProcess(
      {
        now: () => Date.now() + advancedMs,
        // Uploads anywhere: the suite's paths are not under a user's folder.
        rules: () => undefined,
      },
      // The suite names its collections afresh on every run, so no index list can name them; the
      // emulator that proves the suite asks for no composite index either.
      { DELIVERY_THREADS: deliveryThreads, STRICT_INDEXES: 'off' },
    );
  });

  afterAll(() => running.close());

  defineConformanceSuite(name, async () => {
    advancedMs = 0;
    const backEnd = running.backEnd;
    const cloud = nodeCloud(running.baseUrl);
    await whenOnline(cloud);
    return {
      cloud,
      cleanup: async () => cloud.stop(),
      controls: {
        registerFunction: (fn, handler) =>
          backEnd.functions.registerFunction(fn, (data, context) =>
            handler(data as Readonly<Record<string, unknown>>, { uid: context.caller?.uid ?? null }),
          ),
        advanceTimeMs: (milliseconds) => {
          advancedMs += milliseconds;
        },
        providerSignInRefused: true,
      },
    };
  });
}

defineLocalSuite('local', '1');
defineLocalSuite('local, listeners on the committing thread', '0');

import { afterAll, beforeAll } from 'vitest';
import { defineConformanceSuite } from '../src/backend/cloud/conformance';
import { startInProcess, type RunningBackEnd } from './test_support/in_process';
import { nodeCloud, whenOnline } from './test_support/spawn_server';

let running: RunningBackEnd;
let advancedMs = 0;

beforeAll(async () => {
  running = await startInProcess({
    now: () => Date.now() + advancedMs,
    // Uploads anywhere: the suite's paths are not under a user's folder.
    rules: () => undefined,
  });
});

afterAll(() => running.close());

defineConformanceSuite('local', async () => {
  advancedMs = 0;
  const backEnd = running.backEnd;
  const cloud = nodeCloud(running.baseUrl);
  await whenOnline(cloud);
  return {
    cloud,
    cleanup: async () => cloud.stop(),
    controls: {
      registerFunction: (name, handler) =>
        backEnd.functions.registerFunction(name, (data, context) =>
          handler(data as Readonly<Record<string, unknown>>, { uid: context.caller?.uid ?? null }),
        ),
      advanceTimeMs: (milliseconds) => {
        advancedMs += milliseconds;
      },
      providerSignInRefused: true,
    },
  };
});

import { defineConformanceSuite } from '../conformance';
import { createMemoryCloud } from './memory_cloud';

defineConformanceSuite('memory', async () => {
  // The suite names its collections afresh on every run, so no index list can name them; the
  // emulator that proves the suite asks for no composite index either.
  const cloud = createMemoryCloud({ missingIndexes: 'scan' });
  return {
    cloud,
    cleanup: async () => undefined,
    controls: {
      registerFunction: (name, handler) => cloud.registerFunction(name, handler),
      advanceTimeMs: (milliseconds) => cloud.advanceTime(milliseconds),
      providerSignInRefused: true,
    },
  };
});

import { defineConformanceSuite } from '../conformance';
import { createMemoryCloud } from './memory_cloud';

defineConformanceSuite('memory', async () => {
  const cloud = createMemoryCloud();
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

import { describe, it } from 'vitest';
import { defineConformanceSuite, type UnavailableServices } from '../conformance';
import { emulatorCloud, emulatorHosts, hasDocumentEmulators } from './emulator_cloud';

// Runs only with `npm run test:firebase`, which starts the emulators and exports their hosts.
// Storage and the Realtime Database (the clock) have emulators that download parts at start; their
// cases run only where a host of theirs is given. So do the function cases, which need an emulator
// with the operator's functions: the one test:firebase starts runs only the app's look-ups.
const downloads = 'its emulator downloads parts at start, so it runs only where FIREBASE_';
const unavailable: UnavailableServices = {
  // A limit of the emulator: it answers "Firestore does not support descending key scans", while
  // the database serves that order from its built-in index.
  descendingIdOrder: 'the Cloud Firestore emulator does not scan document ids in descending order',
  ...(emulatorHosts.storage ? {} : { storage: `no Storage emulator (${downloads}STORAGE_EMULATOR_HOST is set)` }),
  ...(emulatorHosts.functions
    ? {}
    : { functions: 'no Functions emulator with the operator’s functions (they run only where FIREBASE_FUNCTIONS_EMULATOR_HOST is set)' }),
  ...(emulatorHosts.database
    ? {}
    : { clock: `no Realtime Database emulator for the clock (${downloads}DATABASE_EMULATOR_HOST is set)` }),
};

if (!hasDocumentEmulators()) {
  describe('cloud port conformance: firebase', () => {
    it.skip('needs the Firestore and Authentication emulator hosts (npm run test:firebase starts them)', () => undefined);
  });
} else {
  defineConformanceSuite(
    'firebase',
    async () => {
      const cloud = emulatorCloud('conformance');
      return {
        cloud,
        cleanup: async () => {
          await cloud.auth.signOut();
          await cloud.dispose();
        },
        // Google and Apple need a provider window, and functions must be deployed to the emulator:
        // those cases are left to the memory adapter's run.
        controls: {},
      };
    },
    unavailable,
  );
}

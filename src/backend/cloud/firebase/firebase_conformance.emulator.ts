import { describe, it } from 'vitest';
import { defineConformanceSuite, type UnavailableServices } from '../conformance';
import { createFirebaseCloud } from './firebase_cloud';
import { readEmulatorHosts } from './firebase_config';

// Runs only with `npm run test:firebase`, which starts the emulators and exports their hosts.
// A "demo-" project never reaches a real one.
const projectId = process.env.GCLOUD_PROJECT ?? 'demo-weave';
const emulators = readEmulatorHosts(process.env);

// Storage, the Realtime Database (the clock) and Functions have emulators that download parts at
// start; their cases run only where a host of theirs is given.
const downloads = 'its emulator downloads parts at start, so it runs only where FIREBASE_';
const unavailable: UnavailableServices = {
  // A limit of the emulator: it answers "Firestore does not support descending key scans", while
  // the database serves that order from its built-in index.
  descendingIdOrder: 'the Cloud Firestore emulator does not scan document ids in descending order',
  ...(emulators.storage ? {} : { storage: `no Storage emulator (${downloads}STORAGE_EMULATOR_HOST is set)` }),
  ...(emulators.functions ? {} : { functions: `no Functions emulator (${downloads}FUNCTIONS_EMULATOR_HOST is set)` }),
  ...(emulators.database
    ? {}
    : { clock: `no Realtime Database emulator for the clock (${downloads}DATABASE_EMULATOR_HOST is set)` }),
};

let counter = 0;

if (emulators.firestore === undefined || emulators.auth === undefined) {
  describe('cloud port conformance: firebase', () => {
    it.skip('needs the Firestore and Authentication emulator hosts (npm run test:firebase starts them)', () => undefined);
  });
} else {
  defineConformanceSuite(
    'firebase',
    async () => {
      counter += 1;
      const cloud = createFirebaseCloud(
        {
          options: {
            apiKey: 'demo-key',
            authDomain: `${projectId}.firebaseapp.com`,
            projectId,
            appId: '1:1:web:1',
            storageBucket: `${projectId}.appspot.com`,
            ...(emulators.database ? { databaseURL: `http://${emulators.database}?ns=${projectId}` } : {}),
          },
          vapidKey: null,
          functionsRegion: null,
        },
        { emulators, appName: `conformance-${counter}` },
      );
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

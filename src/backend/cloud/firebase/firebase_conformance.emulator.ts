import { describe, it } from 'vitest';
import { defineConformanceSuite } from '../conformance';
import { createFirebaseCloud } from './firebase_cloud';
import { readEmulatorHosts, type FirebaseEmulators } from './firebase_config';

// Runs only with `npm run test:firebase`, against the official emulators (firebase emulators:exec
// exports their hosts). A "demo-" project never reaches a real one.
const projectId = process.env.GCLOUD_PROJECT ?? 'demo-weave';
const emulators = readEmulatorHosts(process.env);
const needed: readonly (keyof FirebaseEmulators)[] = ['firestore', 'auth', 'storage', 'functions', 'database'];
const missing = needed.filter((service) => emulators[service] === undefined);

let counter = 0;

if (missing.length > 0) {
  describe('cloud port conformance: firebase', () => {
    it.skip(`needs the emulator hosts of ${missing.join(', ')}`, () => undefined);
  });
} else {
  defineConformanceSuite('firebase', async () => {
    counter += 1;
    const cloud = createFirebaseCloud(
      {
        options: {
          apiKey: 'demo-key',
          authDomain: `${projectId}.firebaseapp.com`,
          projectId,
          appId: '1:1:web:1',
          storageBucket: `${projectId}.appspot.com`,
          databaseURL: `http://${emulators.database}?ns=${projectId}`,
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
  });
}

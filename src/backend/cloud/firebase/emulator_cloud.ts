import { createFirebaseCloud, type FirebaseCloud } from './firebase_cloud';
import { readEmulatorHosts, type FirebaseEmulators } from './firebase_config';

// The emulator runs (npm run test:firebase, npm run bench:firestore-diff) export the hosts of the
// emulators they started. A "demo-" project never reaches a real one.
export const emulatorProjectId = process.env.GCLOUD_PROJECT ?? 'demo-weave';
export const emulatorHosts: FirebaseEmulators = readEmulatorHosts(process.env);

/** True when the Firestore and Authentication emulators are named. */
export function hasDocumentEmulators(): boolean {
  return emulatorHosts.firestore !== undefined && emulatorHosts.auth !== undefined;
}

let counter = 0;

/** A firebase cloud of its own (its own app and caches) against the emulators, in `projectId`'s documents. */
export function emulatorCloud(name: string, projectId = emulatorProjectId): FirebaseCloud {
  counter += 1;
  return createFirebaseCloud(
    {
      options: {
        apiKey: 'demo-key',
        authDomain: `${projectId}.firebaseapp.com`,
        projectId,
        appId: '1:1:web:1',
        storageBucket: `${projectId}.appspot.com`,
        ...(emulatorHosts.database
          ? { databaseURL: `http://${emulatorHosts.database}?ns=${projectId}` }
          : {}),
      },
      vapidKey: null,
      functionsRegion: null,
    },
    { emulators: emulatorHosts, appName: `${name}-${counter}` },
  );
}

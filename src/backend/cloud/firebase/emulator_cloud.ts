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

/**
 * A firebase cloud of its own (its own app and caches) against the emulators, in `projectId`'s
 * documents; `hosts` names other emulators (a Functions emulator of its own, say).
 */
export function emulatorCloud(
  name: string,
  projectId = emulatorProjectId,
  hosts: FirebaseEmulators = emulatorHosts,
): FirebaseCloud {
  counter += 1;
  return createFirebaseCloud(
    {
      options: {
        apiKey: 'demo-key',
        authDomain: `${projectId}.firebaseapp.com`,
        projectId,
        appId: '1:1:web:1',
        storageBucket: `${projectId}.appspot.com`,
        ...(hosts.database ? { databaseURL: `http://${hosts.database}?ns=${projectId}` } : {}),
      },
      vapidKey: null,
      functionsRegion: null,
    },
    { emulators: hosts, appName: `${name}-${counter}` },
  );
}

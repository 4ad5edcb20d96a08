import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getFirestore, type Firestore } from 'firebase/firestore';
import { afterAll } from 'vitest';

/** A Firestore instance of the real SDK that the unit tests use offline: nothing here reaches the network. */
export function offlineFirestore(name: string): Firestore {
  const app: FirebaseApp = initializeApp({ projectId: 'demo-weave', apiKey: 'demo-key', appId: '1:1:web:1' }, name);
  afterAll(() => deleteApp(app));
  return getFirestore(app);
}

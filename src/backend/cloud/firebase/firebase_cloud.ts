import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth } from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase } from 'firebase/database';
import {
  connectFirestoreEmulator,
  initializeFirestore,
  memoryLocalCache,
  persistentLocalCache,
  persistentMultipleTabManager,
  type FirestoreLocalCache,
} from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions } from 'firebase/functions';
import { connectStorageEmulator, getStorage } from 'firebase/storage';
import type { Cloud } from '../port';
import { createFirebaseAuth } from './firebase_auth';
import { splitHost, type FirebaseEmulators, type FirebaseSettings } from './firebase_config';
import { createFirebaseDocuments } from './firebase_documents';
import { createFirebaseMessaging } from './firebase_messaging';
import { createFirebaseClock, createFirebaseFunctions, createFirebaseStorage } from './firebase_services';

export interface FirebaseCloudOptions {
  /** Emulator addresses; the conformance run sets them. */
  readonly emulators?: FirebaseEmulators;
  /** A name of its own lets several clouds live side by side (one per conformance case). */
  readonly appName?: string;
}

export interface FirebaseCloud extends Cloud {
  /** Closes the connections of this cloud; it cannot be used afterwards. */
  dispose(): Promise<void>;
}

// Documents stay readable offline and writes made offline wait in the browser's store until they
// land; where the browser has no such store (or outside a browser) the cache lives in memory.
function localCache(): FirestoreLocalCache {
  return typeof indexedDB === 'undefined' ? memoryLocalCache() : persistentLocalCache({ tabManager: persistentMultipleTabManager() });
}

export function createFirebaseCloud(settings: FirebaseSettings, options: FirebaseCloudOptions = {}): FirebaseCloud {
  const app = options.appName === undefined ? initializeApp(settings.options) : initializeApp(settings.options, options.appName);
  const emulators = options.emulators ?? {};

  const firestore = initializeFirestore(app, { localCache: emulators.firestore ? memoryLocalCache() : localCache() });
  const auth = getAuth(app);
  const storage = getStorage(app);
  const functions = settings.functionsRegion ? getFunctions(app, settings.functionsRegion) : getFunctions(app);
  const database = getDatabase(app);

  if (emulators.firestore) {
    const { host, port } = splitHost(emulators.firestore);
    connectFirestoreEmulator(firestore, host, port);
  }
  if (emulators.auth) connectAuthEmulator(auth, `http://${emulators.auth}`, { disableWarnings: true });
  if (emulators.storage) {
    const { host, port } = splitHost(emulators.storage);
    connectStorageEmulator(storage, host, port);
  }
  if (emulators.functions) {
    const { host, port } = splitHost(emulators.functions);
    connectFunctionsEmulator(functions, host, port);
  }
  if (emulators.database) {
    const { host, port } = splitHost(emulators.database);
    connectDatabaseEmulator(database, host, port);
  }

  return {
    kind: 'firebase',
    documents: createFirebaseDocuments(firestore),
    auth: createFirebaseAuth(auth),
    storage: createFirebaseStorage(storage),
    functions: createFirebaseFunctions(functions),
    messaging: createFirebaseMessaging(app, settings.vapidKey),
    clock: createFirebaseClock(database),
    dispose: () => deleteApp(app),
  };
}

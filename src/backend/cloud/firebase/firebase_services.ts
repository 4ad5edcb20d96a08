import { onValue, ref as databaseRef, type Database } from 'firebase/database';
import { httpsCallable, type Functions } from 'firebase/functions';
import { getDownloadURL, ref as storageRef, uploadBytes, type FirebaseStorage } from 'firebase/storage';
import type { CloudClock, CloudFunctions, CloudStorage } from '../port';
import { run, toCloudError } from './firebase_errors';

export function createFirebaseStorage(storage: FirebaseStorage): CloudStorage {
  return {
    uploadBytes: (path, bytes, contentType) =>
      run(async () => {
        const target = storageRef(storage, path);
        await uploadBytes(target, bytes, { contentType });
        return { path, downloadUrl: await getDownloadURL(target) };
      }),
    getDownloadUrl: (path) => run(() => getDownloadURL(storageRef(storage, path))),
  };
}

export function createFirebaseFunctions(functions: Functions): CloudFunctions {
  return {
    call: (name, data, options) =>
      run(async () => {
        const callable = httpsCallable(functions, name, options?.timeoutMs === undefined ? {} : { timeout: options.timeoutMs });
        return (await callable(data)).data;
      }),
  };
}

/** The clock and the connection state come from the Realtime Database's ".info" paths. */
export function createFirebaseClock(database: Database): CloudClock {
  return {
    onConnectedChanged: (listener) => onValue(databaseRef(database, '.info/connected'), (snapshot) => listener(snapshot.val() === true)),
    getServerTimeOffsetMs: () =>
      new Promise<number>((resolve, reject) => {
        onValue(
          databaseRef(database, '.info/serverTimeOffset'),
          (snapshot) => {
            const offset: unknown = snapshot.val();
            resolve(typeof offset === 'number' && Number.isFinite(offset) ? offset : 0);
          },
          (error) => reject(toCloudError(error)),
          { onlyOnce: true },
        );
      }),
  };
}

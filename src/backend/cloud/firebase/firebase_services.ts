import { onValue, ref as databaseRef, type Database } from 'firebase/database';
import { httpsCallable, type Functions } from 'firebase/functions';
import { getDownloadURL, ref as storageRef, uploadBytes, type FirebaseStorage } from 'firebase/storage';
import { CloudError } from '../errors';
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

const offsetWaitMs = 10_000;

/** The clock and the connection state come from the Realtime Database's ".info" paths. */
export function createFirebaseClock(database: Database): CloudClock {
  return {
    onConnectedChanged: (listener) => onValue(databaseRef(database, '.info/connected'), (snapshot) => listener(snapshot.val() === true)),
    // The offset is known only once the database has been reached; a caller waits a bounded time
    // for it and then hears "unavailable" rather than waiting for ever.
    getServerTimeOffsetMs: () =>
      new Promise<number>((resolve, reject) => {
        // The database may answer from its cache inside onValue itself, before `stop` is set.
        let stop: (() => void) | null = null;
        let settled = false;
        const settle = (finish: () => void) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          stop?.();
          finish();
        };
        const timer = setTimeout(
          () => settle(() => reject(new CloudError('unavailable', 'The server clock could not be reached.'))),
          offsetWaitMs,
        );
        const unsubscribe = onValue(
          databaseRef(database, '.info/serverTimeOffset'),
          (snapshot) => {
            const offset: unknown = snapshot.val();
            settle(() => resolve(typeof offset === 'number' && Number.isFinite(offset) ? offset : 0));
          },
          (error) => settle(() => reject(toCloudError(error))),
        );
        if (settled) unsubscribe();
        else stop = unsubscribe;
      }),
  };
}

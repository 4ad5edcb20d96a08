import { Observable, concatMap, distinctUntilChanged, filter, map, merge, switchMap } from 'rxjs';
import { authenticatedUserStream } from '../../auth/auth_streams';
import { getCloud } from '../cloud';
import { makeCloudCall } from '../cloud_functions/cloud_call';

export interface UserTokenInfo {
  readonly userPath: string;
  readonly fcmToken: string;
}

export const addFcmTokenTimeoutMs = 70_000;

/** The device's token once permission is granted, then every refreshed token, each paired with the user. */
export function getFcmTokenStream(userPath: string): Observable<UserTokenInfo> {
  const messaging = getCloud().messaging;
  const first = new Observable<string | null>((subscriber) => {
    void (async () => {
      try {
        const permission = await messaging.requestPermission();
        subscriber.next(permission === 'granted' ? await messaging.getToken() : null);
      } catch (error) {
        // Registration is retried with the next token or sign-in; the stream itself stays open.
        console.warn(`Error registering FCM token: ${String(error)}`);
      }
    })();
  });
  const refreshed = new Observable<string>((subscriber) =>
    messaging.onTokenRefresh((token) => subscriber.next(token)),
  );
  return merge(first, refreshed).pipe(
    filter((token): token is string => typeof token === 'string' && token !== ''),
    map((fcmToken) => ({ userPath, fcmToken })),
  );
}

/**
 * Registers the device's push token for the signed-in user with "addFcmToken", once per new user and
 * token; a sign-in as another user registers again under that user.
 */
export function fcmTokenUserStream(): Observable<Readonly<Record<string, unknown>>> {
  return authenticatedUserStream().pipe(
    filter((record) => record !== null),
    map((record) => record.reference.path),
    distinctUntilChanged(),
    switchMap((userPath) => getFcmTokenStream(userPath)),
    concatMap((info) =>
      makeCloudCall(
        'addFcmToken',
        { userDocPath: info.userPath, fcmToken: info.fcmToken, deviceType: 'Android' },
        { timeoutMs: addFcmTokenTimeoutMs },
      ),
    ),
  );
}

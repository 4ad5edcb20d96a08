import {
  Observable,
  debounce,
  distinctUntilChanged,
  filter,
  map,
  of,
  pairwise,
  share,
  switchMap,
  tap,
  timer,
} from 'rxjs';
import { doc, getCloud, type CloudUser } from '../backend/cloud';
import { UsersRecord } from '../backend/schema/users_record';
import { Velmora2025FirebaseUser, type BaseAuthUser } from './auth_user';
import { currentUserRecordSubject, currentUserSubject, loggedIn } from './current_user';
import { syncPendingEmailChange } from './pending_email_change';
import { onSignInState, type SignInState } from './sign_in_states';

/** How long a first "nobody signed in" waits, so that a sign-in restored meanwhile wins. */
export const signedOutWaitMs = 1000;

function authStates(): Observable<SignInState> {
  return new Observable<SignInState>((subscriber) => onSignInState(getCloud(), (state) => subscriber.next(state)));
}

/**
 * One value per settled sign-in state. "Nobody" while nobody was signed in waits a second from when
 * the adapter told it (a restored sign-in arriving meanwhile replaces it); a sign-in and a sign-out
 * pass at once.
 */
export function velmora2025FirebaseUserStream(): Observable<BaseAuthUser> {
  return authStates().pipe(
    debounce(({ user, at }) =>
      user === null && !loggedIn() ? timer(Math.max(0, at + signedOutWaitMs - Date.now())) : of(0),
    ),
    map(({ user }) => {
      const wrapped = Velmora2025FirebaseUser.fromCloudUser(user);
      currentUserSubject.next(wrapped);
      void syncPendingEmailChange(user);
      return wrapped;
    }),
  );
}

/** The live users document; snapshots that cannot be read are logged and skipped, the listening goes on. */
function userDocument(uid: string): Observable<UsersRecord | null> {
  return new Observable<UsersRecord | null>((subscriber) =>
    getCloud().documents.onDocSnapshot(doc(`users/${uid}`), {
      next: (snapshot) => {
        if (!snapshot.exists()) return;
        try {
          subscriber.next(UsersRecord.fromSnapshot(snapshot));
        } catch (error) {
          console.warn(`The users document ${uid} is unreadable: ${String(error)}`);
        }
      },
      error: (error) => console.warn(`Listening to the users document ${uid} failed: ${error.message}`),
    }),
  );
}

/** One value each time a signed-in user's session ends: signed out, expired, deleted, or replaced. */
export function sessionEndStream(): Observable<void> {
  return authStates().pipe(
    map(({ user }) => user?.uid ?? ''),
    distinctUntilChanged(),
    pairwise(),
    filter(([before]) => before !== ''),
    map(() => undefined),
  );
}

let authenticated: Observable<UsersRecord | null> | null = null;

/** The signed-in user's document, shared by every listener; each value is the current user record. */
export function authenticatedUserStream(): Observable<UsersRecord | null> {
  authenticated ??= authStates().pipe(
    map(({ user }) => user?.uid ?? ''),
    switchMap((uid) => (uid === '' ? of(null) : userDocument(uid))),
    tap((record) => currentUserRecordSubject.next(record)),
    share(),
  );
  return authenticated;
}

let tokens: Observable<Promise<string | null>> | null = null;

/** Each change of the identity token, as the pending request of its text; listening keeps it fresh. */
export function jwtTokenStream(): Observable<Promise<string | null>> {
  tokens ??= new Observable<CloudUser | null>((subscriber) =>
    getCloud().auth.onIdTokenChanged((user) => subscriber.next(user)),
  ).pipe(
    // Nobody waits for these texts, so a failed refresh must not become an unhandled rejection.
    map((user) =>
      user
        ? getCloud()
            .auth.getIdToken()
            .catch(() => null)
        : Promise.resolve(null),
    ),
    share(),
  );
  return tokens;
}

/** Forgets the shared streams, so that a test (or a new adapter) starts them afresh. */
export function resetAuthStreams(): void {
  authenticated = null;
  tokens = null;
  currentUserSubject.next(null);
  currentUserRecordSubject.next(null);
}

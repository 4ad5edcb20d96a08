import { useSyncExternalStore } from 'react';
import { BehaviorSubject } from 'rxjs';
import { doc, type DocumentReference } from '../backend/cloud';
import type { UsersRecord } from '../backend/schema';
import type { BaseAuthUser } from './auth_user';

/** The latest user of the user stream; none until its first event, an empty user after a sign-out. */
export const currentUserSubject = new BehaviorSubject<BaseAuthUser | null>(null);
/** The signed-in user's document, kept live; none while signed out or before it arrives. */
export const currentUserRecordSubject = new BehaviorSubject<UsersRecord | null>(null);

export function currentUser(): BaseAuthUser | null {
  return currentUserSubject.value;
}

export function currentUserRecord(): UsersRecord | null {
  return currentUserRecordSubject.value;
}

export function loggedIn(): boolean {
  return currentUser()?.loggedIn ?? false;
}

export function currentUserReference(): DocumentReference | null {
  const uid = currentUser()?.uid;
  return loggedIn() && uid ? doc(`users/${uid}`) : null;
}

export function currentUserUid(): string {
  return currentUser()?.uid ?? '';
}

// The document wins once it has arrived, even where it holds nothing and the account holds a value.
function fromRecordOrUser(ofRecord: (record: UsersRecord) => string, ofUser: (user: BaseAuthUser) => string | null): string {
  const record = currentUserRecord();
  if (record) return ofRecord(record);
  const user = currentUser();
  return (user && ofUser(user)) ?? '';
}

export function currentUserEmail(): string {
  return fromRecordOrUser((record) => record.email, (user) => user.email);
}

export function currentUserDisplayName(): string {
  return fromRecordOrUser((record) => record.displayName, (user) => user.displayName);
}

export function currentUserPhoto(): string {
  return fromRecordOrUser((record) => record.photoUrl, (user) => user.photoUrl);
}

export function currentPhoneNumber(): string {
  return fromRecordOrUser((record) => record.phoneNumber, (user) => user.phoneNumber);
}

function subscribeRecord(listener: () => void): () => void {
  const subscription = currentUserRecordSubject.subscribe(listener);
  return () => subscription.unsubscribe();
}

/** The signed-in user's document, redrawing the calling view whenever it changes. */
export function useCurrentUserRecord(): UsersRecord | null {
  return useSyncExternalStore(subscribeRecord, currentUserRecord);
}

import { doc, getCloud, isCloudError, serverTimestamp, type CloudUser } from '../backend/cloud';
import { createUsersRecordData, UsersRecord } from '../backend/schema';
import { hideCurrentSnackBar, showSnackBar } from '../weave/snack_bar';
import { accountErrorText, accountText, currentLanguage, failureText } from './account_messages';
import { Velmora2025FirebaseUser, type BaseAuthUser } from './auth_user';
import { currentUserRecordSubject, loggedIn } from './current_user';

export { signOut } from './session_sign_out';

function showError(text: string): void {
  hideCurrentSnackBar();
  showSnackBar(text);
}

/** Makes sure the signed-in account has its users document and loads it as the current user record. */
export async function maybeCreateUser(user: CloudUser): Promise<UsersRecord> {
  const cloud = getCloud();
  const reference = doc(`users/${user.uid}`);
  const snapshot = await cloud.documents.getDoc(reference);
  if (snapshot.exists()) {
    const record = UsersRecord.fromSnapshot(snapshot);
    currentUserRecordSubject.next(record);
    return record;
  }
  const account = cloud.auth.currentUser;
  const data = createUsersRecordData({
    email: user.email ?? account?.email ?? user.providerData[0]?.email ?? null,
    displayName: user.displayName ?? account?.displayName ?? null,
    photoUrl: user.photoURL,
    uid: user.uid,
    phoneNumber: user.phoneNumber,
    createdTime: new Date(),
  });
  // The server's time marks when the account began: production's rules let a new guest name the
  // friend who invited them only in the hour after it.
  await cloud.documents.setDoc(reference, { ...data, created_time: serverTimestamp() });
  const record = UsersRecord.getDocumentFromData(data, reference);
  currentUserRecordSubject.next(record);
  return record;
}

/**
 * An account without its users document cannot use the app, so a failed document is undone: a new
 * account is deleted (the sign-up can simply be tried again), an existing one is signed out.
 */
async function undoHalfSignIn(created: boolean): Promise<void> {
  const auth = getCloud().auth;
  try {
    if (created) await auth.deleteUser();
    else await auth.signOut();
  } catch (error) {
    console.warn(`Could not undo a sign-in without its users document: ${String(error)}`);
    await auth.signOut().catch(() => undefined);
  }
}

async function signInOrCreateAccount(
  step: () => Promise<CloudUser | null>,
  created: boolean,
): Promise<BaseAuthUser | null> {
  let user: CloudUser | null;
  try {
    user = await step();
  } catch (error) {
    const text = accountErrorText(error);
    if (text === null) throw error;
    showError(text);
    return null;
  }
  if (!user) return null;
  try {
    await maybeCreateUser(user);
  } catch (error) {
    console.error('Could not create or load the users document after sign-in:', error);
    await undoHalfSignIn(created);
    showError(failureText(error));
    return null;
  }
  return Velmora2025FirebaseUser.fromCloudUser(user);
}

export function signInWithEmail(email: string, password: string): Promise<BaseAuthUser | null> {
  return signInOrCreateAccount(() => getCloud().auth.signInWithEmailAndPassword(email.trim(), password), false);
}

export function createAccountWithEmail(email: string, password: string): Promise<BaseAuthUser | null> {
  return signInOrCreateAccount(() => getCloud().auth.createUserWithEmailAndPassword(email.trim(), password), true);
}

/** Null without a message when the person closes the provider's window. */
export function signInWithGoogle(): Promise<BaseAuthUser | null> {
  return signInOrCreateAccount(() => getCloud().auth.signInWithGoogle(), false);
}

export function signInWithApple(): Promise<BaseAuthUser | null> {
  return signInOrCreateAccount(() => getCloud().auth.signInWithApple(), false);
}

/**
 * Sends the password-reset e-mail; the address is trimmed as sign-in trims it. True once it was sent;
 * a refusal of the account service is shown and gives false.
 */
export async function resetPassword(email: string): Promise<boolean> {
  try {
    await getCloud().auth.sendPasswordResetEmail(email.trim(), currentLanguage());
  } catch (error) {
    const text = accountErrorText(error);
    if (text === null) throw error;
    showError(text);
    return false;
  }
  showSnackBar(accountText('passwordResetSent'));
  return true;
}

/**
 * Deletes the signed-in account (its documents stay); every account failure is shown. True once the
 * account is gone.
 */
export async function deleteUser(): Promise<boolean> {
  if (!loggedIn()) {
    console.warn('Error: delete user attempted with no logged in user!');
    return false;
  }
  try {
    await getCloud().auth.deleteUser();
  } catch (error) {
    if (isCloudError(error, 'requires-recent-login')) {
      showError(accountText('recentLoginNeeded'));
      return false;
    }
    const text = accountErrorText(error);
    if (text === null) throw error;
    showError(text);
    return false;
  }
  return true;
}

import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CloudError, doc, setCloud } from '../backend/cloud';
import { createMemoryCloud, type MemoryCloud } from '../backend/cloud/memory';
import { currentSnackBarText, hideCurrentSnackBar } from '../weave/snack_bar';
import { createAccountWithEmail, deleteUser, resetPassword, signInWithEmail, signInWithGoogle } from './auth_manager';
import { resetAuthStreams, velmora2025FirebaseUserStream } from './auth_streams';
import { currentUserRecord } from './current_user';

let cloud: MemoryCloud;

beforeEach(() => {
  cloud = createMemoryCloud({ now: () => Date.UTC(2026, 0, 5, 12) });
  setCloud(cloud);
  resetAuthStreams();
  while (currentSnackBarText() !== null) hideCurrentSnackBar();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  setCloud(null);
  vi.restoreAllMocks();
});

describe('account failures show their fixed texts', () => {
  test.each([
    ['a wrong password', () => signInWithEmail('guest@example.com', 'wrong-one'), 'Error: The supplied auth credential is incorrect, malformed or has expired'],
    ['an address in use', () => createAccountWithEmail('guest@example.com', 'secret1'), 'Error: The email is already in use by a different account'],
    ['a weak password', () => createAccountWithEmail('new@example.com', '123'), 'Error: Password should be at least 6 characters.'],
    ['a closed-off provider', () => signInWithGoogle(), expect.stringMatching(/^Error: /)],
  ])('%s', async (_case, operation, text) => {
    cloud.auth.addAccount({ email: 'guest@example.com', password: 'secret1' });
    expect(await operation()).toBeNull();
    expect(currentSnackBarText()).toEqual(text);
  });

  test('deleting after an old sign-in asks to sign in again; other failures show "Error: "', async () => {
    cloud.signInAs({ uid: 'u1', email: 'a@example.com', password: 'secret1' });
    const stream = velmora2025FirebaseUserStream().subscribe();
    await vi.waitFor(() => expect(cloud.auth.currentUser).not.toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 0));
    cloud.advanceTime(10 * 60 * 1000);
    expect(await deleteUser()).toBe(false);
    expect(currentSnackBarText()).toBe('Too long since most recent sign in. Sign in again before deleting your account.');

    vi.spyOn(cloud.auth, 'deleteUser').mockRejectedValueOnce(new CloudError('network-request-failed', 'offline'));
    expect(await deleteUser()).toBe(false);
    expect(currentSnackBarText()).toBe('Error: offline');
    stream.unsubscribe();
  });
});

describe('sign-in and sign-up', () => {
  test('the e-mail is trimmed, the password is not; a first sign-in creates the users document', async () => {
    cloud.auth.addAccount({ uid: 'g1', email: 'guest@example.com', password: ' pad ', displayName: 'Guest' });
    const user = await signInWithEmail('  guest@example.com ', ' pad ');
    expect(user?.uid).toBe('g1');
    const stored = await cloud.documents.getDoc(doc('users/g1'));
    expect(stored.data()).toMatchObject({ uid: 'g1', email: 'guest@example.com', display_name: 'Guest' });
    expect(currentUserRecord()?.email).toBe('guest@example.com');
  });

  test('a sign-up whose users document cannot be written shows the error and can simply be tried again', async () => {
    vi.spyOn(cloud.documents, 'setDoc').mockRejectedValueOnce(new CloudError('unavailable', 'The back end is unreachable.'));
    expect(await createAccountWithEmail('new@example.com', 'secret1')).toBeNull();
    expect(currentSnackBarText()).toBe('Error: The back end is unreachable.');
    expect(cloud.auth.currentUser).toBeNull();

    const retried = await createAccountWithEmail('new@example.com', 'secret1');
    expect(retried?.loggedIn).toBe(true);
    expect((await cloud.documents.getDoc(doc(`users/${retried?.uid ?? ''}`))).exists()).toBe(true);
  });

  test('a first Google sign-in creates the users document, a second only loads it; a closed window says nothing', async () => {
    cloud.setProviderAnswer('google.com', { uid: 'g7', email: 'g@example.com', displayName: 'From Google' });
    await signInWithGoogle();
    const created = (await cloud.documents.getDoc(doc('users/g7'))).data();
    expect(created).toMatchObject({ email: 'g@example.com', display_name: 'From Google', uid: 'g7' });
    await cloud.documents.updateDoc(doc('users/g7'), { display_name: 'Edited' });
    await cloud.auth.signOut();
    await signInWithGoogle();
    expect(currentUserRecord()?.displayName).toBe('Edited');

    cloud.setProviderAnswer('google.com', 'closed');
    expect(await signInWithGoogle()).toBeNull();
    expect(currentSnackBarText()).toBeNull();
  });

  test('the reset e-mail goes to the trimmed address, in the language of the app, and says so', async () => {
    cloud.auth.addAccount({ email: 'guest@example.com', password: 'secret1' });
    const send = vi.spyOn(cloud.auth, 'sendPasswordResetEmail');
    expect(await resetPassword(' guest@example.com ')).toBe(true);
    expect(send).toHaveBeenCalledWith('guest@example.com', 'en');
    expect(currentSnackBarText()).toBe('Password reset email sent');
  });
});

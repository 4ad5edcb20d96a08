import {
  GoogleAuthProvider,
  OAuthProvider,
  createUserWithEmailAndPassword,
  deleteUser,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signInWithPopup,
  signOut,
  updateEmail,
  updatePassword,
  updateProfile,
  type Auth,
  type AuthProvider,
  type User,
} from 'firebase/auth';
import { CloudError } from '../errors';
import { emailPattern } from '../email_address';
import type { CloudAuth, CloudUser } from '../port';
import { run, toCloudError } from './firebase_errors';

function timeOf(text: string | undefined): number | null {
  const ms = text === undefined ? Number.NaN : Date.parse(text);
  return Number.isNaN(ms) ? null : ms;
}

export function toCloudUser(user: User): CloudUser {
  return {
    uid: user.uid,
    email: user.email,
    emailVerified: user.emailVerified,
    displayName: user.displayName,
    photoURL: user.photoURL,
    phoneNumber: user.phoneNumber,
    providerData: user.providerData.map((info) => ({ providerId: info.providerId, email: info.email })),
    createdAtMs: timeOf(user.metadata.creationTime),
    lastSignInAtMs: timeOf(user.metadata.lastSignInTime),
  };
}

const orNull = (user: User | null) => (user ? toCloudUser(user) : null);

function appleProvider(): AuthProvider {
  const provider = new OAuthProvider('apple.com');
  // Apple gives the name and address only when asked, and only at the first sign-in.
  provider.addScope('email');
  provider.addScope('name');
  return provider;
}

export function createFirebaseAuth(auth: Auth): CloudAuth {
  const signedIn = (): User => {
    const user = auth.currentUser;
    if (!user) throw new CloudError('unauthenticated', 'Nobody is signed in.');
    return user;
  };

  /** A closed or replaced provider window is the person's choice, not a failure. */
  const withPopup = async (provider: AuthProvider): Promise<CloudUser | null> => {
    try {
      return toCloudUser((await signInWithPopup(auth, provider)).user);
    } catch (error) {
      const mapped = toCloudError(error);
      if (mapped.code === 'popup-closed-by-user') return null;
      throw mapped;
    }
  };

  return {
    get currentUser() {
      return orNull(auth.currentUser);
    },
    onAuthStateChanged: (listener) => auth.onAuthStateChanged((user) => listener(orNull(user))),
    onIdTokenChanged: (listener) => auth.onIdTokenChanged((user) => listener(orNull(user))),
    getIdToken: (forceRefresh) => run(async () => (auth.currentUser ? auth.currentUser.getIdToken(forceRefresh) : null)),
    signInWithEmailAndPassword: (email, password) =>
      run(async () => toCloudUser((await signInWithEmailAndPassword(auth, email, password)).user)),
    createUserWithEmailAndPassword: (email, password) =>
      run(async () => toCloudUser((await createUserWithEmailAndPassword(auth, email, password)).user)),
    signInWithGoogle: () => withPopup(new GoogleAuthProvider()),
    signInWithApple: () => withPopup(appleProvider()),
    // Whether an address has an account is nobody's business: an unknown one is answered like a
    // known one, as projects with e-mail enumeration protection do anyway.
    sendPasswordResetEmail: async (email, languageCode) => {
      // The service would take a malformed address without a word; the port refuses it.
      if (!emailPattern.test(email.trim())) throw new CloudError('invalid-email', 'The email address is badly formatted.');
      try {
        // The service writes the mail and its page in the auth instance's language.
        if (languageCode) auth.languageCode = languageCode === 'zh_Hans' ? 'zh-CN' : languageCode;
        await sendPasswordResetEmail(auth, email);
      } catch (error) {
        const mapped = toCloudError(error);
        if (mapped.code !== 'user-not-found') throw mapped;
      }
    },
    updateEmail: (email) => run(() => updateEmail(signedIn(), email)),
    updatePassword: (password) => run(() => updatePassword(signedIn(), password)),
    updateProfile: (update) => run(() => updateProfile(signedIn(), update)),
    signOut: () => run(() => signOut(auth)),
    deleteUser: () => run(() => deleteUser(signedIn())),
  };
}

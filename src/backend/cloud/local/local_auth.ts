import { CloudError, isCloudError } from '../errors';
import type { CloudAuth, CloudUser, ProfileUpdate, Unsubscribe } from '../port';
import type { WireSession, WireUser } from '../wire/protocol';
import type { LocalConnection } from './local_connection';
import {
  loadSession,
  saveSession,
  storedSession,
  type KeyValueStore,
  type StoredSession,
} from './session_storage';

function toCloudUser(user: WireUser): CloudUser {
  return {
    uid: user.uid,
    email: user.email,
    emailVerified: user.emailVerified,
    displayName: user.displayName,
    photoURL: user.photoURL,
    phoneNumber: user.phoneNumber,
    providerData: [{ providerId: 'password', email: user.email }],
    createdAtMs: user.createdAtMs,
    lastSignInAtMs: user.lastSignInAtMs,
  };
}

/** Renew the id token this long before it expires. */
const refreshMarginMs = 5 * 60 * 1000;

/**
 * Accounts over the socket. The session is kept in the key-value store so that a reload
 * stays signed in; it is presented again after every reconnection, and renewed before
 * its id token expires.
 */
export class LocalAuth implements CloudAuth {
  private session: StoredSession | null;
  private user: CloudUser | null;
  private readonly stateListeners = new Set<(user: CloudUser | null) => void>();
  private readonly tokenListeners = new Set<(user: CloudUser | null) => void>();
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  /** Told of every sign-in and sign-out, so that push registration follows the account. */
  onSessionChanged: (session: WireSession | null) => void = () => undefined;

  constructor(
    private readonly connection: LocalConnection,
    private readonly store: KeyValueStore,
  ) {
    this.session = loadSession(store);
    this.user = this.session ? toCloudUser(this.session.user) : null;
    connection.onEvent((event) => {
      if (event.event === 'session' && event.session === null) this.adopt(null);
    });
  }

  get currentUser(): CloudUser | null {
    return this.user;
  }

  get signedIn(): boolean {
    return this.session !== null;
  }

  /** Part of the handshake: presents the stored session; a refused one signs out. */
  async resume(): Promise<void> {
    const session = this.session;
    if (!session) return;
    try {
      const resumed = await this.connection.request(
        'auth.resume',
        { idToken: session.idToken, refreshToken: session.refreshToken },
        { duringHandshake: true },
      );
      if (resumed.idToken === session.idToken) {
        this.session = storedSession(resumed, Date.now());
        saveSession(this.store, this.session);
      } else {
        this.adopt(resumed, true);
      }
    } catch (error) {
      if (isCloudError(error) && error.code !== 'unavailable' && error.code !== 'deadline-exceeded')
        this.adopt(null);
      else throw error;
    }
  }

  onAuthStateChanged(listener: (user: CloudUser | null) => void): Unsubscribe {
    this.stateListeners.add(listener);
    listener(this.user);
    return () => this.stateListeners.delete(listener);
  }

  onIdTokenChanged(listener: (user: CloudUser | null) => void): Unsubscribe {
    this.tokenListeners.add(listener);
    listener(this.user);
    return () => this.tokenListeners.delete(listener);
  }

  async getIdToken(forceRefresh = false): Promise<string | null> {
    const session = this.session;
    if (!session) return null;
    if (!forceRefresh && session.localExpiresAtMs - Date.now() > refreshMarginMs) return session.idToken;
    await this.refresh();
    return this.session?.idToken ?? null;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<CloudUser> {
    return this.start(await this.connection.request('auth.signIn', { email: email.trim(), password }));
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<CloudUser> {
    return this.start(await this.connection.request('auth.signUp', { email: email.trim(), password }));
  }

  async signInWithGoogle(): Promise<CloudUser | null> {
    throw new CloudError('operation-not-allowed', 'Google sign-in is not enabled on this server.');
  }

  async signInWithApple(): Promise<CloudUser | null> {
    throw new CloudError('operation-not-allowed', 'Apple sign-in is not enabled on this server.');
  }

  async sendPasswordResetEmail(email: string, languageCode?: string): Promise<void> {
    await this.connection.request('auth.sendReset', languageCode ? { email, lang: languageCode } : { email });
  }

  async updateEmail(email: string): Promise<void> {
    const { user } = await this.connection.request('auth.updateEmail', { email: email.trim() });
    this.replaceUser(user);
  }

  async updatePassword(password: string): Promise<void> {
    this.adopt(await this.connection.request('auth.updatePassword', { password }), true);
  }

  async updateProfile(update: ProfileUpdate): Promise<void> {
    const { user } = await this.connection.request('auth.updateProfile', { ...update });
    this.replaceUser(user);
  }

  async signOut(): Promise<void> {
    const refreshToken = this.session?.refreshToken ?? null;
    this.adopt(null);
    // Signed out on this device whatever the server says; the server only forgets the refresh token.
    await this.connection.request('auth.signOut', { refreshToken }).catch(() => undefined);
  }

  async deleteUser(): Promise<void> {
    if (!this.session) throw new CloudError('user-not-found', 'Nobody is signed in.');
    await this.connection.request('auth.delete', {});
    this.adopt(null);
  }

  private async refresh(): Promise<void> {
    const session = this.session;
    if (!session) return;
    try {
      this.adopt(await this.connection.request('auth.refresh', { refreshToken: session.refreshToken }), true);
    } catch (error) {
      if (isCloudError(error, 'user-token-expired')) this.adopt(null);
      throw error;
    }
  }

  private start(session: WireSession): CloudUser {
    this.adopt(session);
    return toCloudUser(session.user);
  }

  private replaceUser(user: WireUser): void {
    if (!this.session) return;
    this.session = { ...this.session, user };
    this.user = toCloudUser(user);
    saveSession(this.store, this.session);
    for (const listener of [...this.tokenListeners]) listener(this.user);
  }

  private adopt(session: WireSession | null, tokenOnly = false): void {
    const before = this.session?.user.uid ?? null;
    this.session = session ? storedSession(session, Date.now()) : null;
    this.user = session ? toCloudUser(session.user) : null;
    saveSession(this.store, this.session);
    this.scheduleRefresh();
    const after = session?.user.uid ?? null;
    if (!tokenOnly || before !== after) {
      this.onSessionChanged(session);
      for (const listener of [...this.stateListeners]) listener(this.user);
    }
    for (const listener of [...this.tokenListeners]) listener(this.user);
  }

  private scheduleRefresh(): void {
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
    this.refreshTimer = null;
    const session = this.session;
    if (!session) return;
    const delay = Math.max(10_000, session.localExpiresAtMs - Date.now() - refreshMarginMs);
    this.refreshTimer = setTimeout(() => {
      this.refresh().catch(() => undefined);
    }, delay);
  }

  stop(): void {
    if (this.refreshTimer) clearTimeout(this.refreshTimer);
  }
}

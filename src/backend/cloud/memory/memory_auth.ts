import { CloudError } from '../errors';
import type { CloudAuth, CloudUser, ProfileUpdate, Unsubscribe } from '../port';
import { autoId } from '../values';
import { emailPattern } from '../email_address';

/** How long a sign-in stays fresh enough for account deletion and credential changes. */
export const recentSignInMs = 5 * 60 * 1000;
export const minPasswordLength = 6;

/** An account a test creates or a provider answers with. */
export interface MemoryAccount {
  readonly uid?: string;
  readonly email?: string | null;
  readonly password?: string;
  readonly displayName?: string | null;
  readonly photoURL?: string | null;
  readonly phoneNumber?: string | null;
  readonly emailVerified?: boolean;
  readonly disabled?: boolean;
}

export type ProviderId = 'google.com' | 'apple.com';

/** What a fake provider answers: an account, the person closing its window, or no provider at all. */
export type ProviderAnswer = MemoryAccount | 'closed' | null;

interface AccountRecord {
  uid: string;
  email: string | null;
  password: string | null;
  displayName: string | null;
  photoURL: string | null;
  phoneNumber: string | null;
  emailVerified: boolean;
  disabled: boolean;
  providers: Map<string, string | null>;
  createdAtMs: number;
  lastSignInAtMs: number | null;
}


function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

function checkEmail(email: string): string {
  const normalized = normalizeEmail(email);
  if (!emailPattern.test(normalized)) throw new CloudError('invalid-email', 'The email address is badly formatted.');
  return normalized;
}

function checkPassword(password: string): void {
  if (password.length < minPasswordLength) {
    throw new CloudError('weak-password', `Password should be at least ${minPasswordLength} characters.`);
  }
}

function toUser(record: AccountRecord): CloudUser {
  return {
    uid: record.uid,
    email: record.email,
    emailVerified: record.emailVerified,
    displayName: record.displayName,
    photoURL: record.photoURL,
    phoneNumber: record.phoneNumber,
    providerData: [...record.providers].map(([providerId, email]) => ({ providerId, email })),
    createdAtMs: record.createdAtMs,
    lastSignInAtMs: record.lastSignInAtMs,
  };
}

/** Accounts kept in memory with the account service's answers and error codes. */
export class MemoryAuth implements CloudAuth {
  private readonly accounts = new Map<string, AccountRecord>();
  private readonly stateListeners = new Set<(user: CloudUser | null) => void>();
  private readonly tokenListeners = new Set<(user: CloudUser | null) => void>();
  private readonly providers = new Map<ProviderId, ProviderAnswer>();
  private signedIn: AccountRecord | null = null;
  private user: CloudUser | null = null;
  private tokenSerial = 0;
  /** E-mail addresses a password-reset message went to, oldest first. */
  readonly passwordResetEmails: string[] = [];

  constructor(private readonly now: () => number) {}

  get currentUser(): CloudUser | null {
    return this.user;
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
    if (!this.signedIn) return null;
    if (forceRefresh) {
      this.tokenSerial += 1;
      this.emit(this.tokenListeners);
    }
    return `memory-id-token:${this.signedIn.uid}:${this.tokenSerial}`;
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<CloudUser> {
    const record = this.findByEmail(checkEmail(email));
    // One answer for an unknown address and a wrong password, so sign-in reveals no accounts.
    if (!record || record.password === null || record.password !== password) {
      throw new CloudError('invalid-credential', 'The supplied auth credential is incorrect, malformed or has expired.');
    }
    return this.signIn(record);
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<CloudUser> {
    const normalized = checkEmail(email);
    checkPassword(password);
    if (this.findByEmail(normalized)) {
      throw new CloudError('email-already-in-use', 'The email address is already in use by another account.');
    }
    return this.signIn(this.createRecord({ email: normalized, password }));
  }

  async signInWithGoogle(): Promise<CloudUser | null> {
    return this.signInWithProvider('google.com');
  }

  async signInWithApple(): Promise<CloudUser | null> {
    return this.signInWithProvider('apple.com');
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    const normalized = checkEmail(email);
    // Unknown addresses succeed silently, as the service does, so the form reveals no accounts.
    if (this.findByEmail(normalized)) this.passwordResetEmails.push(normalized);
  }

  async updateEmail(email: string): Promise<void> {
    const record = this.recentlySignedIn();
    const normalized = checkEmail(email);
    const holder = this.findByEmail(normalized);
    if (holder && holder !== record) {
      throw new CloudError('email-already-in-use', 'The email address is already in use by another account.');
    }
    record.email = normalized;
    record.emailVerified = false;
    if (record.providers.has('password')) record.providers.set('password', normalized);
    // A new address means a new identity token, as the service issues one.
    this.user = toUser(record);
    this.tokenSerial += 1;
    this.emit(this.tokenListeners);
  }

  async updatePassword(password: string): Promise<void> {
    const record = this.recentlySignedIn();
    checkPassword(password);
    record.password = password;
    record.providers.set('password', record.email);
  }

  async updateProfile(update: ProfileUpdate): Promise<void> {
    const record = this.requireSignedIn();
    if (update.displayName !== undefined) record.displayName = update.displayName;
    if (update.photoURL !== undefined) record.photoURL = update.photoURL;
    this.user = toUser(record);
  }

  async signOut(): Promise<void> {
    if (!this.signedIn) return;
    this.signedIn = null;
    this.user = null;
    this.emit(this.stateListeners);
    this.emit(this.tokenListeners);
  }

  async deleteUser(): Promise<void> {
    const record = this.recentlySignedIn();
    this.accounts.delete(record.uid);
    await this.signOut();
  }

  /** Adds an account without signing in (a password account when a password is given). */
  addAccount(account: MemoryAccount): CloudUser {
    const email = account.email ? normalizeEmail(account.email) : null;
    if (email && this.findByEmail(email)) throw new CloudError('email-already-in-use', `${email} already has an account.`);
    if (account.uid && this.accounts.has(account.uid)) throw new CloudError('already-exists', `${account.uid} exists.`);
    return toUser(this.createRecord({ ...account, email }));
  }

  /** Signs in as an account, creating it when no account has its uid or e-mail. */
  signInAs(account: MemoryAccount): CloudUser {
    const email = account.email ? normalizeEmail(account.email) : null;
    const existing = (account.uid ? this.accounts.get(account.uid) : undefined) ?? (email ? this.findByEmail(email) : undefined);
    return this.signIn(existing ?? this.createRecord({ ...account, email }));
  }

  /** Sets what a provider's sign-in answers; null (the default) refuses with "operation-not-allowed". */
  setProviderAnswer(provider: ProviderId, answer: ProviderAnswer): void {
    this.providers.set(provider, answer);
  }

  private async signInWithProvider(provider: ProviderId): Promise<CloudUser | null> {
    const answer = this.providers.get(provider) ?? null;
    if (answer === null) throw new CloudError('operation-not-allowed', `Sign-in with ${provider} is not enabled.`);
    if (answer === 'closed') return null;
    const email = answer.email ? normalizeEmail(answer.email) : null;
    const record =
      (answer.uid ? this.accounts.get(answer.uid) : undefined) ??
      (email ? this.findByEmail(email) : undefined) ??
      this.createRecord({ ...answer, email, password: undefined });
    record.providers.set(provider, email);
    return this.signIn(record);
  }

  private createRecord(account: MemoryAccount): AccountRecord {
    const record: AccountRecord = {
      uid: account.uid ?? autoId().slice(0, 28),
      email: account.email ?? null,
      password: account.password ?? null,
      displayName: account.displayName ?? null,
      photoURL: account.photoURL ?? null,
      phoneNumber: account.phoneNumber ?? null,
      emailVerified: account.emailVerified ?? false,
      disabled: account.disabled ?? false,
      providers: new Map(account.password !== undefined ? [['password', account.email ?? null]] : []),
      createdAtMs: this.now(),
      lastSignInAtMs: null,
    };
    this.accounts.set(record.uid, record);
    return record;
  }

  private findByEmail(email: string): AccountRecord | undefined {
    for (const record of this.accounts.values()) if (record.email === email) return record;
    return undefined;
  }

  private signIn(record: AccountRecord): CloudUser {
    if (record.disabled) throw new CloudError('user-disabled', 'The user account has been disabled.');
    record.lastSignInAtMs = this.now();
    this.signedIn = record;
    this.tokenSerial += 1;
    this.user = toUser(record);
    this.emit(this.stateListeners);
    this.emit(this.tokenListeners);
    return this.user;
  }

  private requireSignedIn(): AccountRecord {
    if (!this.signedIn) throw new CloudError('unauthenticated', 'Nobody is signed in.');
    return this.signedIn;
  }

  private recentlySignedIn(): AccountRecord {
    const record = this.requireSignedIn();
    if (this.now() - (record.lastSignInAtMs ?? 0) > recentSignInMs) {
      throw new CloudError('requires-recent-login', 'This operation is sensitive and requires recent authentication.');
    }
    return record;
  }

  private emit(listeners: Set<(user: CloudUser | null) => void>): void {
    for (const listener of [...listeners]) listener(this.user);
  }
}

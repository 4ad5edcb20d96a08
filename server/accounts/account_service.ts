import { CloudError } from '../../src/backend/cloud/errors';
import { isSupportedLanguage as isResetPageLanguage } from '../../src/weave/internationalization/languages';
import { autoId } from '../../src/backend/cloud/values';
import type { WireSession, WireUser } from '../../src/backend/cloud/wire/protocol';
import type { AccountRow, AccountStore } from './account_store';
import { FailureDelay, LoginThrottle } from './login_throttle';
import { hashPassword, verifyPassword } from './password_hash';
import { hashOpaqueToken, newOpaqueToken, type SessionTokens } from './session_tokens';
import { resetMail, type ResetMail } from './reset_mail';
import { resetPageLanguage } from './reset_page_texts';
import { emailPattern } from '../../src/backend/cloud/email_address';

/** Who is calling, as the server has checked it. */
export interface CallerIdentity {
  readonly uid: string;
  /** The signed-in session the caller's token belongs to. */
  readonly sessionId: string;
  readonly email: string | null;
  /** When the account was made, by the server's clock. */
  readonly accountCreatedMs: number;
  readonly authTimeMs: number;
  readonly issuedAtMs: number;
  readonly expiresAtMs: number;
}

export interface AccountServiceOptions {
  readonly now?: () => number;
  readonly idTokenTtlMs?: number;
  readonly refreshTokenTtlMs?: number;
  /** Base address of the reset link, e.g. http://192.168.1.5:8080. */
  readonly resetLinkBase: string;
  /** Where a reset mail goes in place of a mail server. */
  readonly deliverResetMail: (mail: ResetMail) => void;
  /** Accounts one network address may create in an hour; 20 unless set. */
  readonly signUpsPerAddressPerHour?: number;
}

/**
 * Sessions that ended: one session (signed out) or, without `sessionId`, every session of the account
 * (password changed or reset, account deleted). `origin` is whoever asked, which answers for itself.
 */
export interface SessionsEnded {
  readonly uid: string;
  readonly sessionId?: string;
  readonly origin?: unknown;
}

const hourMs = 60 * 60 * 1000;
/** Deleting the account or changing its e-mail or password needs a password typed this recently. */
export const recentLoginMs = 5 * 60 * 1000;
const resetCodeTtlMs = hourMs;
const minuteMs = 60 * 1000;
const minPasswordLength = 6;

function normaliseEmail(email: string): string {
  const trimmed = email.trim().toLowerCase();
  if (!emailPattern.test(trimmed) || trimmed.length > 254) {
    throw new CloudError('invalid-email', 'The email address is badly formatted.');
  }
  return trimmed;
}

function checkPassword(password: string): void {
  if (typeof password !== 'string' || password.length < minPasswordLength) {
    throw new CloudError('weak-password', `Password should be at least ${minPasswordLength} characters.`);
  }
  if (password.length > 1024) throw new CloudError('weak-password', 'Password is too long.');
}

function tooManyAttempts(waitMs: number): CloudError {
  return new CloudError(
    'too-many-requests',
    `Too many failed sign-in attempts. Try again in ${Math.ceil(waitMs / 1000)} seconds.`,
    { retryAfterMs: waitMs },
  );
}

function wrongCredentials(): CloudError {
  return new CloudError(
    'invalid-credential',
    'The supplied auth credential is incorrect, malformed or has expired.',
  );
}

function toWireUser(row: AccountRow): WireUser {
  return {
    uid: row.uid,
    email: row.email,
    emailVerified: row.email_verified === 1,
    displayName: row.display_name,
    photoURL: row.photo_url,
    phoneNumber: row.phone_number,
    createdAtMs: row.created_ms,
    lastSignInAtMs: row.last_sign_in_ms,
  };
}

/** E-mail and password accounts: creation, sign-in, sessions, reset and changes. */
export class AccountService {
  private readonly now: () => number;
  private readonly idTokenTtlMs: number;
  private readonly refreshTokenTtlMs: number;
  /** Failed sign-ins of one address from one network address, of one network address, and of one address. */
  private readonly perAddressAndClient: FailureDelay;
  private readonly perClient: FailureDelay;
  private readonly perAddress: FailureDelay;
  private readonly resetsPerAddress: LoginThrottle;
  private readonly signUpsPerClient: LoginThrottle;
  private readonly endedListeners = new Set<(ended: SessionsEnded) => void>();

  constructor(
    private readonly store: AccountStore,
    private readonly tokens: SessionTokens,
    private readonly options: AccountServiceOptions,
  ) {
    this.now = options.now ?? Date.now;
    this.idTokenTtlMs = options.idTokenTtlMs ?? hourMs;
    this.refreshTokenTtlMs = options.refreshTokenTtlMs ?? 30 * 24 * hourMs;
    // Guessing one password from one place slows down first; many places guessing one password,
    // or one place guessing many, slow down later. The owner elsewhere signs in undisturbed.
    const delay = { firstDelayMs: 1000, maxDelayMs: minuteMs, forgetAfterMs: 15 * minuteMs };
    this.perAddressAndClient = new FailureDelay({ ...delay, free: 5 }, this.now);
    this.perClient = new FailureDelay({ ...delay, free: 20 }, this.now);
    this.perAddress = new FailureDelay({ ...delay, free: 50 }, this.now);
    // Each reset writes a file to the outbox; known and unknown addresses count alike, so the cap
    // tells nobody which addresses have an account.
    this.resetsPerAddress = new LoginThrottle(5, hourMs, this.now);
    this.signUpsPerClient = new LoginThrottle(options.signUpsPerAddressPerHour ?? 20, hourMs, this.now);
  }

  /** Told whenever sessions end, so that every connection of theirs stops acting for them. */
  onSessionsEnded(listener: (ended: SessionsEnded) => void): () => void {
    this.endedListeners.add(listener);
    return () => this.endedListeners.delete(listener);
  }

  /** Creates an account without signing in (the seed uses it). */
  async createAccount(
    email: string,
    password: string,
    profile: { displayName?: string } = {},
  ): Promise<AccountRow> {
    const address = normaliseEmail(email);
    checkPassword(password);
    if (this.store.byEmail(address)) {
      throw new CloudError('email-already-in-use', 'The email address is already in use by another account.');
    }
    const nowMs = this.now();
    const row: AccountRow = {
      uid: autoId(),
      email: address,
      email_verified: 0,
      display_name: profile.displayName ?? null,
      photo_url: null,
      phone_number: null,
      password_hash: await hashPassword(password),
      created_ms: nowMs,
      last_sign_in_ms: nowMs,
      tokens_valid_after_ms: 0,
    };
    // A second creation of the same address may have landed while the hash was computed.
    if (this.store.byEmail(address)) {
      throw new CloudError('email-already-in-use', 'The email address is already in use by another account.');
    }
    this.store.insert(row);
    return row;
  }

  /** Creates an account and signs in; `client` is the caller's network address, whose sign-ups are capped. */
  async signUp(email: string, password: string, client?: string): Promise<WireSession> {
    if (client !== undefined) {
      if (this.signUpsPerClient.isBlocked(client)) {
        throw new CloudError(
          'too-many-requests',
          'We have blocked all requests from this device due to unusual activity. Try again later.',
        );
      }
      this.signUpsPerClient.record(client);
    }
    const row = await this.createAccount(email, password);
    return this.openSession(row, row.created_ms);
  }

  async signIn(email: string, password: string, client: string): Promise<WireSession> {
    const address = normaliseEmail(email);
    const pairKey = `${address} ${client}`;
    const waitMs = Math.max(
      this.perAddressAndClient.waitMs(pairKey),
      this.perClient.waitMs(client),
      this.perAddress.waitMs(address),
    );
    if (waitMs > 0) throw tooManyAttempts(waitMs);
    const row = this.store.byEmail(address);
    // An unknown address costs the same hash as a known one, so timing does not tell them apart.
    const ok = row
      ? await verifyPassword(password, row.password_hash)
      : (await hashPassword(password), false);
    if (!row || !ok) {
      this.perAddressAndClient.fail(pairKey);
      this.perClient.fail(client);
      this.perAddress.fail(address);
      throw wrongCredentials();
    }
    this.perAddressAndClient.clear(pairKey);
    const nowMs = this.now();
    this.store.update(row.uid, { last_sign_in_ms: nowMs });
    return this.openSession({ ...row, last_sign_in_ms: nowMs }, nowMs);
  }

  /** Checks an id token; null when it is forged, expired, revoked, signed out or its account is gone. */
  verify(idToken: string): CallerIdentity | null {
    const claims = this.tokens.verify(idToken, this.now());
    if (!claims) return null;
    const row = this.store.byUid(claims.uid);
    if (!row || claims.issuedAtMs < row.tokens_valid_after_ms) return null;
    if (!this.store.sessionLive(claims.sessionId, this.now())) return null;
    return {
      uid: row.uid,
      sessionId: claims.sessionId,
      email: row.email,
      accountCreatedMs: row.created_ms,
      authTimeMs: claims.authTimeMs,
      issuedAtMs: claims.issuedAtMs,
      expiresAtMs: claims.expiresAtMs,
    };
  }

  /** Still valid for this connection: not expired, not revoked, not signed out, account not deleted. */
  isCurrent(identity: CallerIdentity): boolean {
    if (identity.expiresAtMs <= this.now()) return false;
    const row = this.store.byUid(identity.uid);
    return (
      row !== undefined &&
      row.tokens_valid_after_ms <= identity.issuedAtMs &&
      this.store.sessionLive(identity.sessionId, this.now())
    );
  }

  /** Presents a stored session: the id token when still good, else a refresh. */
  resume(idToken: string, refreshToken: string): WireSession {
    const identity = this.verify(idToken);
    const row = identity ? this.store.byUid(identity.uid) : undefined;
    const stored = this.store.refresh(hashOpaqueToken(refreshToken));
    if (identity && row && stored && stored.uid === identity.uid && stored.expires_ms > this.now()) {
      return { user: toWireUser(row), idToken, refreshToken, expiresInMs: identity.expiresAtMs - this.now() };
    }
    return this.refresh(refreshToken);
  }

  refresh(refreshToken: string): WireSession {
    const hash = hashOpaqueToken(refreshToken);
    const stored = this.store.refresh(hash);
    const row = stored ? this.store.byUid(stored.uid) : undefined;
    if (!stored || !row || stored.expires_ms <= this.now()) {
      if (stored) this.store.removeRefresh(hash);
      throw new CloudError(
        'user-token-expired',
        "The user's credential is no longer valid. The user must sign in again.",
      );
    }
    this.store.removeRefresh(hash);
    return this.openSession(row, stored.auth_time_ms, stored.session_id ?? undefined);
  }

  /**
   * Ends the caller's session and the one the refresh token renews (they are the same on a device
   * that signs out): its id tokens are refused from now on, on every connection and every address.
   */
  signOut(identity: CallerIdentity | null, refreshToken: string | null, origin?: unknown): void {
    const ended = new Map<string, string>();
    if (identity) ended.set(identity.sessionId, identity.uid);
    const stored = refreshToken ? this.store.refresh(hashOpaqueToken(refreshToken)) : undefined;
    if (stored?.session_id) ended.set(stored.session_id, stored.uid);
    if (refreshToken) this.store.removeRefresh(hashOpaqueToken(refreshToken));
    for (const [sessionId, uid] of ended) {
      this.store.removeSession(sessionId);
      this.announce({ uid, sessionId, origin });
    }
  }

  /**
   * Makes a reset code and hands its link to the outbox. An unknown address answers the
   * same as a known one, so the form does not reveal who has an account.
   */
  sendPasswordReset(email: string, language = ''): void {
    const address = normaliseEmail(email);
    if (this.resetsPerAddress.isBlocked(address)) {
      throw new CloudError(
        'too-many-requests',
        'We have blocked all requests from this device due to unusual activity. Try again later.',
      );
    }
    this.resetsPerAddress.record(address);
    const row = this.store.byEmail(address);
    if (!row) return;
    // Only the newest link sets a password.
    this.store.removeResetCodesOf(row.uid);
    const { token, hash } = newOpaqueToken();
    this.store.addResetCode(hash, row.uid, this.now() + resetCodeTtlMs);
    // The mail and the page its link opens speak the language the guest asked in.
    const lang = isResetPageLanguage(language) ? `&lang=${language}` : '';
    const link = `${this.options.resetLinkBase}/api/auth/reset?oobCode=${encodeURIComponent(token)}${lang}`;
    this.options.deliverResetMail(resetMail(address, link, resetPageLanguage(language)));
  }

  /** The address a reset code belongs to, for the reset page; null when the code is not valid. */
  resetCodeEmail(code: string): string | null {
    const stored = this.store.peekResetCode(hashOpaqueToken(code));
    if (!stored || stored.expires_ms <= this.now()) return null;
    return this.store.byUid(stored.uid)?.email ?? null;
  }

  async confirmPasswordReset(code: string, password: string): Promise<void> {
    checkPassword(password);
    const stored = this.store.peekResetCode(hashOpaqueToken(code));
    if (!stored)
      throw new CloudError('invalid-action-code', 'The reset link is not valid or was already used.');
    if (stored.expires_ms <= this.now()) {
      this.store.takeResetCode(hashOpaqueToken(code));
      throw new CloudError('expired-action-code', 'The reset link has expired.');
    }
    const passwordHash = await hashPassword(password);
    // Taken only now, so a refused password leaves the link usable.
    if (!this.store.takeResetCode(hashOpaqueToken(code))) {
      throw new CloudError('invalid-action-code', 'The reset link is not valid or was already used.');
    }
    this.revokeSessions(stored.uid, { password_hash: passwordHash });
  }

  updateEmail(identity: CallerIdentity, email: string): WireUser {
    const row = this.recentAccount(identity);
    const address = normaliseEmail(email);
    const holder = this.store.byEmail(address);
    if (holder && holder.uid !== row.uid) {
      throw new CloudError('email-already-in-use', 'The email address is already in use by another account.');
    }
    this.store.update(row.uid, { email: address, email_verified: 0 });
    return toWireUser({ ...row, email: address, email_verified: 0 });
  }

  async updatePassword(identity: CallerIdentity, password: string, origin?: unknown): Promise<WireSession> {
    const row = this.recentAccount(identity);
    checkPassword(password);
    const passwordHash = await hashPassword(password);
    // Other devices are signed out; this one gets a fresh session at once.
    const nowMs = this.now();
    this.revokeSessions(row.uid, { password_hash: passwordHash, last_sign_in_ms: nowMs }, origin);
    const updated = this.store.byUid(row.uid);
    if (!updated)
      throw new CloudError('user-not-found', 'There is no user record corresponding to this identifier.');
    return this.openSession(updated, nowMs);
  }

  updateProfile(
    identity: CallerIdentity,
    update: { displayName?: string | null; photoURL?: string | null },
  ): WireUser {
    const row = this.account(identity);
    const changes: Partial<AccountRow> = {};
    if (update.displayName !== undefined) changes.display_name = update.displayName;
    if (update.photoURL !== undefined) changes.photo_url = update.photoURL;
    this.store.update(row.uid, changes);
    return toWireUser({ ...row, ...changes });
  }

  deleteAccount(identity: CallerIdentity, origin?: unknown): void {
    const row = this.recentAccount(identity);
    this.store.delete(row.uid);
    this.announce({ uid: row.uid, origin });
  }

  private account(identity: CallerIdentity): AccountRow {
    const row = this.store.byUid(identity.uid);
    if (!row)
      throw new CloudError('user-not-found', 'There is no user record corresponding to this identifier.');
    return row;
  }

  private recentAccount(identity: CallerIdentity): AccountRow {
    const row = this.account(identity);
    if (this.now() - identity.authTimeMs > recentLoginMs) {
      throw new CloudError(
        'requires-recent-login',
        'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
      );
    }
    return row;
  }

  /** Ends every session and every reset link of the account. */
  private revokeSessions(uid: string, changes: Partial<AccountRow>, origin?: unknown): void {
    this.store.removeRefreshOf(uid);
    this.store.removeResetCodesOf(uid);
    this.store.update(uid, { ...changes, tokens_valid_after_ms: this.now() });
    this.announce({ uid, origin });
  }

  private announce(ended: SessionsEnded): void {
    for (const listener of [...this.endedListeners]) listener(ended);
  }

  private openSession(row: AccountRow, authTimeMs: number, sessionId = newOpaqueToken().token): WireSession {
    const nowMs = this.now();
    const expiresAtMs = nowMs + this.idTokenTtlMs;
    const idToken = this.tokens.sign({ uid: row.uid, sessionId, issuedAtMs: nowMs, expiresAtMs, authTimeMs });
    const { token, hash } = newOpaqueToken();
    this.store.removeExpiredRefresh(nowMs);
    this.store.addRefresh({
      token_hash: hash,
      uid: row.uid,
      session_id: sessionId,
      auth_time_ms: authTimeMs,
      expires_ms: nowMs + this.refreshTokenTtlMs,
    });
    return { user: toWireUser(row), idToken, refreshToken: token, expiresInMs: this.idTokenTtlMs };
  }
}

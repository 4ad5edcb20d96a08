import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { isCloudError } from '../../src/backend/cloud/errors';
import { openDatabase } from '../database';
import { AccountService, recentLoginMs } from './account_service';
import { AccountStore } from './account_store';
import type { ResetMail } from './reset_mail';
import { loadSessionSecret, SessionTokens } from './session_tokens';

let nowMs = 1_700_000_000_000;
let links: string[] = [];
let mails: ResetMail[] = [];
let accounts: AccountService;
let tokens: SessionTokens;
let dataDir: string;

beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'weave-accounts-'));
  links = [];
  mails = [];
  tokens = new SessionTokens(loadSessionSecret(dataDir));
  accounts = new AccountService(new AccountStore(openDatabase(dataDir)), tokens, {
    now: () => nowMs,
    resetLinkBase: 'http://server',
    deliverResetMail: (mail) => {
      mails.push(mail);
      links.push(mail.link);
    },
  });
});

async function codeOf(work: () => unknown): Promise<string> {
  try {
    await work();
  } catch (error) {
    return isCloudError(error) ? error.code : String(error);
  }
  return 'no error';
}

describe('session tokens', () => {
  it('keeps the secret in DATA_DIR, readable by the owner only, and reuses it', () => {
    const file = path.join(dataDir, 'session_secret');
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    expect(loadSessionSecret(dataDir).equals(loadSessionSecret(dataDir))).toBe(true);
  });

  it('refuses forged, altered, expired and other-secret tokens', async () => {
    const session = await accounts.signUp('a@example.com', 'secret-123');
    expect(accounts.verify(session.idToken)?.uid).toBe(session.user.uid);
    const [body, mac] = session.idToken.split('.');
    const claims = JSON.parse(Buffer.from(body ?? '', 'base64url').toString()) as Record<string, unknown>;
    const altered = Buffer.from(JSON.stringify({ ...claims, uid: 'someone-else' })).toString('base64url');
    const other = new SessionTokens(Buffer.alloc(32, 7)).sign({
      uid: session.user.uid,
      sessionId: claims.sessionId as string,
      issuedAtMs: nowMs,
      expiresAtMs: nowMs + 1e6,
      authTimeMs: nowMs,
    });
    for (const token of [`${altered}.${mac}`, other, 'garbage', `${body}.`, `${session.idToken}.x`]) {
      expect(accounts.verify(token)).toBeNull();
    }
    nowMs += 60 * 60 * 1000 + 1;
    expect(accounts.verify(session.idToken)).toBeNull();
    // The refresh token still renews the session, and only once.
    const renewed = accounts.refresh(session.refreshToken);
    expect(accounts.verify(renewed.idToken)?.uid).toBe(session.user.uid);
    expect(await codeOf(() => accounts.refresh(session.refreshToken))).toBe('user-token-expired');
  });

  it('signs out other devices when the password changes', async () => {
    const first = await accounts.signUp('b@example.com', 'secret-123');
    nowMs += 1000;
    const identity = accounts.verify(first.idToken);
    if (!identity) throw new Error('no identity');
    const changed = await accounts.updatePassword(identity, 'another-456');
    expect(accounts.verify(changed.idToken)).not.toBeNull();
    expect(accounts.isCurrent(identity)).toBe(false);
    expect(await codeOf(() => accounts.refresh(first.refreshToken))).toBe('user-token-expired');
    expect(await codeOf(() => accounts.signIn('b@example.com', 'secret-123', 'ip'))).toBe(
      'invalid-credential',
    );
  });
});

describe('sign-in', () => {
  it('stores scrypt hashes, never the password', async () => {
    await accounts.createAccount('c@example.com', 'secret-123');
    const db = openDatabase(dataDir);
    const row = db.prepare('SELECT password_hash FROM accounts').get() as { password_hash: string };
    expect(row.password_hash).toMatch(/^scrypt\$16384\$8\$1\$/);
    expect(row.password_hash).not.toContain('secret-123');
  });

  it('makes one place guessing one account wait longer each time, while the owner elsewhere signs in', async () => {
    await accounts.createAccount('d@example.com', 'secret-123');
    const attempt = (password: string, client: string) =>
      codeOf(() => accounts.signIn('d@example.com', password, client));
    for (let i = 0; i < 5; i += 1) expect(await attempt('wrong', 'attacker')).toBe('invalid-credential');
    expect(await attempt('wrong', 'attacker')).toBe('invalid-credential');
    expect(await attempt('secret-123', 'attacker')).toBe('too-many-requests');
    expect(await attempt('secret-123', 'home')).toBe('no error');
    // The wait doubles with each failure and never becomes a long ban.
    for (const waitMs of [1000, 2000, 4000]) {
      nowMs += waitMs - 1;
      expect(await attempt('wrong', 'attacker')).toBe('too-many-requests');
      nowMs += 1;
      expect(await attempt('wrong', 'attacker')).toBe('invalid-credential');
    }
    nowMs += 60 * 1000;
    expect(await attempt('secret-123', 'attacker')).toBe('no error');
  });

  it('makes one place guessing across accounts, and many places guessing one account, wait', async () => {
    await accounts.createAccount('owner@example.com', 'secret-123');
    for (let i = 0; i < 21; i += 1)
      await codeOf(() => accounts.signIn(`nobody${i}@example.com`, 'wrong', 'one-ip'));
    expect(await codeOf(() => accounts.signIn('owner@example.com', 'secret-123', 'one-ip'))).toBe(
      'too-many-requests',
    );
    for (let i = 0; i < 51; i += 1)
      await codeOf(() => accounts.signIn('owner@example.com', 'wrong', `ip${i}`));
    expect(await codeOf(() => accounts.signIn('owner@example.com', 'secret-123', 'new-ip'))).toBe(
      'too-many-requests',
    );
    nowMs += 60 * 1000;
    expect((await accounts.signIn('Owner@Example.com ', 'secret-123', 'new-ip')).user.email).toBe(
      'owner@example.com',
    );
  });

  it('caps the accounts one network address creates in an hour', async () => {
    for (let i = 0; i < 20; i += 1) await accounts.signUp(`farm${i}@example.com`, 'secret-123', 'farm');
    expect(await codeOf(() => accounts.signUp('farm20@example.com', 'secret-123', 'farm'))).toBe(
      'too-many-requests',
    );
    expect((await accounts.signUp('neighbour@example.com', 'secret-123', 'elsewhere')).user.email).toBe(
      'neighbour@example.com',
    );
    nowMs += 60 * 60 * 1000 + 1;
    expect((await accounts.signUp('farm20@example.com', 'secret-123', 'farm')).user.email).toBe(
      'farm20@example.com',
    );
  });

  it('ends a signed-out session: its id token is refused, its refresh token too', async () => {
    const session = await accounts.signUp('out@example.com', 'secret-123');
    const other = await accounts.signIn('out@example.com', 'secret-123', 'ip');
    const identity = accounts.verify(session.idToken);
    if (!identity) throw new Error('no identity');
    const ended: unknown[] = [];
    accounts.onSessionsEnded((event) => ended.push(event));
    accounts.signOut(identity, session.refreshToken, 'this device');
    expect(ended).toEqual([{ uid: identity.uid, sessionId: identity.sessionId, origin: 'this device' }]);
    expect(accounts.verify(session.idToken)).toBeNull();
    expect(accounts.isCurrent(identity)).toBe(false);
    expect(await codeOf(() => accounts.refresh(session.refreshToken))).toBe('user-token-expired');
    // The account's other session goes on.
    expect(accounts.verify(other.idToken)?.uid).toBe(identity.uid);
  });
});

describe('sensitive changes and reset', () => {
  it('asks for a recent sign-in before deleting the account or changing its e-mail', async () => {
    const session = await accounts.signUp('e@example.com', 'secret-123');
    nowMs += recentLoginMs + 1;
    const identity = accounts.verify(session.idToken);
    if (!identity) throw new Error('no identity');
    expect(await codeOf(() => accounts.deleteAccount(identity))).toBe('requires-recent-login');
    expect(await codeOf(() => accounts.updateEmail(identity, 'new@example.com'))).toBe(
      'requires-recent-login',
    );
    const fresh = accounts.verify((await accounts.signIn('e@example.com', 'secret-123', 'ip')).idToken);
    if (!fresh) throw new Error('no identity');
    accounts.deleteAccount(fresh);
    expect(accounts.verify(session.idToken)).toBeNull();
  });

  it('writes a one-time reset link that sets a new password', async () => {
    await accounts.createAccount('f@example.com', 'secret-123');
    accounts.sendPasswordReset('nobody@example.com');
    expect(links).toHaveLength(0);
    accounts.sendPasswordReset('f@example.com');
    const code = new URL(links[0] ?? '').searchParams.get('oobCode') ?? '';
    expect(accounts.resetCodeEmail(code)).toBe('f@example.com');
    expect(await codeOf(() => accounts.confirmPasswordReset(code, '123'))).toBe('weak-password');
    await accounts.confirmPasswordReset(code, 'reset-789');
    expect(await codeOf(() => accounts.confirmPasswordReset(code, 'again-000'))).toBe('invalid-action-code');
    expect((await accounts.signIn('f@example.com', 'reset-789', 'ip')).user.email).toBe('f@example.com');
  });

  it('caps reset requests at five an hour for known and unknown addresses alike', async () => {
    await accounts.createAccount('h@example.com', 'secret-123');
    for (const address of ['h@example.com', 'nobody@example.com']) {
      for (let i = 0; i < 5; i += 1) accounts.sendPasswordReset(address);
      expect(await codeOf(() => accounts.sendPasswordReset(address))).toBe('too-many-requests');
    }
    expect(links).toHaveLength(5);
    nowMs += 60 * 60 * 1000 + 1;
    accounts.sendPasswordReset('h@example.com');
    expect(links).toHaveLength(6);
  });

  it('lets only the newest reset link set a password, and none after the password changed', async () => {
    const session = await accounts.signUp('k@example.com', 'secret-123');
    const codeAt = (index: number) => new URL(links[index] ?? '').searchParams.get('oobCode') ?? '';
    accounts.sendPasswordReset('k@example.com');
    accounts.sendPasswordReset('k@example.com');
    expect(accounts.resetCodeEmail(codeAt(0))).toBeNull();
    expect(await codeOf(() => accounts.confirmPasswordReset(codeAt(0), 'reset-789'))).toBe(
      'invalid-action-code',
    );
    expect(accounts.resetCodeEmail(codeAt(1))).toBe('k@example.com');
    const identity = accounts.verify(session.idToken);
    if (!identity) throw new Error('no identity');
    await accounts.updatePassword(identity, 'changed-456');
    expect(await codeOf(() => accounts.confirmPasswordReset(codeAt(1), 'reset-789'))).toBe(
      'invalid-action-code',
    );
  });

  it.each([
    // The language asked in names the mail's texts and the page its link opens.
    { asked: 'ar', subject: 'إعادة تعيين كلمة المرور', lead: 'افتح هذا الرابط', lang: 'ar' },
    { asked: 'en', subject: 'Reset your password', lead: 'Open this link', lang: 'en' },
    { asked: 'fr', subject: 'Réinitialiser votre mot de passe', lead: 'Ouvrez ce lien', lang: 'fr' },
    { asked: 'nl', subject: 'Uw wachtwoord opnieuw instellen', lead: 'Open deze link', lang: 'nl' },
    { asked: 'es', subject: 'Restablecer la contraseña', lead: 'Abra este enlace', lang: 'es' },
    { asked: 'zh_Hans', subject: '重置密码', lead: '打开此链接', lang: 'zh_Hans' },
    // None or one outside the six: the app's first language, and a link that names none.
    { asked: '', subject: 'إعادة تعيين كلمة المرور', lead: 'افتح هذا الرابط', lang: null },
    { asked: 'de', subject: 'إعادة تعيين كلمة المرور', lead: 'افتح هذا الرابط', lang: null },
  ])('writes the reset mail asked in "$asked" in its language', async ({ asked, subject, lead, lang }) => {
    await accounts.createAccount('m@example.com', 'secret-123');
    accounts.sendPasswordReset('M@example.com', asked);
    const [mail] = mails;
    expect(mail?.to).toBe('m@example.com');
    expect(mail?.subject).toBe(subject);
    expect(mail?.body.startsWith(lead)).toBe(true);
    expect(mail?.body).toContain(`\n${mail?.link}\n`);
    expect(new URL(mail?.link ?? '').searchParams.get('lang')).toBe(lang);
  });

  it('refuses a reset link after an hour', async () => {
    await accounts.createAccount('g@example.com', 'secret-123');
    accounts.sendPasswordReset('g@example.com');
    const code = new URL(links[0] ?? '').searchParams.get('oobCode') ?? '';
    nowMs += 60 * 60 * 1000 + 1;
    expect(await codeOf(() => accounts.confirmPasswordReset(code, 'reset-789'))).toBe('expired-action-code');
  });
});

import type { SqliteDatabase, SqliteStatement } from '../database';

export interface AccountRow {
  uid: string;
  email: string;
  email_verified: number;
  display_name: string | null;
  photo_url: string | null;
  phone_number: string | null;
  password_hash: string;
  created_ms: number;
  last_sign_in_ms: number;
  /** Id tokens issued before this instant are refused (password change, deletion). */
  tokens_valid_after_ms: number;
}

export interface RefreshRow {
  token_hash: string;
  uid: string;
  /** The session the token renews: one sign-in on one device, across its renewals. */
  session_id: string | null;
  auth_time_ms: number;
  expires_ms: number;
}

/** The account tables; every statement binds its values, none is built from input. */
export class AccountStore {
  private readonly statements = new Map<string, SqliteStatement>();

  constructor(private readonly db: SqliteDatabase) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS accounts (
        uid TEXT PRIMARY KEY,
        email TEXT NOT NULL UNIQUE,
        email_verified INTEGER NOT NULL DEFAULT 0,
        display_name TEXT,
        photo_url TEXT,
        phone_number TEXT,
        password_hash TEXT NOT NULL,
        created_ms INTEGER NOT NULL,
        last_sign_in_ms INTEGER NOT NULL,
        tokens_valid_after_ms INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS refresh_tokens (
        token_hash TEXT PRIMARY KEY,
        uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE,
        auth_time_ms INTEGER NOT NULL,
        expires_ms INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS reset_codes (
        code_hash TEXT PRIMARY KEY,
        uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE,
        expires_ms INTEGER NOT NULL
      );`);
    // Refresh tokens from before sessions were named renew into a new session once.
    const columns = db.prepare('PRAGMA table_info(refresh_tokens)').all() as { name: string }[];
    if (!columns.some((column) => column.name === 'session_id'))
      db.exec('ALTER TABLE refresh_tokens ADD COLUMN session_id TEXT');
    db.exec('CREATE INDEX IF NOT EXISTS refresh_tokens_session ON refresh_tokens (session_id)');
  }

  /** A statement prepared once and kept: the hot ones run on every request of a signed-in socket. */
  private sql(text: string): SqliteStatement {
    let statement = this.statements.get(text);
    if (!statement) {
      statement = this.db.prepare(text);
      this.statements.set(text, statement);
    }
    return statement;
  }

  byUid(uid: string): AccountRow | undefined {
    return this.sql('SELECT * FROM accounts WHERE uid = ?').get(uid) as AccountRow | undefined;
  }

  byEmail(email: string): AccountRow | undefined {
    return this.sql('SELECT * FROM accounts WHERE email = ?').get(email) as AccountRow | undefined;
  }

  insert(row: AccountRow): void {
    this.sql(
      `INSERT INTO accounts (uid, email, email_verified, display_name, photo_url, phone_number, password_hash,
           created_ms, last_sign_in_ms, tokens_valid_after_ms)
         VALUES (@uid, @email, @email_verified, @display_name, @photo_url, @phone_number, @password_hash,
           @created_ms, @last_sign_in_ms, @tokens_valid_after_ms)`,
    ).run(row);
  }

  update(uid: string, changes: Partial<Omit<AccountRow, 'uid'>>): void {
    const current = this.byUid(uid);
    if (!current) return;
    this.sql(
      `UPDATE accounts SET email = @email, email_verified = @email_verified, display_name = @display_name,
           photo_url = @photo_url, phone_number = @phone_number, password_hash = @password_hash,
           last_sign_in_ms = @last_sign_in_ms, tokens_valid_after_ms = @tokens_valid_after_ms
         WHERE uid = @uid`,
    ).run({ ...current, ...changes, uid });
  }

  delete(uid: string): void {
    this.sql('DELETE FROM accounts WHERE uid = ?').run(uid);
  }

  addRefresh(row: RefreshRow): void {
    this.sql(
      'INSERT INTO refresh_tokens (token_hash, uid, session_id, auth_time_ms, expires_ms) VALUES (?, ?, ?, ?, ?)',
    ).run(row.token_hash, row.uid, row.session_id, row.auth_time_ms, row.expires_ms);
  }

  /** Whether a session still has a refresh token that has not expired: it was not signed out or revoked. */
  sessionLive(sessionId: string, nowMs: number): boolean {
    return (
      this.sql('SELECT 1 FROM refresh_tokens WHERE session_id = ? AND expires_ms > ? LIMIT 1').get(
        sessionId,
        nowMs,
      ) !== undefined
    );
  }

  removeSession(sessionId: string): void {
    this.sql('DELETE FROM refresh_tokens WHERE session_id = ?').run(sessionId);
  }

  refresh(tokenHash: string): RefreshRow | undefined {
    return this.sql('SELECT * FROM refresh_tokens WHERE token_hash = ?').get(tokenHash) as
      RefreshRow | undefined;
  }

  removeRefresh(tokenHash: string): void {
    this.sql('DELETE FROM refresh_tokens WHERE token_hash = ?').run(tokenHash);
  }

  removeExpiredRefresh(nowMs: number): void {
    this.sql('DELETE FROM refresh_tokens WHERE expires_ms <= ?').run(nowMs);
  }

  removeRefreshOf(uid: string): void {
    this.sql('DELETE FROM refresh_tokens WHERE uid = ?').run(uid);
  }

  addResetCode(codeHash: string, uid: string, expiresMs: number): void {
    this.sql('INSERT INTO reset_codes (code_hash, uid, expires_ms) VALUES (?, ?, ?)').run(
      codeHash,
      uid,
      expiresMs,
    );
  }

  /** Takes a reset code once: it is deleted whether or not it is still valid. */
  takeResetCode(codeHash: string): { uid: string; expires_ms: number } | undefined {
    const row = this.sql('SELECT uid, expires_ms FROM reset_codes WHERE code_hash = ?').get(codeHash) as
      { uid: string; expires_ms: number } | undefined;
    if (row) this.sql('DELETE FROM reset_codes WHERE code_hash = ?').run(codeHash);
    return row;
  }

  removeResetCodesOf(uid: string): void {
    this.sql('DELETE FROM reset_codes WHERE uid = ?').run(uid);
  }

  peekResetCode(codeHash: string): { uid: string; expires_ms: number } | undefined {
    return this.sql('SELECT uid, expires_ms FROM reset_codes WHERE code_hash = ?').get(codeHash) as
      { uid: string; expires_ms: number } | undefined;
  }
}

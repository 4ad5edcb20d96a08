import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export interface IdTokenClaims {
  readonly uid: string;
  /** The session the token belongs to; signing it out ends the token at once. */
  readonly sessionId: string;
  /** Milliseconds since the epoch. */
  readonly issuedAtMs: number;
  readonly expiresAtMs: number;
  /** When the person last typed their password; account deletion asks for a recent one. */
  readonly authTimeMs: number;
}

/**
 * The signing secret lives in DATA_DIR, made on first start, readable by the owner only.
 * It is never logged; losing it only signs everybody out.
 */
export function loadSessionSecret(dataDir: string): Buffer {
  const file = path.join(dataDir, 'session_secret');
  try {
    const existing = fs.readFileSync(file, 'utf8').trim();
    if (/^[0-9a-f]{64}$/.test(existing)) return Buffer.from(existing, 'hex');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const secret = crypto.randomBytes(32);
  fs.writeFileSync(file, secret.toString('hex') + '\n', { mode: 0o600 });
  return secret;
}

/** Signs and checks id tokens: base64url JSON claims, a dot, and their HMAC-SHA256. */
export class SessionTokens {
  constructor(private readonly secret: Buffer) {}

  sign(claims: IdTokenClaims): string {
    const body = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return `${body}.${this.mac(body)}`;
  }

  /** The claims of a well-signed, unexpired token; null for anything else. */
  verify(token: string, nowMs: number): IdTokenClaims | null {
    const [body, mac, extra] = token.split('.');
    if (!body || !mac || extra !== undefined) return null;
    const expected = Buffer.from(this.mac(body));
    const given = Buffer.from(mac);
    if (expected.length !== given.length || !crypto.timingSafeEqual(expected, given)) return null;
    const claims = parseClaims(Buffer.from(body, 'base64url').toString('utf8'));
    return claims && claims.expiresAtMs > nowMs ? claims : null;
  }

  private mac(body: string): string {
    return crypto.createHmac('sha256', this.secret).update(body).digest('base64url');
  }
}

function parseClaims(text: string): IdTokenClaims | null {
  try {
    const value = JSON.parse(text) as Record<string, unknown>;
    const { uid, sessionId, issuedAtMs, expiresAtMs, authTimeMs } = value;
    if (typeof uid !== 'string' || typeof sessionId !== 'string' || typeof issuedAtMs !== 'number')
      return null;
    if (typeof expiresAtMs !== 'number' || typeof authTimeMs !== 'number') return null;
    return { uid, sessionId, issuedAtMs, expiresAtMs, authTimeMs };
  } catch {
    return null;
  }
}

/** A random opaque token; the server keeps only its SHA-256. */
export function newOpaqueToken(): { token: string; hash: string } {
  const token = crypto.randomBytes(32).toString('base64url');
  return { token, hash: hashOpaqueToken(token) };
}

export function hashOpaqueToken(token: string): string {
  return crypto.createHash('sha256').update(token).digest('hex');
}

import crypto from 'node:crypto';

/** How long a voucher's address stays valid; the app asks again on every export. */
export const voucherLifetimeMs = 15 * 60 * 1000;
const maxKept = 200;

interface Kept {
  readonly bytes: Uint8Array;
  readonly fileName: string;
  readonly expiresAtMs: number;
}

/**
 * Made vouchers, by an unguessable token that the address carries, so that the file opens
 * outside the app (the browser sends no session with it) and only for whoever got the address.
 */
export class VoucherStore {
  private readonly kept = new Map<string, Kept>();

  constructor(private readonly now: () => number) {}

  keep(bytes: Uint8Array, fileName: string): string {
    this.sweep();
    while (this.kept.size >= maxKept) {
      const oldest = this.kept.keys().next().value;
      if (oldest === undefined) break;
      this.kept.delete(oldest);
    }
    const token = crypto.randomBytes(24).toString('base64url');
    this.kept.set(token, { bytes, fileName, expiresAtMs: this.now() + voucherLifetimeMs });
    return token;
  }

  take(token: string): { readonly bytes: Uint8Array; readonly fileName: string } | null {
    const kept = this.kept.get(token);
    if (!kept) return null;
    if (kept.expiresAtMs <= this.now()) {
      this.kept.delete(token);
      return null;
    }
    return kept;
  }

  private sweep(): void {
    const nowMs = this.now();
    for (const [token, kept] of this.kept) if (kept.expiresAtMs <= nowMs) this.kept.delete(token);
  }
}

/**
 * Error codes of the cloud port. Document and function errors use Firestore's codes;
 * account errors use Firebase Authentication's codes without the "auth/" prefix.
 */
export type DocumentErrorCode =
  | 'cancelled'
  | 'unknown'
  | 'invalid-argument'
  | 'deadline-exceeded'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'out-of-range'
  | 'unimplemented'
  | 'internal'
  | 'unavailable'
  | 'data-loss'
  | 'unauthenticated';

export type AuthErrorCode =
  | 'email-already-in-use'
  | 'invalid-email'
  | 'weak-password'
  | 'wrong-password'
  | 'user-not-found'
  | 'user-disabled'
  | 'invalid-credential'
  | 'invalid-login-credentials'
  | 'too-many-requests'
  | 'requires-recent-login'
  | 'operation-not-allowed'
  | 'popup-closed-by-user'
  | 'network-request-failed'
  | 'user-token-expired'
  | 'expired-action-code'
  | 'invalid-action-code';

export type CloudErrorCode = DocumentErrorCode | AuthErrorCode;

const authCodes: ReadonlySet<string> = new Set<AuthErrorCode>([
  'email-already-in-use',
  'invalid-email',
  'weak-password',
  'wrong-password',
  'user-not-found',
  'user-disabled',
  'invalid-credential',
  'invalid-login-credentials',
  'too-many-requests',
  'requires-recent-login',
  'operation-not-allowed',
  'popup-closed-by-user',
  'network-request-failed',
  'user-token-expired',
  'expired-action-code',
  'invalid-action-code',
]);

/** True for the codes of the account service (sign-in, sign-up, reset, deletion). */
export function isAuthErrorCode(code: string): code is AuthErrorCode {
  return authCodes.has(code);
}

/** The one error type every adapter throws. */
export class CloudError extends Error {
  override readonly name = 'CloudError';
  constructor(
    readonly code: CloudErrorCode,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }

  /** True for errors of the account service (sign-in, sign-up, reset, deletion). */
  get isAuthError(): boolean {
    return isAuthErrorCode(this.code);
  }
}

export function isCloudError(error: unknown, code?: CloudErrorCode): error is CloudError {
  return error instanceof CloudError && (code === undefined || error.code === code);
}

import { isCloudError } from '../backend/cloud';

export const passwordResetSentText = 'Password reset email sent';
export const recentLoginNeededText = 'Too long since most recent sign in. Sign in again before deleting your account.';

/** The fixed English snack-bar text of an account failure; null for failures that are not the account service's. */
export function accountErrorText(error: unknown): string | null {
  if (!isCloudError(error) || !error.isAuthError) return null;
  switch (error.code) {
    case 'email-already-in-use':
      return 'Error: The email is already in use by a different account';
    case 'invalid-login-credentials':
    case 'invalid-credential':
      return 'Error: The supplied auth credential is incorrect, malformed or has expired';
    default:
      return `Error: ${error.message}`;
  }
}

/** The text of any failure, for the places that must tell the user whatever went wrong. */
export function failureText(error: unknown): string {
  return accountErrorText(error) ?? `Error: ${error instanceof Error ? error.message : String(error)}`;
}

import { CloudError, isAuthErrorCode, type CloudErrorCode, type DocumentErrorCode } from '../errors';

const documentCodes: ReadonlySet<string> = new Set<DocumentErrorCode>([
  'cancelled',
  'unknown',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'out-of-range',
  'unimplemented',
  'internal',
  'unavailable',
  'data-loss',
  'unauthenticated',
]);

// Account codes the port does not know map onto the nearest port code.
const authAliases: Readonly<Record<string, CloudErrorCode>> = {
  'cancelled-popup-request': 'popup-closed-by-user',
  'user-cancelled': 'popup-closed-by-user',
  'popup-blocked': 'operation-not-allowed',
  'unauthorized-domain': 'operation-not-allowed',
  'admin-restricted-operation': 'operation-not-allowed',
  'operation-not-supported-in-this-environment': 'operation-not-allowed',
  'web-storage-unsupported': 'operation-not-allowed',
  'credential-already-in-use': 'email-already-in-use',
  'account-exists-with-different-credential': 'email-already-in-use',
  'email-already-exists': 'email-already-in-use',
  'missing-email': 'invalid-email',
  'user-mismatch': 'invalid-credential',
  'invalid-user-token': 'user-token-expired',
  'user-signed-out': 'unauthenticated',
  'missing-password': 'invalid-argument',
  'invalid-password': 'invalid-argument',
  'argument-error': 'invalid-argument',
  'quota-exceeded': 'resource-exhausted',
  timeout: 'deadline-exceeded',
  'internal-error': 'internal',
  'invalid-api-key': 'failed-precondition',
  'app-deleted': 'failed-precondition',
};

const storageCodes: Readonly<Record<string, CloudErrorCode>> = {
  'object-not-found': 'not-found',
  'bucket-not-found': 'not-found',
  'project-not-found': 'not-found',
  unauthorized: 'permission-denied',
  unauthenticated: 'unauthenticated',
  canceled: 'cancelled',
  'quota-exceeded': 'resource-exhausted',
  'retry-limit-exceeded': 'deadline-exceeded',
  'invalid-checksum': 'data-loss',
  'server-file-wrong-size': 'data-loss',
  'invalid-argument': 'invalid-argument',
  'invalid-url': 'invalid-argument',
  'invalid-root-operation': 'invalid-argument',
  'invalid-format': 'invalid-argument',
  'cannot-slice-blob': 'invalid-argument',
  'no-download-url': 'not-found',
  'no-default-bucket': 'failed-precondition',
  'app-deleted': 'failed-precondition',
  'internal-error': 'internal',
  'unsupported-environment': 'unimplemented',
};

const messagingCodes: Readonly<Record<string, CloudErrorCode>> = {
  'permission-blocked': 'permission-denied',
  'permission-default': 'permission-denied',
  'unsupported-browser': 'unimplemented',
  'failed-service-worker-registration': 'unavailable',
  'token-subscribe-failed': 'unavailable',
  'token-update-failed': 'unavailable',
  'token-unsubscribe-failed': 'unavailable',
};

function mapCode(code: string): CloudErrorCode {
  const slash = code.indexOf('/');
  const service = slash < 0 ? '' : code.slice(0, slash);
  // The database reports server refusals in capitals with underscores ("PERMISSION_DENIED").
  const name = (slash < 0 ? code : code.slice(slash + 1)).toLowerCase().replace(/_/g, '-');
  switch (service) {
    case 'auth':
      return isAuthErrorCode(name) ? name : (authAliases[name] ?? 'unknown');
    case 'storage':
      return storageCodes[name] ?? 'unknown';
    case 'messaging':
      return messagingCodes[name] ?? 'unknown';
    case '':
    case 'functions':
    case 'firestore':
      return documentCodes.has(name) ? (name as CloudErrorCode) : 'unknown';
    default:
      return 'unknown';
  }
}

function field(error: unknown, name: string): unknown {
  return typeof error === 'object' && error !== null && name in error ? (error as Record<string, unknown>)[name] : undefined;
}

/**
 * Any failure of the SDK as the port's error: Firestore's codes stay, the services' prefixes go
 * ("auth/", "functions/", "storage/"), and a callable function's details travel along.
 */
export function toCloudError(error: unknown): CloudError {
  if (error instanceof CloudError) return error;
  const code = field(error, 'code');
  const message = error instanceof Error ? error.message : String(error);
  const details = field(error, 'details');
  const mapped = typeof code === 'string' ? mapCode(code) : 'unknown';
  return details === undefined ? new CloudError(mapped, message) : new CloudError(mapped, message, details);
}

/** Runs SDK work and turns its failure into a CloudError. */
export async function run<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw toCloudError(error);
  }
}

/** The same for SDK calls that check their arguments synchronously. */
export function guard<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    throw toCloudError(error);
  }
}

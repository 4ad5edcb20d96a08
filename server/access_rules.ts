import { CloudError } from '../src/backend/cloud/errors';
import type { QuerySpec } from '../src/backend/cloud/query';
import type { EngineWrite } from '../src/backend/cloud/engine/engine_types';
import type { CallerIdentity } from './accounts/account_service';
import { invitationLookupsCollection } from './rules/invitation_lookups';

/** One request as the access rules see it, with the identity the server checked. */
export type AccessRequest =
  | { readonly kind: 'read'; readonly path: string }
  | { readonly kind: 'query'; readonly query: QuerySpec }
  | { readonly kind: 'write' | 'batch' | 'transaction'; readonly writes: readonly EngineWrite[] }
  | { readonly kind: 'function'; readonly name: string }
  | { readonly kind: 'upload'; readonly path: string; readonly contentType: string; readonly size: number }
  /** Asking for a stored file's download address. */
  | { readonly kind: 'fileRead'; readonly path: string };

/** Throws a CloudError (usually permission-denied) to refuse; returns to allow. */
export type AccessRules = (caller: CallerIdentity | null, request: AccessRequest) => void;

/**
 * Collections that only the server's own code reads and writes: the payment attempts hold payers'
 * names, billing addresses and the secret tokens of their payment pages; the invitation look-ups,
 * the friend each new account was answered.
 */
export const serverOnlyCollections: ReadonlySet<string> = new Set([
  'PayAttempts',
  invitationLookupsCollection,
]);

function isServerOnlyPath(path: string): boolean {
  const segments = path.replace(/^\/+/, '').split('/');
  return segments.some((segment, index) => index % 2 === 0 && serverOnlyCollections.has(segment));
}

/** Refuses any client access to a server-only collection, whatever the other rules allow. */
export function refuseServerOnly(request: AccessRequest): void {
  let touches = false;
  switch (request.kind) {
    case 'read':
      touches = isServerOnlyPath(request.path);
      break;
    case 'query':
      touches =
        request.query.source.kind === 'collection'
          ? isServerOnlyPath(request.query.source.path)
          : serverOnlyCollections.has(request.query.source.collectionId);
      break;
    case 'write':
    case 'batch':
    case 'transaction':
      touches = request.writes.some((write) => isServerOnlyPath(write.path));
      break;
    default:
      touches = false;
  }
  if (touches) throw new CloudError('permission-denied', 'This data is kept by the server only.');
}

/**
 * The rules until the real ones are written: reads are open, a signed-out caller may not
 * write (account creation is not a document write, so it stays open), an upload goes
 * only under the caller's own folder, and stored files are opened by signed-in callers.
 */
export const defaultAccessRules: AccessRules = (caller, request) => {
  refuseServerOnly(request);
  switch (request.kind) {
    case 'write':
    case 'batch':
    case 'transaction':
      if (!caller) throw new CloudError('permission-denied', 'Sign in to change data.');
      return;
    case 'fileRead':
      if (!caller) throw new CloudError('unauthenticated', 'Sign in to open stored files.');
      return;
    case 'upload':
      if (!caller) throw new CloudError('unauthenticated', 'Sign in to upload files.');
      if (!request.path.startsWith(`users/${caller.uid}/`)) {
        throw new CloudError('permission-denied', 'Files go under your own folder.');
      }
      return;
    default:
      return;
  }
};

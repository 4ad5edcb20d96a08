import { CloudError } from '../../src/backend/cloud/errors';
import type { DocumentEngineApi, StoredDocument } from '../../src/backend/cloud/engine/engine_types';
import type { QuerySpec } from '../../src/backend/cloud/query';
import { Timestamp, type DocumentData } from '../../src/backend/cloud/values';
import type { CallerIdentity } from '../accounts/account_service';
import { refuseServerOnly, type AccessRequest, type AccessRules } from '../access_rules';
import { callerOf, isSuspended, visitor, type Caller } from './caller';
import { marksNotificationsRead } from './collections/users';
import { CodeLookupBudget, codeLookupThrottle } from './code_lookups';
import { commitChanges } from './commit_changes';
import { guestRoomBytes, guestRoomOversize, guestRoomShareExceeded } from './collections/room_hold_days';
import { guestNightsPerRoom } from '../../src/weave/custom_functions/booking_limits';
import { createdIdFits } from './document_ids';
import { rulesOfGroup, rulesOfPath } from './collection_table';
import { writeMisfit } from './declared_types';
import { functionCallers } from './functions_table';
import { ownDocumentBytes, ownDocumentOversize } from './own_document_size';
import { pushRequestThrottle } from './push_request_throttle';
import { filterDependsOnReader, filterDocument, queriesSecrets } from './read_filter';
import type { RuleContext, RuleQuery } from './rule_types';
import { collectionKeyOf, idsOf } from './rule_values';

export type ReadDocument = (path: string) => DocumentData | null;

const refused = (message: string) => new CloudError('permission-denied', message);

/** A file directly in the person's upload folder: users/<uid>/uploads/<file>. */
function isOwnUpload(uid: string, path: string): boolean {
  const [users, owner, uploads, file, ...rest] = path.split('/');
  return users === 'users' && owner === uid && uploads === 'uploads' && !!file && rest.length === 0;
}

function queryTarget(request: Extract<AccessRequest, { kind: 'query' }>): {
  rules: ReturnType<typeof rulesOfGroup>;
  query: RuleQuery;
} {
  const { source } = request.query;
  if (source.kind === 'collection') {
    const rules = rulesOfPath(collectionKeyOf(source.path));
    return { rules: rules ? [rules] : [], query: { spec: request.query, parentIds: idsOf(source.path) } };
  }
  return { rules: rulesOfGroup(source.collectionId), query: { spec: request.query, parentIds: [] } };
}

/**
 * Decides one request: returns to allow, throws permission-denied to refuse. Pure over the caller and
 * the stored documents it is given, so that the whole policy can be tried as a table of cases.
 */
export function checkRequest(
  caller: Caller,
  request: AccessRequest,
  readDocument: ReadDocument,
  nowMs: number,
): void {
  refuseServerOnly(request);
  const context: RuleContext = { caller, readDocument, nowMs };
  switch (request.kind) {
    case 'read': {
      const rules = rulesOfPath(collectionKeyOf(request.path));
      const document = { path: request.path, ids: idsOf(request.path), data: readDocument(request.path) };
      if (!rules?.read(context, document)) throw refused(`You may not read ${request.path}.`);
      return;
    }
    case 'query': {
      const { rules, query } = queryTarget(request);
      const allowed = rules.length > 0 && rules.every((entry) => entry.query(context, query));
      if (!allowed || queriesSecrets(caller, request.query)) throw refused('You may not run this query.');
      return;
    }
    case 'write':
    case 'batch':
    case 'transaction': {
      const commit = commitChanges(request.kind, request.writes, readDocument, Timestamp.fromMillis(nowMs));
      // Its suspension screen lets a suspended account mark its notifications read, nothing more.
      if (isSuspended(caller) && !commit.changes.every((change) => marksNotificationsRead(context, change)))
        throw refused('This account is suspended: it may only mark its notifications read.');
      for (const change of commit.changes) {
        const collectionKey = collectionKeyOf(change.path);
        const rules = rulesOfPath(collectionKey);
        if (!createdIdFits(caller, change))
          throw refused(`You may not create ${change.path}: the app gives such a document another id.`);
        if (!rules?.write(context, change, commit)) throw refused(`You may not change ${change.path}.`);
        const misfit = writeMisfit(caller, collectionKey, change);
        if (misfit)
          throw refused(
            `You may not change ${change.path}: "${misfit.keyPath}" must hold ${misfit.expected}.`,
          );
        const oversize = ownDocumentOversize(caller, change);
        if (oversize !== null)
          throw refused(
            `You may not grow ${change.path} past ${ownDocumentBytes} bytes: it would be ${oversize} bytes.`,
          );
        const roomOversize = guestRoomOversize(caller, change);
        if (roomOversize !== null)
          throw refused(
            `You may not grow ${change.path} past ${guestRoomBytes} bytes: it would be ${roomOversize} bytes.`,
          );
        const share = guestRoomShareExceeded(context, change, commit);
        if (share !== null)
          throw refused(
            `You may not hold more than ${guestNightsPerRoom} nights on ${change.path} for your own booking requests: it would be ${share}.`,
          );
      }
      return;
    }
    case 'function': {
      const allowed = Object.hasOwn(functionCallers, request.name)
        ? functionCallers[request.name]
        : undefined;
      if (!allowed?.(caller)) throw refused(`You may not call "${request.name}".`);
      return;
    }
    case 'fileRead':
      // As storage.rules: anyone signed in reads the uploaded pictures that screens show.
      if (caller.uid === null) throw new CloudError('unauthenticated', 'Sign in to open stored files.');
      return;
    case 'upload':
      if (caller.uid === null) throw new CloudError('unauthenticated', 'Sign in to upload files.');
      // As storage.rules: a file of the caller's own upload folder, users/<uid>/uploads/<file>.
      if (!isOwnUpload(caller.uid, request.path)) throw refused('Files go in your own upload folder.');
      return;
  }
}

export type ReadFilter = (identity: CallerIdentity | null, document: StoredDocument) => StoredDocument;

/** Refuses a query the rules allowed when its caller asks too often (prepaid code lookups). */
export type QueryThrottle = (identity: CallerIdentity | null, query: QuerySpec) => void;

/**
 * The rules and the read filter of the local back end, over its document engine, and the budget of
 * code look-ups its query throttle spends from, which the code look-up function shares.
 */
export function createAccessPolicy(
  engine: Pick<DocumentEngineApi, 'getDocument'>,
  now: () => number,
): {
  rules: AccessRules;
  readFilter: ReadFilter;
  throttleQuery: QueryThrottle;
  codeLookups: CodeLookupBudget;
} {
  const readDocument: ReadDocument = (path) => engine.getDocument(path)?.data ?? null;
  // A caller is read from their user document on every request; it is made again only when that
  // document has changed (a stored document's data is never changed in place).
  const callers = new WeakMap<CallerIdentity, Caller>();
  const callerFor = (identity: CallerIdentity | null): Caller => {
    if (!identity) return visitor;
    const user = readDocument(`users/${identity.uid}`);
    const known = callers.get(identity);
    if (known && known.user === user) return known;
    const caller = callerOf(identity.uid, identity.email, user, identity.accountCreatedMs);
    callers.set(identity, caller);
    return caller;
  };
  const codeLookups = new CodeLookupBudget(now);
  const throttle = codeLookupThrottle(codeLookups);
  const pushRequests = pushRequestThrottle(now);
  return {
    codeLookups,
    rules: (identity, request) => {
      const caller = callerFor(identity);
      checkRequest(caller, request, readDocument, now());
      pushRequests(caller, request);
    },
    throttleQuery: (identity, query) => throttle(callerFor(identity), query),
    readFilter: (identity, document) => {
      if (!filterDependsOnReader(document.path, document.data)) return document;
      const data = filterDocument(callerFor(identity), document.path, document.data);
      return data === document.data ? document : { ...document, data };
    },
  };
}

import type { DocumentEngineApi, StoredDocument } from '../../../src/backend/cloud/engine/engine_types';
import {
  asQuery,
  limit,
  orderBy,
  query,
  where,
  type QueryConstraint,
} from '../../../src/backend/cloud/query';
import { collection, doc, DocumentReference, Timestamp } from '../../../src/backend/cloud/values';
import { LoginThrottle } from '../../accounts/login_throttle';
import type { CodeLookupBudget } from '../../rules/code_lookups';
import {
  invitationLookupPath,
  invitationLookupsPerMinute,
  invitationLookupWindowMs,
} from '../../rules/invitation_lookups';
import type { LookupQuery, LookupStore } from './lookup_store';

const asLookup = (document: StoredDocument) => ({ path: document.path, data: document.data });

/**
 * The look-ups over the local back end's document engine. Code look-ups spend from the budget of the
 * access policy's query throttle, so that a guest's searches and queries of codes count together;
 * invitation look-ups are counted here, and the first friend answered is kept in the engine, where
 * the access rules read it.
 */
export function engineLookupStore(
  engine: Pick<DocumentEngineApi, 'getDocument' | 'runQuery' | 'commit'>,
  codeLookups: CodeLookupBudget,
  now: () => number,
): LookupStore {
  const invitationLookups = new LoginThrottle(invitationLookupsPerMinute, invitationLookupWindowMs, now);
  return {
    nowMs: now,
    getDocument: async (path) => {
      const document = engine.getDocument(path);
      return document ? asLookup(document) : null;
    },
    find: async (lookup: LookupQuery) => {
      const constraints: QueryConstraint[] = lookup.where.map(([field, op, value]) =>
        where(field, op, value),
      );
      if (lookup.orderBy) constraints.push(orderBy(lookup.orderBy.field, lookup.orderBy.direction));
      constraints.push(limit(lookup.limit));
      return engine
        .runQuery(query(asQuery(collection(lookup.collection)), ...constraints).spec)
        .map(asLookup);
    },
    takeCodeLookup: async (uid) => codeLookups.take(uid),
    takeInvitationLookup: async (uid) => {
      if (invitationLookups.isBlocked(uid)) return false;
      invitationLookups.record(uid);
      return true;
    },
    // Read and written in one turn of the engine, so that no other look-up comes in between.
    keepInvitingFriend: async (uid, friendPath, accountCreatedMs) => {
      const path = invitationLookupPath(uid);
      const kept = engine.getDocument(path)?.data.friend;
      if (kept instanceof DocumentReference) return kept.path;
      const data = { friend: doc(friendPath), accountCreated: Timestamp.fromMillis(accountCreatedMs) };
      engine.commit([{ kind: 'set', path, data, options: { merge: true } }]);
      return friendPath;
    },
  };
}

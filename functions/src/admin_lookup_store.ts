import { DocumentReference, Timestamp, type Firestore, type Query } from 'firebase-admin/firestore';
import type { LookupStore } from '../../server/functions/lookups/lookup_store';
import { codeLookupsPerMinute, codeLookupWindowMs } from '../../server/rules/code_lookup_limits';
import {
  invitationLookupPath,
  invitationLookupsPerMinute,
  invitationLookupWindowMs,
} from '../../server/rules/invitation_lookups';

/**
 * Each account's recent code look-ups, `{ times: [milliseconds, …] }` under its uid. Only these
 * functions read and write it: no rule of firestore.rules opens it to a client.
 */
const codeLookupsCollection = 'CodeLookups';

/**
 * The look-ups over Firestore with the admin SDK's rights. The budgets of look-ups are kept in the
 * database, since the functions' instances share no memory; a transaction counts each look-up once
 * however many come at a time. The invitation look-ups' document also keeps the first friend
 * answered and when the account began, which firestore.rules reads (no rule opens it to a client
 * either).
 */
export function adminLookupStore(db: Firestore, now: () => number = Date.now): LookupStore {
  /** Spends one look-up of the document's budget; false, spending nothing, once its minute's are used up. */
  const take = (path: string, perMinute: number, windowMs: number) => {
    const counted = db.doc(path);
    return db.runTransaction(async (transaction) => {
      const at = now();
      const stored: unknown = (await transaction.get(counted)).get('times');
      const recent = (Array.isArray(stored) ? stored : []).filter(
        (time): time is number => typeof time === 'number' && time > at - windowMs,
      );
      if (recent.length >= perMinute) return false;
      transaction.set(counted, { times: [...recent, at] }, { merge: true });
      return true;
    });
  };
  return {
    nowMs: now,
    getDocument: async (path) => {
      const snapshot = await db.doc(path).get();
      return snapshot.exists ? { path: snapshot.ref.path, data: snapshot.data() ?? {} } : null;
    },
    find: async (lookup) => {
      let query: Query = db.collection(lookup.collection);
      for (const [field, op, value] of lookup.where) query = query.where(field, op, value);
      if (lookup.orderBy) query = query.orderBy(lookup.orderBy.field, lookup.orderBy.direction);
      const snapshot = await query.limit(lookup.limit).get();
      return snapshot.docs.map((document) => ({ path: document.ref.path, data: document.data() }));
    },
    takeCodeLookup: (uid) =>
      take(`${codeLookupsCollection}/${uid}`, codeLookupsPerMinute, codeLookupWindowMs),
    takeInvitationLookup: (uid) =>
      take(invitationLookupPath(uid), invitationLookupsPerMinute, invitationLookupWindowMs),
    keepInvitingFriend: (uid, friendPath, accountCreatedMs) => {
      const kept = db.doc(invitationLookupPath(uid));
      return db.runTransaction(async (transaction) => {
        const friend: unknown = (await transaction.get(kept)).get('friend');
        if (friend instanceof DocumentReference) return friend.path;
        const accountCreated = Timestamp.fromMillis(accountCreatedMs);
        transaction.set(kept, { friend: db.doc(friendPath), accountCreated }, { merge: true });
        return friendPath;
      });
    },
  };
}

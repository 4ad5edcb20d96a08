import type { DocumentEngineApi, StoredDocument } from '../../../src/backend/cloud/engine/engine_types';
import { asQuery, limit, orderBy, query, where, type QueryConstraint } from '../../../src/backend/cloud/query';
import { collection } from '../../../src/backend/cloud/values';
import type { CodeLookupBudget } from '../../rules/code_lookups';
import type { LookupQuery, LookupStore } from './lookup_store';

const asLookup = (document: StoredDocument) => ({ path: document.path, data: document.data });

/**
 * The look-ups over the local back end's document engine. Code look-ups spend from the budget of the
 * access policy's query throttle, so that a guest's searches and queries of codes count together.
 */
export function engineLookupStore(
  engine: Pick<DocumentEngineApi, 'getDocument' | 'runQuery'>,
  codeLookups: CodeLookupBudget,
): LookupStore {
  return {
    getDocument: async (path) => {
      const document = engine.getDocument(path);
      return document ? asLookup(document) : null;
    },
    find: async (lookup: LookupQuery) => {
      const constraints: QueryConstraint[] = lookup.where.map(([field, op, value]) => where(field, op, value));
      if (lookup.orderBy) constraints.push(orderBy(lookup.orderBy.field, lookup.orderBy.direction));
      constraints.push(limit(lookup.limit));
      return engine.runQuery(query(asQuery(collection(lookup.collection)), ...constraints).spec).map(asLookup);
    },
    takeCodeLookup: async (uid) => codeLookups.take(uid),
  };
}

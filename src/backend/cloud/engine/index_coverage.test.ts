import { describe, expect, it } from 'vitest';
import { isCloudError } from '../errors';
import {
  collectionGroup,
  fieldFilter,
  limitToLast,
  or,
  orderBy,
  query,
  where,
  type Query,
} from '../query';
import { FieldPath, collection } from '../values';
import { DocumentEngine } from './document_engine';
import { parseIndexConfig, type IndexConfig } from './index_config';
import { missingIndex, missingIndexMessage, type MissingIndex } from './index_coverage';
import { compileQuery } from './query_eval';

const indexes = parseIndexConfig({
  indexes: [
    { collectionGroup: 'rooms', fields: [{ fieldPath: 'hotel', order: 'ASCENDING' }, { fieldPath: 'price', order: 'ASCENDING' }] },
    { collectionGroup: 'rooms', fields: [{ fieldPath: 'hotel', order: 'ASCENDING' }, { fieldPath: 'rating', order: 'DESCENDING' }] },
    { collectionGroup: 'rooms', fields: [{ fieldPath: 'city', order: 'DESCENDING' }, { fieldPath: 'rating', order: 'DESCENDING' }] },
    { collectionGroup: 'rooms', fields: [{ fieldPath: 'tags', arrayConfig: 'CONTAINS' }, { fieldPath: 'price', order: 'ASCENDING' }] },
    {
      collectionGroup: 'rooms',
      queryScope: 'COLLECTION_GROUP',
      fields: [{ fieldPath: 'kind', order: 'ASCENDING' }, { fieldPath: 'beds', order: 'ASCENDING' }],
    },
  ],
  fieldOverrides: [
    { collectionGroup: 'rooms', fieldPath: 'notes', indexes: [] },
    {
      collectionGroup: 'rooms',
      fieldPath: 'beds',
      indexes: [
        { order: 'ASCENDING', queryScope: 'COLLECTION' },
        { order: 'ASCENDING', queryScope: 'COLLECTION_GROUP' },
      ],
    },
  ],
});

const rooms = collection('hotels/h1/rooms');
const group = collectionGroup('rooms');

function need(q: Query, config: IndexConfig = indexes): MissingIndex | null {
  const compiled = compileQuery(q.spec);
  return missingIndex(config, compiled.spec, compiled.orders);
}

/** The index as the list would name it: scope, kind, then its fields. */
function shown(missing: MissingIndex | null): string | null {
  if (missing === null) return null;
  const fields = missing.fields.map((f) => (f.mode === 'asc' ? f.field.canonical() : `${f.field.canonical()} ${f.mode}`));
  return `${missing.scope} ${missing.kind} (${fields.join(', ')}; __name__ ${missing.nameDirection})`;
}

/** The list with the missing index added, as the refusal's message tells. */
function withIndex(config: IndexConfig, missing: MissingIndex): IndexConfig {
  if (missing.kind === 'composite') {
    const { collectionId, scope, fields, nameDirection } = missing;
    return { ...config, composites: [...config.composites, { collectionId, scope, fields, nameDirection }] };
  }
  const [field] = missing.fields;
  if (!field) throw new Error('A single-field index names its field.');
  const existing = config.fieldOverrides.find((o) => o.collectionId === missing.collectionId && o.field.isEqual(field.field));
  const none = { ascending: false, descending: false, contains: false };
  const base = existing ?? { collectionId: missing.collectionId, field: field.field, collection: none, group: none };
  const key = field.mode === 'contains' ? 'contains' : field.mode === 'asc' ? 'ascending' : 'descending';
  const override = { ...base, [missing.scope]: { ...base[missing.scope], [key]: true } };
  return { ...config, fieldOverrides: [...config.fieldOverrides.filter((o) => o !== existing), override] };
}

// Firestore's documented rules: single-field indexes serve one field's order or range, and several
// equalities (and one array-contains) merged; an order or a range with filters on other fields,
// in or array-contains with an order on another field, and ranges on several fields need a
// composite index that ends with exactly the query's order, read in its own direction only.
const served: readonly [string, Query][] = [
  ['the whole collection', query(rooms)],
  ['one equality', query(rooms, where('hotel', '==', 'h'))],
  ['equalities on several fields, merged', query(rooms, where('hotel', '==', 'h'), where('city', '==', 'c'))],
  ['array-contains merged with an equality', query(rooms, where('tags', 'array-contains', 'x'), where('hotel', '==', 'h'))],
  ['a range and the order of its field', query(rooms, where('price', '>', 1), orderBy('price', 'desc'))],
  ['the order of one field, descending', query(rooms, orderBy('price', 'desc'))],
  ['an order on a field the query fixes', query(rooms, where('price', '==', 1), orderBy('price'))],
  ['equality and an order, by a composite', query(rooms, where('hotel', '==', 'h'), orderBy('price'))],
  ['in and an order, by the same composite', query(rooms, where('hotel', 'in', ['h', 'k']), orderBy('price'))],
  ['equality and a range, by a composite', query(rooms, where('hotel', '==', 'h'), where('price', '>', 3))],
  [
    'two equalities and an order, by composites merged on that order',
    query(rooms, where('hotel', '==', 'h'), where('city', '==', 'c'), orderBy('rating', 'desc')),
  ],
  ['array-contains-any and an order', query(rooms, where('tags', 'array-contains-any', ['x', 'y']), orderBy('price'))],
  ['an equality and a range on the document id', query(rooms, where('hotel', '==', 'h'), where(FieldPath.documentId(), '>', 'a'))],
  ['or() of equalities', query(rooms, or(fieldFilter('hotel', '==', 'h'), fieldFilter('city', '==', 'c')))],
  ['limitToLast, sent in the reverse order', query(rooms, orderBy('price'), limitToLast(2))],
  ['a collection group by its own composite', query(group, where('kind', '==', 1), orderBy('beds'))],
  ['a collection group by a field override', query(group, orderBy('beds'))],
];

const needed: readonly [string, Query, string][] = [
  ['equality and an order on another field', query(rooms, where('hotel', '==', 'h'), orderBy('city')), 'collection composite (hotel, city; __name__ asc)'],
  [
    'a composite in the other direction (indexes are not read backwards)',
    query(rooms, where('hotel', '==', 'h'), orderBy('price', 'desc')),
    'collection composite (hotel, price desc; __name__ desc)',
  ],
  ['ranges on two fields', query(rooms, where('price', '>', 1), where('rating', '<', 2)), 'collection composite (price, rating; __name__ asc)'],
  ['a range after an order on another field', query(rooms, where('price', '>', 1), orderBy('rating')), 'collection composite (rating, price; __name__ asc)'],
  ['array-contains and an order on another field', query(rooms, where('tags', 'array-contains', 'x'), orderBy('rating')), 'collection composite (tags contains, rating; __name__ asc)'],
  ['in and an order on another field', query(rooms, where('hotel', 'in', ['h']), orderBy('rating')), 'collection composite (hotel, rating; __name__ asc)'],
  [
    'one branch of an or() without its composite',
    query(rooms, or(fieldFilter('hotel', '==', 'h'), fieldFilter('city', '==', 'c')), orderBy('price')),
    'collection composite (city, price; __name__ asc)',
  ],
  [
    'two equalities and an order, one of them without a composite ending so',
    query(rooms, where('hotel', '==', 'h'), where('city', '==', 'c'), orderBy('price')),
    'collection composite (hotel, city, price; __name__ asc)',
  ],
  [
    'limitToLast of an equality and an order, sent descending',
    query(rooms, where('hotel', '==', 'h'), orderBy('price'), limitToLast(2)),
    'collection composite (hotel, price desc; __name__ desc)',
  ],
  ['an order and the path the other way', query(rooms, orderBy('price'), orderBy(FieldPath.documentId(), 'desc')), 'collection composite (price; __name__ desc)'],
  ['an equality on a field left out of indexing', query(rooms, where('notes', '==', 'n')), 'collection single (notes; __name__ asc)'],
  ['a collection group ordered by a field without its override', query(group, orderBy('price')), 'group single (price; __name__ asc)'],
  ['a collection group ordered the way its override does not index', query(group, orderBy('beds', 'desc')), 'group single (beds desc; __name__ desc)'],
  ['a collection group equality without its override', query(group, where('kind', '==', 1)), 'group single (kind; __name__ asc)'],
];

describe('the indexes a query needs', () => {
  it.each(served)('are there for %s', (_name, q) => {
    expect(shown(need(q))).toBeNull();
  });

  it.each(needed)('are missing for %s, and the one named serves it', (_name, q, index) => {
    const missing = need(q);
    expect(shown(missing)).toBe(index);
    expect(need(q, withIndex(indexes, missing as MissingIndex))).toBeNull();
  });

  it('names the index to add as firestore.indexes.json writes it', () => {
    const composite = need(query(rooms, orderBy('price'), orderBy(FieldPath.documentId(), 'desc'))) as MissingIndex;
    const text = missingIndexMessage(composite);
    const json = JSON.parse(text.slice(text.indexOf('{'))) as unknown;
    expect(parseIndexConfig({ indexes: [json] }).composites).toEqual([
      { collectionId: 'rooms', scope: 'collection', fields: composite.fields, nameDirection: 'desc' },
    ]);
    expect(missingIndexMessage(need(query(group, orderBy('beds', 'desc'))) as MissingIndex)).toContain(
      'requires a COLLECTION_GROUP_DESC index for collection rooms and field beds. Add {"order":"DESCENDING","queryScope":"COLLECTION_GROUP"}',
    );
  });
});

describe('the engine and a query without its index', () => {
  const seeded = (engine: DocumentEngine) =>
    engine.commit([
      { kind: 'set', path: 'hotels/h1/rooms/a', data: { hotel: 'h', city: 'c', price: 2 } },
      { kind: 'set', path: 'hotels/h1/rooms/b', data: { hotel: 'h', city: 'd', price: 1 } },
    ]);
  const unindexed = query(rooms, where('hotel', '==', 'h'), orderBy('city', 'desc'));

  it('refuses it as the database does when strict, also before the collection holds anything', () => {
    const engine = new DocumentEngine({ indexes, missingIndexes: 'refuse' });
    const refusal = (run: () => unknown) => {
      try {
        run();
      } catch (error) {
        return isCloudError(error) ? `${error.code}: ${error.message}` : String(error);
      }
      return 'answered';
    };
    expect(refusal(() => engine.runQuery(unindexed.spec))).toMatch(/^failed-precondition: The query requires an index/);
    seeded(engine);
    for (const run of [() => engine.runQuery(unindexed.spec), () => engine.count(unindexed.spec)]) {
      expect(refusal(run)).toMatch(/"fields":\[\{"fieldPath":"hotel","order":"ASCENDING"\},\{"fieldPath":"city","order":"DESCENDING"\}\]/);
    }
    const errors: string[] = [];
    engine.listenQuery(unindexed.spec, () => errors.push('delivered'), (error) => errors.push(error.code));
    expect(errors).toEqual(['failed-precondition']);
    expect(engine.runQuery(query(rooms, where('hotel', '==', 'h'), orderBy('price')).spec).map((d) => d.path)).toEqual([
      'hotels/h1/rooms/b',
      'hotels/h1/rooms/a',
    ]);
  });

  it('answers it otherwise, and tells of the index once', () => {
    const told: string[] = [];
    const engine = new DocumentEngine({ indexes, onMissingIndex: (message) => told.push(message) });
    seeded(engine);
    expect(engine.runQuery(unindexed.spec).map((d) => d.path)).toEqual(['hotels/h1/rooms/b', 'hotels/h1/rooms/a']);
    expect(engine.count(unindexed.spec)).toBe(2);
    expect(told).toHaveLength(1);
    expect(told[0]).toContain('{"fieldPath":"city","order":"DESCENDING"}');
  });
});

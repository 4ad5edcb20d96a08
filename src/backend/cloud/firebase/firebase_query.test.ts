import {
  and as sdkAnd,
  collection as sdkCollection,
  collectionGroup as sdkCollectionGroup,
  doc as sdkDoc,
  documentId,
  FieldPath as SdkFieldPath,
  endBefore as sdkEndBefore,
  limit as sdkLimit,
  limitToLast as sdkLimitToLast,
  or as sdkOr,
  orderBy as sdkOrderBy,
  query as sdkQuery,
  queryEqual,
  startAfter as sdkStartAfter,
  startAt as sdkStartAt,
  Timestamp as SdkTimestamp,
  Bytes as SdkBytes,
  where as sdkWhere,
  type Firestore,
  type Query as SdkQuery,
} from 'firebase/firestore';
import { describe, expect, it } from 'vitest';
import { isCloudError } from '../errors';
import {
  and,
  collectionGroup,
  endBefore,
  fieldFilter,
  limit,
  limitToLast,
  or,
  orderBy,
  query,
  startAfter,
  startAt,
  where,
  type Query,
} from '../query';
import { FieldPath, Timestamp, collection, doc } from '../values';
import { effectiveOrder, noValue, toSdkQuery } from './firebase_query';
import { offlineFirestore } from './test_firestore';

const firestore = offlineFirestore('query');
const rooms = collection('hotels/h1/rooms');
const sdkRooms = (fs: Firestore) => sdkCollection(fs, 'hotels/h1/rooms');
const cursorDocument = { ref: doc('hotels/h1/rooms/r7'), data: () => ({ price: 300, stars: 4, name: 'Sea view' }) };

type Case = readonly [name: string, port: Query, sdk: (fs: Firestore) => SdkQuery];

const cases: readonly Case[] = [
  ['a bare collection', query(rooms), (fs) => sdkRooms(fs)],
  [
    'field filters side by side, with values converted',
    query(rooms, where('hotel', '==', doc('hotels/h1')), where('from', '>=', new Timestamp(10, 0)), where('tags', 'array-contains-any', ['sea', 'pool'])),
    (fs) =>
      sdkQuery(
        sdkRooms(fs),
        sdkWhere('hotel', '==', sdkDoc(fs, 'hotels/h1')),
        sdkWhere('from', '>=', new SdkTimestamp(10, 0)),
        sdkWhere('tags', 'array-contains-any', ['sea', 'pool']),
      ),
  ],
  [
    'or() beside a field filter becomes one conjunction',
    query(rooms, where('active', '==', true), or(fieldFilter('stars', '>=', 4), and(fieldFilter('price', '<', 100), fieldFilter('sea', '==', true)))),
    (fs) =>
      sdkQuery(
        sdkRooms(fs),
        sdkAnd(
          sdkWhere('active', '==', true),
          sdkOr(sdkWhere('stars', '>=', 4), sdkAnd(sdkWhere('price', '<', 100), sdkWhere('price', '>=', -Infinity), sdkWhere('sea', '==', true))),
        ),
      ),
  ],
  [
    'orders, a limit and a key holding a dot',
    query(rooms, orderBy(new FieldPath('prices.sar'), 'desc'), orderBy('name'), limit(20)),
    (fs) => sdkQuery(sdkRooms(fs), sdkOrderBy(new SdkFieldPath('prices.sar'), 'desc'), sdkOrderBy('name'), sdkLimit(20)),
  ],
  ['limitToLast', query(rooms, orderBy('price'), limitToLast(5)), (fs) => sdkQuery(sdkRooms(fs), sdkOrderBy('price'), sdkLimitToLast(5))],
  [
    'cursors by values',
    query(rooms, orderBy('price'), orderBy('name'), startAt(100, 'A'), endBefore(500)),
    (fs) => sdkQuery(sdkRooms(fs), sdkOrderBy('price'), sdkOrderBy('name'), sdkStartAt(100, 'A'), sdkEndBefore(500)),
  ],
  [
    'a document cursor spells out the effective order and ends on the document name',
    query(rooms, where('stars', '>', 2), orderBy('price', 'desc'), startAfter(cursorDocument)),
    (fs) =>
      sdkQuery(
        sdkRooms(fs),
        sdkWhere('stars', '>', 2),
        sdkOrderBy('price', 'desc'),
        sdkOrderBy('stars', 'desc'),
        sdkOrderBy(documentId(), 'desc'),
        sdkStartAfter(300, 4, 'r7'),
      ),
  ],
  [
    'a document cursor in a collection group names the whole path',
    query(collectionGroup('rooms'), orderBy('price'), startAt(cursorDocument)),
    (fs) => sdkQuery(sdkCollectionGroup(fs, 'rooms'), sdkOrderBy('price'), sdkOrderBy(documentId()), sdkStartAt(300, 'hotels/h1/rooms/r7')),
  ],
  [
    'a collection group',
    query(collectionGroup('rooms'), where(FieldPath.documentId(), '>=', doc('hotels/h1/rooms/a'))),
    (fs) => sdkQuery(sdkCollectionGroup(fs, 'rooms'), sdkWhere(documentId(), '>=', sdkDoc(fs, 'hotels/h1/rooms/a'))),
  ],
];

const nothingHeld = SdkBytes.fromUint8Array(noValue.toUint8Array());

// The SDK matches the documents it holds itself; where it would match null or NaN and the server
// does not, it waits for ever for the server to confirm them. The filters go out as the server answers them.
const serverSpelled: readonly Case[] = [
  [
    'null and NaN are left out of in and array-contains-any',
    query(rooms, where('n', 'in', [null, NaN, 1]), where('tags', 'array-contains-any', [NaN, 'sea'])),
    (fs) => sdkQuery(sdkRooms(fs), sdkWhere('n', 'in', [1]), sdkWhere('tags', 'array-contains-any', ['sea'])),
  ],
  [
    'a numeric upper bound gets the lower bound -Infinity, so that NaN stays out',
    query(rooms, where('price', '<=', 100)),
    (fs) => sdkQuery(sdkRooms(fs), sdkWhere('price', '<=', 100), sdkWhere('price', '>=', -Infinity)),
  ],
  [
    'a list left without values, and array-contains null, ask for a value nothing holds',
    query(rooms, or(fieldFilter('n', 'in', [null, NaN]), fieldFilter('tags', 'array-contains', null))),
    (fs) => sdkQuery(sdkRooms(fs), sdkOr(sdkWhere('n', 'in', [nothingHeld]), sdkWhere('tags', 'array-contains', nothingHeld))),
  ],
];

describe('port queries as SDK queries', () => {
  it.each(serverSpelled)('as the server answers them: %s', (_name, port, sdk) => {
    expect(queryEqual(toSdkQuery(firestore, port.spec), sdk(firestore))).toBe(true);
  });


  it.each(cases)('%s', (_name, port, sdk) => {
    expect(queryEqual(toSdkQuery(firestore, port.spec), sdk(firestore))).toBe(true);
  });
});

describe('the effective order of a query', () => {
  it.each([
    ['no order at all: the document name', query(rooms), ['__name__ asc']],
    ['inequality fields by name after the explicit orders', query(rooms, where('z', '!=', 1), where('b', '<', 2), orderBy('m', 'desc')), ['m desc', 'b desc', 'z desc', '__name__ desc']],
    ['an ordered inequality field is not added twice', query(rooms, where('b', '<', 2), orderBy('b')), ['b asc', '__name__ asc']],
    ['inequalities inside or()', query(rooms, or(fieldFilter('a', 'not-in', [1]), fieldFilter('c', '==', 1))), ['a asc', '__name__ asc']],
    ['an explicit document-name order ends it', query(rooms, orderBy(FieldPath.documentId(), 'desc')), ['__name__ desc']],
  ])('%s', (_name, port, expected) => {
    expect(effectiveOrder(port.spec).map((o) => `${o.field.canonical()} ${o.direction}`)).toEqual(expected);
  });
});

describe('queries the SDK or the port refuses', () => {
  it.each([
    ['a range on null', query(rooms, where('n', '>', null))],
    ['in with an empty list', query(rooms, where('n', 'in', []))],
    ['a cursor document without the order field', query(rooms, orderBy('floor'), startAt(cursorDocument))],
    ['more cursor values than orders', query(rooms, orderBy('price'), startAt(1, 2))],
    ['a cursor document of another collection', query(collection('hotels/h2/rooms'), orderBy('price'), startAt(cursorDocument))],
    ['in with more than 30 values', query(rooms, where('n', 'in', Array.from({ length: 31 }, (_, i) => i)))],
  ])('%s fails with invalid-argument', (_name, port) => {
    let failure: unknown = null;
    try {
      toSdkQuery(firestore, port.spec);
    } catch (error) {
      failure = error;
    }
    expect(isCloudError(failure, 'invalid-argument')).toBe(true);
  });
});

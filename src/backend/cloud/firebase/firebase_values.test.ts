import {
  Bytes as SdkBytes,
  DocumentReference as SdkDocumentReference,
  FieldPath as SdkFieldPath,
  GeoPoint as SdkGeoPoint,
  Timestamp as SdkTimestamp,
  arrayRemove as sdkArrayRemove,
  arrayUnion as sdkArrayUnion,
  deleteField as sdkDeleteField,
  doc as sdkDoc,
  documentId,
  increment as sdkIncrement,
  serverTimestamp as sdkServerTimestamp,
  vector,
} from 'firebase/firestore';
import { describe, expect, it } from 'vitest';
import { isCloudError } from '../errors';
import {
  Bytes,
  FieldPath,
  GeoPoint,
  Timestamp,
  arrayRemove,
  arrayUnion,
  deleteField,
  doc,
  increment,
  serverTimestamp,
  type WriteData,
  type WriteValue,
} from '../values';
import { offlineFirestore } from './test_firestore';
import { fromSdkData, fromSdkValue, toSdkData, toSdkFieldPath, toSdkSetOptions, toSdkUpdateData, toSdkValue } from './firebase_values';

const firestore = offlineFirestore('values');

describe('port values to SDK values and back', () => {
  const stored = {
    text: 'فندق',
    count: 3,
    price: 12.5,
    flag: false,
    nothing: null,
    at: new Timestamp(1_700_000_000, 123_456_789),
    place: new GeoPoint(21.42, 39.82),
    raw: Bytes.fromUint8Array(new Uint8Array([0, 255, 7])),
    hotel: doc('hotels/h1'),
    list: [1, 'two', { nested: doc('rooms/r1/prices/p1') }],
    map: { deep: { deeper: [new Timestamp(5, 0)] } },
  };

  it('gives the SDK its own classes at any depth', () => {
    const sdk = toSdkData(firestore, stored);
    expect(sdk.at).toBeInstanceOf(SdkTimestamp);
    expect((sdk.at as SdkTimestamp).isEqual(new SdkTimestamp(1_700_000_000, 123_456_789))).toBe(true);
    expect((sdk.place as SdkGeoPoint).isEqual(new SdkGeoPoint(21.42, 39.82))).toBe(true);
    expect((sdk.raw as SdkBytes).isEqual(SdkBytes.fromUint8Array(new Uint8Array([0, 255, 7])))).toBe(true);
    expect(sdk.hotel).toBeInstanceOf(SdkDocumentReference);
    expect((sdk.hotel as SdkDocumentReference).path).toBe('hotels/h1');
    expect(((sdk.list as unknown[])[2] as { nested: SdkDocumentReference }).nested.path).toBe('rooms/r1/prices/p1');
    expect((sdk.map as { deep: { deeper: unknown[] } }).deep.deeper[0]).toBeInstanceOf(SdkTimestamp);
  });

  it('reads back what it wrote, as port values', () => {
    expect(fromSdkData(toSdkData(firestore, stored))).toEqual(stored);
  });

  it('stores a Date as a timestamp of the same millisecond', () => {
    const sdk = toSdkValue(firestore, new Date(1500), 'at') as SdkTimestamp;
    expect(fromSdkValue(sdk)).toEqual(new Timestamp(1, 500_000_000));
  });

  it('reads SDK values stored by other clients', () => {
    expect(fromSdkValue(sdkDoc(firestore, 'a/b/c/d'))).toEqual(doc('a/b/c/d'));
    expect(fromSdkValue(vector([1, 2]))).toEqual([1, 2]);
    expect(fromSdkValue({ m: [SdkTimestamp.fromMillis(2000)] })).toEqual({ m: [new Timestamp(2, 0)] });
  });

  it('gives each read fresh objects', () => {
    const sdk = { m: { x: 1 } };
    const first = fromSdkData(sdk) as { m: { x: number } };
    first.m.x = 9;
    expect(sdk.m.x).toBe(1);
  });

  it('turns the port sentinels into the SDK sentinels', () => {
    const sdk = toSdkData(firestore, {
      at: serverTimestamp(),
      n: increment(2),
      add: arrayUnion(doc('a/b'), 1),
      drop: arrayRemove('x'),
      gone: deleteField(),
    });
    expect((sdk.at as ReturnType<typeof sdkServerTimestamp>).isEqual(sdkServerTimestamp())).toBe(true);
    expect((sdk.n as ReturnType<typeof sdkIncrement>).isEqual(sdkIncrement(2))).toBe(true);
    expect((sdk.add as ReturnType<typeof sdkArrayUnion>).isEqual(sdkArrayUnion(sdkDoc(firestore, 'a/b'), 1))).toBe(true);
    expect((sdk.drop as ReturnType<typeof sdkArrayRemove>).isEqual(sdkArrayRemove('x'))).toBe(true);
    expect((sdk.gone as ReturnType<typeof sdkDeleteField>).isEqual(sdkDeleteField())).toBe(true);
  });

  class Guest {
    constructor(readonly name: string) {}
  }
  const unsafe = (value: unknown) => value as WriteValue;
  it.each([
    ['undefined', unsafe(undefined)],
    ['a function', unsafe(() => 1)],
    ['a class instance', unsafe(new Guest('Sara'))],
    ['a Map', unsafe(new Map([['a', 1]]))],
    ['an array directly inside an array', unsafe([[1]])],
    ['an invalid date', new Date(Number.NaN)],
    ['a big integer', unsafe(BigInt(1))],
  ])('refuses %s with invalid-argument, naming the field', (_name, value) => {
    let failure: unknown = null;
    try {
      toSdkData(firestore, { outer: { inner: value } } as WriteData);
    } catch (error) {
      failure = error;
    }
    expect(isCloudError(failure, 'invalid-argument')).toBe(true);
    expect((failure as Error).message).toContain('outer.inner');
  });
});

describe('field paths and set options', () => {
  it('keeps a key holding a dot as one segment and maps the document id', () => {
    expect(toSdkFieldPath(new FieldPath('a.b', 'c')).isEqual(new SdkFieldPath('a.b', 'c'))).toBe(true);
    expect(toSdkFieldPath(FieldPath.documentId()).isEqual(documentId())).toBe(true);
  });

  it('passes merge and mergeFields on, and replaces without options', () => {
    expect(toSdkSetOptions(undefined)).toEqual({});
    expect(toSdkSetOptions({ merge: true })).toEqual({ merge: true });
    const { mergeFields } = toSdkSetOptions({ mergeFields: ['a.b', new FieldPath('x.y')] }) as { mergeFields: SdkFieldPath[] };
    expect(mergeFields.map((field) => field.isEqual(new SdkFieldPath('a', 'b')))).toEqual([true, false]);
    expect(mergeFields[1]?.isEqual(new SdkFieldPath('x.y'))).toBe(true);
  });
});

// The database refuses these and the emulator takes them: the adapter refuses them before sending.
describe('writes refused before they are sent', () => {
  const nested = (depth: number): WriteData => {
    let value: WriteData = { leaf: 1 };
    for (let i = 1; i < depth; i += 1) value = { level: value };
    return value;
  };
  const refused = (write: () => unknown) => {
    let failure: unknown = null;
    try {
      write();
    } catch (error) {
      failure = error;
    }
    return isCloudError(failure, 'invalid-argument');
  };

  it.each([
    ['a set nested 20 deep', () => toSdkData(firestore, nested(20)), false],
    ['a set nested 21 deep', () => toSdkData(firestore, nested(21)), true],
    ['an array counted as a level', () => toSdkData(firestore, { list: [nested(19)] }), true],
    ['an update path adding its segments', () => toSdkUpdateData(firestore, { 'a.b': nested(18) }), false],
    ['an update path one segment too deep', () => toSdkUpdateData(firestore, { 'a.b.c': nested(18) }), true],
    ['overlapping update paths', () => toSdkUpdateData(firestore, { m: {}, 'm.a': 1 }), true],
    ['sibling update paths', () => toSdkUpdateData(firestore, { 'm.a': 1, 'm.b': 2, ma: 3 }), false],
  ])('%s', (_name, write, isRefused) => {
    expect(refused(write)).toBe(isRefused);
  });
});

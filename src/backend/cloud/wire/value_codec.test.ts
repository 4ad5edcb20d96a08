import { describe, expect, it } from 'vitest';
import { isCloudError } from '../errors';
import { Bytes, FieldValue, GeoPoint, Timestamp, doc, type WriteValue } from '../values';
import { decodeStored, decodeWriteValue, encodeValue } from './value_codec';

const roundTrip = (value: WriteValue) => decodeWriteValue(JSON.parse(JSON.stringify(encodeValue(value))));

describe('values on the wire', () => {
  const cases: readonly [string, WriteValue][] = [
    ['plain JSON', { a: [1, 'x', true, null], b: { c: 2.5 } }],
    ['a timestamp', new Timestamp(1_700_000_000, 123_456_789)],
    ['a geographic point', new GeoPoint(24.7, 46.6)],
    ['bytes', Bytes.fromUint8Array(new Uint8Array([0, 255, 10]))],
    ['a reference', doc('Hotels/h1')],
    ['keys that look like tags', { $t: 'text', $$b: 1, $: 2, nested: { $r: 'not a reference' } }],
  ];
  it.each(cases)('keeps %s', (_name, value) => {
    expect(roundTrip(value)).toEqual(value);
  });

  it('keeps numbers JSON cannot hold', () => {
    const back = roundTrip([NaN, Infinity, -Infinity, -0]) as number[];
    expect(back[0]).toBeNaN();
    expect(back.slice(1, 3)).toEqual([Infinity, -Infinity]);
    expect(Object.is(back[3], -0)).toBe(true);
  });

  it('turns a Date into a timestamp and keeps transforms in written data', () => {
    expect(roundTrip(new Date(1500))).toEqual(Timestamp.fromMillis(1500));
    expect(roundTrip({ n: FieldValue.increment(2), a: FieldValue.arrayUnion(1, doc('a/b')) })).toEqual({
      n: FieldValue.increment(2),
      a: FieldValue.arrayUnion(1, doc('a/b')),
    });
  });

  const refused: readonly [string, () => unknown][] = [
    ['an unknown tag', () => decodeStored({ $x: 1 })],
    ['a malformed timestamp', () => decodeStored({ $t: [1] })],
    ['a latitude out of range', () => decodeStored({ $g: [91, 0] })],
    ['bytes that are not base64', () => decodeStored({ $b: '**' })],
    ['a reference to a collection', () => decodeStored({ $r: 'Hotels' })],
    ['a transform in stored data', () => decodeStored({ $f: { kind: 'delete' } })],
    [
      'nesting that would exhaust the stack',
      () => decodeStored(JSON.parse('['.repeat(200) + ']'.repeat(200))),
    ],
    ['a Map', () => encodeValue(new Map() as unknown as WriteValue)],
    ['undefined in a map', () => encodeValue({ a: undefined } as unknown as WriteValue)],
  ];
  it.each(refused)('refuses %s with invalid-argument', (_name, work) => {
    let failure: unknown = null;
    try {
      work();
    } catch (error) {
      failure = error;
    }
    expect(isCloudError(failure, 'invalid-argument')).toBe(true);
  });
});

/*
 * Pins the conversions between stored documents and app values, in both directions, together with
 * the regrouping of dotted keys that reading runs first. The date-time cases follow one timestamp
 * through reading and writing back, then fix how equality and hash treat microseconds and the UTC
 * mark. The list readers are checked for what they skip, refuse or answer with null.
 */
import { describe, expect, it } from 'vitest';
import { FieldValue, GeoPoint, Timestamp } from '../../cloud';
import { LatLng } from '../../../weave/lat_lng';
import { microsecondsSinceEpoch, WvDateTime } from '../../../weave/helpers/date_time';
import { SpecCurrencyStruct } from '../structs/spec_currency_struct';
import { valueHash, valuesEqual } from './value_ops';
import {
  getDataList,
  getStructList,
  mapFromFirestore,
  mapToFirestore,
  mergeNestedFields,
} from './firestore_util';

describe('mergeNestedFields', () => {
  // In the first row "A.y.z" is grouped under A as "y.z", and the recursive call splits that
  // again. In the second, 5 is not a map, so the group replaces it.
  it.each([
    [
      { 'A.x': 1, 'A.y.z': 2, A: { w: 0 }, B: 3 },
      { A: { w: 0, x: 1, y: { z: 2 } }, B: 3 },
    ],
    [{ A: 5, 'A.x': 1 }, { A: { x: 1 } }],
    [{ A: { 'b.c': 1 } }, { A: { b: { c: 1 } } }],
  ])('regroups %j', (input, expected) => {
    // Dotted keys are deleted from the map passed in, so a copy keeps the table row intact.
    expect(mergeNestedFields({ ...input })).toEqual(expected);
  });
});

describe('conversions between stored and app values', () => {
  it('turns timestamps and geo points into dates and coordinates, in lists and nested maps too', () => {
    const data = mapFromFirestore({
      at: new Timestamp(10, 5_000_000),
      days: [new Timestamp(1, 0), new Timestamp(2, 0)],
      empty: [],
      place: new GeoPoint(21.5, 39.1),
      nested: { at: new Timestamp(3, 0) },
      list: [{ at: new Timestamp(4, 0) }],
      firestoreUtilData: { create: true },
    });
    // 10 s give 10,000 ms and 5,000,000 ns add 5 ms.
    expect((data.at as Date).getTime()).toBe(10_005);
    expect((data.days as Date[]).map((day) => day.getTime())).toEqual([1000, 2000]);
    expect(data.empty).toEqual([]);
    expect((data.place as LatLng).equals(new LatLng(21.5, 39.1))).toBe(true);
    expect(((data.nested as Record<string, Date>).at as Date).getTime()).toBe(3000);
    expect((data.list as { at: Date }[])[0]?.at.getTime()).toBe(4000);
    expect('firestoreUtilData' in data).toBe(false);
  });

  it('turns coordinates back into geo points and lets markers and dates pass', () => {
    const marker = FieldValue.increment(1);
    const when = new Date(7);
    const stored = mapToFirestore({
      place: new LatLng(1, 2),
      places: [new LatLng(3, 4)],
      marker,
      when,
      firestoreUtilData: {},
    });
    expect(stored.place).toEqual(new GeoPoint(1, 2));
    expect(stored.places).toEqual([new GeoPoint(3, 4)]);
    // Identity matters here: a marker rebuilt as a nested map would no longer be a marker.
    expect(stored.marker).toBe(marker);
    expect(stored.when).toBe(when);
    expect('firestoreUtilData' in stored).toBe(false);
  });
});

describe('date-times', () => {
  it('keep the microseconds of a stored timestamp and write them back', () => {
    const stored = new Timestamp(1_767_225_600, 123_456_789);
    const read = mapFromFirestore({ at: stored }).at as WvDateTime;
    // 123,456,789 ns floor to 123,456 microseconds, so the last 789 ns are dropped and the
    // write-back below ends in 456,000.
    expect(microsecondsSinceEpoch(read)).toBe(1_767_225_600_123_456);
    expect(
      (mapToFirestore({ at: read }).at as Timestamp).isEqual(new Timestamp(1_767_225_600, 123_456_000)),
    ).toBe(true);
  });

  it('compare by microsecond and by the UTC mark', () => {
    const local = new WvDateTime(1000, { microsecond: 1 });
    expect(valuesEqual(local, new WvDateTime(1000, { microsecond: 1 }))).toBe(true);
    expect(valuesEqual(local, new Date(1000))).toBe(false);
    expect(valuesEqual(new Date(1000), new WvDateTime(1000, { isUtc: true }))).toBe(false);
    // A plain Date counts as having zero microseconds, so both forms of one instant must share a
    // hash.
    expect(valueHash(new Date(1000))).toBe(valueHash(new WvDateTime(1000)));
  });
});

describe('list readers', () => {
  it('reads value-type lists from their map elements only', () => {
    const list = getStructList([1, { SpCurrency_Index: 2 }], SpecCurrencyStruct);
    expect(list?.map((currency) => currency.spCurrencyIndex)).toEqual([2]);
    // A lone map is not wrapped into a list; null tells it apart from an empty list.
    expect(getStructList({ SpCurrency_Index: 2 }, SpecCurrencyStruct)).toBeNull();
  });

  it('reads scalar lists strictly', () => {
    expect(getDataList('int', [1, 2.0])).toEqual([1, 2]);
    expect(getDataList('text', 'a')).toBeNull();
    expect(() => getDataList('text', ['a', null])).toThrow(TypeError);
    // A fraction is refused, not truncated, whereas 2.0 above is simply the number 2.
    expect(() => getDataList('int', [1.5])).toThrow(TypeError);
  });
});

/*
 * Writes sample values to location text with serializeParam, reads them back with deserializeParam
 * and expects an equal value. One table of cases feeds both parameterised tests: the first sends
 * each value alone, the second sends it twice as a list. The helper `same` picks the comparison
 * from the class of the expected value. A last test covers lists with an unreadable element and
 * the empty list.
 */
import { expect, test, vi } from 'vitest';
import { doc, DocumentReference } from '../../backend/cloud';
import { RoomTypeEnum } from '../../backend/schema/enums/enums';
import { HotelsRecord, SpecCurrencyStruct } from '../../backend/schema';
import { WvDateTime } from '../helpers/date_time';
import { LatLng } from '../lat_lng';
import { WvUploadedFile } from '../uploaded_file';
import { WvPlace } from '../wv_place';
import {
  deserializeParam,
  serializeParam,
  type DeserializeOptions,
  type ParamType,
} from './serialization_util';

/**
 * `options` goes to the reading side only. `back` counts as unset only when it is undefined, so
 * null is a real expectation.
 */
interface RoundTrip {
  readonly type: ParamType;
  readonly value: unknown;
  readonly options?: DeserializeOptions;
  /** What reading gives back when it is not the value itself. */
  readonly back?: unknown;
}

const currency = new SpecCurrencyStruct({
  spCurrencyTitle: 'SAR',
  spCurrencyDollarVal: 3.75,
  spCurrencyEnabled: true,
});
const hotel = HotelsRecord.getDocumentFromData({}, doc('Hotels/H1'));

// Every parameter type written to its location text and read back, as pages hand values to each other.
const cases: readonly RoundTrip[] = [
  { type: 'int', value: -42 },
  { type: 'double', value: 2 },
  { type: 'double', value: 0.1 + 0.2 },
  { type: 'String', value: 'نص | with "quotes" & a\nline' },
  { type: 'bool', value: true },
  { type: 'bool', value: false },
  { type: 'DateTime', value: new Date(1_700_000_000_123) },
  { type: 'DateTime', value: new WvDateTime(1_700_000_000_123, { isUtc: true }) },
  { type: 'DateTimeRange', value: { start: new Date(1000), end: new Date(2000) } },
  { type: 'LatLng', value: new LatLng(21.5291545, -39.25) },
  { type: 'Color', value: { red: 0x12, green: 0xab, blue: 0x03, alpha: 0x80 } },
  { type: 'WvPlace', value: new WvPlace({ latLng: new LatLng(1.5, 2), name: 'Hotel "A"', city: 'Jeddah' }) },
  {
    type: 'WvUploadedFile',
    value: new WvUploadedFile({ name: 'a.jpg', bytes: new Uint8Array([0, 255, 7]), height: 10, width: 20 }),
  },
  { type: 'JSON', value: { a: [1, 'x', null], b: { c: true } } },
  {
    type: 'DocumentReference',
    value: doc('Hotels/H1/Hotel_MoneyEvents/E9'),
    options: { collectionNamePath: ['Hotels', 'Hotel_MoneyEvents'] },
  },
  // A record travels as its ids; the route's loader reads it again.
  { type: 'Document', value: hotel, back: null },
  {
    type: 'DataStruct',
    value: currency,
    options: { structBuilder: (data) => SpecCurrencyStruct.fromSerializableMap(data) },
  },
  { type: 'Enum', value: 'WholeProp', options: { enumType: RoomTypeEnum } },
];

/**
 * The order of the branches matters: uploaded files must be caught before the general `equals`
 * branch. An expected null matches no class, and the null check keeps `in` from throwing on it, so
 * it ends in toEqual.
 */
function same(actual: unknown, expected: unknown): void {
  if (expected instanceof DocumentReference) expect((actual as DocumentReference).path).toBe(expected.path);
  else if (expected instanceof Date) {
    // Compares to the millisecond: 1_700_000_000_123 would fail if the text kept whole seconds
    // only.
    expect((actual as Date).getTime()).toBe(expected.getTime());
    // A plain Date has no `isUtc`, so a missing flag counts as false on both sides.
    expect((actual as WvDateTime).isUtc ?? false).toBe((expected as WvDateTime).isUtc ?? false);
  } else if (expected instanceof WvUploadedFile) {
    // Files compare their bytes by identity, so compare what they carry.
    expect((actual as WvUploadedFile).serialize()).toBe(expected.serialize());
  } else if (expected !== null && typeof expected === 'object' && 'equals' in expected) {
    expect((expected as { equals(other: unknown): boolean }).equals(actual)).toBe(true);
  } else expect(actual).toEqual(expected);
}

test.each(cases)('$type survives its text form', ({ type, value, options, back }) => {
  const text = serializeParam(value, type);
  // For the hotel case the expected result is null, so this check is what proves that a text was
  // written at all.
  expect(text).not.toBeNull();
  same(deserializeParam(text, type, false, options), back === undefined ? value : back);
});

// Entries with a `back` are left out because the elements are compared with `value` itself.
test.each(cases.filter((entry) => entry.back === undefined))(
  'a list of $type survives its text form',
  ({ type, value, options }) => {
    const text = serializeParam([value, value], type, true);
    const read = deserializeParam(text, type, true, options) as unknown[];
    // Without the length check, an empty list would pass the loop below untested. It also shows
    // that equal elements are not merged.
    expect(read).toHaveLength(2);
    for (const element of read) same(element, value);
  },
);

test('an unreadable element of a list is dropped, the rest stay', () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // '1' and '3' parse and 'x' does not, so three texts give two numbers in their old order. The
  // empty list on the next line reads as null, not as [].
  expect(deserializeParam(JSON.stringify(['1', 'x', '3']), 'int', true)).toEqual([1, 3]);
  expect(deserializeParam('[]', 'int', true)).toBeNull();
  error.mockRestore();
});

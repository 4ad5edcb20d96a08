/*
 * Pins down the text forms of page parameters in both directions: the forms used in a route's
 * location and the JSON carried by push messages. The tables give one row per value and expected
 * text, and the later tests cover UTC marks, references, lists and places. Because unreadable
 * input gives null instead of an error, several tests also count console.error calls to tell a
 * logged failure from a silent one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { doc, DocumentReference } from '../../backend/cloud';
import { RoomTypeEnum } from '../../backend/schema/enums/enums';
import { SpecCurrencyStruct } from '../../backend/schema/structs/spec_currency_struct';
import { LatLng } from '../lat_lng';
import { WvPlace } from '../wv_place';
import { WvDateTime } from '../helpers/date_time';
import {
  deserializeParam,
  getParameter,
  serializeParam,
  serializeParameterData,
  type ParamType,
} from './serialization_util';

/**
 * Silences console.error for the whole file. Clearing after each test resets the recorded calls
 * but keeps the silent implementation, so each count starts at zero.
 */
const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
afterEach(() => log.mockClear());

describe('text forms of route parameters', () => {
  // The first Color row shortens to three digits because each channel repeats its digit and alpha
  // is full; alpha 0x80 forces the eight-digit form. The reference row keeps the ids H1 and E9 and
  // drops the collection names.
  it.each<[unknown, ParamType, string]>([
    [3, 'int', '3'],
    [250, 'double', '250.0'],
    [3.75, 'double', '3.75'],
    [true, 'bool', 'true'],
    [new Date(1000), 'DateTime', 'l1000'],
    [{ start: new Date(1), end: new Date(2) }, 'DateTimeRange', 'l1|l2'],
    [new LatLng(21.5, 39), 'LatLng', '21.5,39.0'],
    [{ red: 0x11, green: 0x22, blue: 0x33, alpha: 0xff }, 'Color', '#123'],
    [{ red: 0x11, green: 0x22, blue: 0x33, alpha: 0x80 }, 'Color', '#11223380'],
    [doc('Hotels/H1/Hotel_MoneyEvents/E9'), 'DocumentReference', 'H1|E9'],
    ['Sweet', 'Enum', 'Sweet'],
  ])('writes %j as %s', (value, type, text) => {
    expect(serializeParam(value, type)).toBe(text);
  });

  it('gives none for none and, with a log line, for a value of the wrong kind', () => {
    expect(serializeParam(null, 'int')).toBeNull();
    expect(serializeParam('x', 'int')).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error serializing parameter: /));
  });

  // A date-time without a mark reads as local, and "TRUE" is false because the exact text "true"
  // is required.
  it.each<[string, ParamType, unknown]>([
    ['1000', 'DateTime', new Date(1000)],
    ['', 'DateTime', null],
    ['x12', 'DateTime', null],
    ['l1|l2|l3', 'DateTimeRange', null],
    ['21.5, 39.1', 'LatLng', new LatLng(21.5, 39.1)],
    ['21.5', 'LatLng', null],
    ['TRUE', 'bool', false],
    ['x', 'int', null],
    ['Sweet', 'Enum', 'Sweet'],
    ['sweet', 'Enum', null],
  ])('reads %s as %s', (text, type, expected) => {
    // All rows pass the enumeration; the Enum case alone reads it.
    const value = deserializeParam(text, type, false, { enumType: RoomTypeEnum });
    if (expected instanceof LatLng) expect((value as LatLng).equals(expected)).toBe(true);
    else expect(value).toEqual(expected);
  });

  it('keeps the UTC mark of a date-time both ways', () => {
    const utc = deserializeParam('u1000', 'DateTime') as WvDateTime;
    expect([utc.getTime(), utc.isUtc, serializeParam(utc, 'DateTime')]).toEqual([1000, true, 'u1000']);
    // Microseconds round down, not towards zero: 500 gives 0 and -500 gives -1.
    expect(serializeParam(WvDateTime.fromMicrosecondsSinceEpoch(500, true), 'DateTime')).toBe('u0');
    expect(serializeParam(WvDateTime.fromMicrosecondsSinceEpoch(-500, true), 'DateTime')).toBe('u-1');
  });

  it('logs an unreadable number', () => {
    // "a,b" has the two pieces that coordinates need, so it reaches the number check and throws,
    // which is logged. A lone "21.5" gives null earlier and without a log line.
    expect(deserializeParam('a,b', 'LatLng')).toBeNull();
    expect(deserializeParam('abc', 'double')).toBeNull();
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('reads references against the route collection names', () => {
    // Two ids meet one collection name, so the second id is dropped and the path ends at
    // Hotels/H1.
    const reference = deserializeParam('H1|E9', 'DocumentReference', false, {
      collectionNamePath: ['Hotels'],
    });
    expect((reference as DocumentReference).path).toBe('Hotels/H1');
    // Without collection names there are no segments to build a reference from, and the result is
    // null.
    expect(deserializeParam('Ab12', 'DocumentReference')).toBeNull();
  });

  it('writes and reads lists, dropping unreadable elements', () => {
    expect(deserializeParam('[]', 'int', true)).toBeNull();
    // The "x" is dropped without a log line, since reading an int gives null for it and does not
    // throw.
    expect(deserializeParam('["1","x","3"]', 'int', true)).toEqual([1, 3]);
    const usd = new SpecCurrencyStruct({ spCurrencyNameStr: 'USD', spCurrencyIndex: 1 });
    const sar = new SpecCurrencyStruct({ spCurrencyNameStr: 'SAR' });
    const text = serializeParam([usd, sar], 'DataStruct', true) as string;
    // The list mixes two good structs with one that the builder refuses and a bare number. The
    // refused struct accounts for the single log line expected below; the 5 is skipped silently
    // because it is not a text.
    const bad = JSON.stringify([JSON.parse(text)[0], '{"SpCurrency_Index":2}', 5, JSON.parse(text)[1]]);
    const back = deserializeParam(bad, 'DataStruct', true, {
      structBuilder: SpecCurrencyStruct.fromSerializableMap,
    });
    expect((back as SpecCurrencyStruct[]).map((currency) => currency.spCurrencyNameStr)).toEqual([
      'USD',
      'SAR',
    ]);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('round-trips a place', () => {
    const place = new WvPlace({ latLng: new LatLng(1.5, 2), name: 'فندق', city: 'Jeddah' });
    expect((deserializeParam(serializeParam(place, 'WvPlace'), 'WvPlace') as WvPlace).equals(place)).toBe(
      true,
    );
  });
});

describe('push-message parameters', () => {
  it('carries references as full paths and dates as milliseconds', () => {
    // The null entry must vanish from the JSON altogether, not appear as null.
    const text = serializeParameterData({ sRf: doc('Stays/Ab12'), at: new Date(5), skip: null });
    expect(text).toBe('{"sRf":"Stays/Ab12","at":5}');
    const data = JSON.parse(text) as Record<string, unknown>;
    expect((getParameter('DocumentReference', data, 'sRf') as DocumentReference).path).toBe('Stays/Ab12');
    expect(getParameter('DateTime', data, 'at')).toEqual(new Date(5));
    // Push data keeps JSON types, so the text "true" is refused as a bool here although
    // deserializeParam would accept it.
    expect(getParameter('bool', { flag: 'true' }, 'flag')).toBeNull();
    expect(getParameter('String', data, 'missing')).toBeNull();
  });
});

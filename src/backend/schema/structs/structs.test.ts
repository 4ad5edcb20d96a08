/*
 * Runs one set of contract checks over every struct class exported by the index, then pins
 * behaviour particular to single types. The classes are found at load time by their static
 * typeName, and sample fills an instance from the field table, so a newly exported type is covered
 * without its own test. The shared checks take that instance through the stored, serialisable and
 * document forms and compare it with what is read back. Later groups fix absent values, number
 * kinds, strict or lenient reading and the exact printed texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { doc, GeoPoint } from '../../cloud';
import { LatLng } from '../../../weave/lat_lng';
import { absentValue, SchemaTypeError, type FieldDefinition, type StructType } from '../util/fields';
import { mapFromFirestore } from '../util/firestore_util';
import type { WvFirebaseStruct } from '../util/struct_base';
import * as structs from './index';

/**
 * The static members of StructType are optional here because some classes may lack fromMap; tests
 * that need it return early for those.
 */
type AnyStructClass = (new () => WvFirebaseStruct) &
  Partial<StructType<WvFirebaseStruct>> & { typeName: string };

/**
 * The index also exports helper functions, so being a function is not enough; a static text
 * typeName marks a struct class.
 */
const structClasses = (Object.values(structs) as unknown[]).filter(
  (value): value is AnyStructClass =>
    typeof value === 'function' && typeof (value as { typeName?: unknown }).typeName === 'string',
);

/**
 * Picks a value by kind that should differ from the absent one, so a field lost on the way shows
 * up as a difference.
 */
function sampleValue(field: FieldDefinition, depth: number): unknown {
  switch (field.kind) {
    case 'text':
      return `نص ${field.key}`;
    case 'int':
      return 3;
    case 'double':
      return 2.5;
    case 'bool':
      // Negates the field's own absent value: SpecPrice_IsEnabled defaults to true and gets false,
      // SpecPrice_IsDuration defaults to false and gets true.
      return !(absentValue(field) as boolean);
    case 'dateTime':
      // The odd 123 milliseconds reveal a conversion that rounds to whole seconds.
      return new Date(1_700_000_000_123);
    case 'ref':
      return doc('users/u1');
    case 'latLng':
      return new LatLng(21.5, 39.1);
    case 'textList':
      return ['a', 'b'];
    case 'intList':
      return [20260130, 20260131];
    case 'refList':
      return [doc('Hotels/h1'), doc('RoomsAments/c1/RoomServices/s1')];
    case 'struct':
    case 'structList': {
      // The table holds a function that returns the class, so it has to be called before the type
      // can be constructed.
      const type = field.struct?.() as AnyStructClass;
      const element = sample(type, depth + 1);
      return field.kind === 'struct' ? element : [element];
    }
    default:
      return null;
  }
}

/**
 * Fills every field through the property named in the table, so a row whose name has no matching
 * setter leaves its key unset and fails the key checks.
 */
function sample(type: AnyStructClass, depth = 0): WvFirebaseStruct {
  const value = new type();
  // Limits nesting: the top value (depth 0) and its children (depth 1) are filled, while
  // grandchildren (depth 2) stay empty. This also ends the recursion if types contain each other.
  if (depth > 1) return value;
  const writable = value as unknown as Record<string, unknown>;
  for (const field of value.fieldDefinitions) writable[field.name] = sampleValue(field, depth);
  return value;
}

describe('every value type', () => {
  it('has its whole table: 22 types', () => {
    // Guards the discovery above: a class that lost its export or its typeName would otherwise
    // just drop out of the checks. The number has to be raised when a type is added.
    expect(structClasses.map((type) => type.typeName).sort()).toHaveLength(22);
  });

  describe.each(structClasses.map((type) => [type.typeName, type] as const))('%s', (_name, type) => {
    // Built once per type and shared by the tests below, so they must not change it.
    const value = sample(type);
    const keys = value.fieldDefinitions.map((field) => field.key);

    it('writes its stored and serialisable forms in table order, every field present', () => {
      // Comparing arrays makes the order count, which a comparison of the maps themselves would
      // not.
      expect(Object.keys(value.toMap())).toEqual(keys);
      expect(Object.keys(value.toSerializableMap())).toEqual(keys);
      expect(Object.values(value.toSerializableMap()).every((text) => typeof text === 'string')).toBe(true);
      // The text form must be exactly the JSON of the serialisable map, with its values still
      // texts after parsing.
      expect(JSON.parse(value.serialize())).toEqual(value.toSerializableMap());
    });

    it('reads its stored form back to an equal value with the same hash and text', () => {
      if (!type.fromMap) return;
      const back = type.fromMap(value.toMap());
      expect(back.equals(value)).toBe(true);
      // Equal values must share a hash, or they would be lost in hash-based lookups.
      expect(back.hashCode()).toBe(value.hashCode());
      expect(String(back)).toBe(String(value));
      // And through the document form and the database conversions.
      const stored = structs.getStructFirestoreData(value, true);
      // The document form holds database types, such as a geo point for coordinates, so
      // mapFromFirestore has to convert them before fromMap can read them.
      expect(type.fromMap(mapFromFirestore(stored)).equals(value)).toBe(true);
    });

    it('is empty when nothing is set, and equal to a value holding the absent values', () => {
      const empty = new type();
      expect(empty.toMap()).toEqual({});
      expect(String(empty)).toBe(`${type.typeName}({})`);
      const explicit = new type() as unknown as Record<string, unknown>;
      for (const field of empty.fieldDefinitions) {
        // Nested values and lists are skipped; the rule is checked for the single-value kinds
        // only.
        if (field.kind !== 'struct' && !field.kind.endsWith('List'))
          explicit[field.name] = absentValue(field);
      }
      // Unset and explicitly absent count as equal even though only one of them has the keys set;
      // the hash has to follow the same rule.
      expect(empty.equals(explicit)).toBe(true);
      expect(empty.hashCode()).toBe((explicit as unknown as WvFirebaseStruct).hashCode());
    });

    it('differs from a value of another type and from nothing', () => {
      // Takes the first class other than the one under test. Both instances are empty, so only
      // their type can tell them apart.
      const other = structClasses.find((candidate) => candidate !== type) as AnyStructClass;
      expect(new type().equals(new other())).toBe(false);
      expect(new type().equals(null)).toBe(false);
    });

    it('refuses a stored map with a wrongly typed value', () => {
      if (!type.fromMap) return;
      // Nested and list kinds are left out because some of them read bad input leniently, for
      // example a multi-language key that is not a map becomes empty.
      const first = value.fieldDefinitions.find(
        (field) => !['struct', 'structList', 'textList', 'refList', 'intList'].includes(field.kind),
      );
      if (!first) return;
      // The wrong value depends on the kind: a text field gets the number 5, and any other gets
      // the text 'text'.
      expect(() => type.fromMap?.({ [first.key]: first.kind === 'text' ? 5 : 'text' })).toThrow(
        SchemaTypeError,
      );
    });
  });
});

describe('absent values that are not the kind default', () => {
  const {
    SpecPriceStruct,
    BedTypeStruct,
    GalleryItemStruct,
    AlbumItemStruct,
    MultiLangStruct,
    GInputDailogMultiLangDTStruct,
  } = structs;

  // Each row holds a function, so the instance is made inside its own test and a failure is
  // reported there.
  it.each([
    [
      'price flags',
      () => SpecPriceStruct.fromMap({}),
      {
        specPriceIsEnabled: true,
        specPriceIncludedTax: true,
        specPriceIncludedProfit: true,
        specPriceFinalValue: 0,
      },
    ],
    [
      'bed type',
      () => BedTypeStruct.fromMap({}),
      {
        bedTypeXdime: 1,
        bedTypeYdime: 1,
        bedTypeMaxSlots: 1,
        bedTypeVisible: true,
        bedTypeStockNum: 1,
        bedTypeInRoomNum: 1,
      },
    ],
    [
      'gallery',
      () => GalleryItemStruct.fromMap({}),
      { galleryHash: 'LJRymOs..TWst7RjWWt7_2WXRls', galleryIsActive: false },
    ],
    [
      'album',
      () => AlbumItemStruct.fromMap({}),
      { albumVisible: true, albumDeleted: false, albumSelfIndex: 0 },
    ],
    ['text', () => MultiLangStruct.fromMap({ Ar: 'س' }), { en: '', mainLang: 'ar' }],
    [
      'dialog',
      () => new GInputDailogMultiLangDTStruct(),
      { withTexts: true, inputsNum: 1, checkValue1: true, isFreePrice: true },
    ],
  ])('%s', (_name, make, expected) => {
    // Only the listed properties are compared, and they are read through the getters, which is
    // where absent values appear.
    expect(make()).toMatchObject(expected);
  });

  it('gives the dialog dates their fixed instants, a new date on every read', () => {
    const dialog = new GInputDailogMultiLangDTStruct();
    expect(dialog.chosenDateTime1.getTime()).toBe(1_751_061_600_000);
    expect(dialog.chosenDateTime2.getTime()).toBe(1_767_996_000_000);
    // A Date can be changed in place, so sharing one would let a caller alter the default for
    // later reads.
    expect(dialog.chosenDateTime1).not.toBe(dialog.chosenDateTime1);
    // One side leaves both fields unset and the other sets them to their absent values, which must
    // not make them differ.
    expect(
      dialog.equals(
        new GInputDailogMultiLangDTStruct({
          chosenDateTime2: new Date(1_767_996_000_000),
          isFreePrice: true,
        }),
      ),
    ).toBe(true);
  });

  // The unset language reads as 'ar', so a value that sets 'ar' equals an empty one. A stored ''
  // is a set value that overrides the default, so it differs from an empty one.
  it('tells an unset main language from an empty one', () => {
    expect(MultiLangStruct.fromMap({}).hasMainLang()).toBe(false);
    const empty = MultiLangStruct.fromMap({ MainLang: '' });
    expect([empty.hasMainLang(), empty.mainLang]).toEqual([true, '']);
    expect(new MultiLangStruct({ mainLang: 'ar' }).equals(new MultiLangStruct())).toBe(true);
    expect(empty.equals(new MultiLangStruct())).toBe(false);
  });
});

describe('stored numbers keep their kind', () => {
  const { SpecPriceStruct, PayAdminAttemptDTStruct, GalleryItemStruct, PayStartResDTStruct } = structs;

  // The int kinds accept any number without a fraction. The last row is looser: remainingMs drops
  // the fraction, so 1500.7 becomes 1500.
  it.each([
    [
      'a whole number for a double',
      () => SpecPriceStruct.fromMap({ SpecPrice_FinalValue: 150 }).specPriceFinalValue,
      150,
    ],
    [
      'an integral double for an int',
      () => SpecPriceStruct.fromMap({ SpecPrice_Month: 3.0 }).specPriceMonth,
      3,
    ],
    [
      'an integral double for milliseconds',
      () => PayAdminAttemptDTStruct.fromMap({ createdAtMs: 1.7e12 }).createdAtMs,
      1.7e12,
    ],
    ['an integral index', () => GalleryItemStruct.fromMap({ GalleryAlbumIndex: 2.0 }).galleryAlbumIndex, 2],
    [
      'remaining milliseconds from any number',
      () => PayStartResDTStruct.fromMap({ remainingMs: 1500.7 }).remainingMs,
      1500,
    ],
  ])('accepts %s', (_name, read, expected) => {
    expect(read()).toBe(expected);
  });

  // These inputs must throw and not be rounded, converted or skipped. createdAtMs refuses 1.5, in
  // contrast to remainingMs above.
  it.each([
    ['a fraction for an int', () => SpecPriceStruct.fromMap({ SpecPrice_Month: 3.5 })],
    ['a fractional timestamp', () => PayAdminAttemptDTStruct.fromMap({ createdAtMs: 1.5 })],
    ['a number for a text amount', () => PayAdminAttemptDTStruct.fromMap({ amountSAR: 12 })],
    [
      'a null element in a text list',
      () => structs.RoomOverbookResDTStruct.fromMap({ conflictStayIds: ['a', null] }),
    ],
    ['a number inside a text map', () => GalleryItemStruct.fromMap({ GalleryTitleML: { Ar: 1 } })],
  ])('refuses %s', (_name, read) => {
    // The function itself is passed, so expect calls it and can catch the error.
    expect(read).toThrow(SchemaTypeError);
  });

  // Two lenient cases beside the strict ones: 'plain' under a multi-language key gives an empty
  // value, and 'text' among the attempts is dropped, leaving only a1.
  it('reads a multi-language key that is not a map as empty, and skips list elements that are not maps', () => {
    expect(GalleryItemStruct.fromMap({ GalleryTitleML: 'plain' }).galleryTitleML.toMap()).toEqual({});
    const result = structs.PayAdminResDTStruct.fromMap({ attempts: [{ id: 'a1' }, 'text'] });
    expect(result.attempts.map((attempt) => attempt.id)).toEqual(['a1']);
    expect(structs.RoomOverbookResDTStruct.fromMap({})).toMatchObject({
      ok: false,
      conflictStayIds: [],
      reason: '',
    });
  });

  it('keeps a stored geo point as coordinates', () => {
    const data = mapFromFirestore({ at: new GeoPoint(21.5, 39.1) });
    expect((data.at as LatLng).equals(new LatLng(21.5, 39.1))).toBe(true);
  });
});

describe('serialisable forms', () => {
  const {
    SpecPriceStruct,
    SpecCurrencyStruct,
    MultiLangStruct,
    NoteMLDTStruct,
    FullRoomAmenServsListsStruct,
  } = structs;

  it('prints doubles with a point, integers without, and nested values as compact JSON', () => {
    const price = new SpecPriceStruct({
      specPriceFinalValue: 250,
      specPriceMonth: 7,
      specPriceTaxesRatio: 3.75,
    });
    expect(price.toSerializableMap()).toEqual({
      SpecPrice_FinalValue: '250.0',
      SpecPrice_Month: '7',
      SpecPrice_TaxesRatio: '3.75',
    });
    const note = new NoteMLDTStruct({ noteTextML: new MultiLangStruct(), noteUserRef: doc('users/abc') });
    // A reference is printed as its document id alone, so users/abc becomes abc and the collection
    // is not kept.
    expect(note.toSerializableMap()).toEqual({ NoteTextML: '{}', NoteUserRef: 'abc' });
    // Ar comes first although mainLang was passed first: the order is that of the table, not of
    // the input.
    expect(new MultiLangStruct({ mainLang: 'en', ar: 'س' }).serialize()).toBe('{"Ar":"س","MainLang":"en"}');
    const bundle = new FullRoomAmenServsListsStruct({
      roomServsRefsLists: [doc('RoomsAments/c1/RoomServices/s1')],
      roomAmentsRefsLists: [],
    });
    // For a nested document the ids along the path are joined with a bar and the collection names
    // dropped: RoomsAments/c1/RoomServices/s1 gives c1|s1. A set but empty list is printed as '[]'
    // and not left out.
    expect(bundle.toSerializableMap()).toEqual({
      RoomAmentsRefsLists: '[]',
      RoomServsRefsLists: '["c1|s1"]',
    });
  });

  it('reads a currency back from its serialisable map', () => {
    const currency = new SpecCurrencyStruct({
      spCurrencyTitle: 'ريال',
      spCurrencyNameStr: 'SAR',
      spCurrencyIndex: 0,
      spCurrencyDollarVal: 0.27,
      spCurrencySARVal: 1,
      spCurrencyPointsVal: 2,
      spCurrencyEnabled: true,
      spCurrencyIsDefault: false,
    });
    const back = SpecCurrencyStruct.fromSerializableMap(
      JSON.parse(currency.serialize()) as Record<string, unknown>,
    );
    expect(back.equals(currency)).toBe(true);
    // Stricter than equals: the index 0 and the default flag false match their absent values, so
    // equals would pass even if they had been lost, whereas toMap shows that the keys are still
    // set.
    expect(back.toMap()).toEqual(currency.toMap());
  });

  it('reads unreadable currency texts as absent or false, and fails on a value that is not a text', () => {
    // Replaces console.error so that its calls can be counted and stay out of the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const currency = SpecCurrencyStruct.fromSerializableMap({
      SpCurrency_Enabled: 'yes',
      SpCurrency_SARVal: 'abc',
      SpCurrency_Index: 'x',
    });
    expect([
      currency.spCurrencyEnabled,
      currency.hasSpCurrencySARVal(),
      currency.hasSpCurrencyIndex(),
    ]).toEqual([false, false, false]);
    // Three texts are unreadable, yet only one error is logged.
    expect(log).toHaveBeenCalledTimes(1);
    // The index must arrive as the text '2'; a number is not converted.
    expect(() => SpecCurrencyStruct.fromSerializableMap({ SpCurrency_Index: 2 })).toThrow(TypeError);
    log.mockRestore();
  });

  it('changes a bundle services list in place, creating it when absent', () => {
    const bundle = new FullRoomAmenServsListsStruct();
    // The callback changes the list it is given and its return value does not matter; the pushed
    // reference must then show up through the getter.
    bundle.updateRoomServsRefsLists((list) => list.push(doc('RoomsAments/c1/RoomServices/s1')));
    expect(bundle.roomServsRefsLists.map((ref) => ref.path)).toEqual(['RoomsAments/c1/RoomServices/s1']);
  });
});

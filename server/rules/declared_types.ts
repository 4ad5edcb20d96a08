import { isPlainMap } from '../../src/backend/cloud/engine/field_data';
import {
  DocumentReference,
  GeoPoint,
  Timestamp,
  type DocumentData,
  type DocumentValue,
} from '../../src/backend/cloud/values';
import { pushRequestFields } from '../../src/backend/push_notifications/push_request_fields';
import {
  categsFields,
  citiesFields,
  codesFields,
  countriesFields,
  flightsFields,
  hotelMoneyEventsFields,
  hotelServicesFields,
  hotelsFields,
  limousineFields,
  moneyFields,
  notfsFields,
  pointActionsFields,
  propertyAmentsFields,
  propertyServicesFields,
  ratingsFields,
  romMainTypesFields,
  roomServicesFields,
  roomsAmentsFields,
  roomsFields,
  staysFields,
  tripsFields,
  userChargesFields,
  userEventsFields,
  usersFields,
  type FieldDefinition,
  type FieldKind,
} from '../../src/backend/schema';
import { WvFirebaseStruct } from '../../src/backend/schema/util/struct_base';
import {
  holdsHalfCharacter,
  storedTextKind,
  storedTextLimits,
  textLimits,
} from '../../src/weave/custom_functions/text_limits';
import { copiedNameKinds } from '../../src/weave/custom_functions/copied_names';
import {
  holdsWebAddress,
  isStorableWebAddress,
  webAddressKeys,
} from '../../src/weave/custom_functions/web_addresses';
import { isActiveStaff, type Caller } from './caller';
import type { RuleChange } from './rule_types';
import { changedKeys, listDifference } from './rule_values';

/**
 * The keys each collection's record declares, with their kinds, keyed as the collection table is. The
 * records refuse a document holding a wrongly typed key, so a write that stored one would hide the
 * document from every screen; the rules check writes against the same tables.
 */
export const recordFields: Readonly<Record<string, readonly FieldDefinition[]>> = {
  users: usersFields,
  'users/UserEvents': userEventsFields,
  'users/UserCharges': userChargesFields,
  Stays: staysFields,
  Hotels: hotelsFields,
  'Hotels/Hotel_MoneyEvents': hotelMoneyEventsFields,
  'Hotels/HotelServices': hotelServicesFields,
  Rooms: roomsFields,
  RomMainTypes: romMainTypesFields,
  RoomsAments: roomsAmentsFields,
  'RoomsAments/RoomServices': roomServicesFields,
  PropertyAments: propertyAmentsFields,
  'PropertyAments/PropertyServices': propertyServicesFields,
  categs: categsFields,
  Countries: countriesFields,
  Cities: citiesFields,
  Ratings: ratingsFields,
  Limousine: limousineFields,
  Flights: flightsFields,
  Trips: tripsFields,
  PointActions: pointActionsFields,
  Notfs: notfsFields,
  Codes: codesFields,
  money: moneyFields,
  ff_user_push_notifications: pushRequestFields,
};

/**
 * Lists whose entries hold exactly the keys of their value type, each set: a held night is read by
 * every visitor of the room, and the overbooking check counts on all of its keys.
 */
const exactEntryLists: Readonly<Record<string, ReadonlySet<string>>> = {
  Rooms: new Set(['Room_HoldDays_DetailsList']),
};

const structFieldsByType = new Map<string, readonly FieldDefinition[]>();

/** The key table of a value type, read from an empty value of it. */
function structFields(field: FieldDefinition): readonly FieldDefinition[] {
  const type = field.struct?.();
  if (!type) return [];
  const known = structFieldsByType.get(type.typeName);
  if (known) return known;
  const empty = type.fromMap({});
  const fields = empty instanceof WvFirebaseStruct ? empty.fieldDefinitions : [];
  structFieldsByType.set(type.typeName, fields);
  return fields;
}

const listElementKind: Partial<Record<FieldKind, FieldKind>> = {
  textList: 'text',
  intList: 'int',
  refList: 'ref',
};

/** What a value of a key does not fit: where, and what that key holds. */
export interface Misfit {
  readonly keyPath: string;
  readonly expected: string;
}

interface Judging {
  readonly collectionKey: string;
  /** Entries of value-type lists must hold every key of their type. */
  readonly exact: boolean;
}

/**
 * What a text at a key path must be beyond a text: no longer than typed texts may be, of whole
 * characters where it is a catalogue's name or a copy of one, or a web address.
 */
function textMisfit(value: string, collectionKey: string, path: readonly string[]): string | null {
  const kind = storedTextKind(collectionKey, path);
  if (kind !== null) {
    const limit = textLimits[kind];
    if (value.length > limit) return `a text of at most ${limit} characters`;
    if (copiedNameKinds.has(kind) && holdsHalfCharacter(value)) return 'a text of whole characters';
  }
  if (holdsWebAddress(collectionKey, path) && !isStorableWebAddress(value))
    return 'an https or http address, or one of this site';
  return null;
}

function scalarMisfit(
  kind: FieldKind,
  value: DocumentValue,
  collectionKey: string,
  path: readonly string[],
): string | null {
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? textMisfit(value, collectionKey, path) : 'a text';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value) ? null : 'a whole number';
    case 'double':
      return typeof value === 'number' && Number.isFinite(value) ? null : 'a number';
    case 'bool':
      return typeof value === 'boolean' ? null : 'true or false';
    case 'dateTime':
      return value instanceof Timestamp ? null : 'a date-time';
    case 'ref':
      return value instanceof DocumentReference ? null : 'a document reference';
    case 'latLng':
      return value instanceof GeoPoint ? null : 'coordinates';
    default:
      return `a ${kind}`;
  }
}

function structMisfit(
  field: FieldDefinition,
  value: DocumentValue,
  path: readonly string[],
  judging: Judging,
): Misfit | null {
  const fields = structFields(field);
  const typeName = field.struct?.().typeName ?? 'value type';
  if (!isPlainMap(value)) return { keyPath: path.join('.'), expected: `a map of ${typeName}` };
  const byKey = new Map(fields.map((entry) => [entry.key, entry]));
  for (const key of Object.keys(value)) {
    if (!byKey.has(key))
      return { keyPath: [...path, key].join('.'), expected: `nothing: ${typeName} has no such key` };
  }
  for (const inner of fields) {
    const innerValue = value[inner.key];
    if (innerValue === undefined || innerValue === null) {
      if (judging.exact) return { keyPath: [...path, inner.key].join('.'), expected: 'a value' };
      continue;
    }
    const misfit = valueMisfit(inner, innerValue, [...path, inner.key], { ...judging, exact: false });
    if (misfit) return misfit;
  }
  return null;
}

/** Why a value does not fit its key's declared kind (and the bound of a typed text), or null. */
function valueMisfit(
  field: FieldDefinition,
  value: DocumentValue,
  path: readonly string[],
  judging: Judging,
): Misfit | null {
  const at = (expected: string | null): Misfit | null =>
    expected === null ? null : { keyPath: path.join('.'), expected };
  switch (field.kind) {
    case 'enum': {
      const members = field.enumType?.members ?? [];
      return at(typeof value === 'string' && members.includes(value) ? null : `one of ${members.join(', ')}`);
    }
    case 'struct':
      return structMisfit(field, value, path, judging);
    case 'structList':
    case 'textList':
    case 'intList':
    case 'refList':
      if (!Array.isArray(value)) return at('a list');
      return listMisfit(field, value as readonly DocumentValue[], path, judging);
    default:
      return at(scalarMisfit(field.kind, value, judging.collectionKey, path));
  }
}

function listMisfit(
  field: FieldDefinition,
  entries: readonly DocumentValue[],
  path: readonly string[],
  judging: Judging,
): Misfit | null {
  const elementKind = listElementKind[field.kind];
  for (const entry of entries) {
    const misfit =
      elementKind === undefined
        ? structMisfit(field, entry, path, judging)
        : entry === null
          ? { keyPath: path.join('.'), expected: 'a list without empty entries' }
          : valueMisfit({ ...field, kind: elementKind }, entry, path, judging);
    if (misfit) return misfit;
  }
  return null;
}

/** The top-level keys of each collection that hold typed texts or web addresses somewhere in them. */
const judgedForEveryone = new Map<string, Set<string>>();
for (const [collectionKey, keyPaths] of [
  ...Object.entries(storedTextLimits).map(([key, paths]) => [key, Object.keys(paths)] as const),
  ...Object.entries(webAddressKeys),
]) {
  const keys = judgedForEveryone.get(collectionKey) ?? new Set<string>();
  for (const keyPath of keyPaths) keys.add(keyPath.split('.')[0] ?? keyPath);
  judgedForEveryone.set(collectionKey, keys);
}

/**
 * The collections whose record keys hold their kinds whoever writes them: nearly every screen reads
 * the settings, and one value of another kind there makes the record fail for all of them.
 */
const kindsJudgedForEveryone: ReadonlySet<string> = new Set(['money']);

/**
 * The first key of a write whose value its record does not hold, or null. Guests, visitors and
 * staff not yet activated write only the record's keys, each of its kind; activated staff are held to
 * the bounds of typed texts, to web addresses and to whole held nights, and to the kinds of the
 * settings' keys. Only what the write changes is judged: a key it leaves alone, and the entries a list
 * already held, are not judged again.
 */
export function writeMisfit(caller: Caller, collectionKey: string, change: RuleChange): Misfit | null {
  const fields = recordFields[collectionKey];
  const after: DocumentData | null = change.after;
  if (!fields || after === null) return null;
  const everyKey = !isActiveStaff(caller);
  const everyKind = everyKey || kindsJudgedForEveryone.has(collectionKey);
  const exactLists = exactEntryLists[collectionKey];
  const judged = judgedForEveryone.get(collectionKey);
  const byKey = new Map(fields.map((field) => [field.key, field]));
  for (const key of changedKeys(change.before, after)) {
    const value = after[key];
    if (value === undefined || value === null) continue;
    const field = byKey.get(key);
    const exact = exactLists?.has(key) === true;
    if (!field) {
      if (everyKey) return { keyPath: key, expected: 'nothing: the record has no such key' };
      continue;
    }
    if (!everyKind && !exact && judged?.has(key) !== true) continue;
    const judging: Judging = { collectionKey, exact };
    const misfit = Array.isArray(value)
      ? valueMisfit(field, listDifference(change.before?.[key], value).added, [key], judging)
      : valueMisfit(field, value, [key], judging);
    if (misfit) return misfit;
  }
  return null;
}

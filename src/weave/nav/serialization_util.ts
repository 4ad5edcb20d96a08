/*
 * Converts page parameters to text and back in two separate formats. For a route's location,
 * serializeParam and deserializeParam hand each value or list element to a per-type switch. For
 * push messages, serializeParameterData writes one JSON object, from which getParameter and
 * getDocumentParameter read single keys. The per-type helpers throw on a value of the wrong kind,
 * and serializeParam, deserializeParam and getParameter turn that into a log line and null;
 * getDocumentParameter lets errors reach its caller. The formats are not interchangeable: a
 * reference travels as ids in a location but as its full path in a push message.
 */
import { DocumentReference, getCloud, type DocumentSnapshot } from '../../backend/cloud';
import { deserializeEnum, type EnumDefinition } from '../../backend/schema/enums/enum_util';
import { doubleText } from '../../backend/schema/util/value_ops';
import { LatLng } from '../lat_lng';
import { WvPlace } from '../wv_place';
import { WvUploadedFile } from '../uploaded_file';
import { isUtcDateTime, WvDateTime } from '../helpers/date_time';
import { colorFromCss, colorToCss, type Color } from './color_text';

/** The types a page parameter can have; each has one text form in the location. */
export const ParamType = {
  int: 'int',
  double: 'double',
  String: 'String',
  bool: 'bool',
  DateTime: 'DateTime',
  DateTimeRange: 'DateTimeRange',
  LatLng: 'LatLng',
  Color: 'Color',
  WvPlace: 'WvPlace',
  WvUploadedFile: 'WvUploadedFile',
  JSON: 'JSON',
  Document: 'Document',
  DocumentReference: 'DocumentReference',
  DataStruct: 'DataStruct',
  Enum: 'Enum',
} as const;
/**
 * Shares its name with the constant above, so ParamType.int works as a value and ParamType as the
 * union of the texts.
 */
export type ParamType = (typeof ParamType)[keyof typeof ParamType];

export function paramTypeText(type: ParamType): string {
  return `ParamType.${type}`;
}

export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}

/** Anything that travels as the JSON text of its serialisable map (every value type). */
export interface SerializableStruct {
  serialize(): string;
}

/** A record: it travels as the ids of its reference. */
interface WithReference {
  readonly reference: DocumentReference;
}

export type StructBuilder<T> = (data: Record<string, unknown>) => T;

/**
 * Each option serves one group of types. Without structBuilder a DataStruct reads as null, and
 * without enumType an Enum does.
 */
export interface DeserializeOptions<T = unknown> {
  /** Collection names of a document reference's path, outermost first. */
  readonly collectionNamePath?: readonly string[];
  /** Builds a value type from its decoded serialisable map. */
  readonly structBuilder?: StructBuilder<T>;
  /** The enumeration of an Enum parameter. */
  readonly enumType?: EnumDefinition;
}

/**
 * Joins the two ends of a range and the ids of a reference; writers and readers must share it.
 */
const separator = '|';

/**
 * Checks for the method and not for a class, so any object with a serialize function passes.
 */
function isStruct(value: unknown): value is SerializableStruct {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as SerializableStruct).serialize === 'function'
  );
}

function hasReference(value: unknown): value is WithReference {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as WithReference).reference instanceof DocumentReference
  );
}

/** "l" for a local date-time or "u" for a UTC one, then the milliseconds since the epoch. */
export function dateTimeToString(value: Date): string {
  return `${isUtcDateTime(value) ? 'u' : 'l'}${value.getTime()}`;
}

/**
 * The mark is optional: "1000" and "l1000" both give the local date-time, "u1000" the UTC one. A
 * minus sign is allowed for times before the epoch, and anything else that is not digits gives
 * null.
 */
export function dateTimeFromString(text: string): Date | null {
  if (text === '') return null;
  const utc = text.startsWith('u');
  const digits = utc || text.startsWith('l') ? text.slice(1) : text;
  if (!/^-?\d+$/.test(digits)) return null;
  return utc ? new WvDateTime(Number(digits), { isUtc: true }) : new Date(Number(digits));
}

export function dateTimeRangeToString(range: DateTimeRange): string {
  return `${dateTimeToString(range.start)}${separator}${dateTimeToString(range.end)}`;
}

export function dateTimeRangeFromString(text: string): DateTimeRange | null {
  const pieces = text.split(separator);
  // Exactly two ends are required, so "l1|l2|l3" gives null.
  if (pieces.length !== 2) return null;
  const start = dateTimeFromString(pieces[0] ?? '');
  const end = dateTimeFromString(pieces[1] ?? '');
  // A Date object is truthy even at 0 milliseconds, so a range that starts at the epoch is kept.
  return start && end ? { start, end } : null;
}

/**
 * Fails in two ways: the wrong number of pieces gives null, while a piece that is not a number
 * throws and so gets logged by the caller that catches it.
 */
export function latLngFromString(text: string): LatLng | null {
  const pieces = text.split(',');
  if (pieces.length !== 2) return null;
  const [lat, lng] = pieces.map((piece) => {
    const trimmed = piece.trim();
    // Number('') is 0, so a blank piece is made NaN first; otherwise "21.5," would read as
    // longitude 0.
    const number = trimmed === '' ? NaN : Number(trimmed);
    if (Number.isNaN(number)) throw new TypeError(`"${trimmed}" is not a number.`);
    return number;
  });
  // Both pieces are present by now; the fallbacks only satisfy the type checker.
  return new LatLng(lat ?? 0, lng ?? 0);
}

export function placeToString(place: WvPlace): string {
  // The coordinates are stored as their own text inside the JSON, which placeFromString hands to
  // latLngFromString.
  return JSON.stringify({
    latLng: place.latLng.serialize(),
    name: place.name,
    address: place.address,
    city: place.city,
    state: place.state,
    country: place.country,
    zipCode: place.zipCode,
  });
}

/**
 * Throws for text that is not a JSON object and for a member that is present but not a text. A
 * missing or null member becomes an empty text.
 */
export function placeFromString(text: string): WvPlace {
  const data = decodeObject(text);
  const member = (key: string): string => {
    const value = data[key];
    if (value === null || value === undefined) return '';
    if (typeof value !== 'string') throw new TypeError(`"${key}" of a place must be a text.`);
    return value;
  };
  // Coordinates that are missing, not a text or not two pieces fall back to 0,0. Two pieces of
  // which one is not a number still throw.
  const latLngText = data.latLng;
  return new WvPlace({
    latLng:
      typeof latLngText === 'string' ? (latLngFromString(latLngText) ?? new LatLng(0, 0)) : new LatLng(0, 0),
    name: member('name'),
    address: member('address'),
    city: member('city'),
    state: member('state'),
    country: member('country'),
    zipCode: member('zipCode'),
  });
}

function decodeObject(text: string): Record<string, unknown> {
  const decoded: unknown = JSON.parse(text);
  // JSON null counts as an empty map, so its members read as missing.
  if (decoded === null) return {};
  // Arrays need their own check because typeof gives 'object' for them too.
  if (typeof decoded !== 'object' || Array.isArray(decoded)) throw new TypeError('Expected a JSON object.');
  return decoded as Record<string, unknown>;
}

/** The ids of the document and of the documents above it, outermost first, joined by "|". */
export function serializeDocumentReference(reference: DocumentReference): string {
  // Segments alternate between collection and id, so ids sit at odd positions:
  // Hotels/H1/Hotel_MoneyEvents/E9 becomes "H1|E9". The collection names are lost, which is why
  // reading needs collectionNamePath.
  return reference.segments.filter((_, i) => i % 2 === 1).join(separator);
}

/** Pairs ids with the route's collection names (the shorter list decides) into a reference. */
export function deserializeDocumentReference(
  text: string,
  collectionNamePath: readonly string[],
): DocumentReference {
  const ids = text.split(separator);
  const segments: string[] = [];
  // With "H1|E9" and the names ['Hotels'] the loop runs once and gives Hotels/H1; with no names it
  // does not run and the segment list is empty.
  for (let i = 0; i < Math.min(ids.length, collectionNamePath.length); i += 1) {
    segments.push(collectionNamePath[i] ?? '', ids[i] ?? '');
  }
  return new DocumentReference(segments);
}

/**
 * Writes one value that is not null. Most cases throw for a value of the wrong kind, which
 * serializeParam logs; DataStruct and Enum give null instead, so they leave no log line.
 */
function serializeOne(value: unknown, type: ParamType): string | null {
  switch (type) {
    case 'int':
      // Number.isInteger also refuses NaN and the infinities.
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw new TypeError(`${String(value)} is not an integer.`);
      return String(value);
    case 'double':
      if (typeof value !== 'number') throw new TypeError(`${String(value)} is not a number.`);
      // Keeps a decimal part on whole numbers, so 250 is written as "250.0".
      return doubleText(value);
    case 'String':
      if (typeof value !== 'string') throw new TypeError(`${String(value)} is not a text.`);
      return value;
    case 'bool':
      if (typeof value !== 'boolean') throw new TypeError(`${String(value)} is not true or false.`);
      return String(value);
    case 'DateTime':
      if (!(value instanceof Date)) throw new TypeError(`${String(value)} is not a date-time.`);
      return dateTimeToString(value);
    case 'DateTimeRange': {
      // The cast checks nothing; the instanceof tests below do, since a missing start or end is
      // undefined and fails them.
      const range = value as DateTimeRange;
      if (!(range.start instanceof Date) || !(range.end instanceof Date))
        throw new TypeError('Not a date-time range.');
      return dateTimeRangeToString(range);
    }
    case 'LatLng':
      if (!(value instanceof LatLng)) throw new TypeError(`${String(value)} is not coordinates.`);
      return value.serialize();
    case 'Color':
      return colorToCss(value as Color);
    case 'WvPlace':
      if (!(value instanceof WvPlace)) throw new TypeError(`${String(value)} is not a place.`);
      return placeToString(value);
    case 'WvUploadedFile':
      if (!(value instanceof WvUploadedFile))
        throw new TypeError(`${String(value)} is not an uploaded file.`);
      return value.serialize();
    case 'JSON':
      // JSON.stringify gives undefined for a function, which becomes null here to keep the return
      // type.
      return JSON.stringify(value) ?? null;
    case 'Document':
      if (!hasReference(value)) throw new TypeError(`${String(value)} is not a document record.`);
      return serializeDocumentReference(value.reference);
    case 'DocumentReference':
      if (!(value instanceof DocumentReference))
        throw new TypeError(`${String(value)} is not a document reference.`);
      return serializeDocumentReference(value);
    case 'DataStruct':
      return isStruct(value) ? value.serialize() : null;
    case 'Enum':
      return typeof value === 'string' ? value : null;
  }
}

/** The text form of a parameter; null for none and, with a log line, for a value that cannot be written. */
export function serializeParam(value: unknown, type: ParamType, isList = false): string | null {
  if (value === null || value === undefined) return null;
  try {
    if (isList) {
      if (!Array.isArray(value)) throw new TypeError('A list parameter needs a list.');
      // Empty elements are left out, so the list can get shorter: [3, null, 5] as int becomes
      // ["3","5"]. An element that throws discards the whole list, whereas reading drops just that
      // element.
      const texts = value.map((element: unknown) =>
        element === null || element === undefined ? null : serializeOne(element, type),
      );
      // Each element is a text inside the JSON array, whatever its type, and deserializeParam
      // relies on that.
      return JSON.stringify(texts.filter((text): text is string => text !== null));
    }
    return serializeOne(value, type);
  } catch (error) {
    console.error(`Error serializing parameter: ${String(error)}`);
    return null;
  }
}

/**
 * Reads one text. An unreadable one either gives null or throws; the caller ends with no value
 * both ways, but only a throw is logged.
 */
function deserializeOne(text: string, type: ParamType, options: DeserializeOptions): unknown {
  switch (type) {
    case 'int':
      // The pattern must match the whole trimmed text, because parseInt alone would read "12abc"
      // as 12.
      return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : null;
    case 'double': {
      // Number gives 0 for blank text, so blank is turned into NaN and refused below.
      const number = text.trim() === '' ? NaN : Number(text);
      // The literal text "NaN" is a valid double, so it must not be taken for a failed reading.
      if (Number.isNaN(number) && text.trim() !== 'NaN') throw new TypeError(`"${text}" is not a number.`);
      return number;
    }
    case 'String':
      return text;
    case 'bool':
      return text === 'true';
    case 'DateTime':
      return dateTimeFromString(text);
    case 'DateTimeRange':
      return dateTimeRangeFromString(text);
    case 'LatLng':
      return latLngFromString(text);
    case 'Color':
      return colorFromCss(text);
    case 'WvPlace':
      return placeFromString(text);
    case 'WvUploadedFile':
      return WvUploadedFile.deserialize(text);
    case 'JSON':
      return JSON.parse(text) as unknown;
    case 'Document':
      // The ids alone do not hold a record's data, so the result is null without a log line.
      return null;
    case 'DocumentReference':
      // Without collection names the segment list is empty, whatever the ids.
      return deserializeDocumentReference(text, options.collectionNamePath ?? []);
    case 'DataStruct':
      // The builder gets the decoded map, and an error it throws is logged like any other
      // unreadable text.
      return options.structBuilder ? options.structBuilder(decodeObject(text)) : null;
    case 'Enum':
      return options.enumType ? deserializeEnum(options.enumType, text) : null;
  }
}

/** Reads a parameter's text form; none for an unreadable text (logged), never an error. */
export function deserializeParam<T = unknown>(
  text: string | null | undefined,
  type: ParamType,
  isList = false,
  options: DeserializeOptions<T> = {},
): unknown {
  if (text === null || text === undefined) return null;
  try {
    if (!isList) return deserializeOne(text, type, options);
    const decoded: unknown = JSON.parse(text);
    // An empty list reads as null, the same as an absent parameter, so callers cannot tell "[]"
    // from none.
    if (!Array.isArray(decoded) || decoded.length === 0) return null;
    const values: unknown[] = [];
    for (const element of decoded) {
      // serializeParam writes each element as a text, so other JSON kinds are skipped without a
      // log line.
      if (typeof element !== 'string') continue;
      // One unreadable element is logged and left out; the rest of the list stays.
      try {
        const value = deserializeOne(element, type, options);
        // Elements that read as null are dropped silently: ["1","x","3"] as int gives [1, 3].
        if (value !== null && value !== undefined) values.push(value);
      } catch (error) {
        console.error(`Error deserializing parameter: ${String(error)}`);
      }
    }
    // Can be empty when no element was readable, unlike the null given for an empty input list.
    return values;
  } catch (error) {
    console.error(`Error deserializing parameter: ${String(error)}`);
    return null;
  }
}

/** A page parameter in the JSON form that push messages carry. */
function serializeParameter(value: unknown): unknown {
  // Milliseconds alone are sent, without the mark for local or UTC, and getParameter builds a
  // plain Date from them.
  if (value instanceof Date) return value.getTime();
  if (value instanceof LatLng) return value.serialize();
  if (value instanceof WvPlace) return placeToString(value);
  if (value instanceof WvUploadedFile) return value.serialize();
  // The full path is sent because getParameter takes no collection names to rebuild it from ids.
  if (value instanceof DocumentReference) return value.path;
  if (hasReference(value)) return value.reference.path;
  // A range is a plain object with no class to test for, so it is recognised by its shape. An
  // object whose start and end are not both dates passes through unchanged.
  if (typeof value === 'object' && value !== null && 'start' in value && 'end' in value) {
    const range = value as DateTimeRange;
    if (range.start instanceof Date && range.end instanceof Date) return dateTimeRangeToString(range);
  }
  return value;
}

/** The JSON text of a push request's page parameters; absent values are left out. */
export function serializeParameterData(parameterData: Readonly<Record<string, unknown>>): string {
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(parameterData)) {
    const serialized = serializeParameter(value);
    // Tests for null and undefined only, so false, 0 and an empty text are kept.
    if (serialized !== null && serialized !== undefined) data[key] = serialized;
  }
  return JSON.stringify(data);
}

/**
 * Checks a value already decoded from JSON, so numbers and booleans must arrive as such and not as
 * text. Throws when the value does not fit, and getParameter turns that into null.
 */
function parameterOfType(type: ParamType, value: unknown): unknown {
  switch (type) {
    case 'String':
      if (typeof value !== 'string') throw new TypeError('Not a text.');
      return value;
    case 'double':
      // JSON makes no difference between 250 and 250.0, so whole numbers are accepted too.
      if (typeof value !== 'number') throw new TypeError('Not a number.');
      return value;
    case 'DateTime':
      // Expects the number that serializeParameter writes for a Date, not the marked text of a
      // location.
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw new TypeError('Not whole milliseconds.');
      return new Date(value);
    case 'DateTimeRange':
    case 'LatLng':
    case 'Color':
    case 'WvPlace':
    case 'WvUploadedFile':
      if (typeof value !== 'string') throw new TypeError('Not a text form.');
      // None of these types reads an option, so an empty set is enough. A malformed text may also
      // give null here without a throw, and then nothing is logged.
      return deserializeOne(value, type, {});
    default: {
      // A text is turned into a reference before the type check, so "Stays/Ab12" satisfies
      // DocumentReference, while a text sent for an int or a bool is refused.
      const candidate = typeof value === 'string' ? new DocumentReference(value) : value;
      if (!fitsType(type, candidate)) throw new TypeError(`Not a value of ${paramTypeText(type)}.`);
      return candidate;
    }
  }
}

/**
 * Decides for the types that parameterOfType leaves to its default case. Document, DataStruct and
 * Enum have no case here, so a value of those types ends as a logged null.
 */
function fitsType(type: ParamType, value: unknown): boolean {
  switch (type) {
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'DocumentReference':
      return value instanceof DocumentReference;
    case 'JSON':
      return true;
    default:
      return false;
  }
}

/** One parameter of a push message's data; none when absent or unreadable (logged). */
export function getParameter(type: ParamType, data: Readonly<Record<string, unknown>>, key: string): unknown {
  // A missing key returns without a log line; a key that is present but holds null goes on to the
  // type check.
  if (!(key in data)) return null;
  try {
    return parameterOfType(type, data[key]);
  } catch (error) {
    console.error(`Error parsing parameter "${key}": ${String(error)}`);
    return null;
  }
}

/** A document parameter of a push message: its full path, read once and built into a record. */
export async function getDocumentParameter<T>(
  data: Readonly<Record<string, unknown>>,
  key: string,
  fromSnapshot: (snapshot: DocumentSnapshot) => T,
): Promise<T | null> {
  if (!(key in data)) return null;
  const path = data[key];
  // Thrown to the caller as a rejected promise, as are errors from the read and from fromSnapshot;
  // null stands for a missing key unless fromSnapshot returns it.
  if (typeof path !== 'string') throw new TypeError(`The parameter "${key}" is not a document path.`);
  const snapshot = await getCloud().documents.getDoc(new DocumentReference(path));
  return fromSnapshot(snapshot);
}

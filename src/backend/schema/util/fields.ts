import { DocumentReference } from '../../cloud';
import { LatLng } from '../../../weave/lat_lng';
import { castToType, describeValue, ValueTypeError } from '../../../weave/helpers/cast_to_type';
import { deserializeEnum, type EnumDefinition } from '../enums/enum_util';

/**
 * The kinds of value a document key or value-type field can hold. One table per record or value
 * type lists its keys with their kind; reading, writing, equality, hash and the text forms are all
 * driven by that table.
 */
export type FieldKind =
  | 'text'
  | 'int'
  | 'double'
  | 'bool'
  | 'dateTime'
  | 'ref'
  | 'latLng'
  | 'enum'
  | 'struct'
  | 'textList'
  | 'intList'
  | 'refList'
  | 'structList';

/** What the readers need of a value type: its name and how to build it from a stored map. */
export interface StructType<T = unknown> {
  readonly typeName: string;
  fromMap(data: Readonly<Record<string, unknown>>): T;
}

/** One stored key: its spelling, the accessor name, its kind and, where it differs, its absent value. */
export interface FieldDefinition {
  readonly key: string;
  readonly name: string;
  readonly kind: FieldKind;
  /** The value type of a 'struct' or 'structList' key (late-bound: value types refer to each other). */
  readonly struct?: () => StructType;
  readonly enumType?: EnumDefinition;
  /** The getter's value when the field is absent, where it differs from the kind's. */
  readonly absent?: () => unknown;
  /** False for keys that are checked when a record is built but that nothing reads back. */
  readonly accessor?: boolean;
  /** A number converted from any number by dropping the fraction, as a result of the payment service gives it. */
  readonly truncate?: boolean;
  /** A secret (an access token): text forms and logs never show it. */
  readonly secret?: boolean;
}

/** Thrown when a document or map cannot be read as its record or value type. */
export class SchemaTypeError extends ValueTypeError {
  override name = 'SchemaTypeError';
}

const emptyList: readonly never[] = Object.freeze([]);

/** The value a getter gives for an absent field. */
export function absentValue(field: FieldDefinition): unknown {
  if (field.absent) return field.absent();
  switch (field.kind) {
    case 'text':
      return '';
    case 'int':
    case 'double':
      return 0;
    case 'bool':
      return false;
    case 'struct':
      return field.struct ? structFromMapOrEmpty(field, {}) : null;
    case 'textList':
    case 'intList':
    case 'refList':
    case 'structList':
      return emptyList;
    default:
      return null;
  }
}

function structFromMapOrEmpty(field: FieldDefinition, data: Readonly<Record<string, unknown>>): unknown {
  const type = field.struct?.();
  if (!type) throw new SchemaTypeError(`The key "${field.key}" names no value type.`);
  return type.fromMap(data);
}

function fail(field: FieldDefinition, expected: string, value: unknown): never {
  const found = field.secret ? 'a value of another type' : describeValue(value);
  throw new SchemaTypeError(`"${field.key}" must hold ${expected}, not ${found}.`);
}

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function readScalar(field: FieldDefinition, kind: FieldKind, value: unknown): unknown {
  switch (kind) {
    case 'text':
      if (typeof value !== 'string') fail(field, 'a text', value);
      return value;
    case 'bool':
      if (typeof value !== 'boolean') fail(field, 'true or false', value);
      return value;
    case 'int':
      if (field.truncate && typeof value === 'number') return Math.trunc(value);
      try {
        return castToType(value, 'int');
      } catch {
        return fail(field, 'an integer', value);
      }
    case 'double':
      if (typeof value !== 'number') fail(field, 'a number', value);
      return value;
    case 'dateTime':
      if (!(value instanceof Date)) fail(field, 'a date-time', value);
      return value;
    case 'ref':
      if (!(value instanceof DocumentReference)) fail(field, 'a document reference', value);
      return value;
    case 'latLng':
      if (!(value instanceof LatLng)) fail(field, 'coordinates', value);
      return value;
    default:
      return fail(field, kind, value);
  }
}

const listElementKind: Partial<Record<FieldKind, FieldKind>> = {
  textList: 'text',
  intList: 'int',
  refList: 'ref',
};

/**
 * Reads one stored value (already converted from stored form) strictly by the field's kind:
 * absent or null gives undefined; a wrongly typed value throws SchemaTypeError. A value that is
 * not a map where a value type is expected, or not a list where a list is, reads as absent.
 */
export function readField(field: FieldDefinition, value: unknown): unknown {
  if (value === null || value === undefined) return undefined;
  switch (field.kind) {
    case 'enum': {
      if (field.enumType && field.enumType.members.includes(value as string)) return value;
      if (typeof value !== 'string') fail(field, 'a member name', value);
      return field.enumType ? (deserializeEnum(field.enumType, value) ?? undefined) : undefined;
    }
    case 'struct': {
      const type = field.struct?.();
      if (type && isInstanceOf(value, type)) return value;
      return isPlainMap(value) ? structFromMapOrEmpty(field, value) : undefined;
    }
    case 'structList':
      return Array.isArray(value)
        ? value.filter(isPlainMap).map((element) => structFromMapOrEmpty(field, element))
        : undefined;
    case 'textList':
    case 'intList':
    case 'refList': {
      if (!Array.isArray(value)) return undefined;
      const elementKind = listElementKind[field.kind] ?? 'text';
      return value.map((element: unknown) => {
        if (element === null || element === undefined) fail(field, 'a list without empty elements', element);
        return readScalar(field, elementKind, element);
      });
    }
    default:
      return readScalar(field, field.kind, value);
  }
}

function isInstanceOf(value: unknown, type: StructType): boolean {
  return (
    typeof type === 'function' && value instanceof (type as unknown as new (...args: never[]) => unknown)
  );
}

/** Reads every field of a table from a map; the first wrongly typed value fails the whole read. */
export function readFields(
  fields: readonly FieldDefinition[],
  data: Readonly<Record<string, unknown>>,
): Map<string, unknown> {
  const values = new Map<string, unknown>();
  for (const field of fields) {
    const value = readField(field, data[field.key]);
    if (value !== undefined) values.set(field.key, value);
  }
  return values;
}

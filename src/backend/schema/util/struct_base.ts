import { deserializeParam, serializeParam, type ParamType } from '../../../weave/nav/serialization_util';
import { withoutNulls } from '../../../weave/helpers/without_nulls';
import { absentValue, readFields, type FieldDefinition, type FieldKind } from './fields';
import { defaultFirestoreUtilData, type DataMap, type FirestoreUtilData } from './firestore_util';
import { combineHashes, valueHash, valuesEqual, valueText, type ComparableValue } from './value_ops';

/** The root of all value types: they travel between pages as the JSON text of their serialisable map. */
export abstract class BaseStruct {
  abstract toSerializableMap(): Record<string, string>;

  serialize(): string {
    return JSON.stringify(this.toSerializableMap());
  }
}

export interface StructDefinition {
  readonly typeName: string;
  readonly fields: readonly FieldDefinition[];
  readonly byName: ReadonlyMap<string, FieldDefinition>;
  readonly byKey: ReadonlyMap<string, FieldDefinition>;
}

export function defineStruct(typeName: string, fields: readonly FieldDefinition[]): StructDefinition {
  return {
    typeName,
    fields,
    byName: new Map(fields.map((field) => [field.name, field])),
    byKey: new Map(fields.map((field) => [field.key, field])),
  };
}

const paramTypeOfKind: Record<FieldKind, readonly [ParamType, boolean]> = {
  text: ['String', false],
  int: ['int', false],
  double: ['double', false],
  bool: ['bool', false],
  dateTime: ['DateTime', false],
  ref: ['DocumentReference', false],
  latLng: ['LatLng', false],
  enum: ['Enum', false],
  struct: ['DataStruct', false],
  textList: ['String', true],
  intList: ['int', true],
  refList: ['DocumentReference', true],
  structList: ['DataStruct', true],
};

function storedForm(value: unknown): unknown {
  if (value instanceof WvFirebaseStruct) return value.toMap();
  if (Array.isArray(value)) return value.map(storedForm);
  return value;
}

/**
 * Base of every value type: one nullable value per field of its table, getters that apply the
 * field's absent value, and the stored, serialisable and text forms, equality and hash, all
 * driven by the table. The write options take no part in any of them.
 */
export abstract class WvFirebaseStruct extends BaseStruct implements ComparableValue {
  firestoreUtilData: FirestoreUtilData;
  private readonly values = new Map<string, unknown>();

  protected constructor(
    private readonly definition: StructDefinition,
    init: Readonly<Record<string, unknown>>,
  ) {
    super();
    this.firestoreUtilData =
      (init.firestoreUtilData as FirestoreUtilData | undefined) ?? defaultFirestoreUtilData;
    for (const [name, value] of Object.entries(init)) {
      const field = definition.byName.get(name);
      if (field && value !== null && value !== undefined) this.values.set(field.key, value);
    }
  }

  /** Fills the fields from a stored map, strictly by kind (see readField). */
  protected loadStored(data: Readonly<Record<string, unknown>>): this {
    for (const [key, value] of readFields(this.definition.fields, data)) this.values.set(key, value);
    return this;
  }

  protected read(key: string): unknown {
    const value = this.values.get(key);
    if (value !== undefined) return value;
    const field = this.definition.byKey.get(key);
    return field ? absentValue(field) : null;
  }

  protected write(key: string, value: unknown): void {
    if (value === null || value === undefined) this.values.delete(key);
    else this.values.set(key, value);
  }

  protected has(key: string): boolean {
    return this.values.has(key);
  }

  /** The stored value of a key, null when absent (no absent value applied). */
  storedValue(key: string): unknown {
    return this.values.get(key) ?? null;
  }

  get typeName(): string {
    return this.definition.typeName;
  }

  get fieldDefinitions(): readonly FieldDefinition[] {
    return this.definition.fields;
  }

  /** The stored map form: keys in table order, absent fields left out, value types as their maps. */
  toMap(): DataMap {
    const map: DataMap = {};
    for (const field of this.definition.fields) {
      const value = this.values.get(field.key);
      if (value !== undefined) map[field.key] = storedForm(value);
    }
    return map;
  }

  toSerializableMap(): Record<string, string> {
    const map: Record<string, string | null> = {};
    for (const field of this.definition.fields) {
      const value = this.values.get(field.key);
      const [type, isList] = paramTypeOfKind[field.kind];
      if (value !== undefined) map[field.key] = serializeParam(value, type, isList);
    }
    return withoutNulls(map);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof WvFirebaseStruct) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this))
      return false;
    return this.definition.fields.every((field) => valuesEqual(this.read(field.key), other.read(field.key)));
  }

  hashCode(): number {
    return combineHashes(this.definition.fields.map((field) => valueHash(this.read(field.key))));
  }

  override toString(): string {
    return `${this.definition.typeName}(${valueText(this.toMap())})`;
  }
}

/**
 * Reads a serialisable map back into field values: every value must be a text (or absent) and is
 * read with the field's parameter type; an unreadable text leaves its field absent.
 */
export function valuesFromSerializableMap(
  definition: StructDefinition,
  data: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const init: Record<string, unknown> = {};
  for (const field of definition.fields) {
    const text = data[field.key];
    if (text === null || text === undefined) continue;
    if (typeof text !== 'string')
      throw new TypeError(`"${field.key}" of ${definition.typeName} must be a text.`);
    const [type, isList] = paramTypeOfKind[field.kind];
    init[field.name] = deserializeParam(text, type, isList);
  }
  return init;
}

// The key table below drives the reading, writing, equality and text forms of this type.

import { defineStruct, WvFirebaseStruct, valuesFromSerializableMap } from '../util/struct_base';
import type { FirestoreUtilData } from '../util/firestore_util';
import { isPlainMap } from '../util/fields';

/**
 * The kind decides both the stored check and the text form: an int 7 is written as '7', while a
 * double 250 is written as '250.0'. The table is also passed to valuesFromSerializableMap, so one
 * row covers the stored form and the route-parameter form.
 */
export const specCurrencyDefinition = defineStruct('SpecCurrencyStruct', [
  { key: 'SpCurrency_Title', name: 'spCurrencyTitle', kind: 'text' },
  { key: 'SpCurrency_NameStr', name: 'spCurrencyNameStr', kind: 'text' },
  { key: 'SpCurrency_Index', name: 'spCurrencyIndex', kind: 'int' },
  { key: 'SpCurrency_DollarVal', name: 'spCurrencyDollarVal', kind: 'double' },
  { key: 'SpCurrency_SARVal', name: 'spCurrencySARVal', kind: 'double' },
  { key: 'SpCurrency_PointsVal', name: 'spCurrencyPointsVal', kind: 'double' },
  { key: 'SpCurrency_Enabled', name: 'spCurrencyEnabled', kind: 'bool' },
  { key: 'SpCurrency_IsDefault', name: 'spCurrencyIsDefault', kind: 'bool' },
]);

/**
 * Uses the property names, not the stored keys. A property left out stays unset, and its key is
 * then missing from toMap.
 */
export interface SpecCurrencyStructInit {
  spCurrencyTitle?: string | null;
  spCurrencyNameStr?: string | null;
  spCurrencyIndex?: number | null;
  spCurrencyDollarVal?: number | null;
  spCurrencySARVal?: number | null;
  spCurrencyPointsVal?: number | null;
  spCurrencyEnabled?: boolean | null;
  spCurrencyIsDefault?: boolean | null;
  firestoreUtilData?: FirestoreUtilData;
}

export class SpecCurrencyStruct extends WvFirebaseStruct {
  /**
   * Has to equal the name given to defineStruct, because the text form of an empty value is
   * expected to be this name followed by ({}).
   */
  static readonly typeName = 'SpecCurrencyStruct';

  constructor(init: SpecCurrencyStructInit = {}) {
    super(specCurrencyDefinition, init as Readonly<Record<string, unknown>>);
  }

  /** Reads a stored map strictly; a wrongly typed value throws SchemaTypeError. */
  static fromMap(data: Readonly<Record<string, unknown>>): SpecCurrencyStruct {
    return new SpecCurrencyStruct().loadStored(data);
  }

  /**
   * Lets a caller pass a value of unknown type: anything but a plain map becomes null, while
   * errors inside a map still surface.
   */
  static maybeFromMap(value: unknown): SpecCurrencyStruct | null {
    return isPlainMap(value) ? SpecCurrencyStruct.fromMap(value) : null;
  }

  get spCurrencyTitle(): string {
    return this.read('SpCurrency_Title') as string;
  }

  set spCurrencyTitle(value: string | null | undefined) {
    this.write('SpCurrency_Title', value);
  }

  hasSpCurrencyTitle(): boolean {
    return this.has('SpCurrency_Title');
  }

  get spCurrencyNameStr(): string {
    return this.read('SpCurrency_NameStr') as string;
  }

  set spCurrencyNameStr(value: string | null | undefined) {
    this.write('SpCurrency_NameStr', value);
  }

  hasSpCurrencyNameStr(): boolean {
    return this.has('SpCurrency_NameStr');
  }

  get spCurrencyIndex(): number {
    return this.read('SpCurrency_Index') as number;
  }

  set spCurrencyIndex(value: number | null | undefined) {
    this.write('SpCurrency_Index', value);
  }

  /**
   * An index of 0 is a real value and also what an unset index reads as, so this is the way to
   * tell them apart.
   */
  hasSpCurrencyIndex(): boolean {
    return this.has('SpCurrency_Index');
  }

  /**
   * Stored whole numbers are accepted for the double fields, so 1 needs no fraction to load.
   */
  get spCurrencyDollarVal(): number {
    return this.read('SpCurrency_DollarVal') as number;
  }

  set spCurrencyDollarVal(value: number | null | undefined) {
    this.write('SpCurrency_DollarVal', value);
  }

  hasSpCurrencyDollarVal(): boolean {
    return this.has('SpCurrency_DollarVal');
  }

  get spCurrencySARVal(): number {
    return this.read('SpCurrency_SARVal') as number;
  }

  set spCurrencySARVal(value: number | null | undefined) {
    this.write('SpCurrency_SARVal', value);
  }

  hasSpCurrencySARVal(): boolean {
    return this.has('SpCurrency_SARVal');
  }

  get spCurrencyPointsVal(): number {
    return this.read('SpCurrency_PointsVal') as number;
  }

  set spCurrencyPointsVal(value: number | null | undefined) {
    this.write('SpCurrency_PointsVal', value);
  }

  hasSpCurrencyPointsVal(): boolean {
    return this.has('SpCurrency_PointsVal');
  }

  get spCurrencyEnabled(): boolean {
    return this.read('SpCurrency_Enabled') as boolean;
  }

  set spCurrencyEnabled(value: boolean | null | undefined) {
    this.write('SpCurrency_Enabled', value);
  }

  hasSpCurrencyEnabled(): boolean {
    return this.has('SpCurrency_Enabled');
  }

  /**
   * Concerns this instance alone; setting it does not touch the flag on other currencies.
   */
  get spCurrencyIsDefault(): boolean {
    return this.read('SpCurrency_IsDefault') as boolean;
  }

  set spCurrencyIsDefault(value: boolean | null | undefined) {
    this.write('SpCurrency_IsDefault', value);
  }

  hasSpCurrencyIsDefault(): boolean {
    return this.has('SpCurrency_IsDefault');
  }

  /** Reads the serialisable map back (the route-parameter form); a value that is not a text fails. */
  static fromSerializableMap(data: Readonly<Record<string, unknown>>): SpecCurrencyStruct {
    // Texts are parsed into constructor values, so this goes through the init path and not through
    // loadStored. Parsing is lenient about content: 'yes' for SpCurrency_Enabled reads as false,
    // and 'abc' for SpCurrency_SARVal leaves that field unset. An entry that is not a text, such
    // as the number 2, throws TypeError.
    return new SpecCurrencyStruct(valuesFromSerializableMap(specCurrencyDefinition, data));
  }
}

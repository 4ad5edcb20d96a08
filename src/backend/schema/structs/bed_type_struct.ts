// The key table below drives the reading, writing, equality and text forms of this type.

import { MultiLangStruct } from './multi_lang_struct';
import { defineStruct, WvFirebaseStruct } from '../util/struct_base';
import type { FirestoreUtilData } from '../util/firestore_util';
import { isPlainMap } from '../util/fields';

/**
 * Sizes and counts have an absent value of 1 and visibility has true, so a bed type stored without
 * these keys still has usable numbers. With both dimensions missing, for example, their product is
 * 1.0 * 1.0 = 1, not 0. JavaScript has one number type, so 1.0 and 1 are the same value and only
 * kind separates a double from an int.
 */
export const bedTypeDefinition = defineStruct('BedTypeStruct', [
  { key: 'BedType_TitleML', name: 'bedTypeTitleML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'BedType_DescribeML', name: 'bedTypeDescribeML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'BedType_Xdime', name: 'bedTypeXdime', kind: 'double', absent: () => 1.0 },
  { key: 'BedType_Ydime', name: 'bedTypeYdime', kind: 'double', absent: () => 1.0 },
  { key: 'BedType_MaxSlots', name: 'bedTypeMaxSlots', kind: 'int', absent: () => 1 },
  { key: 'BedType_Visible', name: 'bedTypeVisible', kind: 'bool', absent: () => true },
  { key: 'BedType_StockNum', name: 'bedTypeStockNum', kind: 'int', absent: () => 1 },
  { key: 'BedType_InRoomNum', name: 'bedTypeInRoomNum', kind: 'int', absent: () => 1 },
]);

/**
 * Leaving a property out is allowed for every field. The absent values live in the definition and
 * not here, so a change to one is made in a single place.
 */
export interface BedTypeStructInit {
  bedTypeTitleML?: MultiLangStruct | null;
  bedTypeDescribeML?: MultiLangStruct | null;
  bedTypeXdime?: number | null;
  bedTypeYdime?: number | null;
  bedTypeMaxSlots?: number | null;
  bedTypeVisible?: boolean | null;
  bedTypeStockNum?: number | null;
  bedTypeInRoomNum?: number | null;
  firestoreUtilData?: FirestoreUtilData;
}

export class BedTypeStruct extends WvFirebaseStruct {
  static readonly typeName = 'BedTypeStruct';

  constructor(init: BedTypeStructInit = {}) {
    // Passes the shared definition, which all instances use, so it must be treated as constant
    // after loading.
    super(bedTypeDefinition, init as Readonly<Record<string, unknown>>);
  }

  /** Reads a stored map strictly; a wrongly typed value throws SchemaTypeError. */
  static fromMap(data: Readonly<Record<string, unknown>>): BedTypeStruct {
    // The keys of the map are the stored ones, such as BedType_Xdime; the property name
    // bedTypeXdime belongs in constructor input instead.
    return new BedTypeStruct().loadStored(data);
  }

  /**
   * Meant for optional nested values: anything other than a plain map becomes null, while a plain
   * map is read as strictly as in fromMap.
   */
  static maybeFromMap(value: unknown): BedTypeStruct | null {
    return isPlainMap(value) ? BedTypeStruct.fromMap(value) : null;
  }

  get bedTypeTitleML(): MultiLangStruct {
    return this.read('BedType_TitleML') as MultiLangStruct;
  }

  set bedTypeTitleML(value: MultiLangStruct | null | undefined) {
    this.write('BedType_TitleML', value);
  }

  hasBedTypeTitleML(): boolean {
    return this.has('BedType_TitleML');
  }

  get bedTypeDescribeML(): MultiLangStruct {
    return this.read('BedType_DescribeML') as MultiLangStruct;
  }

  set bedTypeDescribeML(value: MultiLangStruct | null | undefined) {
    this.write('BedType_DescribeML', value);
  }

  hasBedTypeDescribeML(): boolean {
    return this.has('BedType_DescribeML');
  }

  /**
   * No unit is recorded with the two dimensions, and neither is checked for being positive here.
   */
  get bedTypeXdime(): number {
    return this.read('BedType_Xdime') as number;
  }

  set bedTypeXdime(value: number | null | undefined) {
    this.write('BedType_Xdime', value);
  }

  hasBedTypeXdime(): boolean {
    return this.has('BedType_Xdime');
  }

  get bedTypeYdime(): number {
    return this.read('BedType_Ydime') as number;
  }

  set bedTypeYdime(value: number | null | undefined) {
    this.write('BedType_Ydime', value);
  }

  hasBedTypeYdime(): boolean {
    return this.has('BedType_Ydime');
  }

  /**
   * Slots, stock and in-room numbers are independent integers, and no setter compares one with
   * another.
   */
  get bedTypeMaxSlots(): number {
    return this.read('BedType_MaxSlots') as number;
  }

  set bedTypeMaxSlots(value: number | null | undefined) {
    this.write('BedType_MaxSlots', value);
  }

  hasBedTypeMaxSlots(): boolean {
    return this.has('BedType_MaxSlots');
  }

  get bedTypeVisible(): boolean {
    return this.read('BedType_Visible') as boolean;
  }

  set bedTypeVisible(value: boolean | null | undefined) {
    this.write('BedType_Visible', value);
  }

  hasBedTypeVisible(): boolean {
    return this.has('BedType_Visible');
  }

  /**
   * A result of 1 can mean either a stored 1 or a missing key, so do not take it as proof that a
   * stock number was saved.
   */
  get bedTypeStockNum(): number {
    return this.read('BedType_StockNum') as number;
  }

  set bedTypeStockNum(value: number | null | undefined) {
    this.write('BedType_StockNum', value);
  }

  hasBedTypeStockNum(): boolean {
    return this.has('BedType_StockNum');
  }

  get bedTypeInRoomNum(): number {
    return this.read('BedType_InRoomNum') as number;
  }

  /**
   * Accepts null and undefined, but a number is passed on as it is; a caller that needs a minimum
   * has to apply it beforehand.
   */
  set bedTypeInRoomNum(value: number | null | undefined) {
    this.write('BedType_InRoomNum', value);
  }

  hasBedTypeInRoomNum(): boolean {
    return this.has('BedType_InRoomNum');
  }
}

// The key table below drives the reading, writing, equality and text forms of this type.

import { type DocumentReference } from '../../cloud';
import { defineStruct, WvFirebaseStruct } from '../util/struct_base';
import type { FirestoreUtilData } from '../util/firestore_util';
import { isPlainMap } from '../util/fields';

/**
 * Each row ties a stored key to the property name that the constructor and the accessors use. The
 * keys are the names found in stored maps, so their spelling, including Interger and Refrence,
 * must stay as it is or existing data is no longer found. Row order is also the key order of
 * toMap.
 */
export const roomHoldDayDTDefinition = defineStruct('RoomHoldDayDTStruct', [
  { key: 'RHD_DayInterger', name: 'rHDDayInterger', kind: 'int' },
  { key: 'RHD_StayRefrence', name: 'rHDStayRefrence', kind: 'ref' },
  { key: 'RHD_UnitCode', name: 'rHDUnitCode', kind: 'text' },
  { key: 'RHD_UnitIndex', name: 'rHDUnitIndex', kind: 'int' },
  { key: 'RHD_GuestUserRefrence', name: 'rHDGuestUserRefrence', kind: 'ref' },
]);

export interface RoomHoldDayDTStructInit {
  rHDDayInterger?: number | null;
  rHDStayRefrence?: DocumentReference | null;
  rHDUnitCode?: string | null;
  rHDUnitIndex?: number | null;
  rHDGuestUserRefrence?: DocumentReference | null;
  /**
   * Has no row in the key table; getStructFirestoreData copies its fieldValues over the stored
   * form when the document map is built.
   */
  firestoreUtilData?: FirestoreUtilData;
}

/**
 * Keeps no fields of its own: each accessor hands its stored key to the inherited read, write or
 * has. The casts on read are not checked at run time, so they hold only while the kind in the
 * table agrees with the accessor's type.
 */
export class RoomHoldDayDTStruct extends WvFirebaseStruct {
  static readonly typeName = 'RoomHoldDayDTStruct';

  constructor(init: RoomHoldDayDTStructInit = {}) {
    super(roomHoldDayDTDefinition, init as Readonly<Record<string, unknown>>);
  }

  /** Reads a stored map strictly; a wrongly typed value throws SchemaTypeError. */
  static fromMap(data: Readonly<Record<string, unknown>>): RoomHoldDayDTStruct {
    // The constructor expects property names while stored data uses keys, so an empty instance is
    // made first and then loaded.
    return new RoomHoldDayDTStruct().loadStored(data);
  }

  /**
   * Only a value that is not a plain map gives null; a map with a wrongly typed entry still
   * throws.
   */
  static maybeFromMap(value: unknown): RoomHoldDayDTStruct | null {
    return isPlainMap(value) ? RoomHoldDayDTStruct.fromMap(value) : null;
  }

  get rHDDayInterger(): number {
    return this.read('RHD_DayInterger') as number;
  }

  set rHDDayInterger(value: number | null | undefined) {
    this.write('RHD_DayInterger', value);
  }

  hasRHDDayInterger(): boolean {
    return this.has('RHD_DayInterger');
  }

  /**
   * Null stands for a reference that is not set, unlike the int and text fields, which read as
   * plain values.
   */
  get rHDStayRefrence(): DocumentReference | null {
    return this.read('RHD_StayRefrence') as DocumentReference | null;
  }

  set rHDStayRefrence(value: DocumentReference | null | undefined) {
    this.write('RHD_StayRefrence', value);
  }

  hasRHDStayRefrence(): boolean {
    return this.has('RHD_StayRefrence');
  }

  get rHDUnitCode(): string {
    return this.read('RHD_UnitCode') as string;
  }

  set rHDUnitCode(value: string | null | undefined) {
    this.write('RHD_UnitCode', value);
  }

  hasRHDUnitCode(): boolean {
    return this.has('RHD_UnitCode');
  }

  get rHDUnitIndex(): number {
    return this.read('RHD_UnitIndex') as number;
  }

  set rHDUnitIndex(value: number | null | undefined) {
    this.write('RHD_UnitIndex', value);
  }

  hasRHDUnitIndex(): boolean {
    return this.has('RHD_UnitIndex');
  }

  get rHDGuestUserRefrence(): DocumentReference | null {
    return this.read('RHD_GuestUserRefrence') as DocumentReference | null;
  }

  set rHDGuestUserRefrence(value: DocumentReference | null | undefined) {
    this.write('RHD_GuestUserRefrence', value);
  }

  hasRHDGuestUserRefrence(): boolean {
    return this.has('RHD_GuestUserRefrence');
  }
}

// The key table below drives the reading, writing, equality and text forms of this type.

import { defineStruct, WvFirebaseStruct } from '../util/struct_base';
import type { FirestoreUtilData } from '../util/firestore_util';
import { isPlainMap } from '../util/fields';

/**
 * Pairs two texts, entityKey and mtx, as one session of a payment attempt. PayAdminAttemptDTStruct
 * lists these under its sessions key. The class adds only typed access: values sit in the base
 * class and are reached by stored key, which here equals the property name.
 */
export const payAdminSessionDTDefinition = defineStruct('PayAdminSessionDTStruct', [
  { key: 'entityKey', name: 'entityKey', kind: 'text' },
  { key: 'mtx', name: 'mtx', kind: 'text' },
]);

export interface PayAdminSessionDTStructInit {
  entityKey?: string | null;
  mtx?: string | null;
  firestoreUtilData?: FirestoreUtilData;
}

export class PayAdminSessionDTStruct extends WvFirebaseStruct {
  static readonly typeName = 'PayAdminSessionDTStruct';

  constructor(init: PayAdminSessionDTStructInit = {}) {
    // Passes the table along with the values, since the base class serves many struct types and
    // learns the fields from it.
    super(payAdminSessionDTDefinition, init as Readonly<Record<string, unknown>>);
  }

  /** Reads a stored map strictly; a wrongly typed value throws SchemaTypeError. */
  static fromMap(data: Readonly<Record<string, unknown>>): PayAdminSessionDTStruct {
    return new PayAdminSessionDTStruct().loadStored(data);
  }

  /**
   * Null stands for input that is no plain map; a map with a wrongly typed entry throws instead.
   */
  static maybeFromMap(value: unknown): PayAdminSessionDTStruct | null {
    return isPlainMap(value) ? PayAdminSessionDTStruct.fromMap(value) : null;
  }

  get entityKey(): string {
    return this.read('entityKey') as string;
  }

  /**
   * Null and undefined are accepted, though the getter is typed to return a string.
   */
  set entityKey(value: string | null | undefined) {
    this.write('entityKey', value);
  }

  hasEntityKey(): boolean {
    return this.has('entityKey');
  }

  get mtx(): string {
    return this.read('mtx') as string;
  }

  set mtx(value: string | null | undefined) {
    this.write('mtx', value);
  }

  hasMtx(): boolean {
    return this.has('mtx');
  }
}

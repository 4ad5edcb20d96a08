// The key table below drives the reading, writing, equality and text forms of this type.

import { defineStruct, WvFirebaseStruct } from '../util/struct_base';
import type { FirestoreUtilData } from '../util/firestore_util';
import { isPlainMap } from '../util/fields';

/**
 * Pairs an attempt id with its state, the short form of PayAdminAttemptDTStruct, which has both of
 * these keys among others. PayAdminResDTStruct carries a list of these in attemptStates, separate
 * from its full attempts list. Both values are text and are held by the base class under their
 * stored keys.
 */
export const payAdminAttemptStateDTDefinition = defineStruct('PayAdminAttemptStateDTStruct', [
  { key: 'id', name: 'id', kind: 'text' },
  { key: 'state', name: 'state', kind: 'text' },
]);

export interface PayAdminAttemptStateDTStructInit {
  id?: string | null;
  state?: string | null;
  firestoreUtilData?: FirestoreUtilData;
}

export class PayAdminAttemptStateDTStruct extends WvFirebaseStruct {
  static readonly typeName = 'PayAdminAttemptStateDTStruct';

  constructor(init: PayAdminAttemptStateDTStructInit = {}) {
    super(payAdminAttemptStateDTDefinition, init as Readonly<Record<string, unknown>>);
  }

  /** Reads a stored map strictly; a wrongly typed value throws SchemaTypeError. */
  static fromMap(data: Readonly<Record<string, unknown>>): PayAdminAttemptStateDTStruct {
    return new PayAdminAttemptStateDTStruct().loadStored(data);
  }

  /**
   * Returns null for a value that is no plain map, but lets the error for a wrongly typed id or
   * state through.
   */
  static maybeFromMap(value: unknown): PayAdminAttemptStateDTStruct | null {
    return isPlainMap(value) ? PayAdminAttemptStateDTStruct.fromMap(value) : null;
  }

  get id(): string {
    return this.read('id') as string;
  }

  set id(value: string | null | undefined) {
    this.write('id', value);
  }

  hasId(): boolean {
    return this.has('id');
  }

  /**
   * A free string as far as the type goes; no set of permitted states is checked here.
   */
  get state(): string {
    return this.read('state') as string;
  }

  set state(value: string | null | undefined) {
    this.write('state', value);
  }

  hasState(): boolean {
    return this.has('state');
  }
}

// The key table below drives the reading, writing, equality and text forms of this type.

import { PayAdminAttemptDTStruct } from './pay_admin_attempt_d_t_struct';
import { PayAdminAttemptStateDTStruct } from './pay_admin_attempt_state_d_t_struct';
import { defineStruct, WvFirebaseStruct } from '../util/struct_base';
import type { FirestoreUtilData } from '../util/firestore_util';
import { isPlainMap } from '../util/fields';

/**
 * Describes the result of a payment admin call: an ok flag with reason, state and code texts, a
 * locked number, a refund id and two lists. The lists nest other structs: attempts holds full
 * attempts, each with its own sessions and records, while attemptStates holds only id and state
 * pairs. One table serves all these shapes, so the has methods are the way to ask whether a given
 * field is present.
 */
export const payAdminResDTDefinition = defineStruct('PayAdminResDTStruct', [
  { key: 'ok', name: 'ok', kind: 'bool' },
  { key: 'reason', name: 'reason', kind: 'text' },
  { key: 'state', name: 'state', kind: 'text' },
  { key: 'locked', name: 'locked', kind: 'int' },
  { key: 'attempts', name: 'attempts', kind: 'structList', struct: () => PayAdminAttemptDTStruct },
  {
    key: 'attemptStates',
    name: 'attemptStates',
    kind: 'structList',
    // A function rather than the class itself, so the class is looked up on call and not when the
    // table is built.
    struct: () => PayAdminAttemptStateDTStruct,
  },
  { key: 'refundId', name: 'refundId', kind: 'text' },
  { key: 'code', name: 'code', kind: 'text' },
]);

export interface PayAdminResDTStructInit {
  ok?: boolean | null;
  reason?: string | null;
  state?: string | null;
  /**
   * An int in the table, not a flag, so a comparison with true never matches.
   */
  locked?: number | null;
  attempts?: PayAdminAttemptDTStruct[] | null;
  attemptStates?: PayAdminAttemptStateDTStruct[] | null;
  refundId?: string | null;
  code?: string | null;
  firestoreUtilData?: FirestoreUtilData;
}

export class PayAdminResDTStruct extends WvFirebaseStruct {
  static readonly typeName = 'PayAdminResDTStruct';

  constructor(init: PayAdminResDTStructInit = {}) {
    // Init lists must already hold struct instances by type; raw maps belong in fromMap instead.
    super(payAdminResDTDefinition, init as Readonly<Record<string, unknown>>);
  }

  /** Reads a stored map strictly; a wrongly typed value throws SchemaTypeError. */
  static fromMap(data: Readonly<Record<string, unknown>>): PayAdminResDTStruct {
    // A throw while loading leaves the caller without a result object, never with a partly filled
    // one.
    return new PayAdminResDTStruct().loadStored(data);
  }

  /**
   * Suits a response of unknown type: null when it is no plain map, an error when it is one but
   * holds a wrongly typed value.
   */
  static maybeFromMap(value: unknown): PayAdminResDTStruct | null {
    return isPlainMap(value) ? PayAdminResDTStruct.fromMap(value) : null;
  }

  /**
   * Typed as a plain boolean, so a missing flag cannot be seen here; hasOk is the call for that.
   */
  get ok(): boolean {
    return this.read('ok') as boolean;
  }

  set ok(value: boolean | null | undefined) {
    this.write('ok', value);
  }

  hasOk(): boolean {
    return this.has('ok');
  }

  get reason(): string {
    return this.read('reason') as string;
  }

  set reason(value: string | null | undefined) {
    this.write('reason', value);
  }

  hasReason(): boolean {
    return this.has('reason');
  }

  /**
   * The state of the result as a whole; each entry in attempts and attemptStates has a state of
   * its own.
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

  get locked(): number {
    return this.read('locked') as number;
  }

  set locked(value: number | null | undefined) {
    this.write('locked', value);
  }

  hasLocked(): boolean {
    return this.has('locked');
  }

  get attempts(): readonly PayAdminAttemptDTStruct[] {
    return this.read('attempts') as readonly PayAdminAttemptDTStruct[];
  }

  set attempts(value: PayAdminAttemptDTStruct[] | null | undefined) {
    this.write('attempts', value);
  }

  hasAttempts(): boolean {
    return this.has('attempts');
  }

  /**
   * Readonly to the compiler, so replace the list through the setter instead of changing it in
   * place.
   */
  get attemptStates(): readonly PayAdminAttemptStateDTStruct[] {
    return this.read('attemptStates') as readonly PayAdminAttemptStateDTStruct[];
  }

  set attemptStates(value: PayAdminAttemptStateDTStruct[] | null | undefined) {
    this.write('attemptStates', value);
  }

  hasAttemptStates(): boolean {
    return this.has('attemptStates');
  }

  get refundId(): string {
    return this.read('refundId') as string;
  }

  set refundId(value: string | null | undefined) {
    this.write('refundId', value);
  }

  hasRefundId(): boolean {
    return this.has('refundId');
  }

  get code(): string {
    return this.read('code') as string;
  }

  set code(value: string | null | undefined) {
    this.write('code', value);
  }

  hasCode(): boolean {
    return this.has('code');
  }
}

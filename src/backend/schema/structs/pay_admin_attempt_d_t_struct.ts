// The key table below drives the reading, writing, equality and text forms of this type.

import { PayAdminRecordDTStruct } from './pay_admin_record_d_t_struct';
import { PayAdminSessionDTStruct } from './pay_admin_session_d_t_struct';
import { defineStruct, WvFirebaseStruct } from '../util/struct_base';
import type { FirestoreUtilData } from '../util/firestore_util';
import { isPlainMap } from '../util/fields';

/**
 * Describes one payment attempt: its own scalar fields plus two lists of nested structs, sessions
 * and records. Here the stored keys equal the property names, so the same word serves init, table
 * and accessors. The list rows name their element class through a function, which puts off the
 * lookup until it is called. PayAdminResDTStruct in turn lists these attempts, so a change to this
 * table also changes what is read inside that result.
 */
export const payAdminAttemptDTDefinition = defineStruct('PayAdminAttemptDTStruct', [
  { key: 'id', name: 'id', kind: 'text' },
  { key: 'state', name: 'state', kind: 'text' },
  { key: 'env', name: 'env', kind: 'text' },
  { key: 'amountSAR', name: 'amountSAR', kind: 'text' },
  { key: 'brand', name: 'brand', kind: 'text' },
  { key: 'last4', name: 'last4', kind: 'text' },
  { key: 'createdAtMs', name: 'createdAtMs', kind: 'int' },
  { key: 'sessions', name: 'sessions', kind: 'structList', struct: () => PayAdminSessionDTStruct },
  { key: 'records', name: 'records', kind: 'structList', struct: () => PayAdminRecordDTStruct },
]);

export interface PayAdminAttemptDTStructInit {
  id?: string | null;
  state?: string | null;
  env?: string | null;
  /**
   * An amount held as text, not a number: adding two of them with + joins the strings, so '10' and
   * '5' give '105'. Parse before doing sums.
   */
  amountSAR?: string | null;
  brand?: string | null;
  /**
   * Text keeps leading zeros: '0042' stays four characters, where a number would become 42.
   */
  last4?: string | null;
  /**
   * A plain number, unlike the Date used for noteDateTime in the note structs.
   */
  createdAtMs?: number | null;
  sessions?: PayAdminSessionDTStruct[] | null;
  records?: PayAdminRecordDTStruct[] | null;
  firestoreUtilData?: FirestoreUtilData;
}

export class PayAdminAttemptDTStruct extends WvFirebaseStruct {
  static readonly typeName = 'PayAdminAttemptDTStruct';

  constructor(init: PayAdminAttemptDTStructInit = {}) {
    super(payAdminAttemptDTDefinition, init as Readonly<Record<string, unknown>>);
  }

  /** Reads a stored map strictly; a wrongly typed value throws SchemaTypeError. */
  static fromMap(data: Readonly<Record<string, unknown>>): PayAdminAttemptDTStruct {
    // Loading fills a fresh instance, so no earlier value can survive from another attempt.
    return new PayAdminAttemptDTStruct().loadStored(data);
  }

  /**
   * For input of unknown shape. Null covers only the case of no plain map; a map with a wrongly
   * typed value throws as in fromMap.
   */
  static maybeFromMap(value: unknown): PayAdminAttemptDTStruct | null {
    return isPlainMap(value) ? PayAdminAttemptDTStruct.fromMap(value) : null;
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

  get state(): string {
    return this.read('state') as string;
  }

  set state(value: string | null | undefined) {
    this.write('state', value);
  }

  hasState(): boolean {
    return this.has('state');
  }

  get env(): string {
    return this.read('env') as string;
  }

  set env(value: string | null | undefined) {
    this.write('env', value);
  }

  hasEnv(): boolean {
    return this.has('env');
  }

  get amountSAR(): string {
    return this.read('amountSAR') as string;
  }

  set amountSAR(value: string | null | undefined) {
    this.write('amountSAR', value);
  }

  hasAmountSAR(): boolean {
    return this.has('amountSAR');
  }

  get brand(): string {
    return this.read('brand') as string;
  }

  set brand(value: string | null | undefined) {
    this.write('brand', value);
  }

  hasBrand(): boolean {
    return this.has('brand');
  }

  get last4(): string {
    return this.read('last4') as string;
  }

  set last4(value: string | null | undefined) {
    this.write('last4', value);
  }

  hasLast4(): boolean {
    return this.has('last4');
  }

  get createdAtMs(): number {
    return this.read('createdAtMs') as number;
  }

  set createdAtMs(value: number | null | undefined) {
    this.write('createdAtMs', value);
  }

  hasCreatedAtMs(): boolean {
    return this.has('createdAtMs');
  }

  /**
   * The readonly type stops callers from using push on the list at compile time; to change it,
   * assign a new array through the setter.
   */
  get sessions(): readonly PayAdminSessionDTStruct[] {
    return this.read('sessions') as readonly PayAdminSessionDTStruct[];
  }

  set sessions(value: PayAdminSessionDTStruct[] | null | undefined) {
    this.write('sessions', value);
  }

  hasSessions(): boolean {
    return this.has('sessions');
  }

  /**
   * Readonly for the same reason as sessions. The elements are PayAdminRecordDTStruct instances
   * with setters of their own, so the type does not freeze them.
   */
  get records(): readonly PayAdminRecordDTStruct[] {
    return this.read('records') as readonly PayAdminRecordDTStruct[];
  }

  set records(value: PayAdminRecordDTStruct[] | null | undefined) {
    this.write('records', value);
  }

  hasRecords(): boolean {
    return this.has('records');
  }
}

// The key table below drives the reading, writing, equality and text forms of this type.

import { defineStruct, WvFirebaseStruct } from '../util/struct_base';
import type { FirestoreUtilData } from '../util/firestore_util';
import { isPlainMap } from '../util/fields';

/**
 * Describes one record within a payment attempt, with all seven fields held as text.
 * PayAdminAttemptDTStruct lists these under its records key and names this class as the element
 * type. Since every row has the same kind, a value put under the wrong key still passes as text,
 * so the key passed by each accessor has to match its own property.
 */
export const payAdminRecordDTDefinition = defineStruct('PayAdminRecordDTStruct', [
  { key: 'id', name: 'id', kind: 'text' },
  { key: 'type', name: 'type', kind: 'text' },
  { key: 'code', name: 'code', kind: 'text' },
  { key: 'outcome', name: 'outcome', kind: 'text' },
  { key: 'amount', name: 'amount', kind: 'text' },
  { key: 'currency', name: 'currency', kind: 'text' },
  { key: 'refId', name: 'refId', kind: 'text' },
]);

export interface PayAdminRecordDTStructInit {
  id?: string | null;
  type?: string | null;
  code?: string | null;
  outcome?: string | null;
  /**
   * Text, and read together with currency, which is a field of its own; the amount alone does not
   * say its unit.
   */
  amount?: string | null;
  currency?: string | null;
  refId?: string | null;
  firestoreUtilData?: FirestoreUtilData;
}

export class PayAdminRecordDTStruct extends WvFirebaseStruct {
  static readonly typeName = 'PayAdminRecordDTStruct';

  constructor(init: PayAdminRecordDTStructInit = {}) {
    // Omitted init fields are allowed, since each one is optional and init itself defaults to an
    // empty object; fromMap relies on that.
    super(payAdminRecordDTDefinition, init as Readonly<Record<string, unknown>>);
  }

  /** Reads a stored map strictly; a wrongly typed value throws SchemaTypeError. */
  static fromMap(data: Readonly<Record<string, unknown>>): PayAdminRecordDTStruct {
    return new PayAdminRecordDTStruct().loadStored(data);
  }

  /**
   * Separates input that is no map, which gives null, from a map with bad content, which throws.
   */
  static maybeFromMap(value: unknown): PayAdminRecordDTStruct | null {
    return isPlainMap(value) ? PayAdminRecordDTStruct.fromMap(value) : null;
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

  get type(): string {
    return this.read('type') as string;
  }

  set type(value: string | null | undefined) {
    this.write('type', value);
  }

  hasType(): boolean {
    return this.has('type');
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

  get outcome(): string {
    return this.read('outcome') as string;
  }

  set outcome(value: string | null | undefined) {
    this.write('outcome', value);
  }

  hasOutcome(): boolean {
    return this.has('outcome');
  }

  /**
   * Comparing two amounts with < orders them as strings, so '9' ranks above '10'; convert them
   * first.
   */
  get amount(): string {
    return this.read('amount') as string;
  }

  set amount(value: string | null | undefined) {
    this.write('amount', value);
  }

  hasAmount(): boolean {
    return this.has('amount');
  }

  get currency(): string {
    return this.read('currency') as string;
  }

  set currency(value: string | null | undefined) {
    this.write('currency', value);
  }

  hasCurrency(): boolean {
    return this.has('currency');
  }

  /**
   * The id of this record is a separate field; refId is stored beside it and nothing here ties the
   * two together.
   */
  get refId(): string {
    return this.read('refId') as string;
  }

  set refId(value: string | null | undefined) {
    this.write('refId', value);
  }

  hasRefId(): boolean {
    return this.has('refId');
  }
}

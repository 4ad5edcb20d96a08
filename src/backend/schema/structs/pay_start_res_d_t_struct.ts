// The key table below drives the reading, writing, equality and text forms of this type.

import { defineStruct, WvFirebaseStruct } from '../util/struct_base';
import type { FirestoreUtilData } from '../util/firestore_util';
import { isPlainMap } from '../util/fields';

/**
 * Describes the answer to starting a payment: an ok flag, a reason, the payment URL, the attempt
 * id, the amount, a state and a remaining time. Of the int rows in the struct tables here,
 * remainingMs is the only one with truncate set, so do not assume that createdAtMs or locked treat
 * fractions in the same way. As in the other structs, init and loaded values both end up in the
 * base class, and the accessors read them by key.
 */
export const payStartResDTDefinition = defineStruct('PayStartResDTStruct', [
  { key: 'ok', name: 'ok', kind: 'bool' },
  { key: 'reason', name: 'reason', kind: 'text' },
  { key: 'payUrl', name: 'payUrl', kind: 'text' },
  { key: 'attemptId', name: 'attemptId', kind: 'text' },
  { key: 'amountSAR', name: 'amountSAR', kind: 'text' },
  { key: 'state', name: 'state', kind: 'text' },
  { key: 'remainingMs', name: 'remainingMs', kind: 'int', truncate: true },
]);

export interface PayStartResDTStructInit {
  ok?: boolean | null;
  reason?: string | null;
  payUrl?: string | null;
  attemptId?: string | null;
  /**
   * Text, as in PayAdminAttemptDTStruct, so the two can be compared as strings but not added.
   */
  amountSAR?: string | null;
  state?: string | null;
  remainingMs?: number | null;
  firestoreUtilData?: FirestoreUtilData;
}

export class PayStartResDTStruct extends WvFirebaseStruct {
  static readonly typeName = 'PayStartResDTStruct';

  constructor(init: PayStartResDTStructInit = {}) {
    super(payStartResDTDefinition, init as Readonly<Record<string, unknown>>);
  }

  /** Reads a stored map strictly; a wrongly typed value throws SchemaTypeError. */
  static fromMap(data: Readonly<Record<string, unknown>>): PayStartResDTStruct {
    // Goes through the no-argument constructor first, so init has to stay optional.
    return new PayStartResDTStruct().loadStored(data);
  }

  /**
   * Does not swallow errors: only input that is no plain map turns into null.
   */
  static maybeFromMap(value: unknown): PayStartResDTStruct | null {
    return isPlainMap(value) ? PayStartResDTStruct.fromMap(value) : null;
  }

  /**
   * The cast only tells the compiler to expect a boolean; it converts nothing at run time.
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
   * Typed as a string even when no URL was given, so check hasPayUrl or the text itself before
   * opening it.
   */
  get payUrl(): string {
    return this.read('payUrl') as string;
  }

  set payUrl(value: string | null | undefined) {
    this.write('payUrl', value);
  }

  hasPayUrl(): boolean {
    return this.has('payUrl');
  }

  get attemptId(): string {
    return this.read('attemptId') as string;
  }

  set attemptId(value: string | null | undefined) {
    this.write('attemptId', value);
  }

  hasAttemptId(): boolean {
    return this.has('attemptId');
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

  get state(): string {
    return this.read('state') as string;
  }

  set state(value: string | null | undefined) {
    this.write('state', value);
  }

  hasState(): boolean {
    return this.has('state');
  }

  /**
   * A plain number that does not count down by itself: it keeps the value last loaded or written.
   */
  get remainingMs(): number {
    return this.read('remainingMs') as number;
  }

  set remainingMs(value: number | null | undefined) {
    this.write('remainingMs', value);
  }

  hasRemainingMs(): boolean {
    return this.has('remainingMs');
  }
}

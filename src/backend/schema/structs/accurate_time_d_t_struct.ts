// The key table below drives the reading, writing, equality and text forms of this type.

import { defineStruct, WvFirebaseStruct } from '../util/struct_base';
import type { FirestoreUtilData } from '../util/firestore_util';

/**
 * Only isAccurate has a key spelled like its property; the others start with a capital, as in
 * IsServerError for isServerError. The accessors below must use the key, while constructor input
 * uses the name.
 */
export const accurateTimeDTDefinition = defineStruct('AccurateTimeDTStruct', [
  { key: 'isAccurate', name: 'isAccurate', kind: 'bool' },
  { key: 'IsServerError', name: 'isServerError', kind: 'bool' },
  { key: 'ThresholdMinuites', name: 'thresholdMinuites', kind: 'int' },
  { key: 'AbsDiffMinutes', name: 'absDiffMinutes', kind: 'int' },
  { key: 'RealDiffMinutes', name: 'realDiffMinutes', kind: 'int' },
  { key: 'Notes', name: 'notes', kind: 'text' },
]);

/**
 * firestoreUtilData is not a table field: it travels to the base constructor in the same object as
 * the values.
 */
export interface AccurateTimeDTStructInit {
  isAccurate?: boolean | null;
  isServerError?: boolean | null;
  thresholdMinuites?: number | null;
  absDiffMinutes?: number | null;
  realDiffMinutes?: number | null;
  notes?: string | null;
  firestoreUtilData?: FirestoreUtilData;
}

/**
 * Holds the result of a time comparison without computing it. There is no fromMap here, so
 * instances are filled through the constructor or the setters.
 */
export class AccurateTimeDTStruct extends WvFirebaseStruct {
  static readonly typeName = 'AccurateTimeDTStruct';

  constructor(init: AccurateTimeDTStructInit = {}) {
    // The cast lets the shared base take the typed input, whose property names must therefore
    // match the name column of the definition.
    super(accurateTimeDTDefinition, init as Readonly<Record<string, unknown>>);
  }

  get isAccurate(): boolean {
    return this.read('isAccurate') as boolean;
  }

  /**
   * Setters accept null and undefined although the getter is typed as a plain boolean, so a caller
   * can pass an optional value without checking it first.
   */
  set isAccurate(value: boolean | null | undefined) {
    this.write('isAccurate', value);
  }

  hasIsAccurate(): boolean {
    return this.has('isAccurate');
  }

  get isServerError(): boolean {
    return this.read('IsServerError') as boolean;
  }

  set isServerError(value: boolean | null | undefined) {
    this.write('IsServerError', value);
  }

  hasIsServerError(): boolean {
    return this.has('IsServerError');
  }

  get thresholdMinuites(): number {
    return this.read('ThresholdMinuites') as number;
  }

  set thresholdMinuites(value: number | null | undefined) {
    this.write('ThresholdMinuites', value);
  }

  hasThresholdMinuites(): boolean {
    return this.has('ThresholdMinuites');
  }

  get absDiffMinutes(): number {
    return this.read('AbsDiffMinutes') as number;
  }

  /**
   * Writes its own key only. Setting realDiffMinutes to -7 does not put 7 here; the caller must
   * set both.
   */
  set absDiffMinutes(value: number | null | undefined) {
    this.write('AbsDiffMinutes', value);
  }

  hasAbsDiffMinutes(): boolean {
    return this.has('AbsDiffMinutes');
  }

  get realDiffMinutes(): number {
    return this.read('RealDiffMinutes') as number;
  }

  /**
   * Typed as a plain number with no range check in this class, so a negative difference is
   * accepted by the type.
   */
  set realDiffMinutes(value: number | null | undefined) {
    this.write('RealDiffMinutes', value);
  }

  hasRealDiffMinutes(): boolean {
    return this.has('RealDiffMinutes');
  }

  get notes(): string {
    return this.read('Notes') as string;
  }

  set notes(value: string | null | undefined) {
    this.write('Notes', value);
  }

  hasNotes(): boolean {
    return this.has('Notes');
  }
}

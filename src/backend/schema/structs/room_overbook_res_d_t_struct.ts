// The key table below drives the reading, writing, equality and text forms of this type.

import { defineStruct, WvFirebaseStruct } from '../util/struct_base';
import type { FirestoreUtilData } from '../util/firestore_util';
import { isPlainMap } from '../util/fields';

/**
 * The key strings are repeated in the accessors below, so a renamed key has to change in both
 * places. An empty map reads as ok false, an empty conflictStayIds and an empty reason.
 */
export const roomOverbookResDTDefinition = defineStruct('RoomOverbookResDTStruct', [
  { key: 'ok', name: 'ok', kind: 'bool' },
  { key: 'conflictStayIds', name: 'conflictStayIds', kind: 'textList' },
  { key: 'reason', name: 'reason', kind: 'text' },
]);

export interface RoomOverbookResDTStructInit {
  ok?: boolean | null;
  conflictStayIds?: string[] | null;
  reason?: string | null;
  firestoreUtilData?: FirestoreUtilData;
}

export class RoomOverbookResDTStruct extends WvFirebaseStruct {
  static readonly typeName = 'RoomOverbookResDTStruct';

  constructor(init: RoomOverbookResDTStructInit = {}) {
    super(roomOverbookResDTDefinition, init as Readonly<Record<string, unknown>>);
  }

  /** Reads a stored map strictly; a wrongly typed value throws SchemaTypeError. */
  static fromMap(data: Readonly<Record<string, unknown>>): RoomOverbookResDTStruct {
    return new RoomOverbookResDTStruct().loadStored(data);
  }

  /**
   * Returns null for input that is not a plain map, but does not catch the SchemaTypeError that
   * fromMap throws for a bad entry.
   */
  static maybeFromMap(value: unknown): RoomOverbookResDTStruct | null {
    return isPlainMap(value) ? RoomOverbookResDTStruct.fromMap(value) : null;
  }

  get ok(): boolean {
    return this.read('ok') as boolean;
  }

  set ok(value: boolean | null | undefined) {
    this.write('ok', value);
  }

  /**
   * Needed to tell a stored false from a missing key, since the getter gives false for both.
   */
  hasOk(): boolean {
    return this.has('ok');
  }

  /**
   * Typed readonly, so callers change the list by assigning a new one. Loading is strict about the
   * elements: a stored ['a', null] throws instead of dropping the null.
   */
  get conflictStayIds(): readonly string[] {
    return this.read('conflictStayIds') as readonly string[];
  }

  set conflictStayIds(value: string[] | null | undefined) {
    this.write('conflictStayIds', value);
  }

  hasConflictStayIds(): boolean {
    return this.has('conflictStayIds');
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
}

// The key table below drives the reading, writing, equality and text forms of this type.

import { type DocumentReference } from '../../cloud';
import { defineStruct, WvFirebaseStruct } from '../util/struct_base';
import type { FirestoreUtilData } from '../util/firestore_util';
import { isPlainMap } from '../util/fields';

/**
 * Both entries are lists of document references, so the struct holds links and not the content of
 * the linked documents.
 */
export const fullPropAmenServsListsDefinition = defineStruct('FullPropAmenServsListsStruct', [
  { key: 'PropAmentsRefsLists', name: 'propAmentsRefsLists', kind: 'refList' },
  { key: 'PropServsRefsLists', name: 'propServsRefsLists', kind: 'refList' },
]);

/**
 * The arrays are mutable here but readonly in the getters, so a caller that keeps the array it
 * passed in should not go on changing it.
 */
export interface FullPropAmenServsListsStructInit {
  propAmentsRefsLists?: DocumentReference[] | null;
  propServsRefsLists?: DocumentReference[] | null;
  firestoreUtilData?: FirestoreUtilData;
}

export class FullPropAmenServsListsStruct extends WvFirebaseStruct {
  static readonly typeName = 'FullPropAmenServsListsStruct';

  constructor(init: FullPropAmenServsListsStructInit = {}) {
    super(fullPropAmenServsListsDefinition, init as Readonly<Record<string, unknown>>);
  }

  /** Reads a stored map strictly; a wrongly typed value throws SchemaTypeError. */
  static fromMap(data: Readonly<Record<string, unknown>>): FullPropAmenServsListsStruct {
    // Loading goes through stored keys, which here differ from the property names only in their
    // first letter: PropServsRefsLists against propServsRefsLists.
    return new FullPropAmenServsListsStruct().loadStored(data);
  }

  /**
   * Suits a nested value that may be missing: undefined gives null and not an empty struct, so
   * callers can tell the two apart.
   */
  static maybeFromMap(value: unknown): FullPropAmenServsListsStruct | null {
    return isPlainMap(value) ? FullPropAmenServsListsStruct.fromMap(value) : null;
  }

  get propAmentsRefsLists(): readonly DocumentReference[] {
    return this.read('PropAmentsRefsLists') as readonly DocumentReference[];
  }

  /**
   * Replaces the whole list. To add one reference, build a new array from the getter's result and
   * assign it, since the getter's type does not allow push.
   */
  set propAmentsRefsLists(value: DocumentReference[] | null | undefined) {
    this.write('PropAmentsRefsLists', value);
  }

  hasPropAmentsRefsLists(): boolean {
    return this.has('PropAmentsRefsLists');
  }

  get propServsRefsLists(): readonly DocumentReference[] {
    return this.read('PropServsRefsLists') as readonly DocumentReference[];
  }

  set propServsRefsLists(value: DocumentReference[] | null | undefined) {
    this.write('PropServsRefsLists', value);
  }

  hasPropServsRefsLists(): boolean {
    return this.has('PropServsRefsLists');
  }
}

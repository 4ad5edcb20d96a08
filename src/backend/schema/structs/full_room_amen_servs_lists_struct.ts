// The key table below drives the reading, writing, equality and text forms of this type.

import { type DocumentReference } from '../../cloud';
import { defineStruct, WvFirebaseStruct } from '../util/struct_base';
import type { FirestoreUtilData } from '../util/firestore_util';
import { isPlainMap } from '../util/fields';

/**
 * Has the same shape as the definition of FullPropAmenServsListsStruct but different keys, so a
 * map stored for one does not fill the other.
 */
export const fullRoomAmenServsListsDefinition = defineStruct('FullRoomAmenServsListsStruct', [
  { key: 'RoomAmentsRefsLists', name: 'roomAmentsRefsLists', kind: 'refList' },
  { key: 'RoomServsRefsLists', name: 'roomServsRefsLists', kind: 'refList' },
]);

export interface FullRoomAmenServsListsStructInit {
  roomAmentsRefsLists?: DocumentReference[] | null;
  roomServsRefsLists?: DocumentReference[] | null;
  firestoreUtilData?: FirestoreUtilData;
}

export class FullRoomAmenServsListsStruct extends WvFirebaseStruct {
  static readonly typeName = 'FullRoomAmenServsListsStruct';

  constructor(init: FullRoomAmenServsListsStructInit = {}) {
    super(fullRoomAmenServsListsDefinition, init as Readonly<Record<string, unknown>>);
  }

  /** Reads a stored map strictly; a wrongly typed value throws SchemaTypeError. */
  static fromMap(data: Readonly<Record<string, unknown>>): FullRoomAmenServsListsStruct {
    return new FullRoomAmenServsListsStruct().loadStored(data);
  }

  /**
   * A value that is not a plain map yields null, whereas a map holding a wrongly typed list
   * reaches fromMap and throws.
   */
  static maybeFromMap(value: unknown): FullRoomAmenServsListsStruct | null {
    return isPlainMap(value) ? FullRoomAmenServsListsStruct.fromMap(value) : null;
  }

  get roomAmentsRefsLists(): readonly DocumentReference[] {
    return this.read('RoomAmentsRefsLists') as readonly DocumentReference[];
  }

  /**
   * Replaces the list as a whole; only the RoomServsRefsLists key has an in-place update method.
   */
  set roomAmentsRefsLists(value: DocumentReference[] | null | undefined) {
    this.write('RoomAmentsRefsLists', value);
  }

  hasRoomAmentsRefsLists(): boolean {
    return this.has('RoomAmentsRefsLists');
  }

  get roomServsRefsLists(): readonly DocumentReference[] {
    return this.read('RoomServsRefsLists') as readonly DocumentReference[];
  }

  set roomServsRefsLists(value: DocumentReference[] | null | undefined) {
    this.write('RoomServsRefsLists', value);
  }

  hasRoomServsRefsLists(): boolean {
    return this.has('RoomServsRefsLists');
  }

  /** Changes the list in place, creating it first when absent. */
  updateRoomServsRefsLists(update: (list: DocumentReference[]) => void): void {
    // Uses storedValue because a missing list has to show up as null here, which then becomes a
    // new empty array. The cast also drops the readonly type that the getter carries.
    const list = (this.storedValue('RoomServsRefsLists') as DocumentReference[] | null) ?? [];
    // Written before the callback runs, so the struct already refers to the array about to be
    // changed. This relies on write keeping that same array and not a copy.
    this.write('RoomServsRefsLists', list);
    // The callback must change the array it receives, for example with push; assigning a new array
    // to its parameter has no effect. If it throws, the list stays written with whatever changes
    // were already made. A promise returned by an async callback is not awaited.
    update(list);
  }
}

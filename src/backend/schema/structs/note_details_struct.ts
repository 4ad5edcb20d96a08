// The key table below drives the reading, writing, equality and text forms of this type.

import { type DocumentReference } from '../../cloud';
import { defineStruct, WvFirebaseStruct } from '../util/struct_base';
import type { FirestoreUtilData } from '../util/firestore_util';
import { isPlainMap } from '../util/fields';

/**
 * Models a note as a plain text, a time and a reference to a user document, each stored under a
 * capitalised key. Values live in the base class, and the accessors reach them by stored key, so a
 * key changed in this table has to change in its getter, setter and has method too.
 */
export const noteDetailsDefinition = defineStruct('NoteDetailsStruct', [
  { key: 'NoteText', name: 'noteText', kind: 'text' },
  { key: 'NoteDateTime', name: 'noteDateTime', kind: 'dateTime' },
  { key: 'NoteUserRef', name: 'noteUserRef', kind: 'ref' },
]);

export interface NoteDetailsStructInit {
  noteText?: string | null;
  noteDateTime?: Date | null;
  noteUserRef?: DocumentReference | null;
  firestoreUtilData?: FirestoreUtilData;
}

export class NoteDetailsStruct extends WvFirebaseStruct {
  static readonly typeName = 'NoteDetailsStruct';

  constructor(init: NoteDetailsStructInit = {}) {
    // Init fields go by property name (noteText), whereas the accessors below use the stored key
    // (NoteText).
    super(noteDetailsDefinition, init as Readonly<Record<string, unknown>>);
  }

  /** Reads a stored map strictly; a wrongly typed value throws SchemaTypeError. */
  static fromMap(data: Readonly<Record<string, unknown>>): NoteDetailsStruct {
    // The blank instance stays local until loading ends, so a throw leaves the caller with no
    // half-filled note.
    return new NoteDetailsStruct().loadStored(data);
  }

  /**
   * Gives null only for a value that is no plain map; bad content inside a map still throws.
   */
  static maybeFromMap(value: unknown): NoteDetailsStruct | null {
    return isPlainMap(value) ? NoteDetailsStruct.fromMap(value) : null;
  }

  get noteText(): string {
    return this.read('NoteText') as string;
  }

  set noteText(value: string | null | undefined) {
    this.write('NoteText', value);
  }

  hasNoteText(): boolean {
    return this.has('NoteText');
  }

  /**
   * Typed as nullable, unlike noteText, so callers have to handle a note without a time.
   */
  get noteDateTime(): Date | null {
    return this.read('NoteDateTime') as Date | null;
  }

  set noteDateTime(value: Date | null | undefined) {
    this.write('NoteDateTime', value);
  }

  hasNoteDateTime(): boolean {
    return this.has('NoteDateTime');
  }

  get noteUserRef(): DocumentReference | null {
    return this.read('NoteUserRef') as DocumentReference | null;
  }

  set noteUserRef(value: DocumentReference | null | undefined) {
    this.write('NoteUserRef', value);
  }

  hasNoteUserRef(): boolean {
    return this.has('NoteUserRef');
  }
}

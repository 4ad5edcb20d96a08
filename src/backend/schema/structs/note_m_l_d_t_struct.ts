// The key table below drives the reading, writing, equality and text forms of this type.

import { type DocumentReference } from '../../cloud';
import { MultiLangStruct } from './multi_lang_struct';
import { defineStruct, WvFirebaseStruct } from '../util/struct_base';
import type { FirestoreUtilData } from '../util/firestore_util';
import { isPlainMap } from '../util/fields';

/**
 * Models a note whose text is a nested MultiLangStruct rather than a single string, next to a time
 * and a user reference. The nested class is given as a function, so it is looked up when that
 * function is called and not while this table is being built. Reading starts in maybeFromMap for
 * unknown input or fromMap for a known map, and both end in the base class's loadStored.
 */
export const noteMLDTDefinition = defineStruct('NoteMLDTStruct', [
  { key: 'NoteTextML', name: 'noteTextML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'NoteDateTime', name: 'noteDateTime', kind: 'dateTime' },
  { key: 'NoteUserRef', name: 'noteUserRef', kind: 'ref' },
]);

export interface NoteMLDTStructInit {
  noteTextML?: MultiLangStruct | null;
  noteDateTime?: Date | null;
  noteUserRef?: DocumentReference | null;
  firestoreUtilData?: FirestoreUtilData;
}

export class NoteMLDTStruct extends WvFirebaseStruct {
  static readonly typeName = 'NoteMLDTStruct';

  constructor(init: NoteMLDTStructInit = {}) {
    // The cast is needed because an interface has no index signature; after it, the compiler no
    // longer checks these names against the table.
    super(noteMLDTDefinition, init as Readonly<Record<string, unknown>>);
  }

  /** Reads a stored map strictly; a wrongly typed value throws SchemaTypeError. */
  static fromMap(data: Readonly<Record<string, unknown>>): NoteMLDTStruct {
    return new NoteMLDTStruct().loadStored(data);
  }

  static maybeFromMap(value: unknown): NoteMLDTStruct | null {
    return isPlainMap(value) ? NoteMLDTStruct.fromMap(value) : null;
  }

  /**
   * Typed as non-null, unlike the time and the user reference, so callers can go straight on to a
   * language, as in note.noteTextML.en.
   */
  get noteTextML(): MultiLangStruct {
    return this.read('NoteTextML') as MultiLangStruct;
  }

  set noteTextML(value: MultiLangStruct | null | undefined) {
    this.write('NoteTextML', value);
  }

  /**
   * The getter's type cannot show that the text is missing, so ask here when that matters.
   */
  hasNoteTextML(): boolean {
    return this.has('NoteTextML');
  }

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

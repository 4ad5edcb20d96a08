// The key table below drives the reading, writing, equality and text forms of this type.

import { defineStruct, WvFirebaseStruct } from '../util/struct_base';
import type { FirestoreUtilData } from '../util/firestore_util';
import { isPlainMap } from '../util/fields';

/**
 * The keys here equal the property names, but the two still serve different paths: names for the
 * constructor, keys for stored maps and for the accessors' read, write and has calls.
 */
export const stayPdfTicketResDTDefinition = defineStruct('StayPdfTicketResDTStruct', [
  { key: 'ok', name: 'ok', kind: 'bool' },
  { key: 'url', name: 'url', kind: 'text' },
  { key: 'reason', name: 'reason', kind: 'text' },
  { key: 'audience', name: 'audience', kind: 'text' },
]);

export interface StayPdfTicketResDTStructInit {
  ok?: boolean | null;
  url?: string | null;
  reason?: string | null;
  audience?: string | null;
  /**
   * Write settings for the document form, kept apart from the four table fields.
   */
  firestoreUtilData?: FirestoreUtilData;
}

export class StayPdfTicketResDTStruct extends WvFirebaseStruct {
  static readonly typeName = 'StayPdfTicketResDTStruct';

  constructor(init: StayPdfTicketResDTStructInit = {}) {
    super(stayPdfTicketResDTDefinition, init as Readonly<Record<string, unknown>>);
  }

  /** Reads a stored map strictly; a wrongly typed value throws SchemaTypeError. */
  static fromMap(data: Readonly<Record<string, unknown>>): StayPdfTicketResDTStruct {
    // loadStored returns the instance it filled, which is what the caller receives.
    return new StayPdfTicketResDTStruct().loadStored(data);
  }

  /**
   * Suits a reply of unknown shape: null means it was no map at all, while a map with, say, a
   * number under url throws.
   */
  static maybeFromMap(value: unknown): StayPdfTicketResDTStruct | null {
    return isPlainMap(value) ? StayPdfTicketResDTStruct.fromMap(value) : null;
  }

  /**
   * False also when the key is missing, so a reply without ok reads as not successful.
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

  get url(): string {
    return this.read('url') as string;
  }

  set url(value: string | null | undefined) {
    this.write('url', value);
  }

  /**
   * Tells a missing url from one stored as an empty text, since the getter returns a text in both
   * cases.
   */
  hasUrl(): boolean {
    return this.has('url');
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

  get audience(): string {
    return this.read('audience') as string;
  }

  set audience(value: string | null | undefined) {
    this.write('audience', value);
  }

  hasAudience(): boolean {
    return this.has('audience');
  }
}

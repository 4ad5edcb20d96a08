// The key table below drives the reading, writing, equality and text forms of this type.

import { defineStruct, WvFirebaseStruct } from '../util/struct_base';
import type { FirestoreUtilData } from '../util/firestore_util';
import { isPlainMap } from '../util/fields';

/**
 * Keeps one text under seven language keys, with MainLang and MainText beside them, and moves it
 * to and from a stored map. Stored keys are capitalised while the property names are not; the
 * accessors pass the stored key to the base class, which holds the values. MainLang is the one row
 * with an absent function, which yields 'ar'. wholeMultiLang skips 'MainLang' by that literal when
 * it decides whether a value is empty, so renaming the key here changes that test.
 */
export const multiLangDefinition = defineStruct('MultiLangStruct', [
  { key: 'Ar', name: 'ar', kind: 'text' },
  { key: 'En', name: 'en', kind: 'text' },
  { key: 'Nl', name: 'nl', kind: 'text' },
  { key: 'De', name: 'de', kind: 'text' },
  { key: 'Fr', name: 'fr', kind: 'text' },
  { key: 'Zh', name: 'zh', kind: 'text' },
  { key: 'Es', name: 'es', kind: 'text' },
  { key: 'MainLang', name: 'mainLang', kind: 'text', absent: () => 'ar' },
  { key: 'MainText', name: 'mainText', kind: 'text' },
]);

export interface MultiLangStructInit {
  ar?: string | null;
  en?: string | null;
  nl?: string | null;
  de?: string | null;
  fr?: string | null;
  zh?: string | null;
  es?: string | null;
  mainLang?: string | null;
  mainText?: string | null;
  /**
   * Not a row of the key table. It carries the write options by which addMultiLangStructData
   * deletes the field, replaces the whole sub-map or writes dotted keys such as Title.Ar.
   */
  firestoreUtilData?: FirestoreUtilData;
}

export class MultiLangStruct extends WvFirebaseStruct {
  static readonly typeName = 'MultiLangStruct';

  constructor(init: MultiLangStructInit = {}) {
    // The cast drops the field types, so the compiler does not tie the init names to the name
    // column; keep the two equal by hand.
    super(multiLangDefinition, init as Readonly<Record<string, unknown>>);
  }

  /** Reads a stored map strictly; a wrongly typed value throws SchemaTypeError. */
  static fromMap(data: Readonly<Record<string, unknown>>): MultiLangStruct {
    return new MultiLangStruct().loadStored(data);
  }

  /**
   * Null means the value was no plain map. A plain map with a wrongly typed value still throws,
   * through fromMap.
   */
  static maybeFromMap(value: unknown): MultiLangStruct | null {
    return isPlainMap(value) ? MultiLangStruct.fromMap(value) : null;
  }

  get ar(): string {
    return this.read('Ar') as string;
  }

  /**
   * Takes null although the getter promises a string, so what is read back after writing null is
   * up to the base class.
   */
  set ar(value: string | null | undefined) {
    this.write('Ar', value);
  }

  hasAr(): boolean {
    return this.has('Ar');
  }

  get en(): string {
    return this.read('En') as string;
  }

  set en(value: string | null | undefined) {
    this.write('En', value);
  }

  hasEn(): boolean {
    return this.has('En');
  }

  get nl(): string {
    return this.read('Nl') as string;
  }

  set nl(value: string | null | undefined) {
    this.write('Nl', value);
  }

  hasNl(): boolean {
    return this.has('Nl');
  }

  get de(): string {
    return this.read('De') as string;
  }

  set de(value: string | null | undefined) {
    this.write('De', value);
  }

  hasDe(): boolean {
    return this.has('De');
  }

  get fr(): string {
    return this.read('Fr') as string;
  }

  set fr(value: string | null | undefined) {
    this.write('Fr', value);
  }

  hasFr(): boolean {
    return this.has('Fr');
  }

  get zh(): string {
    return this.read('Zh') as string;
  }

  set zh(value: string | null | undefined) {
    this.write('Zh', value);
  }

  hasZh(): boolean {
    return this.has('Zh');
  }

  get es(): string {
    return this.read('Es') as string;
  }

  set es(value: string | null | undefined) {
    this.write('Es', value);
  }

  hasEs(): boolean {
    return this.has('Es');
  }

  get mainLang(): string {
    return this.read('MainLang') as string;
  }

  set mainLang(value: string | null | undefined) {
    this.write('MainLang', value);
  }

  hasMainLang(): boolean {
    return this.has('MainLang');
  }

  get mainText(): string {
    return this.read('MainText') as string;
  }

  set mainText(value: string | null | undefined) {
    this.write('MainText', value);
  }

  hasMainText(): boolean {
    return this.has('MainText');
  }
}

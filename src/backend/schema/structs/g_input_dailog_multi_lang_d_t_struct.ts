// The key table below drives the reading, writing, equality and text forms of this type.

import { type DocumentReference } from '../../cloud';
import { MultiLangStruct } from './multi_lang_struct';
import { SpecPriceStruct } from './spec_price_struct';
import { defineStruct, WvFirebaseStruct } from '../util/struct_base';
import type { FirestoreUtilData } from '../util/firestore_util';

/**
 * Ties each stored key to a property name and a value kind, and the class below hands the whole
 * table to its base class. Each row also has a getter, a setter and a has method that repeat its
 * key as a literal, so renaming a key means changing four places together. The keys follow no
 * single pattern of case or underscores: withDate is kept under 'with_Date' but withDate2 under
 * 'withDate2'. Copy them exactly, since maps already written keep the keys they were written with.
 */
export const gInputDailogMultiLangDTDefinition = defineStruct('GInputDailogMultiLangDTStruct', [
  { key: 'Image_Path', name: 'imagePath', kind: 'text' },
  { key: 'Date1_Title', name: 'date1Title', kind: 'text' },
  {
    key: 'chosen_DateTime1',
    name: 'chosenDateTime1',
    kind: 'dateTime',
    // A factory and not a shared constant: Date objects are mutable, so each call builds a new one
    // and a setTime on it cannot change another holder's date. The number counts milliseconds
    // since the Unix epoch in UTC, so it gives the same instant in any time zone.
    absent: () => new Date(1751061600000),
  },
  { key: 'Title1', name: 'title1', kind: 'text' },
  { key: 'Text1', name: 'text1', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Title2', name: 'title2', kind: 'text' },
  { key: 'Text2', name: 'text2', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Title3', name: 'title3', kind: 'text' },
  { key: 'Text3', name: 'text3', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Title4', name: 'title4', kind: 'text' },
  { key: 'Text4', name: 'text4', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'List_Title', name: 'listTitle', kind: 'text' },
  { key: 'ListChoiseString', name: 'listChoiseString', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'inputsList', name: 'inputsList', kind: 'structList', struct: () => MultiLangStruct },
  // Ids of the choices, beside their texts: given, the choice is made and returned by id, so two
  // choices that read the same stay apart.
  { key: 'inputsIds', name: 'inputsIds', kind: 'textList' },
  { key: 'ListChoiseId', name: 'listChoiseId', kind: 'text' },
  { key: 'Check_Title', name: 'checkTitle', kind: 'text' },
  { key: 'CheckValue1', name: 'checkValue1', kind: 'bool', absent: () => true },
  { key: 'Counter_Title', name: 'counterTitle', kind: 'text' },
  { key: 'CounterValue', name: 'counterValue', kind: 'int' },
  { key: 'With_Image', name: 'withImage', kind: 'bool' },
  { key: 'with_Date', name: 'withDate', kind: 'bool' },
  { key: 'with_Texts', name: 'withTexts', kind: 'bool', absent: () => true },
  { key: 'inputsNum', name: 'inputsNum', kind: 'int', absent: () => 1 },
  { key: 'with_List', name: 'withList', kind: 'bool' },
  { key: 'with_Check', name: 'withCheck', kind: 'bool' },
  { key: 'with_Counter', name: 'withCounter', kind: 'bool' },
  { key: 'ImageHash', name: 'imageHash', kind: 'text' },
  { key: 'WithIcon', name: 'withIcon', kind: 'bool' },
  { key: 'IconString', name: 'iconString', kind: 'text' },
  { key: 'WithPrices', name: 'withPrices', kind: 'bool' },
  { key: 'IsFreePrice', name: 'isFreePrice', kind: 'bool', absent: () => true },
  { key: 'PricesList', name: 'pricesList', kind: 'structList', struct: () => SpecPriceStruct },
  { key: 'With1Country', name: 'with1Country', kind: 'bool' },
  { key: 'Country1Refrence', name: 'country1Refrence', kind: 'ref' },
  { key: 'With1City', name: 'with1City', kind: 'bool' },
  { key: 'City1Refrence', name: 'city1Refrence', kind: 'ref' },
  { key: 'With2Country', name: 'with2Country', kind: 'bool' },
  { key: 'Country2Refrence', name: 'country2Refrence', kind: 'ref' },
  { key: 'With2City', name: 'with2City', kind: 'bool' },
  { key: 'City2Refrence', name: 'city2Refrence', kind: 'ref' },
  { key: 'CountCity1Title', name: 'countCity1Title', kind: 'text' },
  { key: 'CountCity2Title', name: 'countCity2Title', kind: 'text' },
  { key: 'Country1ML', name: 'country1ML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'City1ML', name: 'city1ML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Country2ML', name: 'country2ML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'City2ML', name: 'city2ML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'withChecksList', name: 'withChecksList', kind: 'bool' },
  {
    key: 'checksMLSourceList',
    name: 'checksMLSourceList',
    kind: 'structList',
    // The arrow function puts off the use of the imported class until it is called. The table is
    // built while this module loads, and a direct reference could fail at that point if the
    // modules came to import each other in a cycle.
    struct: () => MultiLangStruct,
  },
  {
    key: 'checksMLCheckedList',
    name: 'checksMLCheckedList',
    kind: 'structList',
    // Holds MultiLangStruct values and not positions in checksMLSourceList. Reordering the source
    // list therefore does not change what this one means, but replacing an entry there does not
    // replace it here.
    struct: () => MultiLangStruct,
  },
  { key: 'checksListTitle', name: 'checksListTitle', kind: 'text' },
  { key: 'withDate2', name: 'withDate2', kind: 'bool' },
  { key: 'Date2_Title', name: 'date2Title', kind: 'text' },
  {
    key: 'chosen_DateTime2',
    name: 'chosenDateTime2',
    kind: 'dateTime',
    // Lies 1767996000000 - 1751061600000 = 16934400000 ms after the fallback of chosenDateTime1,
    // which is exactly 196 days. When both fallbacks are in play, the second date thus comes after
    // the first; keep that order if either number changes.
    absent: () => new Date(1767996000000),
  },
  { key: 'show_2Dates_Range', name: 'show2DatesRange', kind: 'bool' },
]);

/**
 * Property names follow the name column of the table, not the key column: pass date1Title, not
 * 'Date1_Title'. The field properties may be left out or be null, while firestoreUtilData may be
 * left out but not be null. A new table row needs a property here too, or the compiler rejects it
 * in an object literal passed to the constructor.
 */
export interface GInputDailogMultiLangDTStructInit {
  imagePath?: string | null;
  date1Title?: string | null;
  chosenDateTime1?: Date | null;
  title1?: string | null;
  text1?: MultiLangStruct | null;
  title2?: string | null;
  text2?: MultiLangStruct | null;
  title3?: string | null;
  text3?: MultiLangStruct | null;
  title4?: string | null;
  text4?: MultiLangStruct | null;
  listTitle?: string | null;
  listChoiseString?: MultiLangStruct | null;
  /**
   * Typed as a mutable array, while the getter of the same name returns a readonly one. To build
   * one struct from another's list, spread it into a new array: { inputsList:
   * [...other.inputsList] }.
   */
  inputsList?: MultiLangStruct[] | null;
  inputsIds?: string[] | null;
  listChoiseId?: string | null;
  checkTitle?: string | null;
  checkValue1?: boolean | null;
  counterTitle?: string | null;
  /**
   * The type number also admits 2.5, so the compiler does not hold callers to the 'int' kind in
   * the table. Pass whole numbers.
   */
  counterValue?: number | null;
  withImage?: boolean | null;
  withDate?: boolean | null;
  withTexts?: boolean | null;
  inputsNum?: number | null;
  withList?: boolean | null;
  withCheck?: boolean | null;
  withCounter?: boolean | null;
  imageHash?: string | null;
  withIcon?: boolean | null;
  iconString?: string | null;
  withPrices?: boolean | null;
  isFreePrice?: boolean | null;
  pricesList?: SpecPriceStruct[] | null;
  with1Country?: boolean | null;
  country1Refrence?: DocumentReference | null;
  with1City?: boolean | null;
  city1Refrence?: DocumentReference | null;
  with2Country?: boolean | null;
  country2Refrence?: DocumentReference | null;
  with2City?: boolean | null;
  city2Refrence?: DocumentReference | null;
  countCity1Title?: string | null;
  countCity2Title?: string | null;
  country1ML?: MultiLangStruct | null;
  city1ML?: MultiLangStruct | null;
  country2ML?: MultiLangStruct | null;
  city2ML?: MultiLangStruct | null;
  withChecksList?: boolean | null;
  checksMLSourceList?: MultiLangStruct[] | null;
  checksMLCheckedList?: MultiLangStruct[] | null;
  checksListTitle?: string | null;
  withDate2?: boolean | null;
  date2Title?: string | null;
  chosenDateTime2?: Date | null;
  show2DatesRange?: boolean | null;
  /**
   * Travels in the same init object as the fields but has no row in the table, so it is not one of
   * the keyed fields and gets no accessor in this class.
   */
  firestoreUtilData?: FirestoreUtilData;
}

/**
 * Gives typed properties over values that the base class holds by key: getters go through read,
 * setters through write, and the has methods through has. A setter here writes one key and leaves
 * related ones alone, so a caller sets withList and inputsList separately. The casts in the
 * getters do nothing at run time, so the kind in a table row must agree with the type its getter
 * names.
 */
export class GInputDailogMultiLangDTStruct extends WvFirebaseStruct {
  /**
   * Must stay equal to the name given to defineStruct above. Being a string literal, it keeps its
   * value even when a bundler shortens class names, which the built-in name of a class may not.
   */
  static readonly typeName = 'GInputDailogMultiLangDTStruct';

  /**
   * The default {} makes a call without arguments valid; it then passes on no field values, and
   * what is read afterwards rests on the table and the base class.
   */
  constructor(init: GInputDailogMultiLangDTStructInit = {}) {
    // The cast is needed because an interface has no implicit index signature, so TypeScript does
    // not accept it as a Record of unknown. It also drops the property types, so the compiler will
    // not report an init name that differs from the one in the table.
    super(gInputDailogMultiLangDTDefinition, init as Readonly<Record<string, unknown>>);
  }

  get imagePath(): string {
    return this.read('Image_Path') as string;
  }

  set imagePath(value: string | null | undefined) {
    this.write('Image_Path', value);
  }

  hasImagePath(): boolean {
    return this.has('Image_Path');
  }

  get date1Title(): string {
    return this.read('Date1_Title') as string;
  }

  set date1Title(value: string | null | undefined) {
    this.write('Date1_Title', value);
  }

  hasDate1Title(): boolean {
    return this.has('Date1_Title');
  }

  /**
   * The type leaves out null, in line with the fallback date in the table row. Calling setTime or
   * setHours on the result changes a Date without going through write; to move the date, build a
   * new Date and assign it.
   */
  get chosenDateTime1(): Date {
    return this.read('chosen_DateTime1') as Date;
  }

  /**
   * Accepts null and undefined although the getter's type has neither, so an optional value can be
   * assigned without testing it first. Do not expect the getter to hand back null afterwards.
   */
  set chosenDateTime1(value: Date | null | undefined) {
    this.write('chosen_DateTime1', value);
  }

  /**
   * A fallback date looks like any other date, so the value from the getter does not show whether
   * one was set. This asks about the key instead of judging the value.
   */
  hasChosenDateTime1(): boolean {
    return this.has('chosen_DateTime1');
  }

  get title1(): string {
    return this.read('Title1') as string;
  }

  set title1(value: string | null | undefined) {
    this.write('Title1', value);
  }

  hasTitle1(): boolean {
    return this.has('Title1');
  }

  /**
   * Changing a property of the returned struct does not call write on this one. Assign a struct
   * through the setter when the change has to pass through the parent.
   */
  get text1(): MultiLangStruct {
    return this.read('Text1') as MultiLangStruct;
  }

  set text1(value: MultiLangStruct | null | undefined) {
    this.write('Text1', value);
  }

  hasText1(): boolean {
    return this.has('Text1');
  }

  get title2(): string {
    return this.read('Title2') as string;
  }

  set title2(value: string | null | undefined) {
    this.write('Title2', value);
  }

  hasTitle2(): boolean {
    return this.has('Title2');
  }

  get text2(): MultiLangStruct {
    return this.read('Text2') as MultiLangStruct;
  }

  set text2(value: MultiLangStruct | null | undefined) {
    this.write('Text2', value);
  }

  hasText2(): boolean {
    return this.has('Text2');
  }

  get title3(): string {
    return this.read('Title3') as string;
  }

  set title3(value: string | null | undefined) {
    this.write('Title3', value);
  }

  hasTitle3(): boolean {
    return this.has('Title3');
  }

  get text3(): MultiLangStruct {
    return this.read('Text3') as MultiLangStruct;
  }

  set text3(value: MultiLangStruct | null | undefined) {
    this.write('Text3', value);
  }

  hasText3(): boolean {
    return this.has('Text3');
  }

  get title4(): string {
    return this.read('Title4') as string;
  }

  set title4(value: string | null | undefined) {
    this.write('Title4', value);
  }

  hasTitle4(): boolean {
    return this.has('Title4');
  }

  get text4(): MultiLangStruct {
    return this.read('Text4') as MultiLangStruct;
  }

  set text4(value: MultiLangStruct | null | undefined) {
    this.write('Text4', value);
  }

  hasText4(): boolean {
    return this.has('Text4');
  }

  get listTitle(): string {
    return this.read('List_Title') as string;
  }

  set listTitle(value: string | null | undefined) {
    this.write('List_Title', value);
  }

  hasListTitle(): boolean {
    return this.has('List_Title');
  }

  /**
   * Carries the chosen entry itself, while listChoiseId carries its id under a separate key.
   * Assigning one leaves the other as it was, so a caller that changes the choice and uses ids
   * writes both.
   */
  get listChoiseString(): MultiLangStruct {
    return this.read('ListChoiseString') as MultiLangStruct;
  }

  set listChoiseString(value: MultiLangStruct | null | undefined) {
    this.write('ListChoiseString', value);
  }

  hasListChoiseString(): boolean {
    return this.has('ListChoiseString');
  }

  /**
   * The readonly type makes the compiler reject push or an index assignment on the result, though
   * it has no effect at run time. To add an entry, copy and assign: s.inputsList =
   * [...s.inputsList, item]. The copy is required, because the setter's type does not accept a
   * readonly array.
   */
  get inputsList(): readonly MultiLangStruct[] {
    return this.read('inputsList') as readonly MultiLangStruct[];
  }

  set inputsList(value: MultiLangStruct[] | null | undefined) {
    this.write('inputsList', value);
  }

  hasInputsList(): boolean {
    return this.has('inputsList');
  }

  /**
   * If two entries of inputsList both read 'Other' and the ids are ['a', 'b'], a listChoiseId of
   * 'b' picks out the second one, which the text could not do. This relies on both lists having
   * the same order and length. The setters do not compare them, so assign both whenever entries
   * are added, removed or moved.
   */
  get inputsIds(): readonly string[] {
    return this.read('inputsIds') as readonly string[];
  }

  set inputsIds(value: string[] | null | undefined) {
    this.write('inputsIds', value);
  }

  hasInputsIds(): boolean {
    return this.has('inputsIds');
  }

  get listChoiseId(): string {
    return this.read('ListChoiseId') as string;
  }

  /**
   * Passes the id on without looking it up in inputsIds. When the ids are replaced, the caller
   * also has to decide what becomes of the id held here.
   */
  set listChoiseId(value: string | null | undefined) {
    this.write('ListChoiseId', value);
  }

  hasListChoiseId(): boolean {
    return this.has('ListChoiseId');
  }

  get checkTitle(): string {
    return this.read('Check_Title') as string;
  }

  set checkTitle(value: string | null | undefined) {
    this.write('Check_Title', value);
  }

  hasCheckTitle(): boolean {
    return this.has('Check_Title');
  }

  /**
   * The table row declares true for the absent case, while withCheck has no fallback of its own. A
   * caller that wants false must assign it, since leaving the field out does not mean the same.
   */
  get checkValue1(): boolean {
    return this.read('CheckValue1') as boolean;
  }

  set checkValue1(value: boolean | null | undefined) {
    this.write('CheckValue1', value);
  }

  hasCheckValue1(): boolean {
    return this.has('CheckValue1');
  }

  get counterTitle(): string {
    return this.read('Counter_Title') as string;
  }

  set counterTitle(value: string | null | undefined) {
    this.write('Counter_Title', value);
  }

  hasCounterTitle(): boolean {
    return this.has('Counter_Title');
  }

  /**
   * A compound assignment runs both accessors: with 4 held, s.counterValue += 1 reads 4 and then
   * writes 5. No lower or upper bound is applied in this class, so limits belong to the caller.
   */
  get counterValue(): number {
    return this.read('CounterValue') as number;
  }

  set counterValue(value: number | null | undefined) {
    this.write('CounterValue', value);
  }

  hasCounterValue(): boolean {
    return this.has('CounterValue');
  }

  get withImage(): boolean {
    return this.read('With_Image') as boolean;
  }

  set withImage(value: boolean | null | undefined) {
    this.write('With_Image', value);
  }

  hasWithImage(): boolean {
    return this.has('With_Image');
  }

  get withDate(): boolean {
    return this.read('with_Date') as boolean;
  }

  set withDate(value: boolean | null | undefined) {
    this.write('with_Date', value);
  }

  hasWithDate(): boolean {
    return this.has('with_Date');
  }

  /**
   * Of the flags whose names start with "with", this is the only one whose row declares true as
   * its fallback. Assign false to turn it off; omitting it leaves that fallback in force.
   */
  get withTexts(): boolean {
    return this.read('with_Texts') as boolean;
  }

  set withTexts(value: boolean | null | undefined) {
    this.write('with_Texts', value);
  }

  hasWithTexts(): boolean {
    return this.has('with_Texts');
  }

  /**
   * Has a key of its own and is not counted from inputsList. With three entries in that list and
   * no number given, the declared fallback is still 1, so set the number explicitly when another
   * one is meant.
   */
  get inputsNum(): number {
    return this.read('inputsNum') as number;
  }

  set inputsNum(value: number | null | undefined) {
    this.write('inputsNum', value);
  }

  hasInputsNum(): boolean {
    return this.has('inputsNum');
  }

  get withList(): boolean {
    return this.read('with_List') as boolean;
  }

  set withList(value: boolean | null | undefined) {
    this.write('with_List', value);
  }

  hasWithList(): boolean {
    return this.has('with_List');
  }

  get withCheck(): boolean {
    return this.read('with_Check') as boolean;
  }

  set withCheck(value: boolean | null | undefined) {
    this.write('with_Check', value);
  }

  hasWithCheck(): boolean {
    return this.has('with_Check');
  }

  get withCounter(): boolean {
    return this.read('with_Counter') as boolean;
  }

  set withCounter(value: boolean | null | undefined) {
    this.write('with_Counter', value);
  }

  hasWithCounter(): boolean {
    return this.has('with_Counter');
  }

  get imageHash(): string {
    return this.read('ImageHash') as string;
  }

  set imageHash(value: string | null | undefined) {
    this.write('ImageHash', value);
  }

  hasImageHash(): boolean {
    return this.has('ImageHash');
  }

  get withIcon(): boolean {
    return this.read('WithIcon') as boolean;
  }

  set withIcon(value: boolean | null | undefined) {
    this.write('WithIcon', value);
  }

  hasWithIcon(): boolean {
    return this.has('WithIcon');
  }

  get iconString(): string {
    return this.read('IconString') as string;
  }

  set iconString(value: string | null | undefined) {
    this.write('IconString', value);
  }

  hasIconString(): boolean {
    return this.has('IconString');
  }

  get withPrices(): boolean {
    return this.read('WithPrices') as boolean;
  }

  set withPrices(value: boolean | null | undefined) {
    this.write('WithPrices', value);
  }

  hasWithPrices(): boolean {
    return this.has('WithPrices');
  }

  /**
   * Not derived from withPrices or pricesList. With three entries in pricesList and this flag left
   * out, the declared fallback is still true, so a caller that fills the list has to set the flag
   * as well if it should be false.
   */
  get isFreePrice(): boolean {
    return this.read('IsFreePrice') as boolean;
  }

  set isFreePrice(value: boolean | null | undefined) {
    this.write('IsFreePrice', value);
  }

  hasIsFreePrice(): boolean {
    return this.has('IsFreePrice');
  }

  /**
   * Its elements are SpecPriceStruct, while the other struct lists of this class hold
   * MultiLangStruct. The cast would hide a mix-up, so the struct entry in the table row has to
   * name the same class.
   */
  get pricesList(): readonly SpecPriceStruct[] {
    return this.read('PricesList') as readonly SpecPriceStruct[];
  }

  set pricesList(value: SpecPriceStruct[] | null | undefined) {
    this.write('PricesList', value);
  }

  hasPricesList(): boolean {
    return this.has('PricesList');
  }

  get with1Country(): boolean {
    return this.read('With1Country') as boolean;
  }

  set with1Country(value: boolean | null | undefined) {
    this.write('With1Country', value);
  }

  hasWith1Country(): boolean {
    return this.has('With1Country');
  }

  /**
   * The four reference getters are the only ones here whose type includes null. Test the result
   * before using it, even when with1Country is true, because the flag and the reference are set
   * independently.
   */
  get country1Refrence(): DocumentReference | null {
    return this.read('Country1Refrence') as DocumentReference | null;
  }

  set country1Refrence(value: DocumentReference | null | undefined) {
    this.write('Country1Refrence', value);
  }

  hasCountry1Refrence(): boolean {
    return this.has('Country1Refrence');
  }

  get with1City(): boolean {
    return this.read('With1City') as boolean;
  }

  set with1City(value: boolean | null | undefined) {
    this.write('With1City', value);
  }

  hasWith1City(): boolean {
    return this.has('With1City');
  }

  /**
   * Replacing country1Refrence does not clear this reference or the texts in country1ML and
   * city1ML. A caller that switches the country updates these keys as well, or the parts describe
   * different places.
   */
  get city1Refrence(): DocumentReference | null {
    return this.read('City1Refrence') as DocumentReference | null;
  }

  set city1Refrence(value: DocumentReference | null | undefined) {
    this.write('City1Refrence', value);
  }

  hasCity1Refrence(): boolean {
    return this.has('City1Refrence');
  }

  get with2Country(): boolean {
    return this.read('With2Country') as boolean;
  }

  set with2Country(value: boolean | null | undefined) {
    this.write('With2Country', value);
  }

  hasWith2Country(): boolean {
    return this.has('With2Country');
  }

  get country2Refrence(): DocumentReference | null {
    return this.read('Country2Refrence') as DocumentReference | null;
  }

  set country2Refrence(value: DocumentReference | null | undefined) {
    this.write('Country2Refrence', value);
  }

  hasCountry2Refrence(): boolean {
    return this.has('Country2Refrence');
  }

  get with2City(): boolean {
    return this.read('With2City') as boolean;
  }

  set with2City(value: boolean | null | undefined) {
    this.write('With2City', value);
  }

  hasWith2City(): boolean {
    return this.has('With2City');
  }

  get city2Refrence(): DocumentReference | null {
    return this.read('City2Refrence') as DocumentReference | null;
  }

  set city2Refrence(value: DocumentReference | null | undefined) {
    this.write('City2Refrence', value);
  }

  hasCity2Refrence(): boolean {
    return this.has('City2Refrence');
  }

  get countCity1Title(): string {
    return this.read('CountCity1Title') as string;
  }

  set countCity1Title(value: string | null | undefined) {
    this.write('CountCity1Title', value);
  }

  hasCountCity1Title(): boolean {
    return this.has('CountCity1Title');
  }

  get countCity2Title(): string {
    return this.read('CountCity2Title') as string;
  }

  set countCity2Title(value: string | null | undefined) {
    this.write('CountCity2Title', value);
  }

  hasCountCity2Title(): boolean {
    return this.has('CountCity2Title');
  }

  /**
   * Kept under its own key beside country1Refrence. The getter returns a struct directly and not a
   * promise, and does not follow the reference, so a new reference needs a new text assigned with
   * it.
   */
  get country1ML(): MultiLangStruct {
    return this.read('Country1ML') as MultiLangStruct;
  }

  set country1ML(value: MultiLangStruct | null | undefined) {
    this.write('Country1ML', value);
  }

  hasCountry1ML(): boolean {
    return this.has('Country1ML');
  }

  get city1ML(): MultiLangStruct {
    return this.read('City1ML') as MultiLangStruct;
  }

  set city1ML(value: MultiLangStruct | null | undefined) {
    this.write('City1ML', value);
  }

  hasCity1ML(): boolean {
    return this.has('City1ML');
  }

  get country2ML(): MultiLangStruct {
    return this.read('Country2ML') as MultiLangStruct;
  }

  set country2ML(value: MultiLangStruct | null | undefined) {
    this.write('Country2ML', value);
  }

  hasCountry2ML(): boolean {
    return this.has('Country2ML');
  }

  get city2ML(): MultiLangStruct {
    return this.read('City2ML') as MultiLangStruct;
  }

  set city2ML(value: MultiLangStruct | null | undefined) {
    this.write('City2ML', value);
  }

  hasCity2ML(): boolean {
    return this.has('City2ML');
  }

  get withChecksList(): boolean {
    return this.read('withChecksList') as boolean;
  }

  set withChecksList(value: boolean | null | undefined) {
    this.write('withChecksList', value);
  }

  hasWithChecksList(): boolean {
    return this.has('withChecksList');
  }

  get checksMLSourceList(): readonly MultiLangStruct[] {
    return this.read('checksMLSourceList') as readonly MultiLangStruct[];
  }

  set checksMLSourceList(value: MultiLangStruct[] | null | undefined) {
    this.write('checksMLSourceList', value);
  }

  hasChecksMLSourceList(): boolean {
    return this.has('checksMLSourceList');
  }

  get checksMLCheckedList(): readonly MultiLangStruct[] {
    return this.read('checksMLCheckedList') as readonly MultiLangStruct[];
  }

  /**
   * Does not check the entries against checksMLSourceList. When entries are removed from the
   * source list, the caller also removes them here if the two are meant to match.
   */
  set checksMLCheckedList(value: MultiLangStruct[] | null | undefined) {
    this.write('checksMLCheckedList', value);
  }

  hasChecksMLCheckedList(): boolean {
    return this.has('checksMLCheckedList');
  }

  get checksListTitle(): string {
    return this.read('checksListTitle') as string;
  }

  set checksListTitle(value: string | null | undefined) {
    this.write('checksListTitle', value);
  }

  hasChecksListTitle(): boolean {
    return this.has('checksListTitle');
  }

  /**
   * Independent of withDate: either flag can be true without the other. Note the key, which has no
   * underscore, unlike 'with_Date' for the first date.
   */
  get withDate2(): boolean {
    return this.read('withDate2') as boolean;
  }

  set withDate2(value: boolean | null | undefined) {
    this.write('withDate2', value);
  }

  hasWithDate2(): boolean {
    return this.has('withDate2');
  }

  get date2Title(): string {
    return this.read('Date2_Title') as string;
  }

  set date2Title(value: string | null | undefined) {
    this.write('Date2_Title', value);
  }

  hasDate2Title(): boolean {
    return this.has('Date2_Title');
  }

  get chosenDateTime2(): Date {
    return this.read('chosen_DateTime2') as Date;
  }

  /**
   * Does not compare the value with chosenDateTime1, so an earlier second date is passed on
   * unchanged. A caller that treats the two as a range puts them in order before assigning.
   */
  set chosenDateTime2(value: Date | null | undefined) {
    this.write('chosen_DateTime2', value);
  }

  hasChosenDateTime2(): boolean {
    return this.has('chosen_DateTime2');
  }

  /**
   * A plain flag that neither reads nor alters the two dates. Setting it to true does not set
   * withDate or withDate2; those are written separately.
   */
  get show2DatesRange(): boolean {
    return this.read('show_2Dates_Range') as boolean;
  }

  set show2DatesRange(value: boolean | null | undefined) {
    this.write('show_2Dates_Range', value);
  }

  hasShow2DatesRange(): boolean {
    return this.has('show_2Dates_Range');
  }
}

// The key table below drives the reading, writing, equality and text forms of this type.

import { defineStruct, WvFirebaseStruct } from '../util/struct_base';
import type { FirestoreUtilData } from '../util/firestore_util';

/**
 * Describes one input dialog: a set of with flags, and the titles and values belonging to each
 * part. Key spelling is not uniform, as With_Image starts with a capital and with_Date does not,
 * so copy keys from this table and do not derive them from the property names. Four entries
 * besides the date have their own absent value: CheckValue1 and with_Texts are true, and inputsNum
 * is 1, while the remaining flags have none.
 */
export const gInputDailogDTDefinition = defineStruct('GInputDailogDTStruct', [
  { key: 'Image_Path', name: 'imagePath', kind: 'text' },
  { key: 'Date1_Title', name: 'date1Title', kind: 'text' },
  {
    key: 'chosen_DateTime1',
    name: 'chosenDateTime1',
    kind: 'dateTime',
    // A fixed instant in epoch milliseconds, not the current time, so code that wants today's date
    // must set the field itself. The arrow builds a new Date on each call; since Date objects are
    // mutable, a single shared one could be altered by one user and change the value for others.
    absent: () => new Date(1751061600000),
  },
  { key: 'Title1', name: 'title1', kind: 'text' },
  { key: 'Text1', name: 'text1', kind: 'text' },
  { key: 'Title2', name: 'title2', kind: 'text' },
  { key: 'Text2', name: 'text2', kind: 'text' },
  { key: 'Title3', name: 'title3', kind: 'text' },
  { key: 'Text3', name: 'text3', kind: 'text' },
  { key: 'Title4', name: 'title4', kind: 'text' },
  { key: 'Text4', name: 'text4', kind: 'text' },
  { key: 'List_Title', name: 'listTitle', kind: 'text' },
  { key: 'ListChoiseString', name: 'listChoiseString', kind: 'text' },
  { key: 'inputsList', name: 'inputsList', kind: 'textList' },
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
]);

/**
 * Every property is optional, so a caller can give only the parts its dialog uses. For example, {
 * withCounter: true, counterTitle: 'Guests' } leaves withTexts to its absent value of true, so a
 * dialog without texts has to pass withTexts: false explicitly.
 */
export interface GInputDailogDTStructInit {
  imagePath?: string | null;
  date1Title?: string | null;
  chosenDateTime1?: Date | null;
  title1?: string | null;
  text1?: string | null;
  title2?: string | null;
  text2?: string | null;
  title3?: string | null;
  text3?: string | null;
  title4?: string | null;
  text4?: string | null;
  listTitle?: string | null;
  listChoiseString?: string | null;
  inputsList?: string[] | null;
  checkTitle?: string | null;
  checkValue1?: boolean | null;
  counterTitle?: string | null;
  counterValue?: number | null;
  withImage?: boolean | null;
  withDate?: boolean | null;
  withTexts?: boolean | null;
  inputsNum?: number | null;
  withList?: boolean | null;
  withCheck?: boolean | null;
  withCounter?: boolean | null;
  imageHash?: string | null;
  firestoreUtilData?: FirestoreUtilData;
}

/**
 * Carries both the set-up of the dialog and the values entered in it. The accessors are
 * independent: turning a with flag off does not clear the values of that part, and setting a value
 * does not turn its flag on.
 */
export class GInputDailogDTStruct extends WvFirebaseStruct {
  static readonly typeName = 'GInputDailogDTStruct';

  constructor(init: GInputDailogDTStructInit = {}) {
    // Input is looked up by property name, while the accessors below use stored keys, so
    // chosenDateTime1 here and chosen_DateTime1 there mean the same field.
    super(gInputDailogDTDefinition, init as Readonly<Record<string, unknown>>);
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
   * Typed without null, unlike the dates of StaysRecord, because the definition supplies an absent
   * value for this key.
   */
  get chosenDateTime1(): Date {
    return this.read('chosen_DateTime1') as Date;
  }

  /**
   * Passing null does not make the getter's type nullable, so readers still treat the result as a
   * Date.
   */
  set chosenDateTime1(value: Date | null | undefined) {
    this.write('chosen_DateTime1', value);
  }

  /**
   * Useful before trusting the date as a choice, since the getter's result does not show whether
   * it was set or came from the definition.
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
   * The numbered titles and texts are four separate pairs of keys and not a list, so code that
   * walks over them has to name each property.
   */
  get text1(): string {
    return this.read('Text1') as string;
  }

  set text1(value: string | null | undefined) {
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

  get text2(): string {
    return this.read('Text2') as string;
  }

  set text2(value: string | null | undefined) {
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

  get text3(): string {
    return this.read('Text3') as string;
  }

  set text3(value: string | null | undefined) {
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

  get text4(): string {
    return this.read('Text4') as string;
  }

  set text4(value: string | null | undefined) {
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
   * Holds one string, while inputsList holds several. Nothing here checks that this string occurs
   * in that list.
   */
  get listChoiseString(): string {
    return this.read('ListChoiseString') as string;
  }

  set listChoiseString(value: string | null | undefined) {
    this.write('ListChoiseString', value);
  }

  hasListChoiseString(): boolean {
    return this.has('ListChoiseString');
  }

  /**
   * The readonly type prevents push at compile time; to add an entry, assign a new array such as
   * [...inputsList, 'x'] through the setter.
   */
  get inputsList(): readonly string[] {
    return this.read('inputsList') as readonly string[];
  }

  set inputsList(value: string[] | null | undefined) {
    this.write('inputsList', value);
  }

  hasInputsList(): boolean {
    return this.has('inputsList');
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
   * This is the value of the check, whereas withCheck is the flag for that part. With neither key
   * present the value is still true, so read withCheck before acting on it.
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

  get counterValue(): number {
    return this.read('CounterValue') as number;
  }

  /**
   * Stores the number as given, with no lower or upper limit applied, so a control that counts
   * down has to stop at its own minimum.
   */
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
   * The only with flag whose absent value is set to true in the definition; a dialog without text
   * inputs must turn it off.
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
   * Not tied to the length of inputsList or to how many texts are filled. As there are only four
   * title and text pairs, code that uses this number as a count of them must keep it from 1 to 4.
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

  /**
   * A separate text from imagePath. Replacing the path leaves the old hash in place, so set both
   * when the image changes.
   */
  get imageHash(): string {
    return this.read('ImageHash') as string;
  }

  set imageHash(value: string | null | undefined) {
    this.write('ImageHash', value);
  }

  hasImageHash(): boolean {
    return this.has('ImageHash');
  }
}

// The key table below drives the reading, writing, equality and text forms of this type.

import type { Observable } from 'rxjs';
import {
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
  collection,
} from '../cloud';
import { MultiLangStruct } from './structs/multi_lang_struct';
import { NoteDetailsStruct } from './structs/note_details_struct';
import { NoteMLDTStruct } from './structs/note_m_l_d_t_struct';
import {
  FirestoreRecord,
  documentOnce,
  documentStream,
  snapshotData,
  composeRecordData,
} from './util/record_base';
import { mapFromFirestore, type DataMap, type WriteMap } from './util/firestore_util';
import type { FieldDefinition } from './util/fields';

/**
 * Each entry ties a stored key to the property name that callers use, and its kind tells the
 * shared helpers how to treat the value. An entry with accessor: false has no getter on
 * StaysRecord, though it may still be written: Stay_Source has no getter but is listed in
 * staysWriterKeys. A new field needs an entry here, a getter unless accessor is false, and, if
 * createStaysRecordData should write it, a line in both staysWriterKeys and StaysRecordDataInput.
 * The key must match the stored spelling exactly, since a renamed key no longer finds values saved
 * under the old one.
 */
export const staysFields: readonly FieldDefinition[] = [
  { key: 'Stay_HotelRef', name: 'stayHotelRef', kind: 'ref' },
  { key: 'Stay_RoomRef', name: 'stayRoomRef', kind: 'ref' },
  { key: 'Stay_CountryRef', name: 'stayCountryRef', kind: 'ref', accessor: false },
  { key: 'Stay_CityRef', name: 'stayCityRef', kind: 'ref', accessor: false },
  { key: 'Stay_ClientRef', name: 'stayClientRef', kind: 'ref' },
  { key: 'Stay_IsUnderReview', name: 'stayIsUnderReview', kind: 'bool' },
  { key: 'Stay_IsConfirmed', name: 'stayIsConfirmed', kind: 'bool' },
  { key: 'Stay_IsCanceld', name: 'stayIsCanceld', kind: 'bool' },
  { key: 'Stay_StartDate', name: 'stayStartDate', kind: 'dateTime' },
  { key: 'Stay_EndDate', name: 'stayEndDate', kind: 'dateTime' },
  { key: 'Stay_IsStillIn', name: 'stayIsStillIn', kind: 'bool' },
  { key: 'Stay_ClientName', name: 'stayClientName', kind: 'text' },
  { key: 'Stay_HotelML', name: 'stayHotelML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Stay_CountryML', name: 'stayCountryML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Stay_CityML', name: 'stayCityML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Stay_StartPoints', name: 'stayStartPoints', kind: 'int' },
  { key: 'Stay_EndPoints', name: 'stayEndPoints', kind: 'int' },
  {
    key: 'Stay_AdminNotesList',
    name: 'stayAdminNotesList',
    kind: 'structList',
    // The arrow defers the lookup of the class until the helpers call it, so this table can be
    // built while the struct modules are still loading, even if imports form a cycle. This list
    // holds NoteDetailsStruct items, while Stay_AdminNotesML_List holds NoteMLDTStruct items, so
    // the two keys are not interchangeable.
    struct: () => NoteDetailsStruct,
    accessor: false,
  },
  {
    key: 'Stay_ClientNotesList',
    name: 'stayClientNotesList',
    kind: 'structList',
    // The element type matches Stay_AdminNotesList, not the similarly named
    // Stay_ClientNotesML_List. Like its admin counterpart, this list has neither a getter nor a
    // writer key.
    struct: () => NoteDetailsStruct,
    accessor: false,
  },
  { key: 'Stay_ReviewStars', name: 'stayReviewStars', kind: 'int' },
  { key: 'Stay_HotelLogoImage', name: 'stayHotelLogoImage', kind: 'text' },
  { key: 'Stay_ClientImage', name: 'stayClientImage', kind: 'text' },
  { key: 'Stay_ClientPhone', name: 'stayClientPhone', kind: 'text' },
  {
    key: 'Stay_ClientRegstCountryML',
    name: 'stayClientRegstCountryML',
    kind: 'struct',
    // Declared as a single struct, so the getter returns one MultiLangStruct and not a list of
    // them.
    struct: () => MultiLangStruct,
  },
  { key: 'Stay_AdminNotesText', name: 'stayAdminNotesText', kind: 'text' },
  { key: 'Stay_ClientsNotesText', name: 'stayClientsNotesText', kind: 'text' },
  { key: 'Stay_AllDays_IntList', name: 'stayAllDaysIntList', kind: 'intList' },
  { key: 'Stay_RoomUniteCode', name: 'stayRoomUniteCode', kind: 'text' },
  { key: 'Stay_AdultsNum', name: 'stayAdultsNum', kind: 'int' },
  { key: 'Stay_ChildNum', name: 'stayChildNum', kind: 'int' },
  { key: 'Stay_CreatDateTime', name: 'stayCreatDateTime', kind: 'dateTime' },
  { key: 'Stay_CreatedByRef', name: 'stayCreatedByRef', kind: 'ref' },
  { key: 'Stay_Source', name: 'staySource', kind: 'int', accessor: false },
  { key: 'Stay_IsPendingPay', name: 'stayIsPendingPay', kind: 'bool' },
  { key: 'Stay_IsPaid', name: 'stayIsPaid', kind: 'bool' },
  { key: 'Stay_PayMethod', name: 'stayPayMethod', kind: 'int', accessor: false },
  { key: 'Stay_PayDateTime', name: 'stayPayDateTime', kind: 'dateTime', accessor: false },
  { key: 'Stay_PayTxnId', name: 'stayPayTxnId', kind: 'text' },
  { key: 'Stay_PayByRef', name: 'stayPayByRef', kind: 'ref', accessor: false },
  { key: 'Stay_PointsGranted', name: 'stayPointsGranted', kind: 'bool' },
  { key: 'Stay_NightsNum', name: 'stayNightsNum', kind: 'int' },
  { key: 'Stay_PriceTotal', name: 'stayPriceTotal', kind: 'double' },
  { key: 'Stay_PriceCurrencyCode', name: 'stayPriceCurrencyCode', kind: 'text' },
  { key: 'Stay_PriceSAR', name: 'stayPriceSAR', kind: 'double' },
  { key: 'Stay_PriceTaxValue', name: 'stayPriceTaxValue', kind: 'double' },
  { key: 'Stay_PriceProfitValue', name: 'stayPriceProfitValue', kind: 'double' },
  { key: 'Stay_RoomNameML', name: 'stayRoomNameML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'Stay_CancelDateTime', name: 'stayCancelDateTime', kind: 'dateTime', accessor: false },
  { key: 'Stay_CancelByRef', name: 'stayCancelByRef', kind: 'ref', accessor: false },
  { key: 'Stay_CancelReason', name: 'stayCancelReason', kind: 'text', accessor: false },
  {
    key: 'Stay_AdminNotesML_List',
    name: 'stayAdminNotesMLList',
    kind: 'structList',
    // Items of this list are NoteMLDTStruct, and the cast in stayAdminNotesMLList must name the
    // same class. Changing one without the other still compiles, because the cast is not checked
    // at run time.
    struct: () => NoteMLDTStruct,
  },
  {
    key: 'Stay_ClientNotesML_List',
    name: 'stayClientNotesMLList',
    kind: 'structList',
    // Has a getter but no writer key, so createStaysRecordData cannot set it; a change to this
    // list has to be written by another route.
    struct: () => NoteMLDTStruct,
  },
  { key: 'Stay_RoomUnitIndex', name: 'stayRoomUnitIndex', kind: 'int' },
  { key: 'Stay_CheckOutDateTime', name: 'stayCheckOutDateTime', kind: 'dateTime' },
  { key: 'Stay_LastEditDateTime', name: 'stayLastEditDateTime', kind: 'dateTime', accessor: false },
  { key: 'Stay_CheckInDateTime', name: 'stayCheckInDateTime', kind: 'dateTime', accessor: false },
  { key: 'Stay_PayChannel', name: 'stayPayChannel', kind: 'int' },
  { key: 'Stay_PayGatewayStatus', name: 'stayPayGatewayStatus', kind: 'text' },
  { key: 'Stay_BookingNumber', name: 'stayBookingNumber', kind: 'text' },
  { key: 'Stay_PayBrand', name: 'stayPayBrand', kind: 'text' },
  { key: 'Stay_PayLast4', name: 'stayPayLast4', kind: 'text' },
];

/**
 * A read-only view of one document: the class has getters but no setters, so a change goes through
 * a map from createStaysRecordData and not through the record. Each getter asks the inherited read
 * for a stored key and casts the result. The casts are compile-time only, so they are right only
 * while each getter's type agrees with the kind in staysFields.
 */
export class StaysRecord extends FirestoreRecord {
  /**
   * Private, so a record can be made only through the static factories, which first turn their
   * input into the DataMap expected here.
   */
  private constructor(reference: DocumentReference, data: DataMap) {
    super('StaysRecord', staysFields, reference, data);
  }

  static get collection(): CollectionReference {
    // Being a getter, this asks for the collection on each access and not while the module loads,
    // so importing the file does not touch the cloud layer.
    return collection('Stays');
  }

  /** Builds the record of a snapshot; fails for a missing document or a wrongly typed key. */
  static fromSnapshot(snapshot: DocumentSnapshot): StaysRecord {
    // The reference comes from the snapshot itself, so the record's data and its reference belong
    // to the same document.
    return new StaysRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** Builds the record of data just written under the reference, without a read. */
  static getDocumentFromData(
    data: Readonly<Record<string, unknown>>,
    reference: DocumentReference,
  ): StaysRecord {
    // The caller's map goes through mapFromFirestore first, so that it reaches the constructor in
    // the same DataMap form as snapshot data. The caller must pass the reference that the data was
    // written under; nothing here checks that the two belong together.
    return new StaysRecord(reference, mapFromFirestore(data));
  }

  static getDocument(reference: DocumentReference): Observable<StaysRecord> {
    // fromSnapshot can be passed without binding because it names StaysRecord and never uses this.
    // If it were changed to use this, the call from inside documentStream would lose its receiver.
    return documentStream(reference, StaysRecord.fromSnapshot);
  }

  static getDocumentOnce(reference: DocumentReference): Promise<StaysRecord> {
    // Shares the builder with getDocument, so both routes turn a snapshot into a record by the
    // same rules. This one gives a promise for a single result, the other an observable for a
    // caller that subscribes.
    return documentOnce(reference, StaysRecord.fromSnapshot);
  }

  /**
   * References and dates are typed with null, so callers must handle a stay that has none. The
   * boolean, number, text, struct and list getters are typed without null.
   */
  get stayHotelRef(): DocumentReference | null {
    return this.read('Stay_HotelRef') as DocumentReference | null;
  }

  get stayRoomRef(): DocumentReference | null {
    return this.read('Stay_RoomRef') as DocumentReference | null;
  }

  get stayClientRef(): DocumentReference | null {
    return this.read('Stay_ClientRef') as DocumentReference | null;
  }

  get stayCreatedByRef(): DocumentReference | null {
    return this.read('Stay_CreatedByRef') as DocumentReference | null;
  }

  /**
   * The status flags are separate stored booleans. This class does not derive one from another or
   * stop several from being true together, so code that needs a single state has to decide which
   * flag wins.
   */
  get stayIsUnderReview(): boolean {
    return this.read('Stay_IsUnderReview') as boolean;
  }

  get stayIsConfirmed(): boolean {
    return this.read('Stay_IsConfirmed') as boolean;
  }

  /**
   * The spelling of the key is part of the stored format and must stay the same here, in
   * staysFields and in staysWriterKeys.
   */
  get stayIsCanceld(): boolean {
    return this.read('Stay_IsCanceld') as boolean;
  }

  /**
   * A Date object can be changed by its holder, so copy it before calling a method such as setDate
   * on it.
   */
  get stayStartDate(): Date | null {
    return this.read('Stay_StartDate') as Date | null;
  }

  get stayEndDate(): Date | null {
    return this.read('Stay_EndDate') as Date | null;
  }

  get stayIsStillIn(): boolean {
    return this.read('Stay_IsStillIn') as boolean;
  }

  get stayClientName(): string {
    return this.read('Stay_ClientName') as string;
  }

  get stayHotelML(): MultiLangStruct {
    return this.read('Stay_HotelML') as MultiLangStruct;
  }

  get stayCountryML(): MultiLangStruct {
    return this.read('Stay_CountryML') as MultiLangStruct;
  }

  get stayCityML(): MultiLangStruct {
    return this.read('Stay_CityML') as MultiLangStruct;
  }

  /**
   * Start and end points are two independent stored integers; no getter here works out their
   * difference.
   */
  get stayStartPoints(): number {
    return this.read('Stay_StartPoints') as number;
  }

  get stayEndPoints(): number {
    return this.read('Stay_EndPoints') as number;
  }

  get stayReviewStars(): number {
    return this.read('Stay_ReviewStars') as number;
  }

  get stayHotelLogoImage(): string {
    return this.read('Stay_HotelLogoImage') as string;
  }

  get stayClientImage(): string {
    return this.read('Stay_ClientImage') as string;
  }

  get stayClientPhone(): string {
    return this.read('Stay_ClientPhone') as string;
  }

  get stayClientRegstCountryML(): MultiLangStruct {
    return this.read('Stay_ClientRegstCountryML') as MultiLangStruct;
  }

  get stayAdminNotesText(): string {
    return this.read('Stay_AdminNotesText') as string;
  }

  get stayClientsNotesText(): string {
    return this.read('Stay_ClientsNotesText') as string;
  }

  /**
   * The readonly type stops callers from changing the list through this getter at compile time
   * only. The key is absent from staysWriterKeys, so createStaysRecordData does not update these
   * days when it is given a new stayStartDate or stayEndDate.
   */
  get stayAllDaysIntList(): readonly number[] {
    return this.read('Stay_AllDays_IntList') as readonly number[];
  }

  get stayRoomUniteCode(): string {
    return this.read('Stay_RoomUniteCode') as string;
  }

  get stayAdultsNum(): number {
    return this.read('Stay_AdultsNum') as number;
  }

  get stayChildNum(): number {
    return this.read('Stay_ChildNum') as number;
  }

  get stayCreatDateTime(): Date | null {
    return this.read('Stay_CreatDateTime') as Date | null;
  }

  get stayIsPendingPay(): boolean {
    return this.read('Stay_IsPendingPay') as boolean;
  }

  get stayIsPaid(): boolean {
    return this.read('Stay_IsPaid') as boolean;
  }

  /**
   * Readable here but not accepted by createStaysRecordData. The same holds for
   * stayPayGatewayStatus, stayBookingNumber, stayPayBrand and stayPayLast4.
   */
  get stayPayTxnId(): string {
    return this.read('Stay_PayTxnId') as string;
  }

  get stayPointsGranted(): boolean {
    return this.read('Stay_PointsGranted') as boolean;
  }

  /**
   * A stored count, not one computed from stayStartDate and stayEndDate. Code that moves either
   * date must supply a matching stayNightsNum itself.
   */
  get stayNightsNum(): number {
    return this.read('Stay_NightsNum') as number;
  }

  /**
   * This amount has to be read together with stayPriceCurrencyCode, since the number alone carries
   * no currency.
   */
  get stayPriceTotal(): number {
    return this.read('Stay_PriceTotal') as number;
  }

  get stayPriceCurrencyCode(): string {
    return this.read('Stay_PriceCurrencyCode') as string;
  }

  /**
   * Stored beside stayPriceTotal and not converted from it on reading, so a writer that changes
   * one amount must also supply the other.
   */
  get stayPriceSAR(): number {
    return this.read('Stay_PriceSAR') as number;
  }

  get stayPriceTaxValue(): number {
    return this.read('Stay_PriceTaxValue') as number;
  }

  get stayPriceProfitValue(): number {
    return this.read('Stay_PriceProfitValue') as number;
  }

  get stayRoomNameML(): MultiLangStruct {
    return this.read('Stay_RoomNameML') as MultiLangStruct;
  }

  /**
   * Returns the NoteMLDTStruct list. Notes held in Stay_AdminNotesList or Stay_AdminNotesText are
   * not merged into it.
   */
  get stayAdminNotesMLList(): readonly NoteMLDTStruct[] {
    return this.read('Stay_AdminNotesML_List') as readonly NoteMLDTStruct[];
  }

  get stayClientNotesMLList(): readonly NoteMLDTStruct[] {
    return this.read('Stay_ClientNotesML_List') as readonly NoteMLDTStruct[];
  }

  get stayRoomUnitIndex(): number {
    return this.read('Stay_RoomUnitIndex') as number;
  }

  get stayCheckOutDateTime(): Date | null {
    return this.read('Stay_CheckOutDateTime') as Date | null;
  }

  get stayPayChannel(): number {
    return this.read('Stay_PayChannel') as number;
  }

  get stayPayGatewayStatus(): string {
    return this.read('Stay_PayGatewayStatus') as string;
  }

  get stayBookingNumber(): string {
    return this.read('Stay_BookingNumber') as string;
  }

  get stayPayBrand(): string {
    return this.read('Stay_PayBrand') as string;
  }

  /**
   * Kept as text so that leading zeros survive: '0042' stays four characters, where a number would
   * become 42.
   */
  get stayPayLast4(): string {
    return this.read('Stay_PayLast4') as string;
  }
}

/**
 * Lists the stored keys that createStaysRecordData may write. Ten table keys are left out: the
 * five list fields and the texts Stay_PayTxnId, Stay_PayGatewayStatus, Stay_BookingNumber,
 * Stay_PayBrand and Stay_PayLast4. Entries are stored keys, not property names, and each must also
 * exist in staysFields.
 */
export const staysWriterKeys: readonly string[] = [
  'Stay_HotelRef',
  'Stay_RoomRef',
  'Stay_CountryRef',
  'Stay_CityRef',
  'Stay_ClientRef',
  'Stay_IsUnderReview',
  'Stay_IsConfirmed',
  'Stay_IsCanceld',
  'Stay_StartDate',
  'Stay_EndDate',
  'Stay_IsStillIn',
  'Stay_ClientName',
  'Stay_HotelML',
  'Stay_CountryML',
  'Stay_CityML',
  'Stay_StartPoints',
  'Stay_EndPoints',
  'Stay_ReviewStars',
  'Stay_HotelLogoImage',
  'Stay_ClientImage',
  'Stay_ClientPhone',
  'Stay_ClientRegstCountryML',
  'Stay_AdminNotesText',
  'Stay_ClientsNotesText',
  'Stay_RoomUniteCode',
  'Stay_AdultsNum',
  'Stay_ChildNum',
  'Stay_CreatDateTime',
  'Stay_CreatedByRef',
  'Stay_Source',
  'Stay_IsPendingPay',
  'Stay_IsPaid',
  'Stay_PayMethod',
  'Stay_PayDateTime',
  'Stay_PayByRef',
  'Stay_PointsGranted',
  'Stay_NightsNum',
  'Stay_PriceTotal',
  'Stay_PriceCurrencyCode',
  'Stay_PriceSAR',
  'Stay_PriceTaxValue',
  'Stay_PriceProfitValue',
  'Stay_RoomNameML',
  'Stay_CancelDateTime',
  'Stay_CancelByRef',
  'Stay_CancelReason',
  'Stay_RoomUnitIndex',
  'Stay_CheckOutDateTime',
  'Stay_LastEditDateTime',
  'Stay_CheckInDateTime',
  'Stay_PayChannel',
];

/**
 * Has one property for each entry of staysWriterKeys, named by the name column of staysFields:
 * stayIsPaid stands for Stay_IsPaid. Null is accepted for the convenience of callers, but it is
 * not a way to erase a stored value.
 */
export interface StaysRecordDataInput {
  stayHotelRef?: DocumentReference | null;
  stayRoomRef?: DocumentReference | null;
  stayCountryRef?: DocumentReference | null;
  stayCityRef?: DocumentReference | null;
  stayClientRef?: DocumentReference | null;
  stayIsUnderReview?: boolean | null;
  stayIsConfirmed?: boolean | null;
  stayIsCanceld?: boolean | null;
  stayStartDate?: Date | null;
  stayEndDate?: Date | null;
  stayIsStillIn?: boolean | null;
  stayClientName?: string | null;
  stayHotelML?: MultiLangStruct | null;
  stayCountryML?: MultiLangStruct | null;
  stayCityML?: MultiLangStruct | null;
  stayStartPoints?: number | null;
  stayEndPoints?: number | null;
  stayReviewStars?: number | null;
  stayHotelLogoImage?: string | null;
  stayClientImage?: string | null;
  stayClientPhone?: string | null;
  stayClientRegstCountryML?: MultiLangStruct | null;
  stayAdminNotesText?: string | null;
  stayClientsNotesText?: string | null;
  stayRoomUniteCode?: string | null;
  stayAdultsNum?: number | null;
  stayChildNum?: number | null;
  stayCreatDateTime?: Date | null;
  stayCreatedByRef?: DocumentReference | null;
  staySource?: number | null;
  stayIsPendingPay?: boolean | null;
  stayIsPaid?: boolean | null;
  stayPayMethod?: number | null;
  stayPayDateTime?: Date | null;
  stayPayByRef?: DocumentReference | null;
  stayPointsGranted?: boolean | null;
  stayNightsNum?: number | null;
  stayPriceTotal?: number | null;
  stayPriceCurrencyCode?: string | null;
  stayPriceSAR?: number | null;
  stayPriceTaxValue?: number | null;
  stayPriceProfitValue?: number | null;
  stayRoomNameML?: MultiLangStruct | null;
  stayCancelDateTime?: Date | null;
  stayCancelByRef?: DocumentReference | null;
  stayCancelReason?: string | null;
  stayRoomUnitIndex?: number | null;
  stayCheckOutDateTime?: Date | null;
  stayLastEditDateTime?: Date | null;
  stayCheckInDateTime?: Date | null;
  stayPayChannel?: number | null;
}

/** The map of the given keys only: a writer never clears a key; lists are never in it. */
export function createStaysRecordData(input: StaysRecordDataInput = {}): WriteMap {
  // The cast drops the property types, so the compiler cannot notice when the interface and the
  // two tables drift apart. For example, { stayNightsNum: 3 } is matched by name in staysFields
  // and leaves as Stay_NightsNum: 3.
  return composeRecordData(staysFields, staysWriterKeys, input as Readonly<Record<string, unknown>>);
}

// The key table below drives the reading, writing, equality and text forms of this type.

import type { Observable } from 'rxjs';
import {
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
  collection,
} from '../cloud';
import { MultiLangStruct } from './structs/multi_lang_struct';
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
 * Stored keys follow several styles, such as 'display_name', 'isAdmin', 'UserCode' and
 * 'User_Points', so a key cannot be worked out from its name and has to be looked up here.
 * Misspelled ones such as 'UserOpenOrodersNum' are stored data too and must stay as they are. An
 * entry without accessor: false has a getter in UsersRecord; one with it has none, though it may
 * still be writable, as 'Balance' is.
 */
export const usersFields: readonly FieldDefinition[] = [
  { key: 'email', name: 'email', kind: 'text' },
  { key: 'display_name', name: 'displayName', kind: 'text' },
  { key: 'photo_url', name: 'photoUrl', kind: 'text' },
  { key: 'uid', name: 'uid', kind: 'text' },
  { key: 'created_time', name: 'createdTime', kind: 'dateTime' },
  { key: 'phone_number', name: 'phoneNumber', kind: 'text' },
  { key: 'isAdmin', name: 'isAdmin', kind: 'bool' },
  { key: 'isFarmer', name: 'isFarmer', kind: 'bool', accessor: false },
  { key: 'isTrader', name: 'isTrader', kind: 'bool', accessor: false },
  { key: 'isSuperAdmin', name: 'isSuperAdmin', kind: 'bool' },
  { key: 'isActivated', name: 'isActivated', kind: 'bool' },
  { key: 'UserOpenOrodersNum', name: 'userOpenOrodersNum', kind: 'int', accessor: false },
  { key: 'UserOpenOrodersLimit', name: 'userOpenOrodersLimit', kind: 'int', accessor: false },
  { key: 'UserOpenOrodersMoneyLimit', name: 'userOpenOrodersMoneyLimit', kind: 'double', accessor: false },
  { key: 'UserOpenOrodersMoney', name: 'userOpenOrodersMoney', kind: 'double', accessor: false },
  { key: 'UserTotalOrodersMoney', name: 'userTotalOrodersMoney', kind: 'double', accessor: false },
  { key: 'UserTotalOrodersNum', name: 'userTotalOrodersNum', kind: 'int', accessor: false },
  { key: 'UserSingleFinishOrderItems', name: 'userSingleFinishOrderItems', kind: 'int', accessor: false },
  { key: 'UserSingleFinishMoney', name: 'userSingleFinishMoney', kind: 'double', accessor: false },
  { key: 'UserIsNewAccount', name: 'userIsNewAccount', kind: 'bool' },
  { key: 'isStudent', name: 'isStudent', kind: 'bool', accessor: false },
  { key: 'GraderNum', name: 'graderNum', kind: 'int', accessor: false },
  { key: 'GradeName', name: 'gradeName', kind: 'text', accessor: false },
  { key: 'ParentPhone', name: 'parentPhone', kind: 'text', accessor: false },
  { key: 'ParentName', name: 'parentName', kind: 'text', accessor: false },
  { key: 'Balance', name: 'balance', kind: 'double', accessor: false },
  { key: 'AccountNum', name: 'accountNum', kind: 'text', accessor: false },
  { key: 'Governate', name: 'governate', kind: 'text', accessor: false },
  { key: 'AddressLine', name: 'addressLine', kind: 'text', accessor: false },
  { key: 'UserCode', name: 'userCode', kind: 'text' },
  { key: 'User_IsDelete', name: 'userIsDelete', kind: 'bool' },
  { key: 'User_DevicesIDs', name: 'userDevicesIDs', kind: 'textList', accessor: false },
  { key: 'User_sspl', name: 'userSspl', kind: 'text' },
  { key: 'User_Points', name: 'userPoints', kind: 'int' },
  { key: 'User_PointsEvents_List', name: 'userPointsEventsList', kind: 'textList', accessor: false },
  { key: 'User_Stars', name: 'userStars', kind: 'int' },
  { key: 'User_IsMoneyVisior', name: 'userIsMoneyVisior', kind: 'bool' },
  { key: 'User_IsReception', name: 'userIsReception', kind: 'bool' },
  { key: 'User_IsUnderReview', name: 'userIsUnderReview', kind: 'bool' },
  { key: 'User_CountryML', name: 'userCountryML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'User_IsInHotel', name: 'userIsInHotel', kind: 'bool' },
  { key: 'User_WorkHotelsList', name: 'userWorkHotelsList', kind: 'refList' },
  { key: 'User_StayHotelsList', name: 'userStayHotelsList', kind: 'refList' },
  { key: 'User_StaysList', name: 'userStaysList', kind: 'refList' },
  { key: 'User_OpenStaysRefsList', name: 'userOpenStaysRefsList', kind: 'refList' },
  { key: 'User_CStayHotelRef', name: 'userCStayHotelRef', kind: 'ref' },
  { key: 'User_IsClient', name: 'userIsClient', kind: 'bool' },
  {
    key: 'User_WorkRegistHotel_Name',
    name: 'userWorkRegistHotelName',
    kind: 'struct',
    // A struct despite the key ending in Name: the value is a MultiLangStruct and not a string.
    // The arrow function delays the lookup of the class until it is needed, which keeps this table
    // loadable within an import cycle.
    struct: () => MultiLangStruct,
  },
  { key: 'User_IsStaff', name: 'userIsStaff', kind: 'bool' },
  {
    key: 'User_CStayHotelNameML',
    name: 'userCStayHotelNameML',
    kind: 'struct',
    // Holds the name beside User_CStayHotelRef, so it can be shown without loading the hotel
    // document.
    struct: () => MultiLangStruct,
  },
  { key: 'User_CountryRegistRef', name: 'userCountryRegistRef', kind: 'ref' },
  { key: 'User_CStayRef', name: 'userCStayRef', kind: 'ref' },
  { key: 'User_ReferalUserRef', name: 'userReferalUserRef', kind: 'ref' },
  { key: 'User_LastCodeRef', name: 'userLastCodeRef', kind: 'ref', accessor: false },
  { key: 'User_LastEventRef', name: 'userLastEventRef', kind: 'ref', accessor: false },
  { key: 'User_DelviredNotfsRefsList', name: 'userDelviredNotfsRefsList', kind: 'refList' },
  { key: 'User_Currency_CodeStr', name: 'userCurrencyCodeStr', kind: 'text' },
  { key: 'User_Currency_Index', name: 'userCurrencyIndex', kind: 'int', accessor: false },
  { key: 'User_FavHotels_RefsList', name: 'userFavHotelsRefsList', kind: 'refList' },
  { key: 'User_FavRooms_RefsList', name: 'userFavRoomsRefsList', kind: 'refList' },
  { key: 'User_WalletSAR', name: 'userWalletSAR', kind: 'double' },
  { key: 'User_PayFirstName', name: 'userPayFirstName', kind: 'text' },
  { key: 'User_PayLastName', name: 'userPayLastName', kind: 'text' },
  { key: 'User_BillStreet', name: 'userBillStreet', kind: 'text' },
  { key: 'User_BillCity', name: 'userBillCity', kind: 'text' },
  { key: 'User_BillPostcode', name: 'userBillPostcode', kind: 'text' },
  { key: 'User_BillCountryISO2', name: 'userBillCountryISO2', kind: 'text' },
];

export class UsersRecord extends FirestoreRecord {
  /**
   * Private, so that raw document data cannot be passed in directly: fromSnapshot and
   * getDocumentFromData convert it first. The type name is a literal and does not change by itself
   * when the class is renamed.
   */
  private constructor(reference: DocumentReference, data: DataMap) {
    super('UsersRecord', usersFields, reference, data);
  }

  static get collection(): CollectionReference {
    // The call runs on each access to the property, so loading this module does not by itself
    // reach for the collection.
    return collection('users');
  }

  /** Builds the record of a snapshot; fails for a missing document or a wrongly typed key. */
  static fromSnapshot(snapshot: DocumentSnapshot): UsersRecord {
    return new UsersRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** Builds the record of data just written under the reference, without a read. */
  static getDocumentFromData(
    data: Readonly<Record<string, unknown>>,
    reference: DocumentReference,
  ): UsersRecord {
    // Useful right after a write, when the caller already holds the data. The record shows only
    // what was passed in: after a partial update with just two keys, the other fields of the
    // stored user are not in it.
    return new UsersRecord(reference, mapFromFirestore(data));
  }

  static getDocument(reference: DocumentReference): Observable<UsersRecord> {
    // The Observable can deliver a new record for each change, so a caller should replace the
    // record it holds; a record received earlier is a separate object. The subscription belongs to
    // the caller, who has to end it.
    return documentStream(reference, UsersRecord.fromSnapshot);
  }

  static getDocumentOnce(reference: DocumentReference): Promise<UsersRecord> {
    // Like getDocument this passes fromSnapshot unbound, so that method has to go on naming
    // UsersRecord rather than this.
    return documentOnce(reference, UsersRecord.fromSnapshot);
  }

  get email(): string {
    // The return type leaves out null, so callers can use the string directly, but the cast itself
    // checks nothing at run time. The kind in usersFields has to stay text for the declared type
    // to hold.
    return this.read('email') as string;
  }

  get displayName(): string {
    return this.read('display_name') as string;
  }

  get photoUrl(): string {
    return this.read('photo_url') as string;
  }

  get uid(): string {
    return this.read('uid') as string;
  }

  get createdTime(): Date | null {
    // Dates are typed as nullable, unlike the text, number and boolean getters, so a caller
    // sorting or formatting users has to decide what a null date means.
    return this.read('created_time') as Date | null;
  }

  get phoneNumber(): string {
    return this.read('phone_number') as string;
  }

  get isAdmin(): boolean {
    // Reads its own key alone. A user with isSuperAdmin true and isAdmin false gives false here,
    // so a test meant to admit both has to read both getters.
    return this.read('isAdmin') as boolean;
  }

  get isSuperAdmin(): boolean {
    return this.read('isSuperAdmin') as boolean;
  }

  get isActivated(): boolean {
    return this.read('isActivated') as boolean;
  }

  get userIsNewAccount(): boolean {
    return this.read('UserIsNewAccount') as boolean;
  }

  get userCode(): string {
    return this.read('UserCode') as string;
  }

  get userIsDelete(): boolean {
    // Only a flag: fromSnapshot builds a record for a user marked this way like for any other, so
    // queries and screens have to filter on it themselves.
    return this.read('User_IsDelete') as boolean;
  }

  get userSspl(): string {
    return this.read('User_sspl') as string;
  }

  get userPoints(): number {
    // Kind int, held apart from User_Stars and from the double User_WalletSAR; no getter here adds
    // up or converts between them.
    return this.read('User_Points') as number;
  }

  get userStars(): number {
    return this.read('User_Stars') as number;
  }

  get userIsMoneyVisior(): boolean {
    return this.read('User_IsMoneyVisior') as boolean;
  }

  get userIsReception(): boolean {
    return this.read('User_IsReception') as boolean;
  }

  get userIsUnderReview(): boolean {
    return this.read('User_IsUnderReview') as boolean;
  }

  get userCountryML(): MultiLangStruct {
    // Returns the whole MultiLangStruct, so picking the text for a language is left to the caller.
    // The reference to a country is a separate key, read by userCountryRegistRef.
    return this.read('User_CountryML') as MultiLangStruct;
  }

  get userIsInHotel(): boolean {
    return this.read('User_IsInHotel') as boolean;
  }

  get userWorkHotelsList(): readonly DocumentReference[] {
    // The elements are references, not hotel records, so showing them takes a further read for
    // each one. The readonly type blocks push and index assignment at compile time, and no list is
    // part of UsersRecordDataInput.
    return this.read('User_WorkHotelsList') as readonly DocumentReference[];
  }

  get userStayHotelsList(): readonly DocumentReference[] {
    return this.read('User_StayHotelsList') as readonly DocumentReference[];
  }

  get userStaysList(): readonly DocumentReference[] {
    return this.read('User_StaysList') as readonly DocumentReference[];
  }

  get userOpenStaysRefsList(): readonly DocumentReference[] {
    // Separate from User_StaysList: this getter does not derive the open stays from the full list,
    // so a change to one list does not show up in the other by itself.
    return this.read('User_OpenStaysRefsList') as readonly DocumentReference[];
  }

  get userCStayHotelRef(): DocumentReference | null {
    // May be null, so test it before loading the hotel. User_IsInHotel, User_CStayRef and
    // User_CStayHotelNameML are stored under their own keys, and this class does not enforce that
    // the four agree; code that changes one should consider the others.
    return this.read('User_CStayHotelRef') as DocumentReference | null;
  }

  get userIsClient(): boolean {
    return this.read('User_IsClient') as boolean;
  }

  get userWorkRegistHotelName(): MultiLangStruct {
    return this.read('User_WorkRegistHotel_Name') as MultiLangStruct;
  }

  get userIsStaff(): boolean {
    return this.read('User_IsStaff') as boolean;
  }

  get userCStayHotelNameML(): MultiLangStruct {
    return this.read('User_CStayHotelNameML') as MultiLangStruct;
  }

  get userCountryRegistRef(): DocumentReference | null {
    return this.read('User_CountryRegistRef') as DocumentReference | null;
  }

  get userCStayRef(): DocumentReference | null {
    return this.read('User_CStayRef') as DocumentReference | null;
  }

  get userReferalUserRef(): DocumentReference | null {
    return this.read('User_ReferalUserRef') as DocumentReference | null;
  }

  get userDelviredNotfsRefsList(): readonly DocumentReference[] {
    return this.read('User_DelviredNotfsRefsList') as readonly DocumentReference[];
  }

  get userCurrencyCodeStr(): string {
    return this.read('User_Currency_CodeStr') as string;
  }

  get userFavHotelsRefsList(): readonly DocumentReference[] {
    return this.read('User_FavHotels_RefsList') as readonly DocumentReference[];
  }

  get userFavRoomsRefsList(): readonly DocumentReference[] {
    return this.read('User_FavRooms_RefsList') as readonly DocumentReference[];
  }

  get userWalletSAR(): number {
    // A double, so sums can carry binary rounding: 0.1 + 0.2 gives 0.30000000000000004, and exact
    // comparison of computed amounts is unreliable. The key is not in usersWriterKeys, and it is
    // distinct from 'Balance', which is writable but has no getter.
    return this.read('User_WalletSAR') as number;
  }

  get userPayFirstName(): string {
    return this.read('User_PayFirstName') as string;
  }

  get userPayLastName(): string {
    return this.read('User_PayLastName') as string;
  }

  get userBillStreet(): string {
    return this.read('User_BillStreet') as string;
  }

  get userBillCity(): string {
    return this.read('User_BillCity') as string;
  }

  get userBillPostcode(): string {
    // Text, so a postcode such as 01234 keeps its leading zero; as a number it would turn into
    // 1234.
    return this.read('User_BillPostcode') as string;
  }

  get userBillCountryISO2(): string {
    return this.read('User_BillCountryISO2') as string;
  }
}

/**
 * Narrower than the set of getters: 'UserCode', 'User_sspl', 'User_WalletSAR', the payment names,
 * the billing fields and the lists can be read but are not named here. In the other direction
 * 'isStudent', 'Balance' and 'User_Currency_Index' are named here without having a getter. Adding
 * a key also calls for the matching property in UsersRecordDataInput.
 */
export const usersWriterKeys: readonly string[] = [
  'email',
  'display_name',
  'photo_url',
  'uid',
  'created_time',
  'phone_number',
  'isAdmin',
  'isSuperAdmin',
  'isActivated',
  'UserIsNewAccount',
  'isStudent',
  'Balance',
  'User_IsDelete',
  'User_Points',
  'User_Stars',
  'User_IsMoneyVisior',
  'User_IsReception',
  'User_IsUnderReview',
  'User_CountryML',
  'User_IsInHotel',
  'User_CStayHotelRef',
  'User_IsClient',
  'User_WorkRegistHotel_Name',
  'User_IsStaff',
  'User_CStayHotelNameML',
  'User_CountryRegistRef',
  'User_CStayRef',
  'User_ReferalUserRef',
  'User_Currency_CodeStr',
  'User_Currency_Index',
];

/**
 * Uses the camelCase names from usersFields, so displayName stands for 'display_name' and balance
 * for 'Balance'. False and 0 are real values and differ from leaving a property out: to switch off
 * a flag pass false, since null or an omitted property leaves the stored value alone.
 */
export interface UsersRecordDataInput {
  email?: string | null;
  displayName?: string | null;
  photoUrl?: string | null;
  uid?: string | null;
  createdTime?: Date | null;
  phoneNumber?: string | null;
  isAdmin?: boolean | null;
  isSuperAdmin?: boolean | null;
  isActivated?: boolean | null;
  userIsNewAccount?: boolean | null;
  isStudent?: boolean | null;
  balance?: number | null;
  userIsDelete?: boolean | null;
  userPoints?: number | null;
  userStars?: number | null;
  userIsMoneyVisior?: boolean | null;
  userIsReception?: boolean | null;
  userIsUnderReview?: boolean | null;
  userCountryML?: MultiLangStruct | null;
  userIsInHotel?: boolean | null;
  userCStayHotelRef?: DocumentReference | null;
  userIsClient?: boolean | null;
  userWorkRegistHotelName?: MultiLangStruct | null;
  userIsStaff?: boolean | null;
  userCStayHotelNameML?: MultiLangStruct | null;
  userCountryRegistRef?: DocumentReference | null;
  userCStayRef?: DocumentReference | null;
  userReferalUserRef?: DocumentReference | null;
  userCurrencyCodeStr?: string | null;
  userCurrencyIndex?: number | null;
}

/** The map of the given keys only: a writer never clears a key; lists are never in it. */
export function createUsersRecordData(input: UsersRecordDataInput = {}): WriteMap {
  // For { displayName: 'Sam', userPoints: 10 } the values go under 'display_name' and
  // 'User_Points', with no other key in the map, so it suits a partial update. Used to replace a
  // whole document, the same map would drop the remaining fields. The cast gives up property
  // checking at this point, which makes the names in usersFields the deciding ones.
  return composeRecordData(usersFields, usersWriterKeys, input as Readonly<Record<string, unknown>>);
}

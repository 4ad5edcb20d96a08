// The key table below drives the reading, writing, equality and text forms of this type.

import type { Observable } from 'rxjs';
import { type DocumentReference, type DocumentSnapshot, doc } from '../cloud';
import { BedTypeStruct } from './structs/bed_type_struct';
import { MultiLangStruct } from './structs/multi_lang_struct';
import { SpecCurrencyStruct } from './structs/spec_currency_struct';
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
 * One wide table for a single document that mixes totals, counters, app switches, refresh times,
 * default choices, booking settings and links. No row has accessor: false, so each key has a
 * getter below. Names come from the keys by removing underscores and lowering the first letter:
 * Allow_Reset_Pass becomes allowResetPass, and IOS_AllowGoogle_Login becomes iOSAllowGoogleLogin.
 * Key styles vary, as with moneyTotalCosts, TotalDakheel and jApple_DGLogin, and spellings such as
 * Minmum, Recipt and Referal are part of the stored data, so copy keys and do not retype them from
 * memory.
 */
export const moneyFields: readonly FieldDefinition[] = [
  { key: 'moneyTotalCosts', name: 'moneyTotalCosts', kind: 'double' },
  { key: 'moneyTotalGet', name: 'moneyTotalGet', kind: 'double' },
  { key: 'moneyTotalRequired', name: 'moneyTotalRequired', kind: 'double' },
  { key: 'moneyTotalValues', name: 'moneyTotalValues', kind: 'double' },
  { key: 'moneyTotalMasroof', name: 'moneyTotalMasroof', kind: 'double' },
  { key: 'TotalDakheel', name: 'totalDakheel', kind: 'double' },
  { key: 'TotalDeoon', name: 'totalDeoon', kind: 'double' },
  { key: 'TotalKhareeg', name: 'totalKhareeg', kind: 'double' },
  { key: 'TotalKhaznaa', name: 'totalKhaznaa', kind: 'double' },
  { key: 'AllDraftOrdersNum', name: 'allDraftOrdersNum', kind: 'int' },
  { key: 'AllFreshOrdersNum', name: 'allFreshOrdersNum', kind: 'int' },
  { key: 'AllConfirmedOrdersNum', name: 'allConfirmedOrdersNum', kind: 'int' },
  { key: 'AllFinishedOrdersNum', name: 'allFinishedOrdersNum', kind: 'int' },
  { key: 'TotalFarmersUsersNum', name: 'totalFarmersUsersNum', kind: 'int' },
  { key: 'TotalTradersUsersNum', name: 'totalTradersUsersNum', kind: 'int' },
  { key: 'AllowTradersSign', name: 'allowTradersSign', kind: 'bool' },
  { key: 'TotalRegisteredStudentsNum', name: 'totalRegisteredStudentsNum', kind: 'int' },
  { key: 'AllowEditCode', name: 'allowEditCode', kind: 'bool' },
  { key: 'DevicesLimit', name: 'devicesLimit', kind: 'int' },
  { key: 'Allow_Reset_Pass', name: 'allowResetPass', kind: 'bool' },
  { key: 'FullHomeScreen', name: 'fullHomeScreen', kind: 'bool' },
  { key: 'DirectGoLogin', name: 'directGoLogin', kind: 'bool' },
  { key: 'jApple_DGLogin', name: 'jAppleDGLogin', kind: 'bool' },
  { key: 'AllowLecWSPoints', name: 'allowLecWSPoints', kind: 'bool' },
  { key: 'AllowExamsPoints', name: 'allowExamsPoints', kind: 'bool' },
  { key: 'LastVersion_String', name: 'lastVersionString', kind: 'text' },
  { key: 'LastVersion_Double', name: 'lastVersionDouble', kind: 'double' },
  { key: 'CloseOldVersions', name: 'closeOldVersions', kind: 'bool' },
  { key: 'AllowDeleteAccount', name: 'allowDeleteAccount', kind: 'bool' },
  { key: 'ActiveRegisterPoints', name: 'activeRegisterPoints', kind: 'bool' },
  { key: 'RegisterPoints', name: 'registerPoints', kind: 'int' },
  { key: 'LastUpdateHotels', name: 'lastUpdateHotels', kind: 'dateTime' },
  { key: 'TotalRegisterClients', name: 'totalRegisterClients', kind: 'int' },
  { key: 'LastUpdateCountries', name: 'lastUpdateCountries', kind: 'dateTime' },
  { key: 'LastUpdateCities', name: 'lastUpdateCities', kind: 'dateTime' },
  { key: 'LastUpdatePActions', name: 'lastUpdatePActions', kind: 'dateTime' },
  { key: 'ActiveReferalOnRegister', name: 'activeReferalOnRegister', kind: 'bool' },
  { key: 'ReferalOnRegisterPoints', name: 'referalOnRegisterPoints', kind: 'int' },
  { key: 'ActiveReferalOn1stStay', name: 'activeReferalOn1stStay', kind: 'bool' },
  { key: 'ReferalOn1stStayPoints', name: 'referalOn1stStayPoints', kind: 'int' },
  { key: 'ActiveGPointsOn1stStay', name: 'activeGPointsOn1stStay', kind: 'bool' },
  { key: 'GPointsOn1stStay', name: 'gPointsOn1stStay', kind: 'int' },
  { key: 'ActiveDebugMode', name: 'activeDebugMode', kind: 'bool' },
  { key: 'ShowDevAbout', name: 'showDevAbout', kind: 'bool' },
  { key: 'ShowDevGen', name: 'showDevGen', kind: 'bool' },
  { key: 'BedsTypes_List', name: 'bedsTypesList', kind: 'structList', struct: () => BedTypeStruct },
  { key: 'LastUpdateCurrencies', name: 'lastUpdateCurrencies', kind: 'dateTime' },
  { key: 'LastUpdatePropertyServices', name: 'lastUpdatePropertyServices', kind: 'dateTime' },
  { key: 'LastUpdateRoomsServices', name: 'lastUpdateRoomsServices', kind: 'dateTime' },
  { key: 'Currencies_List', name: 'currenciesList', kind: 'structList', struct: () => SpecCurrencyStruct },
  { key: 'MonthsNamesList', name: 'monthsNamesList', kind: 'structList', struct: () => MultiLangStruct },
  { key: 'DefaultTaxesRatio', name: 'defaultTaxesRatio', kind: 'double' },
  { key: 'TestRooms_RefsList', name: 'testRoomsRefsList', kind: 'refList' },
  { key: 'TestHotels_RefsList', name: 'testHotelsRefsList', kind: 'refList' },
  { key: 'TestStays_RefsList', name: 'testStaysRefsList', kind: 'refList' },
  { key: 'LastUpdateCategs', name: 'lastUpdateCategs', kind: 'dateTime' },
  { key: 'DefaultCountry_Refrence', name: 'defaultCountryRefrence', kind: 'ref' },
  { key: 'DefaultCountry_ML', name: 'defaultCountryML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'DefaultCity_Refrence', name: 'defaultCityRefrence', kind: 'ref' },
  { key: 'DefaultCity_ML', name: 'defaultCityML', kind: 'struct', struct: () => MultiLangStruct },
  { key: 'LastUpdateLimousine', name: 'lastUpdateLimousine', kind: 'dateTime' },
  { key: 'LastUpdateTrips', name: 'lastUpdateTrips', kind: 'dateTime' },
  { key: 'LastUpdateFlights', name: 'lastUpdateFlights', kind: 'dateTime' },
  {
    key: 'FlightLevels_ML_List',
    name: 'flightLevelsMLList',
    kind: 'structList',
    // The function form puts off the lookup of the struct class until a value of this key is
    // handled.
    struct: () => MultiLangStruct,
  },
  {
    key: 'FlightDirections_ML_List',
    name: 'flightDirectionsMLList',
    kind: 'structList',
    // The same struct type as the levels above, but a separate list; the record links no entry of
    // one to an entry of the other.
    struct: () => MultiLangStruct,
  },
  { key: 'DefaultWhatsApp_NumString', name: 'defaultWhatsAppNumString', kind: 'text' },
  { key: 'Booking_PayMode', name: 'bookingPayMode', kind: 'int' },
  { key: 'Booking_ClockThresholdMin', name: 'bookingClockThresholdMin', kind: 'int' },
  { key: 'Booking_MaxOpenPerUser', name: 'bookingMaxOpenPerUser', kind: 'int' },
  { key: 'CancelComp_Mode', name: 'cancelCompMode', kind: 'int' },
  { key: 'CancelKeepRatio', name: 'cancelKeepRatio', kind: 'double' },
  { key: 'Booking_AllowPaidStayEdit', name: 'bookingAllowPaidStayEdit', kind: 'bool' },
  { key: 'Site_WebAppBase_URL', name: 'siteWebAppBaseURL', kind: 'text' },
  { key: 'Site_AppStore_URL', name: 'siteAppStoreURL', kind: 'text' },
  { key: 'Site_GooglePlay_URL', name: 'siteGooglePlayURL', kind: 'text' },
  { key: 'Site_AndroidDirect_URL', name: 'siteAndroidDirectURL', kind: 'text' },
  { key: 'Site_WebApp_URL', name: 'siteWebAppURL', kind: 'text' },
  { key: 'Use_Carousel_Slide', name: 'useCarouselSlide', kind: 'bool' },
  { key: 'Activ_CalcPoints_PerSAR', name: 'activCalcPointsPerSAR', kind: 'bool' },
  { key: 'Value1SAR_As_Points', name: 'value1SARAsPoints', kind: 'double' },
  { key: 'Minmum_Night_SARPrice', name: 'minmumNightSARPrice', kind: 'double' },
  { key: 'Maxmum_Night_SARPrice', name: 'maxmumNightSARPrice', kind: 'double' },
  { key: 'ReciptStay_Emails_List', name: 'reciptStayEmailsList', kind: 'textList' },
  { key: 'IOS_AllowGoogle_Login', name: 'iOSAllowGoogleLogin', kind: 'bool' },
  { key: 'IOS_AllowGoogle_Signup', name: 'iOSAllowGoogleSignup', kind: 'bool' },
  { key: 'WebAndroid_AllowGoogle_Login', name: 'webAndroidAllowGoogleLogin', kind: 'bool' },
  { key: 'WebAndroid_AllowGoogle_SignUp', name: 'webAndroidAllowGoogleSignUp', kind: 'bool' },
  { key: 'IOS_AllowApple_Login', name: 'iOSAllowAppleLogin', kind: 'bool' },
  { key: 'IOS_AllowApple_Signup', name: 'iOSAllowAppleSignup', kind: 'bool' },
  { key: 'WebAndroid_AllowApple_Login', name: 'webAndroidAllowAppleLogin', kind: 'bool' },
  { key: 'WebAndroid_AllowApple_Signup', name: 'webAndroidAllowAppleSignup', kind: 'bool' },
  { key: 'ChosenMarketing_Hotels_RefsList', name: 'chosenMarketingHotelsRefsList', kind: 'refList' },
  { key: 'Booking_CardGlobalOn', name: 'bookingCardGlobalOn', kind: 'bool' },
  { key: 'Booking_CancelPolicyVersion', name: 'bookingCancelPolicyVersion', kind: 'text' },
  {
    key: 'Booking_CancelPolicyML',
    name: 'bookingCancelPolicyML',
    kind: 'struct',
    // The policy text is a struct with its version in a separate text key,
    // Booking_CancelPolicyVersion; neither is calculated from the other.
    struct: () => MultiLangStruct,
  },
  { key: 'Booking_PayBillingOn', name: 'bookingPayBillingOn', kind: 'bool' },
];

/**
 * Typed access to the shared settings and totals document. The getters only read; changes go
 * through createMoneyRecordData, which covers a small part of the keys. As all keys share one
 * document, a stream on it emits for a change to any of them, even one the listener does not use.
 */
export class MoneyRecord extends FirestoreRecord {
  /**
   * Private like the other record constructors, so the data has passed through snapshotData or
   * mapFromFirestore before it gets here.
   */
  private constructor(reference: DocumentReference, data: DataMap) {
    super('MoneyRecord', moneyFields, reference, data);
  }

  /** The one document of this record. */
  static get reference(): DocumentReference {
    // The path has two segments, the collection money and the document id finals. With a fixed id
    // there is nothing to query or generate, so this class has a reference where HotelsRecord has
    // a collection.
    return doc('money/finals');
  }

  /** Builds the record of a snapshot; fails for a missing document or a wrongly typed key. */
  static fromSnapshot(snapshot: DocumentSnapshot): MoneyRecord {
    // Fails when money/finals does not exist, so code that depends on these settings needs an
    // answer for that case.
    return new MoneyRecord(snapshot.ref, snapshotData(snapshot));
  }

  /** Builds the record of data just written under the reference, without a read. */
  static getDocumentFromData(
    data: Readonly<Record<string, unknown>>,
    reference: DocumentReference,
  ): MoneyRecord {
    // The reference is taken as given and is not compared with MoneyRecord.reference.
    return new MoneyRecord(reference, mapFromFirestore(data));
  }

  /**
   * The reference is still a parameter; pass MoneyRecord.reference to follow the one document.
   */
  static getDocument(reference: DocumentReference): Observable<MoneyRecord> {
    return documentStream(reference, MoneyRecord.fromSnapshot);
  }

  /**
   * Settings read this way stay as they were at the time of the read; use getDocument where a
   * switch must take effect while the app is running.
   */
  static getDocumentOnce(reference: DocumentReference): Promise<MoneyRecord> {
    return documentOnce(reference, MoneyRecord.fromSnapshot);
  }

  /**
   * This and the other totals are stored figures. The getters do no arithmetic, so the totals are
   * only as current as the last write to the document.
   */
  get moneyTotalCosts(): number {
    return this.read('moneyTotalCosts') as number;
  }

  /**
   * As with every double here, the value is a binary floating-point number: 0.1 + 0.2 gives
   * 0.30000000000000004, so round before comparing or showing sums.
   */
  get moneyTotalGet(): number {
    return this.read('moneyTotalGet') as number;
  }

  get moneyTotalRequired(): number {
    return this.read('moneyTotalRequired') as number;
  }

  get moneyTotalValues(): number {
    return this.read('moneyTotalValues') as number;
  }

  /**
   * The stored key begins with a lower-case m, as do the four moneyTotal keys before it, while the
   * Total keys that follow begin with a capital.
   */
  get moneyTotalMasroof(): number {
    return this.read('moneyTotalMasroof') as number;
  }

  get totalDakheel(): number {
    return this.read('TotalDakheel') as number;
  }

  get totalDeoon(): number {
    return this.read('TotalDeoon') as number;
  }

  get totalKhareeg(): number {
    return this.read('TotalKhareeg') as number;
  }

  get totalKhaznaa(): number {
    return this.read('TotalKhaznaa') as number;
  }

  /**
   * One of four separately stored order counters. None is computed from the others, and the table
   * has no key for their overall sum.
   */
  get allDraftOrdersNum(): number {
    return this.read('AllDraftOrdersNum') as number;
  }

  get allFreshOrdersNum(): number {
    return this.read('AllFreshOrdersNum') as number;
  }

  get allConfirmedOrdersNum(): number {
    return this.read('AllConfirmedOrdersNum') as number;
  }

  get allFinishedOrdersNum(): number {
    return this.read('AllFinishedOrdersNum') as number;
  }

  get totalFarmersUsersNum(): number {
    return this.read('TotalFarmersUsersNum') as number;
  }

  get totalTradersUsersNum(): number {
    return this.read('TotalTradersUsersNum') as number;
  }

  get allowTradersSign(): boolean {
    return this.read('AllowTradersSign') as boolean;
  }

  get totalRegisteredStudentsNum(): number {
    return this.read('TotalRegisteredStudentsNum') as number;
  }

  /**
   * One of the few switches that createMoneyRecordData can also write, together with
   * allowResetPass.
   */
  get allowEditCode(): boolean {
    return this.read('AllowEditCode') as boolean;
  }

  /**
   * A plain number with no check in this class; whoever applies the limit decides what zero means.
   */
  get devicesLimit(): number {
    return this.read('DevicesLimit') as number;
  }

  get allowResetPass(): boolean {
    return this.read('Allow_Reset_Pass') as boolean;
  }

  get fullHomeScreen(): boolean {
    return this.read('FullHomeScreen') as boolean;
  }

  get directGoLogin(): boolean {
    return this.read('DirectGoLogin') as boolean;
  }

  /**
   * The key starts with a lower-case j and has its underscore after jApple, so it does not fit the
   * pattern of the IOS_ keys further down.
   */
  get jAppleDGLogin(): boolean {
    return this.read('jApple_DGLogin') as boolean;
  }

  get allowLecWSPoints(): boolean {
    return this.read('AllowLecWSPoints') as boolean;
  }

  get allowExamsPoints(): boolean {
    return this.read('AllowExamsPoints') as boolean;
  }

  /**
   * The version is stored twice, as text here and as a number below. Neither is a writer key, and
   * the record does not keep them in step.
   */
  get lastVersionString(): string {
    return this.read('LastVersion_String') as string;
  }

  /**
   * A number cannot tell 1.10 from 1.1, so as a double 1.10 ranks below 1.9. Use it only with a
   * numbering scheme that grows as a decimal value.
   */
  get lastVersionDouble(): number {
    return this.read('LastVersion_Double') as number;
  }

  /**
   * Says only whether old versions are to be closed; which version counts as old has to come from
   * the version keys above.
   */
  get closeOldVersions(): boolean {
    return this.read('CloseOldVersions') as boolean;
  }

  get allowDeleteAccount(): boolean {
    return this.read('AllowDeleteAccount') as boolean;
  }

  /**
   * Switch for registerPoints below. The two are separate keys, so the number stays stored while
   * the switch is off.
   */
  get activeRegisterPoints(): boolean {
    return this.read('ActiveRegisterPoints') as boolean;
  }

  /**
   * Does not look at activeRegisterPoints: with 100 stored and the switch false it still returns
   * 100.
   */
  get registerPoints(): number {
    return this.read('RegisterPoints') as number;
  }

  /**
   * The LastUpdate getters return a moment or null. Treat null as no time known, since comparing
   * it directly would turn null into 0, the start of 1970.
   */
  get lastUpdateHotels(): Date | null {
    return this.read('LastUpdateHotels') as Date | null;
  }

  /**
   * A stored counter that is not a writer key, so createMoneyRecordData cannot change it.
   */
  get totalRegisterClients(): number {
    return this.read('TotalRegisterClients') as number;
  }

  get lastUpdateCountries(): Date | null {
    return this.read('LastUpdateCountries') as Date | null;
  }

  get lastUpdateCities(): Date | null {
    return this.read('LastUpdateCities') as Date | null;
  }

  /**
   * Date objects can be changed in place, so copy the value before adjusting it, or the change may
   * show up wherever the same object is used.
   */
  get lastUpdatePActions(): Date | null {
    return this.read('LastUpdatePActions') as Date | null;
  }

  /**
   * The first of three switch and number pairs: referral on registration, referral on the first
   * stay, and G points on the first stay. Each switch governs only its own number, and the getters
   * do not combine them.
   */
  get activeReferalOnRegister(): boolean {
    return this.read('ActiveReferalOnRegister') as boolean;
  }

  get referalOnRegisterPoints(): number {
    return this.read('ReferalOnRegisterPoints') as number;
  }

  get activeReferalOn1stStay(): boolean {
    return this.read('ActiveReferalOn1stStay') as boolean;
  }

  /**
   * Separate from referalOnRegisterPoints: with 20 there and 50 here, both switches have to be
   * tested one by one to know which amounts apply.
   */
  get referalOn1stStayPoints(): number {
    return this.read('ReferalOn1stStayPoints') as number;
  }

  get activeGPointsOn1stStay(): boolean {
    return this.read('ActiveGPointsOn1stStay') as boolean;
  }

  /**
   * The capital G and P follow the key GPointsOn1stStay; only the first letter is lowered in the
   * property name.
   */
  get gPointsOn1stStay(): number {
    return this.read('GPointsOn1stStay') as number;
  }

  /**
   * Read from the shared document, so turning it on affects every reader of that document and not
   * a single device.
   */
  get activeDebugMode(): boolean {
    return this.read('ActiveDebugMode') as boolean;
  }

  get showDevAbout(): boolean {
    return this.read('ShowDevAbout') as boolean;
  }

  get showDevGen(): boolean {
    return this.read('ShowDevGen') as boolean;
  }

  /**
   * Items are BedTypeStruct values stored inside this document, so reading them needs no further
   * request.
   */
  get bedsTypesList(): readonly BedTypeStruct[] {
    return this.read('BedsTypes_List') as readonly BedTypeStruct[];
  }

  /**
   * Can be read here but is not among the writer keys, unlike the refresh times for hotels,
   * cities, trips and the like.
   */
  get lastUpdateCurrencies(): Date | null {
    return this.read('LastUpdateCurrencies') as Date | null;
  }

  get lastUpdatePropertyServices(): Date | null {
    return this.read('LastUpdatePropertyServices') as Date | null;
  }

  get lastUpdateRoomsServices(): Date | null {
    return this.read('LastUpdateRoomsServices') as Date | null;
  }

  /**
   * The currencies are embedded in the settings document. Being a list, they are outside
   * createMoneyRecordData and need another way to be written.
   */
  get currenciesList(): readonly SpecCurrencyStruct[] {
    return this.read('Currencies_List') as readonly SpecCurrencyStruct[];
  }

  /**
   * An array index starts at 0 while calendar months are usually numbered from 1. The class does
   * not convert, and it does not check that there are twelve entries.
   */
  get monthsNamesList(): readonly MultiLangStruct[] {
    return this.read('MonthsNamesList') as readonly MultiLangStruct[];
  }

  /**
   * Stored as a double without any range check here. Confirm the scale in use before calculating:
   * 0.15 and 15 are both accepted, and they differ by a factor of 100.
   */
  get defaultTaxesRatio(): number {
    return this.read('DefaultTaxesRatio') as number;
  }

  /**
   * Holds references, not loaded records. To test membership compare paths or use the reference's
   * own equality, since === compares object identity.
   */
  get testRoomsRefsList(): readonly DocumentReference[] {
    return this.read('TestRooms_RefsList') as readonly DocumentReference[];
  }

  get testHotelsRefsList(): readonly DocumentReference[] {
    return this.read('TestHotels_RefsList') as readonly DocumentReference[];
  }

  get testStaysRefsList(): readonly DocumentReference[] {
    return this.read('TestStays_RefsList') as readonly DocumentReference[];
  }

  get lastUpdateCategs(): Date | null {
    return this.read('LastUpdateCategs') as Date | null;
  }

  /**
   * Nullable, while defaultCountryML beside it is not, so the text can be present when there is no
   * reference to follow.
   */
  get defaultCountryRefrence(): DocumentReference | null {
    return this.read('DefaultCountry_Refrence') as DocumentReference | null;
  }

  get defaultCountryML(): MultiLangStruct {
    return this.read('DefaultCountry_ML') as MultiLangStruct;
  }

  /**
   * Stored apart from the default country; nothing here makes sure that the city belongs to that
   * country.
   */
  get defaultCityRefrence(): DocumentReference | null {
    return this.read('DefaultCity_Refrence') as DocumentReference | null;
  }

  get defaultCityML(): MultiLangStruct {
    return this.read('DefaultCity_ML') as MultiLangStruct;
  }

  get lastUpdateLimousine(): Date | null {
    return this.read('LastUpdateLimousine') as Date | null;
  }

  get lastUpdateTrips(): Date | null {
    return this.read('LastUpdateTrips') as Date | null;
  }

  get lastUpdateFlights(): Date | null {
    return this.read('LastUpdateFlights') as Date | null;
  }

  /**
   * Plain positions in a list carry the order, so inserting an entry in the middle shifts the
   * index of each later one.
   */
  get flightLevelsMLList(): readonly MultiLangStruct[] {
    return this.read('FlightLevels_ML_List') as readonly MultiLangStruct[];
  }

  get flightDirectionsMLList(): readonly MultiLangStruct[] {
    return this.read('FlightDirections_ML_List') as readonly MultiLangStruct[];
  }

  /**
   * Kept as text so that a leading plus sign or zero survives.
   */
  get defaultWhatsAppNumString(): string {
    return this.read('DefaultWhatsApp_NumString') as string;
  }

  /**
   * An int and not an enum, so the compiler cannot warn about an unknown mode; code that branches
   * on it needs a default case.
   */
  get bookingPayMode(): number {
    return this.read('Booking_PayMode') as number;
  }

  /**
   * Declared as int, so it is meant to hold whole numbers only.
   */
  get bookingClockThresholdMin(): number {
    return this.read('Booking_ClockThresholdMin') as number;
  }

  /**
   * This class does not count or block anything; code that opens bookings has to read the limit
   * and apply it.
   */
  get bookingMaxOpenPerUser(): number {
    return this.read('Booking_MaxOpenPerUser') as number;
  }

  /**
   * Another mode held as a bare int. The key has no Booking_ prefix although bookingPayMode has
   * one.
   */
  get cancelCompMode(): number {
    return this.read('CancelComp_Mode') as number;
  }

  /**
   * Like defaultTaxesRatio, a double with no bounds enforced here, so check its scale and range
   * before multiplying an amount by it.
   */
  get cancelKeepRatio(): number {
    return this.read('CancelKeepRatio') as number;
  }

  get bookingAllowPaidStayEdit(): boolean {
    return this.read('Booking_AllowPaidStayEdit') as boolean;
  }

  /**
   * Distinct from siteWebAppURL: Site_WebAppBase_URL and Site_WebApp_URL differ by one word, so
   * take care which one a link is built from.
   */
  get siteWebAppBaseURL(): string {
    return this.read('Site_WebAppBase_URL') as string;
  }

  get siteAppStoreURL(): string {
    return this.read('Site_AppStore_URL') as string;
  }

  get siteGooglePlayURL(): string {
    return this.read('Site_GooglePlay_URL') as string;
  }

  /**
   * The table has three separate keys for app links, for the App Store, Google Play and a direct
   * Android link. No getter falls back to another.
   */
  get siteAndroidDirectURL(): string {
    return this.read('Site_AndroidDirect_URL') as string;
  }

  get siteWebAppURL(): string {
    return this.read('Site_WebApp_URL') as string;
  }

  get useCarouselSlide(): boolean {
    return this.read('Use_Carousel_Slide') as boolean;
  }

  /**
   * Switch for value1SARAsPoints. The key is spelled Activ_ without an e, unlike the Active keys
   * above.
   */
  get activCalcPointsPerSAR(): boolean {
    return this.read('Activ_CalcPoints_PerSAR') as boolean;
  }

  /**
   * A double, so a points result can have a fraction: at 0.5 points for 1 SAR, 25 SAR gives 12.5,
   * and the caller has to choose how to round.
   */
  get value1SARAsPoints(): number {
    return this.read('Value1SAR_As_Points') as number;
  }

  /**
   * Lower end of a price range whose upper end is the next getter. They are read separately, so
   * the record does not guarantee that this one is the smaller.
   */
  get minmumNightSARPrice(): number {
    return this.read('Minmum_Night_SARPrice') as number;
  }

  get maxmumNightSARPrice(): number {
    return this.read('Maxmum_Night_SARPrice') as number;
  }

  /**
   * The strings are returned as stored; the kind textList says they are text, not that they are
   * well-formed addresses.
   */
  get reciptStayEmailsList(): readonly string[] {
    return this.read('ReciptStay_Emails_List') as readonly string[];
  }

  /**
   * Sign-in switches are split by platform, provider and action, which makes eight independent
   * keys. Allowing login for a provider does not allow signup.
   */
  get iOSAllowGoogleLogin(): boolean {
    return this.read('IOS_AllowGoogle_Login') as boolean;
  }

  get iOSAllowGoogleSignup(): boolean {
    return this.read('IOS_AllowGoogle_Signup') as boolean;
  }

  get webAndroidAllowGoogleLogin(): boolean {
    return this.read('WebAndroid_AllowGoogle_Login') as boolean;
  }

  /**
   * This key ends in SignUp with a capital U, while the other three signup keys end in Signup. A
   * key copied from a neighbour would name a different field.
   */
  get webAndroidAllowGoogleSignUp(): boolean {
    return this.read('WebAndroid_AllowGoogle_SignUp') as boolean;
  }

  get iOSAllowAppleLogin(): boolean {
    return this.read('IOS_AllowApple_Login') as boolean;
  }

  get iOSAllowAppleSignup(): boolean {
    return this.read('IOS_AllowApple_Signup') as boolean;
  }

  get webAndroidAllowAppleLogin(): boolean {
    return this.read('WebAndroid_AllowApple_Login') as boolean;
  }

  get webAndroidAllowAppleSignup(): boolean {
    return this.read('WebAndroid_AllowApple_Signup') as boolean;
  }

  /**
   * A hand-kept choice in list order; the references are not checked here against active or
   * visible hotels.
   */
  get chosenMarketingHotelsRefsList(): readonly DocumentReference[] {
    return this.read('ChosenMarketing_Hotels_RefsList') as readonly DocumentReference[];
  }

  /**
   * Global counterpart of hotelCardPayEnabled on HotelsRecord. Neither getter consults the other,
   * so code that needs both conditions has to read both records.
   */
  get bookingCardGlobalOn(): boolean {
    return this.read('Booking_CardGlobalOn') as boolean;
  }

  /**
   * Text, so an ordinary comparison goes character by character and puts "10" before "9"; compare
   * for equality, or parse it first.
   */
  get bookingCancelPolicyVersion(): string {
    return this.read('Booking_CancelPolicyVersion') as string;
  }

  /**
   * When the wording changes, the version key needs its own update. Neither can be passed to
   * createMoneyRecordData.
   */
  get bookingCancelPolicyML(): MultiLangStruct {
    return this.read('Booking_CancelPolicyML') as MultiLangStruct;
  }

  /**
   * A separate switch from bookingCardGlobalOn; reading one says nothing about the other.
   */
  get bookingPayBillingOn(): boolean {
    return this.read('Booking_PayBillingOn') as boolean;
  }
}

/**
 * These 22 keys are the only ones the create function accepts: two account switches, the point
 * settings with their switches, nine... refresh times and the rate per SAR. Totals, counters,
 * booking settings, links and sign-in switches are absent, so this path cannot overwrite them.
 */
export const moneyWriterKeys: readonly string[] = [
  'AllowEditCode',
  'Allow_Reset_Pass',
  'ActiveRegisterPoints',
  'RegisterPoints',
  'LastUpdateHotels',
  'LastUpdateCountries',
  'LastUpdateCities',
  'LastUpdatePActions',
  'ActiveReferalOnRegister',
  'ReferalOnRegisterPoints',
  'ActiveReferalOn1stStay',
  'ReferalOn1stStayPoints',
  'ActiveGPointsOn1stStay',
  'GPointsOn1stStay',
  'LastUpdatePropertyServices',
  'LastUpdateRoomsServices',
  'LastUpdateCategs',
  'LastUpdateLimousine',
  'LastUpdateTrips',
  'LastUpdateFlights',
  'Activ_CalcPoints_PerSAR',
  'Value1SAR_As_Points',
];

/**
 * Mirrors the writer keys one for one, using the names from moneyFields. To make another setting
 * writable, add its key above and its property here; the table row already exists for each key of
 * the document.
 */
export interface MoneyRecordDataInput {
  allowEditCode?: boolean | null;
  allowResetPass?: boolean | null;
  activeRegisterPoints?: boolean | null;
  registerPoints?: number | null;
  /**
   * Only the refresh times listed in this type can be passed in; lastUpdateCurrencies is left out,
   * so a literal containing it does not compile.
   */
  lastUpdateHotels?: Date | null;
  lastUpdateCountries?: Date | null;
  lastUpdateCities?: Date | null;
  lastUpdatePActions?: Date | null;
  activeReferalOnRegister?: boolean | null;
  referalOnRegisterPoints?: number | null;
  activeReferalOn1stStay?: boolean | null;
  referalOn1stStayPoints?: number | null;
  activeGPointsOn1stStay?: boolean | null;
  gPointsOn1stStay?: number | null;
  lastUpdatePropertyServices?: Date | null;
  lastUpdateRoomsServices?: Date | null;
  lastUpdateCategs?: Date | null;
  lastUpdateLimousine?: Date | null;
  lastUpdateTrips?: Date | null;
  lastUpdateFlights?: Date | null;
  /**
   * Pass this together with value1SARAsPoints when both are to change, as each is written under
   * its own key.
   */
  activCalcPointsPerSAR?: boolean | null;
  value1SARAsPoints?: number | null;
}

/** The map of the given keys only: a writer never clears a key; lists are never in it. */
export function createMoneyRecordData(input: MoneyRecordDataInput = {}): WriteMap {
  // Builds the map and stops there; the caller still has to send it to MoneyRecord.reference. With
  // registerPoints: 100 as the only input, the name is matched in moneyFields and the value goes
  // under RegisterPoints.
  return composeRecordData(moneyFields, moneyWriterKeys, input as Readonly<Record<string, unknown>>);
}

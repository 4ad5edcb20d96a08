import { doc, Timestamp, type DocumentData, type DocumentReference } from '../../src/backend/cloud/values';
import { multiLangDefinition } from '../../src/backend/schema/structs/multi_lang_struct';
import { guestNotesPerStay } from '../../src/weave/custom_functions/guest_notes';
import {
  storedTextLimits,
  textLimits,
  type TextLimitKind,
} from '../../src/weave/custom_functions/text_limits';
import { webAddressMaxLength } from '../../src/weave/custom_functions/web_addresses';
import { favouritesPerList } from './collections/favourites';
import { guestListedStaysBound } from './collections/listed_stays';
import { newStayState } from './collections/stays';
import { guestCopiedNames } from './firestore_rules_checks';

/**
 * The largest users document and stay a guest's own writes can make, every key they may set at its
 * bound: what the bounds of a guest's own documents are computed from, and what the access table
 * writes through the rules of both back ends.
 */

/** A character that UTF-8 spends three bytes on: the most for one the rules count as one character. */
export const wideCharacter = '字';
/**
 * A character that UTF-8 spends four bytes on, which a text's length counts as two, and the patterns
 * of Firebase's rules, which judge the names of places, hotels and rooms together, as one.
 */
export const widestCharacter = '𠀀';

/** A text of a kind as long as it may be (and `over` characters more), of three-byte characters. */
export function longestText(kind: TextLimitKind, over = 0): string {
  return wideCharacter.repeat(textLimits[kind] + over);
}

/** A multi-language value with every text as long as the kind allows, of `character`. */
export function longestMultiLang(kind: TextLimitKind, character = wideCharacter): Record<string, string> {
  return Object.fromEntries(
    multiLangDefinition.fields.map((field) => [field.key, character.repeat(textLimits[kind])]),
  );
}

/** A web address as long as one may be, its path of three-byte characters. */
export function longestWebAddress(): string {
  const start = 'https://x/';
  return start + wideCharacter.repeat(webAddressMaxLength - start.length);
}

/** The names a guest's stay copies from the catalogue, with the kind of the name each copies. */
export const copiedNameBounds: readonly (readonly [key: string, kind: TextLimitKind])[] = (
  guestCopiedNames.Stays ?? []
).map((key) => {
  const kind = storedTextLimits.Stays?.[`${key}.*`];
  if (kind === undefined) throw new Error(`The copy ${key} has no bound.`);
  return [key, kind] as const;
});

/** The ids the app's documents have: automatic ids of 20 characters (the demo data's up to 22), and uids. */
const idLength = 22;
const uidLength = 28;
const ids = (collection: string, count: number, from = 0): DocumentReference[] =>
  Array.from({ length: count }, (_, index) =>
    doc(`${collection}/${String(from + index).padStart(idLength, 'i')}`),
  );
const one = (collection: string) => ids(collection, 1)[0] as DocumentReference;
export const guestUid = 'u'.repeat(uidLength);
const guest = doc(`users/${guestUid}`);

/** How the largest documents differ between the back ends. */
export interface OwnDocumentShape {
  /**
   * The character of the names of places, hotels and rooms (and their copies): Firebase counts them by
   * the patterns' characters.
   */
  readonly copyCharacter: string;
  /** The most nights a guest's request holds. */
  readonly nights: number;
}

const copiedName = (kind: TextLimitKind, shape: OwnDocumentShape) =>
  longestMultiLang(kind, shape.copyCharacter);
const flags = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, false]));
const now = Timestamp.fromMillis(Date.UTC(2030, 0, 1));

/**
 * A guest's users document with every key their sign-up, their own edits and flows, their booking
 * requests and the registration of a stay on arrival may set, at its bound, and `opened`
 * notifications opened (a list that grows by one for each notification the operator and the hotels
 * send, bounded by them, not by the guest).
 */
export function largestGuestUser(shape: OwnDocumentShape, opened = 0): DocumentData {
  return {
    email: longestText('email'),
    display_name: longestText('personName'),
    photo_url: longestWebAddress(),
    uid: guestUid,
    phone_number: longestText('phone'),
    created_time: now,
    ...flags([
      'isAdmin',
      'isSuperAdmin',
      'User_IsDelete',
      'User_IsMoneyVisior',
      'User_IsReception',
      'User_IsInHotel',
      'User_IsStaff',
      'User_IsClient',
      'isActivated',
      'UserIsNewAccount',
      'User_IsUnderReview',
      'isStudent',
    ]),
    Balance: 0.5,
    User_Points: 2 ** 40,
    User_Currency_Index: 2 ** 40,
    User_Currency_CodeStr: longestText('currencyCode'),
    User_CountryRegistRef: one('Countries'),
    User_CountryML: copiedName('placeName', shape),
    User_WorkRegistHotel_Name: copiedName('hotelName', shape),
    User_WorkHotelsList: [one('Hotels')],
    User_FavHotels_RefsList: ids('Hotels', favouritesPerList),
    User_FavRooms_RefsList: ids('Rooms', favouritesPerList),
    User_StaysList: ids('Stays', guestListedStaysBound),
    // Open bookings are stays of the guest's own, as many at most as their stays list names.
    User_OpenStaysRefsList: ids('Stays', guestListedStaysBound),
    User_DelviredNotfsRefsList: ids('Notfs', opened),
    User_ReferalUserRef: doc(`users/${'f'.repeat(uidLength)}`),
    User_LastCodeRef: one('Codes'),
    User_CStayRef: one('Stays'),
    User_CStayHotelRef: one('Hotels'),
    User_CStayHotelNameML: copiedName('hotelName', shape),
  };
}

/** One note of the guest's, each text as long as a guest's note may be. */
export function longestGuestNoteEntry(author: DocumentReference, at: Timestamp): DocumentData {
  return { NoteTextML: longestMultiLang('guestNote'), NoteDateTime: at, NoteUserRef: author };
}

/**
 * A guest's stay with every key their booking request, its hand-over to card payment, its
 * cancellation and their notes may set, at its bound: the largest stay a guest's own writes make
 * (a stay registered on arrival holds fewer keys, each bounded alike).
 */
export function largestGuestStay(shape: OwnDocumentShape): DocumentData {
  const money = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, 0.5]));
  return {
    Stay_HotelRef: one('Hotels'),
    Stay_RoomRef: one('Rooms'),
    Stay_CountryRef: one('Countries'),
    Stay_CityRef: one('Cities'),
    Stay_ClientRef: guest,
    Stay_CreatedByRef: guest,
    ...newStayState,
    Stay_StartDate: now,
    Stay_EndDate: now,
    Stay_CreatDateTime: now,
    Stay_LastEditDateTime: now,
    Stay_CancelDateTime: now,
    Stay_NightsNum: shape.nights,
    Stay_AdultsNum: 2 ** 40,
    Stay_ChildNum: 2 ** 40,
    Stay_RoomUniteCode: '',
    Stay_ClientName: longestText('personName'),
    Stay_ClientImage: longestWebAddress(),
    Stay_ClientPhone: longestText('phone'),
    Stay_ClientRegstCountryML: copiedName('placeName', shape),
    ...Object.fromEntries(copiedNameBounds.map(([key, kind]) => [key, copiedName(kind, shape)])),
    Stay_HotelLogoImage: longestWebAddress(),
    Stay_StartPoints: 2 ** 40,
    Stay_EndPoints: 2 ** 40,
    Stay_ReviewStars: 5,
    ...money(['Stay_PriceTotal', 'Stay_PriceSAR', 'Stay_PriceTaxValue', 'Stay_PriceProfitValue']),
    Stay_PriceCurrencyCode: longestText('currencyCode'),
    Stay_AllDays_IntList: Array.from({ length: shape.nights }, (_, night) => 20300101 + night),
    Stay_PayChannel: 2,
    Stay_CancelByRef: guest,
    Stay_CancelReason: longestText('reason'),
    Stay_ClientNotesML_List: Array.from({ length: guestNotesPerStay }, () =>
      longestGuestNoteEntry(guest, now),
    ),
    Stay_ClientsNotesText: longestText('stayNotes'),
  };
}

/** Where the largest documents are: the guest's users document and a stay of the app's id. */
export const largestGuestUserPath = guest.path;
export const largestGuestStayPath = one('Stays').path;

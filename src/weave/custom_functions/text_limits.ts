/**
 * How long the texts people type may be. The forms stop a longer text with their own message, and the
 * access rules refuse it in the stored keys below, so that no document (and no list of them, such as
 * the points ranking) can be blown up by one person's typing.
 */
export const textLimits = {
  /** A person's name, as signed up or edited, and its copies on stays, ratings and history entries. */
  personName: 80,
  /** A phone number with its country code, spaces and signs. */
  phone: 24,
  /** The longest address mail can be delivered to. */
  email: 254,
  /** A note on a stay or a history entry, and a rating's review. */
  note: 2000,
  /**
   * A guest's own note on their stay, in each language: shorter than staff's, so that the ten notes a
   * guest may write, their text gathered besides, always fit within what the guest's own stay may hold.
   */
  guestNote: 1500,
  /**
   * A stay's notes together: the text that gathers its notes (a guest's ten longest notes with their
   * dates fit), or a stay without a room's notes field.
   */
  stayNotes: 21000,
  /** Why a stay was cancelled or points were added or deducted. */
  reason: 500,
  /** The code of a room's unit, held with a night. */
  unitCode: 40,
  /** A currency's code, as a person's chosen currency holds it ("SAR"). */
  currencyCode: 16,
  /**
   * The name of a country or city in one language, and its copies: on hotels and rooms, on stays and
   * as a person's registered country.
   */
  placeName: 100,
  /** A hotel's name in one language, and its copies on its rooms, its stays, its staff and its guests. */
  hotelName: 100,
  /** A room's title in one language, and its copy on the room's stays. */
  roomTitle: 100,
  /** A push message's title: a line on the phone's notification. */
  pushTitle: 200,
  /** A push message's text: a notification's few lines, the whole notification being on its page. */
  pushText: 1000,
} as const;

export type TextLimitKind = keyof typeof textLimits;

/** Whether a typed text is longer than its kind allows (counted as the browser's fields count). */
export function exceedsTextLimit(kind: TextLimitKind, text: string): boolean {
  return text.length > textLimits[kind];
}

/**
 * Whether a text holds half a character: one code unit of a pair (of a character beyond the first
 * 65,536, an emoji say) without the other. UTF-8, in which Firestore keeps texts, has no such half.
 */
export function holdsHalfCharacter(text: string): boolean {
  return /\p{Surrogate}/u.test(text);
}

/** The text with each half character in it replaced by U+FFFD, as a text written to Firestore keeps it. */
export function withWholeCharacters(text: string): string {
  return text.replace(/\p{Surrogate}/gu, '\uFFFD');
}

/**
 * A text cut to its kind's limit, ending with "…" when it was longer; a character of two code units is
 * never split. For texts made from others (a push message from a notification), not for typed ones,
 * which the forms stop.
 */
export function clippedToLimit(kind: TextLimitKind, text: string): string {
  const limit = textLimits[kind];
  if (text.length <= limit) return text;
  let cut = limit - 1;
  const last = text.charCodeAt(cut - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut -= 1;
  return `${text.slice(0, cut)}…`;
}

/**
 * The stored keys that hold typed texts, by collection ("users/UserEvents" for a subcollection). A key
 * path names a key inside a value type or a list's entries with dots ("Stay_AdminNotesML_List.NoteTextML"),
 * and "*" stands for every key of a value type (each language of a multi-language text).
 */
export const storedTextLimits: Readonly<Record<string, Readonly<Record<string, TextLimitKind>>>> = {
  users: {
    display_name: 'personName',
    phone_number: 'phone',
    email: 'email',
    User_Currency_CodeStr: 'currencyCode',
    'User_CountryML.*': 'placeName',
    'User_WorkRegistHotel_Name.*': 'hotelName',
    'User_CStayHotelNameML.*': 'hotelName',
  },
  Stays: {
    Stay_ClientName: 'personName',
    Stay_ClientPhone: 'phone',
    Stay_CancelReason: 'reason',
    'Stay_ClientRegstCountryML.*': 'placeName',
    'Stay_HotelML.*': 'hotelName',
    'Stay_CountryML.*': 'placeName',
    'Stay_CityML.*': 'placeName',
    'Stay_RoomNameML.*': 'roomTitle',
    Stay_RoomUniteCode: 'unitCode',
    Stay_PriceCurrencyCode: 'currencyCode',
    Stay_AdminNotesText: 'stayNotes',
    Stay_ClientsNotesText: 'stayNotes',
    'Stay_AdminNotesML_List.NoteTextML.*': 'note',
    'Stay_ClientNotesML_List.NoteTextML.*': 'guestNote',
  },
  'users/UserEvents': {
    UEvent_VisiorName: 'personName',
    UEvent_Notes: 'note',
    'UEvent_DescribeML.*': 'reason',
  },
  Ratings: { Rating_UserName: 'personName', 'Rating_ReviewML.*': 'note' },
  Codes: { Code_StudentName: 'personName' },
  Hotels: { 'Hotel_NameML.*': 'hotelName', 'Hotel_CountryML.*': 'placeName', 'Hotel_CityML.*': 'placeName' },
  Rooms: {
    'Room_TitleML.*': 'roomTitle',
    'Room_HotelName_ML.*': 'hotelName',
    'Room_CountryName_ML.*': 'placeName',
    'Room_CityName_ML.*': 'placeName',
    'Room_HoldDays_DetailsList.RHD_UnitCode': 'unitCode',
  },
  Countries: { 'Country_Name_ML.*': 'placeName' },
  Cities: { 'City_NameML.*': 'placeName' },
  ff_user_push_notifications: { notification_title: 'pushTitle', notification_text: 'pushText' },
};

/** The kind of the text at a key path of a collection, or null when the key holds no typed text. */
export function storedTextKind(collectionKey: string, keyPath: readonly string[]): TextLimitKind | null {
  const keys = storedTextLimits[collectionKey];
  if (!keys) return null;
  const exact = keys[keyPath.join('.')];
  const anyKey = keyPath.length > 1 ? keys[[...keyPath.slice(0, -1), '*'].join('.')] : undefined;
  return exact ?? anyKey ?? null;
}

/** The limit of the text at a key path of a collection, or null when the key holds no typed text. */
export function storedTextLimit(collectionKey: string, keyPath: readonly string[]): number | null {
  const kind = storedTextKind(collectionKey, keyPath);
  return kind === null ? null : textLimits[kind];
}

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
  /** A note on a stay or a history entry. */
  note: 2000,
  /**
   * A stay's notes together: the text that gathers its notes (a guest's ten longest notes with their
   * dates fit), or a stay without a room's notes field.
   */
  stayNotes: 21000,
  /** Why a stay was cancelled or points were added or deducted. */
  reason: 500,
  /** The code of a room's unit, held with a night. */
  unitCode: 40,
} as const;

export type TextLimitKind = keyof typeof textLimits;

/** Whether a typed text is longer than its kind allows (counted as the browser's fields count). */
export function exceedsTextLimit(kind: TextLimitKind, text: string): boolean {
  return text.length > textLimits[kind];
}

/**
 * The stored keys that hold typed texts, by collection ("users/UserEvents" for a subcollection). A key
 * path names a key inside a value type or a list's entries with dots ("Stay_AdminNotesML_List.NoteTextML"),
 * and "*" stands for every key of a value type (each language of a multi-language text).
 */
export const storedTextLimits: Readonly<Record<string, Readonly<Record<string, TextLimitKind>>>> = {
  users: { display_name: 'personName', phone_number: 'phone', email: 'email' },
  Stays: {
    Stay_ClientName: 'personName',
    Stay_ClientPhone: 'phone',
    Stay_CancelReason: 'reason',
    Stay_AdminNotesText: 'stayNotes',
    Stay_ClientsNotesText: 'stayNotes',
    'Stay_AdminNotesML_List.NoteTextML.*': 'note',
    'Stay_ClientNotesML_List.NoteTextML.*': 'note',
  },
  'users/UserEvents': {
    UEvent_VisiorName: 'personName',
    UEvent_Notes: 'note',
    'UEvent_DescribeML.*': 'reason',
  },
  Ratings: { Rating_UserName: 'personName', 'Rating_ReviewML.*': 'note' },
  Codes: { Code_StudentName: 'personName' },
  Rooms: { 'Room_HoldDays_DetailsList.RHD_UnitCode': 'unitCode' },
};

/** The limit of the text at a key path of a collection, or null when the key holds no typed text. */
export function storedTextLimit(collectionKey: string, keyPath: readonly string[]): number | null {
  const keys = storedTextLimits[collectionKey];
  if (!keys) return null;
  const exact = keys[keyPath.join('.')];
  const anyKey = keyPath.length > 1 ? keys[[...keyPath.slice(0, -1), '*'].join('.')] : undefined;
  const kind = exact ?? anyKey;
  return kind === undefined ? null : textLimits[kind];
}

import { staysWriterKeys, type FieldDefinition, type FieldKind } from '../../src/backend/schema';
import { multiLangDefinition } from '../../src/backend/schema/structs/multi_lang_struct';
import { storedTextLimit, storedTextLimits, textLimits } from '../../src/weave/custom_functions/text_limits';
import { copiedNameKinds } from '../../src/weave/custom_functions/copied_names';
import { guestNoteClockWindowMinutes, guestNotesPerStay } from '../../src/weave/custom_functions/guest_notes';
import { noteMLDTDefinition } from '../../src/backend/schema/structs/note_m_l_d_t_struct';
import { webAddressKeys, webAddressMaxLength } from '../../src/weave/custom_functions/web_addresses';
import { referralRewardText, registerRewardText } from '../../src/weave/custom_functions/reward_entry_texts';
import { rewardPushPage, rewardPushTexts } from '../../src/weave/custom_functions/invitation_push';
import { settingsRanges } from '../../src/weave/custom_functions/settings_ranges';
import {
  registeredGuestsIdPattern,
  registeredGuestsPerDocument,
} from '../../src/weave/custom_functions/registered_guests';
import {
  pushNameMaxLength,
  pushParameterDataMaxLength,
  pushParameterDataPattern,
} from '../../src/weave/custom_functions/push_request_bounds';
import { rewardEntryKeys } from './collections/journals';
import { guestEditableKeys, laterStayKeys, newStayState } from './collections/stays';
import { currentStayKeys, guestNoteKeys, paymentKeys } from './collections/stay_life_cycle';
import { accountKeys, registrationKeys, registrationWritten, selfEditable } from './collections/users';
import { guestListedStaysBound } from './collections/listed_stays';
import { favouritesPerList } from './collections/favourites';
import { recordFields } from './declared_types';
import { heldNightFunctions } from './firestore_rules_nights';

/**
 * The checks of firestore.rules that follow from the records' key tables, the table of typed texts
 * and the web-address keys, written out in the rules language: production's rules cannot read those
 * tables, so `npm run rules:checks` writes this block into firestore.rules, and a test keeps the two
 * alike. The language has no loops, so a list is checked entry by entry up to a bound.
 */

export const generatedBlockStart =
  "    // ---- Checks written from the records' key tables (npm run rules:checks); not edited by hand. ----";
export const generatedBlockEnd = '    // ---- End of the checks written from the records. ----';

/** What each kind is in the rules language, for a value `v` (a key's value or its default). */
const kindTest: Partial<Record<FieldKind, (v: string) => string>> = {
  text: (v) => `${v} is string`,
  int: (v) => `${v} is int`,
  double: (v) => `${v} is number`,
  bool: (v) => `${v} is bool`,
  dateTime: (v) => `${v} is timestamp`,
  ref: (v) => `${v} is path`,
  latLng: (v) => `${v} is latlng`,
  enum: (v) => `${v} is string`,
  textList: (v) => `${v} is list`,
  intList: (v) => `${v} is list`,
  refList: (v) => `${v} is list`,
  structList: (v) => `${v} is list`,
  struct: (v) => `${v} is map`,
};

/** A value of each kind that its test accepts: what a missing key is judged as. */
const kindDefault: Partial<Record<FieldKind, string>> = {
  text: "''",
  int: '0',
  double: '0',
  bool: 'false',
  dateTime: 'request.time',
  ref: 'request.path',
  latLng: 'latlng.value(0, 0)',
  enum: "''",
  textList: '[]',
  intList: '[]',
  refList: '[]',
  structList: '[]',
  struct: '{}',
};

const quote = (text: string) => `'${text}'`;

/**
 * A typed text as a literal of the rules language, which ends a text at a curly quote as at a
 * straight one (French writes "s’est"): those are written as escapes.
 */
const ruleText = (text: string) =>
  quote(
    text.replace(/[\\'‘’“”]/g, (mark) =>
      mark === '\\' || mark === "'" ? `\\${mark}` : `\\u${mark.charCodeAt(0).toString(16).padStart(4, '0')}`,
    ),
  );
const keyList = (keys: readonly string[]) => `[${keys.map(quote).join(', ')}]`;

/** The keys of a multi-language value: a fixed set, one text each. */
const multiLangKeys = multiLangDefinition.fields.map((field) => field.key);

const isMultiLang = (field: FieldDefinition) => field.struct?.().typeName === 'MultiLangStruct';

/**
 * The bound of a name's texts, when the key holds a name (of a place, a hotel or a room, or a copy of
 * one); null for any other key. Names' texts are judged together by one pattern a value (see
 * namesFit), and a new document's all at once, as one evaluation cannot spare five expressions a text
 * for them (a guest's booking request holds five such values).
 */
function nameBound(collectionKey: string, field: FieldDefinition): number | null {
  const kind = isMultiLang(field) ? storedTextLimits[collectionKey]?.[`${field.key}.*`] : undefined;
  return kind !== undefined && copiedNameKinds.has(kind) ? textLimits[kind] : null;
}

/** What joins a multi-language value's texts for their check: the unit separator, in the rules' escape. */
const valueSeparator = String.raw`\u001f`;

/** The pattern of texts of at most `bound` characters, each closed by the separator, then the stand-in. */
const namesPattern = (bound: number) =>
  quote(`([^${valueSeparator}]{0,${String(bound)}}${valueSeparator})*-`);

/**
 * The copies of the catalogue's names that a guest's own writes hold (a booking request's, a stay's
 * on arrival, the guest's current stay and work hotel), each text bounded as the name it copies.
 * Staff's writes of them are not judged again (see boundedKeys).
 */
export const guestCopiedNames: Readonly<Record<string, readonly string[]>> = {
  Stays: ['Stay_HotelML', 'Stay_CountryML', 'Stay_CityML', 'Stay_RoomNameML'],
  users: ['User_WorkRegistHotel_Name', 'User_CStayHotelNameML'],
};

/**
 * The test of one top-level key's value `v`: its kind, its bound as a typed text, its form as a web
 * address; a multi-language value's keys (`ml` is the function's list of them) and each text's
 * bound, which every multi-language value the rules judge has (in the table of typed texts).
 */
function valueTest(collectionKey: string, field: FieldDefinition, v: string): string {
  const limit = storedTextLimit(collectionKey, [field.key]);
  if (webAddressKeys[collectionKey]?.includes(field.key)) return `webAddressFits(${v})`;
  if (limit !== null) return `textFits(${v}, ${limit})`;
  if (isMultiLang(field)) {
    const textLimit = storedTextLimit(collectionKey, [field.key, '*']);
    const keysFit = `${v}.keys().hasOnly(ml)`;
    const names = nameBound(collectionKey, field);
    if (names !== null) return `${keysFit} && namesFit(${v}.values(), ${namesPattern(names)})`;
    if (textLimit !== null) return `${keysFit} && mlTextsFit(${v}, ${textLimit})`;
    throw new Error(`The texts of ${collectionKey} ${field.key} have no bound in the table of typed texts.`);
  }
  const test = kindTest[field.kind];
  if (!test) throw new Error(`No rules test for the kind ${field.kind} of ${field.key}.`);
  return test(v);
}

/** A key's value as a test reads it: its default when the data does not hold it. */
function valueOf(field: FieldDefinition): string {
  const fallback = kindDefault[field.kind];
  if (fallback === undefined) throw new Error(`No default for the kind ${field.kind} of ${field.key}.`);
  return `data.get('${field.key}', ${fallback})`;
}

function fieldsOf(collectionKey: string, keys: readonly string[]): FieldDefinition[] {
  const fields = recordFields[collectionKey] ?? [];
  return keys.map((key) => {
    const field = fields.find((entry) => entry.key === key);
    if (!field) throw new Error(`The record of ${collectionKey} declares no key ${key}.`);
    return field;
  });
}

/**
 * A function judging the listed keys of a write: with `keys`, those of them the change touches
 * (`(!('k' in keys) || <test of data.get('k', default)>)`); without, every one the data holds. A
 * missing key is judged as a default of its kind, which passes. One request may evaluate only so
 * many expressions (each name, value and operator counts), so each function names only the keys
 * that its rule does not already pin to a value.
 */
function keysFunction(
  name: string,
  collectionKey: string,
  keys: readonly string[],
  touched: boolean,
  comment: string,
): string {
  const fields = fieldsOf(collectionKey, keys);
  // A new document's names are judged all at once, a pattern for each bound; their keys one by one.
  const together = touched ? [] : fields.filter((field) => nameBound(collectionKey, field) !== null);
  const lines = fields.map((field) => {
    if (together.includes(field)) return `(${valueOf(field)}.keys().hasOnly(ml))`;
    const test = valueTest(collectionKey, field, valueOf(field));
    return touched ? `(!('${field.key}' in keys) || ${test})` : `(${test})`;
  });
  const bounds = [...new Set(together.map((field) => nameBound(collectionKey, field) ?? 0))];
  for (const bound of bounds) {
    const values = together
      .filter((field) => nameBound(collectionKey, field) === bound)
      .map((field) => `${valueOf(field)}.values()`);
    lines.push(
      `namesFit(${values.join('\n          .concat(')}${')'.repeat(values.length - 1)}, ${namesPattern(bound)})`,
    );
  }
  return [
    `    // ${comment}`,
    `    function ${name}(${touched ? 'data, keys' : 'data'}) {`,
    ...(fields.some(isMultiLang) ? [`      let ml = ${keyList(multiLangKeys)};`] : []),
    `      return ${lines.join('\n        && ')};`,
    '    }',
  ].join('\n');
}

/**
 * A guest's note on their stay: one a write, at the end of the notes kept as they were, not a copy of
 * one of them, in the stay's guest's name, dated within the window of the server's time (a list entry
 * cannot take the server's timestamp), each text bounded, and at most so many of them. The notes are
 * compared whole, as lists: a slice of the old length would be empty, an error, on a first note.
 */
function guestNoteFunctions(): string {
  const keys = noteMLDTDefinition.fields.map((field) => field.key);
  const textLimit = storedTextLimit('Stays', ['Stay_ClientNotesML_List', 'NoteTextML', '*']);
  const window = `duration.value(${guestNoteClockWindowMinutes}, 'm')`;
  return [
    `    // A guest's note on their stay: one a write, at the end of the notes kept as they were and in`,
    `    // their order, not a copy of one of them, in the guest's name, dated within ${guestNoteClockWindowMinutes} minutes of the`,
    `    // server's time, each text at most ${String(textLimit)} characters; at most ${guestNotesPerStay} notes.`,
    `    function guestNoteFits(before, after, guest) {`,
    `      let added = after.removeAll(before);`,
    `      return after == before`,
    `        || (after.size() == before.size() + 1 && after.size() <= ${guestNotesPerStay} && after == before.concat(added)`,
    `          && guestNoteEntryFits(added[0], guest));`,
    '    }',
    `    function guestNoteEntryFits(note, guest) {`,
    `      let ml = ${keyList(multiLangKeys)};`,
    `      return note.keys().hasOnly(${keyList(keys)})`,
    `        && note.get('NoteUserRef', null) == guest && note.get('NoteDateTime', null) is timestamp`,
    `        && note.NoteDateTime > request.time - ${window} && note.NoteDateTime < request.time + ${window}`,
    `        && note.get('NoteTextML', {}).keys().hasOnly(ml) && mlTextsFit(note.get('NoteTextML', {}), ${String(textLimit)});`,
    '    }',
  ].join('\n');
}

/**
 * How a list of references changes by one array union or one array removal, compared whole, as the
 * notes are: one reference more at its end, into a collection, not in it yet; or every copy of one
 * value taken out, the others kept in their order. A list of favourites changes so, up to its bound,
 * a favourite added naming a document there is.
 */
function listChangeFunctions(): string {
  return [
    `    // One reference more at the end of a list, into \`collection\`, not in it yet; the others kept in`,
    `    // their order (an array union of one new reference).`,
    `    function refAddedAtEnd(before, after, collection) {`,
    `      let added = after.removeAll(before);`,
    `      return after.size() == before.size() + 1 && after == before.concat(added)`,
    `        && string(added[0]).matches('/databases/[^/]+/documents/' + collection + '/[^/]+');`,
    '    }',
    `    // \`ref\` joins the end of a list, into \`collection\`, not in it yet (an array union of it).`,
    `    function refJoinsAtEnd(before, after, collection, ref) {`,
    `      return refAddedAtEnd(before, after, collection) && after[before.size()] == ref;`,
    '    }',
    `    // Every copy of one value taken out of a list, the others kept in their order (an array removal).`,
    `    function oneValueTakenOut(before, after) {`,
    `      let removed = before.removeAll(after);`,
    `      return removed.size() > 0 && removed.toSet().size() == 1 && before.removeAll(removed) == after;`,
    '    }',
    `    // A guest's own write leaves at most ${guestListedStaysBound} stays listed on their document.`,
    `    function guestStaysListFits(list) { return list.size() <= ${guestListedStaysBound}; }`,
    `    // A list of favourites changes by one reference a write: one more at its end, not in it yet,`,
    `    // a document of \`collection\` there is, up to ${favouritesPerList}; or one taken out, one that points nowhere too.`,
    `    function favouritesChangeFits(before, after, collection) {`,
    `      return (after.size() <= ${favouritesPerList} && refAddedAtEnd(before, after, collection)`,
    `          && exists(after[before.size()]))`,
    `        || oneValueTakenOut(before, after);`,
    '    }',
  ].join('\n');
}

/** Each text of a multi-language value: a text of at most `bound` characters, or a text. */
function multiLangTextsFunctions(): string {
  return [
    `    // Each text of a multi-language value, a text of at most \`bound\` characters.`,
    `    function mlTextsFit(m, bound) {`,
    `      return ${multiLangKeys.map((key) => `textFits(m.get('${key}', ''), bound)`).join('\n        && ')};`,
    '    }',
    `    // Each text of a multi-language value, a text (of the settings, which only staff write).`,
    `    function mlTextsAreTexts(m) {`,
    `      return ${multiLangKeys.map((key) => `m.get('${key}', '') is string`).join('\n        && ')};`,
    '    }',
  ].join('\n');
}

/**
 * The texts of names judged together: each a text of at most the pattern's bound of characters (as
 * the language's patterns count them, by code point), in a dozen expressions for any number of them
 * where one text at a time takes five.
 */
function namesFunctions(): string {
  return [
    `    // Each of \`values\` (the texts of names) a text that \`pattern\` bounds, judged together: joined`,
    `    // (which writes any value as text) and split again, they give back the same list only when each`,
    `    // was a text, and the pattern bounds each text between separators. The separator is a control`,
    `    // character no name holds; a last stand-in keeps a trailing empty text.`,
    `    function namesFit(values, pattern) {`,
    `      let texts = values.concat(['-']);`,
    `      let joined = texts.join('${valueSeparator}');`,
    `      return joined.split('${valueSeparator}') == texts && joined.matches(pattern);`,
    '    }',
  ].join('\n');
}

const keysOf = (collectionKey: string, except: readonly string[] = []) =>
  (recordFields[collectionKey] ?? []).map((field) => field.key).filter((key) => !except.includes(key));

/**
 * Keys a sign-up writes only as the rules pin them, whatever the document it writes (the first
 * sign-in's bare one, a guest's or a staff member's): the account's own uid and e-mail, no points
 * or the settings' reward, no powers, balance or deletion, the riyal, and the account's state. The
 * others (flags a bare document may hold, the kind of a guest's or staff member's account) are each
 * judged by their kind.
 */
const signUpPinned = [
  'email',
  'uid',
  'User_Points',
  'isAdmin',
  'isSuperAdmin',
  'Balance',
  'User_IsDelete',
  'User_Currency_CodeStr',
  'isActivated',
  'UserIsNewAccount',
  'User_IsUnderReview',
];

/**
 * What the rules pin on a guest's new stay: its room's hotel, its room, the guest as client and
 * writer, and a booking request's unit, none yet.
 */
const newStayPinned = [
  'Stay_HotelRef',
  'Stay_RoomRef',
  'Stay_ClientRef',
  'Stay_CreatedByRef',
  'Stay_RoomUniteCode',
];

const without = (keys: readonly string[], except: readonly string[]) =>
  [...new Set(keys)].filter((key) => !except.includes(key));

/**
 * The keys a guest or visitor writes on production and the rules do not pin, by function: a new
 * document's (every key it holds) or a change's (the keys it touches). They come from the local
 * rules' own lists, so that production checks what the local back end lets a guest write.
 */
const guestWrittenKeys: readonly (readonly [
  name: string,
  collectionKey: string,
  keys: readonly string[],
  touched: boolean,
])[] = [
  ['guestNewUserFits', 'users', without(registrationWritten, signUpPinned), false],
  [
    'guestUserChangeFits',
    'users',
    // A sign-up, a guest's own edits and flows (stays, inviting friend, redeemed code), and the
    // registration of a stay on arrival; the list of hotels stayed at only a sign-up writes, empty.
    without(
      [
        ...accountKeys,
        ...registrationKeys,
        ...selfEditable,
        'User_StaysList',
        'User_ReferalUserRef',
        'User_LastCodeRef',
        ...currentStayKeys,
      ],
      ['User_StayHotelsList'],
    ),
    true,
  ],
  [
    'guestNewStayFits',
    'Stays',
    without(
      [...staysWriterKeys, 'Stay_AllDays_IntList'],
      [...newStayPinned, ...Object.keys(newStayState), ...laterStayKeys],
    ),
    false,
  ],
  ['guestStayChangeFits', 'Stays', [...guestEditableKeys, ...guestNoteKeys, 'Stay_ReviewStars'], true],
  [
    'guestRatingFits',
    'Ratings',
    ['Rating_CreatDateTime', 'Rating_LastEdit_DateTime', 'Rating_ReviewML', 'Rating_IsVisible'],
    false,
  ],
  [
    'pushRequestFits',
    'ff_user_push_notifications',
    keysOf('ff_user_push_notifications', ['sender', 'user_refs']),
    false,
  ],
];

/**
 * `keys.hasOnly([...])` of a record's whole key table (less `except`): what a guest's new document
 * may hold.
 */
function knownKeysFunction(name: string, collectionKey: string, except: readonly string[] = []): string {
  const keys = keysOf(collectionKey, except);
  return [
    `    // The keys the record of ${collectionKey} declares${except.length > 0 ? ' but those of its later life' : ''}; a guest's new document holds no other.`,
    `    function ${name}(keys) {`,
    `      return keys.hasOnly(${keyList(keys)});`,
    '    }',
  ].join('\n');
}

/**
 * The keys of each collection that hold typed texts or web addresses: checked whoever writes them,
 * but for the copies of names judged together, which only a guest's own writes are held to there
 * (staff's copy the catalogue's names, themselves bounded: the booking page's stay cannot spare the
 * check within its evaluation).
 */
function boundedKeys(collectionKey: string): string[] {
  const fields = recordFields[collectionKey] ?? [];
  return fields
    .filter((field) => guestCopiedNames[collectionKey]?.includes(field.key) !== true)
    .filter(
      (field) =>
        (field.kind === 'text' && storedTextLimit(collectionKey, [field.key]) !== null) ||
        (isMultiLang(field) && storedTextLimit(collectionKey, [field.key, '*']) !== null) ||
        webAddressKeys[collectionKey]?.includes(field.key) === true,
    )
    .map((field) => field.key);
}

/** The collections whose bounded keys the rules check, with the function's name. */
const boundedCollections: readonly (readonly [name: string, collectionKey: string])[] = [
  ['userBoundsFit', 'users'],
  ['stayBoundsFit', 'Stays'],
  ['userEventBoundsFit', 'users/UserEvents'],
  ['ratingBoundsFit', 'Ratings'],
  ['codeBoundsFit', 'Codes'],
  ['hotelBoundsFit', 'Hotels'],
  ['hotelServiceBoundsFit', 'Hotels/HotelServices'],
  ['roomBoundsFit', 'Rooms'],
  ['countryBoundsFit', 'Countries'],
  ['cityBoundsFit', 'Cities'],
  ['catalogueBoundsFit', 'categs'],
  ['roomTypeBoundsFit', 'RomMainTypes'],
  ['roomAmenityBoundsFit', 'RoomsAments'],
  ['roomServiceBoundsFit', 'RoomsAments/RoomServices'],
  ['propertyAmenityBoundsFit', 'PropertyAments'],
  ['propertyServiceBoundsFit', 'PropertyAments/PropertyServices'],
  ['tripBoundsFit', 'Trips'],
  ['flightBoundsFit', 'Flights'],
  ['limousineBoundsFit', 'Limousine'],
  ['notificationBoundsFit', 'Notfs'],
];

/** A reward's reason as the guest's entry stores it, in Arabic and English. */
function reasonFunction(name: string, reason: { readonly ar: string; readonly en: string }): string {
  return `    function ${name}() { return { 'Ar': ${quote(reason.ar)}, 'En': ${quote(reason.en)} }; }`;
}

/**
 * The invitation's push as the sign-up writes it (see isRewardPush): its title and text of one
 * language, each title naming its text, its page, and no picture.
 */
function rewardPushFunction(): string {
  const texts = rewardPushTexts.map(([title, text]) => `${ruleText(title)}: ${ruleText(text)}`);
  return [
    `    // The push of an invitation's reward, as the sign-up sends it to the friend.`,
    `    function rewardPushFits(data) {`,
    `      return data.get('initial_page_name', null) == ${quote(rewardPushPage)} && !('notification_image_url' in data)`,
    `        && {`,
    ...texts.map((entry, i) => `          ${entry}${i < texts.length - 1 ? ',' : ''}`),
    `        }.get(data.get('notification_title', ''), null) == data.get('notification_text', '');`,
    '    }',
  ].join('\n');
}

/**
 * A push request's page and sound names and its page parameters, as pushRequestWithinBounds judges
 * them: short names, and parameters of the app's JSON form within their bound.
 */
function pushRequestBoundsFunction(): string {
  const pattern = quote(pushParameterDataPattern.replace(/\\/g, '\\\\'));
  return [
    `    // A push request's page and sound names, at most ${pushNameMaxLength} characters, and its page parameters: the`,
    `    // JSON text of an object of texts, numbers, flags and nulls, as the app writes them, at most ${pushParameterDataMaxLength}.`,
    `    function pushRequestBoundsFit(data) {`,
    `      let parameters = data.get('parameter_data', '{}');`,
    `      return textFits(data.get('initial_page_name', ''), ${pushNameMaxLength}) && textFits(data.get('notification_sound', ''), ${pushNameMaxLength})`,
    `        && textFits(parameters, ${pushParameterDataMaxLength}) && parameters.matches(${pattern});`,
    '    }',
  ].join('\n');
}

/** A settings key's value `v`, known not to be null, of its key's kind and within its range. */
function settingsValueTest(field: FieldDefinition, v: string): string {
  const range = settingsRanges[field.key];
  const bounds = range
    ? [` && ${v} >= ${range.min}`, range.max === undefined ? '' : ` && ${v} <= ${range.max}`].join('')
    : '';
  switch (field.kind) {
    case 'int':
      return `${v} is int${bounds}`;
    case 'double':
      // Only a finite number times 0 is 0 (NaN and the infinities give NaN).
      return `${v} is number && ${v} * 0 == 0${bounds}`;
    case 'struct':
      return `${v} is map && ${v}.keys().hasOnly(ml) && mlTextsAreTexts(${v})`;
    case 'text':
      if (webAddressKeys.money?.includes(field.key)) return `webAddressFits(${v})`;
      return kindTest.text?.(v) ?? '';
    default: {
      const test = kindTest[field.kind];
      if (!test) throw new Error(`No rules test for the kind ${field.kind} of ${field.key}.`);
      return test(v);
    }
  }
}

/** How many of the settings' keys one look of `keys.hasAny` passes over. */
const settingsKeysAtOnce = 12;

/**
 * The settings' keys a change touches, each of its kind (a whole number, a real number, which may be
 * whole, a flag, a text, a time, a reference, a list, a multi-language value) and within its range;
 * a key removed fits, as a missing key reads as its neutral value, and so does one without a range
 * set to null. The keys are looked
 * at a dozen at a time, so that a change of one key spends little on the others.
 */
function settingsValuesFunction(): string {
  const fields = recordFields.money ?? [];
  if (fields.some((field) => field.kind === 'struct' && !isMultiLang(field)))
    throw new Error('The settings hold a value type other than multi-language values.');
  const groups: FieldDefinition[][] = [];
  for (let from = 0; from < fields.length; from += settingsKeysAtOnce)
    groups.push(fields.slice(from, from + settingsKeysAtOnce));
  // A key with a range holds a number, never null.
  const keyTest = (field: FieldDefinition) =>
    Object.hasOwn(settingsRanges, field.key)
      ? `(!('${field.key}' in keys) || !('${field.key}' in data) || ${settingsValueTest(field, `data.${field.key}`)})`
      : `(!('${field.key}' in keys) || data.get('${field.key}', null) == null || ${settingsValueTest(field, `data.${field.key}`)})`;
  const groupTest = (group: readonly FieldDefinition[]) =>
    [
      `(!keys.hasAny(${keyList(group.map((field) => field.key))})`,
      ...group
        .map((field) => `          || ${keyTest(field)}`)
        .map((line, i) => (i === 0 ? line : line.replace('||', '&&'))),
    ].join('\n') + ')';
  return [
    `    // The settings' keys a change touches, each of its kind and within its range; a key removed, or`,
    `    // one without a range set to null, fits. Looked at ${settingsKeysAtOnce} keys at a time.`,
    `    function settingsValuesFit(data, keys) {`,
    `      let ml = ${keyList(multiLangKeys)};`,
    `      return ${groups.map(groupTest).join('\n        && ')};`,
    '    }',
  ].join('\n');
}

/** The documents of the registered guests' list, as registeredGuestsPath names them. */
function registeredGuestsFunctions(): string {
  const per = registeredGuestsPerDocument;
  return [
    `    // Whether the document \`id\` of the registered guests' list takes the guest a sign-up counts as its`,
    `    // \`count\`th: "infos" the first ${per}, then "infos_2" the next ${per}, "infos_3" and so on (an`,
    `    // id of that form: see isRegisteredGuestsId).`,
    `    function registeredGuestsTake(id, count) {`,
    `      let part = id == 'infos' ? 1 : int(id.split('_')[1]);`,
    `      return count > (part - 1) * ${per} && count <= part * ${per};`,
    '    }',
    `    function isRegisteredGuestsId(id) { return id.matches(${quote(registeredGuestsIdPattern)}); }`,
    `    // The document of the list that takes the guest counted as the \`count\`th, 1 or more.`,
    `    function registeredGuestsAt(count) {`,
    `      let part = (count - 1) / ${per} + 1;`,
    `      let id = part == 1 ? 'infos' : 'infos_' + string(part);`,
    `      return /databases/$(database)/documents/info/$(id);`,
    '    }',
  ].join('\n');
}

/** The whole generated block, markers included. */
export function generatedRulesBlock(): string {
  const sections = [
    generatedBlockStart,
    `    // The kinds the records declare for the keys a guest writes, the bounds of the texts people type`,
    `    // and the form of web addresses. The language has no loops: a list is checked as a list (a`,
    `    // gallery's pictures are not walked), but a write's new note and its held nights (up to a`,
    `    // bound) are checked entry by entry, and a multi-language value text by text (the copies of`,
    `    // names are checked together, see namesFit).`,
    `    // A typed text no longer than its bound; a web address of http or https, or of this site.`,
    `    function textFits(v, bound) { return v is string && v.size() <= bound; }`,
    `    function webAddressFits(v) {`,
    `      return v is string && v.size() <= ${webAddressMaxLength}`,
    String.raw`        && v.matches('\\s*((?i:https?)://[^/?#\\s]+[^\\x00-\\x1f\\x7f]*|/[^/\\\\\\x00-\\x1f\\x7f][^\\x00-\\x1f\\x7f]*)?\\s*');`,
    '    }',
    ...guestWrittenKeys.map(([name, collectionKey, keys, touched]) =>
      keysFunction(
        name,
        collectionKey,
        keys,
        touched,
        `The kinds of the keys a guest writes on ${collectionKey} that its rules do not pin, ${touched ? 'among those a change touches' : 'in a new document'}.`,
      ),
    ),
    knownKeysFunction('stayKeysKnown', 'Stays', [...paymentKeys, ...laterStayKeys]),
    knownKeysFunction('ratingKeysKnown', 'Ratings'),
    knownKeysFunction('pushRequestKeysKnown', 'ff_user_push_notifications'),
    ...boundedCollections.map(([name, collectionKey]) =>
      keysFunction(
        name,
        collectionKey,
        boundedKeys(collectionKey),
        true,
        `The typed texts and web addresses of ${collectionKey} that a change touches, whoever writes them.`,
      ),
    ),
    multiLangTextsFunctions(),
    namesFunctions(),
    guestNoteFunctions(),
    listChangeFunctions(),
    heldNightFunctions(),
    `    // The reasons and keys of the entries a guest's sign-up writes for its rewards.`,
    reasonFunction('registerRewardReason', registerRewardText),
    reasonFunction('referralRewardReason', referralRewardText),
    `    function rewardEntryKeysKnown(keys) { return keys.hasOnly(${keyList([...rewardEntryKeys])}); }`,
    rewardPushFunction(),
    pushRequestBoundsFunction(),
    settingsValuesFunction(),
    registeredGuestsFunctions(),
    generatedBlockEnd,
  ];
  return sections.join('\n');
}

/** The rules text with its generated block replaced by the current one. */
export function withGeneratedBlock(rules: string): string {
  const start = rules.indexOf(generatedBlockStart);
  const end = rules.indexOf(generatedBlockEnd);
  if (start < 0 || end < start)
    throw new Error('firestore.rules has no block of checks written from the records.');
  return rules.slice(0, start) + generatedRulesBlock() + rules.slice(end + generatedBlockEnd.length);
}

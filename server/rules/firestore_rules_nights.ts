import { documentSize } from '../../src/backend/cloud/engine';
import { DocumentReference } from '../../src/backend/cloud/values';
import { roomHoldDayDTDefinition } from '../../src/backend/schema/structs/room_hold_day_d_t_struct';
import { firebaseNightsLimit } from '../../src/weave/custom_functions/booking_limits';
import { endedNightDays } from '../../src/weave/custom_functions/ended_nights';
import { firstYear, lastYear } from '../../src/weave/custom_functions/stay_nights';
import { storedTextLimit } from '../../src/weave/custom_functions/text_limits';
import { guestRoomBytes, holdDaysKey } from './collections/room_hold_days';
import { namedIdLength } from './document_ids';

/**
 * The checks of firestore.rules on a room's held nights and a stay's night list, written out in the
 * rules language. One evaluation may take at most 1,000 expressions and the language has no loops,
 * so a write's nights are checked in blocks of eight: each block is one comparison of lists, the
 * write's entries against the entries they must be (or a key of each against what it must hold), a
 * dozen expressions a night. The last block is filled with stand-ins that match what they are
 * compared with, so that every block is whole: one to eight of them, never none, since the language
 * refuses an empty slice of a list (a write of 8, 16 or 24 nights would otherwise fail to evaluate).
 */

/** The most nights one write may add to (or take from) a room, and a stay may hold, on production. */
const heldNightsBound = firebaseNightsLimit;

const block = 8;
const blocks = Math.ceil(heldNightsBound / block);

const keys = roomHoldDayDTDefinition.fields.map((field) => field.key);
const [dayKey, stayKey, unitKey, indexKey, guestKey] = keys as [string, string, string, string, string];

/** A held night's map in the rules language, its values given by key. */
function night(values: Readonly<Record<string, string>>): string {
  return `{${keys
    .filter((key) => key in values)
    .map((key) => `'${key}': ${values[key]}`)
    .join(', ')}}`;
}

const range = (from: number, count: number) => Array.from({ length: count }, (_unused, i) => from + i);

/**
 * `held` (the write's `n` entries and the stand-ins) block by block: `test(first)` judges the block
 * of entries `first` to `first + 7`, and the blocks past the write's entries are not judged.
 */
function byBlocks(test: (first: number) => string): string {
  let chain = '';
  for (let b = blocks - 1; b >= 0; b -= 1) {
    const here = test(b * block);
    chain = chain === '' ? here : `${here} && (n <= ${(b + 1) * block} || ${chain})`;
    if (b > 0) chain = `(${chain})`;
  }
  return chain;
}

/**
 * The lets that fill the write's list `list` with `standIn` to whole blocks, and a block more when it
 * is whole already, as `held`.
 */
function filled(list: string, standIn: string): string[] {
  return [
    `      let n = ${list}.size();`,
    `      let missing = ${block} - n % ${block};`,
    `      let standIn = ${standIn};`,
    `      let held = ${list}.concat([${Array.from({ length: block }, () => 'standIn').join(', ')}][0:missing]);`,
  ];
}

/** The list of one key of each entry of a block. */
function keyOfBlock(first: number, key: string): string {
  return `[${range(first, block)
    .map((i) => `held[${i}].${key}`)
    .join(', ')}]`;
}

function guestNightsFit(): string {
  const own = (day: string) =>
    night({ [dayKey]: day, [stayKey]: 'stay', [unitKey]: 'unit', [indexKey]: 'index', [guestKey]: 'guest' });
  return [
    `    // The nights a guest's hold adds, or their giving back takes away: all of their stay's own nights,`,
    `    // in its order, each in the guest's name under the stay's unit (a guest holds them under none, ""`,
    `    // and -1), at most ${heldNightsBound}.`,
    `    function guestNightsFit(added, days, stay, unit, index, guest) {`,
    ...filled('added', own('0')),
    `      let day = days.concat([${Array.from({ length: block }, () => '0').join(', ')}][0:missing]);`,
    `      return n > 0 && n <= ${heldNightsBound} && n == days.size()`,
    `        && ${byBlocks(
      (first) =>
        `held[${first}:${first + block}] == [${range(first, block)
          .map((i) => own(`day[${i}]`))
          .join(', ')}]`,
    )};`,
    '    }',
  ].join('\n');
}

function staffNightsFit(): string {
  const unitCodeLimit = storedTextLimit('Rooms', ['Room_HoldDays_DetailsList', unitKey]);
  const booked = (day: string) =>
    night({ [dayKey]: day, [stayKey]: 'stay', [unitKey]: 'unit', [indexKey]: 'index', [guestKey]: 'guest' });
  return [
    `    // The nights staff hold for a booking: whole held nights in its guest's name, all under one unit,`,
    `    // each on a whole day number, at most ${heldNightsBound}. Checking each as a real day would take a`,
    `    // month's hold past the 1,000 expressions of one evaluation; the booking's own night list is.`,
    `    function staffNightsFit(added, stay, guest) {`,
    `      let unit = added[0].${unitKey};`,
    `      let index = added[0].${indexKey};`,
    ...filled('added', booked('0')),
    `      return n <= ${heldNightsBound} && unit is string && unit.size() <= ${unitCodeLimit} && index is int`,
    `        && ${byBlocks(
      (first) =>
        `held[${first}:${first + block}] == [${range(first, block)
          .map((i) => booked(`int(held[${i}].${dayKey})`))
          .join(', ')}]`,
    )};`,
    '    }',
  ].join('\n');
}

function nightsOfStay(): string {
  return [
    `    // The nights one write takes away, all of one stay: at most ${heldNightsBound}.`,
    `    function nightsOfStay(removed, stay) {`,
    ...filled('removed', night({ [stayKey]: 'stay' })),
    `      return n <= ${heldNightsBound}`,
    `        && ${byBlocks(
      (first) =>
        `${keyOfBlock(first, stayKey)} == [${range(first, block)
          .map(() => 'stay')
          .join(', ')}]`,
    )};`,
    '    }',
  ].join('\n');
}

function nightsNoLongerHeld(): string {
  // Stand-ins that can match none of the stay's own days, unit, unit index or guest.
  const standIn = night({ [dayKey]: '0', [unitKey]: '0', [indexKey]: "''", [guestKey]: '0' });
  const none = (key: string, own: string) => byBlocks((first) => `!(${own} in ${keyOfBlock(first, key)})`);
  return [
    `    // Nights of a stay that it no longer holds as its own: none is on one of its days under its unit,`,
    `    // unit index and guest. Judged by key over the nights together: none is on one of its days, or`,
    `    // none is under its unit, its unit index or its guest.`,
    `    function nightsNoLongerHeld(removed, stay) {`,
    ...filled('removed', standIn),
    `      let days = stay.get('Stay_AllDays_IntList', []).toSet();`,
    `      let unit = stay.get('Stay_RoomUniteCode', '');`,
    `      let index = stay.get('Stay_RoomUnitIndex', -1);`,
    `      let guest = stay.get('Stay_ClientRef', null);`,
    `      return n <= ${heldNightsBound} && ((${byBlocks((first) => `${keyOfBlock(first, dayKey)}.toSet().intersection(days).size() == 0`)})`,
    `        || (${none(unitKey, 'unit')})`,
    `        || (${none(indexKey, 'index')})`,
    `        || (${none(guestKey, 'guest')}));`,
    '    }',
  ].join('\n');
}

/** The days of a year as day numbers without the year ("0101,0102,...,1231"). */
function daysOfYear(leap: boolean): string {
  const lengths = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  return lengths
    .flatMap((length, month) =>
      range(1, length).map((day) => `Y${String(month + 1).padStart(2, '0')}${String(day).padStart(2, '0')}`),
    )
    .join(',');
}

function stayNightsFit(): string {
  return [
    `    // A stay's night list: day numbers (yyyymmdd), whole numbers each the day after the one before,`,
    `    // real days of the years ${firstYear} to ${lastYear}, at most ${heldNightsBound}. The language has no loops: the days,`,
    `    // joined, are eight digits each and none of them a text, and a run of the text of the calendar of`,
    `    // their year and the next (within those years).`,
    `    function stayNightsFit(days) {`,
    `      let n = days.size();`,
    `      let joined = days.join(',');`,
    `      let year = int(days[0]) / 10000;`,
    `      return n > 0 && n <= ${heldNightsBound} && joined.matches('[0-9]{8}(,[0-9]{8})*') && !days.hasAny(joined.split(','))`,
    `        && year >= ${firstYear} && year <= ${lastYear}`,
    `        && (',' + daysOfYear(year) + (year < ${lastYear} ? ',' + daysOfYear(year + 1) : '') + ',')`,
    `          .matches('.*,' + joined + ',.*');`,
    '    }',
    `    // The days of a year, as "yyyy0101,yyyy0102,...,yyyy1231".`,
    `    function daysOfYear(year) {`,
    `      return (year % 4 == 0 && (year % 100 != 0 || year % 400 == 0)`,
    `        ? '${daysOfYear(true)}'`,
    `        : '${daysOfYear(false)}').replace('Y', string(year));`,
    '    }',
  ].join('\n');
}

/**
 * The longest uid Firebase Authentication gives an account: the guest's reference in each night they
 * hold names it.
 */
export const longestUid = 128;

/** The size of the largest night the rules let a guest hold: a stay of the longest id the app names. */
function largestGuestNightBytes(): number {
  const path = 'Rooms/r';
  const entry = {
    [dayKey]: 20301231,
    [stayKey]: new DocumentReference(`Stays/${'s'.repeat(namedIdLength)}`),
    [unitKey]: '',
    [indexKey]: -1,
    [guestKey]: new DocumentReference(`users/${'u'.repeat(longestUid)}`),
  };
  return documentSize(path, { [holdDaysKey]: [entry] }) - documentSize(path, { [holdDaysKey]: [] });
}

/**
 * The most held nights any hold leaves on a room on production, staff's included. The rules judge a
 * write of a room with its held nights before and after it in one evaluation's memory, which runs out
 * (on the Firestore emulator, over the demo data's room) where those come to some 5,300 of the
 * largest nights a guest holds (a stay's id of 22 characters, a uid of 128): the room editor's save
 * is refused from about 2,640 held nights, a hold of a month from about 2,627 before it, a giving
 * back from 2,641 to 2,661; some 2,410 where staff hold every night under a unit code of the most
 * characters they give (40); some 3,600 with the app's own uids (28 characters). Past that nobody
 * could change the room again. The bound keeps some 200 nights below the lowest of those, for a
 * room's other keys (its gallery, its texts), which the rules hold twice over as well.
 */
export const roomNightsBound = 2_200;

/**
 * What staff may still hold on a room that guests' holds filled: four bookings of a month, so that
 * reception can still move a month's booking (the booking editor holds the new nights before it gives
 * the old ones back) and book a few more.
 */
const staffNightsPastGuests = 4 * heldNightsBound;

/**
 * The most nights a guest's hold leaves on a room: the room's bound less what staff may still hold
 * there, and never more of the largest nights a guest holds than fit in what a guest may grow a room
 * to on the local back end (the rules cannot size the document itself).
 */
export const guestRoomNightsBound = Math.min(
  roomNightsBound - staffNightsPastGuests,
  Math.floor(guestRoomBytes / largestGuestNightBytes()),
);

function roomNights(): string {
  return [
    `    // The most held nights any hold leaves on a room, staff's included: ${roomNightsBound}. A write of a room is`,
    `    // judged with its held nights before and after it, and one evaluation's memory runs out where those`,
    `    // come to some 5,300 of the largest nights (a stay's id of ${namedIdLength} characters, a uid of ${longestUid}), and`,
    `    // sooner where staff give units long codes; past that nobody could change the room again.`,
    `    function roomNightsBound() { return ${roomNightsBound}; }`,
    `    // The most held nights a guest's hold leaves on a room: ${guestRoomNightsBound}, so that staff may still hold`,
    `    // ${staffNightsPastGuests / heldNightsBound} bookings of a month on a room guests filled (and no more of the largest nights a guest`,
    `    // holds than fit in ${guestRoomBytes / 1024} KiB, what a guest may grow a room to on the local back end).`,
    `    function guestRoomNightsBound() { return ${guestRoomNightsBound}; }`,
  ].join('\n');
}

function lastEndedNight(): string {
  return [
    `    // The last day whose held nights have ended in every zone, as the back end's upkeep takes them off`,
    `    // their rooms: ${endedNightDays} days before today in UTC.`,
    `    function lastEndedNight() { return dayNumber(request.time - duration.value(${endedNightDays}, 'd')); }`,
  ].join('\n');
}

/** The held-night checks of the generated block. */
export function heldNightFunctions(): string {
  return [
    guestNightsFit(),
    staffNightsFit(),
    nightsOfStay(),
    nightsNoLongerHeld(),
    stayNightsFit(),
    roomNights(),
    lastEndedNight(),
  ].join('\n');
}

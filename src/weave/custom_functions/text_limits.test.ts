/*
 * Checks the length limits for typed texts at their edges, taking expected values from
 * `textLimits` so that changing a limit needs no change here. The cases go from comparing one text
 * with its kind's limit, through finding the limit of a stored key path, to the handling of
 * surrogate pairs, which count as two in `length`.
 */
import { describe, expect, it } from 'vitest';
import {
  clippedToLimit,
  exceedsTextLimit,
  holdsHalfCharacter,
  storedTextLimit,
  textLimits,
} from './text_limits';

describe('text limits', () => {
  it('lets a text of the limit through and stops one character more', () => {
    // The limit itself is still allowed: for `personName`, 80 characters pass and 81 do not.
    expect(exceedsTextLimit('personName', 'n'.repeat(textLimits.personName))).toBe(false);
    expect(exceedsTextLimit('personName', 'n'.repeat(textLimits.personName + 1))).toBe(true);
  });

  // A path matches its exact dotted key first, then the same path with its last part replaced by
  // "*": `Hotel_NameML`, `Ar` finds `Hotel_NameML.*`. With neither key listed the result is null,
  // as for `NoteUserRef`.
  it.each<[string, readonly string[], number | null]>([
    ['users', ['display_name'], textLimits.personName],
    ['users', ['photo_url'], null],
    ['Stays', ['Stay_ClientNotesML_List', 'NoteTextML', 'Ar'], textLimits.guestNote],
    ['Stays', ['Stay_AdminNotesML_List', 'NoteTextML', 'MainText'], textLimits.note],
    ['Stays', ['Stay_ClientNotesML_List', 'NoteUserRef'], null],
    ['users/UserEvents', ['UEvent_DescribeML', 'En'], textLimits.reason],
    ['Rooms', ['Room_HoldDays_DetailsList', 'RHD_UnitCode'], textLimits.unitCode],
    ['Hotels', ['Hotel_NameML', 'Ar'], textLimits.hotelName],
    ['Hotels', ['Hotel_DescribeML', 'Ar'], null],
    ['Rooms', ['Room_HotelName_ML', 'En'], textLimits.hotelName],
    ['Stays', ['Stay_RoomNameML', 'MainText'], textLimits.roomTitle],
    ['Stays', ['Stay_CityML', 'Zh'], textLimits.placeName],
    ['users', ['User_CStayHotelNameML', 'Fr'], textLimits.hotelName],
    ['users', ['User_CountryML', 'Ar'], textLimits.placeName],
    ['users', ['User_Currency_CodeStr'], textLimits.currencyCode],
    ['ff_user_push_notifications', ['notification_text'], textLimits.pushText],
  ])('%s %j is bounded by %s', (collectionKey, keyPath, limit) => {
    expect(storedTextLimit(collectionKey, keyPath)).toBe(limit);
  });
});

describe('half a character in a text', () => {
  // The pattern's `u` flag reads a whole pair as one character, so only a surrogate without its
  // partner in the right order matches.
  it.each<[string, string, boolean]>([
    ['none in an empty text', '', false],
    ['none in letters of one code unit', 'فندق Hotel', false],
    ['none in whole pairs', '😀𠀀😀', false],
    ['the first half of a pair at the end', `${'a'.repeat(99)}\uD800`, true],
    ['the second half of a pair at the start', `\uDC00${'a'.repeat(99)}`, true],
    ['a first half before a whole pair', '\uD83D😀', true],
    ['the two halves of a pair in the wrong order', '\uDE00\uD83D', true],
  ])('%s', (_what, text, holds) => {
    expect(holdsHalfCharacter(text)).toBe(holds);
  });
});

describe('a text cut to its limit', () => {
  const limit = textLimits.pushTitle;
  // With a limit of 200, 201 letters become 199 and the ellipsis. In the last case the cut at 199
  // would split the emoji, so it moves back to 198 and the result is 199 long.
  it.each<[string, string, string]>([
    ['as long as the limit, whole', 't'.repeat(limit), 't'.repeat(limit)],
    ['one longer, cut with an ellipsis', 't'.repeat(limit + 1), `${'t'.repeat(limit - 1)}…`],
    [
      'with a two-unit character at the cut, without half of it',
      `${'t'.repeat(limit - 2)}😀tt`,
      `${'t'.repeat(limit - 2)}…`,
    ],
  ])('%s', (_name, text, clipped) => {
    expect(clippedToLimit('pushTitle', text)).toBe(clipped);
    // An upper bound, not equality, because stepping back over a pair leaves the result one short.
    expect(clippedToLimit('pushTitle', text).length).toBeLessThanOrEqual(limit);
  });
});

import { describe, expect, it } from 'vitest';
import { exceedsTextLimit, storedTextLimit, textLimits } from './text_limits';

describe('text limits', () => {
  it('lets a text of the limit through and stops one character more', () => {
    expect(exceedsTextLimit('personName', 'n'.repeat(textLimits.personName))).toBe(false);
    expect(exceedsTextLimit('personName', 'n'.repeat(textLimits.personName + 1))).toBe(true);
  });

  it.each<[string, readonly string[], number | null]>([
    ['users', ['display_name'], textLimits.personName],
    ['users', ['photo_url'], null],
    ['Stays', ['Stay_ClientNotesML_List', 'NoteTextML', 'Ar'], textLimits.note],
    ['Stays', ['Stay_ClientNotesML_List', 'NoteUserRef'], null],
    ['users/UserEvents', ['UEvent_DescribeML', 'En'], textLimits.reason],
    ['Rooms', ['Room_HoldDays_DetailsList', 'RHD_UnitCode'], textLimits.unitCode],
    ['Hotels', ['Hotel_NameML', 'Ar'], null],
  ])('%s %j is bounded by %s', (collectionKey, keyPath, limit) => {
    expect(storedTextLimit(collectionKey, keyPath)).toBe(limit);
  });
});

/*
 * Checks how nights are added to and taken from a room's held list, running the real function
 * against an in-memory cloud. Each update test calls `setUp` for a fresh room, performs holds and
 * releases, then compares either the stored list, condensed by `summary`, or the returned text.
 * Failures are expected as "Error: " texts and not as rejections, so the tests await results
 * without catching.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { doc, setCloud, type DocumentValue } from '../backend/cloud';
import { RoomHoldDayDTStruct } from '../backend/schema/structs';
import { stayToHoldDaysList, updateRoomHoldDays } from './update_room_hold_days';
import { neverSettles, installMemoryCloud, withDocuments } from './test_clouds';

// Undoes what a test may have replaced: the fake clock, the silenced `console.error` and the
// installed cloud. Fake timers left on would stall later tests that wait on real ones.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setCloud(null);
});

/**
 * References can be built before a cloud is installed, and they hold no stored data, so sharing
 * them between tests carries nothing over.
 */
const room = doc('Rooms/r1');
const guest = doc('users/g1');
const stayA = doc('Stays/a');
const stayB = doc('Stays/b');

/**
 * `console.error` is silenced because a failing update logs before it returns its text.
 * `Room_Name` is there to show that other keys survive a write. `heldNow` reads the room again on
 * each call, so it shows the state after the latest change.
 */
function setUp(held: DocumentValue[] = []) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const cloud = installMemoryCloud({ documents: { 'Rooms/r1': { Room_Name: 'Suite', Room_HoldDays_DetailsList: held } } });
  const heldNow = async () => ((await cloud.documents.getDoc(room)).get('Room_HoldDays_DetailsList') ?? []) as Record<string, DocumentValue>[];
  return { cloud, heldNow };
}

/**
 * Gives "day stay index" per entry, with "-" for no stay, and sorts so that the order of the
 * stored array does not matter. Unit code and guest are left out, so a difference in those alone
 * would not show.
 */
const summary = (entries: Record<string, DocumentValue>[]) =>
  entries.map((entry) => `${String(entry.RHD_DayInterger)} ${(entry.RHD_StayRefrence as { path?: string } | undefined)?.path ?? '-'} ${String(entry.RHD_UnitIndex)}`).sort();

describe('stayToHoldDaysList', () => {
  it('makes one entry per night, a guest booking with unit "" and index -1', () => {
    expect(stayToHoldDaysList([20260301, 20260302], stayA, null, -1, guest).map((entry) => entry.toMap())).toEqual([
      { RHD_DayInterger: 20260301, RHD_StayRefrence: stayA, RHD_UnitCode: '', RHD_UnitIndex: -1, RHD_GuestUserRefrence: guest },
      { RHD_DayInterger: 20260302, RHD_StayRefrence: stayA, RHD_UnitCode: '', RHD_UnitIndex: -1, RHD_GuestUserRefrence: guest },
    ]);
  });

  it('leaves absent references out of the map', () => {
    // An absent reference must be a missing key and not a null one, because exact matching on
    // release compares the number of keys too.
    expect(stayToHoldDaysList([20260301], null, 'U1', 2, undefined)[0]?.toMap()).toEqual({ RHD_DayInterger: 20260301, RHD_UnitCode: 'U1', RHD_UnitIndex: 2 });
  });
});

describe('updateRoomHoldDays', () => {
  it('holds three nights once, however often it is asked, keeping the other keys', async () => {
    const { cloud, heldNow } = setUp();
    const nights = stayToHoldDaysList([20260301, 20260302, 20260303], stayA, '', -1, guest);
    expect(await updateRoomHoldDays(room, nights, false)).toBe('Done');
    // The second call finds all three nights already held, writes nothing and still answers
    // "Done".
    expect(await updateRoomHoldDays(room, nights, false)).toBe('Done');
    expect(summary(await heldNow())).toEqual(['20260301 Stays/a -1', '20260302 Stays/a -1', '20260303 Stays/a -1']);
    expect((await cloud.documents.getDoc(room)).get('Room_Name')).toBe('Suite');
  });

  it('two concurrent bookings of the same night both hold it, and releasing one keeps the other', async () => {
    const { heldNow } = setUp();
    // Both calls start before either has landed. If each stored the whole list it had read, one
    // booking could erase the other's nights.
    const results = await Promise.all([
      updateRoomHoldDays(room, stayToHoldDaysList([20260301, 20260302], stayA, '', -1, guest), false),
      updateRoomHoldDays(room, stayToHoldDaysList([20260302, 20260303], stayB, '', -1, doc('users/g2')), false),
    ]);
    expect(results).toEqual(['Done', 'Done']);
    // Two nights from each stay give four entries: 2 March appears twice, since entries of
    // different stays are not duplicates.
    expect(summary(await heldNow())).toEqual(['20260301 Stays/a -1', '20260302 Stays/a -1', '20260302 Stays/b -1', '20260303 Stays/b -1']);
    // The release names 2 March as well, so it shows that a shared day alone does not free stay
    // a's night.
    expect(await updateRoomHoldDays(room, stayToHoldDaysList([20260302, 20260303], stayB, '', -1, doc('users/g2')), true)).toBe('Done');
    expect(summary(await heldNow())).toEqual(['20260301 Stays/a -1', '20260302 Stays/a -1']);
  });

  it('a concurrent hold and release of different stays both land', async () => {
    const { heldNow } = setUp();
    await updateRoomHoldDays(room, stayToHoldDaysList([20260301], stayA, '', -1, guest), false);
    // The release empties the list while the hold adds 5 March; that one entry is what must
    // remain.
    const results = await Promise.all([
      updateRoomHoldDays(room, stayToHoldDaysList([20260301], stayA, '', -1, guest), true),
      updateRoomHoldDays(room, stayToHoldDaysList([20260305], stayB, '', -1, guest), false),
    ]);
    expect(results).toEqual(['Done', 'Done']);
    expect(summary(await heldNow())).toEqual(['20260305 Stays/b -1']);
  });

  // Stay a holds 1 to 3 March under unit U1, stay b holds 1 March under U2; the stay may since have moved unit or guest.
  it.each([
    ['all nights of the stay, under the unit they were held with', [20260301, 20260302, 20260303], 'U1', 0, guest, ['20260301 Stays/b 1']],
    ['all nights of the stay, held under another unit and guest', [20260301, 20260302, 20260303], 'U3', 2, doc('users/other'), ['20260301 Stays/b 1']],
    ['only the one night named, keeping the stay\'s others', [20260302], 'U3', 2, guest, ['20260301 Stays/a 0', '20260301 Stays/b 1', '20260303 Stays/a 0']],
    ['the first and last nights named', [20260301, 20260303], 'U1', 0, guest, ['20260301 Stays/b 1', '20260302 Stays/a 0']],
    ['nothing for a night the stay does not hold', [20260305], 'U1', 0, guest, ['20260301 Stays/a 0', '20260301 Stays/b 1', '20260302 Stays/a 0', '20260303 Stays/a 0']],
  ])('releasing stay a releases %s', async (_name, days, unitCode, unitIndex, guestRef, left) => {
    // Each row starts from four entries, three of stay a and one of stay b. The rows with U3 match
    // none of them exactly, so what they release is found by stay and day.
    const { heldNow } = setUp();
    await updateRoomHoldDays(room, stayToHoldDaysList([20260301, 20260302, 20260303], stayA, 'U1', 0, guest), false);
    await updateRoomHoldDays(room, stayToHoldDaysList([20260301], stayB, 'U2', 1, guest), false);
    expect(await updateRoomHoldDays(room, stayToHoldDaysList(days, stayA, unitCode, unitIndex, guestRef), true)).toBe('Done');
    expect(summary(await heldNow())).toEqual(left);
  });

  it('entries without a stay release only their exact copies', async () => {
    const { heldNow } = setUp();
    // The two entries differ in day and in index, -1 and 3. The release below asks for -1 on both
    // days, so 2 March is no exact copy and stays held.
    await updateRoomHoldDays(room, [...stayToHoldDaysList([20260301], null, '', -1, guest), ...stayToHoldDaysList([20260302], null, '', 3, guest)], false);
    expect(await updateRoomHoldDays(room, stayToHoldDaysList([20260301, 20260302], null, '', -1, guest), true)).toBe('Done');
    expect(summary(await heldNow())).toEqual(['20260302 - 3']);
  });

  it.each([
    ['an empty entry list', [], 'Error: daysList is empty'],
    ['entries with no field set', [new RoomHoldDayDTStruct()], 'Error: no valid items to process'],
  ])('refuses %s without touching the room', async (_name, entries, result) => {
    // An empty struct gives an empty map, which is filtered out; both cases return before a
    // transaction starts, hence the unchanged document.
    const { cloud } = setUp();
    const before = (await cloud.documents.getDoc(room)).data();
    expect(await updateRoomHoldDays(room, entries, false)).toBe(result);
    expect((await cloud.documents.getDoc(room)).data()).toEqual(before);
  });

  it('reports a room that does not exist when it holds nights there, and gives back none there as done', async () => {
    setUp();
    const nights = stayToHoldDaysList([20260301], stayA, '', -1, guest);
    // Inside the transaction a missing room raises an error for a hold, which comes back as text,
    // while a release simply returns.
    expect(await updateRoomHoldDays(doc('Rooms/missing'), nights, false)).toMatch(/^Error: /);
    expect(await updateRoomHoldDays(doc('Rooms/missing'), nights, true)).toBe('Done');
  });

  it('fails instead of waiting forever when the change cannot land', async () => {
    const { cloud } = setUp();
    // The fake clock must be in place before the call, or the time limit would be set on the real
    // one.
    vi.useFakeTimers();
    withDocuments(cloud, { runTransaction: neverSettles });
    // Not awaited yet: the promise can settle only after the clock is moved forward. The 15
    // seconds must reach the write time limit, so raising that limit means raising this number.
    const pending = updateRoomHoldDays(room, stayToHoldDaysList([20260301], stayA, '', -1, guest), false);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await pending).toMatch(/^Error: .*did not finish/);
  });
});

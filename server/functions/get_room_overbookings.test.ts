/*
 * Checks the overbooking decision at two levels: first `decideOverbookings` alone, with nights,
 * capacity and cancellations given as plain values, then the callable over a fixture holding rooms
 * and stays. The fixture tests book or change documents, call the function where an answer is
 * wanted, and read the room's stored list of full days afterwards. What they guard is that callers
 * get the same answer whatever order they ask in, and that the stored full days follow the stays
 * that still count.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { arrayRemove, DocumentReference } from '../../src/backend/cloud/values';
import { firstNights, startOperatorFixture, type OperatorFixture } from './operator_fixture';
import { decideOverbookings, type HeldNight } from './overbooking_rules';

const night = (stayId: string, day: number, unitCode = ''): HeldNight => ({ stayId, day, unitCode });

describe('deciding which stays keep their nights', () => {
  // The order of the nights decides who wins. With one unit and the nights a1, b1, b2, c2, stay a
  // takes day 1, b fails there and so gives up day 2 as well, and c gets day 2: only b conflicts,
  // and both days are full.
  it.each([
    {
      name: 'the later of two stays on the last unit is named',
      nights: [night('a', 1), night('b', 1)],
      capacity: 1,
      cancelled: [],
      conflicts: ['b'],
      full: [1],
    },
    {
      name: 'a cancelled stay frees its unit for the next one',
      nights: [night('a', 1), night('b', 1)],
      capacity: 1,
      cancelled: ['a'],
      conflicts: [],
      full: [1],
    },
    {
      name: 'two stays fit in two units; the full day is listed',
      nights: [night('a', 1), night('a', 2), night('b', 2)],
      capacity: 2,
      cancelled: [],
      conflicts: [],
      full: [2],
    },
    {
      name: 'the same chosen unit twice on one night is a conflict even with units free',
      nights: [night('a', 1, 'U1'), night('b', 1, 'U1'), night('c', 1, 'U2')],
      capacity: 3,
      cancelled: [],
      conflicts: ['b'],
      full: [],
    },
    {
      name: 'a stay that does not fit holds none of its nights, so a later one still fits',
      nights: [night('a', 1), night('b', 1), night('b', 2), night('c', 2)],
      capacity: 1,
      cancelled: [],
      conflicts: ['b'],
      full: [1, 2],
    },
    {
      name: 'a room without units fits nobody',
      nights: [night('a', 1)],
      capacity: 0,
      cancelled: [],
      conflicts: ['a'],
      full: [],
    },
  ])('$name', ({ nights, capacity, cancelled, conflicts, full }) => {
    const result = decideOverbookings(
      nights,
      (stayId) => !(cancelled as string[]).includes(stayId),
      capacity,
    );
    expect(result).toEqual({ conflictStayIds: conflicts, fullDays: full });
  });
});

describe('getRoomOverbookings', () => {
  let fixture: OperatorFixture;
  // Each test must start its own fixture, since this closes whichever was assigned last.
  afterEach(() => fixture.close());

  it('lets exactly one of two concurrent bookings of the last unit keep it, whichever asks first', async () => {
    fixture = await startOperatorFixture(1);
    fixture.book('s1', { guest: 'g1' });
    fixture.book('s2', { guest: 'g2' });
    // The later booking asks first; both get the same answer.
    const second = await fixture.call('getRoomOverbookings', { roomId: 'r1' }, 'g2');
    const first = await fixture.call('getRoomOverbookings', { roomId: 'r1' }, 'g1');
    // `ok` stays true for an overbooked room: it says that the room could be checked, while the
    // conflict shows in the ids and the reason.
    expect(second).toEqual({ ok: true, conflictStayIds: ['s2'], reason: 'OVERBOOKED' });
    expect(first).toEqual(second);
    expect(fixture.doc('Rooms/r1')?.Room_FinalHoldDays_IntList).toEqual([...firstNights]);

    // The loser undoes its booking as the booking page does; the winner keeps its nights.
    const own = (fixture.doc('Rooms/r1')?.Room_HoldDays_DetailsList as Record<string, unknown>[]).filter(
      (entry) => (entry.RHD_StayRefrence as DocumentReference).path === 'Stays/s2',
    );
    // An array removal matches whole entries, so the loser's are taken as stored; the winner's
    // differ in their stay reference and remain.
    fixture.update('Rooms/r1', { Room_HoldDays_DetailsList: arrayRemove(...(own as never[])) });
    fixture.update('Stays/s2', { Stay_IsCanceld: true });
    expect(await fixture.call('getRoomOverbookings', { roomId: 'r1' }, 'g1')).toEqual({
      ok: true,
      conflictStayIds: [],
      reason: 'OK',
    });
    expect(fixture.doc('Rooms/r1')?.Room_FinalHoldDays_IntList).toEqual([...firstNights]);
  });

  it('keeps the full days current after every change of the held nights, without being called', async () => {
    fixture = await startOperatorFixture(2);
    fixture.book('s1', { nights: [20270110, 20270111] });
    expect(fixture.doc('Rooms/r1')?.Room_FinalHoldDays_IntList).toEqual([]);
    fixture.book('s2', { nights: [20270111, 20270112] });
    expect(fixture.doc('Rooms/r1')?.Room_FinalHoldDays_IntList).toEqual([20270111]);
    // Only the stay changes here, and its nights stay in the room's list. Day 20270111 had two
    // holders for two units; with s1 no longer counted one is left, so no day is full.
    fixture.update('Stays/s1', { Stay_IsCanceld: true });
    expect(fixture.doc('Rooms/r1')?.Room_FinalHoldDays_IntList).toEqual([]);
  });

  // The first id is well formed and fails only when the room is read; the second contains a slash,
  // so `isDocumentId` turns it down before any read.
  it.each([
    { name: 'a room that does not exist', data: { roomId: 'nope' }, reason: 'ROOM_NOT_FOUND' },
    { name: 'an id that names a path', data: { roomId: '../Stays/s1' }, reason: 'BAD_REQUEST' },
  ])('answers not ok for $name', async ({ data, reason }) => {
    fixture = await startOperatorFixture();
    expect(await fixture.call('getRoomOverbookings', data, 'g1')).toMatchObject({ ok: false, reason });
  });

  it('refuses a signed-out caller', async () => {
    fixture = await startOperatorFixture();
    // A missing caller makes `requireCaller` throw, so the call rejects instead of answering with
    // `ok: false`.
    await expect(fixture.call('getRoomOverbookings', { roomId: 'r1' }, null)).rejects.toMatchObject({
      code: 'unauthenticated',
    });
  });
});

/*
 * Runs the loyalty stay actions against an in-memory cloud and checks what they leave in the
 * documents. Each test installs its own cloud from a scene, calls an action, then reads the stay,
 * the guest, the inviting friend and their point entries back. The actions are given no cloud, so
 * the installed one is shared state and must be in place before a call. A refused action is
 * expected as a result with a `stop`, and the tests that cover refusals also look at documents
 * that must have kept their values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { doc, setCloud, type WriteData } from '../../backend/cloud';
import { HotelsRecord } from '../../backend/schema';
import { installMemoryCloud } from '../test_clouds';
import { cancelLoyaltyStay, checkOutLoyaltyStay, confirmLoyaltyStay } from './loyalty_stay_life_cycle';
import {
  guestRef,
  hotelRef,
  loyaltyScene,
  loyaltyStates,
  loyaltyStayData,
  now,
  otherHotelRef,
  pointActionRef,
  pointEntries,
  settingsRef,
  staff,
  stored,
} from './loyalty_stay_test_support';
import { registerGuestStay } from './register_loyalty_stay';
import { editLoyaltyStay, recordStaffStay } from './staff_stay_writes';

// The installed cloud outlives a test unless it is taken away, so it is cleared here; otherwise a
// test that forgot to install one could pass on the documents of the test before it.
afterEach(() => {
  setCloud(null);
  vi.restoreAllMocks();
});

/**
 * Built when the module loads, before any test installs a cloud, so these only name paths. The
 * same references then serve each test's own documents.
 */
const refs = { stayRef: doc('Stays/s1'), settingsRef, pointActionRef };
/**
 * Functions rather than started calls: each runs against the cloud installed at the moment it is
 * called, and the tables below can pick one by its key.
 */
const actions = {
  confirm: () => confirmLoyaltyStay(refs, staff),
  cancel: () => cancelLoyaltyStay(refs, staff),
  checkOut: () => checkOutLoyaltyStay(refs, staff),
};

describe('confirm, cancel and check out from each state', () => {
  // The outcomes stand in the order confirm, cancel, check out. The row for `active` therefore
  // says that confirming and cancelling both stop with `alreadyConfirmed`, and that only checking
  // out goes through.
  it.each<[keyof typeof loyaltyStates, readonly string[]]>([
    ['underReview', ['done', 'done', 'stateChanged']],
    ['active', ['alreadyConfirmed', 'alreadyConfirmed', 'done']],
    ['checkedOut', ['stateChanged', 'stateChanged', 'stateChanged']],
    ['cancelled', ['stateChanged', 'stateChanged', 'stateChanged']],
  ])('%s', async (state, outcomes) => {
    // This order must match the order of the outcomes in the table, since the index alone ties an
    // action to its expected result.
    for (const [index, action] of (['confirm', 'cancel', 'checkOut'] as const).entries()) {
      // Each action needs a fresh cloud because a successful one changes the stay. On one shared
      // cloud, confirming the stay under review would turn it active, and the cancel after it
      // would give `alreadyConfirmed` instead of `done`.
      const cloud = installMemoryCloud({
        documents: loyaltyScene({ s1: loyaltyStayData(loyaltyStates[state]) }),
      });
      // Taken before the action, so that a refusal can be shown to have left both the stay and the
      // guest exactly as they were.
      const before = [stored(cloud, 'Stays/s1'), stored(cloud, 'users/g1')];
      const result = await actions[action]();
      // Folds success and the kinds of refusal into one word, which lets a single table hold both.
      const outcome = result.ok ? 'done' : result.stop;
      expect(outcome, action).toBe(outcomes[index]);
      if (!result.ok) expect([stored(cloud, 'Stays/s1'), stored(cloud, 'users/g1')], action).toEqual(before);
    }
  });

  it('refuses to confirm the stay of an account not cleared yet', async () => {
    // One flag at a time, so that each is shown to be enough on its own to block the confirmation.
    for (const flags of [
      { User_IsUnderReview: true },
      { isActivated: false },
      { UserIsNewAccount: true },
    ] as WriteData[]) {
      const cloud = installMemoryCloud({
        documents: loyaltyScene({ s1: loyaltyStayData() }, { guest: flags }),
      });
      expect(await actions.confirm()).toEqual({ ok: false, stop: 'restrictedAccount' });
      expect(stored(cloud, 'Stays/s1').Stay_IsConfirmed).toBe(false);
    }
  });
});

describe('the points of a confirmation', () => {
  it('grants the first-stay points, the first-stay bonus and the friend’s reward, each recorded', async () => {
    const cloud = installMemoryCloud({
      documents: loyaltyScene(
        { s1: loyaltyStayData() },
        { settings: { ActiveGPointsOn1stStay: true, ActiveReferalOn1stStay: true } },
      ),
    });
    // The value is what the guest gains: 50 for the hotel's first stay plus 30 for the first-stay
    // bonus. The friend's 15 points are not part of it.
    expect(await actions.confirm()).toEqual({ ok: true, value: 80 });
    expect(stored(cloud, 'users/g1')).toMatchObject({ User_Points: 180, User_IsInHotel: true });
    expect(stored(cloud, 'users/g1').User_StayHotelsList).toEqual([hotelRef]);
    // The entries form a chain: the second starts at 150, where the first ended, and the last
    // `after` equals the stored balance of 180. Two entries both starting at 100 would fail here.
    expect(await pointEntries(cloud, 'g1')).toEqual([
      { value: 50, before: 100, after: 150, describe: 'Stay Reward', stay: 'Stays/s1' },
      { value: 30, before: 150, after: 180, describe: 'First Stay Reward', stay: 'Stays/s1' },
    ]);
    expect(stored(cloud, 'users/friend').User_Points).toBe(20);
    // The friend's entry names the invited guest's stay it is the reward for.
    expect(await pointEntries(cloud, 'friend')).toEqual([
      { value: 15, before: 5, after: 20, describe: 'Referral Reward', stay: 'Stays/s1' },
    ]);
  });

  // Each row gives the scene's options, the points expected and the number of entries. A hotel
  // already in `User_StayHotelsList` makes the stay a return, which earns 20 instead of 50. Where
  // nothing is earned, no entry with a value of zero may appear.
  it.each([
    ['a return to the hotel: every-stay points', { guest: { User_StayHotelsList: [hotelRef] } }, 20, 1],
    [
      'a return where only first stays earn: nothing and no entry',
      { guest: { User_StayHotelsList: [hotelRef] }, hotel: { Hotel_AllowEveryStayPoints: false } },
      0,
      0,
    ],
    [
      'both switches off: nothing and no entry',
      { hotel: { Hotel_Allow1stStayPoints: false, Hotel_AllowEveryStayPoints: false } },
      0,
      0,
    ],
  ])('%s', async (_case, options, points, entries) => {
    const cloud = installMemoryCloud({ documents: loyaltyScene({ s1: loyaltyStayData() }, options) });
    expect(await actions.confirm()).toEqual({ ok: true, value: points });
    expect(stored(cloud, 'users/g1').User_Points).toBe(100 + points);
    expect(await pointEntries(cloud, 'g1')).toHaveLength(entries);
  });

  it('gives neither the bonus nor the friend’s reward on a second stay', async () => {
    // The checked-out `s0` is what sets this scene apart from the one that pays everything. The
    // hotel is still not in the guest's list, so its 50 first-stay points are due, while the bonus
    // and the friend's reward depend on the guest having had no stay before. The two meanings of
    // "first" are separate.
    const documents = loyaltyScene(
      { s0: loyaltyStayData(loyaltyStates.checkedOut), s1: loyaltyStayData() },
      { settings: { ActiveGPointsOn1stStay: true, ActiveReferalOn1stStay: true } },
    );
    const cloud = installMemoryCloud({ documents });
    expect(await actions.confirm()).toEqual({ ok: true, value: 50 });
    expect(stored(cloud, 'users/friend').User_Points).toBe(5);
    expect(await pointEntries(cloud, 'friend')).toEqual([]);
  });

  it('confirms without the friend’s reward when the friend’s account is gone', async () => {
    const documents = loyaltyScene({ s1: loyaltyStayData() }, { settings: { ActiveReferalOn1stStay: true } });
    // Removed after the scene is built, so the guest still names a friend whose document does not
    // exist.
    delete documents['users/friend'];
    const cloud = installMemoryCloud({ documents });
    expect((await actions.confirm()).ok).toBe(true);
    // An empty result shows that the confirmation did not bring the friend's account back as a
    // document holding nothing but points.
    expect(stored(cloud, 'users/friend')).toEqual({});
  });

  it('grants everything once under a double tap and under two devices at once', async () => {
    const cloud = installMemoryCloud({
      documents: loyaltyScene(
        { s1: loyaltyStayData() },
        { settings: { ActiveGPointsOn1stStay: true, ActiveReferalOn1stStay: true } },
      ),
    });
    // The three calls start without waiting for each other, so they compete for the same stay. One
    // may win; the others must find it confirmed. A second grant would show as 260 points for the
    // guest (100 + 80 + 80) instead of 180.
    const results = await Promise.all([actions.confirm(), actions.confirm(), actions.confirm()]);
    expect(results.filter((result) => result.ok)).toHaveLength(1);
    expect(results.filter((result) => !result.ok)).toEqual([
      { ok: false, stop: 'alreadyConfirmed' },
      { ok: false, stop: 'alreadyConfirmed' },
    ]);
    expect(stored(cloud, 'users/g1').User_Points).toBe(180);
    expect(stored(cloud, 'users/friend').User_Points).toBe(20);
    expect(await pointEntries(cloud, 'g1')).toHaveLength(2);
    expect(await pointEntries(cloud, 'friend')).toHaveLength(1);
  });
});

describe('leaving the hotel', () => {
  it('checks out with the balance of the moment, the time of leaving and an end date when there was none', async () => {
    const cloud = installMemoryCloud({
      documents: loyaltyScene({ s1: loyaltyStayData(loyaltyStates.active) }),
    });
    expect((await actions.checkOut()).ok).toBe(true);
    expect(stored(cloud, 'Stays/s1')).toMatchObject({
      Stay_IsStillIn: false,
      Stay_IsConfirmed: true,
      Stay_EndPoints: 100,
    });
    const stay = stored(cloud, 'Stays/s1');
    // Both fields are stored as timestamps, so they are compared in milliseconds with the fixed
    // clock of the test support.
    expect(
      [stay.Stay_EndDate, stay.Stay_CheckOutDateTime].map((value) =>
        (value as { toMillis(): number }).toMillis(),
      ),
    ).toEqual([now.getTime(), now.getTime()]);
    expect(stored(cloud, 'users/g1')).toMatchObject({ User_IsInHotel: false });
    // The fields must be gone, not set to null: `toHaveProperty` also finds a key whose value is
    // null, so clearing them that way would fail.
    expect(stored(cloud, 'users/g1')).not.toHaveProperty('User_CStayRef');
    expect(stored(cloud, 'users/g1')).not.toHaveProperty('User_CStayHotelNameML');
  });

  it('keeps a set end date', async () => {
    // Months count from zero, so this is noon on 12 June 2026. It must differ from `now`, or the
    // test could not tell a kept date from one written at check-out.
    const end = new Date(2026, 5, 12, 12);
    const cloud = installMemoryCloud({
      documents: loyaltyScene({ s1: loyaltyStayData({ ...loyaltyStates.active, Stay_EndDate: end }) }),
    });
    await actions.checkOut();
    expect((stored(cloud, 'Stays/s1').Stay_EndDate as { toMillis(): number }).toMillis()).toBe(end.getTime());
  });

  it.each([
    ['checking out', 'checkOut', loyaltyStates.active],
    ['cancelling', 'cancel', loyaltyStates.underReview],
  ] as const)('%s leaves a current stay that is another one alone', async (_case, action, state) => {
    // The guest's current stay is not the one being closed. Clearing the guest's marks without
    // comparing the references would take them out of a hotel they are still in.
    const cloud = installMemoryCloud({
      documents: loyaltyScene(
        { s1: loyaltyStayData(state) },
        { guest: { User_CStayRef: doc('Stays/other') } },
      ),
    });
    expect((await actions[action]()).ok).toBe(true);
    expect(stored(cloud, 'users/g1')).toMatchObject({
      User_IsInHotel: true,
      User_CStayRef: doc('Stays/other'),
    });
  });

  it('cancels with the balance as exit points, the hotel counted as stayed at, and no points', async () => {
    const cloud = installMemoryCloud({ documents: loyaltyScene({ s1: loyaltyStayData() }) });
    expect((await actions.cancel()).ok).toBe(true);
    expect(stored(cloud, 'Stays/s1')).toMatchObject({
      Stay_IsCanceld: true,
      Stay_IsStillIn: false,
      Stay_IsUnderReview: false,
      Stay_EndPoints: 100,
    });
    // The hotel enters the list even though the stay was cancelled, so a later confirmed stay
    // there counts as a return: 20 points instead of 50 with the scene's usual hotel settings.
    expect(stored(cloud, 'users/g1')).toMatchObject({
      User_IsInHotel: false,
      User_Points: 100,
      User_StayHotelsList: [hotelRef],
    });
  });
});

/**
 * Reads through the installed cloud, so call it only after `installMemoryCloud`.
 */
async function hotelOf(path: string) {
  return HotelsRecord.getDocumentOnce(doc(path));
}

/**
 * Used only where the guest's document has no value of its own. The stay below is expected to
 * carry "Guest One", which shows that the document wins over the account.
 */
const accountProfile = { displayName: 'Account name', photoUrl: '', phoneNumber: '' };

describe('a guest’s registration', () => {
  it('writes the stay under review with the balance of the moment, and marks the guest in the hotel', async () => {
    // A balance of 140 instead of the scene's usual 100 proves that the entry and exit points come
    // from the guest's document.
    const cloud = installMemoryCloud({
      documents: loyaltyScene(
        {},
        { guest: { User_IsInHotel: false, User_CStayRef: null, User_Points: 140 } },
      ),
    });
    const arrival = new Date(2026, 5, 10, 9, 30);
    const result = await registerGuestStay({
      guestRef,
      hotel: await hotelOf('Hotels/H1'),
      arrival,
      departure: null,
      accountProfile,
    });
    // Narrows the result to its successful form for the lines below, and names the stop if the
    // registration was refused.
    if (!result.ok) throw new Error(result.stop);
    const stay = stored(cloud, result.value.reference.path);
    expect(stay).toMatchObject({
      Stay_HotelRef: hotelRef,
      Stay_ClientRef: guestRef,
      Stay_IsUnderReview: true,
      Stay_IsConfirmed: false,
      Stay_IsStillIn: true,
      Stay_StartPoints: 140,
      Stay_EndPoints: 140,
      Stay_ReviewStars: 5,
      Stay_ClientName: 'Guest One',
      Stay_ClientRegstCountryML: { Ar: 'مصر', En: 'Egypt' },
      Stay_CountryRef: doc('Countries/C1'),
      Stay_HotelLogoImage: 'https://example.com/h1.png',
    });
    // A null departure must leave the field out altogether. The missing room reference matters
    // too, because `editLoyaltyStay` accepts only stays without a room.
    expect(stay).not.toHaveProperty('Stay_EndDate');
    expect(stay).not.toHaveProperty('Stay_RoomRef');
    // The balance stays at 140: registering earns nothing, as points are granted when the stay is
    // confirmed.
    expect(stored(cloud, 'users/g1')).toMatchObject({
      User_IsInHotel: true,
      User_CStayRef: result.value.reference,
      User_CStayHotelRef: hotelRef,
      User_CStayHotelNameML: { Ar: 'فندق', En: 'Hotel', Fr: 'Hôtel' },
      User_StaysList: [result.value.reference],
      User_Points: 140,
    });
  });

  // The guest is marked as in a hotel in all three rows; only the state of `s1` differs. The mark
  // alone must not block a registration, so the action has to read the stay it points to.
  it.each<[string, WriteData, boolean]>([
    ['on another stay under way', loyaltyStayData(), false],
    ['marked in a hotel on a stay that has ended', loyaltyStayData(loyaltyStates.checkedOut), true],
    ['marked in a hotel on a stay that was cancelled', loyaltyStayData(loyaltyStates.cancelled), true],
  ])('registers a guest %s only when that stay no longer runs', async (_case, current, registers) => {
    const cloud = installMemoryCloud({ documents: loyaltyScene({ s1: current }) });
    const result = await registerGuestStay({
      guestRef,
      hotel: await hotelOf('Hotels/H1'),
      arrival: now,
      departure: null,
      accountProfile,
    });
    if (!registers) {
      expect(result).toEqual({ ok: false, stop: 'guestInHotel' });
      expect(stored(cloud, 'users/g1').User_CStayRef).toEqual(doc('Stays/s1'));
      return;
    }
    if (!result.ok) throw new Error(result.stop);
    expect(stored(cloud, 'users/g1')).toMatchObject({
      User_IsInHotel: true,
      User_CStayRef: result.value.reference,
    });
  });
});

const values = { hotelRef, arrival: new Date(2026, 5, 10, 14), departure: new Date(2026, 5, 13, 12) };
const staffRefs = { settingsRef, pointActionRef };
/**
 * The scene's guest is on `Stays/s1` by default, so a test that needs a free guest has to clear
 * these fields.
 */
const notInHotel = { User_IsInHotel: false, User_CStayRef: null, User_CStayHotelRef: null };

describe('a stay staff record', () => {
  it('is confirmed at once, the guest’s current stay, with the hotel’s points and the friend’s first-stay reward', async () => {
    // Both operator switches are on, so the missing 30-point bonus comes from the action itself,
    // which passes `withFirstStayBonus: false`, and not from the settings.
    const cloud = installMemoryCloud({
      documents: loyaltyScene(
        {},
        { guest: notInHotel, settings: { ActiveReferalOn1stStay: true, ActiveGPointsOn1stStay: true } },
      ),
    });
    const result = await recordStaffStay(guestRef, values, staffRefs, staff);
    if (!result.ok) throw new Error(result.stop);
    const stayRef = result.value.reference;
    expect(stored(cloud, stayRef.path)).toMatchObject({
      Stay_IsUnderReview: false,
      Stay_IsConfirmed: true,
      Stay_IsStillIn: true,
      Stay_StartPoints: 100,
      Stay_ClientName: 'Guest One',
      Stay_ClientPhone: '0500000001',
    });
    // The hotel's first-stay points only: no operator bonus on a stay staff record.
    expect(stored(cloud, 'users/g1')).toMatchObject({
      User_Points: 150,
      User_IsInHotel: true,
      User_CStayRef: stayRef,
      User_StaysList: [stayRef],
      User_StayHotelsList: [hotelRef],
    });
    expect(await pointEntries(cloud, 'g1')).toEqual([
      { value: 50, before: 100, after: 150, describe: 'Stay Reward', stay: stayRef.path },
    ]);
    expect(stored(cloud, 'users/friend').User_Points).toBe(20);
  });

  it('rewards the friend once: not again on the guest’s next stay', async () => {
    const cloud = installMemoryCloud({
      documents: loyaltyScene({}, { guest: notInHotel, settings: { ActiveReferalOn1stStay: true } }),
    });
    const first = await recordStaffStay(guestRef, values, staffRefs, staff);
    if (!first.ok) throw new Error(first.stop);
    // Without this check-out the second recording would stop with `guestInHotel`, and the friend's
    // single reward would prove nothing.
    await checkOutLoyaltyStay({ ...refs, stayRef: first.value.reference }, staff);
    expect((await recordStaffStay(guestRef, values, staffRefs, staff)).ok).toBe(true);
    expect(stored(cloud, 'users/friend').User_Points).toBe(20);
    expect(await pointEntries(cloud, 'friend')).toHaveLength(1);
  });

  // The second row frees the guest first because `recordStaffStay` checks the current stay before
  // the account. With the guest still on `s1`, the result would be `guestInHotel` and the
  // restriction would never be reached.
  it.each([
    ['a guest on another stay under way', {}, 'guestInHotel'],
    ['an account under review', { ...notInHotel, User_IsUnderReview: true }, 'restrictedAccount'],
  ])('is refused for %s', async (_case, guest, stop) => {
    const cloud = installMemoryCloud({ documents: loyaltyScene({ s1: loyaltyStayData() }, { guest }) });
    expect(await recordStaffStay(guestRef, values, staffRefs, staff)).toEqual({ ok: false, stop });
    expect(stored(cloud, 'users/g1').User_Points).toBe(100);
  });
});

describe('an edit of a stay', () => {
  it('moves it to another hotel with that hotel’s names whole, and changes nothing else', async () => {
    const cloud = installMemoryCloud({
      documents: loyaltyScene({ s1: loyaltyStayData(loyaltyStates.active) }),
    });
    // Kept whole, since the edit may write only to the stay: the guest's points, marks and lists
    // must all compare equal afterwards.
    const guestBefore = stored(cloud, 'users/g1');
    const result = await editLoyaltyStay(
      refs.stayRef,
      { hotelRef: otherHotelRef, arrival: new Date(2026, 5, 9, 10), departure: null },
      staff,
    );
    expect(result.ok).toBe(true);
    const stay = stored(cloud, 'Stays/s1');
    expect(stay).toMatchObject({
      Stay_HotelRef: otherHotelRef,
      Stay_HotelML: { Ar: 'فندق آخر', En: 'Other hotel' },
      Stay_HotelLogoImage: '',
      Stay_IsConfirmed: true,
      Stay_StartPoints: 100,
    });
    expect(stay).not.toHaveProperty('Stay_EndDate');
    expect(stored(cloud, 'users/g1')).toEqual(guestBefore);
  });

  // The stay's state is checked before the new hotel is read, so valid values do not help once
  // `Stay_IsStillIn` is false.
  it('is refused once the guest has left', async () => {
    installMemoryCloud({ documents: loyaltyScene({ s1: loyaltyStayData(loyaltyStates.checkedOut) }) });
    expect(await editLoyaltyStay(refs.stayRef, values, staff)).toEqual({ ok: false, stop: 'stateChanged' });
  });
});

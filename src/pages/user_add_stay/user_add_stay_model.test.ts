/*
 * Runs the registration page's model against an in-memory cloud, with recorded page services and
 * spied moves in place of the real page. A case seeds a scene of documents, builds the model
 * through page(), loads it and usually saves, then checks three outcomes: what is stored, what the
 * guest and reception were told, and where the page went. The load has to come before the save,
 * because save judges the hotel, the guest and the arrival date that load put on the model. The
 * first group covers registrations that land, are refused or fail; the second covers show mode.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { doc, setCloud } from '../../backend/cloud';
import { StaysRecord } from '../../backend/schema';
import { installMemoryCloud, withDocuments } from '../../actions/test_clouds';
import { loyaltyStopTexts } from '../../actions/loyalty_stays/loyalty_stop_texts';
import {
  guestRef,
  hotelRef,
  loyaltyScene,
  loyaltyStayData,
  recordingPageServices,
  staffRef,
  stored,
} from '../../actions/loyalty_stays/loyalty_stay_test_support';
import { createModel } from '../../weave/weave_model';
import { UserAddStayModel, type UserAddStayInputs } from './user_add_stay_model';
import { missingInfoTexts, registrationPush, registrationTexts } from './user_add_stay_texts';

// The cloud is shared by the whole module, so it is cleared between cases; restoring the mocks
// also gives back the console.error that one case silences.
afterEach(() => {
  setCloud(null);
  vi.restoreAllMocks();
});

/**
 * Months count from zero, so 5 is June: 10 June 2026, 9:45 local time.
 */
const loadedAt = new Date(2026, 5, 10, 9, 45);
const profile = { displayName: 'Guest One', photoUrl: '', phoneNumber: '' };
/**
 * Laid over the scene's guest, who is otherwise in a hotel: the row below that passes no override
 * is refused with guestInHotel.
 */
const notInHotel = { User_IsInHotel: false, User_CStayRef: null, User_CStayHotelRef: null };

/**
 * The defaults are a registration by g1 at the scene's hotel. The inputs are spread last, so a
 * case names only what differs, and an explicit null such as hRf: null replaces the default.
 */
function page(inputs: Partial<UserAddStayInputs> = {}) {
  const { services, recorded } = recordingPageServices(null);
  const model = createModel(
    () => new UserAddStayModel({ sD: null, iFS: true, uRf: guestRef, hRf: hotelRef, ...inputs }, services),
  );
  const moves = { openStay: vi.fn(), goHome: vi.fn() };
  return { model, recorded, moves };
}

describe('a guest’s registration on arrival', () => {
  it('starts now without a departure, and lands before it tells, pushes to reception and goes home', async () => {
    const cloud = installMemoryCloud({ documents: loyaltyScene({}, { guest: notInHotel }) });
    const { model, recorded, moves } = page();
    // A fixed clock lets the arrival be compared exactly; with the default clock it would be the
    // moment of the run.
    await model.load(guestRef, () => loadedAt);
    expect([model.arrivalDate, model.departureDate]).toEqual([loadedAt, null]);
    await model.save(guestRef, profile, moves);
    // save sets createdStay only after an ok result. If it were still null, reading its reference
    // on the next line would fail the case.
    const created = model.createdStay as StaysRecord;
    expect(stored(cloud, created.reference.path)).toMatchObject({
      Stay_IsUnderReview: true,
      Stay_IsStillIn: true,
    });
    expect(stored(cloud, 'users/g1')).toMatchObject({
      User_IsInHotel: true,
      User_CStayRef: created.reference,
    });
    expect(recorded.successes).toEqual([registrationTexts.success]);
    // objectContaining checks only these three fields, leaving the text, sound and stay reference
    // open. The recipients come from the hotel's reception list.
    expect(recorded.pushes).toEqual([
      expect.objectContaining({
        notificationTitle: registrationPush.title,
        userRefs: [staffRef],
        initialPageName: 'intro_page',
      }),
    ]);
    expect(moves.goHome).toHaveBeenCalledOnce();
  });

  it('registers for the signed-in guest when the link names nobody', async () => {
    installMemoryCloud({ documents: loyaltyScene({}, { guest: notInHotel }) });
    // With uRf null, load falls back to the signed-in guest. The path comparison in save then
    // matches, and the stay belongs to users/g1.
    const { model, moves } = page({ uRf: null });
    await model.load(guestRef);
    await model.save(guestRef, profile, moves);
    expect(model.createdStay?.stayClientRef?.path).toBe('users/g1');
  });

  // Each row stops at a different point. The friend's link fails the path comparison in save, the
  // guest already in a hotel passes the model's checks and is refused by registerGuestStay, and
  // the missing hotel ends at save's first check.
  it.each([
    ['another account’s link', { uRf: doc('users/friend') }, {}, loyaltyStopTexts.otherAccount],
    ['a guest already in a hotel on another stay', {}, {}, loyaltyStopTexts.guestInHotel],
    ['a link without a hotel', { hRf: null }, notInHotel, missingInfoTexts],
  ])('writes nothing for %s and says why', async (_case, inputs, guest, message) => {
    const cloud = installMemoryCloud({ documents: loyaltyScene({ s1: loyaltyStayData() }, { guest }) });
    const { model, recorded, moves } = page(inputs);
    await model.load(guestRef);
    await model.save(guestRef, profile, moves);
    expect(recorded.messages).toEqual([message]);
    expect(recorded.pushes).toEqual([]);
    expect(moves.goHome).not.toHaveBeenCalled();
    // The guest's list still holds s1 alone, the stay the scene began with.
    expect(stored(cloud, 'users/g1').User_StaysList).toEqual([doc('Stays/s1')]);
  });

  it('reports a registration that does not land, and neither pushes nor leaves', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const cloud = installMemoryCloud({ documents: loyaltyScene({}, { guest: notInHotel }) });
    const { model, recorded, moves } = page();
    await model.load(guestRef);
    // Broken only after load, so the opening reads succeed and the failure falls on the
    // registration's transaction. The rejection comes back as the stop 'failed', so save resolves
    // instead of throwing.
    withDocuments(cloud, { runTransaction: () => Promise.reject(new Error('offline')) });
    await model.save(guestRef, profile, moves);
    expect(recorded.messages).toEqual([loyaltyStopTexts.failed]);
    expect([recorded.successes, recorded.pushes]).toEqual([[], []]);
    expect(moves.goHome).not.toHaveBeenCalled();
  });

  it('keeps a date when its picker is dismissed', async () => {
    installMemoryCloud({ documents: loyaltyScene({}, { guest: notInHotel }) });
    const { model } = page();
    await model.load(guestRef, () => loadedAt);
    // pick returns early on null, so the arrival is still the clock value given to load.
    model.pick('arrival', null);
    model.pick('departure', new Date(2026, 5, 8, 12));
    // A departure before the arrival is kept as picked.
    expect([model.arrivalDate, model.departureDate]).toEqual([loadedAt, new Date(2026, 5, 8, 12)]);
  });
});

describe('the stay the guest is in, shown', () => {
  it('shows its dates and opens its page, writing nothing', async () => {
    const cloud = installMemoryCloud({ documents: loyaltyScene({ s1: loyaltyStayData() }) });
    const stay = await StaysRecord.getDocumentOnce(doc('Stays/s1'));
    const { model, recorded, moves } = page({ iFS: false, sD: stay });
    await model.load(guestRef);
    // Show mode ignores the clock and takes the dates from the stay it was opened with.
    expect(model.arrivalDate).toEqual(stay.stayStartDate);
    // Taken before the save, to prove that the show branch leaves the stay as it was.
    const before = stored(cloud, 'Stays/s1');
    await model.save(guestRef, profile, moves);
    expect(moves.openStay).toHaveBeenCalledWith(stay.reference);
    expect(stored(cloud, 'Stays/s1')).toEqual(before);
    expect(recorded.messages).toEqual([]);
  });
});

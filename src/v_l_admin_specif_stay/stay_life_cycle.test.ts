/*
 * Runs the stay page's actions against an in-memory cloud and checks both what is stored and what
 * the user is told. A test seeds documents with scene and stayData, installs the cloud, builds a
 * model with stayModel, acts on page data read by pageDataOf, then compares the stored documents
 * with the recorded dialogs, successes and pushes. Page data is a copy taken at the time of
 * reading, so a test makes a stale page by changing a document between that read and the action.
 * The cloud is shared by the whole module, so each test installs its own and the hook below
 * removes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { collection, doc, setCloud, type WriteData } from '../backend/cloud';
import { AccurateTimeDTStruct } from '../backend/schema/structs';
import { installMemoryCloud } from '../actions/test_clouds';
import {
  clockDialogs,
  guestInHotelDialog,
  releaseFailedDialogs,
  stopDialogs,
  successTexts,
} from './texts/stay_action_texts';
import { hotelRef, pageDataOf, scene, stayData, stayModel, stayStates, stored } from './stay_test_support';
import type { VLAdminSpecifStayModel } from './v_l_admin_specif_stay_model';

// Without this, the cloud of one test and its muted console.error would carry over into the next.
afterEach(() => {
  setCloud(null);
  vi.restoreAllMocks();
});

type Action = 'confirm' | 'recordPayment' | 'checkIn' | 'checkOut' | 'cancel';
/**
 * Each entry reads the page just before acting, so the page and the store agree. Tests about a
 * stale page call the model directly instead.
 */
const run: Record<Action, (model: VLAdminSpecifStayModel, id: string) => Promise<void>> = {
  confirm: async (model, id) => model.confirmStay(await pageDataOf(id)),
  recordPayment: async (model, id) => model.recordPayment(await pageDataOf(id)),
  checkIn: async (model, id) => model.checkIn(await pageDataOf(id)),
  checkOut: async (model, id) => model.checkOut(await pageDataOf(id)),
  cancel: async (model, id) => model.cancelStay(await pageDataOf(id)),
};

/**
 * Tying the outcomes to the keys of stopDialogs makes a misspelt outcome in the table a type
 * error.
 */
type Outcome = 'done' | keyof typeof stopDialogs;
/**
 * The order is part of the table below: an outcome is found by the index of its action. For
 * 'paid', index 2 is checkIn, so its 'done' means that a paid stay may be checked in.
 */
const actions: readonly Action[] = ['confirm', 'recordPayment', 'checkIn', 'checkOut', 'cancel'];

describe('the life-cycle actions from each state', () => {
  // Each row is a starting state and each column an action. An unpaid guest in the hotel cannot
  // check out until the payment is recorded, and a cancelled stay refuses all five actions, with
  // its own dialog for a second cancellation.
  it.each<[keyof typeof stayStates, readonly Outcome[]]>([
    ['requested', ['done', 'done', 'stateChanged', 'stateChanged', 'done']],
    ['confirmedUnpaid', ['alreadyConfirmed', 'done', 'done', 'stateChanged', 'done']],
    ['paid', ['alreadyConfirmed', 'alreadyPaid', 'done', 'stateChanged', 'done']],
    ['inHotelPaid', ['alreadyConfirmed', 'alreadyPaid', 'stateChanged', 'done', 'stateChanged']],
    ['inHotelUnpaid', ['alreadyConfirmed', 'done', 'stateChanged', 'paymentNotRecorded', 'stateChanged']],
    ['checkedOut', ['alreadyConfirmed', 'alreadyPaid', 'stateChanged', 'stateChanged', 'stateChanged']],
    ['cancelled', ['stayCancelled', 'stayCancelled', 'stayCancelled', 'stayCancelled', 'alreadyCancelled']],
  ])('%s', async (state, outcomes) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const [index, action] of actions.entries()) {
      // A fresh cloud and model for each action keeps the starting state true. With a shared one,
      // confirming 'requested' would leave recordPayment to start from a confirmed stay.
      const cloud = installMemoryCloud({ documents: scene({ s1: stayData(stayStates[state]) }) });
      const before = stored(cloud, 'Stays/s1');
      const { model, recorded } = stayModel();
      await run[action](model, 's1');
      const expected = outcomes[index];
      if (expected === 'done') {
        // The action is passed as the message because five actions run under one test name.
        expect(recorded.successes, action).toEqual([successTexts[action]]);
        expect(recorded.pushes).toHaveLength(1);
      } else {
        expect(recorded.dialogs, action).toEqual([stopDialogs[expected as keyof typeof stopDialogs]]);
        // Compares the whole document, so a refused action that changed even one field would fail
        // here.
        expect(stored(cloud, 'Stays/s1'), `${action} writes nothing`).toEqual(before);
        expect(recorded.pushes).toEqual([]);
      }
    }
  });
});

describe('the actions decide on the stay as stored, not on the page’s copy', () => {
  it('refuses to check in a stay cancelled meanwhile and never un-cancels it by a check-out', async () => {
    const cloud = installMemoryCloud({ documents: scene({ s1: stayData(stayStates.confirmedUnpaid) }) });
    // Read before the cancellation, so page.stay still looks like a confirmed stay and the
    // check-in can learn of the cancellation only from the store.
    const page = await pageDataOf('s1');
    await cloud.documents.updateDoc(page.stayRef, { Stay_IsCanceld: true });
    const { model, recorded } = stayModel();
    await model.checkIn(page);
    // The check-out gets the stay as it is after the cancellation, so its refusal is tested with
    // an up-to-date page too.
    await model.checkOut({ ...page, stay: (await pageDataOf('s1')).stay });
    expect(recorded.dialogs).toEqual([stopDialogs.stayCancelled, stopDialogs.stayCancelled]);
    expect(stored(cloud, 'Stays/s1')).toMatchObject({ Stay_IsCanceld: true, Stay_IsStillIn: false });
  });

  it('asks the guest’s account of Record payment what Confirm asks', async () => {
    const documents = scene({ s1: stayData() });
    // Only UserIsNewAccount differs from the usual guest, so the restricted account dialog must
    // come from that flag.
    installMemoryCloud({
      documents: { ...documents, 'users/g1': { ...documents['users/g1'], UserIsNewAccount: true } },
    });
    const { model, recorded } = stayModel();
    await model.recordPayment(await pageDataOf('s1'));
    expect(recorded.dialogs).toEqual([stopDialogs.restrictedAccount]);
  });

  it('stops on a clock that cannot be trusted, before anything else', async () => {
    installMemoryCloud({ documents: scene({ s1: stayData() }) });
    const { model, recorded } = stayModel({
      // The bare mock for ask returns undefined, which is no confirmation. The clock's dialog
      // being the only one recorded shows that the action stopped there.
      checkClock: async () => new AccurateTimeDTStruct({ isAccurate: false, isServerError: true }),
      ask: vi.fn(),
    });
    await model.confirmStay(await pageDataOf('s1'));
    expect(recorded.dialogs).toEqual([clockDialogs.money]);
  });
});

describe('a booking’s points', () => {
  it('are granted once under a double tap', async () => {
    const cloud = installMemoryCloud({ documents: scene({ s1: stayData() }) });
    const { model, recorded } = stayModel();
    const page = await pageDataOf('s1');
    // Both calls hold the same unconfirmed page and the second starts before the first has ended.
    // The guest has 100 points and the booking gives 20, so one grant makes 120 and two would make
    // 140.
    await Promise.all([model.confirmStay(page), model.confirmStay(page)]);
    expect(stored(cloud, 'users/g1')).toMatchObject({ User_Points: 120 });
    // One success for two calls: the losing tap must not announce a confirmation of its own.
    expect(recorded.successes).toEqual([successTexts.confirm]);
  });

  it('are granted once when Confirm and Record payment race from two pages', async () => {
    const cloud = installMemoryCloud({ documents: scene({ s1: stayData() }) });
    // Two models share no memory, so a busy flag inside one of them could not prevent a double
    // grant; the stored stay has to.
    const first = stayModel();
    const second = stayModel();
    const page = await pageDataOf('s1');
    await Promise.all([first.model.confirmStay(page), second.model.recordPayment(page)]);
    expect(stored(cloud, 'users/g1')).toMatchObject({ User_Points: 120 });
    // Holds whichever action lands first: the stay ends both confirmed and paid, with the grant
    // marked once.
    expect(stored(cloud, 'Stays/s1')).toMatchObject({
      Stay_PointsGranted: true,
      Stay_IsConfirmed: true,
      Stay_IsPaid: true,
    });
    const events = await cloud.documents.getDocs(collection('users/g1/UserEvents'));
    // The balance alone could hide a second entry in the history, so the events are counted as
    // well.
    expect(events.docs.map((event) => event.get('UEvent_PointValue'))).toEqual([20]);
  });

  it('reward the inviting friend on the guest’s first stay, with the first-stay bonus', async () => {
    const documents = scene(
      { s1: stayData() },
      {
        ActiveGPointsOn1stStay: true,
        GPointsOn1stStay: 30,
        ActiveReferalOn1stStay: true,
        ReferalOn1stStayPoints: 15,
      },
    );
    const cloud = installMemoryCloud({
      documents: {
        ...documents,
        'users/g1': {
          ...documents['users/g1'],
          User_StaysList: [doc('Stays/s1')],
          User_ReferalUserRef: doc('users/friend'),
        },
        'users/friend': { isActivated: true, User_Points: 5 },
      },
    });
    const { model } = stayModel();
    await model.confirmStay(await pageDataOf('s1'));
    // 100 points held before, 20 for the booking and 30 for the first stay make 150.
    expect(stored(cloud, 'users/g1').User_Points).toBe(100 + 20 + 30);
    expect(stored(cloud, 'users/friend').User_Points).toBe(20);
    const events = await cloud.documents.getDocs(collection('users/friend/UserEvents'));
    // The friend's event records the value with the balance on both sides of it: 5 + 15 = 20.
    expect(
      events.docs.map((event) => [
        event.get('UEvent_PointValue'),
        event.get('UEvent_PointBfr'),
        event.get('UEvent_PointAfter'),
      ]),
    ).toEqual([[15, 5, 20]]);
  });
});

describe('one guest, one running stay', () => {
  // The fields that mark a guest as staying in a hotel. The hotel's name here, Riyadh, differs
  // from the one on the other stay, Jeddah, so a test can tell which document a text was taken
  // from.
  const inHotel = (current: string) => ({
    User_IsInHotel: true,
    User_CStayRef: doc(`Stays/${current}`),
    User_CStayHotelRef: doc('Hotels/H2'),
    User_CStayHotelNameML: { Ar: 'فندق الرياض', En: 'Riyadh Hotel' },
  });
  // Lays the given fields over the scene's guest and keeps the rest, such as the points.
  const withGuest = (stays: Record<string, WriteData>, guest: WriteData) => {
    const documents = scene(stays);
    return installMemoryCloud({
      documents: { ...documents, 'users/g1': { ...documents['users/g1'], ...guest } },
    });
  };

  // A stay under way at hotel H2 from 9 to 13 June 2026 (months count from 0, so 5 is June). The
  // extra fields come last and can therefore turn it into an ended or cancelled one.
  const otherStay = (extra: WriteData) =>
    stayData({
      ...stayStates.inHotelPaid,
      Stay_HotelRef: doc('Hotels/H2'),
      Stay_HotelML: { Ar: 'فندق جدة', En: 'Jeddah Hotel' },
      Stay_StartDate: new Date(2026, 5, 9, 15),
      Stay_EndDate: new Date(2026, 5, 13, 12),
      ...extra,
    });

  it.each<[string, 'page' | 'stored']>([
    ['as the page shows the guest, before asking', 'page'],
    ['as the transaction reads the guest, when the page’s copy is older', 'stored'],
  ])(
    'refuses a check-in while the guest’s current stay is another one under way, %s',
    async (_name, where) => {
      const cloud = withGuest(
        { s1: stayData(stayStates.paid), other: otherStay({}) },
        where === 'page' ? inHotel('other') : {},
      );
      const page = await pageDataOf('s1');
      // In the 'stored' case the mark is written after the page was read, so the page still shows
      // a guest who is in no hotel.
      if (where === 'stored') await cloud.documents.updateDoc(doc('users/g1'), inHotel('other'));
      // Taken after the mark is written; an earlier copy would differ from the end state even
      // though the check-in wrote nothing.
      const before = [stored(cloud, 'Stays/s1'), stored(cloud, 'users/g1')];
      const ask = vi.fn(async () => true);
      const { model, recorded } = stayModel({ ask });
      await model.checkIn(page);
      // A mark already visible on the page stops the check-in before the question. One found only
      // in the transaction stops it after the question was asked once.
      expect(ask).toHaveBeenCalledTimes(where === 'page' ? 0 : 1);
      expect([stored(cloud, 'Stays/s1'), stored(cloud, 'users/g1')]).toEqual(before);
      expect(recorded.pushes).toEqual([]);
      expect(recorded.dialogs).toHaveLength(1);
      const [dialog] = recorded.dialogs;
      expect(dialog?.title).toEqual(guestInHotelDialog.title);
      // Removes the Unicode isolate marks (U+2068 and U+2069) that keep a name's direction apart
      // from the text around it, so the sentence can be matched as plain text.
      const plain = (text: string | null | undefined) => text?.replace(/[\u2068\u2069]/g, '');
      // The name and the dates come from the other stay's own document, not from the Riyadh name
      // kept on the guest.
      expect(plain(dialog?.text.en)).toContain('at «Jeddah Hotel» (from 9/6/2026 to 13/6/2026)');
      expect(plain(dialog?.text.en)).toContain('Ask that hotel’s reception or the operator');
      expect(plain(dialog?.text.ar)).toContain('«فندق جدة»');
      expect(dialog?.text.ar).not.toContain('-');
    },
  );

  // In each row the guest is marked as in a hotel, but no running stay backs the mark: no
  // reference, a reference to no document, an ended stay or a cancelled one. Such a mark must not
  // block the check-in.
  it.each<[string, Record<string, WriteData>, WriteData]>([
    ['no current stay on the guest’s document', {}, { ...inHotel('other'), User_CStayRef: null }],
    ['a current stay that is gone', {}, inHotel('other')],
    [
      'a current stay that has ended',
      { other: otherStay({ ...stayStates.checkedOut, Stay_IsStillIn: false }) },
      inHotel('other'),
    ],
    [
      'a current stay that was cancelled',
      { other: otherStay({ ...stayStates.cancelled, Stay_IsStillIn: false }) },
      inHotel('other'),
    ],
  ])('checks in a guest marked in a hotel with %s, in place of that mark', async (_name, stays, guest) => {
    const cloud = withGuest({ s1: stayData(stayStates.paid), ...stays }, guest);
    const { model, recorded } = stayModel();
    await model.checkIn(await pageDataOf('s1'));
    expect(recorded.successes).toEqual([successTexts.checkIn]);
    expect(stored(cloud, 'Stays/s1')).toMatchObject({ Stay_IsStillIn: true });
    // The mark is replaced as a whole: a leftover hotel reference or name from the old one would
    // fail here.
    expect(stored(cloud, 'users/g1')).toMatchObject({
      User_IsInHotel: true,
      User_CStayRef: doc('Stays/s1'),
      User_CStayHotelRef: hotelRef,
      User_CStayHotelNameML: { Ar: 'فندق', En: 'Hotel' },
    });
  });

  it('checks in a guest whose stale current stay is this very one', async () => {
    // The mark names s1 although s1 is only paid, not checked in. Since it is not another stay,
    // the one-stay rule does not apply.
    const cloud = withGuest({ s1: stayData(stayStates.paid) }, inHotel('s1'));
    const { model, recorded } = stayModel();
    await model.checkIn(await pageDataOf('s1'));
    expect(recorded.successes).toEqual([successTexts.checkIn]);
    expect(stored(cloud, 'Stays/s1')).toMatchObject({ Stay_IsStillIn: true });
  });

  // The last value tells whether the guest's mark is cleared, which happens only when it names the
  // stay acted on.
  it.each<[string, 'checkOut' | 'cancel', WriteData, string, boolean]>([
    ['check-out of the current stay', 'checkOut', stayStates.inHotelPaid, 's1', true],
    ['check-out of a stay that is not the current one', 'checkOut', stayStates.inHotelPaid, 'other', false],
    ['cancellation of a stay still named current', 'cancel', stayStates.paid, 's1', true],
    ['cancellation of another stay', 'cancel', stayStates.confirmedUnpaid, 'other', false],
  ])('%s', async (_name, action, state, current, clears) => {
    // The stay 'other' has no document here, so the mark is kept because its reference differs,
    // not because that stay is found to be running.
    const cloud = withGuest({ s1: stayData(state) }, inHotel(current));
    const { model, recorded } = stayModel();
    await run[action](model, 's1');
    expect(recorded.successes).toEqual([successTexts[action]]);
    const guest = stored(cloud, 'users/g1');
    if (clears) {
      expect(guest.User_IsInHotel).toBe(false);
      // The fields must be gone, not set to null: toHaveProperty would still find a null one.
      expect(guest).not.toHaveProperty('User_CStayRef');
      expect(guest).not.toHaveProperty('User_CStayHotelRef');
      expect(guest).not.toHaveProperty('User_CStayHotelNameML');
    } else {
      expect(guest).toMatchObject({ User_IsInHotel: true, User_CStayRef: doc(`Stays/${current}`) });
      expect(guest.User_CStayHotelNameML).toEqual({ Ar: 'فندق الرياض', En: 'Riyadh Hotel' });
    }
  });
});

describe('held nights that could not be given back', () => {
  it.each<['checkOut' | 'cancel', WriteData]>([
    ['checkOut', stayStates.inHotelPaid],
    ['cancel', stayStates.paid],
  ])('%s says what did not happen, and writes nothing', async (action, state) => {
    const documents = scene({ s1: stayData(state) });
    // The held nights are listed on the room's document, so without it the release cannot succeed.
    delete documents['Rooms/R1'];
    const cloud = installMemoryCloud({ documents });
    const before = [stored(cloud, 'Stays/s1'), stored(cloud, 'users/g1')];
    const { model, recorded } = stayModel();
    await run[action](model, 's1');
    // The cancellation's reason is still in its dialog, which says so under it.
    if (action === 'cancel')
      expect(recorded.refusals).toEqual([{ message: releaseFailedDialogs.cancel.text }]);
    else expect(recorded.dialogs).toEqual([releaseFailedDialogs[action]]);
    // The stay and the guest are both unchanged, so a failed release leaves no half-done check-out
    // or cancellation behind.
    expect([stored(cloud, 'Stays/s1'), stored(cloud, 'users/g1')]).toEqual(before);
  });

  it('names the check-out’s and the cancellation’s own outcome', () => {
    expect(releaseFailedDialogs.checkOut.text.en).toContain('the check-out was NOT recorded');
    // Compensation belongs to a cancellation, so the check-out's text must not mention it.
    expect(releaseFailedDialogs.checkOut.text.en).not.toContain('compensation');
    expect(releaseFailedDialogs.cancel.text.en).toContain('the cancellation did NOT run');
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { collection, doc, setCloud } from '../backend/cloud';
import { AccurateTimeDTStruct } from '../backend/schema/structs';
import { installMemoryCloud } from '../actions/test_clouds';
import { clockDialogs, stopDialogs, successTexts } from './texts/stay_action_texts';
import { pageDataOf, scene, stayData, stayModel, stayStates, stored } from './stay_test_support';
import type { VLAdminSpecifStayModel } from './v_l_admin_specif_stay_model';

afterEach(() => {
  setCloud(null);
  vi.restoreAllMocks();
});

type Action = 'confirm' | 'recordPayment' | 'checkIn' | 'checkOut' | 'cancel';
const run: Record<Action, (model: VLAdminSpecifStayModel, id: string) => Promise<void>> = {
  confirm: async (model, id) => model.confirmStay(await pageDataOf(id)),
  recordPayment: async (model, id) => model.recordPayment(await pageDataOf(id)),
  checkIn: async (model, id) => model.checkIn(await pageDataOf(id)),
  checkOut: async (model, id) => model.checkOut(await pageDataOf(id)),
  cancel: async (model, id) => model.cancelStay(await pageDataOf(id)),
};

type Outcome = 'done' | keyof typeof stopDialogs;
const actions: readonly Action[] = ['confirm', 'recordPayment', 'checkIn', 'checkOut', 'cancel'];

describe('the life-cycle actions from each state', () => {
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
      const cloud = installMemoryCloud({ documents: scene({ s1: stayData(stayStates[state]) }) });
      const before = stored(cloud, 'Stays/s1');
      const { model, recorded } = stayModel();
      await run[action](model, 's1');
      const expected = outcomes[index];
      if (expected === 'done') {
        expect(recorded.successes, action).toEqual([successTexts[action]]);
        expect(recorded.pushes).toHaveLength(1);
      } else {
        expect(recorded.dialogs, action).toEqual([stopDialogs[expected as keyof typeof stopDialogs]]);
        expect(stored(cloud, 'Stays/s1'), `${action} writes nothing`).toEqual(before);
        expect(recorded.pushes).toEqual([]);
      }
    }
  });
});

describe('the actions decide on the stay as stored, not on the page’s copy', () => {
  it('refuses to check in a stay cancelled meanwhile and never un-cancels it by a check-out', async () => {
    const cloud = installMemoryCloud({ documents: scene({ s1: stayData(stayStates.confirmedUnpaid) }) });
    const page = await pageDataOf('s1');
    await cloud.documents.updateDoc(page.stayRef, { Stay_IsCanceld: true });
    const { model, recorded } = stayModel();
    await model.checkIn(page);
    await model.checkOut({ ...page, stay: (await pageDataOf('s1')).stay });
    expect(recorded.dialogs).toEqual([stopDialogs.stayCancelled, stopDialogs.stayCancelled]);
    expect(stored(cloud, 'Stays/s1')).toMatchObject({ Stay_IsCanceld: true, Stay_IsStillIn: false });
  });

  it('asks the guest’s account of Record payment what Confirm asks', async () => {
    const documents = scene({ s1: stayData() });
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
    await Promise.all([model.confirmStay(page), model.confirmStay(page)]);
    expect(stored(cloud, 'users/g1')).toMatchObject({ User_Points: 120 });
    expect(recorded.successes).toEqual([successTexts.confirm]);
  });

  it('are granted once when Confirm and Record payment race from two pages', async () => {
    const cloud = installMemoryCloud({ documents: scene({ s1: stayData() }) });
    const first = stayModel();
    const second = stayModel();
    const page = await pageDataOf('s1');
    await Promise.all([first.model.confirmStay(page), second.model.recordPayment(page)]);
    expect(stored(cloud, 'users/g1')).toMatchObject({ User_Points: 120 });
    expect(stored(cloud, 'Stays/s1')).toMatchObject({
      Stay_PointsGranted: true,
      Stay_IsConfirmed: true,
      Stay_IsPaid: true,
    });
    const events = await cloud.documents.getDocs(collection('users/g1/UserEvents'));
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
    expect(stored(cloud, 'users/g1').User_Points).toBe(100 + 20 + 30);
    expect(stored(cloud, 'users/friend').User_Points).toBe(20);
    const events = await cloud.documents.getDocs(collection('users/friend/UserEvents'));
    expect(
      events.docs.map((event) => [
        event.get('UEvent_PointValue'),
        event.get('UEvent_PointBfr'),
        event.get('UEvent_PointAfter'),
      ]),
    ).toEqual([[15, 5, 20]]);
  });
});

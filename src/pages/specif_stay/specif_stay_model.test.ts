import { afterEach, describe, expect, it, vi } from 'vitest';
import { doc, setCloud } from '../../backend/cloud';
import { StaysRecord, UsersRecord } from '../../backend/schema';
import { installMemoryCloud, withDocuments } from '../../actions/test_clouds';
import { loyaltyStopTexts } from '../../actions/loyalty_stays/loyalty_stop_texts';
import {
  guestRef,
  loyaltyScene,
  loyaltyStates,
  loyaltyStayData,
  pointActionRef,
  recordingPageServices,
  settingsRef,
  staff,
  stored,
} from '../../actions/loyalty_stays/loyalty_stay_test_support';
import { createModel } from '../../weave/weave_model';
import { textLimits } from '../../weave/custom_functions/text_limits';
import { doneTexts, guestPushTexts, notesTooLongTexts, savedTexts } from './specif_stay_texts';
import { SpecifStayModel, type SpecifStayData } from './specif_stay_model';

afterEach(() => {
  setCloud(null);
  vi.restoreAllMocks();
});

function pageModel(answer = true) {
  const { services, recorded } = recordingPageServices(staff, answer);
  return { model: createModel(() => new SpecifStayModel(services)), recorded };
}

const stayRef = doc('Stays/s1');

async function pageData(): Promise<SpecifStayData> {
  return {
    stayRef,
    stay: await StaysRecord.getDocumentOnce(stayRef),
    guest: await UsersRecord.getDocumentOnce(guestRef),
    settingsRef,
    pointActionRef,
  };
}

describe('the staff’s actions on the page', () => {
  it.each([
    ['confirm', 'underReview', { Stay_IsConfirmed: true }],
    ['cancel', 'underReview', { Stay_IsCanceld: true }],
    ['checkOut', 'active', { Stay_IsStillIn: false }],
  ] as const)(
    '%s tells the guest and the staff member only once it has landed',
    async (action, state, after) => {
      const cloud = installMemoryCloud({
        documents: loyaltyScene({ s1: loyaltyStayData(loyaltyStates[state]) }),
      });
      const { model, recorded } = pageModel();
      const run = { confirm: model.confirmStay, cancel: model.cancelStay, checkOut: model.checkOut }[action];
      await run.call(model, await pageData());
      expect(stored(cloud, 'Stays/s1')).toMatchObject(after);
      expect(recorded.successes).toEqual([doneTexts[action]]);
      expect(recorded.pushes).toEqual([
        expect.objectContaining({
          notificationTitle: guestPushTexts[action].title,
          userRefs: [guestRef],
          initialPageName: 'intro_page',
        }),
      ]);
    },
  );

  it('writes nothing when the question is declined', async () => {
    const cloud = installMemoryCloud({ documents: loyaltyScene({ s1: loyaltyStayData() }) });
    const { model, recorded } = pageModel(false);
    const before = stored(cloud, 'Stays/s1');
    await model.confirmStay(await pageData());
    expect(stored(cloud, 'Stays/s1')).toEqual(before);
    expect([recorded.messages, recorded.successes, recorded.pushes]).toEqual([[], [], []]);
  });

  it('says so for a guest account not cleared yet, before asking', async () => {
    installMemoryCloud({
      documents: loyaltyScene({ s1: loyaltyStayData() }, { guest: { UserIsNewAccount: true } }),
    });
    const { model, recorded } = pageModel();
    await model.confirmStay(await pageData());
    expect(recorded.messages).toEqual([loyaltyStopTexts.restrictedAccount]);
    expect(recorded.pushes).toEqual([]);
  });

  it('reports a commit that fails, and neither notifies nor confirms', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const cloud = installMemoryCloud({ documents: loyaltyScene({ s1: loyaltyStayData() }) });
    const data = await pageData();
    withDocuments(cloud, {
      runTransaction: () => Promise.reject(new Error('The connection was lost.')),
    });
    const { model, recorded } = pageModel();
    await model.confirmStay(data);
    expect(recorded.messages).toEqual([loyaltyStopTexts.failed]);
    expect([recorded.successes, recorded.pushes]).toEqual([[], []]);
  });

  it('grants once when the button is tapped twice and when two staff members confirm at once', async () => {
    const cloud = installMemoryCloud({
      documents: loyaltyScene({ s1: loyaltyStayData() }, { settings: { ActiveReferalOn1stStay: true } }),
    });
    const first = pageModel();
    const second = pageModel();
    const data = await pageData();
    await Promise.all([
      first.model.confirmStay(data),
      first.model.confirmStay(data),
      second.model.confirmStay(data),
    ]);
    expect(stored(cloud, 'users/g1').User_Points).toBe(150);
    expect(stored(cloud, 'users/friend').User_Points).toBe(20);
    expect([...first.recorded.pushes, ...second.recorded.pushes]).toHaveLength(1);
    expect([...first.recorded.messages, ...second.recorded.messages]).toEqual([
      loyaltyStopTexts.alreadyConfirmed,
    ]);
  });
});

describe('the guest’s notes and stars', () => {
  it('saves the typed notes only when they differ, and says so once saved', async () => {
    const cloud = installMemoryCloud({
      documents: loyaltyScene({ s1: loyaltyStayData(loyaltyStates.active) }),
    });
    const { model, recorded } = pageModel();
    const { stay } = await pageData();
    expect(model.notesChanged('guest', stay)).toBe(false);
    model.typeNotes('guest', 'Late check-out please');
    expect(model.notesChanged('guest', stay)).toBe(true);
    model.typeNotes('guest', '');
    expect(model.notesChanged('guest', stay)).toBe(false);
    model.typeNotes('guest', 'Late check-out please');
    await model.saveNotes(stayRef, stay, 'guest');
    expect(stored(cloud, 'Stays/s1').Stay_ClientsNotesText).toBe('Late check-out please');
    expect(recorded.successes).toEqual([savedTexts.notes]);
  });

  it('saves no notes longer than a stay’s notes may be, and says why', async () => {
    const cloud = installMemoryCloud({
      documents: loyaltyScene({ s1: loyaltyStayData(loyaltyStates.active) }),
    });
    const { model, recorded } = pageModel();
    const { stay } = await pageData();
    model.typeNotes('staff', 'n'.repeat(textLimits.stayNotes + 1));
    await model.saveNotes(stayRef, stay, 'staff');
    expect(stored(cloud, 'Stays/s1').Stay_AdminNotesText).toBeUndefined();
    expect(recorded.messages).toEqual([notesTooLongTexts]);
    expect(recorded.successes).toEqual([]);
  });

  it('saves whole stars', async () => {
    const cloud = installMemoryCloud({
      documents: loyaltyScene({ s1: loyaltyStayData(loyaltyStates.checkedOut) }),
    });
    const { model, recorded } = pageModel();
    await model.rate(stayRef, 3.6);
    expect(stored(cloud, 'Stays/s1').Stay_ReviewStars).toBe(4);
    expect(recorded.successes).toEqual([savedTexts.review]);
  });
});

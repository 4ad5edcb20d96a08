/*
 * Checks the money and the texts that the stay page writes: compensation, income, notes, text
 * bounds and the final rating. Tests seed an in-memory cloud, act through the model and then
 * compare the stored documents and money events. Refusals are recorded in two places:
 * recorded.refusals holds those said inside an open text dialog, where the typed text is kept, and
 * recorded.dialogs those shown on their own. Two tests call addStayNote directly to reach its
 * transaction without the page's earlier checks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CloudError, collection, doc, setCloud, type WriteData } from '../backend/cloud';
import type { MemoryCloud } from '../backend/cloud/memory';
import { installMemoryCloud, withDocuments } from '../actions/test_clouds';
import { MultiLangStruct } from '../backend/schema/structs/multi_lang_struct';
import { addStayNote } from './actions/stay_notes_and_rating';
import { GInputDailogMultiLangDTStruct } from '../backend/schema/structs';
import { textLimits, type TextLimitKind } from '../weave/custom_functions/text_limits';
import { tooLongTexts } from '../weave/text_limit_texts';
import type { StayViewContext } from '../weave/custom_functions/stay_state';
import { guestNoteRefusedDialog, guestPushes, stopDialogs } from './texts/stay_action_texts';
import type { StayPageData, VLAdminSpecifStayModel } from './v_l_admin_specif_stay_model';
import {
  guestRef,
  hotelRef,
  now,
  pageDataOf,
  scene,
  stayData,
  stayModel,
  stayStates,
  stored,
  staffRef,
} from './stay_test_support';

afterEach(() => {
  setCloud(null);
  vi.restoreAllMocks();
});

/**
 * Returns the data of each document in the collection and does not check that there is just one.
 * Callers take the first entry, or compare with an empty list to prove that nothing was written.
 */
async function only(cloud: MemoryCloud, path: string) {
  const list = await cloud.documents.getDocs(collection(path));
  return list.docs.map((entry) => entry.data());
}

describe('cancelling a paid stay', () => {
  // Columns: the case, the chosen kind (0 for points, 1 for the wallet), then the fields expected
  // on the guest and on the event. The stay cost 1000 SAR and 95% goes back, so 950: at 1.5 points
  // a riyal that is 1425, and 100 + 1425 = 1525. At 1.3333 it is 1266.6, rounded up to 1267. In
  // the wallet, 10 + 950 = 960.
  it.each<[string, number, Record<string, unknown>, Record<string, unknown>]>([
    [
      'points at a riyal worth 1.5 points',
      0,
      { User_Points: 1525, User_WalletSAR: 10 },
      { UEvent_PointValue: 1425, UEvent_PointBfr: 100, UEvent_PointAfter: 1525 },
    ],
    ['points rounded up', 0, { User_Points: 1367 }, { UEvent_PointValue: 1267 }],
    [
      'the wallet',
      1,
      { User_Points: 100, User_WalletSAR: 960 },
      { UEvent_MoneySAR: 950, UEvent_MoneyBfrSAR: 10, UEvent_IsMoneyEvent: true },
    ],
    ['points without a riyal entry', 0, { User_Points: 100 }, { UEvent_PointValue: 0 }],
  ])('compensates in %s', async (name, kind, guest, event) => {
    // The row's name selects its settings here and on the next lines, so renaming a row can change
    // what it tests.
    const pointsValue = name === 'points rounded up' ? 1.3333 : 1.5;
    // With no SAR entry there is no rate to convert by, and the points granted are 0.
    const currencies = name.includes('without')
      ? []
      : [{ SpCurrency_NameStr: 'SAR', SpCurrency_PointsVal: pointsValue }];
    const cloud = installMemoryCloud({
      documents: scene({ s1: stayData(stayStates.paid) }, { Currencies_List: currencies }),
    });
    const { model, recorded } = stayModel();
    // The choice is kept in the model, so it has to be made before cancelStay runs.
    model.chooseCompensation(kind);
    await model.cancelStay(await pageDataOf('s1'));
    expect(stored(cloud, 'users/g1')).toMatchObject(guest);
    const [entry] = await only(cloud, 'users/g1/UserEvents');
    expect(entry).toMatchObject(event);
    expect(String(entry?.UEvent_Notes)).toContain('95%');
    const [money] = await only(cloud, 'Hotels/H1/Hotel_MoneyEvents');
    // The hotel's side is -950 in each row, whichever form the compensation takes.
    expect(money).toMatchObject({
      HME_Type: 'BookingCancelComp',
      HME_Value_SAR: -950,
      HME_IsCompensation: true,
    });
    // The guest's note names the share given back, 95%, and the hotel's the share kept, 5%.
    expect(String(money?.HME_Notes)).toContain('5%');
    expect(recorded.pushes[0]?.notificationTitle).toBe(guestPushes.cancelPaid.title);
    // Cancelling also frees the nights that the stay held on its room.
    expect(stored(cloud, 'Rooms/R1').Room_HoldDays_DetailsList).toEqual([]);
  });

  it('writes the share the settings keep, in the dialog and the notes', async () => {
    const cloud = installMemoryCloud({
      documents: scene({ s1: stayData(stayStates.paid) }, { CancelKeepRatio: 0.2 }),
    });
    const asked: string[] = [];
    // The comma expression first stores the question's text and then yields true, so the
    // cancellation is confirmed and its wording can be checked afterwards.
    const { model } = stayModel({ ask: async (texts) => (asked.push(String(texts.text.en)), true) });
    await model.cancelStay(await pageDataOf('s1'));
    expect(asked[0]).toContain('80% of the paid amount');
    const [entry] = await only(cloud, 'users/g1/UserEvents');
    expect(entry?.UEvent_Notes).toContain('80%');
    // Keeping 0.2 of 1000 leaves 800 SAR, which is 1200 points at 1.5 a riyal, on top of the 100
    // held.
    expect(stored(cloud, 'users/g1').User_Points).toBe(100 + 1200);
  });

  it('pays no compensation for a stay whose card payment was refunded', async () => {
    // The stay still counts as paid, but its gateway status says that the money went back.
    // Compensating it as well would pay the guest twice.
    const refunded = stayData({ ...stayStates.paid, Stay_PayChannel: 2, Stay_PayGatewayStatus: 'refunded' });
    const cloud = installMemoryCloud({ documents: scene({ s1: refunded }) });
    const { model, recorded } = stayModel();
    await model.cancelStay(await pageDataOf('s1'));
    expect(stored(cloud, 'Stays/s1').Stay_IsCanceld).toBe(true);
    expect(stored(cloud, 'users/g1')).toMatchObject({ User_Points: 100, User_WalletSAR: 10 });
    expect(await only(cloud, 'Hotels/H1/Hotel_MoneyEvents')).toEqual([]);
    // The guest gets the message of an unpaid cancellation, as the paid one belongs to a
    // compensation that did not happen here.
    expect(recorded.pushes[0]?.notificationTitle).toBe(guestPushes.cancelUnpaid.title);
  });

  it('cancels and checks out a stay whose night list is empty', async () => {
    const cloud = installMemoryCloud({
      documents: scene({
        s1: stayData({ Stay_AllDays_IntList: [] }),
        s2: stayData({ ...stayStates.inHotelPaid, Stay_AllDays_IntList: [] }),
      }),
    });
    const { model, recorded } = stayModel();
    await model.cancelStay(await pageDataOf('s1'));
    await model.checkOut(await pageDataOf('s2'));
    // With no nights to release, the release must count as done. Treating the empty list as a
    // failure would show a dialog and block both actions.
    expect(recorded.dialogs).toEqual([]);
    expect(stored(cloud, 'Stays/s1').Stay_IsCanceld).toBe(true);
    expect(stored(cloud, 'Stays/s2').Stay_IsStillIn).toBe(false);
    expect(stored(cloud, 'Rooms/R1').Room_HoldDays_DetailsList).toEqual([]);
  });
});

describe('recording a payment', () => {
  // The kind of income follows from whether the stay was waiting for payment: with
  // Stay_IsPendingPay false it is booked as manual income.
  it.each([
    ['a booking waiting for payment', stayStates.requested, 'BookingIncome'],
    [
      'a confirmed stay made without pending payment',
      { ...stayStates.confirmedUnpaid, Stay_IsPendingPay: false },
      'ManualIncome',
    ],
  ])('books %s as its income', async (_name, state, kind) => {
    const cloud = installMemoryCloud({ documents: scene({ s1: stayData(state) }) });
    const { model } = stayModel();
    model.choosePayMethod(1);
    await model.recordPayment(await pageDataOf('s1'));
    const [money] = await only(cloud, 'Hotels/H1/Hotel_MoneyEvents');
    // The figures must agree with each other: 4000 at a rate of 0.25 is 1000 SAR, and tax 150,
    // profit 100 and basic value 750 add up to the same 1000. The day is 10 June 2026 written as
    // one number.
    expect(money).toMatchObject({
      HME_Type: kind,
      HME_Value_SAR: 1000,
      HME_OriginalValue: 4000,
      HME_SARRate: 0.25,
      HME_TaxValue: 150,
      HME_ProfitValue: 100,
      HME_BasicValue: 750,
      HME_DayInt: 20260610,
      HME_ByUserName: 'Staff',
    });
    // Recording the payment also ends the waiting state and keeps the chosen method.
    expect(stored(cloud, 'Stays/s1')).toMatchObject({
      Stay_IsPaid: true,
      Stay_PayMethod: 1,
      Stay_IsPendingPay: false,
    });
  });
});

describe('notes', () => {
  it('keeps both of two notes written at once, in the list and in the text', async () => {
    const cloud = installMemoryCloud({
      documents: scene({ s1: stayData({ Stay_AdminNotesText: 'Earlier' }) }),
    });
    // A fixed clock and a fixed date text make the notes' prefix predictable for the pattern
    // below.
    const actor = { reference: staffRef, displayName: 'Staff', now: () => now };
    const write = (text: string) =>
      addStayNote(
        doc('Stays/s1'),
        actor,
        'admin',
        new MultiLangStruct({ en: text }),
        'en',
        () => '6/10/2026',
      );
    // Both writes start before either has ended. If one were built on a copy read before the other
    // landed, it would overwrite that note and the list would hold one.
    await Promise.all([write('Late arrival'), write('Needs a crib')]);
    const stay = stored(cloud, 'Stays/s1');
    expect(stay.Stay_AdminNotesML_List).toHaveLength(2);
    // Either note may land first, so the pattern fixes only the layout: the earlier text, then
    // each note after a blank line with its date. The two checks after it make sure that neither
    // note is missing.
    expect(String(stay.Stay_AdminNotesText)).toMatch(
      /^Earlier\n\n6\/10\/2026: (Late arrival|Needs a crib)\n\n6\/10\/2026: /,
    );
    expect(String(stay.Stay_AdminNotesText)).toContain('Late arrival');
    expect(String(stay.Stay_AdminNotesText)).toContain('Needs a crib');
  });
});

describe('a guest’s notes', () => {
  /** The guest's own notes, `count` of them, dated yesterday. */
  const guestNotes = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      NoteTextML: { En: `Note ${index + 1}` },
      NoteDateTime: new Date(2026, 5, 9, 12),
      NoteUserRef: guestRef,
    }));
  const asGuest = () => ({ reference: guestRef, displayName: 'Sara', now: () => now });
  const note = new GInputDailogMultiLangDTStruct({ text1: new MultiLangStruct({ en: 'Late arrival' }) });

  it('adds the tenth, in the guest’s name and dated now', async () => {
    // Nine are stored, so this note is the last one that the limit of ten lets in.
    const cloud = installMemoryCloud({
      documents: scene({ s1: stayData({ Stay_ClientNotesML_List: guestNotes(9) }) }),
    });
    const { model, recorded } = stayModel({ actor: asGuest }, note);
    const page = await pageDataOf('s1');
    // guestViewing is a const declared further down. Using it here works because test bodies run
    // after the whole module has loaded; a call straight from the describe body would throw.
    await model.addNote(page, guestViewing(page), 'Note', () => '6/10/2026');
    // Both places are checked, since a refusal could appear in the note's dialog or on its own.
    expect([recorded.dialogs, recorded.refusals]).toEqual([[], []]);
    const list = stored(cloud, 'Stays/s1').Stay_ClientNotesML_List as Record<string, unknown>[];
    expect(list).toHaveLength(10);
    expect(list[9]).toMatchObject({ NoteUserRef: guestRef });
    // The stored time is an object with seconds, so it is compared by that field and its other
    // fields are ignored.
    expect(list[9]?.NoteDateTime).toEqual(expect.objectContaining({ seconds: now.getTime() / 1000 }));
  });

  it('says the notes are full before asking for an eleventh, and writes nothing', async () => {
    // Notes by others (an older note without an author) do not count against the guest.
    const notes = [...guestNotes(10), { NoteTextML: { En: 'Hello' } }];
    const cloud = installMemoryCloud({
      documents: scene({ s1: stayData({ Stay_ClientNotesML_List: notes }) }),
    });
    const before = stored(cloud, 'Stays/s1');
    // Counts how often the dialog opens. Zero at the end proves that the guest is told before
    // typing a note that could not be kept.
    let asked = 0;
    const { model, recorded } = stayModel({
      askText: async () => {
        asked += 1;
        return note;
      },
      actor: asGuest,
    });
    const page = await pageDataOf('s1');
    await model.addNote(page, guestViewing(page), 'Note', () => '');
    expect([asked, recorded.dialogs]).toEqual([0, [stopDialogs.notesFull]]);
    expect(stored(cloud, 'Stays/s1')).toEqual(before);
  });

  // The guest's own notes are held shorter than staff's, in the dialog's editor and before the write.
  it.each<[string, TextLimitKind, number, 'saved' | 'kept']>([
    ['the guest', 'guestNote', textLimits.guestNote, 'saved'],
    ['the guest', 'guestNote', textLimits.guestNote + 1, 'kept'],
    ['the guest', 'guestNote', textLimits.note, 'kept'],
    ['staff', 'note', textLimits.note, 'saved'],
    ['staff', 'note', textLimits.note + 1, 'kept'],
  ])('bounds a note by %s to %s: %i characters in every language are %s', async (who, kind, length, end) => {
    // This character takes three bytes in UTF-8 but counts as one in a string's length, so saving
    // at the exact limit shows that characters are counted, not bytes.
    const text = '字'.repeat(length);
    // Every language is filled to the same length: the bound applies to each text on its own, as a
    // bound on their sum would refuse the rows that must be saved.
    const typed = new MultiLangStruct({
      ar: text,
      en: text,
      fr: text,
      nl: text,
      de: text,
      es: text,
      zh: text,
      mainText: text,
    });
    const cloud = installMemoryCloud({ documents: scene({ s1: stayData() }) });
    const before = stored(cloud, 'Stays/s1');
    const limits: unknown[] = [];
    const refusals: unknown[] = [];
    const { model } = stayModel({
      ...(who === 'staff' ? {} : { actor: asGuest }),
      // Plays the dialog's part. A null from submit means the text was accepted and the dialog
      // closes with it; anything else is a refusal, noted here, after which undefined stands for a
      // dialog left without an answer.
      askText: async (inputs) => {
        limits.push(inputs.textLimits?.[1]);
        const answer = new GInputDailogMultiLangDTStruct({ text1: typed });
        const refusal = (await inputs.submit?.(answer)) ?? null;
        if (refusal === null) return answer;
        refusals.push(refusal);
        return undefined;
      },
    });
    const page = await pageDataOf('s1');
    await model.addNote(page, who === 'staff' ? staffViewing(page) : guestViewing(page), 'Note', () => '');
    // The dialog's editor must get the same kind of limit that the write is checked against, or it
    // would let through a text that is then refused.
    expect(limits).toEqual([kind]);
    // Staff and guests write to separate lists, so the check has to look at the writer's own.
    const list = who === 'staff' ? 'Stay_AdminNotesML_List' : 'Stay_ClientNotesML_List';
    if (end === 'saved') {
      expect(refusals).toEqual([]);
      expect(stored(cloud, 'Stays/s1')[list]).toHaveLength(1);
    } else {
      expect(refusals).toEqual([{ message: tooLongTexts(kind), input: 1 }]);
      expect(stored(cloud, 'Stays/s1')).toEqual(before);
    }
  });

  it('stops in the transaction when the tenth lands from another device meanwhile', async () => {
    // Ten notes are already stored when the write begins, as after a page that had counted nine.
    // The page's check is bypassed, so the refusal comes from the count in the transaction.
    installMemoryCloud({ documents: scene({ s1: stayData({ Stay_ClientNotesML_List: guestNotes(10) }) }) });
    const result = await addStayNote(
      doc('Stays/s1'),
      asGuest(),
      'guest',
      new MultiLangStruct({ en: 'One more' }),
      'en',
      () => '',
    );
    // A full list is an ordinary result with a stop code, not a thrown error.
    expect(result).toEqual({ ok: false, stop: 'notesFull' });
  });

  it('tells the guest, in the note’s dialog, to set the device’s clock when the back end refuses the note', async () => {
    const cloud = installMemoryCloud({ documents: scene({ s1: stayData() }) });
    // Makes each transaction fail as the security rules would. For a guest's note this refusal is
    // explained by its own text, not by the general one.
    withDocuments(cloud, {
      runTransaction: () => Promise.reject(new CloudError('permission-denied', 'The note’s date is off.')),
    });
    const { model, recorded } = stayModel({ actor: asGuest }, note);
    const page = await pageDataOf('s1');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await model.addNote(page, guestViewing(page), 'Note', () => '');
    expect([recorded.dialogs, recorded.refusals]).toEqual([[], [{ message: guestNoteRefusedDialog.text }]]);
  });
});

/** The stay's guest looking at their stay. */
const guestViewing = (page: StayPageData): StayViewContext => ({
  viewer: {
    isSuperAdmin: false,
    isAdmin: false,
    userIsStaff: false,
    userIsClient: true,
    isActivated: true,
    userIsDelete: false,
    userIsMoneyVisior: false,
    userWorkHotelsList: [],
  },
  viewerRef: guestRef,
  stay: page.stay,
});

/** A hotel administrator of the stay's hotel looking at the stay. */
const staffViewing = (page: StayPageData): StayViewContext => ({
  viewer: {
    isSuperAdmin: false,
    isAdmin: true,
    userIsStaff: true,
    userIsClient: false,
    isActivated: true,
    userIsDelete: false,
    userIsMoneyVisior: false,
    userWorkHotelsList: [hotelRef],
  },
  viewerRef: staffRef,
  stay: page.stay,
});

describe('a text dialog of the page', () => {
  // Only the English text varies and the Arabic one stays short, so a single language over the
  // limit is enough for a refusal.
  const typed = (text: string) =>
    new GInputDailogMultiLangDTStruct({ text1: new MultiLangStruct({ en: text, ar: 'قصير' }) });
  type Act = (model: VLAdminSpecifStayModel, page: StayPageData) => Promise<void>;
  // Columns: the dialog, its limit, a state in which the action is allowed, and the action. A
  // wrong state would stop the action before its text is looked at.
  const dialogs: [string, TextLimitKind, WriteData, Act][] = [
    ['a cancellation’s reason', 'reason', stayStates.paid, (model, page) => model.cancelStay(page)],
    [
      'a note',
      'note',
      stayStates.checkedOut,
      (model, page) => model.addNote(page, staffViewing(page), 'Note', () => ''),
    ],
    ['a review', 'note', stayStates.checkedOut, (model, page) => model.saveRating(page, null)],
  ];

  it.each(dialogs)(
    'saves %s at its longest and keeps one character more in its dialog, said under it, writing nothing',
    async (_what, kind, state, act) => {
      const longest = 'x'.repeat(textLimits[kind]);
      const saved = installMemoryCloud({ documents: scene({ s1: stayData(state) }) });
      const first = stayModel({}, typed(longest));
      // The stars are for the review's row; the other rows share the same steps.
      first.model.chooseStars(4);
      await act(first.model, await pageDataOf('s1'));
      expect(first.recorded.refusals).toEqual([]);
      // A review and a note are stored in different documents, so both are joined into one text
      // and a single check serves all the rows.
      expect(
        JSON.stringify(stored(saved, 'Stays/s1')) + JSON.stringify(stored(saved, 'Ratings/s1')),
      ).toContain(longest);

      // A second cloud is needed because the first one already holds the saved text, or a stay
      // that is now cancelled.
      const cloud = installMemoryCloud({ documents: scene({ s1: stayData(state) }) });
      const before = stored(cloud, 'Stays/s1');
      const { model, recorded } = stayModel({}, typed(`${longest}x`));
      model.chooseStars(4);
      await act(model, await pageDataOf('s1'));
      expect(recorded.refusals).toEqual([{ message: tooLongTexts(kind), input: 1 }]);
      expect([recorded.dialogs, recorded.successes, recorded.pushes]).toEqual([[], [], []]);
      expect(stored(cloud, 'Stays/s1')).toEqual(before);
      // A refused review must not leave a rating document behind.
      expect(cloud.engine.getDocument('Ratings/s1')).toBeNull();
    },
  );

  it('keeps a note in its dialog when the notes of its list, gathered into one text, would pass their bound', async () => {
    // Leaves room for 10 characters, while the note below has 20 even before its date and blank
    // line are added.
    const full = 'n'.repeat(textLimits.stayNotes - 10);
    const cloud = installMemoryCloud({
      documents: scene({ s1: stayData({ ...stayStates.checkedOut, Stay_AdminNotesText: full }) }),
    });
    const before = stored(cloud, 'Stays/s1');
    const { model, recorded } = stayModel({}, typed('Late check-out asked'));
    const page = await pageDataOf('s1');
    await model.addNote(page, staffViewing(page), 'Note', () => '6/10/2026');
    // The refusal names no input, unlike one for a single text that is too long, because the bound
    // is on the gathered text.
    expect(recorded.refusals).toEqual([{ message: tooLongTexts('stayNotes') }]);
    expect(stored(cloud, 'Stays/s1')).toEqual(before);
  });

  it.each(dialogs)(
    'keeps %s in its dialog when the back end refuses the write, and says so there',
    async (_what, _kind, state, act) => {
      const cloud = installMemoryCloud({ documents: scene({ s1: stayData(state) }) });
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // All three actions write through a transaction, so this one mock makes each of them fail at
      // the write.
      vi.spyOn(cloud.documents, 'runTransaction').mockRejectedValue(
        new CloudError('permission-denied', 'refused by the rules'),
      );
      const { model, recorded } = stayModel();
      model.chooseStars(4);
      await act(model, await pageDataOf('s1'));
      // The refusal is said in the dialog that is still open, so what was typed is not lost.
      expect(recorded.refusals).toEqual([{ message: stopDialogs.refused.text }]);
      expect([recorded.dialogs, recorded.successes, recorded.pushes]).toEqual([[], [], []]);
    },
  );
});

describe('a reason or a note of blanks alone', () => {
  // Blanks are not an empty string, so a plain test for emptiness would let them pass as a reason
  // or a note.
  const blanks = new GInputDailogMultiLangDTStruct({ text1: new MultiLangStruct({ en: '   ', ar: ' ' }) });
  it.each<[string, (model: VLAdminSpecifStayModel, page: StayPageData) => Promise<void>]>([
    ['a cancellation reason', (model, page) => model.cancelStay(page)],
    ['a staff note', (model, page) => model.addNote(page, staffViewing(page), 'Note', () => '1/1/2026')],
  ])('writes nothing for %s', async (_name, run) => {
    const cloud = installMemoryCloud({ documents: scene({ s1: stayData(stayStates.paid) }) });
    const before = stored(cloud, 'Stays/s1');
    const { model, recorded } = stayModel({}, blanks);
    await run(model, await pageDataOf('s1'));
    // The stay was paid and could be cancelled, so it is the blank reason that keeps it unchanged.
    expect(stored(cloud, 'Stays/s1')).toEqual(before);
    expect([recorded.successes, recorded.pushes]).toEqual([[], []]);
  });
});

describe('the final rating', () => {
  const review = new MultiLangStruct({ en: 'Lovely' });

  it('counts a first rating once, moves the sums by the difference on a new one, and names the guest', async () => {
    const cloud = installMemoryCloud({
      documents: scene({
        s1: stayData({
          ...stayStates.checkedOut,
          Stay_ClientName: 'Sara',
          Stay_ClientImage: 'https://p/s.png',
        }),
      }),
    });
    const { model, recorded } = stayModel({}, new GInputDailogMultiLangDTStruct({ text1: review }));
    model.chooseStars(4);
    const page = await pageDataOf('s1');
    // Two saves at once count as one rating: the hotel gets number 1 and sum 4, where counting
    // both would give 2 and 8.
    await Promise.all([model.saveRating(page, null), model.saveRating(page, null)]);
    expect(stored(cloud, 'Hotels/H1')).toMatchObject({ Hotel_TotalRatingNum: 1, Hotel_TotalRatingSum: 4 });
    // The guest's name and picture are copied from the stay onto the rating.
    expect(stored(cloud, 'Ratings/s1')).toMatchObject({
      Rating_UserRef: guestRef,
      Rating_UserName: 'Sara',
      Rating_UserImage: 'https://p/s.png',
      Rating_Final5Rating: 4,
    });
    model.chooseStars(2);
    // The page was read before the first rating, so the earlier 4 stars have to come from the
    // store. The sum moves by 2 - 4, from 4 to 2, and the number stays 1.
    await model.saveRating(page, null);
    expect(stored(cloud, 'Hotels/H1')).toMatchObject({ Hotel_TotalRatingNum: 1, Hotel_TotalRatingSum: 2 });
    expect(stored(cloud, 'Rooms/R1')).toMatchObject({ Room_TotalRatingNum: 1, Room_TotalRatingSum: 2 });
    expect(stored(cloud, 'Stays/s1').Stay_ReviewStars).toBe(2);
    // Three calls give two successes: one from the double tap and one from the new rating.
    expect(recorded.successes).toHaveLength(2);
  });
});

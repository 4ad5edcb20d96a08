/*
 * Runs the booking form's save from end to end and checks what is left in the cloud afterwards. A
 * test builds a scene from extra documents, fills or loads the form model, calls the save, and
 * then reads the stays, the room's held nights, the guest's points and the recorded dialogs. The
 * current cloud is shared module state, so it is cleared after each test. Days are offsets from
 * today: a stay from day 2 to day 4 holds nights 2 and 3, and its check-out day stays free.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { collection, doc, setCloud, type DocumentReference, type WriteData } from '../backend/cloud';
import { StaysRecord, UsersRecord } from '../backend/schema';
import { withDocuments } from '../actions/test_clouds';
import { saveDialogs, type SaveDialogKind } from './texts/save_dialog_texts';
import {
  day,
  dayNumber,
  fill,
  guestRef,
  heldOn,
  hotel1,
  room1,
  room2,
  save,
  scene,
  stays,
  stored,
  type Scene,
} from './test_add_booking';

afterEach(() => {
  setCloud(null);
  vi.restoreAllMocks();
});

/**
 * Silences the console for saves that may log on the way; the spies are removed again after each
 * test.
 */
const quiet = () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
};

/** A confirmed booking of the guest as the page writes one, from the day after tomorrow. */
function heldBooking(roomPath: string, days: readonly number[], extra: WriteData = {}): WriteData {
  // The start is fixed at day 2 and the end follows the number of days, so two days end on day 4.
  // Money is 500 a night, with 50 tax and 50 profit in it. The extra fields are spread last and so
  // replace any default.
  return {
    Stay_HotelRef: hotel1,
    Stay_RoomRef: doc(roomPath),
    Stay_ClientRef: guestRef,
    Stay_Source: 2,
    Stay_IsUnderReview: false,
    Stay_IsConfirmed: true,
    Stay_IsCanceld: false,
    Stay_IsStillIn: false,
    Stay_IsPaid: false,
    Stay_IsPendingPay: false,
    Stay_PointsGranted: true,
    Stay_StartDate: day(2),
    Stay_EndDate: day(2 + days.length),
    Stay_AllDays_IntList: [...days],
    Stay_NightsNum: days.length,
    Stay_RoomUnitIndex: -1,
    Stay_PriceTotal: 500 * days.length,
    Stay_PriceSAR: 500 * days.length,
    Stay_PriceCurrencyCode: 'SAR',
    Stay_PriceTaxValue: 50 * days.length,
    Stay_PriceProfitValue: 50 * days.length,
    ...extra,
  };
}

/**
 * Builds the room's side of a booking: one hold entry per night, each pointing back to the stay.
 */
function nightsOf(id: string, days: readonly number[]) {
  return days.map((night) => ({
    RHD_DayInterger: night,
    RHD_StayRefrence: doc(`Stays/${id}`),
    RHD_UnitCode: '',
    RHD_UnitIndex: -1,
    RHD_GuestUserRefrence: guestRef,
  }));
}

/**
 * Turns an offset from today into the day number that the night lists store.
 */
const d = (offset: number) => dayNumber(day(offset));

/** The room R1 (one unit) already holding a booking E1 of the guest on the day after tomorrow and the next. */
function withBooking(extra: WriteData = {}): Record<string, WriteData> {
  // The stay, the room's holds and the guest's lists describe the same booking and have to agree;
  // the extra fields change the stay alone.
  return {
    'Stays/E1': heldBooking('Rooms/R1', [d(2), d(3)], extra),
    'Rooms/R1': { Room_HoldDays_DetailsList: nightsOf('E1', [d(2), d(3)]) },
    'users/g1': { User_StaysList: [doc('Stays/E1')], User_StayHotelsList: [hotel1] },
  };
}

/**
 * Reads the stay from the cloud each time, so a test edits what is stored and not a copy it built
 * itself.
 */
async function edited(id: string): Promise<StaysRecord> {
  return StaysRecord.getDocumentOnce(doc(`Stays/${id}`));
}

/**
 * A booking that was taken back stays stored with its cancel mark, so counting bookings means
 * leaving those out. A stay without the mark counts as live.
 */
async function liveStays(s: Scene) {
  return Object.entries(await stays(s.cloud)).filter(([, data]) => data.Stay_IsCanceld !== true);
}

/** The one stay that is not cancelled, as its path and its data. */
async function theLiveStay(s: Scene): Promise<[string, Readonly<Record<string, unknown>>]> {
  const live = await liveStays(s);
  // The length is checked before the cast below, which would otherwise hide a missing stay.
  expect(live).toHaveLength(1);
  return live[0] as [string, Readonly<Record<string, unknown>>];
}

/**
 * One row of the path table: the documents are laid out, the act runs, the dialog is compared, and
 * the check looks at what is stored.
 */
interface PathCase {
  readonly name: string;
  readonly documents: Record<string, WriteData>;
  readonly act: (s: Scene) => Promise<unknown>;
  /**
   * Null when the save has to end without a dialog, as a plain new booking does.
   */
  readonly dialog: SaveDialogKind | null;
  readonly check: (s: Scene) => Promise<void> | void;
}

const paths: readonly PathCase[] = [
  {
    name: 'a new booking: confirmed with its points, its nights held, listed for the guest',
    documents: {},
    act: async (s) => {
      fill(s.model, room2, 2, 4);
      return save(s.model);
    },
    dialog: null,
    check: async (s) => {
      const [path, stay] = await theLiveStay(s);
      // Room R2 costs 300 a night here, so two nights make 600.
      expect(stay).toMatchObject({
        Stay_Source: 2,
        Stay_IsConfirmed: true,
        Stay_IsUnderReview: false,
        Stay_PointsGranted: true,
        Stay_IsPaid: false,
        Stay_NightsNum: 2,
        Stay_PriceTotal: 600,
        Stay_PriceSAR: 600,
        Stay_AllDays_IntList: [d(2), d(3)],
        Stay_ClientName: 'Sara',
        Stay_ClientPhone: '-',
      });
      const id = (path as string).split('/')[1];
      expect(heldOn(s.cloud, 'Rooms/R2')).toEqual([`${d(2)} ${id} `, `${d(3)} ${id} `]);
      expect(
        (stored(s.cloud, 'users/g1').User_StaysList as DocumentReference[]).map((ref) => ref.path),
      ).toEqual([path]);
      // Every-stay points and the operator's first-stay bonus, and the inviting friend's reward.
      expect(stored(s.cloud, 'users/g1').User_Points).toBe(150);
      // The guest starts with 100 points and the friend with 10, the amounts the failing cases
      // below expect to find unchanged. So 150 is 30 for the stay plus 20 for the first one, and
      // 25 is a reward of 15.
      expect(stored(s.cloud, 'users/f1').User_Points).toBe(25);
      expect(s.recorded.opened).toEqual([path]);
      expect(s.recorded.pushes.map((push) => push.userRefs.map((ref) => ref.path))).toEqual([['users/team']]);
    },
  },
  {
    name: 'an edit with moved dates: the old nights go back, the new ones are held, the stay rewritten',
    documents: withBooking(),
    act: async (s) => {
      await s.model.load(
        { iE: true, sD: await edited('E1'), uRf: null, hRf: null, rRf: null },
        await viewer(),
      );
      // Only the dates change after the load. Day 5 to day 8 gives nights 5, 6 and 7, at 500 each
      // 1500.
      s.model.checkInDate = day(5);
      s.model.checkOutDate = day(8);
      return save(s.model, await edited('E1'));
    },
    dialog: 'changesSaved',
    check: (s) => {
      // The list is compared as a whole, so an old night left behind would fail as surely as a
      // missing new one.
      expect(heldOn(s.cloud, 'Rooms/R1')).toEqual([`${d(5)} E1 `, `${d(6)} E1 `, `${d(7)} E1 `]);
      expect(stored(s.cloud, 'Stays/E1')).toMatchObject({
        Stay_AllDays_IntList: [d(5), d(6), d(7)],
        Stay_NightsNum: 3,
        Stay_PriceTotal: 1500,
        Stay_IsConfirmed: true,
      });
      expect(s.recorded.opened).toEqual(['Stays/E1']);
    },
  },
  {
    name: 'an edit with a new room: the old room is free, the new room holds the nights',
    documents: withBooking(),
    act: async (s) => {
      await s.model.load(
        { iE: true, sD: await edited('E1'), uRf: null, hRf: null, rRf: null },
        await viewer(),
      );
      s.model.choosePlace('room', 'R2', [{ reference: room2 }]);
      return save(s.model, await edited('E1'));
    },
    dialog: 'changesSaved',
    check: (s) => {
      expect(heldOn(s.cloud, 'Rooms/R1')).toEqual([]);
      expect(heldOn(s.cloud, 'Rooms/R2')).toEqual([`${d(2)} E1 `, `${d(3)} E1 `]);
      // The price follows the new room: the same two nights cost 600 in R2, where R1 made them
      // 1000.
      expect(stored(s.cloud, 'Stays/E1')).toMatchObject({ Stay_RoomRef: room2, Stay_PriceTotal: 600 });
      // The stay carries its own copy of the room's name, which has to change together with the
      // reference.
      expect((stored(s.cloud, 'Stays/E1').Stay_RoomNameML as Record<string, string>).En).toBe('Twin');
    },
  },
  {
    name: 'overbooked: the last unit went to the booking that held first; this one is taken back',
    documents: {
      // Another guest's booking holds the one unit but its nights are not counted full yet.
      'Stays/O1': { ...heldBooking('Rooms/R1', [d(3)]), Stay_ClientRef: doc('users/other') },
      'Rooms/R1': {
        Room_HoldDays_DetailsList: [
          { ...nightsOf('O1', [d(3)])[0], RHD_GuestUserRefrence: doc('users/other') },
        ],
      },
    },
    act: async (s) => {
      // Asks for nights 2 and 3 in a room with one unit. Night 3 is already held by the other
      // guest, so only that night clashes.
      fill(s.model, room1, 2, 4);
      return save(s.model);
    },
    dialog: 'overbooked',
    check: async (s) => {
      const cancelled = Object.values(await stays(s.cloud)).filter((stay) => stay.Stay_IsCanceld === true);
      expect(cancelled).toHaveLength(1);
      expect(cancelled[0]).toMatchObject({ Stay_CancelReason: 'تضارب توافر لحظي', Stay_IsConfirmed: false });
      // Night 2 was free, yet it must be given back too: a booking that loses one night keeps
      // none.
      expect(heldOn(s.cloud, 'Rooms/R1')).toEqual([`${d(3)} O1 `]);
      expect(stored(s.cloud, 'users/g1')).toMatchObject({ User_StaysList: [], User_Points: 100 });
      expect(s.recorded.opened).toEqual([]);
    },
  },
  {
    name: 'a step failing after the nights are held: the booking is taken back, nothing granted',
    // The hotel cannot be read, so the confirmation with its points cannot run.
    documents: {},
    act: async (s) => {
      // The hotel is removed after the scene is built and before the save starts, so the early
      // steps still work and a later one fails.
      s.cloud.engine.commit([{ kind: 'delete', path: 'Hotels/H1' }]);
      fill(s.model, room2, 2, 4);
      return save(s.model);
    },
    dialog: 'failed',
    check: async (s) => {
      const all = Object.values(await stays(s.cloud));
      expect(all).toHaveLength(1);
      expect(all[0]).toMatchObject({
        Stay_IsCanceld: true,
        Stay_IsConfirmed: false,
        Stay_PointsGranted: false,
      });
      // The stay remains as a cancelled record, while its nights and its place in the guest's list
      // are gone.
      expect(heldOn(s.cloud, 'Rooms/R2')).toEqual([]);
      expect(stored(s.cloud, 'users/g1')).toMatchObject({ User_StaysList: [], User_Points: 100 });
      expect(stored(s.cloud, 'users/f1').User_Points).toBe(10);
    },
  },
  {
    name: 'an edit the back end finds overbooked: the stay and its nights stay exactly as they were',
    documents: {
      ...withBooking(),
      'Stays/O1': { ...heldBooking('Rooms/R1', [d(4)]), Stay_ClientRef: doc('users/other') },
      'Rooms/R1': {
        Room_HoldDays_DetailsList: [
          ...nightsOf('E1', [d(2), d(3)]),
          { ...nightsOf('O1', [d(4)])[0], RHD_GuestUserRefrence: doc('users/other') },
        ],
      },
    },
    act: async (s) => {
      await s.model.load(
        { iE: true, sD: await edited('E1'), uRf: null, hRf: null, rRf: null },
        await viewer(),
      );
      // Moving check-out from day 4 to day 5 adds night 4, which the other booking holds in the
      // only unit.
      s.model.checkOutDate = day(5);
      return save(s.model, await edited('E1'));
    },
    dialog: 'overbookedEdit',
    check: (s) => {
      // The failed edit must give back nothing of its own: nights 2 and 3 are still held by E1.
      expect(heldOn(s.cloud, 'Rooms/R1')).toEqual([`${d(2)} E1 `, `${d(3)} E1 `, `${d(4)} O1 `]);
      expect(stored(s.cloud, 'Stays/E1')).toMatchObject({
        Stay_AllDays_IntList: [d(2), d(3)],
        Stay_NightsNum: 2,
      });
    },
  },
];

/**
 * Declared below the table that uses it; this works because the act functions run only once the
 * tests start.
 */
const viewer = () => UsersRecord.getDocumentOnce(doc('users/staff'));

describe('the save’s paths', () => {
  // Each row is paired with its name so that the test title prints the name and not the whole
  // object.
  it.each(paths.map((path) => [path.name, path] as const))('%s', async (_name, path) => {
    quiet();
    const s = scene(path.documents);
    await path.act(s);
    // The full list is compared, so a second dialog would fail the test as well.
    expect(s.recorded.dialogs).toEqual(path.dialog ? [saveDialogs[path.dialog]] : []);
    // Checked after failed saves too, since the form has to be usable again however the save
    // ended.
    expect(s.model.isSaving).toBe(false);
    await path.check(s);
  });
});

describe('what a save refuses before writing anything', () => {
  // Each row gives a name, a change to a form that is otherwise valid, extra documents and the
  // expected dialog, so one cause stands behind each refusal.
  it.each<[string, (s: Scene) => void, Record<string, WriteData>, SaveDialogKind]>([
    ['no client', (s) => (s.model.clientRef = null), {}, 'missingData'],
    ['check-out on the check-in day', (s) => (s.model.checkOutDate = day(2)), {}, 'missingData'],
    ['a range that ends before it starts', (s) => (s.model.checkOutDate = day(1)), {}, 'missingData'],
    [
      'a room of a hotel the receptionist does not work at',
      (s) => (s.model.roomRef = doc('Rooms/R3')),
      {},
      'notYourHotel',
    ],
    [
      'a guest under review',
      () => undefined,
      { 'users/g1': { User_IsUnderReview: true } },
      'clientNotBookable',
    ],
    [
      'a staff account as the client',
      () => undefined,
      { 'users/g1': { User_IsStaff: true } },
      'clientNotBookable',
    ],
    [
      'a night the room counts full',
      () => undefined,
      { 'Rooms/R2': { Room_FinalHoldDays_IntList: [d(3)] } },
      'datesTaken',
    ],
    [
      'checking in today a guest who is in a hotel on another stay',
      (s) => {
        // Check-in moves to today and check-out stays on day 4, so the range is still valid and
        // the guest's running stay is what stops the save.
        s.model.checkInDate = day(0);
        s.model.checkInNow = true;
      },
      {
        'users/g1': { User_IsInHotel: true, User_CStayRef: doc('Stays/running') },
        'Stays/running': { Stay_ClientRef: doc('users/g1'), Stay_IsStillIn: true, Stay_IsCanceld: false },
      },
      'guestInHotel',
    ],
  ])('%s', async (_case, change, documents, dialog) => {
    quiet();
    const s = scene(documents);
    // The valid form is filled in first; the other way round it would overwrite the change under
    // test.
    fill(s.model, room2, 2, 4);
    change(s);
    await save(s.model);
    expect(s.recorded.dialogs).toEqual([saveDialogs[dialog]]);
    // The stays left must be just the ones the row brought along: none for most rows, the running
    // stay for the guest already in a hotel.
    expect(Object.keys(await stays(s.cloud))).toEqual(
      Object.keys(documents).filter((path) => path.startsWith('Stays/')),
    );
    expect(heldOn(s.cloud, 'Rooms/R2')).toEqual([]);
  });

  it('refuses a booking longer than 31 nights on Firebase, before anything is written', async () => {
    quiet();
    const s = scene();
    // Day 2 to day 34 is 32 nights, one more than allowed.
    fill(s.model, room2, 2, 2 + 32);
    // Swapped in after the scene is built, with the same contents under another kind, because the
    // limit is tied to that kind.
    setCloud({ ...s.cloud, kind: 'firebase' });
    await save(s.model);
    expect(s.recorded.dialogs).toEqual([saveDialogs.tooLong]);
    expect(await stays(s.cloud)).toEqual({});
  });

  it('refuses on a device clock the server does not agree with', async () => {
    // The stub says that the server did answer and that the clock is off, which is a different
    // case from a server error.
    const s = scene({}, { checkClock: async () => ({ isAccurate: false, isServerError: false }) as never });
    fill(s.model, room2, 2, 4);
    await save(s.model);
    expect(s.recorded.dialogs).toEqual([saveDialogs.clock]);
    expect(await stays(s.cloud)).toEqual({});
  });
});

describe('the rewards, the desk payment and the check-in of a new booking', () => {
  it('gives the first-stay bonus and the friend’s reward on the first stay only', async () => {
    quiet();
    const s = scene();
    fill(s.model, room2, 2, 4);
    await save(s.model);
    // Day 6 to day 7 does not touch the first booking's nights, so the second save meets no
    // conflict.
    fill(s.model, room2, 6, 7);
    await save(s.model);
    // 30 + 20 on the first stay, 30 on the second; the friend once.
    expect(stored(s.cloud, 'users/g1').User_Points).toBe(180);
    expect(stored(s.cloud, 'users/f1').User_Points).toBe(25);
    const events = await s.cloud.documents.getDocs(collection('users/g1/UserEvents'));
    // The first stay's 30 and 20 are recorded as one event of 50. The default sort compares as
    // text, which keeps these two-digit values in order.
    expect(events.docs.map((event) => event.get('UEvent_PointValue')).sort()).toEqual([30, 50]);
  });

  it('records money taken at the desk as the hotel’s income and checks in a booking of today', async () => {
    quiet();
    const s = scene();
    // Starts today, because a booking is checked in at once only on its first day.
    fill(s.model, room2, 0, 2);
    s.model.setCollectedNow(true);
    s.model.setPayMethod(3);
    s.model.setCheckInNow(true);
    await save(s.model);
    const [path, stay] = await theLiveStay(s);
    expect(stay).toMatchObject({ Stay_IsPaid: true, Stay_PayMethod: 3, Stay_IsStillIn: true });
    expect(stored(s.cloud, 'users/g1')).toMatchObject({ User_IsInHotel: true, User_CStayRef: doc(path) });
    const income = await s.cloud.documents.getDocs(collection('Hotels/H1/Hotel_MoneyEvents'));
    // Two nights at 300 give one income entry of 600.
    expect(income.docs.map((entry) => [entry.get('HME_Type'), entry.get('HME_Value_SAR')])).toEqual([
      ['ManualIncome', 600],
    ]);
  });

  it('checks in a guest whose mark in a hotel names a stay that was cancelled, in place of that mark', async () => {
    quiet();
    const s = scene({
      'users/g1': {
        User_IsInHotel: true,
        User_CStayRef: doc('Stays/old'),
        User_CStayHotelRef: doc('Hotels/H9'),
      },
      'Stays/old': { Stay_ClientRef: doc('users/g1'), Stay_IsStillIn: false, Stay_IsCanceld: true },
    });
    // The old mark does not block this save because the stay it names is cancelled; the refusal
    // above has a stay that is still running.
    fill(s.model, room2, 0, 2);
    s.model.setCheckInNow(true);
    await save(s.model);
    const [path, stay] = await theLiveStay(s);
    expect(stay.Stay_IsStillIn).toBe(true);
    // The whole mark is replaced, the hotel as well as the stay: H9 gives way to H1.
    expect(stored(s.cloud, 'users/g1')).toMatchObject({
      User_IsInHotel: true,
      User_CStayRef: doc(path),
      User_CStayHotelRef: doc('Hotels/H1'),
    });
  });

  it('leaves a booking that does not start today out of the hotel, whatever the switch says', async () => {
    quiet();
    const s = scene();
    fill(s.model, room2, 0, 2);
    s.model.setCheckInNow(true);
    // The dates move after the switch was turned on, so the save meets a set switch with a booking
    // that starts tomorrow.
    s.model.checkInDate = day(1);
    s.model.checkOutDate = day(3);
    await save(s.model);
    const [, stay] = await theLiveStay(s);
    expect(stay.Stay_IsStillIn).toBe(false);
    // The guest's mark must not be written at all, not even as false.
    expect(stored(s.cloud, 'users/g1').User_IsInHotel).toBeUndefined();
    const income = await s.cloud.documents.getDocs(collection('Hotels/H1/Hotel_MoneyEvents'));
    expect(income.empty).toBe(true);
  });

  it('makes one booking under a double tap', async () => {
    quiet();
    const s = scene();
    fill(s.model, room2, 2, 4);
    // The second save starts before the first has finished. Sorting the outcomes keeps the test
    // from depending on which call reports first.
    const outcomes = await Promise.all([save(s.model), save(s.model)]);
    expect(outcomes.sort()).toEqual(['busy', 'created']);
    expect(await liveStays(s)).toHaveLength(1);
  });

  it('ends with a dialog and takes the booking back when the confirmation never answers', async () => {
    quiet();
    // Only the timeouts are faked, so other timers keep running normally while the test moves the
    // save's time limit forward.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const s = scene();
      fill(s.model, room2, 2, 4);
      // Bound to its object because the replacement below calls it as a plain function.
      const original = s.cloud.documents.runTransaction.bind(s.cloud.documents);
      let calls = 0;
      withDocuments(s.cloud, {
        // The third transaction (after the booking's and the nights') is the confirmation.
        runTransaction: ((work: never) =>
          (calls += 1) === 3 ? new Promise(() => undefined) : original(work)) as never,
      });
      // Not awaited yet: the third transaction never settles, so the save can end only once the
      // clock has moved.
      const done = save(s.model);
      // The async form lets pending promises run between timers, which the clean-up after the time
      // limit needs.
      await vi.advanceTimersByTimeAsync(20_000);
      expect(await done).toBe('failed');
      expect(s.model.isSaving).toBe(false);
      const [stay] = Object.values(await stays(s.cloud));
      expect(stay).toMatchObject({ Stay_IsCanceld: true, Stay_PointsGranted: false });
      expect(heldOn(s.cloud, 'Rooms/R2')).toEqual([]);
    } finally {
      // Stands in a finally block because restoring the spies does not bring back the real timers,
      // and a failed check would leave them faked for later tests.
      vi.useRealTimers();
    }
  });
});

describe('an edited booking', () => {
  it('records a paid booking’s price change as the hotel’s adjustment', async () => {
    quiet();
    const s = scene(withBooking({ Stay_IsPaid: true }));
    await s.model.load({ iE: true, sD: await edited('E1'), uRf: null, hRf: null, rRf: null }, await viewer());
    // Check-out on day 3 leaves one night of two, so the price falls from 1000 to 500 and the
    // adjustment is -500.
    s.model.checkOutDate = day(3);
    await save(s.model, await edited('E1'));
    const entries = await s.cloud.documents.getDocs(collection('Hotels/H1/Hotel_MoneyEvents'));
    expect(
      entries.docs.map((entry) => [
        entry.get('HME_Type'),
        entry.get('HME_Value_SAR'),
        entry.get('HME_IsAdd'),
      ]),
    ).toEqual([['Adjustment', -500, false]]);
    expect(heldOn(s.cloud, 'Rooms/R1')).toEqual([`${d(2)} E1 `]);
  });

  // The second value changes the stored stay and the third adds other documents, such as the
  // settings that close edits of paid stays.
  it.each<[string, WriteData, Record<string, WriteData>, SaveDialogKind]>([
    ['a cancelled booking', { Stay_IsCanceld: true }, {}, 'notEditable'],
    [
      'a paid booking while such edits are closed',
      { Stay_IsPaid: true },
      { 'money/finals': { Booking_AllowPaidStayEdit: false } },
      'paidEditClosed',
    ],
  ])('refuses %s', async (_case, extra, more, dialog) => {
    quiet();
    const s = scene({ ...withBooking(extra), ...more });
    await s.model.load({ iE: true, sD: await edited('E1'), uRf: null, hRf: null, rRf: null }, await viewer());
    await save(s.model, await edited('E1'));
    expect(s.recorded.dialogs).toEqual([saveDialogs[dialog]]);
    // A refused edit leaves both held nights in place.
    expect(heldOn(s.cloud, 'Rooms/R1')).toEqual([`${d(2)} E1 `, `${d(3)} E1 `]);
  });

  it('saves a booking whose stored nights list is empty, as one holding no nights', async () => {
    quiet();
    // The room's holds are emptied along with the stay's list, so the two sides agree that no
    // night is held.
    const s = scene({
      ...withBooking({ Stay_AllDays_IntList: [] }),
      'Rooms/R1': { Room_HoldDays_DetailsList: [] },
    });
    await s.model.load({ iE: true, sD: await edited('E1'), uRf: null, hRf: null, rRf: null }, await viewer());
    await save(s.model, await edited('E1'));
    expect(s.recorded.dialogs).toEqual([saveDialogs.changesSaved]);
    // The nights come from the form's dates and not from the stored list, so saving without a
    // change holds nights 2 and 3 again.
    expect(heldOn(s.cloud, 'Rooms/R1')).toEqual([`${d(2)} E1 `, `${d(3)} E1 `]);
  });
});

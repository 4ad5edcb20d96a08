import { afterEach, describe, expect, it, vi } from 'vitest';
import { doc, setCloud, type DocumentReference, type WriteData } from '../../backend/cloud';
import { HotelsRecord, MoneyRecord, RoomsRecord, StaysRecord, UsersRecord } from '../../backend/schema';
import { installMemoryCloud, neverSettles, withDocuments } from '../../actions/test_clouds';
import type { MemoryCloud } from '../../backend/cloud/memory';
import type { BookingDialogKind } from './booking_dialog_texts';
import type { BookingContext, BookingSummary, BookingUi } from './booking_request';
import { VLUserSpecifRoomModel } from './v_l_user_specif_room_model';
import { createModel } from '../../weave/weave_model';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setCloud(null);
});

const roomRef = doc('Rooms/r1');
const hotelRef = doc('Hotels/h1');
const guestRef = doc('users/g1');
const receptionist = doc('users/staff1');

/** A local midnight `offset` days from today. */
function day(offset: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}
const dayNumber = (date: Date) => date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

const baseDocuments = (): Record<string, WriteData> => ({
  'Rooms/r1': {
    Room_HotelRef: hotelRef,
    Room_AllMaxSlots: 3,
    Room_TitleML: { Ar: 'جناح', En: 'Suite', MainLang: 'en' },
    Room_SpecPricesDetailsList: [
      {
        SpecPrice_FinalValue: 450,
        SpecPrice_BasicValue: 400,
        SpecPrice_TaxedValue: 430,
        SpecPrice_CurrencyCode: 'SAR',
      },
    ],
    Room_FinalHoldDays_IntList: [],
    Room_HoldDays_DetailsList: [],
  },
  'Hotels/h1': { Hotel_RecepTeamRefsList: [receptionist], Hotel_CardPayEnabled: true },
  'money/finals': {
    Booking_MaxOpenPerUser: 2,
    Booking_ClockThresholdMin: 5,
    Booking_CardGlobalOn: true,
    Currencies_List: [
      { SpCurrency_NameStr: 'SAR', SpCurrency_Index: 1, SpCurrency_SARVal: 1, SpCurrency_DollarVal: 0.2666 },
      { SpCurrency_NameStr: 'USD', SpCurrency_Index: 2, SpCurrency_SARVal: 3.75, SpCurrency_DollarVal: 1 },
    ],
  },
  'users/g1': { isActivated: true, User_Points: 70, User_Currency_CodeStr: 'USD', User_StaysList: [] },
});

interface Fixture {
  cloud: MemoryCloud;
  model: VLUserSpecifRoomModel;
  ui: BookingUi;
  dialogs: BookingDialogKind[];
  summaries: BookingSummary[];
  went: string[];
  context(): Promise<BookingContext>;
  stays(): Promise<StaysRecord[]>;
  heldNights(): Promise<number[]>;
}

async function setUp(
  changes: Record<string, WriteData> = {},
  options: {
    overbook?: (stayId: string) => unknown;
    confirm?: boolean | undefined;
    serverClockOffMs?: number;
  } = {},
): Promise<Fixture> {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const documents = baseDocuments();
  for (const [path, data] of Object.entries(changes)) documents[path] = { ...documents[path], ...data };
  const offset = options.serverClockOffMs ?? 0;
  const base = installMemoryCloud({ documents, now: () => Date.now() + offset });
  let lastStayId = '';
  base.registerFunction('getRoomOverbookings', () =>
    options.overbook ? options.overbook(lastStayId) : { ok: true, conflictStayIds: [] },
  );
  const model = createModel(() => new VLUserSpecifRoomModel());
  model.arrivalDate = day(3);
  model.departureDate = day(5);
  model.adultsCount = 2;
  const dialogs: BookingDialogKind[] = [];
  const summaries: BookingSummary[] = [];
  const went: string[] = [];
  const ui: BookingUi = {
    confirmSummary: (summary) => {
      summaries.push(summary);
      return Promise.resolve('confirm' in options ? options.confirm : true);
    },
    showDialog: (kind) => {
      dialogs.push(kind);
      return Promise.resolve();
    },
    goToSignIn: (ref) => went.push(`login ${ref.path}`),
    goToPayment: (ref: DocumentReference) => went.push(`pay ${ref.path}`),
    goToMain: () => went.push('main'),
  };
  // The overbooking stand-in answers about the stay that is being written, with its listing.
  const cloud = withDocuments(base, {
    writeBatch: () => {
      const batch = base.documents.writeBatch();
      const set = batch.set.bind(batch);
      return Object.assign(batch, {
        set: (ref: DocumentReference, data: WriteData) => {
          if (ref.path.startsWith('Stays/')) lastStayId = ref.id;
          return set(ref, data);
        },
      });
    },
  });
  const read = async <T>(
    path: string,
    from: (snapshot: Awaited<ReturnType<MemoryCloud['documents']['getDoc']>>) => T,
  ) => from(await cloud.documents.getDoc(doc(path)));
  const stays = async () =>
    (await cloud.documents.getDocs(StaysRecord.collection)).docs.map((snapshot) =>
      StaysRecord.fromSnapshot(snapshot),
    );
  return {
    cloud,
    model,
    ui,
    dialogs,
    summaries,
    went,
    stays,
    async context() {
      return {
        roomRef,
        room: await read('Rooms/r1', RoomsRecord.fromSnapshot),
        hotel: await read('Hotels/h1', HotelsRecord.fromSnapshot),
        settings: await read('money/finals', MoneyRecord.fromSnapshot),
        guest: {
          reference: guestRef,
          record: await read('users/g1', UsersRecord.fromSnapshot),
          displayName: 'Guest One',
          photoUrl: '',
          phoneNumber: '+966500000001',
        },
      };
    },
    async heldNights() {
      const room = await read('Rooms/r1', RoomsRecord.fromSnapshot);
      const list = (room.snapshotData.Room_HoldDays_DetailsList ?? []) as { RHD_DayInterger: number }[];
      return list.map((entry) => entry.RHD_DayInterger);
    },
  };
}

describe('the booking request', () => {
  it('sends a confirmed stay to the hotel: stay under review, nights held, guest linked, reception notified', async () => {
    const f = await setUp();
    const outcome = await f.model.requestBooking(await f.context(), f.ui);
    expect(outcome).toBe('sentToHotel');
    expect(f.dialogs).toEqual(['sent']);
    expect(f.went).toEqual(['main']);
    expect(f.model.isBooking).toBe(false);
    expect(f.summaries[0]).toMatchObject({
      nightsNum: 2,
      adultsNum: 2,
      totalPrice: 240,
      currencyCode: 'USD',
    });

    const [stay] = await f.stays();
    expect(stay).toBeDefined();
    expect(stay!.snapshotData).toMatchObject({
      Stay_IsUnderReview: true,
      Stay_IsPendingPay: true,
      Stay_IsCanceld: false,
      Stay_NightsNum: 2,
      Stay_AdultsNum: 2,
      Stay_PriceTotal: 240,
      Stay_PriceCurrencyCode: 'USD',
      Stay_PriceSAR: 900,
      Stay_StartPoints: 70,
      Stay_ClientName: 'Guest One',
      Stay_RoomNameML: expect.objectContaining({ En: 'Suite' }),
      Stay_AllDays_IntList: [dayNumber(day(3)), dayNumber(day(4))],
    });
    expect(stay!.snapshotData.Stay_PayChannel).toBeUndefined();
    expect(await f.heldNights()).toEqual([dayNumber(day(3)), dayNumber(day(4))]);
    const guest = UsersRecord.fromSnapshot(await f.cloud.documents.getDoc(guestRef));
    expect(guest.userStaysList.map((ref) => ref.path)).toEqual([stay!.reference.path]);
    const pushes = (await f.cloud.documents.getDocs(doc('ff_user_push_notifications/x').parent)).docs.map(
      (snapshot) => snapshot.data(),
    );
    expect(pushes).toEqual([
      expect.objectContaining({
        user_refs: 'users/staff1',
        initial_page_name: 'VLAdmin_SpecifStay',
        notification_sound: 'default',
      }),
    ]);
    expect(String(pushes[0]?.parameter_data)).toContain(stay!.reference.path);
  });

  it('hands a card booking to the payment page without a dialog or a push', async () => {
    const f = await setUp();
    f.model.payChoice = 2;
    expect(await f.model.requestBooking(await f.context(), f.ui)).toBe('card');
    const [stay] = await f.stays();
    expect(stay!.snapshotData).toMatchObject({
      Stay_IsUnderReview: false,
      Stay_IsPendingPay: true,
      Stay_PayChannel: 2,
    });
    expect(f.went).toEqual([`pay ${stay!.reference.path}`]);
    expect(f.dialogs).toEqual([]);
  });

  it('copies names stored before their limits to the stay cut to 100 characters, the room’s own left whole', async () => {
    const long = (character: string) => character.repeat(150);
    const cut = (character: string) => `${character.repeat(99)}…`;
    const f = await setUp({
      'Rooms/r1': {
        Room_HotelName_ML: { Ar: long('ف'), En: 'Palm Hotel', MainLang: 'ar', MainText: long('ف') },
        Room_CountryName_ML: { Ar: 'السعودية', Zh: long('沙') },
        Room_CityName_ML: { En: long('r') },
        Room_TitleML: { Ar: 'جناح', En: long('s'), MainLang: 'en' },
      },
      'users/g1': { User_CountryML: { Ar: long('م'), En: 'Egypt' } },
    });
    expect(await f.model.requestBooking(await f.context(), f.ui)).toBe('sentToHotel');
    const [stay] = await f.stays();
    expect(stay!.snapshotData).toMatchObject({
      Stay_HotelML: { Ar: cut('ف'), En: 'Palm Hotel', MainLang: 'ar', MainText: cut('ف') },
      Stay_CountryML: { Ar: 'السعودية', Zh: cut('沙') },
      Stay_CityML: { En: cut('r') },
      Stay_RoomNameML: { Ar: 'جناح', En: cut('s'), MainLang: 'en' },
      Stay_ClientRegstCountryML: { Ar: cut('م'), En: 'Egypt' },
    });
    const room = RoomsRecord.fromSnapshot(await f.cloud.documents.getDoc(roomRef));
    expect([room.roomHotelNameML.ar, room.roomTitleML.en]).toEqual([long('ف'), long('s')]);
  });

  it.each([
    ['the settings', { 'money/finals': { Booking_CardGlobalOn: false } }],
    ['the hotel', { 'Hotels/h1': { Hotel_CardPayEnabled: false } }],
  ])('sends a card choice to the hotel when %s switch card payment off', async (_case, changes) => {
    const f = await setUp(changes);
    f.model.payChoice = 2;
    expect(await f.model.requestBooking(await f.context(), f.ui)).toBe('sentToHotel');
  });

  it('sends a visitor to the sign-in page and shows no summary', async () => {
    const f = await setUp();
    const context = { ...(await f.context()), guest: null };
    expect(await f.model.requestBooking(context, f.ui)).toBe('signIn');
    expect(f.went).toEqual(['login Rooms/r1']);
    expect(f.summaries).toEqual([]);
  });

  it('writes nothing when the summary is closed without confirming', async () => {
    const f = await setUp({}, { confirm: undefined });
    expect(await f.model.requestBooking(await f.context(), f.ui)).toBe('notConfirmed');
    expect(f.model.isBooking).toBe(false);
    expect(await f.stays()).toEqual([]);
  });

  it('ends at once while an earlier request runs', async () => {
    const f = await setUp();
    f.model.isBooking = true;
    expect(await f.model.requestBooking(await f.context(), f.ui)).toBe('busy');
    expect(f.dialogs).toEqual([]);
  });

  type Setup = (model: VLUserSpecifRoomModel) => void;
  const refusals: [string, Record<string, WriteData>, Setup, BookingDialogKind][] = [
    ['check-out on the check-in day', {}, (m) => (m.departureDate = day(3)), 'invalid'],
    ['an arrival that has passed since it was chosen', {}, (m) => (m.arrivalDate = day(-1)), 'invalid'],
    ['a stay of 32 nights', {}, (m) => (m.departureDate = day(3 + 32)), 'tooLong'],
    ['no adult', {}, (m) => (m.adultsCount = 0), 'invalid'],
    ['more guests than the room sleeps', {}, (m) => (m.childrenCount = 2), 'invalid'],
    ['a room without a capacity', { 'Rooms/r1': { Room_AllMaxSlots: 0 } }, () => undefined, 'invalid'],
    ['an account under review', { 'users/g1': { User_IsUnderReview: true } }, () => undefined, 'invalid'],
    ['an account not activated', { 'users/g1': { isActivated: false } }, () => undefined, 'invalid'],
    ['a new account', { 'users/g1': { UserIsNewAccount: true } }, () => undefined, 'invalid'],
    [
      'settings without an open-bookings maximum',
      { 'money/finals': { Booking_MaxOpenPerUser: 0 } },
      () => undefined,
      'openStays',
    ],
    [
      'a night already taken',
      { 'Rooms/r1': { Room_FinalHoldDays_IntList: [dayNumber(day(4))] } },
      () => undefined,
      'taken',
    ],
  ];

  it.each(refusals)(
    'refuses %s with its dialog and writes nothing',
    async (_case, changes, change, dialog) => {
      const f = await setUp(changes);
      change(f.model);
      expect(await f.model.requestBooking(await f.context(), f.ui)).toBe('refused');
      expect(f.dialogs).toEqual([dialog]);
      expect(f.model.isBooking).toBe(false);
      expect(await f.stays()).toEqual([]);
      expect(await f.heldNights()).toEqual([]);
    },
  );

  it.each([1, 7, 31])('books and holds a stay of %i nights', async (count) => {
    const f = await setUp();
    f.model.departureDate = day(3 + count);
    expect(await f.model.requestBooking(await f.context(), f.ui)).toBe('sentToHotel');
    const nights = Array.from({ length: count }, (_, index) => dayNumber(day(3 + index)));
    expect((await f.stays())[0]?.snapshotData.Stay_AllDays_IntList).toEqual(nights);
    expect(await f.heldNights()).toEqual(nights);
  });

  // A request holds at most a month on either back end.
  const lengthsOn = (kind: 'firebase' | 'local') =>
    Array.from({ length: 32 }, (_, index) => [kind, index + 1, index + 1 <= 31] as const);
  it.each([...lengthsOn('firebase'), ...lengthsOn('local')])(
    'on %s takes a request of %i nights after the summary: %s',
    async (kind, count, taken) => {
      const f = await setUp();
      setCloud({ ...f.cloud, kind });
      f.model.departureDate = day(3 + count);
      const outcome = await f.model.requestBooking(await f.context(), f.ui);
      expect(f.summaries).toHaveLength(1);
      expect([outcome, f.dialogs]).toEqual(taken ? ['sentToHotel', ['sent']] : ['refused', ['tooLong']]);
      expect(await f.stays()).toHaveLength(taken ? 1 : 0);
    },
  );

  describe('the nights the guest’s own requests hold on the room, 62 at most', () => {
    /** A stay of the guest's of `nights` nights from `from` days ahead, on `room`, made by `by`. */
    const held = (
      from: number,
      nights: number,
      extra: { room?: DocumentReference; by?: DocumentReference; cancelled?: boolean } = {},
    ): WriteData => ({
      Stay_ClientRef: guestRef,
      Stay_CreatedByRef: extra.by ?? guestRef,
      Stay_RoomRef: extra.room ?? roomRef,
      Stay_StartDate: day(from),
      Stay_EndDate: day(from + nights),
      Stay_IsCanceld: extra.cancelled ?? false,
      Stay_AllDays_IntList: Array.from({ length: nights }, (_, index) => dayNumber(day(from + index))),
    });
    const others = { 'Stays/own1': held(40, 31), 'Stays/own2': held(80, 30) };
    const cases: [string, Record<string, WriteData>, number, boolean][] = [
      ['61 held, a request of one night', others, 1, true],
      ['61 held, a request of two nights', others, 2, false],
      ['none held, a request of 31 nights', {}, 31, true],
      ['31 held, a request of 31 nights', { 'Stays/own1': held(40, 31) }, 31, true],
      ['62 held, a request of one night', { ...others, 'Stays/own3': held(120, 1) }, 1, false],
      [
        'a staff booking for the guest beside them',
        { ...others, 'Stays/staff': held(120, 20, { by: receptionist }) },
        1,
        true,
      ],
      [
        'a cancelled request beside them',
        { ...others, 'Stays/gone': held(120, 20, { cancelled: true }) },
        1,
        true,
      ],
      [
        'a request on another room beside them',
        { ...others, 'Stays/away': held(120, 20, { room: doc('Rooms/r2') }) },
        1,
        true,
      ],
      ['a request departed beside them', { ...others, 'Stays/past': held(-25, 20) }, 1, true],
    ];
    it.each(cases)('%s: taken %s', async (_case, stays, nights, taken) => {
      const f = await setUp({ ...stays, 'money/finals': { Booking_MaxOpenPerUser: 10 } });
      f.model.departureDate = day(3 + nights);
      const outcome = await f.model.requestBooking(await f.context(), f.ui);
      expect([outcome, f.dialogs]).toEqual(taken ? ['sentToHotel', ['sent']] : ['refused', ['roomNights']]);
      expect((await f.stays()).length).toBe(Object.keys(stays).length + (taken ? 1 : 0));
    });
  });

  it('lets the departure fall on a night that is taken', async () => {
    const f = await setUp({ 'Rooms/r1': { Room_FinalHoldDays_IntList: [dayNumber(day(5))] } });
    expect(await f.model.requestBooking(await f.context(), f.ui)).toBe('sentToHotel');
  });

  it('counts only open stays that are not cancelled against the maximum', async () => {
    const stay = (end: Date, cancelled: boolean): WriteData => ({
      Stay_ClientRef: guestRef,
      Stay_EndDate: end,
      Stay_IsCanceld: cancelled,
    });
    const f = await setUp({
      'Stays/open1': stay(day(10), false),
      'Stays/open2': stay(day(20), false),
      'Stays/gone': stay(day(-3), false),
      'Stays/cancelled': stay(day(10), true),
    });
    expect(await f.model.requestBooking(await f.context(), f.ui)).toBe('refused');
    expect(f.dialogs).toEqual(['openStays']);

    const g = await setUp({ 'Stays/open1': stay(day(10), false), 'Stays/cancelled': stay(day(10), true) });
    expect(await g.model.requestBooking(await g.context(), g.ui)).toBe('sentToHotel');
    // The new stay is listed with the open one among the guest's open bookings, for production's rules.
    const created = (await g.stays()).find((one) => !['open1', 'cancelled'].includes(one.reference.id));
    const guest = (await g.cloud.documents.getDoc(guestRef)).data() ?? {};
    const paths = (key: string) => (guest[key] as DocumentReference[]).map((ref) => ref.path);
    expect(paths('User_OpenStaysRefsList')).toEqual(['Stays/open1', created?.reference.path]);
    expect(paths('User_StaysList')).toEqual([created?.reference.path]);
  });

  it('lists the new stay after the open bookings as the guest’s document keeps them, in their order', async () => {
    const open = (end: Date): WriteData => ({
      Stay_ClientRef: guestRef,
      Stay_EndDate: end,
      Stay_IsCanceld: false,
    });
    const f = await setUp({
      'Stays/open1': open(day(10)),
      'Stays/open2': open(day(20)),
      'users/g1': { User_OpenStaysRefsList: [doc('Stays/open2'), doc('Stays/gone'), doc('Stays/open1')] },
      'money/finals': { Booking_MaxOpenPerUser: 5 },
    });
    expect(await f.model.requestBooking(await f.context(), f.ui)).toBe('sentToHotel');
    const created = (await f.stays()).find((one) => !one.reference.id.startsWith('open'));
    const guest = UsersRecord.fromSnapshot(await f.cloud.documents.getDoc(guestRef));
    expect(guest.userOpenStaysRefsList.map((ref) => ref.path)).toEqual([
      'Stays/open2',
      'Stays/open1',
      created?.reference.path,
    ]);
  });

  describe('after a request taken back whose nights stayed held', () => {
    const keptNights = [dayNumber(day(8)), dayNumber(day(9))];
    const heldBy = (stay: string, guest = guestRef) =>
      keptNights.map((night) => ({
        RHD_DayInterger: night,
        RHD_StayRefrence: doc(stay),
        RHD_UnitCode: '',
        RHD_UnitIndex: -1,
        RHD_GuestUserRefrence: guest,
      }));
    const cancelledStay = (createdBy: DocumentReference): WriteData => ({
      Stay_ClientRef: guestRef,
      Stay_CreatedByRef: createdBy,
      Stay_RoomRef: roomRef,
      Stay_EndDate: day(10),
      Stay_IsCanceld: true,
      Stay_AllDays_IntList: keptNights,
    });
    const kept = () => ({
      'Stays/kept': cancelledStay(guestRef),
      'Rooms/r1': { Room_HoldDays_DetailsList: heldBy('Stays/kept') },
      'users/g1': { User_OpenStaysRefsList: [doc('Stays/kept')] },
    });
    const openBookings = async (f: Fixture) =>
      UsersRecord.fromSnapshot(await f.cloud.documents.getDoc(guestRef)).userOpenStaysRefsList.map(
        (ref) => ref.path,
      );

    it('gives those nights back before writing the new stay, and lets the cancelled one go', async () => {
      const f = await setUp(kept());
      expect(await f.model.requestBooking(await f.context(), f.ui)).toBe('sentToHotel');
      const created = (await f.stays()).find((one) => one.reference.id !== 'kept');
      expect([await f.heldNights(), await openBookings(f)]).toEqual([
        [dayNumber(day(3)), dayNumber(day(4))],
        [created?.reference.path],
      ]);
    });

    it('refuses the request, saying why, while those nights cannot be given back', async () => {
      const f = await setUp(kept());
      withDocuments(f.cloud, { runTransaction: () => Promise.reject(new Error('offline')) });
      expect(await f.model.requestBooking(await f.context(), f.ui)).toBe('refused');
      expect(f.dialogs).toEqual(['nightsKept']);
      expect(f.model.isBooking).toBe(false);
      expect([(await f.stays()).map((one) => one.reference.id), await f.heldNights()]).toEqual([
        ['kept'],
        keptNights,
      ]);
    });

    it('gives back as well the nights of a booking staff made for the guest, under the unit they gave it', async () => {
      const unit = { RHD_UnitCode: 'A1', RHD_UnitIndex: 0 };
      const f = await setUp({
        'Stays/kept': { ...cancelledStay(receptionist), Stay_RoomUniteCode: 'A1', Stay_RoomUnitIndex: 0 },
        'Rooms/r1': {
          Room_HoldDays_DetailsList: heldBy('Stays/kept').map((night) => ({ ...night, ...unit })),
        },
        'users/g1': { User_OpenStaysRefsList: [doc('Stays/kept')] },
      });
      expect(await f.model.requestBooking(await f.context(), f.ui)).toBe('sentToHotel');
      expect(await f.heldNights()).toEqual([dayNumber(day(3)), dayNumber(day(4))]);
    });
  });

  it.each([
    ['beyond the allowed minutes', 5, 6.5 * 60_000, 'refused'],
    ['within them', 5, 4.5 * 60_000, 'sentToHotel'],
    ['by a minute when no allowance is set', 0, 90_000, 'refused'],
    ['by seconds when no allowance is set', 0, 20_000, 'sentToHotel'],
  ] as const)('checks the device clock: off %s', async (_case, allowance, offMs, outcome) => {
    const f = await setUp(
      { 'money/finals': { Booking_ClockThresholdMin: allowance } },
      { serverClockOffMs: offMs },
    );
    expect(await f.model.requestBooking(await f.context(), f.ui)).toBe(outcome);
    if (outcome === 'refused') expect(f.dialogs).toEqual(['clock']);
  });

  it.each([
    ['names the new stay', (stayId: string) => ({ ok: true, conflictStayIds: [stayId] })],
    ['answers not ok', () => ({ ok: false })],
    ['answers in another shape', () => 'overbooked'],
  ])('cancels the stay and releases its nights when the overbooking check %s', async (_case, overbook) => {
    const f = await setUp({}, { overbook });
    expect(await f.model.requestBooking(await f.context(), f.ui)).toBe('overbooked');
    expect(f.dialogs).toEqual(['overbooked']);
    const [stay] = await f.stays();
    expect(stay!.snapshotData).toMatchObject({
      Stay_IsCanceld: true,
      Stay_IsUnderReview: false,
      Stay_CancelReason: 'تضارب توافر لحظي',
    });
    expect(stay!.snapshotData.Stay_CancelByRef).toEqual(guestRef);
    expect(await f.heldNights()).toEqual([]);
  });

  it('goes on when the overbooking check names only other stays', async () => {
    const f = await setUp({}, { overbook: () => ({ ok: true, conflictStayIds: ['someone-else'] }) });
    expect(await f.model.requestBooking(await f.context(), f.ui)).toBe('sentToHotel');
  });

  it('cancels the stay when its nights cannot be held', async () => {
    const f = await setUp();
    withDocuments(f.cloud, { runTransaction: () => Promise.reject(new Error('refused')) });
    expect(await f.model.requestBooking(await f.context(), f.ui)).toBe('holdFailed');
    expect(f.dialogs).toEqual(['holdFailed']);
    const [stay] = await f.stays();
    expect(stay!.snapshotData).toMatchObject({ Stay_IsCanceld: true, Stay_CancelReason: 'فشل حجز الأيام' });
  });

  it('shows a failure, cancels the stay and releases its nights when a write fails after the stay is written', async () => {
    const f = await setUp();
    f.model.payChoice = 2;
    const updateDoc = f.cloud.documents.updateDoc.bind(f.cloud.documents);
    withDocuments(f.cloud, {
      updateDoc: (ref, data) =>
        'Stay_PayChannel' in data ? Promise.reject(new Error('offline')) : updateDoc(ref, data),
    });
    expect(await f.model.requestBooking(await f.context(), f.ui)).toBe('failed');
    expect(f.dialogs).toEqual(['failed']);
    expect(f.model.isBooking).toBe(false);
    expect(f.went).toEqual([]);
    const [stay] = await f.stays();
    expect(stay!.snapshotData).toMatchObject({ Stay_IsCanceld: true });
    expect(await f.heldNights()).toEqual([]);
  });

  it('shows a failure and clears the busy flag when a read before the stay never answers', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const f = await setUp();
    const context = await f.context();
    withDocuments(f.cloud, { getDocs: () => neverSettles() });
    const done = f.model.requestBooking(context, f.ui);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await done).toBe('failed');
    expect(f.dialogs).toEqual(['failed']);
    expect(f.model.isBooking).toBe(false);
  });
});

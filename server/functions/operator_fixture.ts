/*
 * Starts a whole back end in process and seeds it with payment settings, a hotel, its room, guests
 * and staff of different standing. Tests call functions by name as a chosen user, and write or
 * read documents straight through the engine to set up a case and check its result. One movable
 * clock serves both the back end and the callers' sessions. A test that starts a fixture should
 * close it when done.
 */
import type { StoredDocument } from '../../src/backend/cloud/engine/engine_types';
import {
  arrayUnion,
  DocumentReference,
  Timestamp,
  type DocumentData,
  type WriteData,
} from '../../src/backend/cloud/values';
import type { CallerIdentity } from '../accounts/account_service';
import { startInProcess, type RunningBackEnd } from '../test_support/in_process';

/** A hotel with one room of `units` units at 450 SAR a night, its staff and guests, on a clock the test moves. */
export interface OperatorFixture {
  readonly running: RunningBackEnd;
  readonly now: () => number;
  /**
   * Moves the shared clock on; nothing waits, and later calls simply see the new time.
   */
  advance(ms: number): void;
  call(
    name: string,
    data: Readonly<Record<string, unknown>>,
    uid: string | null,
  ): Promise<Record<string, unknown>>;
  /** A guest's booking that holds its nights on the room, as the booking page writes it. */
  book(
    stayId: string,
    options?: { guest?: string; nights?: readonly number[]; card?: boolean; priceSAR?: number },
  ): void;
  doc(path: string): DocumentData | undefined;
  /**
   * The whole stored document, where `doc` gives only its data; a missing document is null here
   * and undefined there.
   */
  stored(path: string): StoredDocument | null;
  set(path: string, data: WriteData): void;
  update(path: string, data: WriteData): void;
  close(): Promise<void>;
}

export const nightPriceSAR = 450;
/**
 * Days written as year, month and day in one integer: the nights of 10 and 11 January 2027.
 */
export const firstNights = [20270110, 20270111] as const;

/**
 * Made anew for each call with the clock's present time, so a session has a full hour left however
 * far a test has advanced the clock.
 */
function identity(uid: string, nowMs: number): CallerIdentity {
  return {
    uid,
    sessionId: `session-${uid}`,
    email: `${uid}@example.com`,
    accountCreatedMs: nowMs,
    authTimeMs: nowMs,
    issuedAtMs: nowMs,
    expiresAtMs: nowMs + 3_600_000,
  };
}

const ref = (path: string) => new DocumentReference(path);

export async function startOperatorFixture(units = 1): Promise<OperatorFixture> {
  // Months count from zero, so this is 21 December 2026, 06:00 UTC, twenty days before the first
  // of the default nights.
  let clock = Date.UTC(2026, 11, 21, 6, 0, 0);
  // The back end gets a function that reads `clock`, not its value, so that `advance` reaches it
  // after the start.
  const running = await startInProcess({ now: () => clock });
  const { engine, functions } = running.backEnd;
  // Replaces the whole document, while `update` below merges and leaves the keys it does not name.
  const set = (path: string, data: WriteData) => void engine.commit([{ kind: 'set', path, data }]);
  const update = (path: string, data: WriteData) =>
    void engine.commit([{ kind: 'set', path, data, options: { merge: true } }]);

  // The policy version is the one `payRequest` sends with a start; change the two together.
  set('money/finals', {
    Currencies_List: [
      { SpCurrency_NameStr: 'SAR', SpCurrency_Index: 0, SpCurrency_DollarVal: 3.75, SpCurrency_SARVal: 1 },
    ],
    Booking_CancelPolicyVersion: 'v2',
    Booking_PayBillingOn: true,
    Booking_CardGlobalOn: true,
  });
  set('Hotels/h1', { Hotel_RecepTeamRefsList: [ref('users/recep')], Hotel_CardPayEnabled: true });
  // The three prices differ so that a total taken from the wrong one shows: two nights come to 900
  // by the final value, but 840 by the taxed and 800 by the basic one.
  set('Rooms/r1', {
    Room_HotelRef: ref('Hotels/h1'),
    Room_AllUnits_Num: units,
    Room_SpecPricesDetailsList: [
      {
        SpecPrice_FinalValue: nightPriceSAR,
        SpecPrice_BasicValue: 400,
        SpecPrice_TaxedValue: 420,
        SpecPrice_CurrencyCode: 'SAR',
        SpecPrice_IsEnabled: true,
      },
    ],
    Room_HoldDays_DetailsList: [],
  });
  set('users/g1', { isActivated: true, User_IsStaff: false });
  set('users/g2', { isActivated: true, User_IsStaff: false });
  // The staff differ in standing towards the hotel h1: s1 is an active admin there, s2 is not
  // activated, s3 works at another hotel, sa is a super admin with no hotel list, and sd matches
  // s1 but is deleted.
  set('users/s1', {
    isActivated: true,
    User_IsStaff: true,
    isAdmin: true,
    User_WorkHotelsList: [ref('Hotels/h1')],
  });
  set('users/s2', { isActivated: false, User_IsStaff: true, User_WorkHotelsList: [ref('Hotels/h1')] });
  set('users/s3', { isActivated: true, User_IsStaff: true, User_WorkHotelsList: [ref('Hotels/other')] });
  set('users/sa', { isActivated: true, User_IsStaff: true, isSuperAdmin: true });
  set('users/sd', {
    isActivated: true,
    User_IsStaff: true,
    isAdmin: true,
    User_IsDelete: true,
    User_WorkHotelsList: [ref('Hotels/h1')],
  });

  return {
    running,
    now: () => clock,
    advance: (ms) => {
      clock += ms;
    },
    call: async (name, data, uid) =>
      (await functions.call(name, data, { caller: uid ? identity(uid, clock) : null })) as Record<
        string,
        unknown
      >,
    // Writes the stay and then its holds on the room directly, without checking that a unit is
    // free, so a test can also book more stays than the room has units.
    book: (stayId, options = {}) => {
      const guest = options.guest ?? 'g1';
      const nights = options.nights ?? firstNights;
      const stayPath = `Stays/${stayId}`;
      // By default a card booking: pay channel 2 and not under review. With `card: false` it is
      // under review and has no channel key at all. The price follows the number of nights unless
      // given, but the start and end dates stay those of the default nights whatever `nights`
      // holds.
      set(stayPath, {
        Stay_HotelRef: ref('Hotels/h1'),
        Stay_RoomRef: ref('Rooms/r1'),
        Stay_ClientRef: ref(`users/${guest}`),
        Stay_ClientName: 'Sara Ali',
        Stay_HotelML: { ar: 'فندق النخيل', en: 'Palm Hotel' },
        Stay_RoomNameML: { ar: 'غرفة مزدوجة', en: 'Double room' },
        Stay_StartDate: Timestamp.fromMillis(Date.UTC(2027, 0, 9, 21)),
        Stay_EndDate: Timestamp.fromMillis(Date.UTC(2027, 0, 11, 21)),
        Stay_AllDays_IntList: [...nights],
        Stay_NightsNum: nights.length,
        Stay_AdultsNum: 2,
        Stay_ChildNum: 0,
        Stay_PriceTotal: options.priceSAR ?? nightPriceSAR * nights.length,
        Stay_PriceCurrencyCode: 'SAR',
        Stay_PriceSAR: options.priceSAR ?? nightPriceSAR * nights.length,
        Stay_IsUnderReview: !(options.card ?? true),
        Stay_IsPendingPay: true,
        Stay_IsPaid: false,
        Stay_IsCanceld: false,
        ...((options.card ?? true) ? { Stay_PayChannel: 2 } : {}),
      });
      const entries = nights.map((day) => ({
        RHD_DayInterger: day,
        RHD_StayRefrence: ref(stayPath),
        RHD_UnitCode: '',
        RHD_UnitIndex: -1,
        RHD_GuestUserRefrence: ref(`users/${guest}`),
      }));
      // Added to the list and not set in its place, so the holds of earlier bookings on the room
      // remain.
      update('Rooms/r1', { Room_HoldDays_DetailsList: arrayUnion(...entries) });
    },
    doc: (path) => engine.getDocument(path)?.data,
    stored: (path) => engine.getDocument(path),
    set,
    update,
    close: () => running.close(),
  };
}

/** The request map the payment page sends, with every key. */
export function payRequest(
  stayId: string,
  action: string,
  overrides: Partial<Record<string, string>> = {},
): Record<string, string> {
  // Only a start carries the payer's details; other actions send the same keys with empty texts.
  // Overrides come last and can replace any of them.
  const start = action === 'start';
  return {
    stayId,
    action,
    policyVersion: start ? 'v2' : '',
    firstName: start ? 'Sara' : '',
    lastName: start ? 'Ali' : '',
    billingCity: start ? 'Riyadh' : '',
    lang: start ? 'en' : '',
    billingCountry: start ? 'SA' : '',
    billingStreet: '',
    billingPostcode: '',
    ...overrides,
  };
}

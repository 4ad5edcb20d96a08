/*
 * Sets up tests of the booking page's model on an in-memory back end and reads back what a save
 * left there. A test calls `scene`, which seeds the documents, makes that store the current cloud
 * and builds the model around recording services; `fill` then sets the form and `save` runs the
 * model. `save` is given no cloud and reads the settings and viewer through the record classes, so
 * it depends on `scene` having called `setCloud` first. Stored effects are read from the scene's
 * `cloud`, and alerts, pushes and opened stays from its `recorded` lists.
 */
import { collection, doc, type DocumentReference, type WriteData } from '../backend/cloud';
import { createMemoryCloud, type MemoryCloud } from '../backend/cloud/memory';
import { setCloud } from '../backend/cloud';
import { MoneyRecord, StaysRecord, UsersRecord } from '../backend/schema';
import { AccurateTimeDTStruct } from '../backend/schema/structs';
import type { PushNotificationRequest } from '../backend/push_notifications/push_notifications_util';
import { createModel } from '../weave/weave_model';
import { checkRoomHolds } from '../../server/functions/get_room_overbookings';
import { askOverbookings, type AddBookingServices } from './add_booking_services';
import type { SaveDialog } from './texts/save_dialog_texts';
import { VLAdminAddBookingModel } from './v_l_admin_add_booking_model';

/**
 * References are made once at import and shared by all scenes; they name paths only, and the data
 * behind them comes from `documents`.
 */
export const hotel1 = doc('Hotels/H1');
export const hotel2 = doc('Hotels/H2');
export const room1 = doc('Rooms/R1');
export const room2 = doc('Rooms/R2');
export const guestRef = doc('users/g1');
export const friendRef = doc('users/f1');
export const staffRef = doc('users/staff');
/**
 * Listed as the reception team of H1, but `documents` seeds no user under this path.
 */
export const teamRef = doc('users/team');

/** A local midnight `offset` days from today. */
export function day(offset: number): Date {
  const now = new Date();
  // The Date constructor carries day overflow into the next month, so on 31 January `day(1)` is 1
  // February. Counting calendar days instead of adding 24 hours keeps the result at midnight when
  // the clocks change.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}

/**
 * Packs a local date into one integer that sorts in date order: 5 March 2025 gives 20250000 + 300
 * + 5 = 20250305. The + 1 is needed because `getMonth` counts from 0.
 */
export const dayNumber = (date: Date) =>
  date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();

const names = (ar: string, en: string) => ({ Ar: ar, En: en, MainLang: 'en' });
/**
 * A price list with a single entry, its other amounts derived from the final one: 500 gives a
 * taxed value of 450 and a basic value of 400.
 */
const nightly = (finalValue: number) => [
  {
    SpecPrice_FinalValue: finalValue,
    SpecPrice_TaxedValue: finalValue * 0.9,
    SpecPrice_BasicValue: finalValue * 0.8,
    SpecPrice_CurrencyCode: 'SAR',
  },
];

/**
 * Both hold lists start empty, so a test that needs nights already taken passes them through
 * `changes`. Country, city and hotel names are the same for each room, whichever hotel it belongs
 * to.
 */
function room(hotel: DocumentReference, units: number, price: number, title: string): WriteData {
  return {
    Room_HotelRef: hotel,
    Room_IsActive: true,
    Room_AllUnits_Num: units,
    Room_AllMaxSlots: 3,
    Room_UnitsCodes_List: ['A1', 'A2'],
    Room_TitleML: names(title, title),
    Room_HotelName_ML: names('فندق', 'Hotel'),
    Room_CountryName_ML: names('السعودية', 'Saudi Arabia'),
    Room_CityName_ML: names('الرياض', 'Riyadh'),
    Room_Country_Refrence: doc('Countries/C1'),
    Room_City_Refrence: doc('Cities/Y1'),
    Room_SpecPricesDetailsList: nightly(price),
    Room_HoldDays_DetailsList: [],
    Room_FinalHoldDays_IntList: [],
  };
}

/** A guest with a friend who invited them, two hotels with their rooms, and a receptionist of the first. */
export function documents(changes: Readonly<Record<string, WriteData>> = {}): Record<string, WriteData> {
  // Built anew on each call, so one test's changes to these records do not reach the next scene.
  const base: Record<string, WriteData> = {
    'money/finals': {
      Booking_ClockThresholdMin: 5,
      Booking_AllowPaidStayEdit: true,
      Currencies_List: [{ SpCurrency_NameStr: 'SAR', SpCurrency_SARVal: 1, SpCurrency_DollarVal: 0.2666 }],
      ActiveGPointsOn1stStay: true,
      GPointsOn1stStay: 20,
      ActiveReferalOn1stStay: true,
      ReferalOn1stStayPoints: 15,
    },
    'Hotels/H1': {
      Hotel_AllowEveryStayPoints: true,
      Hotel_EveryStayPoints: 30,
      Hotel_RecepTeamRefsList: [teamRef],
      Hotel_CityRef: doc('Cities/Y1'),
      Hotel_CountryRef: doc('Countries/C1'),
    },
    'Hotels/H2': {},
    'Rooms/R1': room(hotel1, 1, 500, 'Suite'),
    'Rooms/R2': room(hotel1, 2, 300, 'Twin'),
    'Rooms/R3': room(hotel2, 2, 300, 'Other'),
    'users/g1': {
      display_name: 'Sara',
      phone_number: '',
      isActivated: true,
      User_IsClient: true,
      User_Points: 100,
      User_StaysList: [],
      User_StayHotelsList: [],
      User_ReferalUserRef: friendRef,
    },
    'users/f1': { display_name: 'Friend', isActivated: true, User_IsClient: true, User_Points: 10 },
    'users/staff': {
      display_name: 'Desk',
      isActivated: true,
      User_IsStaff: true,
      User_IsReception: true,
      User_WorkHotelsList: [hotel1],
    },
  };
  // The merge is one level deep: `{ 'users/g1': { User_Points: 0 } }` keeps the guest's other
  // fields, while a list or nested object is replaced whole. A path that is not in the base
  // becomes a new document holding just the given fields.
  for (const [path, data] of Object.entries(changes)) base[path] = { ...base[path], ...data };
  return base;
}

/** What the page's saves showed and sent. */
export interface Recorded {
  /**
   * Whole dialog objects in the order shown, so a test can compare an entry with one of
   * `saveDialogs`.
   */
  readonly dialogs: SaveDialog[];
  readonly pushes: PushNotificationRequest[];
  /**
   * Document paths of the stays, not references.
   */
  readonly opened: string[];
}

export interface Scene {
  readonly cloud: MemoryCloud;
  readonly model: VLAdminAddBookingModel;
  readonly recorded: Recorded;
  /**
   * The object the model was given, with the overrides already applied.
   */
  readonly services: AddBookingServices;
}

/**
 * A memory back end whose overbooking check is the local back end's own, and the booking page's
 * model for the receptionist.
 */
export function scene(
  changes: Readonly<Record<string, WriteData>> = {},
  overrides: Partial<AddBookingServices> = {},
): Scene {
  const cloud = createMemoryCloud({ documents: documents(changes) });
  // Replaces the current cloud for the whole module, so code that looks it up works on the latest
  // scene.
  setCloud(cloud);
  cloud.registerFunction('getRoomOverbookings', (data) => {
    const roomId = (data as { roomId?: string }).roomId ?? '';
    const result = checkRoomHolds(cloud.engine, `Rooms/${roomId}`);
    // `ok` tells that the check could run, not that the room is free: a null result gives `ok:
    // false` with no conflicts, while a found conflict still gives `ok: true` with its stay ids.
    return { ok: result !== null, conflictStayIds: result?.conflictStayIds ?? [], reason: '' };
  });
  const recorded: Recorded = { dialogs: [], pushes: [], opened: [] };
  // `overrides` is spread last and wins. A test that replaces `alert`, `push` or `openStay` must
  // do its own recording, as the matching list then stays empty.
  const services: AddBookingServices = {
    alert: async (dialog) => {
      recorded.dialogs.push(dialog);
    },
    // The clock passes by default; tests of the clock alert override this.
    checkClock: async () => new AccurateTimeDTStruct({ isAccurate: true, isServerError: false }),
    overbookings: askOverbookings,
    push: (request) => recorded.pushes.push(request),
    openStay: (stayRef) => recorded.opened.push(stayRef.path),
    actor: () => ({ reference: staffRef, displayName: 'Desk', now: () => new Date() }),
    ...overrides,
  };
  const model = createModel(() => new VLAdminAddBookingModel(services));
  return { cloud, model, recorded, services };
}

/** Fills the form for a booking of the guest in a room from one day to another. */
export function fill(model: VLAdminAddBookingModel, roomRef: DocumentReference, from: number, to: number) {
  model.clientRef = guestRef;
  model.countryRef = doc('Countries/C1');
  model.cityRef = doc('Cities/Y1');
  // Stays H1 whatever `roomRef` is, so a test booking a room of H2 has to set the hotel itself
  // after this call.
  model.hotelRef = hotel1;
  model.roomRef = roomRef;
  model.checkInDate = day(from);
  model.checkOutDate = day(to);
  model.currencyCode = 'SAR';
}

/** Runs the model's save as the page does, with the settings and the viewer read from the back end. */
export async function save(model: VLAdminAddBookingModel, edited: StaysRecord | null = null) {
  // `isEdit` and `editedStay` come from the same argument and cannot disagree. Both awaited reads
  // finish before `model.save` is called, so a failed read rejects here without the save having
  // started.
  return model.save({
    isEdit: edited !== null,
    editedStay: edited,
    settings: await MoneyRecord.getDocumentOnce(doc('money/finals')),
    viewer: await UsersRecord.getDocumentOnce(staffRef),
    pointActionRef: doc('PointActions/P1'),
    translate: (texts) => texts.en ?? '',
  });
}

export function stored(cloud: MemoryCloud, path: string): Readonly<Record<string, unknown>> {
  // A missing document reads as an empty object, so a test can look up a field directly but cannot
  // tell a missing document from an empty one.
  return cloud.engine.getDocument(path)?.data ?? {};
}

/** Every stay of the back end, by its path. */
export async function stays(cloud: MemoryCloud): Promise<Record<string, Readonly<Record<string, unknown>>>> {
  const snapshot = await cloud.documents.getDocs(collection('Stays'));
  return Object.fromEntries(snapshot.docs.map((stay) => [stay.ref.path, stay.data() ?? {}]));
}

/** The held nights of a room as (day, stay id, unit code) triples. */
export function heldOn(cloud: MemoryCloud, roomPath: string): string[] {
  // A missing or malformed list yields no entries. Otherwise the stored order is kept and each
  // entry becomes one string such as `20250305 S1 A1`, which makes whole lists easy to compare. An
  // entry without a stay reference throws.
  const list = stored(cloud, roomPath).Room_HoldDays_DetailsList;
  return (Array.isArray(list) ? (list as Record<string, unknown>[]) : []).map(
    (entry) =>
      `${String(entry.RHD_DayInterger)} ${(entry.RHD_StayRefrence as DocumentReference).id} ${String(entry.RHD_UnitCode)}`,
  );
}

import { Timestamp, type DocumentReference, type WriteData } from '../../src/backend/cloud/values';
import { stayNightsAsIntList } from '../../src/weave/custom_functions/dates';
import { cityNames, countryNames } from './demo_catalogue';
import { notificationDocument, type NotificationPlan } from './demo_guest_home';
import { hotelPlans } from './demo_hotels';
import { demo, fixed } from './demo_ids';
import { ml, ref } from './demo_text';
import { userDocument } from './demo_users';

/** A person of the demo data without an account of their own: guests and staff the lists show. */
export interface DemoPerson {
  readonly id: string;
  readonly name: string;
  readonly phone: string;
  readonly data: WriteData;
}

type Plan = (typeof hotelPlans)[number];
type RoomPlan = Plan['rooms'][number];

function plan(index: number): Plan {
  const hotel = hotelPlans[index];
  if (!hotel) throw new Error(`No demo hotel ${index}.`);
  return hotel;
}

function room(hotel: Plan, index: number): RoomPlan {
  const found = hotel.rooms[index];
  if (!found) throw new Error(`No demo room ${index} in ${hotel.path}.`);
  return found;
}

const riyadh = plan(0);
const jeddah = plan(1);
const dubai = plan(2);

/**
 * The extra guests of the lists: in a hotel now, under review, blocked, and one free to book (active,
 * past review, in no hotel and with no stay under review) whom staff find among the first hotel's guests.
 */
export const demoGuests: readonly DemoPerson[] = [
  {
    id: 'demoGuestNoura0000001',
    name: 'نورة السالم',
    phone: '+966500000101',
    data: {
      User_Points: 100,
      User_IsInHotel: true,
      User_CStayHotelNameML: riyadh.name,
      User_CStayHotelRef: ref(riyadh.path),
      User_CStayRef: ref('Stays/demoStayNouraInHotel01'),
    },
  },
  {
    id: 'demoGuestKhalid000001',
    name: 'خالد العتيبي',
    phone: '+966500000102',
    // On arriving for his room booked from today, he registered a stay without a room instead: the
    // reception cancels it (his account is still under review) and checks him in to the booking.
    data: {
      User_IsUnderReview: true,
      User_IsInHotel: true,
      User_CStayHotelNameML: jeddah.name,
      User_CStayHotelRef: ref(jeddah.path),
      User_CStayRef: ref('Stays/demoStayKhalidLoyalty1'),
    },
  },
  { id: 'demoGuestSara00000001', name: 'Sara Haddad', phone: '+971500000103', data: { isActivated: false } },
  {
    id: 'demoGuestOmar00000001',
    name: 'عمر الحربي',
    phone: '+966500000104',
    data: {
      User_Points: 120,
      User_IsInHotel: true,
      User_CStayHotelNameML: riyadh.name,
      User_CStayHotelRef: ref(riyadh.path),
      User_CStayRef: ref('Stays/demoStayOmarLoyaltyIn01'),
    },
  },
  { id: 'demoGuestLayla0000001', name: 'ليلى القحطاني', phone: '+966500000105', data: {} },
  {
    // Registered a stay without a room on arrival at the first hotel, which waits for the reception.
    id: 'demoGuestYousef000001',
    name: 'يوسف الشمري',
    phone: '+966500000106',
    data: {
      User_IsInHotel: true,
      User_CStayHotelNameML: riyadh.name,
      User_CStayHotelRef: ref(riyadh.path),
      User_CStayRef: ref('Stays/demoStayYousefLoyalty1'),
    },
  },
];

/** The country a guest registered with, which their stays carry. */
function countryOf(guestPath: string): WriteData {
  const guest = demoGuests.find((person) => `users/${person.id}` === guestPath);
  return (guest?.data.User_CountryML as WriteData | undefined) ?? countryNames[fixed.country];
}

/** Staff without an account: one waiting for the operator's review, at the first two hotels. */
export const demoStaff: readonly DemoPerson[] = [
  {
    id: 'demoStaffWaiting00001',
    name: 'موظف بانتظار التفعيل',
    phone: '+966500000201',
    data: { isActivated: false, UserIsNewAccount: true, User_IsUnderReview: true },
  },
];

const dayMs = 86_400_000;

/** A date the given number of days from the seed's time, at noon on the local calendar. */
function daysFrom(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12);
}

interface StayPlan {
  readonly id: string;
  readonly client: string;
  readonly clientName: string;
  readonly hotel: Plan;
  /** None for a stay without a room (registered on arrival). */
  readonly room: RoomPlan | null;
  readonly fromDay: number;
  readonly nights: number;
  readonly state: WriteData;
  /** Whether its nights are held on the room (a booking that has not ended). */
  readonly holds: boolean;
}

/** A stay without a room as staff left it: confirmed, its review stars as a registration writes them. */
const loyaltyConfirmed = {
  Stay_IsUnderReview: false,
  Stay_IsConfirmed: true,
  Stay_IsCanceld: false,
  Stay_IsPaid: false,
  Stay_IsPendingPay: false,
  Stay_PointsGranted: true,
  Stay_ReviewStars: 5,
};

const pending = {
  Stay_IsUnderReview: true,
  Stay_IsConfirmed: false,
  Stay_IsCanceld: false,
  Stay_IsStillIn: false,
  Stay_IsPaid: false,
  Stay_IsPendingPay: true,
  Stay_PointsGranted: false,
};

/** A room booking confirmed and paid, whose points are granted. */
const paid = {
  ...pending,
  Stay_IsUnderReview: false,
  Stay_IsConfirmed: true,
  Stay_IsPaid: true,
  Stay_IsPendingPay: false,
  Stay_PointsGranted: true,
};

function stayPlans(): readonly StayPlan[] {
  const [noura, khalid, sara, omar, layla, yousef] = demoGuests.map((guest) => `users/${guest.id}`) as [
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  return [
    {
      id: 'Stays/demoStayNouraInHotel01',
      client: noura,
      clientName: demoGuests[0]?.name ?? '',
      hotel: riyadh,
      room: room(riyadh, 1),
      fromDay: -2,
      nights: 4,
      state: { ...paid, Stay_IsStillIn: true },
      holds: true,
    },
    {
      id: 'Stays/demoStayKhalidUpcoming1',
      client: khalid,
      clientName: demoGuests[1]?.name ?? '',
      hotel: jeddah,
      room: room(jeddah, 1),
      fromDay: 0,
      nights: 2,
      state: { ...pending, Stay_IsUnderReview: false, Stay_IsConfirmed: true, Stay_PointsGranted: true },
      holds: true,
    },
    {
      id: 'Stays/demoStayNouraCheckedOut',
      client: noura,
      clientName: demoGuests[0]?.name ?? '',
      hotel: dubai,
      room: room(dubai, 1),
      fromDay: -40,
      nights: 3,
      state: paid,
      holds: false,
    },
    {
      id: 'Stays/demoStaySaraCancelled1',
      client: sara,
      clientName: demoGuests[2]?.name ?? '',
      hotel: dubai,
      room: room(dubai, 0),
      fromDay: 90,
      nights: 2,
      state: { ...pending, Stay_IsUnderReview: false, Stay_IsCanceld: true },
      holds: false,
    },
    {
      // A past stay at the first hotel, so that its staff find a guest under review among their guests.
      id: 'Stays/demoStayKhalidRiyadhOut',
      client: khalid,
      clientName: demoGuests[1]?.name ?? '',
      hotel: riyadh,
      room: room(riyadh, 0),
      fromDay: -60,
      nights: 2,
      state: paid,
      holds: false,
    },
    {
      // Registered by the guest on arrival: under review, and his current stay.
      id: 'Stays/demoStayKhalidLoyalty1',
      client: khalid,
      clientName: demoGuests[1]?.name ?? '',
      hotel: jeddah,
      room: null,
      fromDay: 0,
      nights: 2,
      state: { ...pending, Stay_IsStillIn: true, Stay_IsPendingPay: false },
      holds: false,
    },
    // Stays without a room in the other states: one the guest is in now at the first hotel, one
    // checked out with the points it earned, and one the hotel cancelled.
    {
      id: 'Stays/demoStayOmarLoyaltyIn01',
      client: omar,
      clientName: demoGuests[3]?.name ?? '',
      hotel: riyadh,
      room: null,
      fromDay: -1,
      nights: 3,
      state: { ...loyaltyConfirmed, Stay_IsStillIn: true, Stay_StartPoints: 20, Stay_EndPoints: 20 },
      holds: false,
    },
    {
      id: 'Stays/demoStayOmarLoyaltyOut1',
      client: omar,
      clientName: demoGuests[3]?.name ?? '',
      hotel: dubai,
      room: null,
      fromDay: -30,
      nights: 2,
      state: {
        ...loyaltyConfirmed,
        Stay_IsStillIn: false,
        Stay_StartPoints: 0,
        Stay_EndPoints: 20,
        Stay_ReviewStars: 4,
        Stay_ClientsNotesText: 'إقامة هادئة وخدمة ممتازة',
      },
      holds: false,
    },
    {
      // The free guest's past stay, which makes her one of the first hotel's guests.
      id: 'Stays/demoStayLaylaRiyadhOut1',
      client: layla,
      clientName: demoGuests[4]?.name ?? '',
      hotel: riyadh,
      room: room(riyadh, 0),
      fromDay: -20,
      nights: 2,
      state: paid,
      holds: false,
    },
    {
      // Registered by the guest on arrival at the first hotel: the reception confirms or cancels it.
      id: 'Stays/demoStayYousefLoyalty1',
      client: yousef,
      clientName: demoGuests[5]?.name ?? '',
      hotel: riyadh,
      room: null,
      fromDay: 0,
      nights: 2,
      state: {
        ...pending,
        Stay_IsStillIn: true,
        Stay_IsPendingPay: false,
        Stay_ReviewStars: 5,
        Stay_StartPoints: 50,
        Stay_EndPoints: 50,
      },
      holds: false,
    },
    {
      id: 'Stays/demoStaySaraLoyaltyCncl',
      client: sara,
      clientName: demoGuests[2]?.name ?? '',
      hotel: riyadh,
      room: null,
      fromDay: -8,
      nights: 1,
      state: { ...pending, Stay_IsUnderReview: false, Stay_IsCanceld: true, Stay_IsPendingPay: false },
      holds: false,
    },
  ];
}

function stayDocument(stay: StayPlan, now: Date, logoUrl: string): WriteData {
  const start = daysFrom(now, stay.fromDay);
  const end = daysFrom(now, stay.fromDay + stay.nights);
  const nights = stayNightsAsIntList(start, end);
  const total = (stay.room?.nightSar ?? 0) * nights.length;
  const hotel = stay.hotel;
  return {
    Stay_HotelRef: ref(hotel.path),
    Stay_CountryRef: ref(hotel.country),
    Stay_CityRef: ref(hotel.city),
    Stay_ClientRef: ref(stay.client),
    Stay_CreatedByRef: ref(stay.client),
    Stay_ClientName: stay.clientName,
    Stay_ClientImage: '',
    Stay_ClientPhone: '',
    Stay_ClientRegstCountryML: countryOf(stay.client),
    Stay_HotelML: hotel.name,
    Stay_CountryML: countryNames[hotel.country],
    Stay_CityML: cityNames[hotel.city],
    Stay_HotelLogoImage: logoUrl,
    Stay_StartDate: Timestamp.fromDate(start),
    Stay_EndDate: Timestamp.fromDate(end),
    Stay_NightsNum: nights.length,
    Stay_AllDays_IntList: stay.room ? nights : [],
    Stay_AdultsNum: 2,
    Stay_ChildNum: 0,
    Stay_RoomUniteCode: '',
    Stay_Source: stay.room ? 0 : 1,
    Stay_PayChannel: 0,
    Stay_PriceTotal: total,
    Stay_PriceCurrencyCode: 'SAR',
    Stay_PriceSAR: total,
    Stay_PriceTaxValue: 0,
    Stay_PriceProfitValue: 0,
    Stay_StartPoints: 0,
    Stay_EndPoints: 0,
    Stay_ReviewStars: 0,
    Stay_CreatDateTime: Timestamp.fromDate(new Date(now.getTime() - 5 * dayMs)),
    Stay_LastEditDateTime: Timestamp.fromDate(now),
    ...stay.state,
    ...(stay.room ? { Stay_RoomRef: ref(stay.room.id), Stay_RoomNameML: stay.room.title } : {}),
    ...(stay.fromDay + stay.nights < 0 ? { Stay_CheckOutDateTime: Timestamp.fromDate(end) } : {}),
    ...(stay.state.Stay_IsCanceld === true
      ? {
          Stay_CancelDateTime: Timestamp.fromDate(now),
          Stay_CancelByRef: ref(stay.client),
          Stay_CancelReason: 'Plans changed',
        }
      : {}),
  };
}

interface DemoStays {
  /** The stay documents by path. */
  readonly stays: Record<string, WriteData>;
  /** The nights each room holds for the stays, by room path. */
  readonly heldNights: Record<string, WriteData[]>;
  /** What each guest's document gains: their stays and the hotels they stayed at. */
  readonly guestStays: Record<
    string,
    { readonly stays: DocumentReference[]; readonly hotels: DocumentReference[] }
  >;
}

/**
 * The other guests' stays, in the states the staff lists tell apart: a guest in the hotel, a confirmed
 * booking from today, a checked-out and a cancelled one, and stays without a room registered on arrival
 * (under review, the guest's current stay). Every running stay is its guest's current one.
 */
function demoStays(now: Date, logoUrl: string): DemoStays {
  const result: DemoStays = { stays: {}, heldNights: {}, guestStays: {} };
  for (const stay of stayPlans()) {
    const data = stayDocument(stay, now, logoUrl);
    result.stays[stay.id] = data;
    const guest = (result.guestStays[stay.client] ??= { stays: [], hotels: [] });
    guest.stays.push(ref(stay.id));
    if (!guest.hotels.some((hotel) => hotel.path === stay.hotel.path))
      guest.hotels.push(ref(stay.hotel.path));
    if (!stay.room || !stay.holds) continue;
    const held = (result.heldNights[stay.room.id] ??= []);
    for (const day of data.Stay_AllDays_IntList as number[])
      held.push({
        RHD_DayInterger: day,
        RHD_StayRefrence: ref(stay.id),
        RHD_UnitCode: '',
        RHD_UnitIndex: -1,
        RHD_GuestUserRefrence: ref(stay.client),
      });
  }
  return result;
}

/** A stay reward a hotel gave a guest for a stay without a room, as the confirmation writes it. */
function stayReward(
  guestId: string,
  stayId: string,
  hotel: Plan,
  before: number,
  points: number,
  when: Date,
): WriteData {
  return {
    UEvent_UserRef: ref(`users/${guestId}`),
    UEvent_IsPointAction: true,
    UEvent_IsAddPoint: true,
    UEvent_PointValue: points,
    UEvent_PointBfr: before,
    UEvent_PointAfter: before + points,
    UEvent_HotelRef: ref(hotel.path),
    UEvent_HotelNameML: hotel.name,
    UEvent_StayRef: ref(stayId),
    UEvent_PActionRef: ref(fixed.pointAction),
    UEvent_DescribeML: ml('مكافأة إقامة', 'Stay Reward'),
    UEvent_DateTime: Timestamp.fromDate(when),
    UEvent_CreatDateTime: Timestamp.fromDate(when),
    UEvent_LastEditDate: Timestamp.fromDate(when),
  };
}

/**
 * The point events behind the loyalty operations count: the points of the checked-out stay, and the
 * stay rewards of the guest whose stays without a room were confirmed.
 */
export function demoPointEvents(now: Date): Record<string, WriteData> {
  const noura = demoGuests[0];
  const omar = demoGuests[3];
  if (!noura || !omar) return {};
  const ago = (days: number) => new Date(now.getTime() - days * dayMs);
  return {
    [`users/${omar.id}/UserEvents/demoEventOmarDubai01`]: stayReward(
      omar.id,
      'Stays/demoStayOmarLoyaltyOut1',
      dubai,
      0,
      20,
      ago(30),
    ),
    [`users/${omar.id}/UserEvents/demoEventOmarRiyadh1`]: stayReward(
      omar.id,
      'Stays/demoStayOmarLoyaltyIn01',
      riyadh,
      20,
      100,
      ago(1),
    ),
    [`users/${noura.id}/UserEvents/demoEventStayPoints1`]: {
      UEvent_UserRef: ref(`users/${noura.id}`),
      UEvent_IsPointAction: true,
      UEvent_IsAddPoint: true,
      UEvent_PointValue: 100,
      UEvent_PointBfr: 0,
      UEvent_PointAfter: 100,
      UEvent_HotelRef: ref(dubai.path),
      UEvent_HotelNameML: dubai.name,
      UEvent_StayRef: ref('Stays/demoStayNouraCheckedOut'),
      UEvent_DescribeML: ml('نقاط الإقامة الأولى', 'First stay points'),
      UEvent_DateTime: Timestamp.fromDate(new Date(now.getTime() - 37 * dayMs)),
      UEvent_CreatDateTime: Timestamp.fromDate(new Date(now.getTime() - 37 * dayMs)),
    },
  };
}

function personDocument(
  person: DemoPerson,
  role: 'guest' | 'reception',
  now: Timestamp,
  workHotels: readonly string[],
): WriteData {
  const user = { uid: person.id, email: '', displayName: person.name, role, code: person.id.slice(-6) };
  return { ...userDocument(user, now, workHotels, riyadh.name), phone_number: person.phone, ...person.data };
}

/**
 * The documents the staff lists show besides the accounts and the demo guest's stays: the other guests
 * and staff, their stays with the nights they hold on their rooms (added to the nights already held),
 * and a points event.
 */
export function addDemoPeople(documents: Record<string, WriteData>, now: Timestamp, logoUrl: string): void {
  for (const guest of demoGuests) documents[`users/${guest.id}`] = personDocument(guest, 'guest', now, []);
  for (const member of demoStaff)
    documents[`users/${member.id}`] = {
      ...personDocument(member, 'reception', now, [jeddah.path, riyadh.path]),
      User_IsReception: false,
      User_WorkRegistHotel_Name: jeddah.name,
    };
  const { stays, heldNights, guestStays } = demoStays(now.toDate(), logoUrl);
  Object.assign(documents, stays, demoPointEvents(now.toDate()));
  for (const [roomPath, nights] of Object.entries(heldNights)) {
    const room = documents[roomPath];
    if (!room) continue;
    const held = Array.isArray(room.Room_HoldDays_DetailsList) ? room.Room_HoldDays_DetailsList : [];
    documents[roomPath] = { ...room, Room_HoldDays_DetailsList: [...held, ...nights] };
  }
  for (const [userPath, { stays: list, hotels }] of Object.entries(guestStays)) {
    const user = documents[userPath];
    if (user) documents[userPath] = { ...user, User_StaysList: list, User_StayHotelsList: hotels };
  }
}

/**
 * The demo hotel administrator's notifications to the first hotel's guests: one running (for the
 * guests registered in the Emirates, so the demo guest's bell keeps its count), one not sent yet and
 * one ended.
 */
export function hotelAdminNotifications(
  admin: { readonly path: string; readonly name: string },
  nowMs: number,
  pictureUrl: string,
): Record<string, WriteData> {
  const plans: readonly NotificationPlan[] = [
    {
      id: 'Notfs/demoNotfRiyadhBrunch01',
      title: ml('فطور الجمعة', 'Friday brunch'),
      body: ml('فطور مفتوح كل جمعة لضيوف الفندق.', 'An open brunch every Friday for the hotel’s guests.'),
      sent: -3,
      stops: 20,
      forAll: false,
      hotels: [riyadh.path],
      countries: [demo.countryUae],
    },
    {
      id: 'Notfs/demoNotfRiyadhPool001',
      title: ml('افتتاح المسبح', 'Pool opening'),
      body: ml('يفتح المسبح الجديد أبوابه الشهر القادم.', 'The new pool opens next month.'),
      sent: 12,
      stops: 40,
      forAll: false,
      hotels: [riyadh.path],
      countries: null,
    },
    {
      id: 'Notfs/demoNotfRiyadhWinter1',
      title: ml('عرض الشتاء', 'Winter offer'),
      body: ml('انتهى عرض الشتاء، شكراً لكم.', 'The winter offer has ended, thank you.'),
      sent: -50,
      stops: -20,
      forAll: false,
      hotels: [riyadh.path],
      countries: null,
    },
  ];
  return Object.fromEntries(
    plans.map((plan) => [plan.id, notificationDocument(plan, nowMs, pictureUrl, admin)]),
  );
}

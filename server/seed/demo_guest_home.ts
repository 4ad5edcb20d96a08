import { Timestamp, type DocumentReference, type WriteData } from '../../src/backend/cloud/values';
import { stayNightsAsIntList } from '../../src/weave/custom_functions/dates';
import { cityNames, countryNames } from './demo_catalogue';
import { hotelPlans } from './demo_hotels';
import { demoStayIds } from './demo_stays';
import { fixed } from './demo_ids';
import type { Picture } from './demo_pictures';
import { ml, ref } from './demo_text';

const dayMs = 86_400_000;

/** Noon of the day `days` away from now, so that a stay's dates read the same in every zone's calendar. */
function dayAt(now: number, days: number): Date {
  const date = new Date(now + days * dayMs);
  date.setHours(12, 0, 0, 0);
  return date;
}

const at = (date: Date) => Timestamp.fromDate(date);

type HotelPlan = (typeof hotelPlans)[number];

function plan(path: string): HotelPlan {
  const found = hotelPlans.find((hotel) => hotel.path === path);
  if (!found) throw new Error(`No demo hotel ${path}.`);
  return found;
}

const riyadh = plan('Hotels/demoHotelRiyadh0000001');
const jeddah = plan('Hotels/demoHotelJeddah0000001');
const dubai = plan('Hotels/demoHotelDubai00000001');
const roomOf = (hotel: HotelPlan, index: number) => {
  const room = hotel.rooms[index];
  if (!room) throw new Error(`No room ${index} in ${hotel.path}.`);
  return room;
};

/**
 * A stay the guest registered on arrival, without a room, waiting for the hotel's review: the stays of
 * room bookings in each state come with the stay page's demo data.
 */
/** The country the demo guest registered with (that of every demo account), which their stays carry. */
const guestCountry = countryNames[fixed.country];

const loyaltyStay = {
  id: 'Stays/demoStayLoyaltyReview1',
  hotel: dubai,
  from: -3,
  to: 1,
} as const;

function loyaltyStayDocument(guestPath: string, guestName: string, now: number, logo: Picture): WriteData {
  const start = dayAt(now, loyaltyStay.from);
  const end = dayAt(now, loyaltyStay.to);
  const nights = stayNightsAsIntList(start, end);
  const { hotel } = loyaltyStay;
  return {
    Stay_HotelRef: ref(hotel.path),
    Stay_CountryRef: ref(hotel.country),
    Stay_CityRef: ref(hotel.city),
    Stay_ClientRef: ref(guestPath),
    Stay_CreatedByRef: ref(guestPath),
    Stay_IsUnderReview: true,
    Stay_IsConfirmed: false,
    Stay_IsCanceld: false,
    Stay_IsStillIn: false,
    Stay_IsPaid: false,
    Stay_IsPendingPay: false,
    Stay_PointsGranted: false,
    Stay_Source: 1,
    Stay_StartDate: at(start),
    Stay_EndDate: at(end),
    Stay_NightsNum: nights.length,
    Stay_AllDays_IntList: nights,
    Stay_AdultsNum: 2,
    Stay_ChildNum: 0,
    Stay_ClientName: guestName,
    Stay_ClientRegstCountryML: guestCountry,
    Stay_HotelML: hotel.name,
    Stay_CountryML: countryNames[hotel.country],
    Stay_CityML: cityNames[hotel.city],
    Stay_HotelLogoImage: logo.url,
    Stay_StartPoints: demoGuestPoints,
    Stay_EndPoints: demoGuestPoints,
    Stay_ReviewStars: 0,
    Stay_AdminNotesML_List: [],
    Stay_ClientNotesML_List: [],
    Stay_CreatDateTime: at(start),
    Stay_LastEditDateTime: at(start),
  };
}

interface PointsEntry {
  readonly id: string;
  readonly days: number;
  readonly value: number;
  readonly describe: WriteData;
  readonly hotel: HotelPlan | null;
  readonly stay: string | null;
}

/** The points history, oldest first, ending at the balance the stay page's demo data gives the guest. */
const pointsEntries: readonly PointsEntry[] = [
  {
    id: 'register',
    days: -90,
    value: 50,
    describe: ml('نقاط التسجيل', 'Sign-up points'),
    hotel: null,
    stay: null,
  },
  {
    id: 'package',
    days: -30,
    value: 100,
    describe: ml('باقة نقاط', 'Points package'),
    hotel: null,
    stay: null,
  },
  {
    id: 'stayRiyadh',
    days: -10,
    value: 20,
    describe: ml('نقاط الإقامة', 'Stay points'),
    hotel: riyadh,
    stay: demoStayIds.checkedOut,
  },
];

export const demoGuestPoints = pointsEntries.reduce((total, entry) => total + entry.value, 0);
export const demoGuestWalletSar = 75;

function userEvents(guestPath: string, now: number): Record<string, WriteData> {
  const documents: Record<string, WriteData> = {};
  let balance = 0;
  for (const entry of pointsEntries) {
    const after = balance + entry.value;
    const when = at(dayAt(now, entry.days));
    documents[`${guestPath}/UserEvents/demo_${entry.id}`] = {
      UEvent_UserRef: ref(guestPath),
      UEvent_IsPointAction: true,
      UEvent_IsAddPoint: entry.value >= 0,
      UEvent_IsMoneyEvent: false,
      UEvent_PointValue: Math.abs(entry.value),
      UEvent_PointBfr: balance,
      UEvent_PointAfter: after,
      UEvent_DateTime: when,
      UEvent_CreatDateTime: when,
      UEvent_LastEditDate: when,
      UEvent_DescribeML: entry.describe,
      UEvent_PActionRef: ref(fixed.pointAction),
      UEvent_Notes: '',
      UEvent_VisiorName: entry.hotel ? 'Reception' : '',
      ...(entry.hotel
        ? { UEvent_HotelRef: ref(entry.hotel.path), UEvent_HotelNameML: entry.hotel.name }
        : {}),
      ...(entry.stay ? { UEvent_StayRef: ref(entry.stay) } : {}),
    };
    balance = after;
  }
  const credited = at(dayAt(now, -19));
  documents[`${guestPath}/UserEvents/demo_walletCredit`] = {
    UEvent_UserRef: ref(guestPath),
    UEvent_IsPointAction: false,
    UEvent_IsMoneyEvent: true,
    UEvent_IsAddPoint: true,
    UEvent_MoneySAR: demoGuestWalletSar,
    UEvent_MoneyBfrSAR: 0,
    UEvent_MoneyAfterSAR: demoGuestWalletSar,
    UEvent_DateTime: credited,
    UEvent_CreatDateTime: credited,
    UEvent_DescribeML: ml('رصيد ترحيبي في المحفظة', 'Welcome wallet credit'),
  };
  return documents;
}

/** The package the guest redeemed (the points history's 100 points) and one still to redeem. */
function codes(guestPath: string, guestName: string, now: number): Record<string, WriteData> {
  const used = at(dayAt(now, -30));
  const made = at(dayAt(now, -60));
  return {
    'Codes/demoCodeRedeemed0001': {
      Code_Num: '482615907',
      Code_BalanceValue: 100,
      Code_IsActive: false,
      Code_IsSent: true,
      Code_CreatDate: made,
      Code_UsingDate: used,
      Code_StudentRefrence: ref(guestPath),
      Code_StudentName: guestName,
    },
    'Codes/demoCodeToRedeem0001': {
      Code_Num: '731904268',
      Code_BalanceValue: 150,
      Code_IsActive: true,
      Code_IsSent: false,
      Code_CreatDate: made,
    },
    [`${guestPath}/UserCharges/demo_package`]: {
      UserCharge_CodeRefrence: ref('Codes/demoCodeRedeemed0001'),
      UserCharge_ChargeDate: used,
      UserCharge_CodeValue: 100,
      UserCharge_CodePrice: 100,
      UserCharge_CodeNum: '482615907',
    },
  };
}

export interface NotificationPlan {
  readonly id: string;
  readonly title: WriteData;
  readonly body: WriteData;
  readonly sent: number;
  readonly stops: number;
  readonly forAll: boolean;
  readonly hotels: readonly string[];
  readonly countries: readonly string[] | null;
}

/** Two running for the guest, one already opened, one ended and one not sent yet. */
const notificationPlans: readonly NotificationPlan[] = [
  {
    id: 'Notfs/demoNotfWelcome00001',
    title: ml('أهلاً بك في فيلمورا', 'Welcome to Velmora'),
    body: ml(
      'اجمع النقاط مع كل إقامة واستبدلها بليالٍ مجانية.',
      'Collect points with every stay and turn them into free nights.',
    ),
    sent: -2,
    stops: 30,
    forAll: true,
    hotels: [],
    countries: null,
  },
  {
    id: 'Notfs/demoNotfDubaiSpa0001',
    title: ml('خصم المنتجع الصحي', 'Spa discount'),
    body: ml(
      'خصم ٢٠٪ على المنتجع الصحي لضيوف الفندق هذا الأسبوع.',
      '20% off the spa for hotel guests this week.',
    ),
    sent: -1,
    stops: 6,
    forAll: false,
    hotels: [dubai.path],
    countries: [fixed.country],
  },
  {
    id: 'Notfs/demoNotfOpened000001',
    title: ml('تحديث سياسة الإلغاء', 'Cancellation policy update'),
    body: ml(
      'يمكنك الإلغاء مجاناً حتى ٤٨ ساعة قبل الوصول.',
      'You can cancel for free up to 48 hours before arrival.',
    ),
    sent: -10,
    stops: 40,
    forAll: true,
    hotels: [],
    countries: null,
  },
  {
    id: 'Notfs/demoNotfEnded0000001',
    title: ml('عرض رمضان', 'Ramadan offer'),
    body: ml('انتهى العرض.', 'The offer has ended.'),
    sent: -40,
    stops: -5,
    forAll: true,
    hotels: [],
    countries: null,
  },
  {
    id: 'Notfs/demoNotfLater0000001',
    title: ml('عرض الصيف', 'Summer offer'),
    body: ml('قريباً.', 'Coming soon.'),
    sent: 5,
    stops: 35,
    forAll: true,
    hotels: [],
    countries: null,
  },
];

export const demoOpenedNotification = 'Notfs/demoNotfOpened000001';

/** A notification's document, sent and stopping the plan's days from now, written by the writer named. */
export function notificationDocument(
  notification: NotificationPlan,
  now: number,
  pictureUrl: string,
  writer: { readonly path: string | null; readonly name: string } = { path: null, name: 'Velmora' },
): WriteData {
  return {
    Notf_TitleML: notification.title,
    Notf_BodyML: notification.body,
    Notf_Image: pictureUrl,
    Notf_IsActive: true,
    Notf_IsForAll: notification.forAll,
    Notf_HotelsRefList: notification.hotels.map(ref),
    Notf_IsForAllCountries: notification.countries === null,
    Notf_RegCountriesRefsList: (notification.countries ?? []).map(ref),
    Notf_SendDateTime: at(dayAt(now, notification.sent)),
    Notf_StopDateTime: at(dayAt(now, notification.stops)),
    Notf_CreatDateTime: at(dayAt(now, notification.sent - 1)),
    Notf_IsJustForStays: false,
    Notf_IsJustForArchive: false,
    Notf_AddBy_UserName: writer.name,
    ...(writer.path === null ? {} : { Notf_AddBy_UserRef: ref(writer.path) }),
  };
}

function notifications(now: number, picture: Picture): Record<string, WriteData> {
  const documents: Record<string, WriteData> = {};
  for (const notification of notificationPlans)
    documents[notification.id] = notificationDocument(notification, now, picture.url);
  return documents;
}

export interface GuestHome {
  /** New documents by path. */
  readonly documents: Record<string, WriteData>;
  /** Keys that complete the guest's users document. */
  readonly user: WriteData;
  /** What joins the guest's lists of stays and of hotels stayed at. */
  readonly moreStays: readonly DocumentReference[];
  readonly moreStayHotels: readonly DocumentReference[];
}

/** The demo guest's home: a stay without a room, points and wallet history, codes, notifications and favourites. */
export function guestHomeDocuments(
  guestUid: string,
  guestName: string,
  nowMs: number,
  pictures: Readonly<Record<string, Picture>>,
): GuestHome {
  const guestPath = `users/${guestUid}`;
  const documents: Record<string, WriteData> = {
    [loyaltyStay.id]: loyaltyStayDocument(guestPath, guestName, nowMs, pictures.logo as Picture),
    ...userEvents(guestPath, nowMs),
    ...codes(guestPath, guestName, nowMs),
    ...notifications(nowMs, pictures[dubai.picture] as Picture),
  };
  return {
    documents,
    moreStays: [ref(loyaltyStay.id)],
    moreStayHotels: [ref(dubai.path)],
    user: {
      User_WalletSAR: demoGuestWalletSar,
      User_DelviredNotfsRefsList: [ref(demoOpenedNotification)],
      User_FavHotels_RefsList: [ref(jeddah.path), ref(dubai.path)],
      User_FavRooms_RefsList: [ref(roomOf(riyadh, 0).id), ref(roomOf(dubai, 1).id)],
      phone_number: '0501234567',
    },
  };
}

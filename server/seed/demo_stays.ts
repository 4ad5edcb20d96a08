import { Timestamp, type DocumentReference, type WriteData } from '../../src/backend/cloud/values';
import { stayNightsAsIntList } from '../../src/weave/custom_functions/dates';
import { attemptData, attemptPath } from '../functions/pay_attempts';
import { cityNames, countryNames } from './demo_catalogue';
import { hotelPlans, roomUnitCodes } from './demo_hotels';
import { fixed } from './demo_ids';
import type { Picture } from './demo_pictures';
import { ml, ref } from './demo_text';

/** The demo guest's bookings at the first demo hotel, one in each state of the stay page. */
export const demoStayIds = {
  requested: 'Stays/demoStayRequested0001',
  upcoming: 'Stays/demoStayUpcoming00001',
  inHotel: 'Stays/demoStayInHotel000001',
  cardPaid: 'Stays/demoStayCardPaid00001',
  checkedOut: 'Stays/demoStayCheckedOut0001',
  cancelled: 'Stays/demoStayCancelled00001',
} as const;

type StayState = keyof typeof demoStayIds;

interface StayPlan {
  readonly state: StayState;
  readonly roomIndex: number;
  /** Days from today of the arrival, and the nights. */
  readonly fromDay: number;
  readonly nights: number;
  /** The unit staff gave the stay; none for a guest's request the hotel has not placed in a unit. */
  readonly unitCode?: string;
  readonly flags: WriteData;
}

const day = 24 * 60 * 60 * 1000;

/** Arrival at 15:00 and departure at 12:00, in the server's calendar, `offset` days from `today`. */
function at(today: Date, offset: number, hours: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, hours);
}

const requested = {
  Stay_IsUnderReview: true,
  Stay_IsConfirmed: false,
  Stay_IsPendingPay: true,
  Stay_PointsGranted: false,
};
const confirmedUnpaid = {
  Stay_IsUnderReview: false,
  Stay_IsConfirmed: true,
  Stay_IsPendingPay: true,
  Stay_PointsGranted: true,
};
const paidAtDesk = (when: Date) => ({
  ...confirmedUnpaid,
  Stay_IsPendingPay: false,
  Stay_IsPaid: true,
  Stay_PayMethod: 2,
  Stay_PayDateTime: when,
});

function plans(today: Date, hotelAdminPath: string): readonly StayPlan[] {
  const admin = ref(hotelAdminPath);
  return [
    // Dates stay within the coming week, clear of the days the browser tests book next month.
    { state: 'requested', roomIndex: 0, fromDay: 2, nights: 2, flags: requested },
    { state: 'upcoming', roomIndex: 1, fromDay: 5, nights: 2, flags: confirmedUnpaid },
    {
      state: 'inHotel',
      roomIndex: 0,
      fromDay: -1,
      nights: 3,
      unitCode: '102',
      flags: {
        ...paidAtDesk(at(today, -1, 15)),
        Stay_PayByRef: admin,
        Stay_IsStillIn: true,
        Stay_CheckInDateTime: at(today, -1, 16),
      },
    },
    {
      state: 'cardPaid',
      roomIndex: 1,
      fromDay: 6,
      nights: 2,
      flags: {
        ...confirmedUnpaid,
        Stay_IsUnderReview: false,
        Stay_IsPendingPay: false,
        Stay_IsPaid: true,
        Stay_PayMethod: 1,
        Stay_PayChannel: 2,
        Stay_PayGatewayStatus: 'paid',
        Stay_BookingNumber: 'WV-DEMO-0004',
        Stay_PayBrand: 'VISA',
        Stay_PayLast4: '1111',
        Stay_PayTxnId: 'db_demo_0004',
      },
    },
    {
      state: 'checkedOut',
      roomIndex: 0,
      fromDay: -12,
      nights: 2,
      flags: {
        ...paidAtDesk(at(today, -12, 15)),
        Stay_PayByRef: admin,
        Stay_IsConfirmed: true,
        Stay_CheckInDateTime: at(today, -12, 16),
        Stay_CheckOutDateTime: at(today, -10, 11),
        Stay_EndPoints: 170,
        Stay_ReviewStars: 4,
      },
    },
    {
      state: 'cancelled',
      roomIndex: 1,
      fromDay: -20,
      nights: 1,
      flags: {
        ...requested,
        Stay_IsUnderReview: false,
        Stay_IsPendingPay: false,
        Stay_IsCanceld: true,
        Stay_CancelDateTime: at(today, -25, 10),
        Stay_CancelByRef: admin,
        Stay_CancelReason: 'طلب الضيف تغيير الموعد',
      },
    },
  ];
}

/** The unit a stay is in and its index in the room's units: "" and −1 for a stay without a unit. */
function stayUnit(plan: StayPlan): { readonly code: string; readonly index: number } {
  const code = plan.unitCode ?? '';
  if (code === '') return { code, index: -1 };
  const index = roomUnitCodes.indexOf(code);
  if (index < 0) throw new Error(`No demo unit ${code}.`);
  return { code, index };
}

/**
 * The demo guest's six bookings, the nights the running ones hold, the card payment of the one paid by
 * card, its rating, and the guest's document as those stays leave it (in the hotel, stayed at the hotel).
 */
export function demoStayDocuments(
  pictures: Readonly<Record<string, Picture>>,
  guest: { readonly uid: string; readonly displayName: string; readonly email: string },
  hotelAdminPath: string,
  nowMs: number,
): {
  readonly documents: Record<string, WriteData>;
  readonly guestChanges: WriteData;
  readonly roomNights: Record<string, WriteData[]>;
} {
  const hotel = hotelPlans[0];
  if (!hotel) throw new Error('No demo hotel.');
  const today = new Date(nowMs);
  const guestRef = ref(`users/${guest.uid}`);
  const documents: Record<string, WriteData> = {};
  const roomNights: Record<string, WriteData[]> = {};
  const openStays: DocumentReference[] = [];
  for (const plan of plans(today, hotelAdminPath)) {
    const room = hotel.rooms[plan.roomIndex] ?? hotel.rooms[0];
    if (!room) throw new Error('No demo room.');
    const start = at(today, plan.fromDay, 15);
    const end = at(today, plan.fromDay + plan.nights, 12);
    const nights = stayNightsAsIntList(start, end);
    const priceSAR = room.nightSar * plan.nights;
    const path = demoStayIds[plan.state];
    const unit = stayUnit(plan);
    documents[path] = {
      Stay_HotelRef: ref(hotel.path),
      Stay_RoomRef: ref(room.id),
      Stay_CountryRef: ref(hotel.country),
      Stay_CityRef: ref(hotel.city),
      Stay_ClientRef: guestRef,
      Stay_CreatedByRef: guestRef,
      Stay_IsUnderReview: false,
      Stay_IsConfirmed: false,
      Stay_IsCanceld: false,
      Stay_IsStillIn: false,
      Stay_IsPaid: false,
      Stay_IsPendingPay: false,
      Stay_PointsGranted: false,
      Stay_Source: 0,
      Stay_PayChannel: 0,
      Stay_StartDate: start,
      Stay_EndDate: end,
      Stay_NightsNum: plan.nights,
      Stay_AllDays_IntList: nights,
      Stay_AdultsNum: 2,
      Stay_ChildNum: plan.state === 'upcoming' ? 1 : 0,
      Stay_RoomUniteCode: unit.code,
      // A guest's request stores no unit index; staff giving a unit store its place in the room's units.
      ...(unit.code === '' ? {} : { Stay_RoomUnitIndex: unit.index }),
      Stay_ClientName: guest.displayName,
      Stay_ClientImage: '',
      Stay_ClientPhone: '+966500000001',
      // The country the guest registered with, as a booking writes it.
      Stay_ClientRegstCountryML: countryNames[fixed.country],
      Stay_HotelML: hotel.name,
      Stay_CountryML: countryNames[hotel.country],
      Stay_CityML: cityNames[hotel.city],
      Stay_RoomNameML: room.title,
      Stay_HotelLogoImage: (pictures.logo as Picture).url,
      Stay_StartPoints: 50,
      Stay_EndPoints: 50,
      Stay_ReviewStars: 0,
      Stay_PriceTotal: priceSAR,
      Stay_PriceCurrencyCode: 'SAR',
      Stay_PriceSAR: priceSAR,
      Stay_PriceTaxValue: Math.round((priceSAR - priceSAR / 1.15) * 100) / 100,
      Stay_PriceProfitValue: 0,
      Stay_CreatDateTime: at(today, Math.min(plan.fromDay, 0) - 3, 10),
      Stay_LastEditDateTime: at(today, Math.min(plan.fromDay, 0) - 1, 10),
      Stay_AdminNotesML_List: [],
      Stay_ClientNotesML_List: [],
      Stay_AdminNotesText: '',
      Stay_ClientsNotesText: '',
      ...plan.flags,
    };
    const running = plan.state !== 'checkedOut' && plan.state !== 'cancelled';
    if (running) {
      openStays.push(ref(path));
      roomNights[room.id] = [
        ...(roomNights[room.id] ?? []),
        ...nights.map((night) => ({
          RHD_DayInterger: night,
          RHD_StayRefrence: ref(path),
          RHD_UnitCode: unit.code,
          RHD_UnitIndex: unit.index,
          RHD_GuestUserRefrence: guestRef,
        })),
      ];
    }
  }
  const cardStay = documents[demoStayIds.cardPaid] as WriteData;
  const amount = Number(cardStay.Stay_PriceSAR).toFixed(2);
  const attemptId = 'demoAttemptCardPaid01';
  documents[attemptPath(attemptId)] = attemptData({
    id: attemptId,
    stayId: demoStayIds.cardPaid.split('/')[1] ?? '',
    uid: guest.uid,
    state: 'paid',
    env: 'test',
    amountSAR: amount,
    brand: 'VISA',
    last4: '1111',
    createdAtMs: nowMs - 2 * day,
    settleAtMs: 0,
    checkoutToken: '',
    lang: 'ar',
    firstName: 'Demo',
    lastName: 'Guest',
    billing: { city: 'Riyadh', country: 'SA', street: '', postcode: '' },
    records: [
      {
        id: 'db_demo_0004',
        type: 'DB',
        code: '000.100.110',
        outcome: 'success',
        amount,
        currency: 'SAR',
        refId: '',
      },
    ],
  });
  documents['Ratings/demoStayCheckedOut0001'] = {
    Rating_StayRef: ref(demoStayIds.checkedOut),
    Rating_HotelRef: ref(hotel.path),
    Rating_RoomRef: ref(hotel.rooms[0]?.id ?? ''),
    Rating_UserRef: guestRef,
    Rating_CreatDateTime: Timestamp.fromMillis(nowMs - 9 * day),
    Rating_LastEdit_DateTime: Timestamp.fromMillis(nowMs - 9 * day),
    Rating_Final5Rating: 4,
    Rating_ReviewML: ml('إقامة هادئة وخدمة ممتازة', 'A quiet stay and excellent service'),
    Rating_IsVisible: true,
    Rating_UserName: guest.displayName,
    Rating_UserImage: '',
  };
  const guestChanges: WriteData = {
    User_StaysList: Object.values(demoStayIds).map(ref),
    User_OpenStaysRefsList: openStays,
    User_StayHotelsList: [ref(hotel.path)],
    User_IsInHotel: true,
    User_CStayRef: ref(demoStayIds.inHotel),
    User_CStayHotelRef: ref(hotel.path),
    User_CStayHotelNameML: hotel.name,
    User_Points: 170,
  };
  return { documents, guestChanges, roomNights };
}

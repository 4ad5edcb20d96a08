import { collection, doc, type WriteData } from '../../backend/cloud';
import type { MemoryCloud } from '../../backend/cloud/memory';
import type { PushNotificationRequest } from '../../backend/push_notifications/push_notifications_util';
import type { StayActor } from '../../v_l_admin_specif_stay/actions/stay_transaction';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import type { LoyaltyPageServices } from './loyalty_page_services';
import type { MessageTexts } from './loyalty_stop_texts';

export const now = new Date(2026, 5, 10, 12);
export const hotelRef = doc('Hotels/H1');
export const otherHotelRef = doc('Hotels/H2');
export const guestRef = doc('users/g1');
export const friendRef = doc('users/friend');
export const staffRef = doc('users/staff');
export const settingsRef = doc('money/finals');
export const pointActionRef = doc('PointActions/P1');
export const staff: StayActor = { reference: staffRef, displayName: 'Reception', now: () => now };

const hotelName = { Ar: 'فندق', En: 'Hotel', Fr: 'Hôtel' };

/** A stay without a room of the guest at H1, registered on arrival: under review, the guest in the hotel. */
export function loyaltyStayData(extra: WriteData = {}): WriteData {
  return {
    Stay_HotelRef: hotelRef,
    Stay_ClientRef: guestRef,
    Stay_ClientName: 'Guest One',
    Stay_HotelML: hotelName,
    Stay_IsUnderReview: true,
    Stay_IsConfirmed: false,
    Stay_IsCanceld: false,
    Stay_IsStillIn: true,
    Stay_StartDate: new Date(2026, 5, 9, 15),
    Stay_StartPoints: 100,
    Stay_EndPoints: 100,
    ...extra,
  };
}

export const loyaltyStates = {
  underReview: {},
  active: { Stay_IsUnderReview: false, Stay_IsConfirmed: true },
  checkedOut: {
    Stay_IsUnderReview: false,
    Stay_IsConfirmed: true,
    Stay_IsStillIn: false,
    Stay_EndPoints: 90,
  },
  cancelled: { Stay_IsUnderReview: false, Stay_IsCanceld: true, Stay_IsStillIn: false },
} satisfies Record<string, WriteData>;

export interface SceneOptions {
  readonly settings?: WriteData;
  readonly hotel?: WriteData;
  readonly guest?: WriteData;
}

/** Settings, two hotels, the guest (in the hotel for the stay s1) and the inviting friend around the stays. */
export function loyaltyScene(
  stays: Readonly<Record<string, WriteData>>,
  options: SceneOptions = {},
): Record<string, WriteData> {
  return {
    'money/finals': {
      ActiveGPointsOn1stStay: false,
      GPointsOn1stStay: 30,
      ActiveReferalOn1stStay: false,
      ReferalOn1stStayPoints: 15,
      ...options.settings,
    },
    'Hotels/H1': {
      Hotel_NameML: hotelName,
      Hotel_CountryRef: doc('Countries/C1'),
      Hotel_CityRef: doc('Cities/Y1'),
      Hotel_CountryML: { Ar: 'السعودية', En: 'Saudi Arabia' },
      Hotel_CityML: { Ar: 'الرياض', En: 'Riyadh' },
      Hotel_LogoImage: 'https://example.com/h1.png',
      Hotel_Allow1stStayPoints: true,
      Hotel_1stStayPoints: 50,
      Hotel_AllowEveryStayPoints: true,
      Hotel_EveryStayPoints: 20,
      Hotel_RecepTeamRefsList: [staffRef],
      ...options.hotel,
    },
    'Hotels/H2': {
      Hotel_NameML: { Ar: 'فندق آخر', En: 'Other hotel' },
      Hotel_CountryRef: doc('Countries/C1'),
      Hotel_AllowEveryStayPoints: true,
      Hotel_EveryStayPoints: 5,
    },
    'users/g1': {
      display_name: 'Guest One',
      photo_url: 'https://example.com/g1.png',
      phone_number: '0500000001',
      isActivated: true,
      User_IsClient: true,
      User_Points: 100,
      User_CountryML: { Ar: 'مصر', En: 'Egypt' },
      User_StaysList: Object.keys(stays).map((id) => doc(`Stays/${id}`)),
      User_StayHotelsList: [],
      User_IsInHotel: true,
      User_CStayRef: doc('Stays/s1'),
      User_CStayHotelRef: hotelRef,
      User_CStayHotelNameML: hotelName,
      User_ReferalUserRef: friendRef,
      ...options.guest,
    },
    'users/friend': { display_name: 'Friend', isActivated: true, User_IsClient: true, User_Points: 5 },
    ...Object.fromEntries(Object.entries(stays).map(([id, data]) => [`Stays/${id}`, data])),
  };
}

export function stored(cloud: MemoryCloud, path: string): Readonly<Record<string, unknown>> {
  return cloud.engine.getDocument(path)?.data ?? {};
}

/** The points entries under a user: value, balance before and after, and the English description. */
export async function pointEntries(cloud: MemoryCloud, user: string) {
  const events = await cloud.documents.getDocs(collection(`users/${user}/UserEvents`));
  return events.docs
    .map((event) => ({
      value: event.get('UEvent_PointValue') as number,
      before: event.get('UEvent_PointBfr') as number,
      after: event.get('UEvent_PointAfter') as number,
      describe: (event.get('UEvent_DescribeML') as { En?: string } | undefined)?.En ?? '',
      stay: (event.get('UEvent_StayRef') as { path?: string } | undefined)?.path ?? null,
    }))
    .sort((a, b) => a.before - b.before);
}

/** Page services that answer every question with `answer` and keep what the page told and pushed. */
export function recordingPageServices(actor: StayActor | null, answer = true) {
  const recorded = {
    messages: [] as MessageTexts[],
    successes: [] as VariableTexts[],
    pushes: [] as PushNotificationRequest[],
  };
  const services: LoyaltyPageServices = {
    info: async (texts) => {
      recorded.messages.push(texts);
    },
    ask: async () => answer,
    success: (text) => recorded.successes.push(text),
    push: (request) => recorded.pushes.push(request),
    actor: () => actor,
  };
  return { services, recorded };
}

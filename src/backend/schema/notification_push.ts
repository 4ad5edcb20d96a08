import { getCloud, query, where, type DocumentReference, type QueryConstraint } from '../cloud';
import { triggerPushNotification } from '../push_notifications/push_notifications_util';
import type { NotfsRecord } from './notfs_record';
import { safeGet } from './util/firestore_util';
import { UsersRecord } from './users_record';

// The database accepts at most 30 values in one array-contains-any filter.
const hotelsPerQuery = 30;

const guestFilters: readonly QueryConstraint[] = [
  where('isAdmin', '==', false),
  where('isSuperAdmin', '==', false),
  where('isActivated', '==', true),
  where('User_IsDelete', '==', false),
  where('User_IsClient', '==', true),
  where('User_IsStaff', '==', false),
];

async function readGuests(extra: readonly QueryConstraint[]): Promise<UsersRecord[]> {
  const snapshot = await getCloud().documents.getDocs(
    query(UsersRecord.collection, ...guestFilters, ...extra),
  );
  return snapshot.docs.flatMap((document) => {
    const user = safeGet(
      () => UsersRecord.fromSnapshot(document),
      (error) => console.error(`Skipping unreadable user ${document.ref.path}:`, error),
    );
    return user ? [user] : [];
  });
}

/**
 * The guests a new notification addresses: active client accounts; unless it is for all, those
 * who stayed at one of its hotels; unless it is for all countries, those registered in one of its
 * countries. A notification neither for all nor for any hotel addresses nobody.
 */
export async function notificationRecipients(notification: NotfsRecord): Promise<DocumentReference[]> {
  const hotels = notification.notfHotelsRefList;
  if (!notification.notfIsForAll && hotels.length === 0) return [];
  let guests: UsersRecord[];
  if (notification.notfIsForAll) {
    guests = await readGuests([]);
  } else {
    const chunks: DocumentReference[][] = [];
    for (let i = 0; i < hotels.length; i += hotelsPerQuery) chunks.push(hotels.slice(i, i + hotelsPerQuery));
    const lists = await Promise.all(
      chunks.map((chunk) => readGuests([where('User_StayHotelsList', 'array-contains-any', chunk)])),
    );
    guests = lists.flat();
  }
  const countries = new Set(notification.notfRegCountriesRefsList.map((country) => country.path));
  const byPath = new Map<string, DocumentReference>();
  for (const guest of guests) {
    const country = guest.userCountryRegistRef?.path;
    if (notification.notfIsForAllCountries || (country !== undefined && countries.has(country))) {
      byPath.set(guest.reference.path, guest.reference);
    }
  }
  return [...byPath.values()];
}

/** Requests the push of a newly created notification to its guests; returns how many it addresses. */
export async function pushNewNotification(notification: NotfsRecord): Promise<number> {
  const recipients = await notificationRecipients(notification);
  if (recipients.length === 0) return 0;
  const scheduledTime = notification.notfSendDateTime;
  triggerPushNotification({
    notificationTitle: notification.notfTitleML.ar,
    notificationText: notification.notfBodyML.ar,
    userRefs: recipients,
    initialPageName: 'intro_page',
    parameterData: {},
    notificationImageUrl: notification.notfImage,
    ...(scheduledTime ? { scheduledTime } : {}),
    notificationSound: 'default',
  });
  return recipients.length;
}

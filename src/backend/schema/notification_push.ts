import { getCloud, query, where, type DocumentReference, type QueryConstraint } from '../cloud';
import { triggerPushNotification } from '../push_notifications/push_notifications_util';
import {
  inAudienceCountries,
  storedAudience,
  type NotificationAudience,
} from '../../weave/custom_functions/notification_audience';
import type { NotfsRecord } from './notfs_record';
import { safeGet } from './util/firestore_util';
import { UsersRecord } from './users_record';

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
 * The guests of an audience: active client accounts who stayed at a hotel of one of its groups (one
 * query a group, all at once), registered in one of its countries; each guest once, in the order found.
 */
export async function readAudience(
  audience: NotificationAudience<DocumentReference>,
): Promise<DocumentReference[]> {
  if (audience.countries?.length === 0) return [];
  const lists =
    audience.hotelGroups === null
      ? [await readGuests([])]
      : await Promise.all(
          audience.hotelGroups.map((group) =>
            readGuests([where('User_StayHotelsList', 'array-contains-any', [...group])]),
          ),
        );
  const byPath = new Map<string, DocumentReference>();
  for (const guest of lists.flat())
    if (inAudienceCountries(audience, guest)) byPath.set(guest.reference.path, guest.reference);
  return [...byPath.values()];
}

/**
 * The guests a stored notification addresses: unless it is for all, those who stayed at one of its
 * hotels; unless it is for all countries, those registered in one of its countries. A notification
 * neither for all nor for any hotel (or country) addresses nobody.
 */
export async function notificationRecipients(notification: NotfsRecord): Promise<DocumentReference[]> {
  const decision = storedAudience({
    forAllHotels: notification.notfIsForAll,
    hotels: notification.notfHotelsRefList,
    forAllCountries: notification.notfIsForAllCountries,
    countries: notification.notfRegCountriesRefsList,
  });
  return 'refused' in decision ? [] : readAudience(decision.audience);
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

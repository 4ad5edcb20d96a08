import { share, ReplaySubject, timer, type Observable } from 'rxjs';
import { arrayUnion, getCloud, or, orderBy, query, where, type DocumentReference, type Query } from './cloud';
import { queryNotfsRecord } from './backend';
import { querySpecKey } from './query_key';
import { untilSessionEnds } from './session_end';
import { buildQuery } from './query_helpers';
import { NotfsRecord } from './schema';

/** The notifications published for every guest or for any of the hotels, soonest ending first. */
export function guestNotificationsQuery(base: Query, hotels: readonly DocumentReference[]): Query {
  return query(
    base,
    or(where('Notf_IsForAll', '==', true), where('Notf_HotelsRefList', 'array-contains-any', [...hotels])),
    orderBy('Notf_StopDateTime', 'asc'),
  );
}

// How long a list nobody watches stays live: the bell and the notifications page replace each other.
const lingerMs = 60_000;
const shared = new WeakMap<object, Map<string, Observable<NotfsRecord[]>>>();

/**
 * The one live list of a guest's notifications, shared by the home's bell and the notifications page:
 * whoever asks for the same hotels gets the same listener and its latest list at once. It ends with
 * the signed-in session, lingering or not.
 */
export function watchGuestNotifications(hotels: readonly DocumentReference[]): Observable<NotfsRecord[]> {
  const builder = (base: Query) => guestNotificationsQuery(base, hotels);
  const key = guestNotificationsKey(hotels);
  // Kept per back end: lists of one back end never reach another.
  const cloud = getCloud();
  const lists = shared.get(cloud) ?? new Map<string, Observable<NotfsRecord[]>>();
  shared.set(cloud, lists);
  const held = lists.get(key);
  if (held) return held;
  const stream = queryNotfsRecord({ queryBuilder: builder }).pipe(
    untilSessionEnds(),
    share({
      connector: () => new ReplaySubject<NotfsRecord[]>(1),
      resetOnRefCountZero: () => timer(lingerMs),
      resetOnError: true,
    }),
  );
  lists.set(key, stream);
  return stream;
}

/** A text naming the query, equal for equal hotel lists. */
export function guestNotificationsKey(hotels: readonly DocumentReference[]): string {
  return querySpecKey(
    buildQuery(NotfsRecord.collection, { queryBuilder: (base) => guestNotificationsQuery(base, hotels) })
      .spec,
  );
}

/**
 * Marks a notification as opened by the guest. The list only ever grows by a union, so taps on
 * several notifications, or on two devices, never lose one.
 */
export function markNotificationDelivered(
  user: DocumentReference,
  notification: DocumentReference,
): Promise<void> {
  return getCloud().documents.updateDoc(user, { User_DelviredNotfsRefsList: arrayUnion(notification) });
}

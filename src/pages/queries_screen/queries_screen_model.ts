import { or, orderBy, query, where, type DocumentReference, type Query } from '../../backend/cloud';
import { filterArrayContainsAny, whereIn } from '../../backend/query_filters';
import { admin1HotelRefsList } from '../../weave/custom_functions/list_helpers';
import { randomString } from '../../weave/random_values';
import { WeaveModel } from '../../weave/weave_model';

/** The query test page keeps nothing of its own. */
export class QueriesScreenModel extends WeaveModel {
  initState(): void {}

  dispose(): void {}
}

/** A text of ten capital letters and digits that, as a rule, is no user's id. */
export const randomUid = (): string => randomString(10, 10, false, true, true);

/** Clients, not deleted, whose id is the given text. */
export const clientsWithUid =
  (uid: string) =>
  (base: Query): Query =>
    query(
      base,
      where('User_IsDelete', '==', false),
      where('User_IsClient', '==', true),
      where('uid', '==', uid),
    );

/** Point events, at the given hotel when there is one. */
export const pointEventsAt =
  (hotel: DocumentReference | null) =>
  (base: Query): Query => {
    const events = query(base, where('UEvent_IsPointAction', '==', true));
    return hotel ? query(events, where('UEvent_HotelRef', '==', hotel)) : events;
  };

/** Point events at one of the hotels; every hotel's when the list is empty. */
export const pointEventsAtAny =
  (hotels: readonly DocumentReference[]) =>
  (base: Query): Query =>
    whereIn(query(base, where('UEvent_IsPointAction', '==', true)), 'UEvent_HotelRef', hotels);

/**
 * Notifications for everyone or for one of the hotels the user stayed at (the placeholder hotel when
 * there are none), soonest ending first.
 */
export const notificationsFor =
  (stayHotels: readonly DocumentReference[], placeholder: DocumentReference) =>
  (base: Query): Query => {
    const hotels = stayHotels.length > 0 ? stayHotels : admin1HotelRefsList(placeholder);
    const addressed = filterArrayContainsAny('Notf_HotelsRefList', hotels);
    const forAll = where('Notf_IsForAll', '==', true);
    return query(base, addressed ? or(forAll, addressed) : forAll, orderBy('Notf_StopDateTime'));
  };

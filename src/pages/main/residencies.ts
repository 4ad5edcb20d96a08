import { orderBy, query, where, type DocumentReference, type Query } from '../../backend/cloud';
import { queryStaysRecordPage } from '../../backend/backend';
import { StaysRecord } from '../../backend/schema';
import { getAppState } from '../../app_state';
import { LivePagedList } from '../../components/staff_home/live_paged_list';
import { pushNamed } from '../../weave/nav/nav_helpers';
import { ParamType, serializeParam } from '../../weave/nav/serialization_util';
import { slide } from '../v_l_user_rooms_list/discovery_navigation';

/** A guest's stays, those in progress first, then by start, latest first. */
export function residenciesQuery(base: Query, guest: DocumentReference): Query {
  return query(
    base,
    where('Stay_ClientRef', '==', guest),
    orderBy('Stay_IsStillIn', 'desc'),
    orderBy('Stay_StartDate', 'desc'),
  );
}

/** The residencies list: 25 stays a page, kept live, a stay just booked showing at the top at once. */
export function residenciesList(): LivePagedList<StaysRecord> {
  return new LivePagedList(StaysRecord.collection, queryStaysRecordPage, 'The guest’s stays', true);
}

/**
 * Opens a stay's own page over the home, which will reopen on the residencies tab: a room booking on
 * the stay page, a stay without a room on the loyalty stay page.
 */
export function openStay(stay: StaysRecord): void {
  getAppState().tabToOpen = 3;
  const sRf = serializeParam(stay.reference, ParamType.DocumentReference);
  const transition = slide('bottomToTop', 500);
  if (stay.stayRoomRef === null) {
    pushNamed('Specif_Stay', { queryParameters: { sRf, iFM: 'true', iFU: 'false' }, extra: transition });
  } else {
    pushNamed('VLAdmin_SpecifStay', { queryParameters: { sRf }, extra: transition });
  }
}

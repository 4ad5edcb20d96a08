import { orderBy, query, where, type DocumentReference, type Query } from '../../backend/cloud';
import { queryUserEventsRecordPage, type PageRequest } from '../../backend/backend';
import type { UserEventsRecord } from '../../backend/schema';
import { PagedHistoryModel } from '../paged_history/paged_history_model';

export interface PointsHistoryInputs {
  /** Whose history is listed. */
  readonly userRef: DocumentReference;
  /** Only the events of this stay, when given. */
  readonly stayRef?: DocumentReference | null;
  /** Only the events at this hotel, when given. */
  readonly hotelRef?: DocumentReference | null;
}

/** The points events of a user (never money events), newest first, narrowed to a stay and a hotel. */
export function pointsHistoryQuery(base: Query, inputs: PointsHistoryInputs): Query {
  let built = query(base, where('UEvent_IsPointAction', '==', true));
  if (inputs.stayRef) built = query(built, where('UEvent_StayRef', '==', inputs.stayRef));
  if (inputs.hotelRef) built = query(built, where('UEvent_HotelRef', '==', inputs.hotelRef));
  return query(built, orderBy('UEvent_DateTime', 'desc'));
}

/** The points events of a user, narrowed as the opener asks. */
export class PointsRecordsBSModel extends PagedHistoryModel<UserEventsRecord> {
  constructor(readonly inputs: PointsHistoryInputs) {
    super();
  }

  protected get listName(): string {
    return `The points history of ${this.inputs.userRef.path}`;
  }

  protected readPage(request: PageRequest<UserEventsRecord>): Promise<void> {
    return queryUserEventsRecordPage(this.inputs.userRef, {
      ...request,
      queryBuilder: (base) => pointsHistoryQuery(base, this.inputs),
    });
  }
}

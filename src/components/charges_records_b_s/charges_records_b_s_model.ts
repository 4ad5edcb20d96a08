/*
 * Reads one user's charges page by page for the paged history base class, which asks for the pages
 * through `readPage`.
 */
import { orderBy, query, type DocumentReference } from '../../backend/cloud';
import { queryUserChargesRecordPage, type PageRequest } from '../../backend/backend';
import type { UserChargesRecord } from '../../backend/schema';
import { PagedHistoryModel } from '../paged_history/paged_history_model';

/** The prepaid codes a user redeemed, newest first. */
export class ChargesRecordsBSModel extends PagedHistoryModel<UserChargesRecord> {
  constructor(readonly userRef: DocumentReference) {
    super();
  }

  protected get listName(): string {
    return `The charges of ${this.userRef.path}`;
  }

  protected readPage(request: PageRequest<UserChargesRecord>): Promise<void> {
    return queryUserChargesRecordPage(this.userRef, {
      ...request,
      // Placed after the spread so that this order wins over one in the request. Firestore leaves
      // out documents lacking the ordered field, so a charge without a date is not listed.
      queryBuilder: (base) => query(base, orderBy('UserCharge_ChargeDate', 'desc')),
    });
  }
}

import { readPageInto, type PageRequest } from './page_reads';
import { live } from './query_helpers';
import { UsersRecord } from './schema/users_record';

/**
 * The live queries of the users collection, apart from the other collections' so that the staff
 * homes, whose lists are of people, carry only this record and not every collection's.
 */
export const queryUsersRecord = live(UsersRecord.collection, UsersRecord.fromSnapshot);

export function queryUsersRecordPage(request: PageRequest<UsersRecord>): Promise<void> {
  return readPageInto(UsersRecord.collection, UsersRecord.fromSnapshot, request);
}

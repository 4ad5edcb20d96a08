import { orderBy, query, where, type DocumentReference, type Query } from '../../backend/cloud';
import type { QueryBuilder } from '../../backend/backend';
import { whereArrayContainsAny, whereIn } from '../../backend/query_filters';
import { isEmptyScope, type HotelScope } from '../../weave/custom_functions/hotel_scope';
import { stayChipConditions, type StayListChip } from '../../weave/custom_functions/staff_list_rules';

function withEquals(base: Query, conditions: readonly (readonly [string, boolean | undefined])[]): Query {
  return conditions.reduce(
    (built, [field, value]) => (value === undefined ? built : query(built, where(field, '==', value))),
    base,
  );
}

/**
 * The stays of the scope's hotels in the chip's state, newest start first; null (no query at all)
 * when the scope holds no hotel.
 */
export function staysListQuery(
  scope: HotelScope<DocumentReference>,
  chip: StayListChip | null,
): QueryBuilder | null {
  if (isEmptyScope(scope)) return null;
  const { underReview, canceled, stillIn } = stayChipConditions(chip);
  return (base) =>
    query(
      withEquals(whereIn(base, 'Stay_HotelRef', scope), [
        ['Stay_IsUnderReview', underReview],
        ['Stay_IsCanceld', canceled],
        ['Stay_IsStillIn', stillIn],
      ]),
      orderBy('Stay_StartDate', 'desc'),
    );
}

/**
 * The guests (clients who are neither staff nor administrators) who stayed at a hotel of the scope,
 * those in a hotel now first, then by name.
 */
export function guestsListQuery(scope: HotelScope<DocumentReference>): QueryBuilder | null {
  if (isEmptyScope(scope)) return null;
  return (base) =>
    query(
      whereArrayContainsAny(
        withEquals(base, [
          ['isAdmin', false],
          ['User_IsDelete', false],
          ['User_IsClient', true],
          ['isSuperAdmin', false],
          ['User_IsStaff', false],
        ]),
        'User_StayHotelsList',
        scope,
      ),
      orderBy('User_IsInHotel', 'desc'),
      orderBy('display_name'),
    );
}

/** The staff members working at a hotel of the scope: super administrators, then administrators, then by name. */
export function staffListQuery(scope: HotelScope<DocumentReference>): QueryBuilder | null {
  if (isEmptyScope(scope)) return null;
  return (base) =>
    query(
      whereArrayContainsAny(
        withEquals(base, [
          ['User_IsDelete', false],
          ['User_IsClient', false],
          ['User_IsStaff', true],
        ]),
        'User_WorkHotelsList',
        scope,
      ),
      orderBy('isSuperAdmin', 'desc'),
      orderBy('isAdmin', 'desc'),
      orderBy('display_name'),
    );
}

/**
 * The notifications addressed to a hotel of the scope, newest first; every notification for no hotel
 * condition (a super administrator without a chosen hotel).
 */
export function notificationsListQuery(scope: HotelScope<DocumentReference>): QueryBuilder | null {
  if (isEmptyScope(scope)) return null;
  return (base) =>
    query(whereArrayContainsAny(base, 'Notf_HotelsRefList', scope), orderBy('Notf_CreatDateTime', 'desc'));
}

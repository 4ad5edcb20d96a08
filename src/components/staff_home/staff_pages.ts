import type { DocumentReference } from '../../backend/cloud';
import type { NotfsRecord, StaysRecord } from '../../backend/schema';
import { pushNamed } from '../../weave/nav/nav_helpers';
import { ParamType, serializeParam } from '../../weave/nav/serialization_util';
import { withTransition } from '../entry_page/entry_navigation';

/** A document reference as a route parameter: its path. */
export const refParameter = (reference: DocumentReference) =>
  serializeParam(reference, ParamType.DocumentReference);

/** Opens a stay from a staff list: a room booking's page, or the page of a stay without a room. */
export function openStayPage(stay: StaysRecord): void {
  const sRf = refParameter(stay.reference);
  const extra = withTransition('bottomToTop', 500);
  if (stay.stayRoomRef) pushNamed('VLAdmin_SpecifStay', { queryParameters: { sRf }, extra });
  else pushNamed('Specif_Stay', { queryParameters: { sRf, iFM: 'true', iFU: 'false' }, extra });
}

/** Opens a guest's profile page from a staff list. */
export function openGuestPage(
  guest: DocumentReference,
  transition: 'bottomToTop' | 'topToBottom' = 'bottomToTop',
): void {
  pushNamed('Specif_GuestUser', {
    queryParameters: { uRf: refParameter(guest), iFM: 'true', iFS: 'false' },
    extra: withTransition(transition, 500),
  });
}

/** Opens a staff member's profile page from the staff list. */
export function openStaffPage(member: DocumentReference): void {
  pushNamed('Specif_StaffUser', {
    queryParameters: { uRf: refParameter(member) },
    extra: withTransition('bottomToTop', 500),
  });
}

/**
 * Opens the notification editor: on a notification to edit (a general one keeps its switches), or
 * on a new one, general when written by a super administrator.
 */
export function openNotificationEditor(
  opened: { readonly notification: NotfsRecord } | { readonly isGeneral: boolean },
): void {
  const queryParameters =
    'notification' in opened
      ? {
          nD: refParameter(opened.notification.reference),
          iFN: 'false',
          iGN: String(opened.notification.notfIsForAll),
        }
      : { iFN: 'true', iGN: String(opened.isGeneral) };
  pushNamed('AddEdit_Notf', { queryParameters, extra: withTransition('bottomToTop', 500) });
}

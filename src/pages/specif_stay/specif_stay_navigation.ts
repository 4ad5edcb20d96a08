import type { DocumentReference } from '../../backend/cloud';
import type { StaysRecord, UsersRecord } from '../../backend/schema';
import { goNamed, pushNamed, safePop } from '../../weave/nav/nav_helpers';
import { homeRouteOf, routeRoleOf } from '../../weave/nav/route_guards';
import { ParamType, serializeParam } from '../../weave/nav/serialization_util';
import { withTransition } from '../../components/entry_page/entry_navigation';

const asParam = (reference: DocumentReference | null) =>
  serializeParam(reference, ParamType.DocumentReference);

export interface CloseInputs {
  readonly iFM: boolean;
  readonly iFU: boolean;
  readonly viewer: UsersRecord | null;
  readonly guestRef: DocumentReference | null;
}

/**
 * The close button: opened from a home, back to the home of the viewer's role; opened from a guest's
 * profile, staff go back to that profile and the guest simply goes back; otherwise back.
 */
export function closeStayPage({ iFM, iFU, viewer, guestRef }: CloseInputs): void {
  const guest = viewer === null || !viewer.userIsStaff;
  if (iFM) {
    goNamed(homeRouteOf(viewer ? routeRoleOf(viewer) : 'guest'), {
      extra: withTransition('topToBottom', 500),
    });
    return;
  }
  if (iFU && !guest) {
    pushNamed('Specif_GuestUser', {
      queryParameters: { uRf: asParam(guestRef), iFM: 'true', iFS: 'false' },
      extra: withTransition('topToBottom', 500),
    });
    return;
  }
  safePop();
}

/** The card payment page of the stay. */
export function openStayPayment(stayRef: DocumentReference): void {
  pushNamed('VLUser_StayPayment', {
    queryParameters: { sRf: asParam(stayRef) },
    extra: withTransition('topToBottom', 500),
  });
}

/** The guest's profile, whose close button leads back to this stay. */
export function openGuestProfile(stay: StaysRecord): void {
  pushNamed('Specif_GuestUser', {
    queryParameters: {
      uRf: asParam(stay.stayClientRef),
      iFM: 'false',
      iFS: 'true',
      sSRf: asParam(stay.reference),
    },
    extra: withTransition('topToBottom', 500),
  });
}

/** The staff stay editor on this stay. */
export function openStayEditor(stay: StaysRecord): void {
  pushNamed('AddEdit_Stay', {
    queryParameters: {
      sD: asParam(stay.reference),
      iFS: 'false',
      uRf: asParam(stay.stayClientRef),
      hRf: asParam(stay.stayHotelRef),
      iFU: 'false',
      iFM: 'false',
    },
    extra: { ...withTransition('bottomToTop', 500), sD: stay },
  });
}

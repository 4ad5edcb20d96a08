import { getAppState } from '../../app_state';
import { currentUserRecord, currentUserReference } from '../../auth/current_user';
import { StaysRecord, type HotelsRecord } from '../../backend/schema';
import { pushNamed } from '../../weave/nav/nav_helpers';
import { ParamType, serializeParam } from '../../weave/nav/serialization_util';
import { transitionInfoKey, type TransitionInfo } from '../../weave/nav/transition_info';
import { showSnackBar } from '../../weave/snack_bar';
import { slide } from '../v_l_user_rooms_list/discovery_navigation';

const growFromBottom: TransitionInfo = {
  enabled: true,
  kind: 'scale',
  durationMs: 500,
  alignment: 'bottom center',
};

const asParam = (reference: StaysRecord['reference'] | null) =>
  serializeParam(reference, ParamType.DocumentReference);

/**
 * A tap on a hotel card: the hotel the guest is staying at opens the current stay (a stay without a room
 * on the stay registration page, a room booking on the stay page), any other hotel its own page. The
 * tab is noted first, so the home reopens on it. Gives the stay read, or null when none was.
 */
export async function openHotelCard(
  hotel: HotelsRecord,
  tabToOpen: number,
  failureText: string,
): Promise<StaysRecord | null> {
  getAppState().tabToOpen = tabToOpen;
  const user = currentUserRecord();
  const staying = user?.userIsInHotel === true && user.userCStayHotelRef?.path === hotel.reference.path;
  if (!staying) {
    pushNamed('VLUser_SpecifHotel', {
      queryParameters: { hRf: asParam(hotel.reference) },
      extra: { [transitionInfoKey]: growFromBottom },
    });
    return null;
  }
  const stayRef = user.userCStayRef;
  let stay: StaysRecord;
  try {
    if (!stayRef) throw new Error('the user document names no current stay');
    stay = await StaysRecord.getDocumentOnce(stayRef);
  } catch (error) {
    console.warn(`The current stay at ${hotel.reference.path} could not be read: ${String(error)}`);
    showSnackBar(failureText);
    return null;
  }
  if (stay.stayRoomRef === null) {
    pushNamed('User_AddStay', {
      queryParameters: {
        iFS: 'false',
        uRf: asParam(currentUserReference()),
        hRf: asParam(hotel.reference),
        iFU: 'false',
        iFM: 'true',
        sD: asParam(stay.reference),
      },
      extra: { sD: stay, [transitionInfoKey]: growFromBottom },
    });
  } else {
    pushNamed('VLAdmin_SpecifStay', {
      queryParameters: { sRf: asParam(stay.reference) },
      extra: slide('fade', 500),
    });
  }
  return stay;
}

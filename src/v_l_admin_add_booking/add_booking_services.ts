import { currentUserDisplayName, currentUserReference } from '../auth/current_user';
import type { DocumentReference } from '../backend/cloud';
import {
  callGetRoomOverbookings,
  type GetRoomOverbookingsCloudFunctionCallResponse,
} from '../backend/cloud_functions/cloud_functions';
import type { AccurateTimeDTStruct } from '../backend/schema/structs';
import {
  triggerPushNotification,
  type PushNotificationRequest,
} from '../backend/push_notifications/push_notifications_util';
import { checkTimeWithFirestore } from '../actions/check_time_with_firestore';
import { errorText, withTimeLimit } from '../actions/time_limit';
import { openSimpleAlert } from '../components/simple_alert';
import type { VariableTexts } from '../weave/internationalization/wv_localizations';
import { pushNamed } from '../weave/nav/nav_helpers';
import { ParamType, serializeParam } from '../weave/nav/serialization_util';
import type { StayActor } from '../v_l_admin_specif_stay/actions/stay_transaction';
import type { SaveDialog } from './texts/save_dialog_texts';

/** Everything the saves reach outside the page: dialogs, the clock, the back end's check, push, navigation. */
export interface AddBookingServices {
  /** Shows the alert and resolves once it is closed. */
  alert(dialog: SaveDialog): Promise<void>;
  checkClock(thresholdMinutes: number): Promise<AccurateTimeDTStruct>;
  /** The back end's overbooking answer for the room; no data when it gave none in time. */
  overbookings(roomRef: DocumentReference): Promise<GetRoomOverbookingsCloudFunctionCallResponse>;
  push(request: PushNotificationRequest): void;
  /** Opens the booking's stay page on top of this one. */
  openStay(stayRef: DocumentReference): void;
  actor(): StayActor | null;
}

/** How long the overbooking check may take before it counts as no answer. */
export const overbookingTimeLimitMs = 30_000;

export async function askOverbookings(
  roomRef: DocumentReference,
): Promise<GetRoomOverbookingsCloudFunctionCallResponse> {
  try {
    return await withTimeLimit(
      callGetRoomOverbookings({ roomId: roomRef.id }),
      overbookingTimeLimitMs,
      'The overbooking check',
    );
  } catch (error) {
    console.error(`saveBooking: the overbooking check gave no usable answer: ${errorText(error)}`);
    return { jsonBody: null, data: null };
  }
}

export function defaultAddBookingServices(translate: (texts: VariableTexts) => string): AddBookingServices {
  return {
    alert: (dialog) =>
      openSimpleAlert({
        title: translate(dialog.title),
        message: translate(dialog.text),
        button: translate(dialog.button),
      }),
    checkClock: checkTimeWithFirestore,
    overbookings: askOverbookings,
    push: triggerPushNotification,
    openStay: (stayRef) =>
      pushNamed('VLAdmin_SpecifStay', {
        queryParameters: { sRf: serializeParam(stayRef, ParamType.DocumentReference) },
      }),
    actor: () => {
      const reference = currentUserReference();
      return reference ? { reference, displayName: currentUserDisplayName(), now: () => new Date() } : null;
    },
  };
}

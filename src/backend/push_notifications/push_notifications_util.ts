import { collection, getCloud, type DocumentReference } from '../cloud';
import { currentUserReference } from '../../auth/current_user';
import { clippedToLimit } from '../../weave/custom_functions/text_limits';
import { serializeParameterData } from '../../weave/nav/serialization_util';

export const pushRequestsCollection = 'ff_user_push_notifications';

export interface PushNotificationRequest {
  readonly notificationTitle: string;
  readonly notificationText: string;
  readonly userRefs: readonly DocumentReference[];
  /** The route to open when the message is tapped. */
  readonly initialPageName: string;
  /** That route's parameters, as its page reads them. */
  readonly parameterData: Readonly<Record<string, unknown>>;
  readonly notificationImageUrl?: string;
  readonly scheduledTime?: Date;
  readonly notificationSound?: string;
  /**
   * A guest's stay, when a guest writes to its hotel's reception team: production's rules check the
   * recipients against that hotel's team, in one read.
   */
  readonly stayRef?: DocumentReference;
}

/** The request document the back end turns into push messages to the recipients' devices. */
export function pushRequestData(
  request: PushNotificationRequest,
  sender: DocumentReference | null,
  now: Date,
) {
  return {
    // A message is a few lines on the phone; the notification it comes from keeps the whole text.
    notification_title: clippedToLimit('pushTitle', request.notificationTitle),
    notification_text: clippedToLimit('pushText', request.notificationText),
    ...(request.notificationImageUrl ? { notification_image_url: request.notificationImageUrl } : {}),
    ...(request.scheduledTime ? { scheduled_time: request.scheduledTime } : {}),
    ...(request.notificationSound ? { notification_sound: request.notificationSound } : {}),
    // Each recipient once, however often a list names them (a hotel's team, say).
    user_refs: [...new Set(request.userRefs.map((reference) => reference.path))].join(','),
    initial_page_name: request.initialPageName,
    parameter_data: serializeParameterData(request.parameterData),
    sender,
    timestamp: now,
    ...(request.stayRef ? { stay_ref: request.stayRef } : {}),
  };
}

/**
 * Asks the back end to send a push message; returns at once. A message without a title or text is
 * not sent; a failed write is logged only, as the message is a courtesy beside the real change.
 */
export function triggerPushNotification(request: PushNotificationRequest): void {
  if (request.notificationTitle === '' || request.notificationText === '') return;
  const data = pushRequestData(request, currentUserReference(), new Date());
  getCloud()
    .documents.addDoc(collection(pushRequestsCollection), data)
    .catch((error: unknown) => console.warn(`Could not request a push notification: ${String(error)}`));
}

import { collection, doc, getCloud, Timestamp, type DocumentReference, type WriteData } from '../cloud';
import { serializeParameterData } from '../../weave/nav/serialization_util';

const requestsCollection = 'ff_user_push_notifications';

/**
 * Asks the back end to push a message to the given users by writing one request document. The
 * write is started and not awaited; a failure is logged, never shown.
 */
export function triggerPushNotification(args: {
  notificationTitle: string;
  notificationText: string;
  userRefs: DocumentReference[];
  initialPageName: string;
  parameterData: Record<string, unknown>;
  notificationImageUrl?: string;
  scheduledTime?: Date;
  notificationSound?: string;
}): void {
  if (args.notificationTitle === '' || args.notificationText === '') return;
  const cloud = getCloud();
  const uid = cloud.auth.currentUser?.uid;
  const request: Record<string, WriteData[string]> = {
    notification_title: args.notificationTitle,
    notification_text: args.notificationText,
  };
  if (args.notificationImageUrl !== undefined) request.notification_image_url = args.notificationImageUrl;
  if (args.scheduledTime !== undefined) request.scheduled_time = Timestamp.fromDate(args.scheduledTime);
  if (args.notificationSound !== undefined) request.notification_sound = args.notificationSound;
  request.user_refs = args.userRefs.map((reference) => reference.path).join(',');
  request.initial_page_name = args.initialPageName;
  request.parameter_data = serializeParameterData(args.parameterData);
  request.sender = uid ? doc(`users/${uid}`) : null;
  request.timestamp = Timestamp.now();
  cloud.documents.addDoc(collection(requestsCollection), request).catch((error: unknown) => {
    console.error('triggerPushNotification: the request could not be written:', error);
  });
}

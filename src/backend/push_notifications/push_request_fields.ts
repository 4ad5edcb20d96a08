import type { FieldDefinition } from '../schema/util/fields';

/**
 * The keys a client writes on a push request, with their kinds; the delivery marks a request with
 * keys of its own ("delivery_status", "delivered_time"), which no client writes.
 */
export const pushRequestFields: readonly FieldDefinition[] = [
  { key: 'notification_title', name: 'notificationTitle', kind: 'text' },
  { key: 'notification_text', name: 'notificationText', kind: 'text' },
  { key: 'notification_image_url', name: 'notificationImageUrl', kind: 'text' },
  { key: 'notification_sound', name: 'notificationSound', kind: 'text' },
  { key: 'scheduled_time', name: 'scheduledTime', kind: 'dateTime' },
  { key: 'user_refs', name: 'userRefs', kind: 'text' },
  { key: 'initial_page_name', name: 'initialPageName', kind: 'text' },
  { key: 'parameter_data', name: 'parameterData', kind: 'text' },
  { key: 'sender', name: 'sender', kind: 'ref' },
  { key: 'timestamp', name: 'timestamp', kind: 'dateTime' },
  { key: 'stay_ref', name: 'stayRef', kind: 'ref' },
];

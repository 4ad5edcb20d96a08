/**
 * The rules of the staff's list of notifications: which notifications each type chip lists, and the
 * colour of a card's state dot, both by the device's time at the moment the list is drawn.
 */

export type NotificationListChip = 'archives' | 'active' | 'coming' | 'all';

/** What the rules read of a notification, by the record's accessor names. */
export interface ListedNotificationFields {
  readonly notfIsActive: boolean;
  readonly notfSendDateTime: Date | null;
  readonly notfStopDateTime: Date | null;
}

/**
 * "All" lists every notification; "coming" those sent after now; "active" those sent at or before now
 * that stop at or after now; "archives" (and a label of no chip) those that stopped at or before now.
 * A notification without the time a chip looks at is listed under "All" only.
 */
export function notificationListed(
  chip: NotificationListChip | null,
  notification: ListedNotificationFields,
  now: Date,
): boolean {
  const send = notification.notfSendDateTime?.getTime() ?? null;
  const stop = notification.notfStopDateTime?.getTime() ?? null;
  const at = now.getTime();
  switch (chip) {
    case 'all':
      return true;
    case 'coming':
      return send !== null && send > at;
    case 'active':
      return send !== null && stop !== null && send <= at && stop >= at;
    default:
      return stop !== null && stop <= at;
  }
}

export type NotificationDot = 'ended' | 'coming' | 'running';

/**
 * Red when the notification is hidden or has stopped (at or before now); else orange under the
 * "coming" chip; else green.
 */
export function notificationDot(
  chip: NotificationListChip | null,
  notification: ListedNotificationFields,
  now: Date,
): NotificationDot {
  const stop = notification.notfStopDateTime;
  if (!notification.notfIsActive || (stop !== null && stop.getTime() <= now.getTime())) return 'ended';
  return chip === 'coming' ? 'coming' : 'running';
}

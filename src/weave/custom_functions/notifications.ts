import type { PathNamed } from './value_shapes';

/** What the rules read of a published notification, by the record's accessor names. */
export interface NotificationFields {
  readonly reference: PathNamed;
  readonly notfIsActive: boolean;
  readonly notfSendDateTime: Date | null;
  readonly notfStopDateTime: Date | null;
  readonly notfIsForAllCountries: boolean;
  readonly notfRegCountriesRefsList: readonly PathNamed[];
}

/** What the rules read of the guest who reads them. */
export interface NotificationReader {
  /** The notifications the guest has opened ("User_DelviredNotfsRefsList"). */
  readonly userDelviredNotfsRefsList: readonly PathNamed[];
  readonly userCountryRegistRef: PathNamed | null;
}

/**
 * A notification names at most this many hotels of the guest: with the "for all guests" condition
 * beside them, the query stays within the database's thirty alternatives.
 */
export const notificationHotelsLimit = 29;

const samePath = (a: PathNamed, b: PathNamed | null): boolean => b !== null && a.path === b.path;

export function isDelivered(notification: NotificationFields, reader: NotificationReader | null): boolean {
  return (reader?.userDelviredNotfsRefsList ?? []).some((opened) => samePath(opened, notification.reference));
}

/**
 * Whether a notification is new for the guest: active, not opened yet, running now (sent at or before
 * now, stopping at or after now; one without either time is not running) and meant for the guest's
 * registration country or for all countries.
 */
export function isNewNotification(
  notification: NotificationFields,
  reader: NotificationReader | null,
  now: Date,
): boolean {
  const { notfSendDateTime: send, notfStopDateTime: stop } = notification;
  if (!notification.notfIsActive || isDelivered(notification, reader)) return false;
  if (send === null || send.getTime() > now.getTime()) return false;
  if (stop === null || stop.getTime() < now.getTime()) return false;
  if (notification.notfIsForAllCountries) return true;
  const country = reader?.userCountryRegistRef ?? null;
  return notification.notfRegCountriesRefsList.some((listed) => samePath(listed, country));
}

export function newNotificationCount(
  notifications: readonly NotificationFields[],
  reader: NotificationReader | null,
  now: Date,
): number {
  return notifications.filter((notification) => isNewNotification(notification, reader, now)).length;
}

/**
 * The hotels whose notifications reach the guest: the hotels stayed at (the latest ones when there
 * are more than a query takes), else the placeholder hotel, so that the list is never empty.
 */
export function notificationHotels<R extends PathNamed>(stayHotels: readonly R[], placeholder: R): R[] {
  return stayHotels.length === 0 ? [placeholder] : stayHotels.slice(-notificationHotelsLimit);
}

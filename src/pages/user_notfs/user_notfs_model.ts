import { currentUserReference } from '../../auth/current_user';
import { markNotificationDelivered } from '../../backend/guest_notifications';
import type { NotfsRecord } from '../../backend/schema';
import {
  isDelivered,
  isNewNotification,
  type NotificationReader,
} from '../../weave/custom_functions/notifications';
import { showSnackBar } from '../../weave/snack_bar';
import { WeaveModel } from '../../weave/weave_model';

export type NotificationsView = 'new' | 'archives';

/** The notifications a view lists, in the query's order: the running unopened ones, or the opened ones. */
export function notificationsOfView(
  notifications: readonly NotfsRecord[],
  view: NotificationsView,
  reader: NotificationReader | null,
  now: Date,
): NotfsRecord[] {
  return notifications.filter((notification) =>
    view === 'archives' ? isDelivered(notification, reader) : isNewNotification(notification, reader, now),
  );
}

/** The notifications page's chip and its one action. */
export class UserNotfsModel extends WeaveModel {
  view: NotificationsView = 'new';

  initState(): void {}

  dispose(): void {}

  choose(view: NotificationsView): void {
    this.view = view;
    this.notifyListeners();
  }

  /**
   * Moves a notification to the archive by adding it to the guest's opened list; the list only grows
   * by a union, so taps in quick succession or on two devices never lose one. The page follows the
   * user document and moves the notification once the write has landed.
   */
  async markDelivered(notification: NotfsRecord, failureText: string): Promise<void> {
    const user = currentUserReference();
    if (!user) return;
    try {
      await markNotificationDelivered(user, notification.reference);
    } catch (error) {
      console.warn(
        `The notification ${notification.reference.path} could not be marked opened: ${String(error)}`,
      );
      showSnackBar(failureText);
    }
  }
}

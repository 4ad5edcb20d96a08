import { openedMessageParam, openedMessageType } from './push_payload';

/*
 * The parts of the service-worker scope this worker uses. The project compiles against the page's
 * types, and the page's and the worker's global types cannot be loaded together.
 */
export interface AppWindow {
  readonly url: string;
  focus(): Promise<AppWindow | null>;
  postMessage(message: unknown): void;
}

export interface WorkerClients {
  matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly AppWindow[]>;
  openWindow(url: string): Promise<unknown>;
}

export interface NotificationClick extends Event {
  readonly notification: Notification;
  waitUntil(work: Promise<unknown>): void;
}

/** The push service's payload that the SDK (or the page, for a foreground message) keeps in a notification. */
export function notificationPayload(notification: Notification): unknown {
  const data: unknown = notification.data;
  if (typeof data !== 'object' || data === null) return null;
  return (data as { FCM_MSG?: unknown }).FCM_MSG ?? null;
}

/** Brings the app forward with the message: posted to an open window, or in the address of a new one. */
export async function openAppWith(clients: WorkerClients, base: URL, payload: unknown): Promise<void> {
  const windows = await clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((client) => new URL(client.url).href.startsWith(base.href));
  if (open) {
    const focused = await open.focus();
    (focused ?? open).postMessage({ type: openedMessageType, payload });
    return;
  }
  const address = new URL(base.href);
  address.searchParams.set(openedMessageParam, JSON.stringify(payload));
  await clients.openWindow(address.href);
}

/**
 * Handles a tap on one of the app's notifications, and keeps the SDK's own handler from also
 * running: that one would open the notification's link instead of handing the app the message.
 * It only works as long as this handler is added before the SDK adds its own.
 */
export function handleNotificationClick(event: NotificationClick, clients: WorkerClients, base: URL): void {
  const payload = notificationPayload(event.notification);
  if (!payload) return;
  event.stopImmediatePropagation();
  event.notification.close();
  event.waitUntil(openAppWith(clients, base, payload));
}

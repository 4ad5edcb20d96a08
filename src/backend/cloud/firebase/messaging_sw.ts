/*
 * The background-message worker of the Firebase build, emitted at the site root as
 * firebase-messaging-sw.js. The SDK shows the notification of a message that arrives while the
 * app is closed; tapping it brings the app forward and hands it the message.
 */
import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';
import { handleNotificationClick, type NotificationClick, type WorkerClients } from './messaging_sw_click';
import { readMessagingWorkerSettings } from './messaging_sw_address';

interface WorkerScope {
  readonly location: { readonly href: string };
  readonly clients: WorkerClients;
  addEventListener(type: 'notificationclick', listener: (event: NotificationClick) => void): void;
}

const scope = self as unknown as WorkerScope;
const { base, options } = readMessagingWorkerSettings(scope.location.href);

// Added before getMessaging, which adds the SDK's own handler, so this one runs first.
scope.addEventListener('notificationclick', (event) => handleNotificationClick(event, scope.clients, base));

getMessaging(initializeApp(options));

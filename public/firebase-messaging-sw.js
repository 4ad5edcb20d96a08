/* Background push messages for the Firebase build.
 *
 * The page registers this worker with its public settings in the address (apiKey, projectId,
 * messagingSenderId, appId, base). The Firebase SDK shows the notification of a message that
 * arrives while the app is closed; tapping a notification brings the app forward and hands it
 * the message: by a post to an open window, or in the address of a newly opened one.
 * The SDK version matches the "firebase" package of the app.
 */
const openedMessageType = 'weave-push-opened';
const openedMessageParam = 'push_opened';
const settings = new URL(self.location.href).searchParams;
const base = new URL(settings.get('base') || '/', self.location.origin);

function pushPayload(notification) {
  const data = notification.data || {};
  return data.FCM_MSG || null;
}

async function openApp(payload) {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((client) => new URL(client.url).href.startsWith(base.href));
  if (open) {
    const focused = await open.focus();
    (focused || open).postMessage({ type: openedMessageType, payload });
    return;
  }
  const address = new URL(base.href);
  address.searchParams.set(openedMessageParam, JSON.stringify(payload));
  await self.clients.openWindow(address.href);
}

// Registered before the SDK loads, so this handler runs first and the SDK's own does not run.
self.addEventListener('notificationclick', (event) => {
  const payload = pushPayload(event.notification);
  if (!payload) return;
  event.stopImmediatePropagation();
  event.notification.close();
  event.waitUntil(openApp(payload));
});

importScripts(
  'https://www.gstatic.com/firebasejs/12.19.0/firebase-app-compat.js',
  'https://www.gstatic.com/firebasejs/12.19.0/firebase-messaging-compat.js',
);

firebase.initializeApp({
  apiKey: settings.get('apiKey'),
  projectId: settings.get('projectId'),
  messagingSenderId: settings.get('messagingSenderId'),
  appId: settings.get('appId'),
});
firebase.messaging();

import type { FirebaseApp } from 'firebase/app';
import { getMessaging, getToken, isSupported, onMessage, type MessagePayload, type Messaging } from 'firebase/messaging';
import type { CloudMessaging, PushMessage } from '../port';
import { run } from './firebase_errors';
import { messagingWorkerUrl } from './messaging_sw_address';
import { openedMessageParam, openedMessageType, pushMessageFromPayload, pushMessageFromUrl } from './push_payload';

const inBrowser = () => typeof window !== 'undefined' && typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

/** Takes the opened message out of the start address once, so that a reload does not open it again. */
function takeLaunchMessage(): PushMessage | null {
  if (typeof window === 'undefined') return null;
  const url = new URL(window.location.href);
  const message = pushMessageFromUrl(url);
  if (url.searchParams.has(openedMessageParam)) {
    url.searchParams.delete(openedMessageParam);
    window.history.replaceState(window.history.state, '', url.toString());
  }
  return message;
}

/** Shows a message that arrives while the app is open as a notification, so that tapping it opens it like any other. */
function showInForeground(registration: ServiceWorkerRegistration, payload: MessagePayload): void {
  const title = payload.notification?.title;
  if (!title) return;
  void registration.showNotification(title, {
    body: payload.notification?.body ?? '',
    icon: payload.notification?.icon ?? payload.notification?.image,
    data: { FCM_MSG: { fcmMessageId: payload.messageId, notification: payload.notification ?? {}, data: payload.data ?? {} } },
  });
}

export function createFirebaseMessaging(app: FirebaseApp, vapidKey: string | null): CloudMessaging {
  const base = import.meta.env.BASE_URL;
  let launchMessage = takeLaunchMessage();
  const tokenListeners = new Set<(token: string) => void>();
  let lastToken: string | null = null;
  let ready: Promise<{ messaging: Messaging; registration: ServiceWorkerRegistration } | null> | null = null;

  const supported = async () => inBrowser() && 'Notification' in window && (await isSupported());

  const start = async () => {
    if (!(await supported())) return null;
    const registration = await navigator.serviceWorker.register(messagingWorkerUrl(base, app.options), {
      scope: `${base}firebase-cloud-messaging-push-scope`,
    });
    const messaging = getMessaging(app);
    onMessage(messaging, (payload) => showInForeground(registration, payload));
    return { messaging, registration };
  };
  // The worker is registered on first need and the foreground handler set up once; a failed
  // registration is tried again on the next call.
  const setUp = () =>
    (ready ??= start().catch((error: unknown) => {
      ready = null;
      throw error;
    }));

  return {
    requestPermission: async () => {
      if (!(await supported())) return 'unsupported';
      return Notification.requestPermission();
    },
    getToken: () =>
      run(async () => {
        // Asking for permission is requestPermission's job; without it there is no token to give.
        if (!(await supported()) || Notification.permission !== 'granted') return null;
        const service = await setUp();
        if (!service) return null;
        const token = await getToken(service.messaging, {
          serviceWorkerRegistration: service.registration,
          ...(vapidKey ? { vapidKey } : {}),
        });
        // The web SDK renews tokens inside getToken; a changed answer is the refresh.
        if (lastToken !== null && token !== lastToken) for (const listener of tokenListeners) listener(token);
        lastToken = token;
        return token;
      }),
    onTokenRefresh: (listener) => {
      tokenListeners.add(listener);
      return () => tokenListeners.delete(listener);
    },
    getInitialMessage: async () => {
      const message = launchMessage;
      launchMessage = null;
      return message;
    },
    onMessageOpened: (listener) => {
      if (!inBrowser()) return () => undefined;
      const receive = (event: MessageEvent<unknown>) => {
        const post = event.data as { type?: unknown; payload?: unknown } | null;
        if (typeof post !== 'object' || post === null || post.type !== openedMessageType) return;
        const message = pushMessageFromPayload(post.payload);
        if (message) listener(message);
      };
      navigator.serviceWorker.addEventListener('message', receive);
      return () => navigator.serviceWorker.removeEventListener('message', receive);
    },
  };
}

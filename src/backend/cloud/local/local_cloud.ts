import type { Cloud } from '../port';
import { localSocketUrl } from './socket_url';
import { LocalAuth } from './local_auth';
import { LocalClock } from './local_clock';
import {
  LocalConnection,
  type ConnectionState,
  type SocketFactory,
  type SocketLike,
} from './local_connection';
import { LocalDocuments } from './local_documents';
import { localFileStorage } from './local_files';
import { localFunctions } from './local_functions';
import { browserNotifications, LocalMessaging, type SystemNotifications } from './local_messaging';
import { memoryKeyValueStore, type KeyValueStore } from './session_storage';
import type { Observable } from 'rxjs';

export interface LocalCloudOptions {
  /** The server's origin, e.g. http://127.0.0.1:8080; the page's own origin in the browser. */
  readonly baseUrl?: string;
  /** The WebSocket maker; the browser's WebSocket when not given (Node tests pass the ws package's). */
  readonly createSocket?: SocketFactory;
  /**
   * A socket to the server opened before the adapter's code arrived, so that its opening overlaps
   * the download; the first connection uses it.
   */
  readonly openedSocket?: SocketLike;
  /** Where the session lives between loads; localStorage in the browser, memory otherwise. */
  readonly store?: KeyValueStore;
  readonly notifications?: SystemNotifications | null;
}

export interface LocalCloud extends Cloud {
  readonly kind: 'local';
  /** What the screens show about the link to the server. */
  readonly connectionState$: Observable<ConnectionState>;
  /** Closes the socket for good. */
  stop(): void;
}

function defaultBaseUrl(): string {
  if (typeof location === 'undefined') throw new Error('A base address is needed outside the browser.');
  return location.origin;
}

function defaultStore(): KeyValueStore {
  return typeof window !== 'undefined' && window.localStorage ? window.localStorage : memoryKeyValueStore();
}

/** The web app's back end when it is served by the local server: everything over one socket to the same origin. */
export function createLocalCloud(options: LocalCloudOptions = {}): LocalCloud {
  const baseUrl = (options.baseUrl ?? defaultBaseUrl()).replace(/\/+$/, '');
  const socketUrl = localSocketUrl(baseUrl);
  // The browser's handlers take richer events than the adapter reads; its socket fits SocketLike in use.
  const createSocket = options.createSocket ?? ((url: string) => new WebSocket(url) as unknown as SocketLike);
  const store = options.store ?? defaultStore();

  // The order matters: the clock first, then the session (reads need the identity), then push and listeners.
  // The handshake runs only after start(), when every part below exists.
  const connection = new LocalConnection(socketUrl, createSocket, async () => {
    await clock.measure();
    await auth.resume();
    await messaging.register();
    await documents.resubscribeAll();
  }, options.openedSocket);
  const auth = new LocalAuth(connection, store);
  // A failed renewal is left to the request itself, which then fails with its own code.
  const freshSession = () =>
    auth.getIdToken().then(
      () => undefined,
      () => undefined,
    );
  const documents = new LocalDocuments(connection, freshSession);
  const clock = new LocalClock(connection);
  const notifications = options.notifications === undefined ? browserNotifications() : options.notifications;
  const messaging = new LocalMessaging(connection, store, notifications, () => auth.signedIn);
  auth.onSessionChanged = () => {
    messaging.register().catch(() => undefined);
  };
  connection.start();

  return {
    kind: 'local',
    documents: documents.documents,
    auth,
    storage: localFileStorage(baseUrl, () => auth.getIdToken()),
    functions: localFunctions(connection, freshSession),
    messaging,
    clock,
    connectionState$: connection.state$,
    stop: () => {
      auth.stop();
      connection.stop();
    },
  };
}

import type { CloudMessaging, NotificationPermission, PushMessage, Unsubscribe } from '../port';
import type { WirePushMessage } from '../wire/protocol';
import type { LocalConnection } from './local_connection';
import type { KeyValueStore } from './session_storage';

const tokenKey = 'weave.local.pushToken';

/** The system notifications of the browser, when it has them. */
export interface SystemNotifications {
  permission(): NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  /** Shows a notification; `onTap` runs when the person taps it. */
  show(message: PushMessage, onTap: () => void): void;
}

export function browserNotifications(): SystemNotifications | null {
  if (typeof Notification === 'undefined') return null;
  return {
    permission: () => Notification.permission,
    requestPermission: () => Notification.requestPermission(),
    show: (message, onTap) => {
      const notification = new Notification(message.title ?? '', {
        body: message.body ?? '',
        ...(message.imageUrl ? { icon: message.imageUrl } : {}),
        tag: message.messageId,
      });
      notification.onclick = () => {
        window.focus();
        notification.close();
        onTap();
      };
    },
  };
}

/**
 * Push over the socket: a signed-in device registers and gets a token, the server sends
 * messages for its user down the same socket. With system notifications allowed a message
 * shows as one and counts as opened when tapped; without them it is handed to the app as
 * opened at once, since nothing else could show it.
 */
export class LocalMessaging implements CloudMessaging {
  private token: string | null;
  private wanted = false;
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();

  constructor(
    private readonly connection: LocalConnection,
    private readonly store: KeyValueStore,
    private readonly notifications: SystemNotifications | null,
    private readonly signedIn: () => boolean,
  ) {
    this.token = store.getItem(tokenKey);
    connection.onEvent((event) => {
      if (event.event === 'push') this.receive(event.message);
    });
  }

  async requestPermission(): Promise<NotificationPermission> {
    if (!this.notifications) return 'unsupported';
    return this.notifications.requestPermission();
  }

  async getToken(): Promise<string | null> {
    if (!this.signedIn()) return null;
    this.wanted = true;
    await this.register();
    return this.token;
  }

  /** After a (re)connection or a change of account: registers again when the app asked for a token. */
  async register(): Promise<void> {
    if (!this.wanted || !this.signedIn()) return;
    const { token } = await this.connection.request(
      'push.register',
      { token: this.token },
      { duringHandshake: true },
    );
    if (token === this.token) return;
    const first = this.token === null;
    this.token = token;
    this.store.setItem(tokenKey, token);
    if (!first) for (const listener of [...this.tokenListeners]) listener(token);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  private receive(wire: WirePushMessage): void {
    const message: PushMessage = { ...wire, data: { ...wire.data } };
    const open = () => {
      for (const listener of [...this.openedListeners]) listener(message);
    };
    if (this.notifications && this.notifications.permission() === 'granted')
      this.notifications.show(message, open);
    else open();
  }
}

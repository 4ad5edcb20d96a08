import type { CloudMessaging, NotificationPermission, PushMessage, Unsubscribe } from '../port';

/** Push messaging whose permission, token and opened messages tests decide. */
export class MemoryMessaging implements CloudMessaging {
  private permission: NotificationPermission = 'default';
  private grantOnRequest: NotificationPermission = 'granted';
  private token: string | null = 'memory-push-token-1';
  private tokenSerial = 1;
  private initialMessage: PushMessage | null = null;
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();

  async requestPermission(): Promise<NotificationPermission> {
    if (this.permission === 'default') this.permission = this.grantOnRequest;
    return this.permission;
  }

  // Asking for the token asks for permission first, as the web client does.
  async getToken(): Promise<string | null> {
    return (await this.requestPermission()) === 'granted' ? this.token : null;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  onMessageOpened(listener: (message: PushMessage) => void): Unsubscribe {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }

  /** The answer the person gives when asked for permission ("granted" unless a test says otherwise). */
  setPermissionAnswer(answer: NotificationPermission): void {
    this.grantOnRequest = answer;
  }

  /** Sets the permission as if the person had already answered. */
  setPermission(permission: NotificationPermission): void {
    this.permission = permission;
  }

  /** Issues a new device token and tells the refresh listeners. */
  refreshToken(token = `memory-push-token-${(this.tokenSerial += 1)}`): string {
    this.token = token;
    for (const listener of [...this.tokenListeners]) listener(token);
    return token;
  }

  setInitialMessage(message: PushMessage | null): void {
    this.initialMessage = message;
  }

  /** As if the person tapped the message's notification while the app runs. */
  deliverOpenedMessage(message: PushMessage): void {
    for (const listener of [...this.openedListeners]) listener(message);
  }
}

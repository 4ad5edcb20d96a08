import { describe, expect, it, vi } from 'vitest';
import { messagingWorkerUrl, readMessagingWorkerSettings } from './messaging_sw_address';
import {
  handleNotificationClick,
  openAppWith,
  type AppWindow,
  type NotificationClick,
  type WorkerClients,
} from './messaging_sw_click';
import { openedMessageType, pushMessageFromPayload, pushMessageFromUrl } from './push_payload';

const origin = 'https://app.example.com';
const payload = {
  fcmMessageId: 'm1',
  notification: { title: 'عرض جديد', body: 'Sea view' },
  data: { initialPageName: 'HotelDetails' },
};
const message = pushMessageFromPayload(payload);

function appWindow(url: string, focusGives: 'itself' | 'nothing' = 'itself') {
  const window: AppWindow & { posted: unknown[] } = {
    url,
    posted: [],
    focus: async () => (focusGives === 'itself' ? window : null),
    postMessage: (post) => window.posted.push(post),
  };
  return window;
}

function clientsWith(windows: AppWindow[]) {
  const opened: string[] = [];
  const clients: WorkerClients = {
    matchAll: async () => windows,
    openWindow: async (url) => opened.push(url),
  };
  return { clients, opened };
}

describe('the address of the background-message worker', () => {
  it.each(['/', '/app/'])('carries the public settings and the app address under base %s', (base) => {
    const options = {
      apiKey: 'key',
      projectId: 'demo-x',
      messagingSenderId: '42',
      appId: '1:42:web:a',
      authDomain: 'left.out',
    };
    const settings = readMessagingWorkerSettings(new URL(messagingWorkerUrl(base, options), origin).href);
    expect(settings.options).toEqual({
      apiKey: 'key',
      projectId: 'demo-x',
      messagingSenderId: '42',
      appId: '1:42:web:a',
    });
    expect(settings.base.href).toBe(`${origin}${base}`);
  });

  it('leaves out settings the build does not have', () => {
    const settings = readMessagingWorkerSettings(
      new URL(messagingWorkerUrl('/', { apiKey: 'key' }), origin).href,
    );
    expect(settings.options).toEqual({ apiKey: 'key' });
  });
});

describe('a tap on a notification', () => {
  const base = new URL(`${origin}/app/`);

  it('posts the message to an open window of the app, in the form the page reads', async () => {
    const other = appWindow(`${origin}/elsewhere/`);
    const app = appWindow(`${origin}/app/hotels?id=1`);
    const { clients, opened } = clientsWith([other, app]);
    await openAppWith(clients, base, payload);
    expect(other.posted).toEqual([]);
    expect(app.posted).toEqual([{ type: openedMessageType, payload }]);
    expect(opened).toEqual([]);
  });

  it('still posts when focusing gives no window back', async () => {
    const app = appWindow(`${origin}/app/`, 'nothing');
    await openAppWith(clientsWith([app]).clients, base, payload);
    expect(app.posted).toHaveLength(1);
  });

  it('opens the app with the message in the address when no window is open', async () => {
    const { clients, opened } = clientsWith([appWindow(`${origin}/elsewhere/`)]);
    await openAppWith(clients, base, payload);
    expect(opened).toHaveLength(1);
    const address = new URL(opened[0] ?? '');
    expect(address.pathname).toBe('/app/');
    expect(pushMessageFromUrl(address)).toEqual(message);
  });

  it('is handled only for notifications that carry a push message, and then the SDK handler is stopped', () => {
    for (const [data, handled] of [
      [{ FCM_MSG: payload }, true],
      [{ other: 1 }, false],
      [null, false],
    ] as const) {
      const close = vi.fn();
      const event = Object.assign(new Event('notificationclick'), {
        notification: { data, close } as unknown as Notification,
        waitUntil: vi.fn(),
      }) satisfies NotificationClick;
      const stop = vi.spyOn(event, 'stopImmediatePropagation');
      handleNotificationClick(event, clientsWith([]).clients, base);
      expect([stop.mock.calls.length, close.mock.calls.length, event.waitUntil.mock.calls.length]).toEqual(
        handled ? [1, 1, 1] : [0, 0, 0],
      );
    }
  });
});

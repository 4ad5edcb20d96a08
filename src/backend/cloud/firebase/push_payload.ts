import type { PushMessage } from '../port';

/**
 * The message of a tapped notification travels from the service worker to the page, by a post or
 * in the address that opens the app, as the push service's payload. Both ways are outside input,
 * so only text fields are taken and anything else makes the message unreadable (null).
 */
export const openedMessageType = 'weave-push-opened';
export const openedMessageParam = 'push_opened';

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

export function pushMessageFromPayload(raw: unknown): PushMessage | null {
  const payload = record(raw);
  if (!payload) return null;
  const messageId = textOrNull(payload.fcmMessageId) ?? textOrNull(payload.messageId);
  if (messageId === null) return null;
  const notification = record(payload.notification) ?? {};
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(record(payload.data) ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return {
    messageId,
    title: textOrNull(notification.title),
    body: textOrNull(notification.body),
    imageUrl: textOrNull(notification.image),
    data,
  };
}

/** Reads the message a tapped notification put into the start address, or null when there is none. */
export function pushMessageFromUrl(url: URL): PushMessage | null {
  const text = url.searchParams.get(openedMessageParam);
  if (text === null) return null;
  try {
    return pushMessageFromPayload(JSON.parse(text));
  } catch {
    return null;
  }
}

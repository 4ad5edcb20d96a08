import { describe, expect, it } from 'vitest';
import { openedMessageParam, pushMessageFromPayload, pushMessageFromUrl } from './push_payload';

const payload = {
  fcmMessageId: 'm1',
  notification: { title: 'عرض جديد', body: 'Sea view', image: 'https://example.com/i.png' },
  data: { initialPageName: 'HotelDetails', parameterData: '{"hotelId":"h1"}' },
};

describe('the message of a tapped notification', () => {
  it('reads the push service payload and the foreground message alike', () => {
    const expected = { messageId: 'm1', title: 'عرض جديد', body: 'Sea view', imageUrl: 'https://example.com/i.png', data: payload.data };
    expect(pushMessageFromPayload(payload)).toEqual(expected);
    expect(pushMessageFromPayload({ ...payload, fcmMessageId: undefined, messageId: 'm1' })).toEqual(expected);
  });

  it('takes only text from outside input', () => {
    expect(pushMessageFromPayload({ messageId: 'm2', notification: { title: 5 }, data: { a: 'x', b: { evil: true }, c: 3 } })).toEqual({
      messageId: 'm2',
      title: null,
      body: null,
      imageUrl: null,
      data: { a: 'x' },
    });
    for (const bad of [null, 'text', [], { notification: {} }, { messageId: 7 }]) expect(pushMessageFromPayload(bad)).toBeNull();
  });

  it('comes from the start address when the notification opened the app', () => {
    const url = new URL('https://app.example.com/');
    url.searchParams.set(openedMessageParam, JSON.stringify(payload));
    expect(pushMessageFromUrl(url)?.data).toEqual(payload.data);
    expect(pushMessageFromUrl(new URL(`https://app.example.com/?${openedMessageParam}=%7Bbroken`))).toBeNull();
    expect(pushMessageFromUrl(new URL('https://app.example.com/?x=1'))).toBeNull();
  });
});

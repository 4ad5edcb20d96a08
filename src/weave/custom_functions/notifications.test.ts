/*
 * Checks which notifications count as new for a guest, how they are counted, and which hotels a
 * guest hears from. The cases start from one running notification and one guest, and each row
 * overrides only the fields under test, so a failing row points at a single rule. References are
 * plain objects with a path, because the rules compare paths and not object identity.
 */
import { describe, expect, it } from 'vitest';
import {
  isDelivered,
  isNewNotification,
  newNotificationCount,
  notificationHotels,
  notificationHotelsLimit,
  type NotificationFields,
  type NotificationReader,
} from './notifications';

const now = new Date(2026, 3, 10, 12);
const hour = 3_600_000;
const saudi = { path: 'Countries/sa' };

/**
 * Running from an hour before to an hour after now, for all countries: it passes each check, so
 * one overridden field is enough to turn the result.
 */
const running: NotificationFields = {
  reference: { path: 'Notfs/n1' },
  notfIsActive: true,
  notfSendDateTime: new Date(now.getTime() - hour),
  notfStopDateTime: new Date(now.getTime() + hour),
  notfIsForAllCountries: true,
  notfRegCountriesRefsList: [],
};

const guest: NotificationReader = { userDelviredNotfsRefsList: [], userCountryRegistRef: saudi };

describe('new notifications', () => {
  // The time rows step one millisecond past each bound, since both bounds are inclusive. With a
  // null reader the opened list counts as empty, and the all-countries flag returns true before a
  // country is needed. A guest with no country matches no listed one.
  it.each<[string, NotificationFields, NotificationReader | null, boolean]>([
    ['running for all countries', running, guest, true],
    [
      'sent and stopping exactly now',
      { ...running, notfSendDateTime: now, notfStopDateTime: now },
      guest,
      true,
    ],
    ['inactive', { ...running, notfIsActive: false }, guest, false],
    ['already opened', running, { ...guest, userDelviredNotfsRefsList: [{ path: 'Notfs/n1' }] }, false],
    ['not sent yet', { ...running, notfSendDateTime: new Date(now.getTime() + 1) }, guest, false],
    ['stopped', { ...running, notfStopDateTime: new Date(now.getTime() - 1) }, guest, false],
    ['without a send time', { ...running, notfSendDateTime: null }, guest, false],
    [
      'for the guest’s country',
      { ...running, notfIsForAllCountries: false, notfRegCountriesRefsList: [saudi] },
      guest,
      true,
    ],
    [
      'for other countries',
      { ...running, notfIsForAllCountries: false, notfRegCountriesRefsList: [{ path: 'Countries/ae' }] },
      guest,
      false,
    ],
    [
      'for some countries, guest without one',
      { ...running, notfIsForAllCountries: false, notfRegCountriesRefsList: [saudi] },
      { ...guest, userCountryRegistRef: null },
      false,
    ],
    ['no user document yet', running, null, true],
  ])('%s', (_name, notification, reader, expected) => {
    expect(isNewNotification(notification, reader, now)).toBe(expected);
  });

  it('counts the new ones; an opened one stays opened however it stands', () => {
    // Inactive as well as opened, so it can't add to the count, while isDelivered still answers
    // true because it looks at the paths alone.
    const opened = { ...running, reference: { path: 'Notfs/n2' }, notfIsActive: false };
    const reader = { ...guest, userDelviredNotfsRefsList: [{ path: 'Notfs/n2' }] };
    expect(newNotificationCount([running, opened], reader, now)).toBe(1);
    expect(isDelivered(opened, reader)).toBe(true);
  });
});

describe('the hotels a guest hears from', () => {
  it('are the hotels stayed at, else the placeholder, and at most the latest a query takes', () => {
    const placeholder = { path: 'Hotels/dump' };
    expect(notificationHotels([], placeholder)).toEqual([placeholder]);
    // The limit of 29 plus 3 gives h0 to h31. Keeping the last 29 drops h0, h1 and h2, so the
    // first one kept is h3.
    const many = Array.from({ length: notificationHotelsLimit + 3 }, (_, i) => ({ path: `Hotels/h${i}` }));
    const kept = notificationHotels(many, placeholder);
    expect(kept).toHaveLength(notificationHotelsLimit);
    expect(kept[0]?.path).toBe('Hotels/h3');
  });
});

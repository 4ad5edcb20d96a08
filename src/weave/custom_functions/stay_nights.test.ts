/*
 * Checks that a night list is accepted only when it agrees with the stay's two instants, whatever
 * zone the device was in. deviceStay plays the device: it switches the process to a zone and
 * returns the nights with plain epoch milliseconds, which are then judged without naming that
 * zone. The later groups add the guest's limits on length and first day, and the validity of
 * single day numbers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { stayNightsAsIntList } from './dates';
import { guestRequestNightsLimit } from './booking_limits';
import { guestNightsFit, isSaneDayNumber, nightsFitDates } from './stay_nights';

const savedZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedZone;
});

/** A stay booked on a device in `zone`: local midnights of the two days, and the nights it counts. */
function deviceStay(zone: string, arrival: [number, number, number], departure: [number, number, number]) {
  // The zone must be set before the dates are built, because the local Date constructor reads it,
  // and must still hold while the nights are counted.
  process.env.TZ = zone;
  const start = new Date(arrival[0], arrival[1] - 1, arrival[2]);
  const end = new Date(departure[0], departure[1] - 1, departure[2]);
  const nights = stayNightsAsIntList(start, end);
  process.env.TZ = savedZone;
  return { nights, startMs: start.getTime(), endMs: end.getTime() };
}

describe('a stay’s nights as its dates give them', () => {
  // Clock changes make four nights differ from 96 hours: Berlin's spring stay lasts 95 and its
  // autumn stay 97, yet both must count four nights.
  it.each<[string, string, [number, number, number], [number, number, number], number]>([
    ['one night in Riyadh', 'Asia/Riyadh', [2030, 1, 8], [2030, 1, 9], 1],
    ['a week in Riyadh', 'Asia/Riyadh', [2030, 1, 8], [2030, 1, 15], 7],
    ['a month in Riyadh', 'Asia/Riyadh', [2030, 1, 1], [2030, 2, 1], 31],
    ['over Berlin’s spring clock change', 'Europe/Berlin', [2030, 3, 29], [2030, 4, 2], 4],
    ['over Berlin’s autumn clock change', 'Europe/Berlin', [2030, 10, 25], [2030, 10, 29], 4],
    ['on the west coast of America', 'America/Los_Angeles', [2030, 3, 8], [2030, 3, 12], 4],
    ['on the first clocks of the day (UTC+14)', 'Pacific/Kiritimati', [2030, 1, 8], [2030, 1, 10], 2],
    ['on the last clocks of the day (UTC−11)', 'Pacific/Pago_Pago', [2030, 1, 8], [2030, 1, 10], 2],
    ['over Lord Howe’s half-hour clock change', 'Australia/Lord_Howe', [2030, 4, 5], [2030, 4, 9], 4],
  ])('%s fit', (_name, zone, arrival, departure, count) => {
    const stay = deviceStay(zone, arrival, departure);
    expect(stay.nights).toHaveLength(count);
    expect(nightsFitDates(stay.nights, stay.startMs, stay.endMs)).toBe(true);
  });

  const week = deviceStay('Asia/Riyadh', [2030, 1, 8], [2030, 1, 15]);
  const oneNight = deviceStay('Asia/Riyadh', [2030, 1, 8], [2030, 1, 9]);
  // These are 365 consecutive real days, 20300108 to 20310107, so only the departure they imply
  // contradicts the one-night stay.
  const yearOfNights = Array.from({ length: 365 }, (_, index) => {
    const day = new Date(Date.UTC(2030, 0, 8 + index));
    return day.getUTCFullYear() * 10000 + (day.getUTCMonth() + 1) * 100 + day.getUTCDate();
  });
  // Each list breaks one rule. The doubled night, for example, keeps the right length of seven but
  // ends 13, 13, so it is no run of consecutive days; the week moved by one is a proper run that
  // starts on the wrong day.
  it.each<[string, readonly unknown[], { startMs: number; endMs: number }]>([
    ['365 nights on a one-night stay', yearOfNights, oneNight],
    ['a week’s nights on a one-night stay', week.nights, oneNight],
    ['one night on a week’s stay', oneNight.nights, week],
    ['nights in 2020 on a stay in 2030', [20200108], oneNight],
    ['the week moved a day later', week.nights.map((night) => night + 1), week],
    ['the week with a night left out', [...week.nights.slice(0, 3), ...week.nights.slice(4)], week],
    ['the week with a night twice', [...week.nights.slice(0, 6), week.nights[5]], week],
    ['the week backwards', [...week.nights].reverse(), week],
    ['no nights', [], week],
    ['day 0', [0], oneNight],
    ['day −5', [-5], oneNight],
    ['day 20271399', [20271399], oneNight],
    ['day 99999999', [99999999], oneNight],
    ['a night given as text', ['20300108'], oneNight],
  ])('%s do not fit', (_name, nights, dates) => {
    expect(nightsFitDates(nights, dates.startMs, dates.endMs)).toBe(false);
  });
});

describe('a guest’s nights when booking', () => {
  const now = Date.UTC(2030, 0, 8, 10);
  // Departure days beyond the month's end are carried into later months by the Date constructor. A
  // list of exactly the limit passes; one night more is refused before its dates are looked at.
  it.each<[string, [number, number, number], [number, number, number], boolean]>([
    ['a stay from today', [2030, 1, 8], [2030, 1, 9], true],
    ['a stay of the longest length', [2030, 1, 9], [2030, 1, 9 + guestRequestNightsLimit], true],
    ['a stay one night longer', [2030, 1, 9], [2030, 1, 10 + guestRequestNightsLimit], false],
    ['a stay from yesterday', [2030, 1, 7], [2030, 1, 9], false],
  ])('%s: %s', (_name, arrival, departure, fits) => {
    const stay = deviceStay('Asia/Riyadh', arrival, departure);
    expect(guestNightsFit(stay.nights, stay.startMs, stay.endMs, now)).toBe(fits);
  });

  it('takes today from the device’s zone, not the server’s', () => {
    // 23:30 on 7 January in Los Angeles is already 8 January in UTC.
    const evening = Date.UTC(2030, 0, 8, 7, 30);
    // The night is 20300107. On a UTC clock today would already be the 8th and the stay would be
    // refused; at UTC−8, even with the hour's allowance, today is still the 7th.
    const tonight = deviceStay('America/Los_Angeles', [2030, 1, 7], [2030, 1, 8]);
    expect(guestNightsFit(tonight.nights, tonight.startMs, tonight.endMs, evening)).toBe(true);
  });
});

describe('day numbers', () => {
  // 2028 is a leap year and 2029 is not, so 20290229 fails when it is converted to an epoch day
  // and back. The other refusals come from month 13, day 0, years outside 2000 to 2199, a
  // fraction, and text.
  it.each<[unknown, boolean]>([
    [20300108, true],
    [20280229, true],
    [20290229, false],
    [20271399, false],
    [20270100, false],
    [99999999, false],
    [19991231, false],
    [0, false],
    [-5, false],
    [20300108.5, false],
    ['20300108', false],
  ])('%s is a day: %s', (value, sane) => {
    expect(isSaneDayNumber(value)).toBe(sane);
  });
});

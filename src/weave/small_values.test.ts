import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormFieldController } from './form_field_controller';
import { InstantTimer } from './instant_timer';
import { LatLng } from './lat_lng';
import { randomInteger, randomString, secureRandomInteger } from './random_values';
import { WvPlace } from './wv_place';

describe('LatLng', () => {
  it.each([
    [21.5, 39, '21.5,39.0'],
    [-0.5, 0, '-0.5,0.0'],
    [21.5291545, 39.1610863, '21.5291545,39.1610863'],
    [0, 0, '0.0,0.0'],
  ])('serializes (%s, %s) as %s and reads it back', (lat, lng, text) => {
    const point = new LatLng(lat, lng);
    expect(point.serialize()).toBe(text);
    expect(LatLng.parse(text)?.equals(point)).toBe(true);
  });

  it.each(['', '1', '1,2,3', 'a,b', ',1'])('refuses "%s"', (text) => {
    expect(LatLng.parse(text)).toBeNull();
  });
});

describe('WvPlace', () => {
  it('differs by zip code but hashes by coordinates alone', () => {
    const a = new WvPlace({ latLng: new LatLng(1, 2), zipCode: '1' });
    const b = new WvPlace({ latLng: new LatLng(1, 2), zipCode: '2' });
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.toString().split('\n')).toHaveLength(9);
  });
});

describe('random values', () => {
  it('draws within the bounds and refuses an inverted range', () => {
    expect(randomInteger(0, 0)).toBe(0);
    expect(() => randomInteger(2, 1)).toThrow(RangeError);
    for (let i = 0; i < 200; i += 1) {
      const code = secureRandomInteger(100000000, 999999999);
      expect(code).toBeGreaterThanOrEqual(100000000);
      expect(code).toBeLessThanOrEqual(999999999);
    }
  });

  it('makes texts from the chosen alphabets', () => {
    expect(randomString(0, 0, false, false, false)).toBe('');
    expect(randomString(10, 10, false, false, true)).toMatch(/^\d{10}$/);
    expect(randomString(10, 10, false, true, true)).toMatch(/^[A-Z0-9]{10}$/);
    expect(() => randomString(1, 1, false, false, false)).toThrow(RangeError);
  });
});

describe('InstantTimer', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('calls at once, then every period, and stops on cancel', () => {
    vi.useFakeTimers();
    const calls: number[] = [];
    const timer = InstantTimer.periodic(1000, () => calls.push(Date.now()));
    vi.advanceTimersByTime(0);
    expect(calls).toHaveLength(1);
    vi.advanceTimersByTime(2000);
    expect(calls).toHaveLength(3);
    timer.cancel();
    vi.advanceTimersByTime(5000);
    expect(calls).toHaveLength(3);
  });

  it('still makes the immediate call when cancelled before it', () => {
    vi.useFakeTimers();
    let calls = 0;
    InstantTimer.periodic(1000, () => (calls += 1)).cancel();
    vi.advanceTimersByTime(3000);
    expect(calls).toBe(1);
  });
});

describe('FormFieldController', () => {
  it('tells listeners of changes and of a reset that changes the value only', () => {
    const controller = new FormFieldController<string | null>(null);
    const seen: (string | null)[] = [];
    controller.subscribe((value) => seen.push(value));
    controller.reset();
    expect(seen).toEqual([]);
    controller.value = 'a';
    controller.reset();
    expect(seen).toEqual(['a', null]);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { castToType, ValueTypeError } from './cast_to_type';
import { dateSkeletons, dateTimeFormat } from './date_format';
import { formatNumber } from './format_number';
import { getJsonField } from './json_field';
import { relativeTime } from './relative_time';
import {
  divide,
  maybeHandleOverflow,
  responsiveVisibility,
  secondsSinceEpoch,
  valueOrDefault,
  widthClass,
} from './value_helpers';
import { withoutNulls } from './without_nulls';
import { supportedLanguages } from '../internationalization/languages';

describe('casting stored numbers', () => {
  it.each([
    [7.0, 'int', 7],
    [2, 'double', 2],
    [null, 'int', null],
  ] as const)('casts %s to %s', (value, target, expected) => {
    expect(castToType(value, target)).toBe(expected);
  });

  it.each([
    [7.5, 'int'],
    ['7', 'double'],
  ] as const)('refuses %s as %s', (value, target) => {
    expect(() => castToType(value, target)).toThrow(ValueTypeError);
  });
});

describe('small value helpers', () => {
  it('drops absent entries, keeps falsy ones and the order', () => {
    expect(Object.entries(withoutNulls({ b: 0, a: null, c: '', d: false }))).toEqual([
      ['b', 0],
      ['c', ''],
      ['d', false],
    ]);
  });

  it('reads JSON answers by path', () => {
    const answer = { data: { translations: [{ translatedText: 'Hello' }, { translatedText: 'Bye' }] } };
    expect(getJsonField(answer, '$.data.translations[0].translatedText')).toBe('Hello');
    expect(getJsonField(answer, '$.data.translations[*].translatedText')).toEqual(['Hello', 'Bye']);
    expect(getJsonField(answer, '$.missing')).toBeNull();
    expect(getJsonField(null, '$')).toBeNull();
  });

  it('fills defaults, cuts texts and divides lists', () => {
    expect([valueOrDefault('', '-'), valueOrDefault(false, false), valueOrDefault('x', '-')]).toEqual([
      '-',
      false,
      'x',
    ]);
    expect(maybeHandleOverflow('a'.repeat(15), 15)).toHaveLength(15);
    expect(maybeHandleOverflow('abcdefghijklmnop', 15, '…')).toBe('abcdefghijklmno…');
    expect(divide(['a', 'b', 'c'], () => '|')).toEqual(['a', '|', 'b', '|', 'c']);
    expect(divide([], () => '|')).toEqual([]);
    expect(secondsSinceEpoch(new Date(1500))).toBe(2);
  });

  it.each([
    [478.9, 'phone'],
    [479, 'tablet'],
    [766.9, 'tablet'],
    [767, 'tabletLandscape'],
    [990.9, 'tabletLandscape'],
    [991, 'desktop'],
  ])('puts width %s in the class %s', (width, expected) => {
    expect(widthClass(width)).toBe(expected);
    expect(responsiveVisibility(width, { [expected]: false })).toBe(false);
  });
});

describe('number formats', () => {
  it.each([
    [null, 'decimal', {}, ''],
    [1234567.891, 'decimal', { decimalType: 'periodDecimal' }, '1,234,567.891'],
    [1234.5, 'decimal', { decimalType: 'periodDecimal' }, '1,234.5'],
    [1500, 'compact', {}, '1.5K'],
    [4.3, 'custom', { format: '#.#', locale: '' }, '4.3'],
    [4.0, 'custom', { format: '#.#', locale: '' }, '4'],
    [0, 'custom', { format: '#.#', locale: '' }, '0'],
    [1.55, 'custom', { format: '#.#', locale: '' }, '1.6'],
    [2.0, 'custom', { format: '#.#', locale: '' }, '2'],
    [0.9, 'custom', { format: '#.#', locale: '' }, '.9'],
    [-0.9, 'custom', { format: '#.#', locale: '' }, '-.9'],
    [0.04, 'custom', { format: '#.#', locale: '' }, '0'],
    [0.96, 'custom', { format: '#.#', locale: '' }, '1'],
    [0.9, 'custom', { format: '0.#', locale: '' }, '0.9'],
    [0.9, 'custom', { format: '#.#', locale: 'fr' }, ',9'],
    [-0.9, 'custom', { format: '#.#', locale: 'fr' }, '-,9'],
    [12.5, 'custom', { format: '#.#', locale: 'fr' }, '12,5'],
  ] as const)('formats %s as %s', (value, type, options, expected) => {
    expect(formatNumber(value, type, options)).toBe(expected);
  });

  it('writes en-US patterns by hand exactly as the formatter would', () => {
    const values = [
      0,
      -0,
      1,
      -1,
      4.25,
      4.35,
      2.5,
      -2.5,
      0.05,
      -0.04,
      0.995,
      9.95,
      1.005,
      999.95,
      99999.5,
      1234567.891,
      0.1 + 0.2,
      12,
      1e20,
      1e-7,
      -98765.4321,
      Number.NaN,
      Number.POSITIVE_INFINITY,
    ];
    const patterns = ['#.#', '#,##0.00', '0', '00.0', '#,###', '0%', '#.##%', '0.000'];
    for (const pattern of patterns) {
      const body = pattern.replace(/[^#0,.]/g, '');
      const [integerPart = '', fractionPart = ''] = body.split('.');
      const formatter = new Intl.NumberFormat('en-US', {
        style: pattern.includes('%') ? 'percent' : 'decimal',
        useGrouping: integerPart.includes(','),
        minimumIntegerDigits: integerPart.includes('0')
          ? Math.max(1, (integerPart.match(/0/g) ?? []).length)
          : 1,
        minimumFractionDigits: (fractionPart.match(/0/g) ?? []).length,
        maximumFractionDigits: fractionPart.length,
      });
      for (const value of values) {
        // A pattern with no "0" before the point writes no integer zero before a fraction.
        const written = formatter.format(value);
        const expected = integerPart.includes('0') ? written : written.replace(/^(-?)0(?=\.)/, '$1');
        expect([pattern, value, formatNumber(value, 'custom', { format: pattern, locale: '' })]).toEqual([
          pattern,
          value,
          expected,
        ]);
      }
    }
    const decimal = new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 });
    for (const value of values) {
      expect([value, formatNumber(value, 'decimal', { decimalType: 'periodDecimal' })]).toEqual([
        value,
        decimal.format(value),
      ]);
    }
  });

  it('writes small whole counts in the short form exactly as the formatter would', () => {
    const formatter = new Intl.NumberFormat('en-US', { notation: 'compact', compactDisplay: 'short' });
    for (const value of [0, 1, 7, 42, 999, -5, -999, 1000, 999.5, 12.34]) {
      expect(formatNumber(value, 'compact')).toBe(formatter.format(value));
    }
  });
});

describe('dates for display', () => {
  const at = new Date(2026, 0, 30, 14, 5, 9);

  it.each([
    ['d/M/y', 'en', '30/1/2026'],
    ['d/M/y h:mm a', 'en', '30/1/2026 2:05 PM'],
    ['h:mm:ss a', 'en', '2:05:09 PM'],
    ['MMM d', 'en', 'Jan 30'],
    ['yMd', 'en', '1/30/2026'],
  ])('formats %s in %s', (pattern, locale, expected) => {
    expect(dateTimeFormat(pattern, at, locale)).toBe(expected);
  });

  it('writes the standard English forms character for character as Intl does', () => {
    // Every month and weekday, midnight, noon and the hours either side of them.
    const dates = Array.from(
      { length: 12 },
      (_, month) => new Date(2026, month, month + 3, [0, 11, 12, 13, 23, 9][month % 6], month * 5),
    );
    for (const locale of ['en', 'en-US', 'en_US']) {
      for (const [skeleton, options] of Object.entries(dateSkeletons)) {
        const intl = new Intl.DateTimeFormat('en-US', options);
        for (const date of dates) expect(dateTimeFormat(skeleton, date, locale)).toBe(intl.format(date));
      }
    }
  });

  it('gives the empty text for no date and uses the language names', () => {
    expect(dateTimeFormat('relative', null, 'en')).toBe('');
    expect(dateTimeFormat('MMMM', at, 'ar')).toBe('يناير');
    expect(dateTimeFormat('MMM d', at, 'fr')).toBe('janv. 30');
  });

  const now = new Date(2026, 5, 1, 12, 0, 0);
  const ago = (seconds: number) => new Date(now.getTime() - seconds * 1000);

  it.each([
    [30, 'en', 'a moment ago'],
    [100, 'en', '2 minutes ago'],
    [50 * 60, 'en', 'about an hour ago'],
    [36 * 3600, 'en', 'a day ago'],
    [45 * 86400, 'en', 'about a month ago'],
    [400 * 86400, 'en', 'about a year ago'],
    [800 * 86400, 'en', '2 years ago'],
    [-600, 'en', '10 minutes from now'],
    [120, 'ar', 'منذ دقيقتين'],
    [5 * 86400, 'ar', 'منذ 5 ايام'],
    [120, 'zh_Hans', '2 分 前'],
    [100, 'fr', 'il y a environ 2 minutes'],
    [-3 * 86400, 'es', 'dentro de 3 días'],
  ])('%s seconds ago in %s reads "%s"', (seconds, locale, expected) => {
    expect(relativeTime(ago(seconds), locale, now)).toBe(expected);
  });

  it.each(supportedLanguages.filter((language) => language !== 'nl'))(
    'has relative-time texts of its own in %s',
    (language) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      relativeTime(ago(100), language, now);
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  it('writes Dutch with the English texts, and warns of it once however often it is written', async () => {
    vi.resetModules();
    const fresh = await import('./relative_time');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(fresh.relativeTime(ago(100), 'nl', now)).toBe('2 minutes ago');
    expect(fresh.relativeTime(ago(-600), 'nl', now)).toBe('10 minutes from now');
    expect(fresh.relativeTime(ago(5 * 86400), 'nl', now)).toBe('5 days ago');
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0]?.[0]).toContain('"nl"');
    warn.mockRestore();
  });
});

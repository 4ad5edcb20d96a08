import { isUsEnglish, usEnglishSkeleton } from './english_dates';
import { cachedDateTimeFormat, cachedNumberFormat } from './intl_formatters';
import { relativeTime } from './relative_time';

/** The standard skeletons and the Intl options that give each one's form in a locale. */
export const dateSkeletons: Readonly<Record<string, Intl.DateTimeFormatOptions>> = {
  yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  MMMd: { month: 'short', day: 'numeric' },
  MMMEd: { weekday: 'short', month: 'short', day: 'numeric' },
  MMMM: { month: 'long' },
  yMMMMEEEEd: { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' },
  jm: { hour: 'numeric', minute: '2-digit' },
};

export function intlLocaleOf(locale: string): string {
  return locale.replace(/_/g, '-') || 'en';
}

function part(
  date: Date,
  locale: string,
  options: Intl.DateTimeFormatOptions,
  type: Intl.DateTimeFormatPartTypes,
): string {
  return (
    cachedDateTimeFormat(locale, options)
      .formatToParts(date)
      .find((p) => p.type === type)?.value ?? ''
  );
}

function digits(value: number, width: number, locale: string): string {
  return cachedNumberFormat(locale, { useGrouping: false, minimumIntegerDigits: width }).format(value);
}

function field(token: string, date: Date, locale: string): string {
  const letter = token[0];
  const n = token.length;
  switch (letter) {
    case 'd':
      return digits(date.getDate(), n, locale);
    case 'M':
      if (n >= 3) return part(date, locale, { month: n === 3 ? 'short' : 'long' }, 'month');
      return digits(date.getMonth() + 1, n, locale);
    case 'y':
      return n === 2 ? digits(date.getFullYear() % 100, 2, locale) : digits(date.getFullYear(), 1, locale);
    case 'h':
      return digits(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, n, locale);
    case 'H':
      return digits(date.getHours(), n, locale);
    case 'm':
      return digits(date.getMinutes(), n, locale);
    case 's':
      return digits(date.getSeconds(), n, locale);
    case 'a':
      return part(date, locale, { hour: 'numeric', hour12: true }, 'dayPeriod');
    case 'E':
      return part(date, locale, { weekday: n >= 4 ? 'long' : 'short' }, 'weekday');
    default:
      return token;
  }
}

/** Formats with an explicit pattern ("d/M/y h:mm a"): quoted text stays, letters are date fields. */
function formatPattern(pattern: string, date: Date, locale: string): string {
  const tokens = pattern.match(/'[^']*'|([A-Za-z])\1*|[^A-Za-z']+/g) ?? [];
  return tokens
    .map((token) => {
      if (token.startsWith("'")) return token.length === 2 ? "'" : token.slice(1, -1);
      return /^[A-Za-z]/.test(token) ? field(token, date, locale) : token;
    })
    .join('');
}

/**
 * A date-time for display in the given language: "relative" gives a relative time, a standard
 * skeleton ("yMd", "jm", ...) the locale's own form, any other pattern is used as written with
 * the locale's names and digits. Absent gives the empty text.
 */
export function dateTimeFormat(
  pattern: string,
  date: Date | null | undefined,
  locale: string,
  now: Date = new Date(),
): string {
  if (!date) return '';
  if (pattern === 'relative') return relativeTime(date, locale, now);
  const intlLocale = intlLocaleOf(locale);
  const skeleton = dateSkeletons[pattern];
  if (skeleton) {
    const english = isUsEnglish(intlLocale) ? usEnglishSkeleton(pattern, date) : null;
    return english ?? cachedDateTimeFormat(intlLocale, skeleton).format(date);
  }
  return formatPattern(pattern, date, intlLocale);
}

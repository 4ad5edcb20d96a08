/**
 * Shared Intl formatters. Building one loads the locale's data and costs far more than formatting
 * with it, and lists and cards format on every redraw, so each locale and option set is built once.
 */
const numberFormats = new Map<string, Intl.NumberFormat>();
const dateTimeFormats = new Map<string, Intl.DateTimeFormat>();

function cached<F>(
  formats: Map<string, F>,
  locale: string | undefined,
  options: object | undefined,
  make: () => F,
): F {
  const key = `${locale ?? ''}|${JSON.stringify(options ?? {})}`;
  let format = formats.get(key);
  if (!format) {
    format = make();
    formats.set(key, format);
  }
  return format;
}

export function cachedNumberFormat(
  locale: string | undefined,
  options?: Intl.NumberFormatOptions,
): Intl.NumberFormat {
  return cached(numberFormats, locale, options, () => new Intl.NumberFormat(locale, options));
}

export function cachedDateTimeFormat(
  locale: string | undefined,
  options?: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  return cached(dateTimeFormats, locale, options, () => new Intl.DateTimeFormat(locale, options));
}

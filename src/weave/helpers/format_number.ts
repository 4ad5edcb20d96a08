import { cachedNumberFormat } from './intl_formatters';
export type FormatType = 'decimal' | 'percent' | 'scientific' | 'compact' | 'compactLong' | 'custom';
export type DecimalType = 'automatic' | 'periodDecimal' | 'commaDecimal';

// Numbers are always shown in en_US, whatever the language: the app never sets another default.
const defaultLocale = 'en-US';

function intlLocale(locale: string | null | undefined): string {
  if (!locale) return defaultLocale;
  return locale.replace(/_/g, '-');
}

interface PatternDigits {
  readonly percent: boolean;
  readonly grouping: boolean;
  readonly minimumIntegerDigits: number;
  readonly minimumFractionDigits: number;
  readonly maximumFractionDigits: number;
}

function patternDigits(pattern: string): PatternDigits {
  const body = pattern.replace(/[^#0,.]/g, '');
  const [integerPart = '', fractionPart = ''] = body.split('.');
  return {
    percent: pattern.includes('%'),
    grouping: integerPart.includes(','),
    // "#" alone before the point asks for no integer digit: 0.9 is written ".9" (a whole 0 stays "0").
    minimumIntegerDigits: (integerPart.match(/0/g) ?? []).length,
    minimumFractionDigits: (fractionPart.match(/0/g) ?? []).length,
    maximumFractionDigits: fractionPart.length,
  };
}

/**
 * A non-negative number's shortest decimal text rounded half away from zero to `fractionDigits`
 * places, as Intl rounds: on the shortest text that reads back as the number (4.35 gives 4.4),
 * not on its binary value. Null for numbers whose shortest text has an exponent.
 */
function roundedDecimal(
  magnitude: number,
  fractionDigits: number,
): { whole: string; fraction: string } | null {
  const text = String(magnitude);
  if (text.includes('e')) return null;
  const [whole = '0', fraction = ''] = text.split('.');
  if (fraction.length <= fractionDigits) return { whole, fraction };
  const kept = whole + fraction.slice(0, fractionDigits);
  if ((fraction[fractionDigits] ?? '0') < '5') return { whole, fraction: fraction.slice(0, fractionDigits) };
  const digits = kept.split('');
  let position = digits.length - 1;
  while (position >= 0 && digits[position] === '9') {
    digits[position] = '0';
    position -= 1;
  }
  if (position < 0) digits.unshift('1');
  else digits[position] = String(Number(digits[position]) + 1);
  const roundedText = digits.join('');
  const wholeLength = roundedText.length - fractionDigits;
  return { whole: roundedText.slice(0, wholeLength), fraction: roundedText.slice(wholeLength) };
}

/**
 * The pattern written out in en-US by hand, digit for digit what Intl gives: ratings and prices on a
 * first screen then need no Intl formatter, whose first construction costs a phone tens of
 * milliseconds. Null for what it does not cover (non-finite, tiny or huge values), which Intl writes.
 */
function writeEnUsPattern(value: number, digits: PatternDigits): string | null {
  const scaled = digits.percent ? Number(`${value}e2`) : value;
  if (!Number.isFinite(scaled)) return null;
  const rounded = roundedDecimal(Math.abs(scaled), digits.maximumFractionDigits);
  if (!rounded) return null;
  let fraction = rounded.fraction;
  while (fraction.length > digits.minimumFractionDigits && fraction.endsWith('0'))
    fraction = fraction.slice(0, -1);
  fraction = fraction.padEnd(digits.minimumFractionDigits, '0');
  let whole = rounded.whole.padStart(digits.minimumIntegerDigits, '0');
  if (digits.minimumIntegerDigits === 0 && fraction !== '' && /^0+$/.test(whole)) whole = '';
  if (digits.grouping) whole = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const negative = value < 0 || Object.is(value, -0);
  return `${negative ? '-' : ''}${whole}${fraction === '' ? '' : `.${fraction}`}${digits.percent ? '%' : ''}`;
}

/** en-US's decimal form: grouped thousands and at most three decimals. */
const enUsDecimal: PatternDigits = {
  percent: false,
  grouping: true,
  minimumIntegerDigits: 1,
  minimumFractionDigits: 0,
  maximumFractionDigits: 3,
};

/** A standard decimal-format pattern ("#,##0.00", "#.#", "0%") in a locale. */
function formatPattern(value: number, pattern: string, locale: string): string {
  const digits = patternDigits(pattern);
  const tag = intlLocale(locale);
  const written = tag === defaultLocale ? writeEnUsPattern(value, digits) : null;
  if (written !== null) return written;
  const formatter = cachedNumberFormat(tag, {
    style: digits.percent ? 'percent' : 'decimal',
    useGrouping: digits.grouping,
    minimumIntegerDigits: Math.max(1, digits.minimumIntegerDigits),
    minimumFractionDigits: digits.minimumFractionDigits,
    maximumFractionDigits: digits.maximumFractionDigits,
  });
  if (digits.minimumIntegerDigits > 0) return formatter.format(value);
  return withoutZeroInteger(formatter.formatToParts(value), formatter.formatToParts(0));
}

/** A formatted number without its integer part when that is the locale's zero and a fraction follows. */
function withoutZeroInteger(parts: readonly Intl.NumberFormatPart[], zeroParts: readonly Intl.NumberFormatPart[]): string {
  const zero = zeroParts.find((part) => part.type === 'integer')?.value;
  const integer = parts.filter((part) => part.type === 'integer').map((part) => part.value).join('');
  const dropped = integer === zero && parts.some((part) => part.type === 'fraction');
  return parts.filter((part) => !(dropped && part.type === 'integer')).map((part) => part.value).join('');
}

/** Formats a number for display; absent gives the empty text. */
export function formatNumber(
  value: number | null | undefined,
  formatType: FormatType,
  options: { decimalType?: DecimalType; format?: string; locale?: string } = {},
): string {
  if (value === null || value === undefined) return '';
  let text: string;
  switch (formatType) {
    case 'decimal': {
      if (!options.decimalType) throw new Error('formatNumber: a decimal format needs a decimal type.');
      if (options.decimalType === 'commaDecimal') {
        text = cachedNumberFormat('es-PA', { maximumFractionDigits: 3 }).format(value);
        break;
      }
      text =
        writeEnUsPattern(value, enUsDecimal) ??
        cachedNumberFormat(defaultLocale, { maximumFractionDigits: 3 }).format(value);
      break;
    }
    case 'percent':
      text = cachedNumberFormat(defaultLocale, { style: 'percent' }).format(value);
      break;
    case 'scientific':
      text = cachedNumberFormat(defaultLocale, {
        notation: 'scientific',
        maximumFractionDigits: 3,
      }).format(value);
      break;
    case 'compact':
      // Whole numbers under a thousand read as plain digits in en-US's short form; building the
      // compact formatter costs a phone tens of milliseconds, so counts on a first screen skip it.
      if (Number.isInteger(value) && Math.abs(value) < 1000) {
        text = String(value);
        break;
      }
      text = cachedNumberFormat(defaultLocale, { notation: 'compact', compactDisplay: 'short' }).format(
        value,
      );
      break;
    case 'compactLong':
      text = cachedNumberFormat(defaultLocale, { notation: 'compact', compactDisplay: 'long' }).format(value);
      break;
    case 'custom':
      text = formatPattern(value, options.format ?? '', options.locale ?? '');
      break;
  }
  return text === '' ? String(value) : text;
}

import { cachedNumberFormat } from './intl_formatters';
export type FormatType = 'decimal' | 'percent' | 'scientific' | 'compact' | 'compactLong' | 'custom';
export type DecimalType = 'automatic' | 'periodDecimal' | 'commaDecimal';

// Numbers are always shown in en_US, whatever the language: the app never sets another default.
const defaultLocale = 'en-US';

function intlLocale(locale: string | null | undefined): string {
  if (!locale) return defaultLocale;
  return locale.replace(/_/g, '-');
}

/** A standard decimal-format pattern ("#,##0.00", "#.#", "0%") in a locale. */
function formatPattern(value: number, pattern: string, locale: string): string {
  const percent = pattern.includes('%');
  const body = pattern.replace(/[^#0,.]/g, '');
  const [integerPart = '', fractionPart = ''] = body.split('.');
  const minimumIntegerDigits = Math.max(1, (integerPart.match(/0/g) ?? []).length);
  const minimumFractionDigits = (fractionPart.match(/0/g) ?? []).length;
  const maximumFractionDigits = fractionPart.length;
  const text = cachedNumberFormat(intlLocale(locale), {
    style: percent ? 'percent' : 'decimal',
    useGrouping: integerPart.includes(','),
    minimumIntegerDigits: integerPart.includes('0') ? minimumIntegerDigits : 1,
    minimumFractionDigits,
    maximumFractionDigits,
  }).format(value);
  return text;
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
      const locale = options.decimalType === 'commaDecimal' ? 'es-PA' : defaultLocale;
      text = cachedNumberFormat(locale, { maximumFractionDigits: 3 }).format(value);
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

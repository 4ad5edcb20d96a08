/**
 * A floating-point amount as the stored price texts write it: the shortest decimal that reads back
 * as the same number, always with a decimal point, so 350 reads "350.0".
 */
export function doubleText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value === 0 ? 0 : value}.0`;
  return String(value);
}

/** Rounds to the nearest whole number, halves away from zero (2.5 → 3, −2.5 → −3). */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/** Arabic-Indic digits (as Arabic phone keyboards type them) as Western ones; other characters unchanged. */
export function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
}

const decimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A decimal number as typed: an optional sign, digits with an optional decimal point and an optional
 * exponent, blanks around it ignored. Null for anything else, or for a number too large to be finite.
 */
export function decimalFromText(text: string): number | null {
  const trimmed = westernDigits(text).trim();
  if (!decimalPattern.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

import { decimalFromText, doubleText, roundHalfAwayFromZero } from './number_text';

/**
 * The kinds of number the settings tab keeps: a count of points (a bonus, rounded to a whole
 * number) or the points a guest earns for each riyal paid (any number).
 */
export type SettingsValueKind = 'points' | 'perRiyal';

/** Why a settings field's text cannot be saved. */
export type SettingsValueProblem = 'notNumber' | 'negative';

export type SettingsValueReading =
  | { readonly value: number; readonly problem?: undefined }
  | { readonly value?: undefined; readonly problem: SettingsValueProblem };

/** The text a settings field starts with: a count in digits, a rate with its decimal point (0.0, 0.5, 1.0). */
export function settingsValueText(stored: number, kind: SettingsValueKind): string {
  return kind === 'points' ? String(stored === 0 ? 0 : stored) : doubleText(stored);
}

/**
 * A settings field's text as the number it saves. A number is typed in Western or Arabic-Indic digits,
 * with an optional sign, decimal point and exponent; blanks around it are ignored. Points are rounded
 * to the nearest whole number, halves away from zero. An empty text or anything else is not a number,
 * and no value may be below 0: a negative bonus would take points from guests.
 */
export function readSettingsValue(text: string, kind: SettingsValueKind): SettingsValueReading {
  const typed = decimalFromText(text);
  if (typed === null) return { problem: 'notNumber' };
  if (typed < 0) return { problem: 'negative' };
  if (kind === 'perRiyal') return { value: typed === 0 ? 0 : typed };
  const points = roundHalfAwayFromZero(typed);
  return Number.isSafeInteger(points) ? { value: points } : { problem: 'notNumber' };
}

/** Whether the field's text says something else than the stored value (a text that is no number does). */
export function settingsValueChanged(text: string, stored: number, kind: SettingsValueKind): boolean {
  const reading = readSettingsValue(text, kind);
  return reading.value !== stored;
}

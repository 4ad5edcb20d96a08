import { decimalFromText, westernDigits } from './number_text';
import { isHttpAddress } from './web_addresses';

/** Why a number field of the catalogue editors cannot be saved as typed. */
export type NumberTextProblem = 'required' | 'notCount' | 'notSize';

/** A count (units, guests, beds, rooms) holds a whole number; a size (metres) any number. */
export type NumberTextKind = 'count' | 'size';

/**
 * A count as typed, in Western or Arabic-Indic digits, blanks around it ignored: a whole number of
 * 0 or more; null for a sign, a fraction, letters or a number past the safe range.
 */
export function countFromText(text: string): number | null {
  const trimmed = westernDigits(text).trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** A size as typed, in either digit set: a decimal number of 0 or more; null for anything else. */
export function sizeFromText(text: string): number | null {
  const value = decimalFromText(text);
  return value !== null && value >= 0 ? (value === 0 ? 0 : value) : null;
}

/**
 * What is wrong with a number field's text, or null when it can be saved. An empty text (blanks
 * only) is wrong only in a required field; an optional empty field is saved as 0.
 */
export function numberTextProblem(
  text: string,
  kind: NumberTextKind,
  required: boolean,
): NumberTextProblem | null {
  if (text.trim() === '') return required ? 'required' : null;
  if (kind === 'count') return countFromText(text) === null ? 'notCount' : null;
  return sizeFromText(text) === null ? 'notSize' : null;
}

/** The number a checked field stands for: its value, or `empty` for an empty optional field. */
export function numberOfText(text: string, kind: NumberTextKind, empty: number): number {
  const value = kind === 'count' ? countFromText(text) : sizeFromText(text);
  return value ?? empty;
}

/**
 * Whether a typed link may be stored as a hotel's map link: empty (no link), or an absolute http or
 * https address. Any other scheme (javascript:, data:, a bare word) is refused, so no page that opens
 * the link can be made to run a script.
 */
export function isStorableWebLink(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || isHttpAddress(trimmed);
}

/**
 * A hotel's phone list after a save. The field shows the first stored phone, so what is typed takes
 * its place; the other stored phones stay in their order. Blanks around a phone are dropped, and a
 * phone listed twice is kept once, where it first appears. An empty field removes the first phone.
 */
export function phonesAfterSave(stored: readonly string[], typed: string): string[] {
  const first = typed.trim();
  const phones = [...(first === '' ? [] : [first]), ...stored.slice(1).map((phone) => phone.trim())];
  const kept: string[] = [];
  for (const phone of phones) if (phone !== '' && !kept.includes(phone)) kept.push(phone);
  return kept;
}

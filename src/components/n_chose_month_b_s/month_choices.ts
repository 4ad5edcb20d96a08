import type { MultiLangText } from '../../weave/custom_functions/value_shapes';
import { getMLTextList } from '../../weave/custom_functions/multi_lang';
import { listIndexString } from '../../weave/custom_functions/list_helpers';

/**
 * The month names still free: a name's month number is the position of the first name with its text, so
 * two names with one text share that number.
 */
export function freeMonthNames(
  names: readonly MultiLangText[],
  used: readonly number[],
  language: string,
): string[] {
  const texts = getMLTextList(names, language);
  return texts.filter((text) => !used.includes(listIndexString(texts, text)));
}

/** The month number of a chosen name; null for no choice or an empty text. */
export function monthNumberOf(
  names: readonly MultiLangText[],
  chosen: string | null,
  language: string,
): number | null {
  if (chosen === null || chosen === '') return null;
  return listIndexString(getMLTextList(names, language), chosen);
}

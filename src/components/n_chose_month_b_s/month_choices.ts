import type { MultiLangText } from '../../weave/custom_functions/value_shapes';
import { getMLTextList } from '../../weave/custom_functions/multi_lang';
import { listIndexString } from '../../weave/custom_functions/list_helpers';

/** Month number 0 is the main price's: a special price is never for it. */
const mainPriceMonth = 0;

/**
 * The month names still free: a name's month number is the position of the first name with its text, so
 * two names with one text share that number. The name at position 0 stands for the main price and is
 * never offered, whether or not the list has a main price yet.
 */
export function freeMonthNames(
  names: readonly MultiLangText[],
  used: readonly number[],
  language: string,
): string[] {
  const texts = getMLTextList(names, language);
  return texts.filter((text) => {
    const month = listIndexString(texts, text);
    return month !== mainPriceMonth && !used.includes(month);
  });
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

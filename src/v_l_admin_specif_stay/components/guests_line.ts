import { cachedPluralRules } from '../../weave/helpers/intl_formatters';
import { languageIndexOf, languageTag, supportedLanguages } from '../../weave/internationalization/languages';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { guestsTexts } from '../texts/stay_page_texts';

/**
 * The room card's guests in the page's language, each count before its word ("2 adults · 1 child",
 * "2 بالغ · 1 طفل"); the word takes the count's number as the language counts it (French "0 enfant").
 */
export function guestsLine(adults: number, children: number, languageCode: string): string {
  const language = supportedLanguages[languageIndexOf(languageCode)] ?? 'ar';
  const plural = cachedPluralRules(languageTag(language));
  const counted = (count: number, one: VariableTexts, other: VariableTexts) =>
    `${count} ${(plural.select(count) === 'one' ? one : other)[language] ?? ''}`;
  return `${counted(adults, guestsTexts.adult, guestsTexts.adults)} · ${counted(children, guestsTexts.child, guestsTexts.children)}`;
}

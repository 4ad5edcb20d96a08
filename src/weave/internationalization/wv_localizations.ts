import { languageIndexOf, supportedLanguages, type LanguageCode } from './languages';
import { createLocale, localeCode, type WvLocale } from './locale';
import { textOfId } from './text_table';
import type { TextId } from './generated/text_ids';

/** Six texts written inline by a screen, passed by language name; any may be absent. */
export type VariableTexts = Partial<Readonly<Record<LanguageCode, string | null>>>;

/** The text lookup for one locale: the current language, its place in the language order and the texts. */
export class WvLocalizations {
  constructor(readonly locale: WvLocale) {}

  static forLanguage(language: LanguageCode): WvLocalizations {
    return new WvLocalizations(createLocale(language));
  }

  /** A new list of the six codes in the language order, Arabic first. */
  static languages(): LanguageCode[] {
    return [...supportedLanguages];
  }

  /** The held locale's code, which is also the column read from the table ("zh_Hans"). */
  get languageCode(): string {
    return localeCode(this.locale);
  }

  /** 0 to 5 in the language order; 0 (Arabic) for a code outside the six. */
  get languageIndex(): number {
    return languageIndexOf(this.languageCode);
  }

  /** The text of an id in the current language; its screen's texts must have been loaded. */
  getText(id: TextId): string {
    return textOfId(id, this.languageCode);
  }

  /** The inline text for the language at `languageIndex`; "" when that one is absent. */
  getVariableText(texts: VariableTexts): string {
    const language = supportedLanguages[this.languageIndex] ?? supportedLanguages[0];
    return texts[language] ?? '';
  }
}

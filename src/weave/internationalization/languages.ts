/** The six languages of the app, Arabic first. */
export const supportedLanguages = ['ar', 'en', 'fr', 'nl', 'es', 'zh_Hans'] as const;
export type LanguageCode = (typeof supportedLanguages)[number];

export const defaultLanguage: LanguageCode = 'ar';

export function isSupportedLanguage(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (supportedLanguages as readonly string[]).includes(value);
}

/** BCP 47 tag for Intl and the document's lang attribute. */
export function languageTag(language: LanguageCode): string {
  return language === 'zh_Hans' ? 'zh-Hans' : language;
}

export function isRightToLeft(language: LanguageCode): boolean {
  return language === 'ar';
}

/**
 * The order of the six texts inside one entry of the text table. It is alphabetical and differs from
 * the language order above; lookups go by code, so the two never have to agree.
 */
export const tableColumns = [
  'ar',
  'en',
  'es',
  'fr',
  'nl',
  'zh_Hans',
] as const satisfies readonly LanguageCode[];

/** The position of a language in the language order; Arabic (0) for a code outside the six. */
export function languageIndexOf(code: string): number {
  const index = (supportedLanguages as readonly string[]).indexOf(code);
  return index < 0 ? 0 : index;
}

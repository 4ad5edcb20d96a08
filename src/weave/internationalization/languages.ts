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

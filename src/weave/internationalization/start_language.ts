import type { LanguageCode } from './languages';
import { localeOfTag, resolveLanguage } from './locale';
import { getStoredLocale } from './locale_store';

/** The language at start: the stored choice, else the browser's languages, else Arabic. */
export function startLanguage(): LanguageCode {
  const stored = getStoredLocale();
  if (stored) return resolveLanguage([stored]);
  const tags = typeof navigator === 'undefined' ? [] : navigator.languages;
  return resolveLanguage(tags.map(localeOfTag));
}

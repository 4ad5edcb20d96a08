import { isSupportedLanguage, supportedLanguages, type LanguageCode } from './languages';

/** A locale as the app stores and compares it: a language, an optional script and an optional country. */
export interface WvLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/**
 * Makes a locale of a stored language code. "zh_Hans" is Chinese in the Hans script; a code with several
 * "_" keeps its first piece as the language and its last as the script, and never has a country.
 */
export function createLocale(code: string): WvLocale {
  if (!code.includes('_')) return { languageCode: code };
  const pieces = code.split('_');
  return { languageCode: pieces[0] ?? '', scriptCode: pieces[pieces.length - 1] ?? '' };
}

/** The text form of a locale, which is also the column name in the text table ("zh_Hans", "en_US"). */
export function localeCode(locale: WvLocale): string {
  let code = locale.languageCode;
  if (locale.scriptCode) code += `_${locale.scriptCode}`;
  if (locale.countryCode) code += `_${locale.countryCode}`;
  return code;
}

/** Reads a BCP 47 tag of the browser ("zh-Hant-TW", "en-US") as a locale. */
export function localeOfTag(tag: string): WvLocale {
  const [language = '', ...rest] = tag.split(/[-_]/);
  const scriptCode = rest.find((piece) => /^[A-Za-z]{4}$/.test(piece));
  const countryCode = rest.find((piece) => /^([A-Za-z]{2}|\d{3})$/.test(piece));
  return {
    languageCode: language.toLowerCase(),
    ...(scriptCode
      ? { scriptCode: scriptCode.charAt(0).toUpperCase() + scriptCode.slice(1).toLowerCase() }
      : {}),
    ...(countryCode ? { countryCode: countryCode.toUpperCase() } : {}),
  };
}

/**
 * Picks the app's language from the preferred locales, best first (the stored choice alone, or else the
 * browser's languages): the first locale whose language the app has wins, so any Chinese gives simplified
 * Chinese and "en_US" gives English; with no match, Arabic.
 */
export function resolveLanguage(preferred: readonly WvLocale[]): LanguageCode {
  for (const locale of preferred) {
    const code = localeCode(locale);
    if (isSupportedLanguage(code)) return code;
    const match = supportedLanguages.find(
      (language) => createLocale(language).languageCode === locale.languageCode,
    );
    if (match) return match;
  }
  return supportedLanguages[0];
}

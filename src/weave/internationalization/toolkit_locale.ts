import type { LanguageCode } from './languages';

/**
 * The texts of the toolkit's own controls (pagination, clear buttons) for each language, merged into the
 * theme. The toolkit's own texts are English, so English needs no table; each other language's table is
 * fetched when that language is first shown, and the entry fetches the start language's at once, so
 * that start-up carries one of the five and has it before the first frame. The date pickers' texts live
 * with the pickers (date_pickers_provider.tsx).
 */
const toolkitLocaleModules: Readonly<
  Record<Exclude<LanguageCode, 'en'>, () => Promise<{ toolkitLocale: object }>>
> = {
  ar: () => import('./toolkit_locales/ar'),
  fr: () => import('./toolkit_locales/fr'),
  nl: () => import('./toolkit_locales/nl'),
  es: () => import('./toolkit_locales/es'),
  zh_Hans: () => import('./toolkit_locales/zh_hans'),
};

/** Nothing to merge: the toolkit's own (English) texts. */
export const toolkitOwnTexts: object = Object.freeze({});

const loadedLocales = new Map<LanguageCode, object>();

/** The language's table once it has been fetched. */
export function loadedToolkitLocale(language: LanguageCode): object | undefined {
  return language === 'en' ? toolkitOwnTexts : loadedLocales.get(language);
}

/** Fetches the language's table; a failure is left to the caller (the controls keep their English texts). */
export async function loadToolkitLocale(language: LanguageCode): Promise<object> {
  if (language === 'en') return toolkitOwnTexts;
  const known = loadedLocales.get(language);
  if (known) return known;
  const { toolkitLocale } = await toolkitLocaleModules[language]();
  loadedLocales.set(language, toolkitLocale);
  return toolkitLocale;
}

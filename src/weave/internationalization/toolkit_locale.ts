import type { LanguageCode } from './languages';

/**
 * The texts of the toolkit's own controls (pagination, clear buttons) for each language, merged into the
 * theme. Each language's table is fetched when that language is first shown, so that start-up carries
 * one of the six. The date pickers' texts live with the pickers (date_pickers_provider.tsx).
 */
const toolkitLocaleModules: Readonly<Record<LanguageCode, () => Promise<{ toolkitLocale: object }>>> = {
  ar: () => import('./toolkit_locales/ar'),
  en: () => import('./toolkit_locales/en'),
  fr: () => import('./toolkit_locales/fr'),
  nl: () => import('./toolkit_locales/nl'),
  es: () => import('./toolkit_locales/es'),
  zh_Hans: () => import('./toolkit_locales/zh_hans'),
};

const loadedLocales = new Map<LanguageCode, object>();

/** The language's table once it has been fetched. */
export function loadedToolkitLocale(language: LanguageCode): object | undefined {
  return loadedLocales.get(language);
}

/** Fetches the language's table; a failure is left to the caller (the controls keep their English texts). */
export async function loadToolkitLocale(language: LanguageCode): Promise<object> {
  const known = loadedLocales.get(language);
  if (known) return known;
  const { toolkitLocale } = await toolkitLocaleModules[language]();
  loadedLocales.set(language, toolkitLocale);
  return toolkitLocale;
}

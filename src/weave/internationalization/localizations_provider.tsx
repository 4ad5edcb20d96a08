import { createContext, use, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { createTheme, type Theme } from '@mui/material/styles';
import { DirectionProvider } from '../theme/direction_provider';
import { useFetchedValue } from '../use_fetched_value';
import { isRightToLeft, languageTag, type LanguageCode } from './languages';
import { storeLocale } from './locale_store';
import { startLanguage } from './start_language';
import { awaitedPageMap, loadedPageMap, textInPageMap, type ScreenTexts } from './text_table';
import { pageMapOfScreen, type TextScreen } from './generated/text_ids';
import { loadedToolkitLocale, loadToolkitLocale, toolkitOwnTexts } from './toolkit_locale';
import { WvLocalizations } from './wv_localizations';

interface LocalizationsContextValue {
  readonly language: LanguageCode;
  readonly localizations: WvLocalizations;
  readonly setLanguage: (language: LanguageCode) => void;
}

const LocalizationsContext = createContext<LocalizationsContextValue | null>(null);

/** The toolkit's texts of the language; until they arrive (start-up fetches the first), its own English ones. */
function useToolkitLocale(language: LanguageCode): object {
  const locale = useFetchedValue(
    language,
    loadedToolkitLocale,
    loadToolkitLocale,
    `The toolkit's texts in ${language}`,
  );
  return locale ?? toolkitOwnTexts;
}

export interface LocalizationsProviderProps {
  theme: Theme;
  children: ReactNode;
}

/**
 * Holds the current language for every screen below it. A change of language redraws them all in the new
 * language and direction, sets the document's `dir` and `lang`, and is remembered for the next visit.
 */
export function LocalizationsProvider({ theme, children }: LocalizationsProviderProps) {
  const [language, setLanguageState] = useState<LanguageCode>(startLanguage);
  const setLanguage = useCallback((next: LanguageCode) => {
    setLanguageState(next);
    storeLocale(next);
  }, []);
  const value = useMemo(
    () => ({ language, localizations: WvLocalizations.forLanguage(language), setLanguage }),
    [language, setLanguage],
  );
  const toolkitLocale = useToolkitLocale(language);
  // English, or until the toolkit's texts are here, there is nothing to merge, and merging a theme costs a phone.
  const localizedTheme = useMemo(
    () => (toolkitLocale === toolkitOwnTexts ? theme : createTheme(theme, toolkitLocale)),
    [theme, toolkitLocale],
  );
  return (
    <LocalizationsContext value={value}>
      <DirectionProvider
        direction={isRightToLeft(language) ? 'rtl' : 'ltr'}
        lang={languageTag(language)}
        theme={localizedTheme}
      >
        {children}
      </DirectionProvider>
    </LocalizationsContext>
  );
}

function useLocalizationsContext(): LocalizationsContextValue {
  const value = useContext(LocalizationsContext);
  if (!value) throw new Error('The text lookup is used outside LocalizationsProvider.');
  return value;
}

/** The text lookup of the current language. */
export function useLocalizations(): WvLocalizations {
  return useLocalizationsContext().localizations;
}

/** The current language code. */
export function useLanguage(): LanguageCode {
  return useLocalizationsContext().language;
}

/** Switches the app's language (redraw, direction, remembered choice). */
export function useSetLanguage(): (language: LanguageCode) => void {
  return useLocalizationsContext().setLanguage;
}

/**
 * The texts of one screen in the current language. The first screen to ask for them suspends until its
 * texts have downloaded (show a fallback with <Suspense>, or call `preloadTexts` in the route's loader so
 * that the screen never waits).
 */
export function useTexts<S extends TextScreen>(screen: S): ScreenTexts<S> {
  const { language } = useLocalizationsContext();
  const pageMap = pageMapOfScreen[screen];
  // Texts already here are read directly. React's `use` counts even a settled promise as a wait for data,
  // and a test's synchronous `act` then drops the work it leaves queued, so the page stops updating.
  const texts = loadedPageMap(pageMap) ?? use(awaitedPageMap(pageMap));
  return useCallback((id) => textInPageMap(texts, id, language), [texts, language]);
}

import type { ReactNode } from 'react';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDayjs } from '@mui/x-date-pickers/AdapterDayjs';
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';
import {
  enUS as pickersEnUS,
  esES as pickersEsES,
  frFR as pickersFrFR,
  nlNL as pickersNlNL,
  zhCN as pickersZhCN,
} from '@mui/x-date-pickers/locales';
import 'dayjs/locale/ar';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/nl';
import 'dayjs/locale/zh-cn';
import { arabicPickerTexts } from './date_picker_texts_ar';
import type { LanguageCode } from './languages';
import { useLanguage } from './localizations_provider';

/** The pickers' texts per language: the toolkit's own tables, and ours for Arabic, for which it ships none. */
const pickerTexts: Readonly<Record<LanguageCode, Partial<PickersLocaleText>>> = {
  ar: arabicPickerTexts,
  en: pickersEnUS.components.MuiLocalizationProvider.defaultProps.localeText,
  fr: pickersFrFR.components.MuiLocalizationProvider.defaultProps.localeText,
  nl: pickersNlNL.components.MuiLocalizationProvider.defaultProps.localeText,
  es: pickersEsES.components.MuiLocalizationProvider.defaultProps.localeText,
  zh_Hans: pickersZhCN.components.MuiLocalizationProvider.defaultProps.localeText,
};

/** The calendar locale of the date library for each language (month names, first day of the week). */
const dayjsLocales: Readonly<Record<LanguageCode, string>> = {
  ar: 'ar',
  en: 'en',
  fr: 'fr',
  nl: 'nl',
  es: 'es',
  zh_Hans: 'zh-cn',
};

/**
 * The date library and texts of the current language for the date pickers below it. Only the views
 * that show a picker wrap themselves in it, so the pickers' code and calendars load with those views
 * and not at start-up.
 */
export function DatePickersProvider({ children }: { children: ReactNode }) {
  const language = useLanguage();
  return (
    <LocalizationProvider
      dateAdapter={AdapterDayjs}
      adapterLocale={dayjsLocales[language]}
      localeText={pickerTexts[language]}
    >
      {children}
    </LocalizationProvider>
  );
}

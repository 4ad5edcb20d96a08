import { arSA, enUS, esES, frFR, nlNL, zhCN } from '@mui/material/locale';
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
import type { LanguageCode } from './languages';

/**
 * The texts of the toolkit's own controls (pagination, pickers, clear buttons) for each language, merged into
 * the theme. The date pickers ship no Arabic texts: in Arabic they keep their English ones.
 */
export const toolkitLocales: Readonly<Record<LanguageCode, readonly object[]>> = {
  ar: [arSA],
  en: [enUS, pickersEnUS],
  fr: [frFR, pickersFrFR],
  nl: [nlNL, pickersNlNL],
  es: [esES, pickersEsES],
  zh_Hans: [zhCN, pickersZhCN],
};

/** The calendar locale of the date library for each language (month names, first day of the week). */
export const dayjsLocales: Readonly<Record<LanguageCode, string>> = {
  ar: 'ar',
  en: 'en',
  fr: 'fr',
  nl: 'nl',
  es: 'es',
  zh_Hans: 'zh-cn',
};

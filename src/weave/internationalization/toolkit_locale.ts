import { arSA, enUS, esES, frFR, nlNL, zhCN } from '@mui/material/locale';
import type { LanguageCode } from './languages';

/**
 * The texts of the toolkit's own controls (pagination, clear buttons) for each language, merged into the
 * theme. The date pickers' texts live with the pickers (date_pickers_provider.tsx), so that start-up does
 * not carry them.
 */
export const toolkitLocales: Readonly<Record<LanguageCode, readonly object[]>> = {
  ar: [arSA],
  en: [enUS],
  fr: [frFR],
  nl: [nlNL],
  es: [esES],
  zh_Hans: [zhCN],
};

import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** The "all" entries of the prototypes' place filters, in the six languages. */
export const placeTexts = {
  allCities: {
    ar: 'كل المدن',
    en: 'All cities',
    es: 'Todas las ciudades',
    fr: 'Toutes les villes',
    nl: 'Alle Städte',
    zh_Hans: '所有城市',
  },
  allCountries: {
    ar: 'كل الدول',
    en: 'All countries',
    es: 'Todos los países',
    fr: 'Tous les pays',
    nl: 'Alle Länder',
    zh_Hans: '所有国家',
  },
} as const satisfies Record<string, VariableTexts>;

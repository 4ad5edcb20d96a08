import type { VariableTexts } from '../../../weave/internationalization/wv_localizations';

/** The first entry of each place and type drop-down, which narrows nothing. */
export const catchAllLabels = {
  country: { ar: 'كل الدول', en: 'All countries', es: 'Todos los países', fr: 'Tous les pays', nl: 'Alle landen', zh_Hans: '所有国家' },
  city: { ar: 'كل المدن', en: 'All cities', es: 'Todas las ciudades', fr: 'Toutes les villes', nl: 'Alle steden', zh_Hans: '所有城市' },
  hotel: { ar: 'كل الفنادق', en: 'All hotels', es: 'Todos los hoteles', fr: 'Tous les hôtels', nl: 'Alle hotels', zh_Hans: '所有酒店' },
  roomType: { ar: 'كل الأنواع', en: 'All types', es: 'Todos los tipos', fr: 'Tous les types', nl: 'Alle types', zh_Hans: '所有类型' },
} as const satisfies Record<string, VariableTexts>;

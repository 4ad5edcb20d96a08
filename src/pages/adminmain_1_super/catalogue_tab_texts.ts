import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** The inline texts of the categories and amenities tabs. */
export const catalogueTabTexts = {
  editData: {
    ar: 'تعديل البيانات',
    en: 'Edit data',
    fr: 'Modifier les données',
    nl: 'Daten bearbeiten',
    es: 'Editar datos',
    zh_Hans: '编辑数据',
  },
} as const satisfies Record<string, VariableTexts>;

/** Stand-ins for a category without a name or description: Arabic in every language. */
export const categoryFallbacks = {
  name: 'فنادق و منتجعات',
  description:
    'خدمات إقامة و تصميمات موحدة. قد يحتوي بعضها على مطاعم وقاعات اجتماعات وغيرها من وسائل الراحة.',
} as const;

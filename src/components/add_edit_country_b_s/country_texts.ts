import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** The country sheet's own texts. */
export const countryTexts = {
  editCountry: {
    ar: 'تعديل الدولة',
    en: 'Edit Country',
    fr: 'Modifier le pays',
    nl: 'Land bewerken',
    es: 'Editar país',
    zh_Hans: '编辑国家',
  },
  editingCountryDone: {
    ar: 'تم تعديل الدولة بنجاح',
    en: 'Editing Country Done',
    fr: 'Pays modifié',
    nl: 'Land bewerkt',
    es: 'País editado',
    zh_Hans: '国家已修改',
  },
  arabicNameHint: {
    ar: 'اسم الدولة عربي ..',
    en: 'Country name in Arabic ..',
    fr: 'Nom du pays en arabe ..',
    nl: 'Naam van het land in het Arabisch ..',
    es: 'Nombre del país en árabe ..',
    zh_Hans: '国家阿拉伯语名称 ..',
  },
  englishNameHint: {
    ar: 'Country E Name ..',
    en: 'Country E Name ..',
    fr: 'Nom anglais du pays ..',
    nl: 'Engelse naam van het land ..',
    es: 'Nombre del país en inglés ..',
    zh_Hans: '国家英文名称 ..',
  },
} as const satisfies Record<string, VariableTexts>;

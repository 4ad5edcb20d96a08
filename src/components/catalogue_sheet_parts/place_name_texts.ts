import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** The name fields of the city and country sheets; the Arabic column keeps the wording these labels always had. */
export const placeNameTexts = {
  arabicNameLabel: {
    ar: 'الاسم عربي',
    en: 'Arabic name',
    fr: 'Nom en arabe',
    nl: 'Arabische naam',
    es: 'Nombre en árabe',
    zh_Hans: '阿拉伯语名称',
  },
  englishNameLabel: {
    ar: 'English Name',
    en: 'English Name',
    fr: 'Nom en anglais',
    nl: 'Engelse naam',
    es: 'Nombre en inglés',
    zh_Hans: '英文名称',
  },
  checkCountryName: {
    ar: 'تحقق من اسم الدولة',
    en: 'Check country name',
    fr: 'Vérifiez le nom du pays',
    nl: 'Controleer de naam van het land',
    es: 'Compruebe el nombre del país',
    zh_Hans: '请检查国家名称',
  },
} as const satisfies Record<string, VariableTexts>;

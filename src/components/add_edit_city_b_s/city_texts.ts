import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** The city sheet's own texts. */
export const cityTexts = {
  addCity: {
    ar: 'إضافة  مدينة',
    en: 'Add  City',
    fr: 'Ajouter une ville',
    nl: 'Stad toevoegen',
    es: 'Añadir ciudad',
    zh_Hans: '添加城市',
  },
  editCity: {
    ar: 'تعديل المدينة',
    en: 'Edit City',
    fr: 'Modifier la ville',
    nl: 'Stad bewerken',
    es: 'Editar ciudad',
    zh_Hans: '编辑城市',
  },
  checkCityName: {
    ar: 'تحقق من اسم المدينة',
    en: 'Check city name',
    fr: 'Vérifiez le nom de la ville',
    nl: 'Controleer de naam van de stad',
    es: 'Compruebe el nombre de la ciudad',
    zh_Hans: '请检查城市名称',
  },
  arabicNameHint: {
    ar: 'اسم المدينة عربي ..',
    en: 'City name in Arabic ..',
    fr: 'Nom de la ville en arabe ..',
    nl: 'Naam van de stad in het Arabisch ..',
    es: 'Nombre de la ciudad en árabe ..',
    zh_Hans: '城市阿拉伯语名称 ..',
  },
  englishNameHint: {
    ar: 'City E Name ..',
    en: 'City E Name ..',
    fr: 'Nom anglais de la ville ..',
    nl: 'Engelse naam van de stad ..',
    es: 'Nombre de la ciudad en inglés ..',
    zh_Hans: '城市英文名称 ..',
  },
} as const satisfies Record<string, VariableTexts>;

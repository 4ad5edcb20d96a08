import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** The hotel services list's own texts. */
export const hotelServicesTexts = {
  copied: {
    ar: 'تم نسخ المعلومات إلى الحافظة',
    en: 'The info has been copied to the clipboard',
    fr: 'Les informations ont été copiées dans le presse-papiers',
    nl: 'De informatie is naar het klembord gekopieerd',
    es: 'La información se ha copiado en el portapapeles',
    zh_Hans: '信息已复制到剪贴板',
  },
  notCopied: {
    ar: 'تعذّر نسخ المعلومات',
    en: 'The info could not be copied',
    fr: "Les informations n'ont pas pu être copiées",
    nl: 'De informatie kon niet worden gekopieerd',
    es: 'No se ha podido copiar la información',
    zh_Hans: '无法复制信息',
  },
  /** Shown in every language where a service has no title or no information. */
  noTitle: {
    ar: 'عنوان الخدمة',
    en: 'عنوان الخدمة',
    fr: 'عنوان الخدمة',
    nl: 'عنوان الخدمة',
    es: 'عنوان الخدمة',
    zh_Hans: 'عنوان الخدمة',
  },
  noInfo: {
    ar: 'معلومات الخدمة',
    en: 'معلومات الخدمة',
    fr: 'معلومات الخدمة',
    nl: 'معلومات الخدمة',
    es: 'معلومات الخدمة',
    zh_Hans: 'معلومات الخدمة',
  },
} as const satisfies Record<string, VariableTexts>;

import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** Texts both catalogue editors show; the "nl" slot holds the texts the app has always shown there. */
export const editorTexts = {
  available: {
    ar: 'متاح',
    en: 'Available',
    es: 'Disponible',
    fr: 'Disponible',
    nl: 'Verfügbar',
    zh_Hans: '可用的',
  },
  hidden: { ar: 'مخفي', en: 'Hidden', es: 'Oculto', fr: 'Caché', nl: 'Versteckt', zh_Hans: '隐' },
  infoSaved: {
    ar: 'تم بحمد الله تعديل البيانات بنجاح',
    en: 'Info Saved ..',
    es: 'Información guardada..',
    fr: 'Infos enregistrées ..',
    nl: 'Info gespeichert..',
    zh_Hans: '信息已保存..',
  },
  /** Under a count field holding something else than a whole number of 0 or more. */
  notCount: {
    ar: 'أدخل عددًا صحيحًا، صفرًا أو أكثر',
    en: 'Enter a whole number, 0 or more',
    es: 'Introduzca un número entero, 0 o más',
    fr: 'Saisissez un nombre entier, 0 ou plus',
    nl: 'Geben Sie eine ganze Zahl ein, 0 oder mehr',
    zh_Hans: '请输入 0 或更大的整数',
  },
  /** Under a size field holding something else than a number of 0 or more. */
  notSize: {
    ar: 'أدخل رقمًا، صفرًا أو أكثر',
    en: 'Enter a number, 0 or more',
    es: 'Introduzca un número, 0 o más',
    fr: 'Saisissez un nombre, 0 ou plus',
    nl: 'Geben Sie eine Zahl ein, 0 oder mehr',
    zh_Hans: '请输入 0 或更大的数字',
  },
  /** Beside the picture slots and fields that hold no focusable text. */
  picture: { ar: 'الصورة', en: 'Picture', es: 'Imagen', fr: 'Image', nl: 'Bild', zh_Hans: '图片' },
  enlarge: { ar: 'تكبير', en: 'Enlarge', es: 'Ampliar', fr: 'Agrandir', nl: 'Vergrößern', zh_Hans: '放大' },
  remove: { ar: 'إزالة', en: 'Remove', es: 'Quitar', fr: 'Retirer', nl: 'Entfernen', zh_Hans: '移除' },
  add: { ar: 'إضافة', en: 'Add', es: 'Añadir', fr: 'Ajouter', nl: 'Hinzufügen', zh_Hans: '添加' },
} as const satisfies Record<string, VariableTexts>;

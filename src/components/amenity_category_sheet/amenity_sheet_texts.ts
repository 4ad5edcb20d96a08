import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** The texts of the amenity category sheets, besides the add flows' labels they share. */
export const amenitySheetTexts = {
  editService: {
    ar: 'تعديل الخدمة',
    en: 'Edit Service',
    fr: 'Modifier le service',
    nl: 'Dienst bewerken',
    es: 'Editar servicio',
    zh_Hans: '编辑服务',
  },
  editType: {
    ar: 'تعديل الفئة',
    en: 'Edit Type',
    fr: 'Modifier le type',
    nl: 'Type bewerken',
    es: 'Editar tipo',
    zh_Hans: '编辑类型',
  },
  type: { ar: 'الفئة', en: 'Type', fr: 'Type', nl: 'Soort', es: 'Tipo', zh_Hans: '类型' },
  free: { ar: 'مجاني', en: 'Free', fr: 'Gratuit', nl: 'Gratis', es: 'Gratis', zh_Hans: '免费' },
  ok: { ar: 'حسناً', en: 'OK', fr: "D'accord", nl: 'Oké', es: 'Aceptar', zh_Hans: '好的' },
  add: {
    ar: 'إضافة خدمة',
    en: 'Add a service',
    fr: 'Ajouter un service',
    nl: 'Dienst toevoegen',
    es: 'Añadir un servicio',
    zh_Hans: '添加服务',
  },
  editCategory: {
    ar: 'تعديل الفئة',
    en: 'Edit the type',
    fr: 'Modifier le type',
    nl: 'Het type bewerken',
    es: 'Editar el tipo',
    zh_Hans: '编辑类型',
  },
  /** The one button of the price details, the same in every language. */
  priceDetailsButton: {
    ar: 'الحمد لله رب العالمين',
    en: 'الحمد لله رب العالمين',
    fr: 'الحمد لله رب العالمين',
    nl: 'الحمد لله رب العالمين',
    es: 'الحمد لله رب العالمين',
    zh_Hans: 'الحمد لله رب العالمين',
  },
} as const satisfies Record<string, VariableTexts>;

import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** The settings tab's own texts, in the six languages. */
export const settingsTabTexts = {
  yes: { ar: 'نعم', en: 'yes', fr: 'oui', nl: 'ja', es: 'sí', zh_Hans: '是' },
  no: { ar: 'لا', en: 'No', fr: 'Non', nl: 'Nee', es: 'No', zh_Hans: '否' },
  optionAllowed: {
    ar: 'تم السماح بالخيار',
    en: 'Option Allowed',
    fr: 'Option autorisée',
    nl: 'Optie toegestaan',
    es: 'Opción permitida',
    zh_Hans: '已允许该选项',
  },
  optionDisabled: {
    ar: 'تم تعطيل الخيار',
    en: 'Option Disabled',
    fr: 'Option désactivée',
    nl: 'Optie uitgeschakeld',
    es: 'Opción desactivada',
    zh_Hans: '已停用该选项',
  },
  valueSaved: {
    ar: 'تم حفظ القيمة',
    en: 'Value Saved',
    fr: 'Valeur enregistrée',
    nl: 'Waarde opgeslagen',
    es: 'Valor guardado',
    zh_Hans: '数值已保存',
  },
  save: { ar: 'حفظ', en: 'Save', fr: 'Enregistrer', nl: 'Opslaan', es: 'Guardar', zh_Hans: '保存' },
  /** Under a number field whose text is no number. */
  notNumber: {
    ar: 'أدخل رقمًا، صفرًا أو أكثر',
    en: 'Enter a number, 0 or more',
    fr: 'Saisissez un nombre, 0 ou plus',
    nl: 'Voer een getal in, 0 of meer',
    es: 'Introduzca un número, 0 o más',
    zh_Hans: '请输入 0 或更大的数字',
  },
  /** Under a number field holding a negative number. */
  negative: {
    ar: 'لا يمكن أن تكون النقاط أقل من صفر',
    en: 'Points cannot be below 0',
    fr: 'Les points ne peuvent pas être inférieurs à 0',
    nl: 'Punten kunnen niet onder 0 liggen',
    es: 'Los puntos no pueden ser inferiores a 0',
    zh_Hans: '积分不能低于 0',
  },
} as const satisfies Record<string, VariableTexts>;

/** The countries and cities section's messages. */
export const placesSectionTexts = {
  countryActivated: {
    ar: 'تم تفعيل الدولة',
    en: 'Country Activated',
    fr: 'Pays activé',
    nl: 'Land geactiveerd',
    es: 'País activado',
    zh_Hans: '国家已启用',
  },
  countryHidden: {
    ar: 'تم إخفاء الدولة',
    en: 'Country Hidden',
    fr: 'Pays masqué',
    nl: 'Land verborgen',
    es: 'País oculto',
    zh_Hans: '国家已隐藏',
  },
  cityActivated: {
    ar: 'تم تفعيل المدينة',
    en: 'City is Activated',
    fr: 'La ville est activée',
    nl: 'Stad is geactiveerd',
    es: 'La ciudad está activada',
    zh_Hans: '城市已启用',
  },
  cityHidden: {
    ar: 'تم إخفاء المدينة',
    en: 'City is Hidden',
    fr: 'La ville est masquée',
    nl: 'Stad is verborgen',
    es: 'La ciudad está oculta',
    zh_Hans: '城市已隐藏',
  },
  edit: { ar: 'تعديل', en: 'Edit', fr: 'Modifier', nl: 'Bewerken', es: 'Editar', zh_Hans: '编辑' },
  addCity: {
    ar: 'إضافة مدينة',
    en: 'Add a city',
    fr: 'Ajouter une ville',
    nl: 'Een stad toevoegen',
    es: 'Añadir una ciudad',
    zh_Hans: '添加城市',
  },
} as const satisfies Record<string, VariableTexts>;

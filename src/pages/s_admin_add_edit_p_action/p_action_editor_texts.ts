import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** The point-action editor's own texts, in the six languages. */
export const pActionEditorTexts = {
  titleNew: {
    ar: 'إضافة عملية ولاء',
    en: 'Add operation',
    fr: 'Ajouter une opération',
    nl: 'Bewerking toevoegen',
    es: 'Añadir operación',
    zh_Hans: '添加操作',
  },
  titleEdit: {
    ar: 'تعديل عملية ولاء',
    en: 'Edit Operation',
    fr: "Modifier l'opération",
    nl: 'Bewerking wijzigen',
    es: 'Editar operación',
    zh_Hans: '编辑操作',
  },
  active: { ar: 'نشط', en: 'Active', fr: 'Active', nl: 'Actief', es: 'Activa', zh_Hans: '启用' },
  hidden: { ar: 'مخفي', en: 'Hidden', fr: 'Masquée', nl: 'Verborgen', es: 'Oculta', zh_Hans: '隐藏' },
  checkValueAndDescribe: {
    ar: 'تحقق من القيمة والوصف',
    en: 'Check Value & Describe',
    fr: 'Vérifiez la valeur et la description',
    nl: 'Controleer de waarde en de beschrijving',
    es: 'Revise el valor y la descripción',
    zh_Hans: '请检查数值和描述',
  },
  /** Under the value field when it holds something else than a whole number of points. */
  notCount: {
    ar: 'أدخل عددًا صحيحًا من النقاط، صفرًا أو أكثر',
    en: 'Enter a whole number of points, 0 or more',
    fr: 'Saisissez un nombre entier de points, 0 ou plus',
    nl: 'Voer een geheel aantal punten in, 0 of meer',
    es: 'Introduzca un número entero de puntos, 0 o más',
    zh_Hans: '请输入 0 或更大的整数积分',
  },
  added: {
    ar: 'تم إضافة العملية بنجاح',
    en: 'The process has been added.',
    fr: "L'opération a été ajoutée.",
    nl: 'De bewerking is toegevoegd.',
    es: 'La operación se ha añadido.',
    zh_Hans: '操作已添加。',
  },
  saved: {
    ar: 'تم تعديل البيانات بنجاح',
    en: 'Info Saved ..',
    fr: 'Infos enregistrées ..',
    nl: 'Gegevens opgeslagen ..',
    es: 'Información guardada ..',
    zh_Hans: '信息已保存 ..',
  },
  close: { ar: 'إغلاق', en: 'Close', fr: 'Fermer', nl: 'Sluiten', es: 'Cerrar', zh_Hans: '关闭' },
} as const satisfies Record<string, VariableTexts>;

import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** The label before the points of an event. */
export const amountLabelTexts = {
  add: { ar: 'إضافة +', en: 'Add +', es: 'Añadir +', fr: 'Ajouter +', nl: 'Hinzufügen +', zh_Hans: '添加 +' },
  deduct: {
    ar: 'خصم -',
    en: 'deduct -',
    es: 'deducir -',
    fr: 'déduire -',
    nl: 'abziehen -',
    zh_Hans: '扣除 -',
  },
} as const satisfies Record<string, VariableTexts>;

/** Shown, in every language, for an event without words of its reason or without a hotel name. */
export const noReasonText = 'سبب العملية';
export const noHotelText = 'اسم الفندق';

/*
 * Holds the wording of the stay registration page in six languages, plus the push sent to
 * reception. The page labels its main button from add or show, and the model reports its outcomes
 * with the rest.
 */
import { missingInfoTitle, type MessageTexts } from '../../actions/loyalty_stays/loyalty_stop_texts';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/**
 * satisfies checks every entry against VariableTexts yet keeps the exact keys, so a misspelt
 * registrationTexts.add fails to compile.
 */
export const registrationTexts = {
  add: {
    ar: 'تسجيل إقامة جديدة',
    en: 'Add Stay',
    fr: 'Ajouter un séjour',
    nl: 'Verblijf toevoegen',
    es: 'Añadir estancia',
    zh_Hans: '添加住宿',
  },
  show: {
    ar: 'عرض التفاصيل',
    en: 'Show Details',
    fr: 'Afficher les détails',
    nl: 'Details tonen',
    es: 'Mostrar detalles',
    zh_Hans: '显示详细信息',
  },
  success: {
    ar: 'تم إضافة الإقامة بنجاح , سيتم المراجعة و التأكيد من طرف الفندق',
    en: 'Adding Stay Done , it will be Reviewd by hotel reception team',
    fr: "Séjour ajouté, il sera examiné et confirmé par l'hôtel",
    nl: 'Verblijf toegevoegd; het hotel beoordeelt en bevestigt het',
    es: 'Estancia añadida, será revisada y confirmada por el hotel.',
    zh_Hans: '住宿已添加，酒店将审核并确认',
  },
} satisfies Record<string, VariableTexts>;

/**
 * Shown when save finds no arrival date or no hotel. A missing departure does not bring it up,
 * since a registration may start without one.
 */
export const missingInfoTexts: MessageTexts = {
  title: missingInfoTitle,
  text: {
    ar: 'تأكد من معلومات الفندق و  تاريخ الوصول ',
    en: 'Check Hotel & Dates ..',
    fr: "Vérifiez l'hôtel et les dates.",
    nl: 'Controleer het hotel en de datums ..',
    es: 'Consultar Hotel y Fechas..',
    zh_Hans: '查看酒店和日期..',
  },
};

/** The message to the hotel's reception team, in Arabic whatever the language. */
export const registrationPush = {
  title: 'إقامة جديدة',
  text: 'تم إستقبال طلب إقامة جديد و  بإنتظار المراجعة و التأكيد',
} as const;

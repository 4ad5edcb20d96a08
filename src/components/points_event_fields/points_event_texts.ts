import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { tooLongTexts, tooLongTitle } from '../../weave/text_limit_texts';

/** The titles of the two points event sheets, by direction. */
export const pointsTitleTexts = {
  add: {
    ar: 'إضافة نقاط',
    en: 'Add points',
    es: 'Sumar puntos',
    fr: 'Ajouter des points',
    nl: 'Punkte hinzufügen',
    zh_Hans: '添加点',
  },
  deduct: {
    ar: 'خصم نقط',
    en: 'Points deduction',
    es: 'Deducción de puntos',
    fr: 'Déduction de points',
    nl: 'Punkteabzug',
    zh_Hans: '扣分',
  },
} as const satisfies Record<string, VariableTexts>;

const subtitleDeduct: VariableTexts = {
  ar: 'عملية خصم نقاط من محفظة العميل',
  en: "Deducting  Guest's Points Event",
  es: 'Evento de deducción de puntos de invitados',
  fr: 'Événement de déduction des points des invités',
  nl: 'Punktabzug für Gäste',
  zh_Hans: '扣除客人积分活动',
};

/** The subtitles of the sheet that records a new event. */
export const eventSubtitleTexts = {
  add: {
    ar: 'عملية إضافة لمحفظة نقاط العميل',
    en: "Adding  Guest's Points Event",
    es: 'Evento para agregar puntos de invitado',
    fr: "Ajout d'un événement de points d'invité",
    nl: 'Hinzufügen eines Punkteereignisses für Gäste',
    zh_Hans: '添加宾客积分活动',
  },
  deduct: subtitleDeduct,
} as const satisfies Record<string, VariableTexts>;

/** The subtitles of the sheet that shows a recorded event. */
export const viewSubtitleTexts = {
  add: { ...eventSubtitleTexts.add, fr: "Ajout d'un événement de points pour les invités" },
  deduct: subtitleDeduct,
} as const satisfies Record<string, VariableTexts>;

/** What the sheet that records an event says after its save, or when it cannot save. */
export const pointsEventTexts = {
  savedAdd: {
    ar: 'تم حفظ النقاط',
    en: 'Points Saved ..',
    es: 'Puntos ahorrados ..',
    fr: 'Points économisés ..',
    nl: 'Punkte gespart ..',
    zh_Hans: '积分已保存 ..',
  },
  savedDeduct: {
    ar: 'تم الخصم بنجاح',
    en: 'Deducting Points  Done',
    es: 'Deducción de puntos realizada',
    fr: 'Déduction de points effectuée',
    nl: 'Punkte abziehen erledigt',
    zh_Hans: '扣分完成',
  },
  missingTitle: {
    ar: 'معلومات منقوصة',
    en: 'Missing Info',
    es: 'Información faltante',
    fr: 'Informations manquantes',
    nl: 'Fehlende Informationen',
    zh_Hans: '缺失信息',
  },
  missingText: {
    ar: 'تأكد من إدخال السبب , القيمة , و الوصف',
    en: 'Check Reason, Value & Describe',
    es: 'Verificar motivo, valor y descripción',
    fr: 'Vérifiez la raison, la valeur et décrivez',
    nl: 'Grund, Wert und Beschreibung prüfen',
    zh_Hans: '检查原因、价值和描述',
  },
  ok: { ar: 'عُلم', en: 'OK', es: 'DE ACUERDO', fr: "D'ACCORD", nl: 'OK', zh_Hans: '好的' },
  failedTitle: {
    ar: 'لم تُحفظ النقاط',
    en: 'Points not saved',
    es: 'Puntos no guardados',
    fr: 'Points non enregistrés',
    nl: 'Punten niet opgeslagen',
    zh_Hans: '积分未保存',
  },
  failed: {
    ar: 'تعذّر حفظ النقاط ولم يتغيّر شيء. تحقّق من الاتصال وحاول مجددًا.',
    en: 'The points could not be saved and nothing changed. Check your connection and try again.',
    es: 'No se han podido guardar los puntos y no ha cambiado nada. Compruebe su conexión e inténtelo de nuevo.',
    fr: "Les points n'ont pas pu être enregistrés et rien n'a changé. Vérifiez votre connexion et réessayez.",
    nl: 'De punten konden niet worden opgeslagen en er is niets veranderd. Controleer uw verbinding en probeer het opnieuw.',
    zh_Hans: '积分未能保存，未做任何更改。请检查网络连接后重试。',
  },
  refused: {
    ar: 'لا تملك صلاحية تعديل نقاط هذا العميل، ولم يتغيّر شيء.',
    en: "You are not allowed to change this guest's points; nothing changed.",
    es: 'No tiene permiso para cambiar los puntos de este huésped; no ha cambiado nada.',
    fr: "Vous n'êtes pas autorisé à modifier les points de ce client ; rien n'a changé.",
    nl: 'U mag de punten van deze gast niet wijzigen; er is niets veranderd.',
    zh_Hans: '您无权更改此客人的积分，未做任何更改。',
  },
  tooLongTitle,
  reasonTooLong: tooLongTexts('reason'),
  notesTooLong: tooLongTexts('note'),
  noGuest: {
    ar: 'حساب هذا العميل غير موجود، ولم يتغيّر شيء.',
    en: "This guest's account no longer exists; nothing changed.",
    es: 'La cuenta de este huésped ya no existe; no ha cambiado nada.',
    fr: "Le compte de ce client n'existe plus ; rien n'a changé.",
    nl: 'Het account van deze gast bestaat niet meer; er is niets veranderd.',
    zh_Hans: '该客人的账户已不存在，未做任何更改。',
  },
} as const satisfies Record<string, VariableTexts>;

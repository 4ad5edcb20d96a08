import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** Texts of the notifications page written beside it, in the six languages. */
export const userNotfsTexts = {
  markFailed: {
    ar: 'تعذّر نقل الإشعار إلى الأرشيف، حاول مرة أخرى',
    en: 'The notification could not be moved to the archive; please try again',
    es: 'No se pudo mover la notificación al archivo; inténtelo de nuevo',
    fr: "La notification n'a pas pu être archivée ; veuillez réessayer",
    nl: 'Die Benachrichtigung konnte nicht archiviert werden; bitte erneut versuchen',
    zh_Hans: '无法将通知移至档案，请重试',
  },
} as const satisfies Record<string, VariableTexts>;

/** What a notification without a title of its own shows, in every language. */
export const untitledNotification = 'عنوان الإشعار';

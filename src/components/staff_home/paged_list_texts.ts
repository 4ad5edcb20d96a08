import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** The paged lists' own messages for an empty list and a failed read. */
export const pagedListTexts = {
  emptyTitle: {
    ar: 'لا توجد عناصر',
    en: 'No items found',
    fr: 'Aucun élément trouvé',
    nl: 'Geen items gevonden',
    es: 'No se encontraron elementos',
    zh_Hans: '未找到任何项目',
  },
  emptyBody: {
    ar: 'القائمة فارغة حاليًا.',
    en: 'The list is currently empty.',
    fr: 'La liste est actuellement vide.',
    nl: 'De lijst is momenteel leeg.',
    es: 'La lista está vacía por ahora.',
    zh_Hans: '列表目前为空。',
  },
  failedTitle: {
    ar: 'حدث خطأ ما',
    en: 'Something went wrong',
    fr: 'Une erreur est survenue',
    nl: 'Er is iets misgegaan',
    es: 'Algo salió mal',
    zh_Hans: '出了点问题',
  },
  failedBody: {
    ar: 'واجه التطبيق خطأً غير معروف.',
    en: 'The application has encountered an unknown error.',
    fr: "L'application a rencontré une erreur inconnue.",
    nl: 'De app heeft een onbekende fout ondervonden.',
    es: 'La aplicación ha encontrado un error desconocido.',
    zh_Hans: '应用程序遇到未知错误。',
  },
  failedLater: {
    ar: 'يرجى المحاولة لاحقًا.',
    en: 'Please try again later.',
    fr: 'Veuillez réessayer plus tard.',
    nl: 'Probeer het later opnieuw.',
    es: 'Inténtelo de nuevo más tarde.',
    zh_Hans: '请稍后再试。',
  },
  tryAgain: {
    ar: 'حاول مجددًا',
    en: 'Try Again',
    fr: 'Réessayer',
    nl: 'Opnieuw proberen',
    es: 'Intentar de nuevo',
    zh_Hans: '重试',
  },
  nextPageFailed: {
    ar: 'حدث خطأ ما. اضغط للمحاولة مجددًا.',
    en: 'Something went wrong. Tap to try again.',
    fr: 'Une erreur est survenue. Touchez pour réessayer.',
    nl: 'Er is iets misgegaan. Tik om het opnieuw te proberen.',
    es: 'Algo salió mal. Toque para intentarlo de nuevo.',
    zh_Hans: '出了点问题。点按重试。',
  },
} satisfies Record<string, VariableTexts>;

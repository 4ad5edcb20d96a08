import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** The packages tab's own texts, in the six languages. */
export const packagesTabTexts = {
  yes: { ar: 'نعم', en: 'yes', fr: 'oui', nl: 'ja', es: 'sí', zh_Hans: '是' },
  no: { ar: 'لا', en: 'No', fr: 'Non', nl: 'Nee', es: 'No', zh_Hans: '否' },
  copied: {
    ar: 'تم نسخ رمز الباقة',
    en: 'Package code copied',
    fr: 'Code du forfait copié',
    nl: 'Pakketcode gekopieerd',
    es: 'Código del paquete copiado',
    zh_Hans: '套餐代码已复制',
  },
  confirmSendTitle: {
    ar: 'تأكيد الإرسال',
    en: 'Confirm Send',
    fr: "Confirmer l'envoi",
    nl: 'Verzending bevestigen',
    es: 'Confirmar envío',
    zh_Hans: '确认发送',
  },
  confirmSendText: {
    ar: 'تم نسخ الرمز. هل تريد الآن تأكيد الإرسال إلى الضيف ووضع علامة «رمز مُرسل» على هذا الرمز؟',
    en: 'The code has been copied. Do you now want to confirm sending to the guest and mark this code as “sent code”?',
    fr: 'Le code a été copié. Voulez-vous maintenant confirmer l’envoi au client et marquer ce code comme « code envoyé » ?',
    nl: 'De code is gekopieerd. Wilt u nu de verzending naar de gast bevestigen en deze code markeren als “verzonden code”?',
    es: 'Se ha copiado el código. ¿Desea ahora confirmar el envío al huésped y marcar este código como «código enviado»?',
    zh_Hans: '代码已复制。现在要确认已发送给客人，并将此代码标记为“已发送代码”吗？',
  },
  cancel: { ar: 'إلغاء', en: 'Cancel', fr: 'Annuler', nl: 'Annuleren', es: 'Cancelar', zh_Hans: '取消' },
  sentConfirmed: {
    ar: 'تم نسخ الرمز وتأكيد الإرسال.',
    en: 'The code has been copied and the submission has been confirmed.',
    fr: "Le code a été copié et l'envoi a été confirmé.",
    nl: 'De code is gekopieerd en de verzending is bevestigd.',
    es: 'Se ha copiado el código y se ha confirmado el envío.',
    zh_Hans: '代码已复制，发送已确认。',
  },
  download: {
    ar: 'تنزيل الرموز غير المرسلة',
    en: 'Download the unsent codes',
    fr: 'Télécharger les codes non envoyés',
    nl: 'De niet-verzonden codes downloaden',
    es: 'Descargar los códigos no enviados',
    zh_Hans: '下载未发送的代码',
  },
  downloadFailed: {
    ar: 'تعذّر تجهيز ملف الرموز، حاول مرة أخرى.',
    en: 'The codes file could not be made; please try again.',
    fr: "Le fichier des codes n'a pas pu être créé ; veuillez réessayer.",
    nl: 'Het bestand met codes kon niet worden gemaakt; probeer het opnieuw.',
    es: 'No se pudo crear el archivo de códigos; inténtelo de nuevo.',
    zh_Hans: '无法生成代码文件，请重试。',
  },
  search: { ar: 'بحث', en: 'Search', fr: 'Rechercher', nl: 'Zoeken', es: 'Buscar', zh_Hans: '搜索' },
} as const satisfies Record<string, VariableTexts>;

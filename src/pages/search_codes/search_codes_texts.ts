import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** The code search's texts, in the six languages. */
export const searchCodesTexts = {
  copied: {
    ar: 'تم نسخ كود الشحن ',
    en: 'Package code copied',
    fr: 'Code du package copié',
    nl: 'Paketcode kopiert',
    es: 'Código del paquete copiado',
    zh_Hans: '包裹代码已复制',
  },
  confirmSend: {
    ar: 'تأكيد الإرسال',
    en: 'Confirm Send',
    fr: "Confirmer l'envoi",
    nl: 'Senden bestätigen',
    es: 'Confirmar envío',
    zh_Hans: '確認送達',
  },
  confirmSendText: {
    ar: 'تم نسخ الكود .. هل تريد الآن  تأكيد الإرسال للعميل  و التأشير علي هذا الكود كـ " كود مُرسل " ؟',
    en: 'The code has been copied. Do you now want to confirm sending to the guest and mark this code as “sent code”?',
    fr: "Le code a été copié. Voulez-vous maintenant confirmer l'envoi au client et marquer ce code comme « code envoyé » ?",
    nl: 'Der Code wurde kopiert. Möchtest du nun den Versand an den Gast bestätigen und diesen Code als „Code gesendet“ markieren?',
    es: 'El código ha sido copiado. ¿Ahora quieres confirmar el envío al invitado y marcar este código como “código enviado”?',
    zh_Hans: '代码已复制。您现在是否要确认发送给客人并将此代码标记为“已发送代码”？',
  },
  sentConfirmed: {
    ar: 'تم نسخ الكود و تأكيد الإرسال',
    en: 'The code has been copied and the submission has been confirmed.',
    fr: 'Le code a été copié et la soumission a été confirmée.',
    nl: 'Der Code wurde kopiert und die Übermittlung bestätigt.',
    es: 'Se ha copiado el código y se ha confirmado el envío.',
    zh_Hans: '代码已复制并确认提交。',
  },
} as const satisfies Record<string, VariableTexts>;

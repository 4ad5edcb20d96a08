import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** The voucher button and its failure dialog. */
export const voucherTexts = {
  button: {
    ar: 'تصدير قسيمة الحجز (PDF)',
    en: 'Export booking voucher (PDF)',
    fr: 'Exporter le bon de réservation (PDF)',
    nl: 'Boekingsvoucher exporteren (PDF)',
    es: 'Exportar el bono de reserva (PDF)',
    zh_Hans: '导出预订凭证（PDF）',
  },
  failedTitle: {
    ar: 'فشل التصدير',
    en: 'Export failed',
    fr: "Échec de l'export",
    nl: 'Exporteren mislukt',
    es: 'Error al exportar',
    zh_Hans: '导出失败',
  },
  failedText: {
    ar: 'تعذّر تجهيز الملف. حاول مجدداً؛ وإن تكرر ذلك فأبلغ الدعم بهذا الرمز: ',
    en: 'Could not prepare the file. Try again; if it repeats, report this code to support: ',
    fr: "Impossible de préparer le fichier. Réessayez ; si cela se répète, communiquez ce code à l'assistance : ",
    nl: 'Het bestand kon niet worden voorbereid. Probeer het opnieuw; gebeurt het weer, geef deze code dan door aan de ondersteuning: ',
    es: 'No se pudo preparar el archivo. Vuelva a intentarlo; si se repite, comunique este código a soporte: ',
    zh_Hans: '无法生成文件。请重试；如果再次出现，请把此代码告知客服：',
  },
} satisfies Record<string, VariableTexts>;

import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import type { AudienceRefusal } from '../../weave/custom_functions/notification_audience';

/** The notification editor's own texts, in the six languages. */
export const notfTexts = {
  titleNew: {
    ar: 'إشعار جديد',
    en: 'New notification',
    fr: 'Nouvelle notification',
    nl: 'Nieuwe melding',
    es: 'Nueva notificación',
    zh_Hans: '新通知',
  },
  titleEdit: {
    ar: 'تعديل إشعار',
    en: 'Edit Notification',
    fr: 'Modifier la notification',
    nl: 'Melding bewerken',
    es: 'Editar notificación',
    zh_Hans: '编辑通知',
  },
  visibleOn: { ar: 'فعال', en: 'Active', fr: 'Actif', nl: 'Actief', es: 'Activo', zh_Hans: '积极的' },
  forAllOn: {
    ar: 'نعم / عام',
    en: 'Yes / For All',
    fr: 'Oui / Pour tous',
    nl: 'Ja / Voor iedereen',
    es: 'Sí / Para todos',
    zh_Hans: '是的/对于所有人',
  },
  forAllOff: {
    ar: 'لا / مُخصص',
    en: 'No / Specific',
    fr: 'Non / Spécifique',
    nl: 'Nee / Specifiek',
    es: 'No / Específico',
    zh_Hans: '否/具体',
  },
  missingInfo: {
    ar: 'معلومات منقوصة',
    en: 'Missing Info',
    fr: 'Informations manquantes',
    nl: 'Ontbrekende informatie',
    es: 'Información faltante',
    zh_Hans: '缺失信息',
  },
  checkTitle: {
    ar: 'تأكد من إدخال عنوان الإشعار ومحتواه',
    en: 'Check Title & Message',
    fr: 'Vérifiez le titre et le message',
    nl: 'Controleer titel en bericht',
    es: 'Verificar título y mensaje',
    zh_Hans: '检查标题和消息',
  },
  ok: { ar: 'عُلم', en: 'OK', fr: "D'ACCORD", nl: 'OK', es: 'DE ACUERDO', zh_Hans: '好的' },
  checkDates: {
    ar: 'تأكد من صحة تاريخ التفعيل و الإيقاف',
    en: 'Check Start & Stop Date',
    fr: 'Vérifiez la date de début et de fin',
    nl: 'Controleer begin- en einddatum',
    es: 'Comprobar fecha de inicio y de finalización',
    zh_Hans: '检查开始和结束日期',
  },
  cancel: { ar: 'تراجع', en: 'Cancel', fr: 'Annuler', nl: 'Annuleren', es: 'Cancelar', zh_Hans: '取消' },
  added: {
    ar: 'تم بحمد الله إضافة الإشعار بنجاح',
    en: 'Adding Notification Done',
    fr: 'Ajout de la notification terminée',
    nl: 'Melding toegevoegd',
    es: 'Añadiendo notificación realizada',
    zh_Hans: '添加通知完成',
  },
  edited: {
    ar: 'تم بحمد الله تعديل الإشعار بنجاح',
    en: 'Editing Notification Done',
    fr: 'Modification de la notification terminée',
    nl: 'Melding bewerkt',
    es: 'Notificación de edición realizada',
    zh_Hans: '编辑通知完成',
  },
  saveFailed: {
    ar: 'تعذّر حفظ الإشعار ولم يُرسل شيء. حاول مرة أخرى.',
    en: 'The notification could not be saved and nothing was sent. Please try again.',
    fr: "La notification n'a pas pu être enregistrée et rien n'a été envoyé. Veuillez réessayer.",
    nl: 'De melding kon niet worden opgeslagen en er is niets verzonden. Probeer het opnieuw.',
    es: 'No se pudo guardar la notificación y no se envió nada. Inténtelo de nuevo.',
    zh_Hans: '通知无法保存，也未发送任何内容。请重试。',
  },
} satisfies Record<string, VariableTexts>;

/** Why the chosen audience cannot be sent to, as the editor tells it. */
export const audienceRefusalTexts: Readonly<Record<AudienceRefusal, VariableTexts>> = {
  noHotel: {
    ar: 'اختر فندقاً واحداً على الأقل من فنادقك.',
    en: 'Choose at least one of your hotels.',
    fr: "Choisissez au moins l'un de vos hôtels.",
    nl: 'Kies ten minste één van uw hotels.',
    es: 'Elija al menos uno de sus hoteles.',
    zh_Hans: '请至少选择一家您的酒店。',
  },
  foreignHotel: {
    ar: 'يمكنك إرسال الإشعارات لضيوف الفنادق التي تعمل بها فقط.',
    en: 'You can send notifications only to the guests of the hotels you work at.',
    fr: 'Vous ne pouvez envoyer des notifications qu’aux clients des hôtels où vous travaillez.',
    nl: 'U kunt alleen meldingen sturen aan gasten van de hotels waar u werkt.',
    es: 'Solo puede enviar notificaciones a los huéspedes de los hoteles en los que trabaja.',
    zh_Hans: '您只能向您所在酒店的客人发送通知。',
  },
  notAllowed: {
    ar: 'لا يملك حسابك صلاحية إرسال الإشعارات إلى الضيوف.',
    en: 'Your account may not send notifications to guests.',
    fr: "Votre compte n'est pas autorisé à envoyer des notifications aux clients.",
    nl: 'Uw account mag geen meldingen naar gasten sturen.',
    es: 'Su cuenta no puede enviar notificaciones a los huéspedes.',
    zh_Hans: '您的账户无权向客人发送通知。',
  },
};

/** What a hotel without a name in the current language is offered as, in every language. */
export const unnamedHotelLabel = 'اسم الفندق المُستهدف';
/** The visibility switch's word while it is off, in every language. */
export const hiddenLabel = 'غير نشط';

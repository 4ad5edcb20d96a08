import type { LoyaltyStayStatus } from '../../weave/custom_functions/loyalty_stay_state';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import type { MessageTexts } from '../../actions/loyalty_stays/loyalty_stop_texts';
import { tooLongTexts, tooLongTitle } from '../../weave/text_limit_texts';

/** Notes longer than a stay's notes may be: nothing is saved. */
export const notesTooLongTexts: MessageTexts = {
  title: tooLongTitle,
  text: tooLongTexts('stayNotes'),
};

/** The state word at the top of the page. */
export const statusTexts: Readonly<Record<LoyaltyStayStatus, VariableTexts>> = {
  review: { ar: 'المراجعة', en: 'Review', fr: 'Revoir', nl: 'Beoordeling', es: 'Revisar', zh_Hans: '审查' },
  canceled: {
    ar: 'ملغية',
    en: 'Canceled',
    fr: 'Annulé',
    nl: 'Geannuleerd',
    es: 'Cancelado',
    zh_Hans: '取消',
  },
  active: { ar: 'نشطة', en: 'active', fr: 'actif', nl: 'actief', es: 'activo', zh_Hans: '积极的' },
  archives: {
    ar: 'الأرشيف',
    en: 'archives',
    fr: 'archives',
    nl: 'archieven',
    es: 'archivo',
    zh_Hans: '档案',
  },
};

/** The card payment reminder. */
export const reminderTexts = {
  title: {
    ar: 'بانتظار الدفع',
    en: 'Awaiting payment',
    fr: 'En attente de paiement',
    nl: 'Wacht op betaling',
    es: 'Pendiente de pago',
    zh_Hans: '等待付款',
  },
  note: {
    ar: 'اخترتَ الدفع بالبطاقة. أكمل الدفع قبل انتهاء المهلة (٦٠ دقيقة من الحجز)، وإلا يُلغى الحجز تلقائيًا.',
    en: 'You chose to pay by card. Complete the payment before the time limit (60 minutes from booking), or the booking is cancelled automatically.',
    fr: 'Vous avez choisi de payer par carte. Finalisez le paiement avant la fin du délai (60 minutes après la réservation), sinon la réservation est annulée automatiquement.',
    nl: 'U hebt gekozen voor betalen met kaart. Voltooi de betaling binnen de termijn (60 minuten na het boeken), anders wordt de boeking automatisch geannuleerd.',
    es: 'Eligió pagar con tarjeta. Complete el pago antes del límite (60 minutos desde la reserva) o la reserva se cancelará automáticamente.',
    zh_Hans: '您选择了刷卡支付。请在时限内（预订后60分钟）完成付款，否则预订将自动取消。',
  },
  button: {
    ar: 'أكمل الدفع',
    en: 'Complete payment',
    fr: 'Finaliser le paiement',
    nl: 'Betaling voltooien',
    es: 'Completar el pago',
    zh_Hans: '完成付款',
  },
} satisfies Record<string, VariableTexts>;

export const savedTexts = {
  notes: {
    ar: 'تم بحمد الله حفظ الملاحظات بنجاح',
    en: 'Notes Saved',
    fr: 'Notes enregistrées',
    nl: 'Notities opgeslagen',
    es: 'Notas guardadas',
    zh_Hans: '已保存注释',
  },
  review: {
    ar: 'تم بحمد الله حفظ التقييم بنجاح',
    en: 'Review Saved',
    fr: 'Avis enregistré',
    nl: 'Beoordeling opgeslagen',
    es: 'Reseña guardada',
    zh_Hans: '已保存评论',
  },
} satisfies Record<string, VariableTexts>;

/** The questions before each life-cycle action. */
export const questionTexts: Readonly<Record<'confirm' | 'cancel' | 'checkOut', MessageTexts>> = {
  confirm: {
    title: {
      ar: 'تأكيد الإقامة',
      en: 'Confirm Stay',
      fr: 'Confirmer le séjour',
      nl: 'Verblijf bevestigen',
      es: 'Confirmar estancia',
      zh_Hans: '确认入住',
    },
    text: {
      ar: 'سيتم تأكيد الإقامة بالبيانات الحالية و إضافة أي نقاط تلقائية , هل ترغب في المتابعة ؟',
      en: 'The Stay will be confirmed with the current data and any automatic points will be added. Would you like to continue?',
      fr: 'Le séjour sera confirmé avec les données actuelles et les éventuels points automatiques seront ajoutés. Voulez-vous continuer ?',
      nl: 'Het verblijf wordt bevestigd met de huidige gegevens en eventuele automatische punten worden toegevoegd. Wilt u doorgaan?',
      es: 'La estancia se confirmará con los datos actuales y se irán sumando los puntos automáticos. ¿Quieres continuar?',
      zh_Hans: '将使用当前数据确认住宿，并添加任何自动积分。您想继续吗？',
    },
  },
  cancel: {
    title: {
      ar: 'إلغاء الإقامة',
      en: 'Cancel Stay',
      fr: 'Annuler le séjour',
      nl: 'Verblijf annuleren',
      es: 'Cancelar estancia',
      zh_Hans: '取消住宿',
    },
    text: {
      ar: 'سيتم إلغاء الإقامة الحالة  , هل ترغب في المتابعة ؟',
      en: 'The Stay will be Canceled with the current data.',
      fr: 'Le séjour sera annulé avec les données actuelles.',
      nl: 'Het verblijf wordt geannuleerd met de huidige gegevens.',
      es: 'La Estancia será Cancelada con los datos actuales.',
      zh_Hans: '根据当前数据，住宿将被取消。',
    },
  },
  checkOut: {
    title: {
      ar: 'تسجيل الخروج / إنهاء الإقامة',
      en: 'Check Out',
      fr: 'Vérifier',
      nl: 'Uitchecken',
      es: 'Verificar',
      zh_Hans: '查看',
    },
    text: {
      ar: 'سيتم تسجيل خروج النزيل و إنهاء الإقامة بالبيانات الحالية  , هل ترغب في المتابعة ؟',
      en: 'The Stay will be Closed , Guest Checked Out with the current data . Would you like to continue?',
      fr: 'Le séjour sera clôturé, le client sera libéré avec les données actuelles. Voulez-vous continuer ?',
      nl: 'Het verblijf wordt afgesloten en de gast uitgecheckt met de huidige gegevens. Wilt u doorgaan?',
      es: 'La Estancia estará Cerrada, Huésped Realizará Check Out con los datos actuales. ¿Desea continuar?',
      zh_Hans: '住宿将关闭，客人将根据当前数据退房。您想继续吗？',
    },
  },
};

export const answerTexts = {
  no: { ar: 'تراجع', en: 'Cancel', fr: 'Annuler', nl: 'Annuleren', es: 'Cancelar', zh_Hans: '取消' },
  yes: { ar: 'نعم', en: 'yes', fr: 'Oui', nl: 'Ja', es: 'Sí', zh_Hans: '是的' },
} satisfies Record<string, VariableTexts>;

/** The snack bar after each action. */
export const doneTexts: Readonly<Record<'confirm' | 'cancel' | 'checkOut', VariableTexts>> = {
  confirm: { ar: 'تأكيد', en: 'Confirm', fr: 'Confirmer', nl: 'Bevestigd', es: 'Confirmar', zh_Hans: '确认' },
  cancel: {
    ar: 'تم إلغاء الإقامة بنجاح',
    en: ' Stay Canceld',
    fr: 'Séjour annulé',
    nl: 'Verblijf geannuleerd',
    es: 'Permanecer cancelado',
    zh_Hans: '保持取消状态',
  },
  checkOut: {
    ar: 'تم تسجيل الخروج و إنهاء الإقامة بنجاح',
    en: 'successfully checked out and completed stay.',
    fr: 'vérifié avec succès et séjour terminé.',
    nl: 'Succesvol uitgecheckt en verblijf afgerond.',
    es: 'Realizado el check out con éxito y completada la estancia.',
    zh_Hans: '成功退房并完成住宿。',
  },
};

/** The push messages to the guest, in Arabic whatever the language. */
export const guestPushTexts: Readonly<
  Record<'confirm' | 'cancel' | 'checkOut', { title: string; text: string }>
> = {
  confirm: { title: 'تأكيد الإقامة', text: 'تهانينا , تم تأكيد إقامتك و إضافة النقاط بنجاح' },
  cancel: { title: 'إلغاء الإقامة', text: 'تم إلغاء الإقامة , نتمني رؤيتك قريباً' },
  checkOut: { title: 'تسجيل المغادرة', text: 'تم تسجيل مغادرتك , نتمنى رؤيك مرة أخري  قريباً ' },
};

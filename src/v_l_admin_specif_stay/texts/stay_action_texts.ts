/*
 * Holds the wording around a stay's actions: the question before one, the dialogs when it stops,
 * the snack bar after it succeeds and the push to the guest. Most texts are maps of six languages
 * (ar, en, fr, nl, es, zh_Hans); the pushes and the reason and note dialogs are plain Arabic
 * strings. The stop dialogs are keyed by `StayStop`, less the two stops that have dialogs of their
 * own, so a new stop without a text here fails to compile. Some texts carry tokens in braces such
 * as `{percent}`, which stay as they are until the calling code fills them in.
 */
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import type { StayStop } from '../actions/stay_transaction';
import { tooLongTexts, tooLongTitle } from '../../weave/text_limit_texts';

/** A dialog's title and text. */
export interface DialogTexts {
  /**
   * One entry per language; the display code picks one. Several dialogs share a single title
   * object, as the three clock dialogs do, so a title does not identify a dialog: compare the text
   * as well. `readonly` stops reassignment at compile time only and does not freeze the languages
   * inside, so treat these shared constants as fixed and build a new object for a variant, as
   * `exportVoucher` does for its failure dialog.
   */
  readonly title: VariableTexts;
  /**
   * May still hold tokens to be filled in for each language before display. The signs around a
   * token belong to the text: with 5 for `{percent}` the English reads '5% of the paid amount',
   * and a value of '5%' would double the sign. `{stay}` follows the hotel's closing quote without
   * a space because `stayDates` brings its own opening, a space and a bracket, or a full-width
   * bracket in Chinese. With dates the English reads '«H» (from A to B), so they'; with an empty
   * value it reads '«H», so they', with no gap left behind.
   */
  readonly text: VariableTexts;
}

/**
 * A short local name for the language map, with no effect at run time. It serves in two ways: as
 * an annotation on single texts such as the shared titles, and inside `satisfies Record<string,
 * Texts>` on the tables. The second form checks each entry against the map and still keeps the
 * table's exact keys, so `successTexts.checkIn` is known to exist and a misspelt key is a compile
 * error. Annotating a table as `Record<string, Texts>` instead would lose its exact list of keys.
 */
type Texts = VariableTexts;

/**
 * Labels for dialog buttons, kept apart from the dialogs because `ask` takes its yes and no labels
 * as separate arguments beside the title and text. The bare `cancel` and the longer `cancelStay`
 * and `cancelAndCompensate` must stay distinct: under a question about cancelling a stay, a lone
 * 'Cancel' could mean either going back or going ahead. The wording follows the same line as the
 * questions, where `cancelPaid` announces a compensation and `cancelUnpaid` does not. A label
 * added here needs its text in the language map's form, or `satisfies` rejects the table.
 */
export const buttonTexts = {
  ok: { ar: 'حسناً', en: 'OK', fr: 'OK', nl: 'OK', es: 'Aceptar', zh_Hans: '确定' },
  cancel: { ar: 'إلغاء', en: 'Cancel', fr: 'Annuler', nl: 'Annuleren', es: 'Cancelar', zh_Hans: '取消' },
  confirm: {
    ar: 'تأكيد',
    en: 'Confirm',
    fr: 'Confirmer',
    nl: 'Bevestigen',
    es: 'Confirmar',
    zh_Hans: '确认',
  },
  cancelAndCompensate: {
    ar: 'إلغاء وتعويض',
    en: 'Cancel & compensate',
    fr: 'Annuler et indemniser',
    nl: 'Annuleren en compenseren',
    es: 'Cancelar y compensar',
    zh_Hans: '取消并补偿',
  },
  cancelStay: {
    ar: 'إلغاء الإقامة',
    en: 'Cancel stay',
    fr: 'Annuler le séjour',
    nl: 'Verblijf annuleren',
    es: 'Cancelar estancia',
    zh_Hans: '取消住宿',
  },
} satisfies Record<string, Texts>;

/**
 * Shared by all three entries of `clockDialogs`, so an edit here changes the heading of each; what
 * sets them apart is the text, which names what was held back: a financial or state-changing
 * action, a check-out, or a cancellation. The title speaks of a failed check rather than a wrong
 * clock because the texts cover two causes, a device clock that is off and a server that could not
 * be reached. `checkClock` answers with a flag for each of these (`isAccurate`, `isServerError`),
 * and the one dialog fits both. Keep new wording true for either cause.
 */
const clockTitle: Texts = {
  ar: 'فشل التحقق من الساعة',
  en: 'Clock check failed',
  fr: "Échec de la vérification de l'horloge",
  nl: 'Klokcontrole mislukt',
  es: 'Falló la comprobación del reloj',
  zh_Hans: '时钟校验失败',
};

/** The clock guard of each action that has one. */
export const clockDialogs: Readonly<Record<'money' | 'checkOut' | 'cancel', DialogTexts>> = {
  money: {
    title: clockTitle,
    text: {
      ar: 'ساعة الجهاز غير مضبوطة أو تعذّر الوصول إلى الخادم. لا يمكن تنفيذ إجراء مالي أو إجراء يغيّر الحالة بتوقيت غير موثوق — يرجى ضبط وقت الجهاز والمحاولة مجدداً.',
      en: 'The device clock is off or the server could not be reached. A financial or state-changing action cannot run on an untrusted timestamp — please fix the device time and retry.',
      fr: "L'horloge de l'appareil est décalée ou le serveur est injoignable. Une action financière ou qui change l'état ne peut pas s'exécuter sur une heure douteuse — corrigez l'heure de l'appareil et réessayez.",
      nl: 'De klok van het apparaat loopt niet gelijk of de server is niet bereikbaar. Een financiële of statuswijzigende actie kan niet draaien op een onbetrouwbaar tijdstip — corrigeer de tijd van het apparaat en probeer het opnieuw.',
      es: 'El reloj del dispositivo no es correcto o no se pudo contactar con el servidor. Una acción financiera o que cambia el estado no puede ejecutarse con una hora no fiable — corrija la hora del dispositivo y vuelva a intentarlo.',
      zh_Hans:
        '设备时钟不准或无法连接服务器。涉及资金或状态变更的操作不能在不可信的时间下执行——请校正设备时间后重试。',
    },
  },
  checkOut: {
    title: clockTitle,
    text: {
      ar: 'ساعة الجهاز غير مضبوطة أو تعذّر الوصول إلى الخادم. لا يمكن تسجيل المغادرة بتوقيت غير موثوق — اضبط وقت الجهاز وأعد المحاولة.',
      en: 'The device clock is off or the server could not be reached. Check-out cannot be recorded on an untrusted timestamp — fix the device time and retry.',
      fr: "L'horloge de l'appareil est décalée ou le serveur est injoignable. Le départ ne peut pas être enregistré sur une heure douteuse — corrigez l'heure de l'appareil et réessayez.",
      nl: 'De klok van het apparaat loopt niet gelijk of de server is niet bereikbaar. Het uitchecken kan niet worden vastgelegd op een onbetrouwbaar tijdstip — corrigeer de tijd van het apparaat en probeer het opnieuw.',
      es: 'El reloj del dispositivo no es correcto o no se pudo contactar con el servidor. La salida no puede registrarse con una hora no fiable — corrija la hora del dispositivo y vuelva a intentarlo.',
      zh_Hans: '设备时钟不准或无法连接服务器。不能在不可信的时间下登记退房——请校正设备时间后重试。',
    },
  },
  cancel: {
    title: clockTitle,
    text: {
      ar: 'ساعة الجهاز غير مضبوطة أو تعذّر الوصول إلى الخادم. الإلغاء نهائي وقد يترتب عليه تعويض مالي، لذلك لن يُنفَّذ بتوقيت غير موثوق — اضبط وقت الجهاز وأعد المحاولة.',
      en: 'The device clock is off or the server could not be reached. Cancellation is final and may trigger a financial compensation, so it will not run on an untrusted timestamp — fix the device time and retry.',
      fr: "L'horloge de l'appareil est décalée ou le serveur est injoignable. L'annulation est définitive et peut entraîner une indemnisation, elle ne s'exécutera donc pas sur une heure douteuse — corrigez l'heure de l'appareil et réessayez.",
      nl: 'De klok van het apparaat loopt niet gelijk of de server is niet bereikbaar. Annuleren is definitief en kan een financiële compensatie opleveren, dus het draait niet op een onbetrouwbaar tijdstip — corrigeer de tijd van het apparaat en probeer het opnieuw.',
      es: 'El reloj del dispositivo no es correcto o no se pudo contactar con el servidor. La cancelación es definitiva y puede generar una compensación económica, por lo que no se ejecutará con una hora no fiable — corrija la hora del dispositivo y vuelva a intentarlo.',
      zh_Hans:
        '设备时钟不准或无法连接服务器。取消是最终操作且可能产生经济补偿，因此不会在不可信的时间下执行——请校正设备时间后重试。',
    },
  },
};

/** The stops whose dialog says no more than the stop: the two below also say what did not happen. */
type PlainStop = Exclude<StayStop, 'releaseFailed' | 'guestInHotel'>;

/** The dialogs of an action that stopped without writing. */
export const stopDialogs: Readonly<Record<PlainStop, DialogTexts>> = {
  // The text that gathers a list's notes would pass its bound with this note.
  notesTextFull: { title: tooLongTitle, text: tooLongTexts('stayNotes') },
  alreadyConfirmed: {
    title: {
      ar: 'مؤكدة مسبقاً',
      en: 'Already confirmed',
      fr: 'Déjà confirmé',
      nl: 'Al bevestigd',
      es: 'Ya confirmada',
      zh_Hans: '已确认',
    },
    text: {
      ar: 'هذه الإقامة مؤكدة مسبقاً أو أُضيفت نقاطها من قبل. لن يُنفَّذ الإجراء مرة أخرى تجنباً لتكرار النقاط.',
      en: 'This stay is already confirmed or its points were already granted. The action will not run again, to avoid double points.',
      fr: "Ce séjour est déjà confirmé ou ses points ont déjà été attribués. L'action ne sera pas relancée, pour éviter des points en double.",
      nl: 'Dit verblijf is al bevestigd of de punten zijn al toegekend. De actie wordt niet opnieuw uitgevoerd, om dubbele punten te voorkomen.',
      es: 'Esta estancia ya está confirmada o sus puntos ya se concedieron. La acción no se ejecutará de nuevo, para evitar puntos duplicados.',
      zh_Hans: '此住宿已确认或积分已发放。为避免重复积分，该操作不会再次执行。',
    },
  },
  restrictedAccount: {
    title: {
      ar: 'حساب مقيّد',
      en: 'Restricted account',
      fr: 'Compte restreint',
      nl: 'Beperkt account',
      es: 'Cuenta restringida',
      zh_Hans: '受限账户',
    },
    text: {
      ar: 'حساب الضيف ما زال قيد المراجعة أو غير مفعّل؛ يرجى تفعيله قبل تأكيد الإقامة',
      en: 'The guest account is still under review or not activated; please activate it before confirming the stay',
      fr: "Le compte du client est encore en cours d'examen ou non activé ; veuillez l'activer avant de confirmer le séjour",
      nl: 'Het gastaccount is nog in beoordeling of niet geactiveerd; activeer het voordat u het verblijf bevestigt',
      es: 'La cuenta del huésped sigue en revisión o no está activada; actívela antes de confirmar la estancia',
      zh_Hans: '客人账户仍在审核中或未激活；请先激活后再确认住宿',
    },
  },
  alreadyPaid: {
    title: {
      ar: 'مدفوعة مسبقاً',
      en: 'Already paid',
      fr: 'Déjà payé',
      nl: 'Al betaald',
      es: 'Ya pagada',
      zh_Hans: '已付款',
    },
    text: {
      ar: 'هذه الإقامة مسجلة كمدفوعة مسبقاً. لن يُنفَّذ الإجراء مرة أخرى تجنباً لتكرار قيد الدخل والنقاط.',
      en: 'This stay is already recorded as paid. The action will not run again, to avoid a duplicate income entry and duplicate points.',
      fr: "Ce séjour est déjà enregistré comme payé. L'action ne sera pas relancée, pour éviter une recette et des points en double.",
      nl: 'Dit verblijf is al als betaald vastgelegd. De actie wordt niet opnieuw uitgevoerd, om een dubbele inkomstenboeking en dubbele punten te voorkomen.',
      es: 'Esta estancia ya está registrada como pagada. La acción no se ejecutará de nuevo, para evitar un ingreso y puntos duplicados.',
      zh_Hans: '此住宿已登记为已付款。为避免重复收入记录和重复积分，该操作不会再次执行。',
    },
  },
  paymentNotRecorded: {
    title: {
      ar: 'الدفع غير مسجل',
      en: 'Payment not recorded',
      fr: 'Paiement non enregistré',
      nl: 'Betaling niet vastgelegd',
      es: 'Pago no registrado',
      zh_Hans: '付款未登记',
    },
    text: {
      ar: 'لا يمكن تسجيل المغادرة قبل تسجيل الدفع. استخدم «تسجيل الدفع» أولاً ثم أعد المحاولة.',
      en: 'Check-out cannot be recorded before the payment is recorded. Use «Record payment» first, then retry.',
      fr: "Le départ ne peut pas être enregistré avant le paiement. Utilisez d'abord «Enregistrer le paiement», puis réessayez.",
      nl: 'Uitchecken kan pas worden vastgelegd nadat de betaling is vastgelegd. Gebruik eerst «Betaling vastleggen» en probeer het dan opnieuw.',
      es: 'No se puede registrar la salida antes de registrar el pago. Use primero «Registrar pago» y vuelva a intentarlo.',
      zh_Hans: '登记付款之前不能登记退房。请先使用«登记付款»，然后重试。',
    },
  },
  alreadyCancelled: {
    title: {
      ar: 'ملغاة مسبقاً',
      en: 'Already cancelled',
      fr: 'Déjà annulé',
      nl: 'Al geannuleerd',
      es: 'Ya cancelada',
      zh_Hans: '已取消',
    },
    text: {
      ar: 'هذه الإقامة ملغاة مسبقاً. لن يُنفَّذ الإجراء مرة أخرى تجنباً لتكرار قيد التعويض ورصيد العميل.',
      en: 'This stay is already cancelled. The action will not run again, to avoid a duplicate compensation entry and a duplicate client credit.',
      fr: "Ce séjour est déjà annulé. L'action ne sera pas relancée, pour éviter une indemnisation et un crédit client en double.",
      nl: 'Dit verblijf is al geannuleerd. De actie wordt niet opnieuw uitgevoerd, om een dubbele compensatieboeking en een dubbel tegoed te voorkomen.',
      es: 'Esta estancia ya está cancelada. La acción no se ejecutará de nuevo, para evitar una compensación y un abono duplicados.',
      zh_Hans: '此住宿已取消。为避免重复补偿记录和重复入账，该操作不会再次执行。',
    },
  },
  stayCancelled: {
    title: {
      ar: 'الإقامة ملغاة',
      en: 'Stay cancelled',
      fr: 'Séjour annulé',
      nl: 'Verblijf geannuleerd',
      es: 'Estancia cancelada',
      zh_Hans: '住宿已取消',
    },
    text: {
      ar: 'أُلغيت هذه الإقامة من جهاز آخر، فلا ينطبق عليها هذا الإجراء. لم يتغير شيء.',
      en: 'This stay was cancelled on another device, so this action no longer applies to it. Nothing was changed.',
      fr: "Ce séjour a été annulé sur un autre appareil ; cette action ne s'y applique plus. Rien n'a été modifié.",
      nl: 'Dit verblijf is op een ander apparaat geannuleerd, dus deze actie is er niet meer op van toepassing. Er is niets gewijzigd.',
      es: 'Esta estancia se canceló en otro dispositivo, así que esta acción ya no se aplica. No se cambió nada.',
      zh_Hans: '此住宿已在其他设备上取消，该操作不再适用。未做任何更改。',
    },
  },
  stateChanged: {
    title: {
      ar: 'تغيّرت الإقامة',
      en: 'The stay has changed',
      fr: 'Le séjour a changé',
      nl: 'Het verblijf is gewijzigd',
      es: 'La estancia ha cambiado',
      zh_Hans: '住宿已变更',
    },
    text: {
      ar: 'تغيّرت هذه الإقامة من جهاز آخر ولم يعد هذا الإجراء ينطبق عليها. لم يتغير شيء.',
      en: 'This stay was changed on another device and this action no longer applies to it. Nothing was changed.',
      fr: "Ce séjour a été modifié sur un autre appareil et cette action ne s'y applique plus. Rien n'a été modifié.",
      nl: 'Dit verblijf is op een ander apparaat gewijzigd en deze actie is er niet meer op van toepassing. Er is niets gewijzigd.',
      es: 'Esta estancia se modificó en otro dispositivo y esta acción ya no se aplica. No se cambió nada.',
      zh_Hans: '此住宿已在其他设备上被修改，该操作不再适用。未做任何更改。',
    },
  },
  notesFull: {
    title: {
      ar: 'اكتملت ملاحظاتك',
      en: 'Your notes are full',
      fr: 'Vos notes sont complètes',
      nl: 'Uw notities zijn vol',
      es: 'Sus notas están completas',
      zh_Hans: '您的备注已满',
    },
    text: {
      ar: 'تحتفظ الإقامة بعشر ملاحظات منك على الأكثر، وقد كتبتها كلها. تواصل مع الفندق لأي طلب آخر. لم يتغير شيء.',
      en: 'A stay keeps at most 10 of your notes, and you have written them all. Contact the hotel for anything more. Nothing was changed.',
      fr: "Un séjour garde au plus 10 de vos notes, et vous les avez toutes écrites. Contactez l'hôtel pour toute autre demande. Rien n'a été modifié.",
      nl: 'Een verblijf bewaart hoogstens 10 notities van u, en u hebt ze allemaal geschreven. Neem voor meer contact op met het hotel. Er is niets gewijzigd.',
      es: 'Una estancia guarda como máximo 10 notas suyas, y ya las ha escrito todas. Contacte con el hotel para cualquier otra cosa. No se cambió nada.',
      zh_Hans: '每次住宿最多保留您的 10 条备注，您已全部写满。如有其他需要，请联系酒店。未做任何更改。',
    },
  },
  refused: {
    title: {
      ar: 'غير مسموح',
      en: 'Not allowed',
      fr: 'Non autorisé',
      nl: 'Niet toegestaan',
      es: 'No permitido',
      zh_Hans: '不允许',
    },
    text: {
      ar: 'لا يسمح حسابك بهذا الإجراء على هذه الإقامة. لم يتغير شيء.',
      en: 'Your account may not do this for this stay. Nothing was changed.',
      fr: "Votre compte n'est pas autorisé à faire cela pour ce séjour. Rien n'a été modifié.",
      nl: 'Uw account mag dit niet doen voor dit verblijf. Er is niets gewijzigd.',
      es: 'Su cuenta no puede hacer esto con esta estancia. No se cambió nada.',
      zh_Hans: '您的账户无权对此住宿执行此操作。未做任何更改。',
    },
  },
  failed: {
    title: {
      ar: 'لم يكتمل الإجراء',
      en: 'Action not completed',
      fr: 'Action non terminée',
      nl: 'Actie niet voltooid',
      es: 'Acción no completada',
      zh_Hans: '操作未完成',
    },
    text: {
      ar: 'تعذّر إكمال الإجراء، فلم يتغير شيء. تحقق من الاتصال وأعد المحاولة.',
      en: 'The action could not be completed, so nothing was changed. Check the connection and try again.',
      fr: "L'action n'a pas pu aboutir, rien n'a donc été modifié. Vérifiez la connexion et réessayez.",
      nl: 'De actie kon niet worden voltooid, dus er is niets gewijzigd. Controleer de verbinding en probeer het opnieuw.',
      es: 'No se pudo completar la acción, así que no se cambió nada. Compruebe la conexión y vuelva a intentarlo.',
      zh_Hans: '操作未能完成，因此没有任何更改。请检查网络后重试。',
    },
  },
};

/**
 * Shared by the check-out and the cancel dialog below, and it has to stay above them: their table
 * reads this constant while the module loads, and a `const` read before its own line throws.
 * `PlainStop` leaves `releaseFailed` out, so `stopDialogs` has no entry for that stop and the
 * dialog is chosen here by action instead. Both texts tell the staff that nothing changed, and the
 * cancel text adds that no compensation was paid. That binds the actions: show these only when the
 * failed release left no other write behind, or a retry could repeat one.
 */
const releaseTitle: Texts = {
  ar: 'تعذّر تحرير الأيام المحجوزة',
  en: 'Could not release the held days',
  fr: 'Impossible de libérer les jours réservés',
  nl: 'De vastgehouden dagen konden niet worden vrijgegeven',
  es: 'No se pudieron liberar los días retenidos',
  zh_Hans: '无法释放已保留的日期',
};

/** The room's held nights could not be given back, so the action wrote nothing. */
export const releaseFailedDialogs: Readonly<Record<'checkOut' | 'cancel', DialogTexts>> = {
  checkOut: {
    title: releaseTitle,
    text: {
      ar: 'لم تُحرَّر أيام الغرفة المحجوزة، لذلك لم تُسجَّل المغادرة ولم يتغير شيء. تحقق من الاتصال وأعد المحاولة — إعادة المحاولة آمنة تماماً.',
      en: "The room's held days were not released, so the check-out was NOT recorded and nothing changed. Check the connection and retry — retrying is completely safe.",
      fr: "Les jours réservés de la chambre n'ont pas été libérés, le départ n'a donc PAS été enregistré et rien n'a changé. Vérifiez la connexion et réessayez — c'est sans risque.",
      nl: 'De vastgehouden dagen van de kamer zijn niet vrijgegeven, dus het uitchecken is NIET vastgelegd en er is niets gewijzigd. Controleer de verbinding en probeer het opnieuw — dat is volkomen veilig.',
      es: 'No se liberaron los días retenidos de la habitación, así que la salida NO se registró y no cambió nada. Compruebe la conexión y vuelva a intentarlo — es completamente seguro.',
      zh_Hans: '房间的保留日期未能释放，因此退房未登记，没有任何更改。请检查网络后重试——重试完全安全。',
    },
  },
  cancel: {
    title: releaseTitle,
    text: {
      ar: 'لم تُحرَّر أيام الغرفة المحجوزة، لذلك لم يُنفَّذ الإلغاء: لم يتغير شيء ولم يُصرف أي تعويض. تحقق من الاتصال وأعد المحاولة — إعادة المحاولة آمنة تماماً.',
      en: "The room's held days were not released, so the cancellation did NOT run: nothing changed and no compensation was paid. Check the connection and retry — retrying is completely safe.",
      fr: "Les jours réservés de la chambre n'ont pas été libérés, l'annulation n'a donc PAS été exécutée : rien n'a changé et aucune indemnisation n'a été versée. Vérifiez la connexion et réessayez — c'est sans risque.",
      nl: 'De vastgehouden dagen van de kamer zijn niet vrijgegeven, dus de annulering is NIET uitgevoerd: er is niets gewijzigd en er is geen compensatie betaald. Controleer de verbinding en probeer het opnieuw — dat is volkomen veilig.',
      es: 'No se liberaron los días retenidos de la habitación, así que la cancelación NO se ejecutó: no cambió nada y no se pagó ninguna compensación. Compruebe la conexión y vuelva a intentarlo — es completamente seguro.',
      zh_Hans:
        '房间的保留日期未能释放，因此取消未执行：没有任何更改，也没有支付补偿。请检查网络后重试——重试完全安全。',
    },
  },
};

/**
 * A check-in refused because the guest is in a hotel on another stay still under way: `{hotel}` names
 * that stay's hotel and `{stay}` its dates as its card shows them (`stayDates`), or nothing when the
 * staff member may not read it; only that hotel's staff or the operator can end it.
 */
export const guestInHotelDialog: DialogTexts = {
  title: {
    ar: 'النزيل مسجّل في فندق',
    en: 'The guest is already in a hotel',
    fr: 'Le client est déjà dans un hôtel',
    nl: 'De gast verblijft al in een hotel',
    es: 'El huésped ya está en un hotel',
    zh_Hans: '客人已在酒店入住',
  },
  text: {
    ar: 'النزيل في إقامة أخرى جارية في «{hotel}»{stay}، فلا يمكن تسجيل وصوله في هذه الإقامة. اطلب من استقبال ذلك الفندق أو من إدارة التشغيل تسجيل مغادرته من تلك الإقامة أو إلغاءها، ثم أعد المحاولة. لم يتغير شيء.',
    en: 'The guest is on another stay still under way at «{hotel}»{stay}, so they cannot be checked in to this one. Ask that hotel’s reception or the operator to check them out of that stay or cancel it, then retry. Nothing was changed.',
    fr: "Le client a un autre séjour en cours à «{hotel}»{stay} et ne peut donc pas être enregistré dans celui-ci. Demandez à la réception de cet hôtel ou à l'opérateur de clôturer ce séjour ou de l'annuler, puis réessayez. Rien n'a été modifié.",
    nl: 'De gast heeft een ander lopend verblijf bij «{hotel}»{stay} en kan dus niet in dit verblijf worden ingecheckt. Vraag de receptie van dat hotel of de beheerder om de gast uit dat verblijf uit te checken of het te annuleren, en probeer het dan opnieuw. Er is niets gewijzigd.',
    es: 'El huésped tiene otra estancia en curso en «{hotel}»{stay}, así que no puede registrarse en esta. Pida a la recepción de ese hotel o al operador que registre su salida de esa estancia o la cancele, y vuelva a intentarlo. No se cambió nada.',
    zh_Hans:
      '客人在«{hotel}»{stay}另有一个进行中的住宿，因此无法为此住宿办理入住。请让该酒店的前台或运营方为其办理该住宿的退房或取消该住宿，然后重试。未做任何更改。',
  },
};

/**
 * A guest's note the back end refused: with the number of notes checked before, the date the device
 * gave it lies too far from the server's time.
 */
export const guestNoteRefusedDialog: DialogTexts = {
  title: {
    ar: 'لم تُحفظ الملاحظة',
    en: 'The note was not saved',
    fr: "La note n'a pas été enregistrée",
    nl: 'De notitie is niet opgeslagen',
    es: 'La nota no se guardó',
    zh_Hans: '备注未保存',
  },
  text: {
    ar: 'يختلف وقت جهازك عن وقت الخادم بأكثر من عشر دقائق. فعّل الضبط التلقائي للتاريخ والوقت على جهازك ثم أعد المحاولة. لم يتغير شيء.',
    en: "Your device's time differs from the server's by more than ten minutes. Turn on automatic date and time on your device, then try again. Nothing was changed.",
    fr: "L'heure de votre appareil diffère de celle du serveur de plus de dix minutes. Activez la date et l'heure automatiques sur votre appareil, puis réessayez. Rien n'a été modifié.",
    nl: 'De tijd van uw apparaat wijkt meer dan tien minuten af van die van de server. Zet automatische datum en tijd aan op uw apparaat en probeer het opnieuw. Er is niets gewijzigd.',
    es: 'La hora de su dispositivo difiere de la del servidor en más de diez minutos. Active la fecha y hora automáticas en su dispositivo y vuelva a intentarlo. No se cambió nada.',
    zh_Hans: '您设备的时间与服务器相差超过十分钟。请在设备上开启自动日期和时间后重试。未做任何更改。',
  },
};

/** The other stay's dates in the refusal above, `{start}` and `{end}` as the stay's card writes them. */
export const stayDates: VariableTexts = {
  ar: ' (من {start} إلى {end})',
  en: ' (from {start} to {end})',
  fr: ' (du {start} au {end})',
  nl: ' (van {start} tot {end})',
  es: ' (del {start} al {end})',
  zh_Hans: '（{start} 至 {end}）',
};

/** The yes/no question before each action; `{percent}` is the guest's share of a cancelled paid stay. */
export const confirmDialogs = {
  confirm: {
    title: {
      ar: 'تأكيد الإقامة',
      en: 'Confirm stay',
      fr: 'Confirmer le séjour',
      nl: 'Verblijf bevestigen',
      es: 'Confirmar estancia',
      zh_Hans: '确认住宿',
    },
    text: {
      ar: 'سيتم تأكيد الإقامة بالبيانات الحالية وإضافة أي نقاط تلقائية. هل تريد المتابعة؟',
      en: 'The stay will be confirmed with the current data and any automatic points added. Continue?',
      fr: 'Le séjour sera confirmé avec les données actuelles et les points automatiques seront ajoutés. Continuer ?',
      nl: 'Het verblijf wordt bevestigd met de huidige gegevens en eventuele automatische punten worden toegevoegd. Doorgaan?',
      es: 'La estancia se confirmará con los datos actuales y se añadirán los puntos automáticos. ¿Continuar?',
      zh_Hans: '将按当前数据确认住宿并添加自动积分。是否继续？',
    },
  },
  recordPayment: {
    title: {
      ar: 'تسجيل الدفع',
      en: 'Record payment',
      fr: 'Enregistrer le paiement',
      nl: 'Betaling vastleggen',
      es: 'Registrar pago',
      zh_Hans: '登记付款',
    },
    text: {
      ar: 'سيُسجَّل مبلغ الإقامة المحفوظ كمُحصَّل بالطريقة المختارة ويُنشأ قيد دخل. هل تريد المتابعة؟',
      en: 'The saved stay amount will be recorded as collected with the selected method and an income entry created. Continue?',
      fr: 'Le montant enregistré du séjour sera noté comme encaissé avec le moyen choisi et une recette sera créée. Continuer ?',
      nl: 'Het opgeslagen verblijfsbedrag wordt als ontvangen vastgelegd met de gekozen methode en er wordt een inkomstenboeking gemaakt. Doorgaan?',
      es: 'El importe guardado de la estancia se registrará como cobrado con el método elegido y se creará un ingreso. ¿Continuar?',
      zh_Hans: '将以所选方式把已保存的住宿金额登记为已收款，并创建一条收入记录。是否继续？',
    },
  },
  checkIn: {
    title: {
      ar: 'تسجيل الوصول',
      en: 'Check in',
      fr: "Enregistrer l'arrivée",
      nl: 'Inchecken',
      es: 'Registrar entrada',
      zh_Hans: '办理入住',
    },
    text: {
      ar: 'سيتم تسجيل وصول الضيف واعتبار هذه الإقامة إقامته الحالية. هل تريد المتابعة؟',
      en: 'The guest will be checked in and this stay set as their current stay. Continue?',
      fr: "Le client sera enregistré à l'arrivée et ce séjour deviendra son séjour en cours. Continuer ?",
      nl: 'De gast wordt ingecheckt en dit verblijf wordt zijn huidige verblijf. Doorgaan?',
      es: 'Se registrará la entrada del huésped y esta será su estancia actual. ¿Continuar?',
      zh_Hans: '将为客人办理入住，并把此住宿设为其当前住宿。是否继续？',
    },
  },
  checkOut: {
    title: {
      ar: 'تسجيل المغادرة',
      en: 'Check out',
      fr: 'Enregistrer le départ',
      nl: 'Uitchecken',
      es: 'Registrar salida',
      zh_Hans: '办理退房',
    },
    text: {
      ar: 'ستُغلق الإقامة وتُحرَّر أيام الغرفة المحجوزة. هل تريد المتابعة؟',
      en: "The stay will be closed and the room's held days released. Continue?",
      fr: 'Le séjour sera clôturé et les jours réservés de la chambre libérés. Continuer ?',
      nl: 'Het verblijf wordt afgesloten en de vastgehouden dagen van de kamer worden vrijgegeven. Doorgaan?',
      es: 'La estancia se cerrará y se liberarán los días retenidos de la habitación. ¿Continuar?',
      zh_Hans: '将结束此住宿并释放房间的保留日期。是否继续？',
    },
  },
  cancelPaid: {
    title: {
      ar: 'إلغاء إقامة مدفوعة',
      en: 'Cancel a paid stay',
      fr: 'Annuler un séjour payé',
      nl: 'Een betaald verblijf annuleren',
      es: 'Cancelar una estancia pagada',
      zh_Hans: '取消已付款的住宿',
    },
    text: {
      ar: 'ستُلغى الإقامة نهائياً وتُحرَّر أيامها، ويُعوَّض العميل بنسبة {percent}% من المبلغ المدفوع بالطريقة المختارة (نقاط أو محفظة)، مع قيد مالي عكسي. لا يمكن التراجع عن ذلك. هل تريد المتابعة؟',
      en: 'The stay will be cancelled permanently, its days released, and the client compensated with {percent}% of the paid amount via the selected method (points or wallet), with a reversing financial entry. This cannot be undone. Continue?',
      fr: "Le séjour sera annulé définitivement, ses jours libérés, et le client indemnisé de {percent} % du montant payé par le moyen choisi (points ou portefeuille), avec une écriture financière inverse. C'est irréversible. Continuer ?",
      nl: 'Het verblijf wordt definitief geannuleerd, de dagen worden vrijgegeven en de klant krijgt {percent}% van het betaalde bedrag via de gekozen methode (punten of portemonnee), met een tegenboeking. Dit kan niet ongedaan worden gemaakt. Doorgaan?',
      es: 'La estancia se cancelará definitivamente, se liberarán sus días y el cliente recibirá el {percent} % del importe pagado por el método elegido (puntos o monedero), con un asiento inverso. No se puede deshacer. ¿Continuar?',
      zh_Hans:
        '住宿将被永久取消并释放其日期，客户将通过所选方式（积分或钱包）获得已付金额的 {percent}% 作为补偿，并生成一笔冲销记录。此操作无法撤销。是否继续？',
    },
  },
  cancelUnpaid: {
    title: {
      ar: 'إلغاء نهائي',
      en: 'Final cancellation',
      fr: 'Annulation définitive',
      nl: 'Definitieve annulering',
      es: 'Cancelación definitiva',
      zh_Hans: '最终取消',
    },
    text: {
      ar: 'ستُلغى الإقامة نهائياً وتُحرَّر أيامها المحجوزة. لا يمكن التراجع عن ذلك. تبقى النقاط الممنوحة. هل تريد المتابعة؟',
      en: 'The stay will be cancelled permanently and its held days released. This cannot be undone. Granted points are kept. Continue?',
      fr: "Le séjour sera annulé définitivement et ses jours réservés libérés. C'est irréversible. Les points attribués sont conservés. Continuer ?",
      nl: 'Het verblijf wordt definitief geannuleerd en de vastgehouden dagen worden vrijgegeven. Dit kan niet ongedaan worden gemaakt. Toegekende punten blijven behouden. Doorgaan?',
      es: 'La estancia se cancelará definitivamente y se liberarán sus días retenidos. No se puede deshacer. Los puntos concedidos se mantienen. ¿Continuar?',
      zh_Hans: '住宿将被永久取消并释放保留的日期。此操作无法撤销。已发放的积分保留。是否继续？',
    },
  },
} satisfies Record<string, DialogTexts>;

/** The snack bar after each committed action. */
export const successTexts = {
  confirm: {
    ar: 'تم تأكيد الإقامة',
    en: 'Stay confirmed',
    fr: 'Séjour confirmé',
    nl: 'Verblijf bevestigd',
    es: 'Estancia confirmada',
    zh_Hans: '住宿已确认',
  },
  recordPayment: {
    ar: 'تم تسجيل الدفع',
    en: 'Payment recorded',
    fr: 'Paiement enregistré',
    nl: 'Betaling vastgelegd',
    es: 'Pago registrado',
    zh_Hans: '付款已登记',
  },
  checkIn: {
    ar: 'تم تسجيل الوصول',
    en: 'Checked in',
    fr: 'Arrivée enregistrée',
    nl: 'Ingecheckt',
    es: 'Entrada registrada',
    zh_Hans: '已入住',
  },
  checkOut: {
    ar: 'تم تسجيل المغادرة',
    en: 'Checked out',
    fr: 'Départ enregistré',
    nl: 'Uitgecheckt',
    es: 'Salida registrada',
    zh_Hans: '已退房',
  },
  cancel: {
    ar: 'تم إلغاء الإقامة',
    en: 'Stay cancelled',
    fr: 'Séjour annulé',
    nl: 'Verblijf geannuleerd',
    es: 'Estancia cancelada',
    zh_Hans: '住宿已取消',
  },
  rating: {
    ar: 'تم حفظ التقييم',
    en: 'Review saved',
    fr: 'Avis enregistré',
    nl: 'Beoordeling opgeslagen',
    es: 'Reseña guardada',
    zh_Hans: '评价已保存',
  },
} satisfies Record<string, Texts>;

/** Why the compensation row or the card refund is not offered. */
export const doublePaymentNotes = {
  refundedNoCompensation: {
    ar: 'استُرد مبلغ البطاقة، لذلك لا يُصرف تعويض عند الإلغاء.',
    en: 'The card payment was refunded, so cancelling pays no compensation.',
    fr: "Le paiement par carte a été remboursé : l'annulation ne donne lieu à aucune indemnisation.",
    nl: 'De kaartbetaling is terugbetaald, dus annuleren levert geen compensatie op.',
    es: 'El pago con tarjeta se reembolsó, así que la cancelación no paga compensación.',
    zh_Hans: '银行卡付款已退款，因此取消时不再支付补偿。',
  },
  compensatedNoRefund: {
    ar: 'عُوِّض العميل عند إلغاء هذه الإقامة، لذلك لا يمكن استرداد مبلغ البطاقة أيضاً.',
    en: 'The guest was compensated when this stay was cancelled, so its card payment cannot also be refunded.',
    fr: "Le client a été indemnisé lors de l'annulation de ce séjour : son paiement par carte ne peut pas aussi être remboursé.",
    nl: 'De gast is bij de annulering van dit verblijf gecompenseerd, dus de kaartbetaling kan niet ook worden terugbetaald.',
    es: 'El huésped fue compensado al cancelar esta estancia, así que su pago con tarjeta no puede reembolsarse también.',
    zh_Hans: '取消此住宿时已向客人补偿，因此不能再退还银行卡付款。',
  },
} satisfies Record<string, Texts>;

/** The guest's push messages, in Arabic as the operator writes them. */
export const guestPushes = {
  confirm: { title: 'تأكيد الإقامة', text: 'تهانينا، تم تأكيد إقامتك وإضافة النقاط بنجاح' },
  recordPayment: { title: 'تم استلام الدفعة', text: 'تم تسجيل استلام قيمة إقامتك، شكراً لك' },
  checkIn: { title: 'أهلاً بك', text: 'تم تسجيل وصولك، نتمنى لك إقامة سعيدة' },
  checkOut: { title: 'تم تسجيل المغادرة', text: 'تم تسجيل مغادرتك، نشكرك على إقامتك ونتطلع لعودتك' },
  cancelPaid: {
    title: 'تم إلغاء الإقامة وصرف التعويض',
    text: 'نعتذر، تم إلغاء إقامتك وإضافة التعويض إلى رصيدك. للاستفسار يرجى التواصل مع الإدارة',
  },
  cancelUnpaid: {
    title: 'تم إلغاء الإقامة',
    text: 'نعتذر، تم إلغاء إقامتك. للاستفسار يرجى التواصل مع الإدارة',
  },
} as const;

/** The reason and note dialogs, whose labels exist in Arabic only. */
export const arabicDialogTexts = {
  cancelReasonTitle: 'سبب الإلغاء',
  cancelReasonLabel: 'اكتب سبب الإلغاء',
  noteLabel: 'نص الملاحظة',
  reviewLabel: 'نص المراجعة',
  save: 'حفظ',
  back: 'تراجع',
} as const;

/*
 * Supplies the fixed wording for saving a booking: the alerts for a new or edited stay, the push
 * message for the reception team and the reasons stored on cancelled stays. Nothing is computed
 * here; a caller takes an entry by key, and the alert service receives the whole dialog with all
 * its languages, leaving the choice of language to a later step. Alerts and push texts are maps
 * over the same six languages, whereas the cancel reasons are plain Arabic strings because they
 * are written to the data as they stand. Several dialogs share button and title objects, so
 * editing a shared one changes each dialog that uses it.
 */
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** An alert of the save: a title, a text and the one button that closes it. */
export interface SaveDialog {
  /**
   * The heading in each language. Two dialogs may carry the same title, as `overbooked` and
   * `overbookedEdit` do, so a title alone does not identify which alert was shown; compare the
   * dialog object or its text instead.
   */
  readonly title: VariableTexts;
  /**
   * A complete message with no placeholders, so nothing such as a room name, a date or a count is
   * inserted when it is shown. A figure that appears in it is part of the wording: the 31 nights
   * of `tooLong` are written out in all six languages, and nothing in this table ties them to the
   * rule that limits a stay. Changing that limit means changing six sentences here as well.
   */
  readonly text: VariableTexts;
  /**
   * A dialog has a single button and therefore offers no choice: it informs, and what the user
   * does next happens back on the form. An alert that needs an answer, such as a confirmation,
   * does not fit this shape.
   */
  readonly button: VariableTexts;
}

/**
 * The usual button label, shared by the alerts that do not use `okay`. The two constants read the
 * same in English, French and Dutch and differ in Arabic, Spanish and Chinese, so merging them
 * would go unnoticed in an English interface yet alter the wording in the other three.
 */
const noted: VariableTexts = { ar: 'عُلم', en: 'OK', fr: 'OK', nl: 'OK', es: 'Entendido', zh_Hans: '知道了' };
/**
 * Used by `datesTaken` and `tooLong`, the two alerts that send the user back to choose other dates
 * or split the stay. Its Arabic, Spanish and Chinese labels agree to something, where those of
 * `noted` say that the message was understood.
 */
const okay: VariableTexts = { ar: 'حسناً', en: 'OK', fr: 'OK', nl: 'OK', es: 'Aceptar', zh_Hans: '确定' };

/**
 * Says only that a chosen day is taken, and mentions no cancelled stay or restored dates. That
 * sets it apart from the alerts for a conflict met later: `holdFailed` and `overbooked` tell the
 * user that a new stay was cancelled, while `holdNewFailed` and `overbookedEdit` tell them that an
 * edited stay kept its earlier dates. Picking the wrong one would misinform the desk about what is
 * now stored. It is declared on its own and enters `saveDialogs` by shorthand, so its key there is
 * this constant's name, and renaming the constant renames the key.
 */
const datesTaken: SaveDialog = {
  title: {
    ar: 'التواريخ لم تعد متاحة',
    en: 'Dates no longer available',
    fr: 'Dates plus disponibles',
    nl: 'Data niet meer beschikbaar',
    es: 'Fechas ya no disponibles',
    zh_Hans: '日期已不可用',
  },
  text: {
    ar: 'أحد الأيام المختارة لم يعد متاحاً في هذه الغرفة. يرجى تحديث التواريخ واختيار أيام متاحة.',
    en: 'One of the selected days is no longer available for this room. Please update the dates and pick available days.',
    fr: "L'un des jours choisis n'est plus disponible pour cette chambre. Mettez à jour les dates et choisissez des jours disponibles.",
    nl: 'Een van de gekozen dagen is niet meer beschikbaar voor deze kamer. Pas de data aan en kies beschikbare dagen.',
    es: 'Uno de los días elegidos ya no está disponible para esta habitación. Actualice las fechas y elija días disponibles.',
    zh_Hans: '所选日期中有一天此客房已不可用。请更新日期并选择可用的日子。',
  },
  button: okay,
};

/**
 * Shared by `overbooked` and `overbookedEdit`, where another booking took the same dates at the
 * same moment; only their texts differ, since a new stay is cancelled and an edited one is left as
 * it was. The Arabic wording is also that of `cancelReasons.overbooked`, but as a separate
 * literal: rewording this title leaves the stored reason alone. Keep them separate, because a
 * changed reason would no longer equal the one already saved on earlier stays.
 */
const availabilityTitle: VariableTexts = {
  ar: 'تضارب توافر لحظي',
  en: 'Availability conflict',
  fr: 'Conflit de disponibilité',
  nl: 'Beschikbaarheidsconflict',
  es: 'Conflicto de disponibilidad',
  zh_Hans: '可用性冲突',
};

/** The dialogs of both saves, new and edited. */
export const saveDialogs = {
  missingData: {
    title: {
      ar: 'بيانات ناقصة',
      en: 'Missing data',
      fr: 'Données manquantes',
      nl: 'Ontbrekende gegevens',
      es: 'Faltan datos',
      zh_Hans: '资料不完整',
    },
    text: {
      ar: 'أكمل: العميل · الغرفة · تاريخي الوصول والمغادرة، وتأكد أن المغادرة بعد الوصول.',
      en: 'Complete the client, the room and both dates, and make sure check-out is after check-in.',
      fr: "Complétez le client, la chambre et les deux dates, et vérifiez que le départ est après l'arrivée.",
      nl: 'Vul de klant, de kamer en beide data in, en zorg dat het vertrek na de aankomst ligt.',
      es: 'Complete el cliente, la habitación y ambas fechas, y asegúrese de que la salida sea posterior a la llegada.',
      zh_Hans: '请填写客户、客房和两个日期，并确保退房日期晚于入住日期。',
    },
    button: noted,
  },
  notYourHotel: {
    title: {
      ar: 'فندق خارج صلاحياتك',
      en: 'Not one of your hotels',
      fr: 'Hors de vos hôtels',
      nl: 'Niet een van uw hotels',
      es: 'No es uno de sus hoteles',
      zh_Hans: '不在您负责的酒店',
    },
    text: {
      ar: 'يمكنك إنشاء الحجوزات وتعديلها في الفنادق التي تعمل بها فقط. اختر فندقاً من فنادقك.',
      en: 'You can create and edit bookings only at the hotels you work at. Choose one of your hotels.',
      fr: 'Vous ne pouvez créer et modifier des réservations que dans les hôtels où vous travaillez. Choisissez un de vos hôtels.',
      nl: 'U kunt alleen boekingen maken en wijzigen in de hotels waar u werkt. Kies een van uw hotels.',
      es: 'Solo puede crear y editar reservas en los hoteles donde trabaja. Elija uno de sus hoteles.',
      zh_Hans: '您只能在自己工作的酒店创建和修改预订。请选择您的酒店。',
    },
    button: noted,
  },
  clock: {
    title: {
      ar: 'تعذّر التحقق من التوقيت',
      en: 'Clock check failed',
      fr: "Échec de la vérification de l'heure",
      nl: 'Klokcontrole mislukt',
      es: 'Falló la comprobación de la hora',
      zh_Hans: '时间校验失败',
    },
    text: {
      ar: 'ساعة الجهاز غير مضبوطة أو تعذّر الوصول للخادم. لا يمكن إنشاء حجز بتوقيت غير موثوق.',
      en: 'The device clock is off or the server could not be reached. A booking cannot be created on an untrusted timestamp.',
      fr: "L'horloge de l'appareil est décalée ou le serveur est injoignable. Une réservation ne peut pas être créée avec une heure douteuse.",
      nl: 'De klok van het apparaat loopt niet gelijk of de server is niet bereikbaar. Een boeking kan niet op een onbetrouwbaar tijdstip worden gemaakt.',
      es: 'El reloj del dispositivo no es correcto o no se pudo contactar con el servidor. No se puede crear una reserva con una hora no fiable.',
      zh_Hans: '设备时钟不准或无法连接服务器。不能以不可信的时间创建预订。',
    },
    button: noted,
  },
  clientNotBookable: {
    title: {
      ar: 'حساب العميل لا يقبل الحجز',
      en: 'This account cannot be booked',
      fr: 'Ce compte ne peut pas être réservé',
      nl: 'Voor dit account kan niet worden geboekt',
      es: 'No se puede reservar para esta cuenta',
      zh_Hans: '无法为此账户预订',
    },
    text: {
      ar: 'الحساب المختار ليس حساب نزيل مفعّل (قيد المراجعة أو غير مفعّل أو حساب موظف). فعّل الحساب أو اختر عميلاً آخر.',
      en: 'The chosen account is not an activated guest account (it is under review, not activated or a staff account). Activate it or choose another client.',
      fr: "Le compte choisi n'est pas un compte client activé (en cours d'examen, non activé ou compte du personnel). Activez-le ou choisissez un autre client.",
      nl: 'Het gekozen account is geen geactiveerd gastaccount (het wordt beoordeeld, is niet geactiveerd of is een personeelsaccount). Activeer het of kies een andere klant.',
      es: 'La cuenta elegida no es una cuenta de huésped activada (está en revisión, sin activar o es del personal). Actívela o elija otro cliente.',
      zh_Hans: '所选账户不是已激活的客人账户（审核中、未激活或为员工账户）。请激活该账户或选择其他客户。',
    },
    button: noted,
  },
  guestInHotel: {
    title: {
      ar: 'النزيل مسجّل في فندق',
      en: 'The guest is already in a hotel',
      fr: 'Le client est déjà dans un hôtel',
      nl: 'De gast verblijft al in een hotel',
      es: 'El huésped ya está en un hotel',
      zh_Hans: '客人已在酒店入住',
    },
    text: {
      ar: 'النزيل مسجّل وصوله في إقامة أخرى، فلا يمكن تسجيل وصوله الآن. سجّل مغادرته من إقامته الحالية أو أوقف خيار تسجيل الوصول الآن.',
      en: 'The guest is checked in to another stay, so they cannot be checked in now. Check them out of their current stay or turn off checking in now.',
      fr: "Le client est enregistré dans un autre séjour et ne peut donc pas être enregistré maintenant. Clôturez son séjour actuel ou désactivez l'enregistrement immédiat.",
      nl: 'De gast is ingecheckt in een ander verblijf en kan nu niet worden ingecheckt. Check de gast uit zijn huidige verblijf uit of zet nu inchecken uit.',
      es: 'El huésped tiene registrada otra estancia, así que no puede registrarse ahora. Registre su salida de la estancia actual o desactive el registro inmediato.',
      zh_Hans: '客人已在另一住宿中入住，现在无法办理入住。请先为其当前住宿办理退房，或关闭立即入住。',
    },
    button: noted,
  },
  datesTaken,
  tooLong: {
    title: {
      ar: 'مدة الإقامة طويلة',
      en: 'Stay too long',
      fr: 'Séjour trop long',
      nl: 'Verblijf te lang',
      es: 'Estancia demasiado larga',
      zh_Hans: '入住时间过长',
    },
    text: {
      ar: 'يمكن أن يشمل الحجز الواحد 31 ليلة على الأكثر. يرجى تقسيم الإقامة إلى حجزين أو أكثر.',
      en: 'One booking can hold at most 31 nights. Please split the stay into two or more bookings.',
      fr: 'Une réservation peut compter au plus 31 nuits. Répartissez le séjour sur deux réservations ou plus.',
      nl: 'Eén boeking kan hoogstens 31 nachten bevatten. Verdeel het verblijf over twee of meer boekingen.',
      es: 'Una reserva puede incluir como máximo 31 noches. Divida la estancia en dos o más reservas.',
      zh_Hans: '一次预订最多可包含 31 晚。请将入住分为两次或更多次预订。',
    },
    button: okay,
  },
  holdFailed: {
    title: {
      ar: 'فشل حجز الأيام',
      en: 'Could not hold the dates',
      fr: 'Impossible de bloquer les dates',
      nl: 'Kon de data niet vastleggen',
      es: 'No se pudieron reservar las fechas',
      zh_Hans: '无法锁定日期',
    },
    text: {
      ar: 'تعذّر حجز الأيام في الغرفة، وأُلغيت الإقامة تلقائياً. حاول مجدداً أو اختر تواريخ أخرى.',
      en: 'The room dates could not be held, so the stay was cancelled automatically. Try again or pick other dates.',
      fr: 'Les dates de la chambre n’ont pas pu être bloquées, le séjour a donc été annulé automatiquement. Réessayez ou choisissez d’autres dates.',
      nl: 'De data van de kamer konden niet worden vastgelegd, dus het verblijf is automatisch geannuleerd. Probeer het opnieuw of kies andere data.',
      es: 'No se pudieron reservar las fechas de la habitación, así que la estancia se canceló automáticamente. Inténtelo de nuevo o elija otras fechas.',
      zh_Hans: '无法锁定客房日期，住宿已自动取消。请重试或选择其他日期。',
    },
    button: noted,
  },
  overbooked: {
    title: availabilityTitle,
    text: {
      ar: 'حجزٌ آخر أخذ نفس الأيام في اللحظة ذاتها، فأُلغيت هذه الإقامة وأُعيدت الأيام. اختر تواريخ أخرى.',
      en: 'Another booking took the same dates at the same moment, so this stay was cancelled and the dates released. Please pick other dates.',
      fr: 'Une autre réservation a pris les mêmes dates au même moment ; ce séjour a donc été annulé et les dates libérées. Choisissez d’autres dates.',
      nl: 'Een andere boeking nam op hetzelfde moment dezelfde data, dus dit verblijf is geannuleerd en de data zijn vrijgegeven. Kies andere data.',
      es: 'Otra reserva tomó las mismas fechas en el mismo momento, así que esta estancia se canceló y se liberaron las fechas. Elija otras fechas.',
      zh_Hans: '另一预订在同一时刻占用了相同日期，此住宿已取消并释放日期。请选择其他日期。',
    },
    button: noted,
  },
  failed: {
    title: {
      ar: 'تعذّر إنشاء الحجز',
      en: 'The booking could not be made',
      fr: 'La réservation n’a pas pu être créée',
      nl: 'De boeking kon niet worden gemaakt',
      es: 'No se pudo crear la reserva',
      zh_Hans: '无法创建预订',
    },
    text: {
      ar: 'انقطع الاتصال أو رُفض الطلب قبل اكتمال الحجز، فأُلغيت الإقامة وأُعيدت الأيام ولم يُسجَّل أي مبلغ أو نقاط. حاول مجدداً.',
      en: 'The connection dropped or the request was refused before the booking was complete, so the stay was cancelled, its dates released and no money or points recorded. Please try again.',
      fr: 'La connexion a été perdue ou la demande refusée avant la fin de la réservation ; le séjour a donc été annulé, ses dates libérées, et aucun montant ni point enregistré. Réessayez.',
      nl: 'De verbinding viel weg of het verzoek werd geweigerd voordat de boeking klaar was, dus het verblijf is geannuleerd, de data vrijgegeven en er zijn geen bedragen of punten vastgelegd. Probeer het opnieuw.',
      es: 'Se perdió la conexión o se rechazó la solicitud antes de completar la reserva, así que la estancia se canceló, se liberaron sus fechas y no se registró dinero ni puntos. Inténtelo de nuevo.',
      zh_Hans: '在预订完成前连接中断或请求被拒绝，住宿已取消、日期已释放，未记录任何款项或积分。请重试。',
    },
    button: noted,
  },
  notEditable: {
    title: {
      ar: 'لا يمكن تعديل هذه الإقامة',
      en: 'This stay cannot be edited',
      fr: 'Ce séjour ne peut pas être modifié',
      nl: 'Dit verblijf kan niet worden bewerkt',
      es: 'Esta estancia no se puede editar',
      zh_Hans: '此住宿无法编辑',
    },
    text: {
      ar: 'الإقامة ملغاة أو انتهت بتسجيل المغادرة، ولا تقبل التعديل.',
      en: 'The stay is cancelled or already checked out, so it cannot be edited.',
      fr: 'Le séjour est annulé ou déjà clôturé, il ne peut donc pas être modifié.',
      nl: 'Het verblijf is geannuleerd of al uitgecheckt en kan dus niet worden bewerkt.',
      es: 'La estancia está cancelada o ya tiene registrada la salida, así que no se puede editar.',
      zh_Hans: '该住宿已取消或已退房，无法编辑。',
    },
    button: noted,
  },
  paidEditClosed: {
    title: {
      ar: 'تعديل الإقامات المدفوعة مغلق',
      en: 'Editing paid stays is closed',
      fr: 'La modification des séjours payés est fermée',
      nl: 'Betaalde verblijven bewerken is gesloten',
      es: 'La edición de estancias pagadas está cerrada',
      zh_Hans: '已付款住宿的编辑已关闭',
    },
    text: {
      ar: 'هذه الإقامة مدفوعة، وتعديل المدفوع مُغلق حالياً من إعدادات النظام. افتح الخيار من وثيقة money ثم أعد المحاولة.',
      en: 'This stay is paid and editing paid stays is currently disabled in the system settings. Enable it in the money document and try again.',
      fr: 'Ce séjour est payé et la modification des séjours payés est désactivée dans les réglages. Activez-la dans le document money puis réessayez.',
      nl: 'Dit verblijf is betaald en het bewerken van betaalde verblijven staat uit in de systeeminstellingen. Zet het aan in het money-document en probeer het opnieuw.',
      es: 'Esta estancia está pagada y la edición de estancias pagadas está desactivada en los ajustes. Actívela en el documento money y vuelva a intentarlo.',
      zh_Hans: '此住宿已付款，系统设置目前禁止编辑已付款住宿。请在 money 文档中开启后重试。',
    },
    button: noted,
  },
  holdNewFailed: {
    title: {
      ar: 'تعذّر حجز الأيام الجديدة',
      en: 'Could not hold the new dates',
      fr: 'Impossible de bloquer les nouvelles dates',
      nl: 'Kon de nieuwe data niet vastleggen',
      es: 'No se pudieron reservar las nuevas fechas',
      zh_Hans: '无法锁定新日期',
    },
    text: {
      ar: 'لم يُقبل حجز الأيام الجديدة، وأُعيدت أيام الإقامة كما كانت. اختر تواريخ أخرى.',
      en: "The new dates could not be held, so the stay's original dates were restored. Pick other dates.",
      fr: "Les nouvelles dates n'ont pas pu être bloquées ; les dates d'origine du séjour sont conservées. Choisissez d'autres dates.",
      nl: 'De nieuwe data konden niet worden vastgelegd, dus de oorspronkelijke data van het verblijf blijven staan. Kies andere data.',
      es: 'No se pudieron reservar las nuevas fechas, así que se mantuvieron las fechas originales de la estancia. Elija otras fechas.',
      zh_Hans: '无法锁定新日期，住宿保留原日期。请选择其他日期。',
    },
    button: noted,
  },
  overbookedEdit: {
    title: availabilityTitle,
    text: {
      ar: 'حجزٌ آخر أخذ الأيام الجديدة في اللحظة ذاتها، فأُعيدت أيام الإقامة كما كانت دون تغيير.',
      en: 'Another booking took the new dates at the same moment, so the stay was left exactly as it was.',
      fr: 'Une autre réservation a pris les nouvelles dates au même moment ; le séjour est donc resté tel quel.',
      nl: 'Een andere boeking nam op hetzelfde moment de nieuwe data, dus het verblijf is precies gebleven zoals het was.',
      es: 'Otra reserva tomó las nuevas fechas en el mismo momento, así que la estancia quedó exactamente como estaba.',
      zh_Hans: '另一预订在同一时刻占用了新日期，住宿保持原样未作更改。',
    },
    button: noted,
  },
  editFailed: {
    title: {
      ar: 'تعذّر حفظ التعديلات',
      en: 'The changes could not be saved',
      fr: "Les modifications n'ont pas pu être enregistrées",
      nl: 'De wijzigingen konden niet worden opgeslagen',
      es: 'No se pudieron guardar los cambios',
      zh_Hans: '无法保存更改',
    },
    text: {
      ar: 'انقطع الاتصال أو رُفض الطلب، فبقيت الإقامة وأيامها كما كانت. حاول مجدداً.',
      en: 'The connection dropped or the request was refused, so the stay and its dates were left as they were. Please try again.',
      fr: 'La connexion a été perdue ou la demande refusée ; le séjour et ses dates sont restés tels quels. Réessayez.',
      nl: 'De verbinding viel weg of het verzoek werd geweigerd, dus het verblijf en de data zijn gebleven zoals ze waren. Probeer het opnieuw.',
      es: 'Se perdió la conexión o se rechazó la solicitud, así que la estancia y sus fechas quedaron como estaban. Inténtelo de nuevo.',
      zh_Hans: '连接中断或请求被拒绝，住宿及其日期保持不变。请重试。',
    },
    button: noted,
  },
  changesSaved: {
    title: {
      ar: 'تم حفظ التعديلات',
      en: 'Changes saved',
      fr: 'Modifications enregistrées',
      nl: 'Wijzigingen opgeslagen',
      es: 'Cambios guardados',
      zh_Hans: '更改已保存',
    },
    text: {
      ar: 'حُدِّثت بيانات الإقامة وأُعيد ضبط أيام الحجز في الغرفة.',
      en: "The stay was updated and the room's held dates were rewritten.",
      fr: 'Le séjour a été mis à jour et les dates bloquées de la chambre ont été réécrites.',
      nl: 'Het verblijf is bijgewerkt en de vastgelegde data van de kamer zijn herschreven.',
      es: 'La estancia se actualizó y se reescribieron las fechas reservadas de la habitación.',
      zh_Hans: '住宿已更新，客房的锁定日期已重新写入。',
    },
    button: noted,
  },
} satisfies Record<string, SaveDialog>;

/**
 * The exact union of the keys above, such as `'missingData'` or `'changesSaved'`. It stays exact
 * because the table is checked with `satisfies`; annotating it as a `Record<string, SaveDialog>`
 * would widen the keys to any string and let a misspelt kind compile. A new entry joins the union
 * by itself. Several texts report work as already done, so the caller must finish that work before
 * showing them: `failed` says that the stay was cancelled, its dates released and no money or
 * points recorded, and `editFailed` that nothing changed. `changesSaved` is the one entry that
 * reports success.
 */
export type SaveDialogKind = keyof typeof saveDialogs;

/** The reception team's push message about a new booking. */
export const receptionPush = {
  title: {
    ar: 'حجز جديد بالفندق',
    en: 'New booking',
    fr: 'Nouvelle réservation',
    nl: 'Nieuwe boeking',
    es: 'Nueva reserva',
    zh_Hans: '新预订',
  },
  text: {
    ar: 'أُنشئ حجز يدوي مؤكد. راجع تفاصيل الإقامة.',
    en: 'A confirmed manual booking was created. Review the stay.',
    fr: 'Une réservation manuelle confirmée a été créée.',
    nl: 'Er is een bevestigde handmatige boeking aangemaakt.',
    es: 'Se creó una reserva manual confirmada.',
    zh_Hans: '已创建一条已确认的手动预订。',
  },
} satisfies Record<string, VariableTexts>;

/** Reasons a booking that could not be kept is cancelled with (stored as they are). */
export const cancelReasons = {
  holdFailed: 'فشل الحجز',
  overbooked: 'تضارب توافر لحظي',
} as const;

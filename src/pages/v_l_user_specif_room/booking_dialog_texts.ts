import { guestNightsPerRoom, guestRequestNightsLimit } from '../../weave/custom_functions/booking_limits';
import type { LanguageCode } from '../../weave/internationalization/languages';

type SixTexts = Readonly<Record<LanguageCode, string>>;

export type BookingDialogKind =
  | 'invalid'
  | 'tooLong'
  | 'clock'
  | 'openStays'
  | 'roomNights'
  | 'taken'
  | 'nightsKept'
  | 'holdFailed'
  | 'overbooked'
  | 'failed'
  | 'sent';

export interface BookingDialogText {
  readonly title: SixTexts;
  readonly text: SixTexts;
}

export const bookingOkText: SixTexts = {
  ar: 'حسنًا',
  en: 'OK',
  fr: 'OK',
  nl: 'OK',
  es: 'Aceptar',
  zh_Hans: '确定',
};

/** The dialogs that end a booking request, one per way it can end. */
export const bookingDialogTexts: Readonly<Record<BookingDialogKind, BookingDialogText>> = {
  invalid: {
    title: {
      ar: 'تعذّر إتمام الحجز',
      en: 'Cannot complete booking',
      fr: 'Impossible de finaliser la réservation',
      nl: 'Boeking kan niet worden voltooid',
      es: 'No se puede completar la reserva',
      zh_Hans: '无法完成预订',
    },
    text: {
      ar: 'يرجى اختيار تواريخ صحيحة (المغادرة بعد الوصول) وعدد نزلاء ضمن سعة الغرفة، والتأكد من أن حسابك مفعّل وليس قيد المراجعة.',
      en: 'Please pick valid dates (check-out after check-in) and a guest count within the room capacity, and make sure your account is active and not under review.',
      fr: "Choisissez des dates valides (départ après l'arrivée) et un nombre de personnes dans la capacité de la chambre, et vérifiez que votre compte est actif et n'est pas en cours de vérification.",
      nl: 'Kies geldige data (vertrek na aankomst) en een aantal gasten binnen de capaciteit van de kamer, en controleer of uw account actief is en niet wordt beoordeeld.',
      es: 'Elija fechas válidas (salida después de la entrada) y un número de huéspedes dentro de la capacidad de la habitación, y compruebe que su cuenta esté activa y no en revisión.',
      zh_Hans: '请选择有效日期（退房晚于入住）及不超过房间容量的入住人数，并确认您的账户已激活且不在审核中。',
    },
  },
  tooLong: {
    title: {
      ar: 'الإقامة طويلة جدًا',
      en: 'Stay too long',
      fr: 'Séjour trop long',
      nl: 'Verblijf te lang',
      es: 'Estancia demasiado larga',
      zh_Hans: '住宿时间过长',
    },
    text: {
      ar: 'يمكن حجز {n} ليلة على الأكثر في الطلب الواحد. يرجى اختيار تاريخ مغادرة أقرب.',
      en: 'A booking request holds at most {n} nights. Please pick an earlier check-out day.',
      fr: 'Une demande de réservation compte au plus {n} nuits. Choisissez un jour de départ plus proche.',
      nl: 'Een boekingsaanvraag telt hoogstens {n} nachten. Kies een eerdere vertrekdag.',
      es: 'Una solicitud de reserva admite como máximo {n} noches. Elija un día de salida más cercano.',
      zh_Hans: '每次预订申请最多 {n} 晚。请选择更早的退房日期。',
    },
  },
  clock: {
    title: {
      ar: 'وقت الجهاز غير دقيق',
      en: 'Device time is off',
      fr: "L'heure de l'appareil est incorrecte",
      nl: 'De tijd van het apparaat klopt niet',
      es: 'La hora del dispositivo no es correcta',
      zh_Hans: '设备时间不准确',
    },
    text: {
      ar: 'تعذّر التحقق من الوقت. فعّل الضبط التلقائي للساعة على جهازك ثم حاول مجددًا.',
      en: 'Could not verify the time. Enable automatic clock on your device and try again.',
      fr: "Impossible de vérifier l'heure. Activez l'heure automatique sur votre appareil et réessayez.",
      nl: 'De tijd kon niet worden gecontroleerd. Zet de automatische tijd op uw apparaat aan en probeer het opnieuw.',
      es: 'No se pudo verificar la hora. Active la hora automática en su dispositivo e inténtelo de nuevo.',
      zh_Hans: '无法验证时间。请在设备上开启自动时间后重试。',
    },
  },
  openStays: {
    title: {
      ar: 'لديك حجوزات مفتوحة',
      en: 'You have open bookings',
      fr: 'Vous avez des réservations en cours',
      nl: 'U hebt openstaande boekingen',
      es: 'Tiene reservas abiertas',
      zh_Hans: '您有未完成的预订',
    },
    text: {
      ar: 'وصلت إلى الحد المسموح من الحجوزات المفتوحة. يرجى إتمام أحدها أو إلغاؤه قبل طلب حجز جديد.',
      en: 'You have reached the allowed number of open bookings. Please complete or cancel one before requesting a new booking.',
      fr: "Vous avez atteint le nombre autorisé de réservations en cours. Terminez-en ou annulez-en une avant d'en demander une nouvelle.",
      nl: 'U hebt het toegestane aantal openstaande boekingen bereikt. Rond er een af of annuleer er een voordat u een nieuwe boeking aanvraagt.',
      es: 'Ha alcanzado el número permitido de reservas abiertas. Complete o cancele una antes de solicitar una nueva.',
      zh_Hans: '您的未完成预订已达上限。请先完成或取消其中一个，再申请新的预订。',
    },
  },
  roomNights: {
    title: {
      ar: 'ليالٍ كثيرة في هذه الغرفة',
      en: 'Too many nights in this room',
      fr: 'Trop de nuits dans cette chambre',
      nl: 'Te veel nachten in deze kamer',
      es: 'Demasiadas noches en esta habitación',
      zh_Hans: '此房间的预订晚数过多',
    },
    text: {
      ar: 'يمكن أن تحجز طلباتك {n} ليلة على الأكثر في الغرفة الواحدة. يرجى اختيار إقامة أقصر أو الانتظار حتى تنتهي إحدى إقاماتك المحجوزة فيها.',
      en: 'Your booking requests hold at most {n} nights in one room. Please pick a shorter stay, or wait until one of your booked stays in this room has ended.',
      fr: "Vos demandes de réservation comptent au plus {n} nuits dans une même chambre. Choisissez un séjour plus court ou attendez la fin d'un de vos séjours réservés dans cette chambre.",
      nl: 'Uw boekingsaanvragen tellen samen hoogstens {n} nachten in één kamer. Kies een korter verblijf of wacht tot een van uw geboekte verblijven in deze kamer voorbij is.',
      es: 'Sus solicitudes de reserva admiten como máximo {n} noches en una misma habitación. Elija una estancia más corta o espere a que termine una de sus estancias reservadas en esta habitación.',
      zh_Hans:
        '您的预订申请在同一房间内最多 {n} 晚。请选择更短的住宿，或等待您在此房间已预订的某次住宿结束。',
    },
  },
  taken: {
    title: {
      ar: 'التواريخ لم تعد متاحة',
      en: 'Dates no longer available',
      fr: 'Dates plus disponibles',
      nl: 'Data niet meer beschikbaar',
      es: 'Fechas ya no disponibles',
      zh_Hans: '日期已不可用',
    },
    text: {
      ar: 'أحد الأيام المختارة لم يعد متاحًا لهذه الغرفة. يرجى تعديل التواريخ واختيار أيام متاحة.',
      en: 'One of the selected days is no longer available for this room. Please update the dates and pick available days.',
      fr: "L'un des jours choisis n'est plus disponible pour cette chambre. Modifiez les dates et choisissez des jours disponibles.",
      nl: 'Een van de gekozen dagen is niet meer beschikbaar voor deze kamer. Pas de data aan en kies beschikbare dagen.',
      es: 'Uno de los días elegidos ya no está disponible para esta habitación. Cambie las fechas y elija días disponibles.',
      zh_Hans: '所选日期中有一天此房间已不可预订。请修改日期并选择可预订的日期。',
    },
  },
  nightsKept: {
    title: {
      ar: 'حجز ملغى ما زال يحجز أيامه',
      en: 'A cancelled booking still holds its days',
      fr: 'Une réservation annulée retient encore ses jours',
      nl: 'Een geannuleerde boeking houdt haar dagen nog vast',
      es: 'Una reserva cancelada aún retiene sus días',
      zh_Hans: '已取消的预订仍占用日期',
    },
    text: {
      ar: 'ما زال أحد حجوزاتك الملغاة يحجز أيامه، وتعذّر تحريرها الآن. تحقّق من الاتصال وحاول مجددًا.',
      en: 'A cancelled booking of yours still holds its days, and they could not be released just now. Check your connection and try again.',
      fr: "Une de vos réservations annulées retient encore ses jours, qui n'ont pas pu être libérés pour l'instant. Vérifiez votre connexion et réessayez.",
      nl: 'Een geannuleerde boeking van u houdt haar dagen nog vast en die konden nu niet worden vrijgegeven. Controleer uw verbinding en probeer het opnieuw.',
      es: 'Una reserva suya cancelada aún retiene sus días y no se pudieron liberar por ahora. Compruebe su conexión e inténtelo de nuevo.',
      zh_Hans: '您的一个已取消预订仍占用其日期，暂时无法释放。请检查网络连接后重试。',
    },
  },
  holdFailed: {
    title: {
      ar: 'فشل الحجز',
      en: 'Booking failed',
      fr: 'Échec de la réservation',
      nl: 'Boeking mislukt',
      es: 'La reserva falló',
      zh_Hans: '预订失败',
    },
    text: {
      ar: 'حدث خطأ أثناء حجز الأيام. يرجى المحاولة مرة أخرى.',
      en: 'An error occurred while reserving the days. Please try again.',
      fr: 'Une erreur est survenue lors de la réservation des jours. Veuillez réessayer.',
      nl: 'Er ging iets mis bij het vastleggen van de dagen. Probeer het opnieuw.',
      es: 'Se produjo un error al reservar los días. Inténtelo de nuevo.',
      zh_Hans: '保留日期时出错，请重试。',
    },
  },
  overbooked: {
    title: { ar: 'عذرًا', en: 'Sorry', fr: 'Désolé', nl: 'Sorry', es: 'Lo sentimos', zh_Hans: '抱歉' },
    text: {
      ar: 'تم حجز الأيام المطلوبة للتو. يرجى تجربة تواريخ أخرى.',
      en: 'The requested days were just booked. Please try other dates.',
      fr: "Les jours demandés viennent d'être réservés. Essayez d'autres dates.",
      nl: 'De gevraagde dagen zijn zojuist geboekt. Probeer andere data.',
      es: 'Los días solicitados se acaban de reservar. Pruebe otras fechas.',
      zh_Hans: '所选日期刚刚被预订，请尝试其他日期。',
    },
  },
  failed: {
    title: {
      ar: 'فشل الحجز',
      en: 'Booking failed',
      fr: 'Échec de la réservation',
      nl: 'Boeking mislukt',
      es: 'La reserva falló',
      zh_Hans: '预订失败',
    },
    text: {
      ar: 'تعذّر إتمام الحجز ولم يُحفظ شيء. تحقّق من الاتصال وحاول مجددًا.',
      en: 'The booking could not be completed and nothing was kept. Check your connection and try again.',
      fr: "La réservation n'a pas pu être finalisée et rien n'a été conservé. Vérifiez votre connexion et réessayez.",
      nl: 'De boeking kon niet worden voltooid en er is niets bewaard. Controleer uw verbinding en probeer het opnieuw.',
      es: 'No se pudo completar la reserva y no se ha guardado nada. Compruebe su conexión e inténtelo de nuevo.',
      zh_Hans: '无法完成预订，未保留任何内容。请检查网络连接后重试。',
    },
  },
  sent: {
    title: {
      ar: 'تم إرسال الطلب',
      en: 'Request sent',
      fr: 'Demande envoyée',
      nl: 'Aanvraag verzonden',
      es: 'Solicitud enviada',
      zh_Hans: '请求已发送',
    },
    text: {
      ar: 'تم حجز الأيام بانتظار تأكيد الفندق. سنُعلمك فور التأكيد.',
      en: "The days are held pending hotel confirmation. We'll notify you once confirmed.",
      fr: "Les jours sont retenus en attendant la confirmation de l'hôtel. Nous vous préviendrons dès qu'elle sera confirmée.",
      nl: 'De dagen worden vastgehouden in afwachting van bevestiging door het hotel. We laten het u weten zodra het bevestigd is.',
      es: 'Los días quedan reservados a la espera de la confirmación del hotel. Le avisaremos cuando se confirme.',
      zh_Hans: '日期已为您保留，等待酒店确认。确认后我们会通知您。',
    },
  },
};

/** The number each dialog that gives one names as its {n}: a bound of the booking request's. */
const dialogNumbers: Partial<Readonly<Record<BookingDialogKind, number>>> = {
  tooLong: guestRequestNightsLimit,
  roomNights: guestNightsPerRoom,
};

/** A dialog's text in a language, its {n} in the digits the room page writes every number in. */
export function bookingDialogText(kind: BookingDialogKind, language: LanguageCode): string {
  const text = bookingDialogTexts[kind].text[language];
  const number = dialogNumbers[kind];
  return number === undefined ? text : text.replace('{n}', String(number));
}

import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** Texts of the booking summary, in the six languages. */
export const confirmStayTexts = {
  checkOutLabel: {
    ar: 'تسجيل الخروج',
    en: 'Check-out',
    fr: 'Départ',
    nl: 'Check-out',
    es: 'Salida',
    zh_Hans: '退房',
  },
  checkInLabel: {
    ar: 'تسجيل الدخول',
    en: 'Check-in',
    fr: 'Arrivée',
    nl: 'Check-in',
    es: 'Entrada',
    zh_Hans: '入住',
  },
  guestsLabel: { ar: 'النزلاء', en: 'Guests', fr: 'Clients', nl: 'Gasten', es: 'Huéspedes', zh_Hans: '客人' },
  afterTheAdultsCount: {
    ar: ' بالغ · ',
    en: ' adults · ',
    fr: ' adultes · ',
    nl: ' volw. · ',
    es: ' adultos · ',
    zh_Hans: ' 成人 · ',
  },
  afterTheChildrenCount: {
    ar: ' طفل',
    en: ' children',
    fr: ' enfants',
    nl: ' kinderen',
    es: ' niños',
    zh_Hans: ' 儿童',
  },
  nightsLabel: { ar: 'عدد الليالي', en: 'Nights', fr: 'Nuits', nl: 'Nachten', es: 'Noches', zh_Hans: '晚数' },
  totalLabel: { ar: 'الإجمالي', en: 'Total', fr: 'Total', nl: 'Totaal', es: 'Total', zh_Hans: '总计' },
  taxNote: {
    ar: 'السعر شامل الضرائب والرسوم.',
    en: 'Price includes taxes and fees.',
    fr: 'Prix taxes et frais compris.',
    nl: 'Prijs inclusief belastingen en kosten.',
    es: 'Precio con impuestos y tasas incluidos.',
    zh_Hans: '价格含税费。',
  },
  reviewNote: {
    ar: 'بتأكيدك يُرسَل طلب الحجز بهذه التفاصيل. راجعها جيداً قبل المتابعة.',
    en: 'Confirming sends your booking request with these details. Please review them.',
    fr: 'En confirmant, votre demande de réservation est envoyée avec ces détails.',
    nl: 'Bij bevestiging wordt je boekingsaanvraag met deze gegevens verzonden.',
    es: 'Al confirmar se envía su solicitud de reserva con estos datos.',
    zh_Hans: '确认后将按以上信息提交预订请求，请先仔细核对。',
  },
} as const satisfies Readonly<Record<string, VariableTexts>>;

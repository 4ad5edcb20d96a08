import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** Texts of the room page written in the page itself, in the six languages. */
export const roomInlineTexts = {
  priceNote: {
    ar: 'السعر المعروض لليلة الدخول، والإجمالي محسوب لكل ليلة وفق سعر تاريخها.',
    en: "The price shown is for the check-in night; the total is calculated per night at each date's rate.",
    fr: "Le prix affiché correspond à la nuit d'arrivée ; le total est calculé par nuit selon le tarif de chaque date.",
    nl: 'De getoonde prijs geldt voor de aankomstnacht; het totaal wordt per nacht berekend volgens het tarief van elke datum.',
    es: 'El precio mostrado corresponde a la noche de entrada; el total se calcula por noche según la tarifa de cada fecha.',
    zh_Hans: '所示价格为入住当晚的价格；总价按每晚所在日期的价格计算。',
  },
  paymentTitle: {
    ar: 'طريقة الدفع',
    en: 'Payment method',
    fr: 'Mode de paiement',
    nl: 'Betaalmethode',
    es: 'Método de pago',
    zh_Hans: '付款方式',
  },
  cardOption: {
    ar: 'ادفع الآن بالبطاقة',
    en: 'Pay now by card',
    fr: 'Payer maintenant par carte',
    nl: 'Nu betalen met kaart',
    es: 'Pagar ahora con tarjeta',
    zh_Hans: '立即刷卡支付',
  },
  cardOptionNote: {
    ar: 'مدى · فيزا · ماستركارد',
    en: 'mada · Visa · Mastercard',
    fr: 'mada · Visa · Mastercard',
    nl: 'mada · Visa · Mastercard',
    es: 'mada · Visa · Mastercard',
    zh_Hans: 'mada · Visa · Mastercard',
  },
  hotelOption: {
    ar: 'ادفع في الفندق',
    en: 'Pay at the hotel',
    fr: "Payer à l'hôtel",
    nl: 'Betalen in het hotel',
    es: 'Pagar en el hotel',
    zh_Hans: '到店付款',
  },
  hotelOptionNote: {
    ar: 'عند الوصول',
    en: 'On arrival',
    fr: "À l'arrivée",
    nl: 'Bij aankomst',
    es: 'A la llegada',
    zh_Hans: '抵达时支付',
  },
  cardHoldNote: {
    ar: 'عند اختيار البطاقة يُحجز لك المكان ٦٠ دقيقة لإتمام الدفع، وإلا يُلغى الحجز تلقائيًا دون أي خصم.',
    en: 'With card payment, your room is held for 60 minutes to complete the payment; otherwise the booking is cancelled automatically at no charge.',
    fr: 'Avec le paiement par carte, la chambre vous est réservée 60 minutes pour finaliser le paiement ; sinon la réservation est annulée automatiquement, sans frais.',
    nl: 'Bij betaling met kaart wordt de kamer 60 minuten voor u vastgehouden om de betaling af te ronden; anders wordt de boeking automatisch en kosteloos geannuleerd.',
    es: 'Con el pago con tarjeta, la habitación se le reserva 60 minutos para completar el pago; de lo contrario, la reserva se cancela automáticamente sin cargo.',
    zh_Hans: '选择刷卡支付后，房间将为您保留60分钟以完成付款；否则预订将自动取消，不收取任何费用。',
  },
  rangeCrossesBooked: {
    ar: 'بين هذين اليومين ليلة محجوزة. اختاروا يوم مغادرة قبلها، أو تواريخ أخرى.',
    en: 'A night between these days is already booked. Choose a check-out day before it, or other dates.',
    fr: 'Une nuit entre ces deux jours est déjà réservée. Choisissez un jour de départ avant elle, ou d’autres dates.',
    nl: 'Een nacht tussen deze dagen is al geboekt. Kies een vertrekdag daarvoor, of andere data.',
    es: 'Una noche entre estos días ya está reservada. Elija un día de salida anterior a ella u otras fechas.',
    zh_Hans: '这两天之间有一晚已被预订。请选择在此之前的退房日期，或其他日期。',
  },
} as const satisfies Readonly<Record<string, VariableTexts>>;

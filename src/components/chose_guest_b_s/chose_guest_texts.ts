import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** The search modes and the status words of the guest picker. */
export const choseGuestTexts = {
  guestId: {
    ar: 'الكود التعريفي',
    en: 'Guest ID',
    es: 'Identificación de invitado',
    fr: 'ID invité',
    nl: 'Gast-ID',
    zh_Hans: '宾客身份证明',
  },
  email: {
    ar: 'الإيميل',
    en: 'Email',
    es: 'Correo electrónico',
    fr: 'E-mail',
    nl: 'E-mail',
    zh_Hans: '电子邮件',
  },
  review: { ar: 'المراجعة', en: 'Review', es: 'Revisar', fr: 'Revoir', nl: 'Beoordeling', zh_Hans: '审查' },
  active: { ar: 'نشط', en: 'active', es: 'activo', fr: 'actif', nl: 'actief', zh_Hans: '积极的' },
  blocked: { ar: 'محظور', en: 'Blocked', es: 'Obstruido', fr: 'Bloqué', nl: 'Blockiert', zh_Hans: '已阻止' },
} as const satisfies Record<string, VariableTexts>;

/** Shown, in every language, for a guest without a country or a current hotel name. */
export const noCountryText = 'الدولة';
export const noHotelText = 'اسم الفندق';

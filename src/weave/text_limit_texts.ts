import type { MultiLangStruct } from '../backend/schema/structs/multi_lang_struct';
import { exceedsTextLimit, textLimits, type TextLimitKind } from './custom_functions/text_limits';
import type { VariableTexts } from './internationalization/wv_localizations';

/** "80 حرفًا", "2000 حرف", "5 أحرف": the counted noun agrees with the number as Arabic has it. */
function arabicCharacters(count: number): string {
  const rest = count % 100;
  if (rest >= 3 && rest <= 10) return `${count} أحرف`;
  if (rest >= 11) return `${count} حرفًا`;
  return `${count} حرف`;
}

type Language = 'ar' | 'en' | 'fr' | 'nl' | 'es' | 'zh_Hans';

const noteTooLong: Readonly<Record<Language, string>> = {
  ar: 'الملاحظة طويلة جدًا',
  en: 'The note is too long',
  fr: 'La note est trop longue',
  nl: 'De notitie is te lang',
  es: 'La nota es demasiado larga',
  zh_Hans: '备注过长',
};

/** The subject of each kind's message, "too long" agreeing with it in each language. */
const subjects: Readonly<Record<TextLimitKind, Readonly<Record<Language, string>>>> = {
  personName: {
    ar: 'الاسم طويل جدًا',
    en: 'The name is too long',
    fr: 'Le nom est trop long',
    nl: 'De naam is te lang',
    es: 'El nombre es demasiado largo',
    zh_Hans: '姓名过长',
  },
  phone: {
    ar: 'رقم الهاتف طويل جدًا',
    en: 'The phone number is too long',
    fr: 'Le numéro de téléphone est trop long',
    nl: 'Het telefoonnummer is te lang',
    es: 'El número de teléfono es demasiado largo',
    zh_Hans: '电话号码过长',
  },
  email: {
    ar: 'البريد الإلكتروني طويل جدًا',
    en: 'The e-mail address is too long',
    fr: "L'adresse e-mail est trop longue",
    nl: 'Het e-mailadres is te lang',
    es: 'La dirección de correo es demasiado larga',
    zh_Hans: '电子邮件地址过长',
  },
  note: noteTooLong,
  guestNote: noteTooLong,
  stayNotes: {
    ar: 'الملاحظات طويلة جدًا',
    en: 'The notes are too long',
    fr: 'Les notes sont trop longues',
    nl: 'De notities zijn te lang',
    es: 'Las notas son demasiado largas',
    zh_Hans: '备注过长',
  },
  reason: {
    ar: 'السبب طويل جدًا',
    en: 'The reason is too long',
    fr: 'La raison est trop longue',
    nl: 'De reden is te lang',
    es: 'El motivo es demasiado largo',
    zh_Hans: '原因过长',
  },
  currencyCode: {
    ar: 'رمز العملة طويل جدًا',
    en: 'The currency code is too long',
    fr: 'Le code de la devise est trop long',
    nl: 'De valutacode is te lang',
    es: 'El código de la moneda es demasiado largo',
    zh_Hans: '货币代码过长',
  },
  placeName: {
    ar: 'اسم المكان طويل جدًا',
    en: 'The place name is too long',
    fr: 'Le nom du lieu est trop long',
    nl: 'De plaatsnaam is te lang',
    es: 'El nombre del lugar es demasiado largo',
    zh_Hans: '地名过长',
  },
  hotelName: {
    ar: 'اسم الفندق طويل جدًا',
    en: 'The hotel name is too long',
    fr: "Le nom de l'hôtel est trop long",
    nl: 'De naam van het hotel is te lang',
    es: 'El nombre del hotel es demasiado largo',
    zh_Hans: '酒店名称过长',
  },
  roomTitle: {
    ar: 'عنوان الغرفة طويل جدًا',
    en: 'The room title is too long',
    fr: 'Le titre de la chambre est trop long',
    nl: 'De titel van de kamer is te lang',
    es: 'El título de la habitación es demasiado largo',
    zh_Hans: '房间标题过长',
  },
  pushTitle: {
    ar: 'عنوان الإشعار طويل جدًا',
    en: 'The notification title is too long',
    fr: 'Le titre de la notification est trop long',
    nl: 'De titel van de melding is te lang',
    es: 'El título de la notificación es demasiado largo',
    zh_Hans: '通知标题过长',
  },
  pushText: {
    ar: 'نص الإشعار طويل جدًا',
    en: 'The notification text is too long',
    fr: 'Le texte de la notification est trop long',
    nl: 'De tekst van de melding is te lang',
    es: 'El texto de la notificación es demasiado largo',
    zh_Hans: '通知内容过长',
  },
  unitCode: {
    ar: 'رمز الوحدة طويل جدًا',
    en: 'The unit code is too long',
    fr: "Le code de l'unité est trop long",
    nl: 'De code van de eenheid is te lang',
    es: 'El código de la unidad es demasiado largo',
    zh_Hans: '单元代码过长',
  },
};

/** The title of a dialog about a text longer than its kind allows, whatever the kind. */
export const tooLongTitle: VariableTexts = {
  ar: 'النص طويل جدًا',
  en: 'The text is too long',
  fr: 'Le texte est trop long',
  nl: 'De tekst is te lang',
  es: 'El texto es demasiado largo',
  zh_Hans: '文本过长',
};

/** What a form says under (or about) a text longer than its kind allows, in the six languages. */
export function tooLongTexts(kind: TextLimitKind): VariableTexts {
  const n = textLimits[kind];
  const subject = subjects[kind];
  return {
    ar: `${subject.ar}: ${arabicCharacters(n)} على الأكثر`,
    en: `${subject.en}: at most ${n} characters`,
    fr: `${subject.fr} : ${n} caractères au plus`,
    nl: `${subject.nl}: hoogstens ${n} tekens`,
    es: `${subject.es}: ${n} caracteres como máximo`,
    zh_Hans: `${subject.zh_Hans}：最多 ${n} 个字符`,
  };
}

/** Whether any language of a multi-language text is longer than its kind allows. */
export function multiLangExceedsLimit(
  kind: TextLimitKind,
  value: MultiLangStruct | null | undefined,
): boolean {
  if (!value) return false;
  return Object.values(value.toMap()).some(
    (text) => typeof text === 'string' && exceedsTextLimit(kind, text),
  );
}

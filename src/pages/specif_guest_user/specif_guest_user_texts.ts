import type { StayLabelTexts } from '../../components/staff_home/stays_list';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** The guest profile's own texts, in the six languages. */
export const guestProfileTexts = {
  dataSaved: {
    ar: 'تم تعديل البيانات بنجاح',
    en: 'Info Saved ..',
    fr: 'Infos enregistrées ..',
    nl: 'Info gespeichert..',
    es: 'Información guardada..',
    zh_Hans: '信息已保存..',
  },
  checkNameAndPhone: {
    ar: 'تأكد من الاسم و رقم الهاتف ',
    en: 'Check Name & Phone',
    fr: 'Vérifiez le nom et le téléphone',
    nl: 'Überprüfen Sie Name und Telefonnummer',
    es: 'Comprobar nombre y teléfono',
    zh_Hans: '检查姓名和电话',
  },
  reviewFirst: {
    ar: 'يجب مراجعة و تفعيل حساب المستخدم أولاً',
    en: 'You Should First Review & Activate The Guest Account ..',
    fr: "Vous devez d'abord vérifier et activer le compte invité.",
    nl: 'Sie sollten zuerst das Gastkonto überprüfen und aktivieren.',
    es: 'Primero debe revisar y activar la cuenta de invitado.',
    zh_Hans: '您应该首先检查并激活访客帐户..',
  },
} as const satisfies Record<string, VariableTexts>;

/** The state word of a stay on the guest's list. */
export const guestStayLabels: StayLabelTexts = {
  review: { ar: 'المراجعة', en: 'Review', fr: 'Revoir', nl: 'Beoordeling', es: 'Revisar', zh_Hans: '审查' },
  canceled: { ar: 'ملغية', en: 'Canceled', fr: 'Annulé', nl: 'Abgesagt', es: 'Cancelado', zh_Hans: '取消' },
  active: { ar: 'نشطة', en: 'Active', fr: 'Actif', nl: 'Actief', es: 'Activo', zh_Hans: '积极的' },
  archives: {
    ar: 'الأرشيف',
    en: 'archives',
    fr: 'archives',
    nl: 'archieven',
    es: 'archivo',
    zh_Hans: '档案',
  },
};

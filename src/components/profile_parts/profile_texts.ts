import type { ProfileWriteFailure } from '../../actions/account_review';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** Fixed names a profile shows where a value is empty; Arabic in every language. */
export const emptyNames = { hotel: 'اسم الفندق', city: 'المدينة', country: 'الدولة' } as const;

/** Texts both profile pages show, in the six languages. */
export const profileTexts = {
  activate: {
    ar: 'تفعيل الحساب',
    en: 'Activate',
    fr: 'Activer',
    nl: 'Aktivieren',
    es: 'Activar',
    zh_Hans: '激活',
  },
  disable: {
    ar: 'إيقاف الحساب',
    en: 'Disable',
    fr: 'Désactiver',
    nl: 'Deaktivieren',
    es: 'Desactivar',
    zh_Hans: '禁用',
  },
  stateChanged: {
    ar: 'تم بحمد الله تعديل حالة الحساب',
    en: 'Done ..',
    fr: 'Fait ..',
    nl: 'Erledigt ..',
    es: 'Hecho ..',
    zh_Hans: '完毕 ..',
  },
  deleteTitle: {
    ar: 'حذف حساب ',
    en: 'Delete Account',
    fr: 'Supprimer le compte',
    nl: 'Konto löschen',
    es: 'Eliminar cuenta',
    zh_Hans: '删除帐户',
  },
  deleteText: {
    ar: 'أنت علي وشك حذف حساب هذا المستخدم نهائيا من النظام , هل أنت متأكد من رغبتك في المتابعة ؟',
    en: "You are about to permanently delete this user's account from the system, are you sure you want to continue?",
    fr: 'Vous êtes sur le point de supprimer définitivement le compte de cet utilisateur du système, êtes-vous sûr de vouloir continuer ?',
    nl: 'Sie sind dabei, das Konto dieses Benutzers dauerhaft aus dem System zu löschen. Möchten Sie wirklich fortfahren?',
    es: 'Estás a punto de eliminar permanentemente la cuenta de este usuario del sistema, ¿estás seguro de que deseas continuar?',
    zh_Hans: '您即将从系统中永久删除此用户的帐户，是否确定要继续？',
  },
  cancel: { ar: 'تراجع', en: 'Cancel', fr: 'Annuler', nl: 'Stornieren', es: 'Cancelar', zh_Hans: '取消' },
  deleteConfirm: {
    ar: 'حذف الحساب ',
    en: 'Delete Account',
    fr: 'Supprimer le compte',
    nl: 'Konto löschen',
    es: 'Eliminar cuenta',
    zh_Hans: '删除帐户',
  },
  deleted: {
    ar: 'تم بحمد الله حذف الحساب',
    en: 'Done ..',
    fr: 'Fait ..',
    nl: 'Erledigt ..',
    es: 'Hecho ..',
    zh_Hans: '完毕 ..',
  },
  missingInfo: {
    ar: 'معلومات منقوصة',
    en: 'Missing Info',
    fr: 'Informations manquantes',
    nl: 'Fehlende Informationen',
    es: 'Información faltante',
    zh_Hans: '缺失信息',
  },
  ok: { ar: 'عُلم', en: 'OK', fr: "D'ACCORD", nl: 'OK', es: 'DE ACUERDO', zh_Hans: '好的' },
} as const satisfies Record<string, VariableTexts>;

/** What a failed profile write says: nothing was changed, and why when it is known. */
export const profileWriteFailureTexts: Readonly<Record<ProfileWriteFailure, VariableTexts>> = {
  refused: {
    ar: 'ليست لديك صلاحية لهذا التغيير، لم يتغير شيء.',
    en: 'You are not allowed to make this change; nothing was changed.',
    fr: "Vous n'êtes pas autorisé à effectuer cette modification ; rien n'a changé.",
    nl: 'U mag deze wijziging niet aanbrengen; er is niets veranderd.',
    es: 'No tiene permiso para realizar este cambio; no se modificó nada.',
    zh_Hans: '您无权进行此更改，未做任何修改。',
  },
  'no-person': {
    ar: 'هذا الحساب لم يعد موجودا، لم يتغير شيء.',
    en: 'This account no longer exists; nothing was changed.',
    fr: "Ce compte n'existe plus ; rien n'a changé.",
    nl: 'Dit account bestaat niet meer; er is niets veranderd.',
    es: 'Esta cuenta ya no existe; no se modificó nada.',
    zh_Hans: '此帐户已不存在，未做任何修改。',
  },
  failed: {
    ar: 'تعذر حفظ التغيير، لم يتغير شيء. حاول مرة أخرى.',
    en: 'The change could not be saved; nothing was changed. Try again.',
    fr: "La modification n'a pas pu être enregistrée ; rien n'a changé. Réessayez.",
    nl: 'De wijziging kon niet worden opgeslagen; er is niets veranderd. Probeer het opnieuw.',
    es: 'No se pudo guardar el cambio; no se modificó nada. Inténtelo de nuevo.',
    zh_Hans: '无法保存更改，未做任何修改。请重试。',
  },
};

/*
 * Holds the fixed wording of the guest home as plain data, with no logic for choosing a language.
 * Messages carry one text per language, while the last constants are single strings shown as they
 * stand. The satisfies clause on mainTexts checks each entry against VariableTexts yet keeps the
 * exact keys, so a misspelt message name fails the type check. stayLabelTexts is typed by
 * StayListLabel instead, so adding a label there demands a text here. The nl slot varies even
 * within one table: review holds the Dutch "Beoordeling" but canceled the German "Abgesagt", so
 * neighbouring entries are no guide to its language.
 */
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import type { StayListLabel } from '../../weave/custom_functions/stay_state';

/** Texts of the guest home written beside it, in the six languages (the Dutch slot holds German where the operator wrote it so). */
export const mainTexts = {
  allCities: {
    ar: 'كل المدن',
    en: 'All cities',
    es: 'Todas las ciudades',
    fr: 'Toutes les villes',
    nl: 'Alle Städte',
    zh_Hans: '所有城市',
  },
  allCountries: {
    ar: 'كل الدول',
    en: 'All countries',
    es: 'Todos los países',
    fr: 'Tous les pays',
    nl: 'Alle Länder',
    zh_Hans: '所有国家',
  },
  allOption: { ar: 'الكل', en: 'All', es: 'todos', fr: 'tout le monde', nl: 'iedereen', zh_Hans: '每个人' },
  resetTitle: {
    ar: 'إعادة تعيين كلمة المرور',
    en: 'Reset Password',
    es: 'Restablecer contraseña',
    fr: 'Réinitialiser le mot de passe',
    nl: 'Passwort zurücksetzen',
    zh_Hans: '重设密码',
  },
  resetContent: {
    ar: 'سيتم إرسال بريد إلكتروني إلي الأيميل الذي سجلت به يحتوي علي رابط لإعادة تعيين كلمة مرورك .. هل أنت متأكد من رغبتك في المتابعة ؟',
    en: 'An email will be sent to the email address you registered with containing a link to reset your password. Are you sure you want to continue?',
    es: 'Se enviará un correo electrónico a la dirección de correo electrónico con la que se registró, con un enlace para restablecer su contraseña. ¿Está seguro de que desea continuar?',
    fr: "Un e-mail sera envoyé à l'adresse e-mail avec laquelle vous vous êtes inscrit, contenant un lien pour réinitialiser votre mot de passe. Êtes-vous sûr de vouloir continuer ?",
    nl: 'An die von Ihnen registrierte E-Mail-Adresse wird eine E-Mail mit einem Link zum Zurücksetzen Ihres Passworts gesendet. Möchten Sie wirklich fortfahren?',
    zh_Hans: '一封电子邮件将发送到您注册时使用的电子邮件地址，其中包含重置密码的链接。您确定要继续吗？',
  },
  dialogCancel: {
    ar: 'تراجع',
    en: 'Cancel',
    es: 'Cancelar',
    fr: 'Annuler',
    nl: 'Stornieren',
    zh_Hans: '取消',
  },
  resetConfirm: {
    ar: 'تأكيد',
    en: 'Confirm',
    es: 'Confirmar',
    fr: 'Confirmer',
    nl: 'Bestätigen',
    zh_Hans: '确认',
  },
  resetSent: {
    ar: 'تم إرسال الرابط لبريدك الإلكتروني',
    en: 'The link has been sent to your email',
    es: 'El enlace ha sido enviado a tu correo electrónico.',
    fr: 'Le lien a été envoyé à votre adresse e-mail',
    nl: 'Der Link wurde an Ihre E-Mail gesendet',
    zh_Hans: '链接已发送至您的邮箱',
  },
  saved: {
    ar: 'تم بحمد الله حفظ البيانات بنجاح',
    en: 'Data Saved',
    es: 'Datos guardados',
    fr: 'Données enregistrées',
    nl: 'Daten gespeichert',
    zh_Hans: '数据已保存',
  },
  saveFailed: {
    ar: 'تعذّر حفظ البيانات، حاول مرة أخرى',
    en: 'The data could not be saved; please try again',
    es: 'No se pudieron guardar los datos; inténtelo de nuevo',
    fr: "Les données n'ont pas pu être enregistrées ; veuillez réessayer",
    nl: 'Die Daten konnten nicht gespeichert werden; bitte erneut versuchen',
    zh_Hans: '数据未能保存，请重试',
  },
  openFailed: {
    ar: 'تعذّر فتح الإقامة الحالية، حاول مرة أخرى',
    en: 'Your current stay could not be opened; please try again',
    es: 'No se pudo abrir su estancia actual; inténtelo de nuevo',
    fr: "Votre séjour en cours n'a pas pu être ouvert ; veuillez réessayer",
    nl: 'Ihr aktueller Aufenthalt konnte nicht geöffnet werden; bitte erneut versuchen',
    zh_Hans: '无法打开您当前的住宿，请重试',
  },
  deleteTitle: {
    ar: 'حذف الحساب',
    en: 'Delete My Account',
    es: 'Eliminar mi cuenta',
    fr: 'Supprimer mon compte',
    nl: 'Mein Konto löschen',
    zh_Hans: '删除我的帐户',
  },
  deleteContent: {
    ar: 'هل انت متأكد من رغبتك في حذف بيانات حسابك من النظام ؟',
    en: 'Are you sure you want to delete your account from the system ?',
    es: '¿Está seguro de que desea eliminar su cuenta del sistema?',
    fr: 'Etes-vous sûr de vouloir supprimer votre compte du système ?',
    nl: 'Möchten Sie Ihr Konto wirklich aus dem System löschen?',
    zh_Hans: '您确实要从系统中删除您的帐户吗？',
  },
  deleteConfirm: { ar: 'حذف', en: 'Delete', es: 'Eliminar', fr: 'Supprimer', nl: 'Löschen', zh_Hans: '删除' },
  deleted: {
    ar: 'تم الحذف وتسجيل الخروج',
    en: 'Deleted and logged out',
    es: 'Eliminado y desconectado',
    fr: 'Supprimé et déconnecté',
    nl: 'Gelöscht und abgemeldet',
    zh_Hans: '已删除并退出',
  },
} as const satisfies Record<string, VariableTexts>;

/** The state words of the residencies list. */
export const stayLabelTexts: Readonly<Record<StayListLabel, VariableTexts>> = {
  review: { ar: 'المراجعة', en: 'Review', es: 'Revisar', fr: 'Revoir', nl: 'Beoordeling', zh_Hans: '审查' },
  canceled: { ar: 'ملغية', en: 'Canceled', es: 'Cancelado', fr: 'Annulé', nl: 'Abgesagt', zh_Hans: '取消' },
  active: { ar: 'نشطة', en: 'active', es: 'activo', fr: 'actif', nl: 'actief', zh_Hans: '积极的' },
  archives: {
    ar: 'الأرشيف',
    en: 'archives',
    es: 'archivo',
    fr: 'archives',
    nl: 'archieven',
    zh_Hans: '档案',
  },
};

/** The same in every language, as the operator wrote them. */
export const accountSuspendedText = 'تم إيقاف حسابك مؤقتا من طرف الإدارة';
/**
 * Tells the user that the account is stopped for good and that sign-out is in progress, so it fits
 * only where a sign-out really follows. The suspended text above speaks of a temporary stop by the
 * management and mentions no sign-out. It also differs from mainTexts.deleted, which reports
 * deletion and sign-out as already done and exists in six languages.
 */
export const accountDeletedText = 'تم إيقاف هذا الحساب نهائيا , جارى تسجيل الخروج ..';
/**
 * English for every user, unlike the two Arabic texts above. Being a plain string, it cannot be
 * passed where a VariableTexts value is expected; translating it means changing its type and the
 * places that use it.
 */
export const emailRequiredText = 'Email required!';

/** What an empty multi-language value shows, in every language. */
export const fallbackWords = {
  hotel: 'الفندق',
  city: 'المدينة',
  country: 'الدولة',
  hotelName: 'اسم الفندق',
  hotelDescription: 'الوصف الدعائي للفندق , اهم الخدمات و  المميزات',
  category: 'فنادق و منتجعات',
} as const;

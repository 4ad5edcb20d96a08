import { isCloudError, type AuthErrorCode } from '../backend/cloud';
import type { LanguageCode } from '../weave/internationalization/languages';
import { startLanguage } from '../weave/internationalization/start_language';
import { WvLocalizations, type VariableTexts } from '../weave/internationalization/wv_localizations';

/**
 * The account service's messages in the six languages. The English texts are the service's own; a
 * message whose English comes from the service itself (the error's message) has none here.
 */
export const accountTexts = {
  passwordResetSent: {
    ar: 'تم إرسال رسالة استعادة كلمة المرور',
    en: 'Password reset email sent',
    fr: 'E-mail de réinitialisation du mot de passe envoyé',
    nl: 'E-mail om het wachtwoord opnieuw in te stellen verzonden',
    es: 'Correo para restablecer la contraseña enviado',
    zh_Hans: '密码重置邮件已发送',
  },
  recentLoginNeeded: {
    ar: 'مرّ وقت طويل منذ آخر تسجيل دخول. سجّل الدخول مجددًا قبل حذف حسابك.',
    en: 'Too long since most recent sign in. Sign in again before deleting your account.',
    fr: 'Votre dernière connexion date de trop longtemps. Reconnectez-vous avant de supprimer votre compte.',
    nl: 'Uw laatste aanmelding is te lang geleden. Meld u opnieuw aan voordat u uw account verwijdert.',
    es: 'Ha pasado demasiado tiempo desde su último inicio de sesión. Vuelva a iniciar sesión antes de eliminar su cuenta.',
    zh_Hans: '距上次登录时间过长。删除账户前请重新登录。',
  },
  emailRequired: {
    ar: 'البريد الإلكتروني مطلوب!',
    en: 'Email required!',
    fr: 'E-mail obligatoire !',
    nl: 'E-mailadres verplicht!',
    es: '¡Correo electrónico obligatorio!',
    zh_Hans: '请填写电子邮件！',
  },
  passwordsDontMatch: {
    ar: 'كلمتا المرور غير متطابقتين!',
    en: "Passwords don't match!",
    fr: 'Les mots de passe ne correspondent pas !',
    nl: 'De wachtwoorden komen niet overeen!',
    es: '¡Las contraseñas no coinciden!',
    zh_Hans: '两次输入的密码不一致！',
  },
} as const satisfies Record<string, VariableTexts>;

const badCredential: VariableTexts = {
  ar: 'خطأ: البريد الإلكتروني أو كلمة المرور غير صحيحة، أو انتهت صلاحية بيانات الدخول',
  en: 'Error: The supplied auth credential is incorrect, malformed or has expired',
  fr: "Erreur : l'identifiant fourni est incorrect, mal formé ou a expiré",
  nl: 'Fout: de opgegeven inloggegevens zijn onjuist, ongeldig of verlopen',
  es: 'Error: la credencial proporcionada es incorrecta, no es válida o ha caducado',
  zh_Hans: '错误：提供的登录凭据不正确、格式错误或已过期',
};

/** The failures of the account service by code; where `en` is absent the service's own message is the English. */
const byCode: Partial<Record<AuthErrorCode, VariableTexts>> = {
  'email-already-in-use': {
    ar: 'خطأ: هذا البريد الإلكتروني مستخدم في حساب آخر',
    en: 'Error: The email is already in use by a different account',
    fr: 'Erreur : cette adresse e-mail est déjà utilisée par un autre compte',
    nl: 'Fout: dit e-mailadres wordt al door een ander account gebruikt',
    es: 'Error: este correo electrónico ya lo usa otra cuenta',
    zh_Hans: '错误：该电子邮件地址已被其他账户使用',
  },
  'invalid-credential': badCredential,
  'invalid-login-credentials': badCredential,
  'invalid-email': {
    ar: 'خطأ: صيغة البريد الإلكتروني غير صحيحة.',
    fr: "Erreur : l'adresse e-mail n'est pas au bon format.",
    nl: 'Fout: het e-mailadres heeft een ongeldige vorm.',
    es: 'Error: el formato del correo electrónico no es válido.',
    zh_Hans: '错误：电子邮件地址格式不正确。',
  },
  'weak-password': {
    ar: 'خطأ: كلمة المرور غير مقبولة. اختر كلمة مرور من 6 أحرف على الأقل.',
    fr: "Erreur : ce mot de passe n'est pas accepté. Choisissez-en un d'au moins 6 caractères.",
    nl: 'Fout: dit wachtwoord wordt niet aanvaard. Kies er een van minstens 6 tekens.',
    es: 'Error: esta contraseña no se acepta. Elija una de al menos 6 caracteres.',
    zh_Hans: '错误：该密码不可用。请选择至少 6 个字符的密码。',
  },
  'user-not-found': {
    ar: 'خطأ: لا يوجد حساب بهذا البريد الإلكتروني.',
    fr: "Erreur : aucun compte ne correspond à cette adresse e-mail.",
    nl: 'Fout: er is geen account met dit e-mailadres.',
    es: 'Error: no hay ninguna cuenta con este correo electrónico.',
    zh_Hans: '错误：没有使用此电子邮件的账户。',
  },
  'user-disabled': {
    ar: 'خطأ: هذا الحساب موقوف.',
    fr: 'Erreur : ce compte est désactivé.',
    nl: 'Fout: dit account is uitgeschakeld.',
    es: 'Error: esta cuenta está desactivada.',
    zh_Hans: '错误：该账户已被停用。',
  },
  'too-many-requests': {
    ar: 'خطأ: محاولات كثيرة جدًا. انتظر قليلًا ثم حاول مجددًا.',
    fr: 'Erreur : trop de tentatives. Patientez un peu, puis réessayez.',
    nl: 'Fout: te veel pogingen. Wacht even en probeer het dan opnieuw.',
    es: 'Error: demasiados intentos. Espere un poco y vuelva a intentarlo.',
    zh_Hans: '错误：尝试次数过多。请稍候再试。',
  },
  'network-request-failed': {
    ar: 'خطأ: تعذّر الاتصال. تحقّق من الاتصال وحاول مجددًا.',
    fr: 'Erreur : connexion impossible. Vérifiez votre connexion et réessayez.',
    nl: 'Fout: geen verbinding. Controleer uw verbinding en probeer het opnieuw.',
    es: 'Error: no hay conexión. Compruebe su conexión y vuelva a intentarlo.',
    zh_Hans: '错误：无法连接。请检查网络连接后重试。',
  },
  'operation-not-allowed': {
    ar: 'خطأ: طريقة تسجيل الدخول هذه غير متاحة.',
    fr: "Erreur : ce mode de connexion n'est pas disponible.",
    nl: 'Fout: deze manier van aanmelden is niet beschikbaar.',
    es: 'Error: este método de inicio de sesión no está disponible.',
    zh_Hans: '错误：此登录方式不可用。',
  },
  'expired-action-code': {
    ar: 'خطأ: انتهت صلاحية الرابط.',
    fr: 'Erreur : le lien a expiré.',
    nl: 'Fout: de link is verlopen.',
    es: 'Error: el enlace ha caducado.',
    zh_Hans: '错误：链接已过期。',
  },
  'invalid-action-code': {
    ar: 'خطأ: الرابط غير صالح أو سبق استخدامه.',
    fr: "Erreur : le lien n'est pas valide ou a déjà servi.",
    nl: 'Fout: de link is ongeldig of al gebruikt.',
    es: 'Error: el enlace no es válido o ya se usó.',
    zh_Hans: '错误：链接无效或已被使用。',
  },
};

/** The language of the running app, for messages shown from outside a screen. */
export function currentLanguage(): LanguageCode {
  return startLanguage();
}

/** One of the account texts in the current language. */
export function accountText(key: keyof typeof accountTexts, language: LanguageCode = currentLanguage()): string {
  return WvLocalizations.forLanguage(language).getVariableText(accountTexts[key]);
}

/** The snack-bar text of an account failure in the current language; null for failures that are not the account service's. */
export function accountErrorText(error: unknown, language: LanguageCode = currentLanguage()): string | null {
  if (!isCloudError(error) || !error.isAuthError) return null;
  const own = `Error: ${error.message}`;
  const texts = byCode[error.code as AuthErrorCode];
  if (!texts) return own;
  return WvLocalizations.forLanguage(language).getVariableText({ en: own, ...texts }) || own;
}

/** The text of any failure, for the places that must tell the user whatever went wrong. */
export function failureText(error: unknown, language: LanguageCode = currentLanguage()): string {
  return accountErrorText(error, language) ?? `Error: ${error instanceof Error ? error.message : String(error)}`;
}

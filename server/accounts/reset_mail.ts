import type { LanguageCode } from '../../src/weave/internationalization/languages';

export interface ResetMail {
  readonly to: string;
  readonly link: string;
  readonly subject: string;
  readonly body: string;
}

interface ResetMailTexts {
  readonly subject: string;
  /** Shown above the link. */
  readonly lead: string;
  /** Shown below the link. */
  readonly ignore: string;
}

/** The password-reset mail in the app's six languages, the same words the reset page uses. */
const resetMailTexts: Readonly<Record<LanguageCode, ResetMailTexts>> = {
  ar: {
    subject: 'إعادة تعيين كلمة المرور',
    lead: 'افتح هذا الرابط لاختيار كلمة مرور جديدة (صالح لمدة ساعة واحدة):',
    ignore: 'إذا لم تطلب ذلك، فتجاهل هذه الرسالة؛ تبقى كلمة المرور كما هي.',
  },
  en: {
    subject: 'Reset your password',
    lead: 'Open this link to choose a new password (valid for one hour):',
    ignore: 'If you did not ask for this, ignore this message; your password stays as it is.',
  },
  fr: {
    subject: 'Réinitialiser votre mot de passe',
    lead: 'Ouvrez ce lien pour choisir un nouveau mot de passe (valable une heure) :',
    ignore: 'Si vous n’avez rien demandé, ignorez ce message ; votre mot de passe reste inchangé.',
  },
  nl: {
    subject: 'Uw wachtwoord opnieuw instellen',
    lead: 'Open deze link om een nieuw wachtwoord te kiezen (één uur geldig):',
    ignore: 'Hebt u hier niet om gevraagd, negeer dan dit bericht; uw wachtwoord blijft ongewijzigd.',
  },
  es: {
    subject: 'Restablecer la contraseña',
    lead: 'Abra este enlace para elegir una nueva contraseña (válido durante una hora):',
    ignore: 'Si no lo ha pedido, ignore este mensaje; su contraseña no cambia.',
  },
  zh_Hans: {
    subject: '重置密码',
    lead: '打开此链接以设置新密码（一小时内有效）：',
    ignore: '如果这不是您本人的请求，请忽略此邮件；您的密码不会改变。',
  },
};

/** The mail that carries a reset link, in the language the reset was asked in. */
export function resetMail(to: string, link: string, language: LanguageCode): ResetMail {
  const texts = resetMailTexts[language];
  return { to, link, subject: texts.subject, body: `${texts.lead}\n${link}\n\n${texts.ignore}\n` };
}

import { defaultLanguage, isSupportedLanguage, type LanguageCode } from '../../src/weave/internationalization/languages';

export interface ResetPageTexts {
  readonly title: string;
  readonly account: string;
  readonly password: string;
  readonly confirm: string;
  readonly save: string;
  readonly mismatch: string;
  readonly weak: string;
  readonly invalid: string;
  readonly doneTitle: string;
  readonly done: string;
  readonly toApp: string;
}

/** The password-reset page in the app's six languages. */
export const resetPageTexts: Readonly<Record<LanguageCode, ResetPageTexts>> = {
  ar: {
    title: 'إعادة تعيين كلمة المرور',
    account: 'الحساب',
    password: 'كلمة المرور الجديدة',
    confirm: 'تأكيد كلمة المرور',
    save: 'حفظ',
    mismatch: 'كلمتا المرور غير متطابقتين.',
    weak: 'اختر كلمة مرور من 6 أحرف على الأقل.',
    invalid: 'لم يعد هذا الرابط صالحًا. اطلب رابطًا جديدًا من التطبيق.',
    doneTitle: 'تم تغيير كلمة المرور',
    done: 'يمكنك الآن تسجيل الدخول بكلمة المرور الجديدة.',
    toApp: 'العودة إلى التطبيق',
  },
  en: {
    title: 'Reset your password',
    account: 'Account',
    password: 'New password',
    confirm: 'Confirm password',
    save: 'Save',
    mismatch: 'The two passwords do not match.',
    weak: 'Choose a password of at least 6 characters.',
    invalid: 'This link is not valid any more. Ask for a new one in the app.',
    doneTitle: 'Password changed',
    done: 'You can now sign in with your new password.',
    toApp: 'Back to the app',
  },
  fr: {
    title: 'Réinitialiser votre mot de passe',
    account: 'Compte',
    password: 'Nouveau mot de passe',
    confirm: 'Confirmer le mot de passe',
    save: 'Enregistrer',
    mismatch: 'Les deux mots de passe ne correspondent pas.',
    weak: 'Choisissez un mot de passe d’au moins 6 caractères.',
    invalid: 'Ce lien n’est plus valable. Demandez-en un nouveau dans l’application.',
    doneTitle: 'Mot de passe modifié',
    done: 'Vous pouvez maintenant vous connecter avec votre nouveau mot de passe.',
    toApp: 'Retour à l’application',
  },
  nl: {
    title: 'Uw wachtwoord opnieuw instellen',
    account: 'Account',
    password: 'Nieuw wachtwoord',
    confirm: 'Wachtwoord bevestigen',
    save: 'Opslaan',
    mismatch: 'De twee wachtwoorden komen niet overeen.',
    weak: 'Kies een wachtwoord van minstens 6 tekens.',
    invalid: 'Deze link is niet meer geldig. Vraag in de app een nieuwe aan.',
    doneTitle: 'Wachtwoord gewijzigd',
    done: 'U kunt zich nu aanmelden met uw nieuwe wachtwoord.',
    toApp: 'Terug naar de app',
  },
  es: {
    title: 'Restablecer la contraseña',
    account: 'Cuenta',
    password: 'Nueva contraseña',
    confirm: 'Confirmar la contraseña',
    save: 'Guardar',
    mismatch: 'Las dos contraseñas no coinciden.',
    weak: 'Elija una contraseña de al menos 6 caracteres.',
    invalid: 'Este enlace ya no es válido. Pida uno nuevo en la aplicación.',
    doneTitle: 'Contraseña cambiada',
    done: 'Ya puede iniciar sesión con su nueva contraseña.',
    toApp: 'Volver a la aplicación',
  },
  zh_Hans: {
    title: '重置密码',
    account: '账户',
    password: '新密码',
    confirm: '确认密码',
    save: '保存',
    mismatch: '两次输入的密码不一致。',
    weak: '请选择至少 6 个字符的密码。',
    invalid: '此链接已失效。请在应用中重新申请。',
    doneTitle: '密码已更改',
    done: '现在可以使用新密码登录。',
    toApp: '返回应用',
  },
};

/** The page's language: the one the link names, else the app's first language. */
export function resetPageLanguage(value: unknown): LanguageCode {
  return isSupportedLanguage(value) ? value : defaultLanguage;
}

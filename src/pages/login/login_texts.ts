/*
 * Holds the sign-in message for an e-mail that has no account, as one whole sentence pair per
 * language code, and re-exports two sign-up texts, so the wording both flows share is kept in one
 * place and a change there reaches sign-in too.
 */
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

// The sign-in page's own dialog texts, in the six languages of the app.

export { okText, signInIncompleteText } from '../../actions/sign_up_texts';

export const noAccountText: VariableTexts = {
  ar: 'تعذر العثور على حساب مرتبط بهذا البريد الإلكتروني. يمكنك إنشاء حساب جديد أو المحاولة مرة أخرى',
  en: 'Unable to find an account associated with this email. You can create a new account or try again',
  fr: 'Aucun compte n’est associé à cette adresse e-mail. Vous pouvez créer un nouveau compte ou réessayer',
  nl: 'Er is geen account gevonden dat bij dit e-mailadres hoort. Je kunt een nieuw account aanmaken of het opnieuw proberen',
  es: 'No se encontró ninguna cuenta asociada a este correo electrónico. Puede crear una cuenta nueva o volver a intentarlo',
  zh_Hans: '找不到与此电子邮件关联的账户。您可以创建新账户或重试',
};

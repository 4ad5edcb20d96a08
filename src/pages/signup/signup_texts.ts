import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

export const signupTitleText: VariableTexts = {
  ar: 'إنشاء حساب',
  en: 'Creat Account',
  fr: 'Créer un compte',
  nl: 'Account aanmaken',
  es: 'Crear cuenta',
  zh_Hans: '创建账户',
};

export const staffTitleText: VariableTexts = {
  ar: 'حساب موظف جديد',
  en: 'New Staff Account',
  fr: 'Nouveau compte du personnel',
  nl: 'Nieuw personeelsaccount',
  es: 'Nueva cuenta de personal',
  zh_Hans: '新员工账户',
};

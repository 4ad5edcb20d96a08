import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** The alert of "Save data" while a shown field is empty. */
export const fieldsAlertTexts: { readonly message: VariableTexts; readonly button: VariableTexts } = {
  message: {
    ar: 'تأكد من صحة جميع حقول اللغة، ويمكنك ملؤها جميعًا باستخدام خيار الترجمة/الملء التلقائي.',
    en: 'Make sure all language fields are correct, you can fill them all using the translate/autofill option.',
    fr: "Assurez-vous que tous les champs de langue sont corrects, vous pouvez tous les remplir en utilisant l'option de traduction/remplissage automatique.",
    nl: 'Stellen Sie sicher, dass alle Sprachfelder korrekt sind. Sie können sie alle mit der Übersetzungs-/AutoFill-Option ausfüllen.',
    es: 'Asegúrese de que todos los campos de idioma sean correctos, puede completarlos todos usando la opción de traducir/completar automáticamente.',
    zh_Hans: '确保所有语言字段都是正确的，您可以使用翻译/自动填充选项填写它们。',
  },
  button: { ar: 'عُلم', en: 'OK', fr: "D'ACCORD", nl: 'OK', es: 'DE ACUERDO', zh_Hans: '好的' },
};

/** Shown by the translate controls when the deployment has no translation service configured. */
export const translationOffTexts: VariableTexts = {
  ar: 'الترجمة التلقائية غير مفعّلة حالياً، نرجو التكرم بكتابة النصوص يدوياً.',
  en: 'Automatic translation is not set up for this app. Please enter the texts yourself.',
  fr: "La traduction automatique n'est pas configurée pour cette application. Veuillez saisir les textes vous-même.",
  nl: 'Automatische vertaling is niet ingesteld voor deze app. Voer de teksten zelf in.',
  es: 'La traducción automática no está configurada en esta aplicación. Introduzca los textos usted mismo.',
  zh_Hans: '此应用尚未配置自动翻译，请手动输入文本。',
};

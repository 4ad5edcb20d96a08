import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { loadOnFirstUse } from '../../weave/load_on_first_use';

const formsUnavailableText: VariableTexts = {
  ar: 'تعذّر فتح النموذج، أعد المحاولة.',
  en: 'The form could not be opened; try again.',
  fr: "Le formulaire n'a pas pu s'ouvrir ; réessayez.",
  nl: 'Het formulier kon niet worden geopend; probeer het opnieuw.',
  es: 'No se pudo abrir el formulario; inténtelo de nuevo.',
  zh_Hans: '无法打开表单，请重试。',
};

/**
 * The categories' add and edit flows, whose code (the input dialog, the picture upload) comes when
 * one is first opened: the console opens on the categories, and most visits never add or edit one.
 * Null, after a snack bar saying so, when the code cannot come.
 */
export function loadCategoryFlows() {
  return loadOnFirstUse(
    async () => {
      const [adds, edits] = await Promise.all([
        import('../../actions/catalogue_add_flows'),
        import('./catalogue_tab_flows'),
      ]);
      return { addCateg: adds.addCateg, editCategory: edits.editCategory };
    },
    formsUnavailableText,
    "the categories' forms",
  );
}

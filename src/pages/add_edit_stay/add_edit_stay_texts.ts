/*
 * Holds the editor's wording that is kept as text objects by language rather than looked up by
 * key. The widget takes its title from here, by whether the model has a stay to edit. The model
 * shows the rest while saving: the missing-details message before any write is tried, the success
 * lines and the guest's push after one has landed.
 */
import { missingInfoTitle, type MessageTexts } from '../../actions/loyalty_stays/loyalty_stop_texts';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/**
 * `satisfies` checks the languages of each entry but keeps the exact keys, so a misspelt
 * `editorTexts` key fails to compile.
 */
export const editorTexts = {
  newTitle: {
    ar: 'إقامة جديدة',
    en: 'New stay',
    fr: 'Nouveau séjour',
    nl: 'Nieuw verblijf',
    es: 'Nueva estancia',
    zh_Hans: '新住宿',
  },
  editTitle: {
    ar: 'تعديل البيانات',
    en: 'Edit data',
    fr: 'Modifier les données',
    nl: 'Gegevens bewerken',
    es: 'Editar datos',
    zh_Hans: '编辑数据',
  },
  edited: {
    ar: 'تم تعديل الإقامة بنجاح',
    en: 'Stay has been modified',
    fr: 'Le séjour a été modifié',
    nl: 'Verblijf is gewijzigd',
    es: 'La estancia ha sido modificada',
    zh_Hans: '住宿已修改',
  },
  added: {
    ar: 'تم إضافة الإقامة بنجاح',
    en: 'Accommodation added',
    fr: 'Hébergement ajouté',
    nl: 'Verblijf toegevoegd',
    es: 'Alojamiento añadido',
    zh_Hans: '已添加住宿',
  },
} satisfies Record<string, VariableTexts>;

/**
 * Shown when the arrival, hotel or guest is null. A null departure passes, so a stay can be saved
 * with no end date.
 */
export const editorMissingInfo: MessageTexts = {
  title: missingInfoTitle,
  text: {
    ar: 'تأكد من معلومات الفندق و العميل وتاريخ الوصول ',
    en: 'Check Hotel, Guest & Dates ..',
    fr: "Vérifiez l'hôtel, les invités et les dates.",
    nl: 'Controleer het hotel, de gast en de datums ..',
    es: 'Consultar Hotel, Huéspedes y Fechas..',
    zh_Hans: '检查酒店、客人和日期..',
  },
};

/** The message to the guest about the stay staff recorded, in Arabic whatever the language. */
export const recordedStayPush = { title: 'إقامة جديدة', text: 'تم تسجيل إقامتك الجديدة بنجاح' } as const;

import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** Texts of the state a page shows when the document it was opened for does not exist. */
export const notFoundStateTexts = {
  title: {
    ar: 'لم نعثر على هذه الصفحة',
    en: 'This page could not be found',
    fr: 'Cette page est introuvable',
    nl: 'Deze pagina is niet gevonden',
    es: 'No se encontró esta página',
    zh_Hans: '找不到此页面',
  },
  body: {
    ar: 'ربما حُذفت، أو أن الرابط غير صحيح.',
    en: 'It may have been removed, or the link is not correct.',
    fr: "Elle a peut-être été supprimée, ou le lien n'est pas correct.",
    nl: 'Misschien is ze verwijderd, of de link klopt niet.',
    es: 'Puede que se haya eliminado o que el enlace no sea correcto.',
    zh_Hans: '它可能已被删除，或链接不正确。',
  },
  home: {
    ar: 'العودة إلى الرئيسية',
    en: 'Back to home',
    fr: "Retour à l'accueil",
    nl: 'Terug naar het begin',
    es: 'Volver al inicio',
    zh_Hans: '返回首页',
  },
} as const satisfies Record<string, VariableTexts>;

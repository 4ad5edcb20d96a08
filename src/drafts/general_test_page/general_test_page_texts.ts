import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** The developer page's own line for an answer of the back end that it cannot read. */
export const unreadableResultText: VariableTexts = {
  ar: 'تعذرت قراءة رد الخادم',
  en: "The server's answer could not be read",
  fr: 'La réponse du serveur est illisible',
  nl: 'Die Antwort des Servers konnte nicht gelesen werden',
  es: 'No se pudo leer la respuesta del servidor',
  zh_Hans: '无法读取服务器的答复',
};

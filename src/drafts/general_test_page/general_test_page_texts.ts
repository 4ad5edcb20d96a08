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

/** Said under the currency refresh's answer on the local back end, whose refresh is a stand-in. */
export const localRatesRefreshText: VariableTexts = {
  ar: 'الخادم المحلي لا يتصل بخدمة أسعار الصرف: التحديث لا يغيّر شيئًا، وتبقى الأسعار كما في وثيقة الإعدادات.',
  en: 'The local back end reaches no exchange-rate service: the refresh changes nothing, and the rates stay those of the settings document.',
  fr: 'Le serveur local n’atteint aucun service de taux de change : l’actualisation ne change rien, et les taux restent ceux du document des réglages.',
  nl: 'De lokale server bereikt geen wisselkoersdienst: het vernieuwen verandert niets, en de koersen blijven die van het instellingendocument.',
  es: 'El servidor local no llega a ningún servicio de tipos de cambio: la actualización no cambia nada y los tipos siguen siendo los del documento de ajustes.',
  zh_Hans: '本地后端无法连接汇率服务：刷新不会改变任何内容，汇率仍为设置文档中的数值。',
};

import { useLocalizations } from './localizations_provider';
import type { VariableTexts } from './wv_localizations';

/** What screen readers say for the controls that show only an icon, in the six languages. */
export const controlLabels = {
  back: { ar: 'رجوع', en: 'Back', fr: 'Retour', nl: 'Terug', es: 'Atrás', zh_Hans: '返回' },
  home: { ar: 'الرئيسية', en: 'Home', fr: 'Accueil', nl: 'Home', es: 'Inicio', zh_Hans: '首页' },
  share: { ar: 'مشاركة', en: 'Share', fr: 'Partager', nl: 'Delen', es: 'Compartir', zh_Hans: '分享' },
  favourite: {
    ar: 'المفضلة',
    en: 'Favourite',
    fr: 'Favori',
    nl: 'Favoriet',
    es: 'Favorito',
    zh_Hans: '收藏',
  },
  close: { ar: 'إغلاق', en: 'Close', fr: 'Fermer', nl: 'Sluiten', es: 'Cerrar', zh_Hans: '关闭' },
  previousMonth: {
    ar: 'الشهر السابق',
    en: 'Previous month',
    fr: 'Mois précédent',
    nl: 'Vorige maand',
    es: 'Mes anterior',
    zh_Hans: '上个月',
  },
  nextMonth: {
    ar: 'الشهر التالي',
    en: 'Next month',
    fr: 'Mois suivant',
    nl: 'Volgende maand',
    es: 'Mes siguiente',
    zh_Hans: '下个月',
  },
  directions: {
    ar: 'الاتجاهات على الخريطة',
    en: 'Directions on the map',
    fr: 'Itinéraire sur la carte',
    nl: 'Route op de kaart',
    es: 'Cómo llegar en el mapa',
    zh_Hans: '在地图上查看路线',
  },
  call: { ar: 'اتصال', en: 'Call', fr: 'Appeler', nl: 'Bellen', es: 'Llamar', zh_Hans: '拨打电话' },
  chat: {
    ar: 'محادثة عبر واتساب',
    en: 'Chat on WhatsApp',
    fr: 'Discuter sur WhatsApp',
    nl: 'Chatten via WhatsApp',
    es: 'Chatear por WhatsApp',
    zh_Hans: '通过 WhatsApp 聊天',
  },
  scanQrCode: {
    ar: 'مسح رمز QR',
    en: 'Scan QR code',
    fr: 'Scanner le code QR',
    nl: 'QR-code scannen',
    es: 'Escanear código QR',
    zh_Hans: '扫描二维码',
  },
} as const satisfies Record<string, VariableTexts>;

export type ControlLabel = keyof typeof controlLabels;

/** The label of an icon-only control in the current language. */
export function useControlLabel(): (label: ControlLabel) => string {
  const loc = useLocalizations();
  return (label) => loc.getVariableText(controlLabels[label]);
}

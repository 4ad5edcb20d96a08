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
  search: { ar: 'بحث', en: 'Search', fr: 'Rechercher', nl: 'Zoeken', es: 'Buscar', zh_Hans: '搜索' },
  signOut: {
    ar: 'تسجيل الخروج',
    en: 'Sign out',
    fr: 'Se déconnecter',
    nl: 'Afmelden',
    es: 'Cerrar sesión',
    zh_Hans: '退出登录',
  },
  edit: { ar: 'تعديل', en: 'Edit', fr: 'Modifier', nl: 'Bewerken', es: 'Editar', zh_Hans: '编辑' },
  picture: { ar: 'الصورة', en: 'Picture', fr: 'Image', nl: 'Afbeelding', es: 'Imagen', zh_Hans: '图片' },
  icon: { ar: 'الأيقونة', en: 'Icon', fr: 'Icône', nl: 'Pictogram', es: 'Icono', zh_Hans: '图标' },
  translate: {
    ar: 'ترجمة',
    en: 'Translate',
    fr: 'Traduire',
    nl: 'Vertalen',
    es: 'Traducir',
    zh_Hans: '翻译',
  },
  decrease: { ar: 'إنقاص', en: 'Decrease', fr: 'Diminuer', nl: 'Verlagen', es: 'Disminuir', zh_Hans: '减少' },
  increase: { ar: 'زيادة', en: 'Increase', fr: 'Augmenter', nl: 'Verhogen', es: 'Aumentar', zh_Hans: '增加' },
  inHotel: {
    ar: 'في الفندق',
    en: 'In the hotel',
    fr: 'À l’hôtel',
    nl: 'In het hotel',
    es: 'En el hotel',
    zh_Hans: '在酒店',
  },
  code: { ar: 'الرمز', en: 'Code', fr: 'Code', nl: 'Code', es: 'Código', zh_Hans: '代码' },
  about: {
    ar: 'حول التطبيق',
    en: 'About',
    fr: 'À propos',
    nl: 'Over de app',
    es: 'Acerca de',
    zh_Hans: '关于',
  },
  photo: {
    ar: 'الصورة الشخصية',
    en: 'Profile photo',
    fr: 'Photo de profil',
    nl: 'Profielfoto',
    es: 'Foto de perfil',
    zh_Hans: '头像',
  },
  notifications: {
    ar: 'الإشعارات',
    en: 'Notifications',
    fr: 'Notifications',
    nl: 'Meldingen',
    es: 'Notificaciones',
    zh_Hans: '通知',
  },
  history: {
    ar: 'السجل',
    en: 'History',
    fr: 'Historique',
    nl: 'Geschiedenis',
    es: 'Historial',
    zh_Hans: '历史记录',
  },
  save: { ar: 'حفظ', en: 'Save', fr: 'Enregistrer', nl: 'Opslaan', es: 'Guardar', zh_Hans: '保存' },
  filters: { ar: 'التصفية', en: 'Filters', fr: 'Filtres', nl: 'Filters', es: 'Filtros', zh_Hans: '筛选' },
} as const satisfies Record<string, VariableTexts>;

export type ControlLabel = keyof typeof controlLabels;

/** The label of an icon-only control in the current language. */
export function useControlLabel(): (label: ControlLabel) => string {
  const loc = useLocalizations();
  return (label) => loc.getVariableText(controlLabels[label]);
}

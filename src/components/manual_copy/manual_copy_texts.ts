import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** The texts of the dialog that hands a text over for copying by hand, in the six languages. */
export const manualCopyTexts = {
  title: {
    ar: 'انسخ النص يدوياً',
    en: 'Copy by hand',
    fr: 'Copier à la main',
    nl: 'Handmatig kopiëren',
    es: 'Copiar manualmente',
    zh_Hans: '手动复制',
  },
  text: {
    ar: 'لا تصل هذه الصفحة إلى الحافظة هنا (على الهاتف يلزمها عنوان https آمن). النص أدناه محدَّد: انسخه بأمر النسخ في جهازك.',
    en: "This page cannot reach the clipboard here (on a phone it needs a secure https address). The text below is selected: copy it with your device's copy command.",
    fr: 'Cette page ne peut pas accéder au presse-papiers ici (sur un téléphone, il faut une adresse https sécurisée). Le texte ci-dessous est sélectionné : copiez-le avec la commande Copier de votre appareil.',
    nl: 'Deze pagina kan hier niet bij het klembord (op een telefoon is daarvoor een beveiligd https-adres nodig). De tekst hieronder is geselecteerd: kopieer hem met de kopieeropdracht van uw apparaat.',
    es: 'Esta página no puede acceder al portapapeles aquí (en un teléfono necesita una dirección https segura). El texto de abajo está seleccionado: cópielo con el comando Copiar de su dispositivo.',
    zh_Hans:
      '此页面在这里无法访问剪贴板（在手机上需要安全的 https 地址）。下面的文字已选中：请用设备的复制命令复制。',
  },
  done: { ar: 'تم', en: 'Done', fr: 'Terminé', nl: 'Klaar', es: 'Listo', zh_Hans: '完成' },
} as const satisfies Record<string, VariableTexts>;

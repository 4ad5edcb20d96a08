import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** The guest card's own texts, in the six languages. */
export const guestCardTexts = {
  uidCopied: {
    ar: 'تم نسخ كود تعريف المسنخدم ',
    en: 'Guest UID Copied',
    fr: 'UID invité copié',
    nl: 'Gast-UID kopiert',
    es: 'UID de invitado copiado',
    zh_Hans: '已复制访客 UID',
  },
  emailCopied: {
    ar: 'تم نسخ الإيميل ',
    en: 'Email copied',
    fr: 'Courriel copié ',
    nl: 'E-Mail kopiert ',
    es: 'Correo electrónico copiado ',
    zh_Hans: '电子邮件已复制 ',
  },
  invitationCopied: {
    ar: 'تم نسخ نص الدعوة، الصقه حيث تشاء لمشاركته',
    en: 'Invitation copied; paste it wherever you want to share it',
    fr: 'Invitation copiée ; collez-la là où vous voulez la partager',
    nl: 'Uitnodiging gekopieerd; plak hem waar u hem wilt delen',
    es: 'Invitación copiada; péguela donde quiera compartirla',
    zh_Hans: '邀请已复制，可粘贴到任意位置分享',
  },
} as const satisfies Record<string, VariableTexts>;

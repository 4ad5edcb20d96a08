import type { VariableTexts } from '../../weave/internationalization/wv_localizations';

/** The redemption's question, its answer and what it says when the code cannot be added. */
export const choseCodeTexts = {
  confirmTitle: {
    ar: 'شحن باقة نقاط',
    en: 'Points wallet charging',
    es: 'Carga de billetera de puntos',
    fr: 'Recharge du portefeuille de points',
    nl: 'Aufladen des Punktegutscheins',
    zh_Hans: '积分钱包充值',
  },
  confirmText: {
    ar: 'هل أنت متأكد من رغبتك في إضافة نقاط الباقة إلي حسابك ؟',
    en: 'Are you sure you want to add package points to your account?',
    es: '¿Está seguro de que desea agregar puntos de paquete a su cuenta?',
    fr: 'Êtes-vous sûr de vouloir ajouter des points de forfait à votre compte ?',
    nl: 'Möchten Sie Ihrem Konto wirklich Paketpunkte hinzufügen?',
    zh_Hans: '您确定要将套餐积分添加到您的账户吗？',
  },
  cancel: { ar: 'تراجع', en: 'Cancel', es: 'Cancelar', fr: 'Annuler', nl: 'Stornieren', zh_Hans: '取消' },
  confirm: {
    ar: 'إضافة النقاط',
    en: 'Add Points',
    es: 'Añadir puntos',
    fr: 'Ajouter des points',
    nl: 'Punkte hinzufügen',
    zh_Hans: '添加点',
  },
  added: {
    ar: 'تم بحمد الله الشحن و إضافة النقاط لمحفظتك بنجاح',
    en: 'Points have been added to your wallet.',
    es: 'Se han añadido puntos a tu billetera.',
    fr: 'Des points ont été ajoutés à votre portefeuille.',
    nl: 'Ihrem Guthaben wurden Punkte hinzugefügt.',
    zh_Hans: '积分已添加到您的钱包。',
  },
  notRedeemable: {
    ar: 'هذه الباقة لم تعد متاحة، فقد استُخدمت من قبل. لم يتغيّر شيء في محفظتك.',
    en: 'This package is no longer available: it has already been used. Your wallet has not changed.',
    es: 'Este paquete ya no está disponible: ya se ha utilizado. Su billetera no ha cambiado.',
    fr: "Ce forfait n'est plus disponible : il a déjà été utilisé. Votre portefeuille n'a pas changé.",
    nl: 'Dit pakket is niet meer beschikbaar: het is al gebruikt. Uw portemonnee is niet veranderd.',
    zh_Hans: '此套餐已不可用：它已被使用。您的钱包未发生变化。',
  },
  failed: {
    ar: 'تعذّر إضافة نقاط الباقة ولم يتغيّر شيء. تحقّق من الاتصال وحاول مجددًا.',
    en: 'The package points could not be added and nothing changed. Check your connection and try again.',
    es: 'No se han podido añadir los puntos del paquete y no ha cambiado nada. Compruebe su conexión e inténtelo de nuevo.',
    fr: "Les points du forfait n'ont pas pu être ajoutés et rien n'a changé. Vérifiez votre connexion et réessayez.",
    nl: 'De pakketpunten konden niet worden toegevoegd en er is niets veranderd. Controleer uw verbinding en probeer het opnieuw.',
    zh_Hans: '未能添加套餐积分，未做任何更改。请检查网络连接后重试。',
  },
  ok: { ar: 'عُلم', en: 'OK', es: 'DE ACUERDO', fr: "D'ACCORD", nl: 'OK', zh_Hans: '好的' },
} as const satisfies Record<string, VariableTexts>;

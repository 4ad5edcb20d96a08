import { supportedLanguages, type LanguageCode } from '../internationalization/languages';

/**
 * The push the sign-up sends the friend who invited a new guest, in the new guest's language. A
 * guest may send no other message to that friend, so the rules and the delivery know it by these.
 */
export const rewardPushTitleText: Readonly<Record<LanguageCode, string>> = {
  ar: 'إضافة نقاط مكافأة',
  en: 'Add reward points',
  fr: 'Points de récompense ajoutés',
  nl: 'Beloningspunten toegevoegd',
  es: 'Puntos de recompensa añadidos',
  zh_Hans: '奖励积分已添加',
};

export const rewardPushText: Readonly<Record<LanguageCode, string>> = {
  ar: 'تهانينا! قام صديق بالتسجيل باستخدام رمز الدعوة الخاص بك، وتمت إضافة نقاط مكافأة جديدة إلى حسابك',
  en: 'Congratulations! A friend registered using your invitation code, and new reward points were added to your account',
  fr: 'Félicitations ! Un ami s’est inscrit avec votre code d’invitation et de nouveaux points de récompense ont été ajoutés à votre compte',
  nl: 'Gefeliciteerd! Een vriend heeft zich geregistreerd met je uitnodigingscode en er zijn nieuwe beloningspunten aan je account toegevoegd',
  es: '¡Enhorabuena! Un amigo se registró con su código de invitación y se añadieron nuevos puntos de recompensa a su cuenta',
  zh_Hans: '恭喜！一位好友使用您的邀请码完成注册，新的奖励积分已添加到您的账户',
};

/** The page the invitation's push opens on the friend's phone. */
export const rewardPushPage = 'intro_page2';

/** The invitation push's title and text, pair by pair, one pair a language. */
export const rewardPushTexts: readonly (readonly [title: string, text: string])[] = supportedLanguages.map(
  (language) => [rewardPushTitleText[language], rewardPushText[language]],
);

/**
 * Whether a push request is the invitation's as the sign-up writes it: its title and text of one
 * language, its page, and no picture.
 */
export function isRewardPush(request: Readonly<Record<string, unknown>>): boolean {
  const { notification_title: title, notification_text: text } = request;
  return (
    request.initial_page_name === rewardPushPage &&
    request.notification_image_url === undefined &&
    rewardPushTexts.some(([ownTitle, ownText]) => title === ownTitle && text === ownText)
  );
}

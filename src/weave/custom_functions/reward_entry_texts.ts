/**
 * The reasons of the history entries a guest's own sign-up writes; the access rules accept a guest's
 * entry only with the reason of the reward it records.
 */
export const registerRewardText = { ar: 'مكافأة تسجيل', en: 'Register Reward' } as const;
export const referralRewardText = { ar: 'مكافأة دعوة صديق', en: 'Referral Reward' } as const;

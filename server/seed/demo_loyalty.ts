import { Timestamp, type WriteData } from '../../src/backend/cloud/values';
import { ml, ref } from './demo_text';

/** The console's demo point actions: one hidden from staff, one deducting by hand, one deducting by itself. */
export const loyaltyPointActions = {
  birthday: 'PointActions/demoPActionBirthday01',
  damage: 'PointActions/demoPActionDamage0001',
  noShow: 'PointActions/demoPActionNoShow0001',
} as const;

/** The actions the hotels offer their staff besides the wallet's reasons. */
export const hotelLoyaltyActions: readonly string[] = [loyaltyPointActions.birthday, loyaltyPointActions.damage];

/** A package of codes the operator has already handed out, not redeemed yet. */
const sentCodes = [
  { path: 'Codes/demoCodeSent00000001', num: '520000001', value: 75 },
  { path: 'Codes/demoCodeSent00000002', num: '520000002', value: 75 },
] as const;

function pointAction(title: WriteData, isAdd: boolean, value: number, isAuto: boolean, isActive: boolean): WriteData {
  return {
    PAction_TitleML: title,
    PAction_IsAdd: isAdd,
    PAction_Value: value,
    PAction_IsAuto: isAuto,
    PAction_IsActive: isActive,
  };
}

/** The console's loyalty actions and handed-out codes. */
export function loyaltyDocuments(now: Timestamp, creatorUid: string): Record<string, WriteData> {
  const made = Timestamp.fromMillis(now.toMillis() - 3 * 86_400_000);
  return {
    [loyaltyPointActions.birthday]: pointAction(
      ml('هدية عيد الميلاد', 'Birthday gift', "Cadeau d'anniversaire", 'Regalo de cumpleaños', 'Verjaardagscadeau', '生日礼物'),
      true,
      40,
      false,
      false,
    ),
    [loyaltyPointActions.damage]: pointAction(
      ml('ضرر في الغرفة', 'Damage to the room', 'Dégâts dans la chambre', 'Daños en la habitación', 'Schade aan de kamer', '房间损坏'),
      false,
      30,
      false,
      true,
    ),
    [loyaltyPointActions.noShow]: pointAction(
      ml('عدم الحضور', 'No-show', 'Non-présentation', 'No presentado', 'Niet verschenen', '未入住'),
      false,
      50,
      true,
      true,
    ),
    ...Object.fromEntries(
      sentCodes.map((code) => [
        code.path,
        {
          Code_Num: code.num,
          Code_BalanceValue: code.value,
          Code_CreatDate: made,
          Code_CreatorRefrence: ref(`users/${creatorUid}`),
          Code_IsActive: true,
          Code_IsSent: true,
        },
      ]),
    ),
  };
}

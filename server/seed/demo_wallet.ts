import { Timestamp, type WriteData } from '../../src/backend/cloud/values';
import { demo } from './demo_ids';
import { ml, ref } from './demo_text';

/** The reasons staff pick by hand, besides the other reason: two that add points and one that deducts. */
export const walletPointActions: readonly string[] = [
  demo.giftPointAction,
  demo.reviewPointAction,
  demo.fixPointAction,
];

/** Package codes to redeem as the demo guest (they are public: a real deployment starts without them). */
const demoCodes = [
  { path: 'Codes/demoCode000000001', num: '310000001', value: 50 },
  { path: 'Codes/demoCode000000002', num: '310000002', value: 100 },
  { path: 'Codes/demoCode000000003', num: '310000003', value: 12.5 },
] as const;

function pointAction(title: WriteData, isAdd: boolean, value: number): WriteData {
  return {
    PAction_TitleML: title,
    PAction_IsAdd: isAdd,
    PAction_Value: value,
    PAction_IsAuto: false,
    PAction_IsActive: true,
  };
}

/** The reasons staff add or deduct points by, and package codes made by the operator, still to redeem. */
export function walletDocuments(now: Timestamp, creatorUid: string): Record<string, WriteData> {
  const made = Timestamp.fromMillis(now.toMillis() - 25 * 86_400_000);
  return {
    [demo.giftPointAction]: pointAction(
      ml(
        'هدية ترحيب',
        'Welcome gift',
        'Cadeau de bienvenue',
        'Regalo de bienvenida',
        'Welkomstgeschenk',
        '欢迎礼物',
      ),
      true,
      25,
    ),
    [demo.reviewPointAction]: pointAction(
      ml(
        'تقييم الإقامة',
        'Stay review',
        'Avis de séjour',
        'Reseña de la estancia',
        'Verblijfsbeoordeling',
        '入住评价',
      ),
      true,
      15,
    ),
    [demo.fixPointAction]: pointAction(
      ml(
        'تصحيح رصيد',
        'Balance correction',
        'Correction du solde',
        'Corrección de saldo',
        'Saldocorrectie',
        '余额更正',
      ),
      false,
      10,
    ),
    ...Object.fromEntries(
      demoCodes.map((code) => [
        code.path,
        {
          Code_Num: code.num,
          Code_BalanceValue: code.value,
          Code_CreatDate: made,
          Code_CreatorRefrence: ref(`users/${creatorUid}`),
          Code_IsActive: true,
          Code_IsSent: false,
        },
      ]),
    ),
  };
}

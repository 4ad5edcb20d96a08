import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { doc, setCloud } from '../cloud';
import { createMemoryCloud, type MemoryCloud } from '../cloud/memory';
import { codePoints, redeemPrepaidCode } from './prepaid_code_redemption';
import { UserChargesRecord } from './user_charges_record';
import { UsersRecord } from './users_record';

let cloud: MemoryCloud;
const code = doc('Codes/c1');
const lina = { reference: doc('users/lina'), displayName: 'Lina' };
const omar = { reference: doc('users/omar'), displayName: 'Omar' };

beforeEach(() => {
  cloud = createMemoryCloud();
  setCloud(cloud);
  cloud.seed({
    'Codes/c1': { Code_Num: '123456789', Code_BalanceValue: 12.5, Code_IsActive: true, Code_IsSent: false },
    'users/lina': { User_Points: 10 },
    'users/omar': { User_Points: 0 },
  });
});
afterEach(() => setCloud(null));

async function points(user: typeof lina): Promise<number> {
  return (await UsersRecord.getDocumentOnce(user.reference)).userPoints;
}

async function charges(user: typeof lina) {
  const snapshot = await cloud.documents.getDocs(UserChargesRecord.collection(user.reference));
  return snapshot.docs.map(UserChargesRecord.fromSnapshot);
}

describe('redeeming a prepaid code', () => {
  it('marks the code, records the charge and adds the rounded points together', async () => {
    const result = await redeemPrepaidCode(code, lina, () => new Date(1_000));
    expect(result).toMatchObject({ ok: true, points: 13 });
    expect(await points(lina)).toBe(23);
    expect((await cloud.documents.getDoc(lina.reference)).get('User_LastCodeRef')).toEqual(code);
    const [charge] = await charges(lina);
    expect(charge).toMatchObject({
      userChargeCodeValue: 13,
      userChargeCodePrice: 12.5,
      userChargeCodeNum: '123456789',
    });
    expect(charge?.userChargeCodeRefrence?.path).toBe('Codes/c1');
    const stored = (await cloud.documents.getDoc(code)).data();
    expect(stored).toMatchObject({ Code_IsActive: false, Code_IsSent: true, Code_StudentName: 'Lina' });
  });

  it('lets only one of two concurrent redeemers have the code', async () => {
    const results = await Promise.all([redeemPrepaidCode(code, lina), redeemPrepaidCode(code, omar)]);
    expect(results.filter((result) => result.ok)).toHaveLength(1);
    expect(results.filter((result) => !result.ok)).toEqual([{ ok: false, reason: 'not-redeemable' }]);
    const totals = [(await points(lina)) - 10, await points(omar)];
    expect(totals.sort()).toEqual([0, 13]);
    expect((await charges(lina)).length + (await charges(omar)).length).toBe(1);
  });

  it('redeems a code the operator has marked as handed out, once', async () => {
    cloud.seed({ 'Codes/c1': { Code_Num: '123456789', Code_BalanceValue: 40, Code_IsActive: true, Code_IsSent: true } });
    expect(await redeemPrepaidCode(code, lina)).toMatchObject({ ok: true, points: 40 });
    expect(await redeemPrepaidCode(code, omar)).toEqual({ ok: false, reason: 'not-redeemable' });
    expect(await points(lina)).toBe(50);
  });

  it('refuses a code used before, and lands nothing when the guest has no document', async () => {
    await redeemPrepaidCode(code, lina);
    expect(await redeemPrepaidCode(code, lina)).toEqual({ ok: false, reason: 'not-redeemable' });
    cloud.seed({ 'Codes/c2': { Code_BalanceValue: 5, Code_IsActive: true } });
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const ghost = { reference: doc('users/ghost'), displayName: '' };
    expect(await redeemPrepaidCode(doc('Codes/c2'), ghost)).toMatchObject({ ok: false, reason: 'failed' });
    expect((await cloud.documents.getDoc(doc('Codes/c2'))).data()).toMatchObject({ Code_IsActive: true });
    expect(await charges(ghost)).toEqual([]);
    log.mockRestore();
  });

  it.each([
    [12.5, 13],
    [12.4, 12],
    [0, 0],
    [-2.5, -3],
  ])('turns a balance of %s into %s points', (balance, expected) => {
    expect(codePoints(balance)).toBe(expected);
  });
});

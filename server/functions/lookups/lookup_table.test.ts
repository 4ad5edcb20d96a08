import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { WriteData } from '../../../src/backend/cloud/values';
import { codeLookupsPerMinute } from '../../rules/code_lookup_limits';
import { startLookupBackEnd, type LookupBackEnd } from './lookup_back_ends';
import { lookupFunctions } from './lookup_functions';

// One table of cases for the look-up functions, run over the local back end's engine in the unit run
// and, with `npm run test:firebase`, over the Firestore emulator through the admin SDK as deployed.
let backEnd: LookupBackEnd;

beforeAll(async () => {
  backEnd = await startLookupBackEnd();
});

afterAll(() => backEnd.close());

const guest = (uid: string, points: number, extra: WriteData = {}): WriteData => ({
  uid,
  display_name: uid,
  email: `${uid}@example.com`,
  phone_number: '+966500000000',
  User_WalletSAR: 300,
  isAdmin: false,
  isActivated: true,
  User_IsClient: true,
  User_IsStaff: false,
  User_IsDelete: false,
  User_Points: points,
  ...extra,
});

const fixture: Readonly<Record<string, WriteData>> = {
  'users/guest': guest('guest', 40),
  'users/friend': guest('friend', 70, { display_name: 'Friend' }),
  'users/nameless': { uid: 'nameless', User_IsClient: true, isActivated: true },
  'users/staff': guest('staff', 900, { User_IsStaff: true, User_IsClient: false, isAdmin: true }),
  'users/gone': guest('gone', 800, { User_IsDelete: true }),
  'users/waiting': guest('waiting', 0, { isActivated: false }),
  'Codes/K1': { Code_Num: '123456789', Code_IsActive: true, Code_BalanceValue: 12.5, Code_IsSent: false },
  'Codes/K2': { Code_Num: '111222333', Code_IsActive: false, Code_BalanceValue: 30 },
  'Codes/K3': { Code_Num: '444555666', Code_IsActive: true },
};

type Handlers = ReturnType<typeof lookupFunctions>;

async function handlers(extra: Readonly<Record<string, WriteData>> = {}): Promise<Handlers> {
  return lookupFunctions(await backEnd.fresh({ ...fixture, ...extra }));
}

/** The answer, or the code the handler refused with. */
async function answer(run: () => Promise<unknown>): Promise<unknown> {
  try {
    return await run();
  } catch (error) {
    return { refused: (error as { code?: unknown }).code };
  }
}

describe('the inviting friend', () => {
  it.each([
    ['guest', 'friend', { friend: { userRef: 'users/friend', display_name: 'Friend', User_Points: 70 } }],
    ['guest', 'nameless', { friend: { userRef: 'users/nameless', display_name: '', User_Points: 0 } }],
    ['guest', 'staff', { friend: null }],
    ['guest', 'gone', { friend: null }],
    ['guest', 'guest', { friend: null }],
    ['guest', ' friend', { friend: null }],
    ['guest', 'FRIEND', { friend: null }],
    ['guest', 'nobody', { friend: null }],
    ['guest', '', { friend: null }],
    [null, 'friend', { refused: 'unauthenticated' }],
  ] as const)('%s asking for the code "%s" is answered %j', async (caller, code, expected) => {
    const { findInvitingFriend } = await handlers();
    expect(await answer(() => findInvitingFriend({ code }, caller))).toEqual(expected);
  });

  it('refuses a code that is not a text', async () => {
    const { findInvitingFriend } = await handlers();
    expect(await answer(() => findInvitingFriend({ code: 7 }, 'guest'))).toEqual({
      refused: 'invalid-argument',
    });
  });
});

describe('a prepaid code by its number', () => {
  it.each([
    ['123456789', { code: { codeRef: 'Codes/K1', Code_Num: '123456789', Code_BalanceValue: 12.5 } }],
    ['444555666', { code: { codeRef: 'Codes/K3', Code_Num: '444555666', Code_BalanceValue: 0 } }],
    ['111222333', { code: null }],
    [' 123456789', { code: null }],
    ['x', { code: null }],
  ] as const)('the number "%s" is answered %j', async (codeNum, expected) => {
    const { findCodeByNumber } = await handlers();
    expect(await answer(() => findCodeByNumber({ codeNum }, 'guest'))).toEqual(expected);
  });

  it('refuses a visitor', async () => {
    const { findCodeByNumber } = await handlers();
    expect(await answer(() => findCodeByNumber({ codeNum: '123456789' }, null))).toEqual({
      refused: 'unauthenticated',
    });
  });

  it('refuses a guest past the minute’s look-ups, found or not, but not another guest or activated staff', async () => {
    const { findCodeByNumber } = await handlers();
    for (let n = 0; n < codeLookupsPerMinute; n += 1)
      await findCodeByNumber({ codeNum: n === 0 ? '123456789' : `9${n}` }, 'guest');
    expect(await answer(() => findCodeByNumber({ codeNum: '123456789' }, 'guest'))).toEqual({
      refused: 'resource-exhausted',
    });
    expect(await answer(() => findCodeByNumber({ codeNum: '123456789' }, 'friend'))).toMatchObject({
      code: { codeRef: 'Codes/K1' },
    });
    for (let n = 0; n <= codeLookupsPerMinute; n += 1)
      expect(await answer(() => findCodeByNumber({ codeNum: '123456789' }, 'staff'))).toMatchObject({
        code: { codeRef: 'Codes/K1' },
      });
  });
});

describe('the points ranking', () => {
  it.each([
    ['friend', { rank: 1 }],
    ['guest', { rank: 2 }],
    ['nameless', { rank: null }],
    ['staff', { rank: null }],
    ['waiting', { refused: 'permission-denied' }],
    ['gone', { refused: 'permission-denied' }],
    [null, { refused: 'unauthenticated' }],
  ] as const)('places %s as %j, naming no other guest', async (caller, expected) => {
    const { getPointsRank } = await handlers();
    expect(await answer(() => getPointsRank({}, caller))).toEqual(expected);
  });

  it('places the tenth and leaves the eleventh out', async () => {
    const ahead = Object.fromEntries(
      Array.from({ length: 9 }, (_, i) => [`users/ahead${i}`, guest(`ahead${i}`, 100 + i)]),
    );
    const { getPointsRank } = await handlers(ahead);
    expect(await getPointsRank({}, 'friend')).toEqual({ rank: 10 });
    expect(await getPointsRank({}, 'guest')).toEqual({ rank: null });
    expect(await getPointsRank({}, 'ahead8')).toEqual({ rank: 1 });
  });
});

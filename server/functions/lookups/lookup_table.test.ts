/*
 * Runs the look-up handlers against one fixture of users and codes, and compares what they answer
 * or refuse. The back end is started once, but a test's handlers come from a store written afresh,
 * so documents, kept friends and spent look-ups of one test are not meant to reach the next.
 * Callers are given as identities whose account start is set apart from the users document,
 * because the invitation look-up judges the one and not the other. Refusals are turned into plain
 * values, so a table row can expect either outcome.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { WriteData } from '../../../src/backend/cloud/values';
import { codeLookupsPerMinute } from '../../rules/code_lookup_limits';
import { invitationLookupPath, invitationLookupsPerMinute } from '../../rules/invitation_lookups';
import { typedTextMaxBytes, type LookupIdentity } from './lookup_callers';
import type { LookupBackEnd } from './lookup_back_end';
import { startLookupBackEnd } from './lookup_back_ends';
import { lookupFunctions } from './lookup_functions';
import type { LookupStore } from './lookup_store';

// One table of cases for the look-up functions, run over the local back end's engine in the unit run
// and, with `npm run test:firebase`, over the Firestore emulator through the admin SDK as deployed.
let backEnd: LookupBackEnd;

// Only the start of the back end is shared, as it may be slow over the emulator; tests get their
// isolation from `fresh`, not from this hook.
beforeAll(async () => {
  backEnd = await startLookupBackEnd();
});

afterAll(() => backEnd.close());

const hourMs = 60 * 60 * 1000;

/**
 * An activated, undeleted client by default. `extra` is spread last, so it can replace any key:
 * `guest('gone', 800, { User_IsDelete: true })` keeps the 800 points but is deleted.
 */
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
  // Accounts that began two days ago, but for the new ones below.
  created_time: new Date(Date.now() - 48 * hourMs),
  ...extra,
});

/**
 * A function and not a constant, so that the date is read when a fixture is built and not when the
 * module loads.
 */
const justNow = () => ({ created_time: new Date() });

/**
 * The values are chosen to tell cases apart. Staff (900) and the deleted guest (800) have more
 * points than the friend (70) and the guest (40), so counting either of them would shift the
 * ranking. The nameless user lacks a name and points, and K3 lacks a balance, to show what is
 * answered for absent keys.
 */
const fixture = (): Readonly<Record<string, WriteData>> => ({
  'users/guest': guest('guest', 40),
  'users/friend': guest('friend', 70, { display_name: 'Friend' }),
  'users/nameless': { uid: 'nameless', User_IsClient: true, isActivated: true },
  'users/staff': guest('staff', 900, { User_IsStaff: true, User_IsClient: false, isAdmin: true }),
  'users/gone': guest('gone', 800, { User_IsDelete: true }),
  'users/waiting': guest('waiting', 0, { isActivated: false, User_IsUnderReview: true }),
  // Accounts of the last minutes: a guest signing up, and one deleted since.
  'users/newcomer': guest('newcomer', 10, justNow()),
  'users/goneNewcomer': guest('goneNewcomer', 10, { ...justNow(), User_IsDelete: true }),
  'Codes/K1': { Code_Num: '123456789', Code_IsActive: true, Code_BalanceValue: 12.5, Code_IsSent: false },
  'Codes/K2': { Code_Num: '111222333', Code_IsActive: false, Code_BalanceValue: 30 },
  'Codes/K3': { Code_Num: '444555666', Code_IsActive: true },
});

type Handlers = ReturnType<typeof lookupFunctions>;

/**
 * Entries of `extra` are added to the fixture, or replace it where the path is the same. The store
 * is returned beside the handlers for tests that read back what a look-up kept; both must come
 * from the same call, since another call makes another store.
 */
async function handlersOver(extra: Readonly<Record<string, WriteData>> = {}) {
  const store = await backEnd.fresh({ ...fixture(), ...extra });
  return { store, handlers: lookupFunctions(store) };
}

async function handlers(extra: Readonly<Record<string, WriteData>> = {}): Promise<Handlers> {
  return (await handlersOver(extra)).handlers;
}

/**
 * When the fixture's accounts began, as the account service tells the look-ups: a minute ago for the
 * new ones, two days ago for the others, whatever their users documents say.
 */
const newAccounts = new Set(['newcomer', 'goneNewcomer', 'second', 'nobodysAccount']);

/** A caller as the back ends name them, with their account's start. */
const as = (uid: string | null): LookupIdentity | null =>
  uid === null ? null : { uid, accountCreatedMs: Date.now() - (newAccounts.has(uid) ? 60_000 : 48 * hourMs) };

/** The answer, or the code the handler refused with. */
async function answer(run: () => Promise<unknown>): Promise<unknown> {
  try {
    // The await has to stay inside the try: a promise returned as it is would reject past the
    // catch, and the refusal would fail the test instead of being compared.
    return await run();
  } catch (error) {
    // An error without a code becomes `refused: undefined`, which matches none of the expected
    // codes, so an unexpected failure still shows.
    return { refused: (error as { code?: unknown }).code };
  }
}

describe('the inviting friend', () => {
  // The exact answer for a friend who is found. Compared with toEqual, it also fails if a further
  // key with a value, such as the email or the wallet, slips into the answer.
  const found = (uid: string, name: string, points: number) => ({
    friend: { userRef: `users/${uid}`, display_name: name, User_Points: points },
  });
  // Rows with `friend: null` reach that answer in different ways: the caller's own document is
  // found but dropped by its path, a changed case or a leading space matches no uid, and an empty
  // code skips the query. The last row's account is new but has no users document, so it is
  // refused for not being registered.
  it.each([
    ['newcomer', 'friend', found('friend', 'Friend', 70)],
    ['newcomer', 'nameless', found('nameless', '', 0)],
    ['newcomer', 'staff', found('staff', 'staff', 900)],
    ['newcomer', 'gone', found('gone', 'gone', 800)],
    ['newcomer', 'waiting', found('waiting', 'waiting', 0)],
    ['newcomer', 'newcomer', { friend: null }],
    ['newcomer', ' friend', { friend: null }],
    ['newcomer', 'FRIEND', { friend: null }],
    ['newcomer', 'nobody', { friend: null }],
    ['newcomer', '', { friend: null }],
    [null, 'friend', { refused: 'unauthenticated' }],
    // Only the sign-up's invitation step asks: in the hour the account began, by a caller not deleted.
    ['guest', 'friend', { refused: 'permission-denied' }],
    ['goneNewcomer', 'friend', { refused: 'permission-denied' }],
    ['nobodysAccount', 'friend', { refused: 'permission-denied' }],
  ] as const)('%s asking for the code "%s" is answered %j', async (caller, code, expected) => {
    const { findInvitingFriend } = await handlers();
    expect(await answer(() => findInvitingFriend({ code }, as(caller)))).toEqual(expected);
  });

  // The document's created_time and the account's start are set against each other. The guest's
  // document is two days old, yet a start 59 minutes ago is answered; the newcomer's document is
  // new, yet a start 61 minutes ago is refused. A handler that read the document instead would get
  // these rows wrong.
  it.each([
    ['a minute ago, its document two days ago', 'guest', -60_000, true],
    ['59 minutes ago', 'guest', -59 * 60_000, true],
    ['61 minutes ago', 'newcomer', -61 * 60_000, false],
    // A users document deleted and written again at sign-up begins nothing anew.
    ['three days ago, its document a minute ago', 'newcomer', -72 * hourMs, false],
    ['at a time the call does not tell', 'newcomer', null, false],
  ] as const)(
    'judges an account that began %s by the account itself',
    async (_when, caller, offsetMs, answered) => {
      const { findInvitingFriend } = await handlers();
      // Built by hand, because `as` derives the account's start from the uid and could not give
      // these offsets.
      const identity = { uid: caller, accountCreatedMs: offsetMs === null ? null : Date.now() + offsetMs };
      expect(await answer(() => findInvitingFriend({ code: 'friend' }, identity))).toEqual(
        answered ? found('friend', 'Friend', 70) : { refused: 'permission-denied' },
      );
    },
  );

  it('refuses a code that is not a text', async () => {
    const { findInvitingFriend } = await handlers();
    // The request's text is read and measured before the caller's document is loaded and before a
    // look-up is taken, so a code refused at that stage costs the account nothing.
    expect(await answer(() => findInvitingFriend({ code: 7 }, as('newcomer')))).toEqual({
      refused: 'invalid-argument',
    });
  });

  // The limit counts UTF-8 bytes, not letters. With 1024 bytes allowed, 512 two-byte letters just
  // fit, while 513 make 1026 bytes and are refused, though 513 Latin letters would pass. A text
  // that fits is looked up and simply names nobody.
  it.each([
    [`${typedTextMaxBytes} Latin letters`, 'x'.repeat(typedTextMaxBytes), { friend: null }],
    [
      `${typedTextMaxBytes + 1} Latin letters`,
      'x'.repeat(typedTextMaxBytes + 1),
      { refused: 'invalid-argument' },
    ],
    [
      `${typedTextMaxBytes / 2} Arabic letters, two bytes each`,
      'ن'.repeat(typedTextMaxBytes / 2),
      { friend: null },
    ],
    [
      `${typedTextMaxBytes / 2 + 1} Arabic letters`,
      'ن'.repeat(typedTextMaxBytes / 2 + 1),
      { refused: 'invalid-argument' },
    ],
    ['a million letters', 'x'.repeat(1_000_000), { refused: 'invalid-argument' }],
  ])('answers a code of %s with %j', async (_name, code, expected) => {
    const { findInvitingFriend } = await handlers();
    expect(await answer(() => findInvitingFriend({ code }, as('newcomer')))).toEqual(expected);
  });

  // One case for each position from the first look-up to the one just past the budget, each over
  // its own store.
  it.each(Array.from({ length: invitationLookupsPerMinute + 1 }, (_unused, i) => i + 1))(
    'answers the %ith look-up of a minute only within the budget, and another account still',
    async (calls) => {
      const { findInvitingFriend } = await handlers({ 'users/second': guest('second', 0, justNow()) });
      // Spends `calls - 1` look-ups, so that the next one is number `calls`. The code names nobody
      // on purpose: it uses up the budget without keeping a friend, which would otherwise decide
      // whether the last answer may name `friend`.
      for (let call = 1; call < calls; call += 1)
        await findInvitingFriend({ code: 'nobody' }, as('newcomer'));
      expect(await answer(() => findInvitingFriend({ code: 'friend' }, as('newcomer')))).toEqual(
        calls <= invitationLookupsPerMinute
          ? found('friend', 'Friend', 70)
          : { refused: 'resource-exhausted' },
      );
      // The second account has spent nothing, so it must be answered even in the case where the
      // newcomer is refused.
      expect(await answer(() => findInvitingFriend({ code: 'friend' }, as('second')))).toEqual(
        found('friend', 'Friend', 70),
      );
    },
  );

  /** The friend kept for an account and when the look-up was told the account began, as stored. */
  const keptFor = async (store: LookupStore, uid: string) => {
    // Read through the store's own getDocument, so the same check works over either back end. The
    // values are typed only by what is used of them, a path and toMillis; null means that no
    // friend has been kept.
    const data = (await store.getDocument(invitationLookupPath(uid)))?.data;
    const friend = data?.friend as { path: string } | undefined;
    const began = data?.accountCreated as { toMillis(): number } | undefined;
    return friend === undefined ? null : { friend: friend.path, accountCreatedMs: began?.toMillis() ?? null };
  };

  // Each row gives the codes in the order they are asked, the answer to each, and the uid kept at
  // the end. Codes that name nobody, or the caller, must leave the place free: after `nobody`,
  // `staff` is still answered and kept. Once a friend is kept, another code gets null, but the
  // same friend is answered again.
  it.each([
    ['a friend', ['friend'], [found('friend', 'Friend', 70)], 'friend'],
    ['nobody', ['nobody'], [{ friend: null }], null],
    ['their own code', ['newcomer'], [{ friend: null }], null],
    [
      'the same friend again',
      ['friend', 'friend'],
      [found('friend', 'Friend', 70), found('friend', 'Friend', 70)],
      'friend',
    ],
    [
      'a friend, then someone else',
      ['friend', 'staff'],
      [found('friend', 'Friend', 70), { friend: null }],
      'friend',
    ],
    [
      'a friend, then someone else, then the friend',
      ['friend', 'staff', 'friend'],
      [found('friend', 'Friend', 70), { friend: null }, found('friend', 'Friend', 70)],
      'friend',
    ],
    ['nobody, then a friend', ['nobody', 'staff'], [{ friend: null }, found('staff', 'staff', 900)], 'staff'],
  ] as const)(
    'keeps the first friend it answers: the codes of %s are answered in turn, and one friend kept',
    async (_what, codes, answers, kept) => {
      const { store, handlers: lookups } = await handlersOver();
      // Taken once and reused, since `as` reads the clock at each call and the start stored with
      // the friend is compared to the millisecond.
      const identity = as('newcomer');
      const answered = [];
      // One at a time, because the outcome depends on which code is answered first; started
      // together, either friend could be the one kept.
      for (const code of codes)
        answered.push(await answer(() => lookups.findInvitingFriend({ code }, identity)));
      expect(answered).toEqual(answers);
      expect(await keptFor(store, 'newcomer')).toEqual(
        kept === null ? null : { friend: `users/${kept}`, accountCreatedMs: identity?.accountCreatedMs },
      );
    },
  );

  it('keeps one friend of two codes looked up at once, and answers only that one', async () => {
    const { store, handlers: lookups } = await handlersOver();
    const identity = as('newcomer');
    // Both look-ups are under way before either is awaited, so they compete for the one place.
    // Which of them wins is left open; the test asks only that one is named and that it is the one
    // stored.
    const answers = await Promise.all(
      ['friend', 'staff'].map((code) => lookups.findInvitingFriend({ code }, identity)),
    );
    // Leaves out the look-up that lost, whose friend is null; the `in` check narrows the answer to
    // the kind that has a friend.
    const named = answers.flatMap((each) => ('friend' in each && each.friend ? [each.friend.userRef] : []));
    expect(named).toHaveLength(1);
    expect((await keptFor(store, 'newcomer'))?.friend).toBe(named[0]);
  });

  it('keeps each account’s friend apart', async () => {
    const { store, handlers: lookups } = await handlersOver({
      'users/second': guest('second', 0, justNow()),
    });
    // The two accounts ask for different friends, so a record shared between them would show as a
    // wrong path in one of the checks below.
    await lookups.findInvitingFriend({ code: 'staff' }, as('newcomer'));
    await lookups.findInvitingFriend({ code: 'friend' }, as('second'));
    expect((await keptFor(store, 'newcomer'))?.friend).toBe('users/staff');
    expect((await keptFor(store, 'second'))?.friend).toBe('users/friend');
  });
});

describe('a prepaid code by its number', () => {
  // K3 is active but has no balance stored, so it is answered with 0. The number 111222333 exists
  // but is inactive, and gets the same null as a number that matches nothing; the leading space
  // shows that the text is not trimmed.
  it.each([
    ['123456789', { code: { codeRef: 'Codes/K1', Code_Num: '123456789', Code_BalanceValue: 12.5 } }],
    ['444555666', { code: { codeRef: 'Codes/K3', Code_Num: '444555666', Code_BalanceValue: 0 } }],
    ['111222333', { code: null }],
    [' 123456789', { code: null }],
    ['x', { code: null }],
  ] as const)('the number "%s" is answered %j', async (codeNum, expected) => {
    const { findCodeByNumber } = await handlers();
    expect(await answer(() => findCodeByNumber({ codeNum }, as('guest')))).toEqual(expected);
  });

  // The visitor is refused before any document is read, the other two by the deleted mark in their
  // users documents. A recent account start makes no difference here.
  it.each([
    [null, { refused: 'unauthenticated' }],
    ['gone', { refused: 'permission-denied' }],
    ['goneNewcomer', { refused: 'permission-denied' }],
  ] as const)('refuses %s', async (caller, expected) => {
    const { findCodeByNumber } = await handlers();
    expect(await answer(() => findCodeByNumber({ codeNum: '123456789' }, as(caller)))).toEqual(expected);
  });

  // Digits take one byte each, so here the number of digits is also the number of bytes measured
  // against the limit.
  it.each([
    [`${typedTextMaxBytes} digits`, '1'.repeat(typedTextMaxBytes), { code: null }],
    [`${typedTextMaxBytes + 1} digits`, '1'.repeat(typedTextMaxBytes + 1), { refused: 'invalid-argument' }],
    ['a million digits', '1'.repeat(1_000_000), { refused: 'invalid-argument' }],
  ])('answers a number of %s with %j', async (_name, codeNum, expected) => {
    const { findCodeByNumber } = await handlers();
    expect(await answer(() => findCodeByNumber({ codeNum }, as('guest')))).toEqual(expected);
  });

  it('refuses a guest past the minute’s look-ups, found or not, but not another guest or activated staff', async () => {
    const { findCodeByNumber } = await handlers();
    // The first search finds K1 and the others match nothing, and together they use up exactly one
    // minute's budget. The refusal that follows therefore shows that searches without a result are
    // counted too.
    for (let n = 0; n < codeLookupsPerMinute; n += 1)
      await findCodeByNumber({ codeNum: n === 0 ? '123456789' : `9${n}` }, as('guest'));
    expect(await answer(() => findCodeByNumber({ codeNum: '123456789' }, as('guest')))).toEqual({
      refused: 'resource-exhausted',
    });
    expect(await answer(() => findCodeByNumber({ codeNum: '123456789' }, as('friend')))).toMatchObject({
      code: { codeRef: 'Codes/K1' },
    });
    // The `<=` makes one search more than a guest's budget, so the last one would be refused if
    // staff spent look-ups.
    for (let n = 0; n <= codeLookupsPerMinute; n += 1)
      expect(await answer(() => findCodeByNumber({ codeNum: '123456789' }, as('staff')))).toMatchObject({
        code: { codeRef: 'Codes/K1' },
      });
  });
});

describe('the points ranking', () => {
  // With 70 points the friend is first and the guest second with 40, although staff and the
  // deleted guest have more. The nameless user is activated and so may ask, but has no points and
  // gets no place; accounts not activated, or deleted, are refused instead of getting null.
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
    expect(await answer(() => getPointsRank({}, as(caller)))).toEqual(expected);
  });

  it('places the tenth and leaves the eleventh out', async () => {
    // Nine guests with 100 to 108 points all stand before the friend's 70. That makes the friend
    // tenth, the last place given, and pushes the guest with 40 points to eleventh, answered as
    // null. The one with 108 points is first, which shows that the order is descending.
    const ahead = Object.fromEntries(
      Array.from({ length: 9 }, (_, i) => [`users/ahead${i}`, guest(`ahead${i}`, 100 + i)]),
    );
    const { getPointsRank } = await handlers(ahead);
    expect(await getPointsRank({}, as('friend'))).toEqual({ rank: 10 });
    expect(await getPointsRank({}, as('guest'))).toEqual({ rank: null });
    expect(await getPointsRank({}, as('ahead8'))).toEqual({ rank: 1 });
  });
});

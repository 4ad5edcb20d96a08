/*
 * Checks the rewards that come once per guest, using stays lists that may or may not already name
 * the stay being rewarded. Both groups share that stay's path, since it is the one entry that does
 * not count as an earlier stay.
 */
import { describe, expect, it } from 'vitest';
import { isFirstStayOfGuest, referralRewardDue } from './stay_rewards';

const stay = 'Stays/new';
const listed = (...paths: string[]) => paths.map((path) => ({ path }));

describe('the once-per-guest rewards', () => {
  it.each([
    ['an empty list', listed(), true],
    ['a list naming only this stay', listed(stay), true],
    ['one earlier stay, this one not listed yet', listed('Stays/old'), false],
    ['one earlier stay beside this one', listed('Stays/old', stay), false],
  ])('a first stay with %s: %s', (_case, list, expected) => {
    expect(isFirstStayOfGuest(list, stay)).toBe(expected);
  });

  // After the first row, each case changes one condition of the due reward, so each refusal has a
  // single cause. In the last row the friend's path equals the guest's.
  it.each([
    ['due on the first stay', true, 'users/friend', listed(stay), true],
    ['not on a second stay', true, 'users/friend', listed('Stays/old', stay), false],
    ['not while the switch is off', false, 'users/friend', listed(stay), false],
    ['not without a friend', true, null, listed(stay), false],
    ['not to the guest themselves', true, 'users/guest', listed(stay), false],
  ])('the friend’s reward is %s', (_case, on, friend, list, expected) => {
    expect(referralRewardDue(on, friend === null ? null : { path: friend }, 'users/guest', list, stay)).toBe(
      expected,
    );
  });
});

/*
 * Checks the wallet tab through the rendered home page, and the rank wording through rankText on
 * its own. The tab tests go through openWallet, which seeds the accounts, chooses the tab, renders
 * and waits for the points, then hands back the fake cloud so that a test can change a balance
 * afterwards. The sign-out after each test keeps one guest from reaching the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getAppState } from '../../app_state';
import { doc, increment, type WriteData } from '../../backend/cloud';
import { rankText } from '../../backend/points_ranking';
import { guestRef, renderHome, signInGuest, signOutGuest } from './main_test_support';

afterEach(() => signOutGuest());

/**
 * The extra fields are spread last, so a test can turn a countable client into an excluded one by
 * overriding a single flag.
 */
const client = (points: number, extra: WriteData = {}): WriteData => ({
  isAdmin: false,
  isActivated: true,
  User_IsClient: true,
  User_IsDelete: false,
  User_Points: points,
  ...extra,
});

describe('the points rank', () => {
  // The rank is the guest's place counted from one: second in the list reads 2, while a list
  // without the guest, or an empty one, reads "~".
  it.each([
    [['users/a', 'users/g1'], '2'],
    [['users/g1'], '1'],
    [['users/a', 'users/b'], '~'],
    [[], '~'],
  ])('among %j reads %s', (ranked, text) => {
    expect(
      rankText(
        ranked.map((path) => doc(path)),
        guestRef,
      ),
    ).toBe(text);
  });
});

async function openWallet(guest: WriteData, others: Record<string, WriteData> = {}) {
  const cloud = await signInGuest(others, { isAdmin: false, User_IsDelete: false, ...guest });
  // The tab must be chosen before the render, since the home reads it while opening.
  getAppState().tabToOpen = 2;
  await renderHome();
  await screen.findByTestId('main.wallet.points');
  return cloud;
}

const value = (testId: string) => screen.getByTestId(`${testId}.value`).textContent;

describe('the wallet tab', () => {
  it('shows no points and no wallet as 0 points, no riyal circle and no rank', async () => {
    await openWallet({}, { 'users/a': client(50) });
    expect(value('main.wallet.points')).toBe('0');
    expect(screen.queryByTestId('main.wallet.sar')).toBeNull();
    expect(await screen.findByTestId('main.wallet.rank.value')).toHaveTextContent('~');
  });

  it('writes the balances in grouped digits and places the guest among the guests only, an eleventh as "~"', async () => {
    // Ten clients hold 2,000 to 2,009 points, so a guest with 1,500 comes eleventh. The three
    // accounts with 9,000 must not count, or the guest could not reach first place below.
    const others: Record<string, WriteData> = Object.fromEntries([
      ...Array.from({ length: 10 }, (_, i) => [`users/c${i}`, client(2000 + i)]),
      ['users/staff', client(9000, { isAdmin: true })],
      ['users/off', client(9000, { isActivated: false })],
      ['users/gone', client(9000, { User_IsDelete: true })],
    ]);
    const cloud = await openWallet({ User_Points: 1500, User_WalletSAR: 1234.5 }, others);
    expect(value('main.wallet.points')).toBe('1,500');
    expect(value('main.wallet.sar')).toBe('1,234.5');
    expect(await screen.findByTestId('main.wallet.rank.value')).toHaveTextContent('~');

    // Points added elsewhere show in the open tab, and the rank follows them.
    await act(async () => {
      // The write goes straight to the stored document, and 1,500 + 1,000 = 2,500 passes the best
      // client's 2,009.
      await cloud.documents.updateDoc(guestRef, { User_Points: increment(1000) });
    });
    await waitFor(() => expect(value('main.wallet.points')).toBe('2,500'));
    // The anchored pattern matters because a plain "1" would also match 10.
    await waitFor(() => expect(screen.getByTestId('main.wallet.rank.value')).toHaveTextContent(/^1$/));
  });

  it('opens the code redemption and reads the rank again once it is closed', async () => {
    await openWallet({ User_Points: 10, User_WalletSAR: 0.01 });
    expect(value('main.wallet.sar')).toBe('0.01');
    const user = userEvent.setup();
    await user.click(screen.getByTestId('main.wallet.add_package'));
    await user.click(await screen.findByTestId('chose_code.close'));
    await waitFor(() => expect(screen.queryByTestId('chose_code')).toBeNull());
    expect(screen.getByTestId('main.wallet.rank.value')).toHaveTextContent('1');
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getAppState } from '../../app_state';
import { currentUserRecordSubject, currentUserSubject } from '../../auth/current_user';
import { doc, type WriteData } from '../../backend/cloud';
import { UsersRecord } from '../../backend/schema';
import { renderEntryRoute } from '../../components/entry_page/entry_test_support';
import type { LanguageCode } from '../../weave/internationalization/languages';
import { signedIn } from '../../weave/nav/router_test_support';
import { NOwnerBalancesWidget } from './n_owner_balances_widget';

const pages = { N_OwnerBalances: async () => NOwnerBalancesWidget };
const hotelA = doc('Hotels/hA');

const staff = { User_IsStaff: true, User_IsClient: false, User_IsDelete: false, isActivated: true };
const roles: Record<string, WriteData> = {
  admin: { ...staff, isAdmin: true, isSuperAdmin: false, User_WorkHotelsList: [hotelA], User_Points: 12500 },
  superWithoutAdmin: { ...staff, isAdmin: false, isSuperAdmin: true },
};

/** Phone widths: the page's narrow layout. */
function onPhone() {
  const real = window.matchMedia.bind(window);
  vi.spyOn(window, 'matchMedia').mockImplementation((query) => {
    const list = real(query);
    if (query.includes('min-width:767px')) Object.defineProperty(list, 'matches', { value: false });
    return list;
  });
}

async function openBalances(role: string, language: LanguageCode = 'en') {
  const data = { uid: 'u1', ...roles[role] };
  currentUserSubject.next(signedIn);
  currentUserRecordSubject.next(UsersRecord.getDocumentFromData(data, doc('users/u1')));
  await renderEntryRoute('/nOB', pages, {
    language,
    screen: 'NOwnerBalancesWidget',
    documents: {
      'Hotels/hA': { Hotel_NameML: { Ar: 'ع Palms', En: 'Palms' } },
      'Hotels/hB': { Hotel_NameML: { Ar: 'ع Sea', En: 'Sea' } },
      'users/u1': data,
    },
    user: signedIn,
  });
}

beforeEach(() => {
  getAppState().tabToOpen = 5;
  getAppState().AdminCurrentHotelRef = hotelA;
});

afterEach(() => {
  cleanup();
  currentUserRecordSubject.next(null);
  currentUserSubject.next(null);
  vi.restoreAllMocks();
});

describe('the owner balances page', () => {
  it('shows the points as the balance, opens on its empty first tab and lets an administrator choose among their hotels', async () => {
    onPhone();
    await openBalances('admin');
    expect(await screen.findByTestId('balances.figure')).toHaveTextContent('12,500');
    expect(screen.getByTestId('balances.page.1')).toBeEmptyDOMElement();
    const user = userEvent.setup();
    await user.click(within(await screen.findByTestId('balances.hotel_bar.narrow')).getByRole('combobox'));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(
      expect.arrayContaining(['All', 'Palms']),
    );
    expect(screen.queryByRole('option', { name: 'Sea' })).toBeNull();
    await user.click(screen.getByRole('option', { name: 'All' }));
    expect(getAppState().AdminCurrentHotelRef).toBeNull();
    expect(screen.queryByTestId('balances.add')).toBeNull();
  });

  it('shows a super administrator without the administrator flag the "+" and no hotel choice', async () => {
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await openBalances('superWithoutAdmin');
    expect(await screen.findByTestId('balances.figure')).toHaveTextContent('0');
    expect(screen.queryByTestId('balances.hotel_bar.wide')).toBeNull();
    await userEvent.click(screen.getByTestId('balances.tab.2'));
    await waitFor(() => expect(screen.getAllByTestId('balances.movement')).toHaveLength(3));
    await userEvent.click(screen.getByTestId('balances.add'));
    expect(log).toHaveBeenCalledWith('Button pressed ...');
  });

  it.each([
    ['ar', 'SAR   2,502', '( SAR )'],
    ['en', '', ''],
  ] as const)(
    'in %s shows the sample amounts and the currency line the text table holds',
    async (language, amount, currency) => {
      onPhone();
      await openBalances('admin', language);
      await userEvent.click(await screen.findByTestId('balances.tab.2'));
      await waitFor(() => expect(screen.getAllByTestId('balances.movement.amount')).toHaveLength(3));
      expect(screen.getAllByTestId('balances.movement.amount')[0]?.textContent).toBe(amount);
      expect(screen.getByTestId('balances.title').nextSibling?.textContent ?? '').toBe(currency);
    },
  );
});

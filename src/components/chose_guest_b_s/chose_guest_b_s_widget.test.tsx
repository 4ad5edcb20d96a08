import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getAppState } from '../../app_state';
import { currentUserRecordSubject } from '../../auth/current_user';
import { doc, setCloud } from '../../backend/cloud';
import { createMemoryCloud, type MemoryCloud } from '../../backend/cloud/memory';
import { UsersRecord } from '../../backend/schema';
import { pushNamed } from '../../weave/nav/nav_helpers';
import { renderModalHost } from '../test_support';
import type { GuestPickerInputs } from './chose_guest_b_s_model';
import { openChoseGuestBS } from './chose_guest_b_s_widget';

vi.mock('../../weave/nav/nav_helpers', async (original) => ({
  ...(await original<typeof import('../../weave/nav/nav_helpers')>()),
  pushNamed: vi.fn(),
}));
const scanned = vi.hoisted(() => ({ text: '' }));
vi.mock('../qr_scan_dialog/qr_scan_dialog', () => ({
  useQrScan: () => ({ scan: () => Promise.resolve(scanned.text), scanDialog: null }),
}));

let cloud: MemoryCloud;
const h1 = doc('Hotels/h1');
const guest = (name: string, extra: Record<string, unknown> = {}) => ({
  display_name: name,
  email: `${name.toLowerCase()}@example.com`,
  uid: name.toLowerCase(),
  phone_number: '+966500000001',
  User_IsClient: true,
  User_IsDelete: false,
  isActivated: true,
  User_StayHotelsList: [h1],
  User_CountryML: { Ar: 'السعودية', En: 'Saudi Arabia' },
  ...extra,
});

beforeEach(() => {
  cloud = createMemoryCloud();
  setCloud(cloud);
  cloud.seed({
    'users/reception': { User_IsStaff: true, isActivated: true },
    'users/waiting': { User_IsStaff: true, isActivated: false },
    'users/sara': guest('Sara', {
      User_IsInHotel: true,
      User_CStayHotelNameML: { Ar: 'فندق الشاطئ', En: 'Beach Hotel' },
    }),
    'users/adam': guest('Adam', { UserIsNewAccount: true, User_CountryML: {} }),
    'users/nour': guest('Nour'),
    'users/zaid': guest('Zaid', { isActivated: false }),
    'users/gone': guest('Gone', { User_IsDelete: true }),
    'users/elsewhere': guest('Elsewhere', { User_StayHotelsList: [doc('Hotels/h2')] }),
    'users/staff2': guest('Staff', { User_IsClient: false }),
  });
  getAppState().AdminCurrentHotelRef = h1;
  getAppState().tabToOpen = 16;
});

afterEach(() => {
  currentUserRecordSubject.next(null);
  getAppState().AdminCurrentHotelRef = null;
  setCloud(null);
  vi.mocked(pushNamed).mockClear();
});

async function signIn(path: string) {
  currentUserRecordSubject.next(await UsersRecord.getDocumentOnce(doc(path)));
}

const stayPicker: GuestPickerInputs = {
  searchText: null,
  hotelRef: h1,
  isSearch: false,
  byGuestId: false,
  profileOnly: false,
};

async function openPicker(inputs: GuestPickerInputs = stayPicker) {
  await renderModalHost('en');
  let result!: Promise<UsersRecord | null>;
  await act(async () => {
    result = openChoseGuestBS(inputs);
  });
  return { result, user: userEvent.setup() };
}

const names = () => screen.queryAllByTestId('chose_guest.guest').map((row) => row.textContent ?? '');
const row = (name: string) =>
  screen
    .getAllByTestId('chose_guest.guest')
    .find((entry) => entry.textContent?.includes(name)) as HTMLElement;

describe('the guest picker', () => {
  it('is offered to activated staff only', async () => {
    await signIn('users/waiting');
    const { result } = await openPicker();
    expect(await result).toBeNull();
    expect(screen.queryByTestId('chose_guest')).toBeNull();
    await signIn('users/sara');
    expect(await openChoseGuestBS(stayPicker)).toBeNull();
  });

  it('lists the hotel’s living client accounts by name, with country, current hotel, phone and status', async () => {
    await signIn('users/reception');
    await openPicker();
    await waitFor(() => expect(names()).toHaveLength(4));
    expect(names().map((text) => /Adam|Nour|Sara|Zaid/.exec(text)?.[0])).toEqual([
      'Adam',
      'Nour',
      'Sara',
      'Zaid',
    ]);
    expect(row('Sara')).toHaveTextContent('Beach Hotel');
    expect(row('Sara')).toHaveTextContent('Saudi Arabia');
    expect(row('Sara')).toHaveTextContent('+966500000001');
    expect(row('Sara')).toHaveTextContent('active');
    expect(row('Adam')).toHaveTextContent('الدولة');
    expect(row('Adam')).toHaveTextContent('Review');
    expect(row('Zaid')).toHaveTextContent('Blocked');
    expect(row('Nour')).not.toHaveTextContent('Beach Hotel');
  });

  it.each<[string, string, string, Record<string, string>]>([
    [
      'opens the new-stay form for a guest who can start a stay',
      'Nour',
      'AddEdit_Stay',
      { iFS: 'true', uRf: 'nour', hRf: 'h1', iFU: 'false', iFM: 'true' },
    ],
    [
      'opens the profile of a guest who is in a hotel now',
      'Sara',
      'Specif_GuestUser',
      { uRf: 'sara', iFM: 'true', iFS: 'false' },
    ],
    [
      'opens the profile of a new account',
      'Adam',
      'Specif_GuestUser',
      { uRf: 'adam', iFM: 'true', iFS: 'false' },
    ],
  ])('%s', async (_name, name, route, parameters) => {
    await signIn('users/reception');
    const { result, user } = await openPicker();
    await waitFor(() => expect(names()).toHaveLength(4));
    await user.click(row(name));
    expect((await result)?.displayName).toBe(name);
    expect(getAppState().tabToOpen).toBe(5);
    expect(pushNamed).toHaveBeenCalledWith(route, expect.objectContaining({ queryParameters: parameters }));
  });

  it('for an opener that opens the next page itself only hands the pick back, while its search opens the pick', async () => {
    await signIn('users/reception');
    const { result, user } = await openPicker({ ...stayPicker, handsBackOnly: true });
    await waitFor(() => expect(names()).toHaveLength(4));
    await user.click(row('Nour'));
    expect((await result)?.displayName).toBe('Nour');
    expect(pushNamed).not.toHaveBeenCalled();
    expect(getAppState().tabToOpen).toBe(16);
    let again!: Promise<UsersRecord | null>;
    await act(async () => {
      again = openChoseGuestBS({ ...stayPicker, handsBackOnly: true });
    });
    await user.type(await screen.findByTestId('chose_guest.field'), 'nour@example.com');
    await user.click(screen.getByTestId('chose_guest.search'));
    expect(await again).toBeNull();
    await waitFor(() => expect(names()).toHaveLength(1));
    await user.click(row('Nour'));
    expect(pushNamed).toHaveBeenCalledWith(
      'AddEdit_Stay',
      expect.objectContaining({ queryParameters: expect.objectContaining({ uRf: 'nour' }) }),
    );
  });

  it('without a hotel lists nobody, and finds one guest by the exact e-mail or Guest ID typed', async () => {
    await signIn('users/reception');
    const { result, user } = await openPicker({ ...stayPicker, hotelRef: null });
    await screen.findByTestId('chose_guest');
    expect(names()).toEqual([]);
    await user.click(screen.getByTestId('chose_guest.search'));
    expect(screen.getByTestId('chose_guest')).toBeInTheDocument();
    await user.type(screen.getByTestId('chose_guest.field'), 'Elsewhere@example.com');
    await user.click(screen.getByTestId('chose_guest.search'));
    expect(await result).toBeNull();
    await waitFor(() => expect(screen.getByTestId('chose_guest.field')).toHaveValue('Elsewhere@example.com'));
    // E-mails match with their letter case.
    await waitFor(() => expect(screen.getByTestId('chose_guest.list')).toHaveAttribute('aria-busy', 'false'));
    expect(names()).toEqual([]);
    const field = screen.getByTestId('chose_guest.field');
    await user.clear(field);
    await user.type(field, 'elsewhere');
    await user.click(screen.getByRole('radio', { name: 'Guest ID' }));
    await user.click(screen.getByTestId('chose_guest.search'));
    await waitFor(() => expect(names()).toHaveLength(1));
    await user.click(row('Elsewhere'));
    expect(pushNamed).toHaveBeenCalledWith('AddEdit_Stay', expect.anything());
  });

  it('searches a scanned guest card and then always opens the profile', async () => {
    await signIn('users/reception');
    scanned.text = 'nour';
    const { user } = await openPicker();
    await user.click(await screen.findByRole('radio', { name: 'Guest ID' }));
    await user.click(screen.getByTestId('chose_guest.scan'));
    await waitFor(() => expect(screen.getByTestId('chose_guest.field')).toHaveValue('nour'));
    await waitFor(() => expect(names()).toHaveLength(1));
    await user.click(row('Nour'));
    expect(pushNamed).toHaveBeenCalledWith(
      'Specif_GuestUser',
      expect.objectContaining({ queryParameters: { uRf: 'nour', iFM: 'true', iFS: 'false' } }),
    );
  });
});

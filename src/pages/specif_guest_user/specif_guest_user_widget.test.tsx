import { describe, expect, it } from 'vitest';
import { tooLongTexts } from '../../weave/text_limit_texts';
import { textLimits } from '../../weave/custom_functions/text_limits';
import { lineUnder } from '../../components/test_support';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { collection, doc, getCloud, type WriteData } from '../../backend/cloud';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { withDocuments } from '../../actions/test_clouds';
import {
  hotelH1,
  hotelH2,
  renderPage,
  signInViewer,
} from '../../components/profile_parts/profile_test_support';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { currentSnackBarText } from '../../weave/snack_bar';
import { SpecifGuestUserWidget } from './specif_guest_user_widget';

const guestRef = doc('users/g1');

function guest(extra: WriteData = {}): WriteData {
  return {
    uid: 'g1',
    display_name: 'Noura',
    email: 'noura@example.com',
    phone_number: '0500000001',
    User_IsClient: true,
    isActivated: true,
    User_Points: 40,
    User_StayHotelsList: [hotelH1, hotelH2],
    User_CountryML: { Ar: 'السعودية', En: 'Saudi Arabia', Fr: 'Arabie saoudite' },
    ...extra,
  };
}

async function open(viewer: string, stored: WriteData, documents: Readonly<Record<string, WriteData>> = {}) {
  await preloadTexts('SpecifGuestUserWidget');
  const cloud = await signInViewer(viewer, { 'users/g1': stored, ...documents });
  await renderPage(<SpecifGuestUserWidget uRf={guestRef} iFM iFS={false} sSRf={null} />);
  await screen.findByTestId('guest_profile.banner');
  return cloud;
}

const storedGuest = async (cloud: MemoryCloud) => (await cloud.documents.getDoc(guestRef)).data() ?? {};
const events = async (cloud: MemoryCloud) =>
  (await cloud.documents.getDocs(collection('users/g1/UserEvents'))).docs.map((event) => event.data());

describe('the guest profile’s account review', () => {
  it.each([
    [
      'a new account',
      { UserIsNewAccount: true, isActivated: false, User_IsUnderReview: true },
      true,
      'Your Account Reviewed & Activated',
    ],
    ['an activated account still under review', { User_IsUnderReview: true }, true, 'Account Activated'],
    ['an active account', {}, false, 'Account Disabled'],
  ])(
    'does what the button says for %s, with the event naming the staff member',
    async (_name, state, activates, text) => {
      const cloud = await open('reception', guest(state));
      const button = await screen.findByTestId('guest_profile.review');
      expect(button).toHaveTextContent(activates ? 'Activate' : 'Disable');
      await act(async () => fireEvent.click(button));
      await waitFor(async () => expect((await events(cloud)).length).toBe(1));
      expect(await storedGuest(cloud)).toMatchObject({
        isActivated: activates,
        UserIsNewAccount: false,
        User_IsUnderReview: false,
      });
      const [event] = await events(cloud);
      expect(event).toMatchObject({
        UEvent_DescribeML: { En: text },
        UEvent_IsPointAction: false,
        UEvent_PointValue: 0,
        UEvent_PointBfr: 40,
        UEvent_PointAfter: 40,
        UEvent_VisiorName: 'Rami',
      });
      expect((event?.UEvent_VisiorRef as { path: string }).path).toBe('users/reception');
      expect(currentSnackBarText()).toBe('Done ..');
    },
  );

  it('says that nothing changed when the write fails, and shows no success', async () => {
    const cloud = await open('reception', guest({ UserIsNewAccount: true }));
    withDocuments(cloud, { runTransaction: () => Promise.reject(new Error('offline')) });
    await act(async () => fireEvent.click(screen.getByTestId('guest_profile.review')));
    await waitFor(() => expect(currentSnackBarText()).toMatch(/nothing was changed/));
    expect(await storedGuest(cloud)).toMatchObject({ UserIsNewAccount: true });
  });

  it('offers the review to the desk only and the deletion to super administrators only', async () => {
    await open('admin', guest());
    expect(screen.getByTestId('guest_profile.save')).toBeInTheDocument();
    expect(screen.getByTestId('guest_profile.review')).toBeInTheDocument();
    expect(screen.queryByTestId('guest_profile.delete')).toBeNull();
  });

  it('marks the account deleted once the super administrator confirms', async () => {
    const cloud = await open('super', guest());
    await act(async () => fireEvent.click(screen.getByTestId('guest_profile.delete')));
    await act(async () => fireEvent.click(await screen.findByTestId('confirm_dialog.yes')));
    await waitFor(async () => expect((await storedGuest(cloud)).User_IsDelete).toBe(true));
    expect(await storedGuest(cloud)).toMatchObject({ display_name: 'Noura', isActivated: true });
  });
});

describe('the guest profile’s data', () => {
  it.each([
    ['an empty phone', 'phone', '', 'Check Name & Phone'],
    ['a phone longer than a phone number', 'phone', '5'.repeat(25), tooLongTexts('phone').en],
    ['a name longer than a name', 'name', 'n'.repeat(81), tooLongTexts('personName').en],
  ])('refuses %s and writes nothing', async (_what, field, value, message) => {
    const cloud = await open('reception', guest());
    fireEvent.change(screen.getByTestId(`guest_profile.${field}`), { target: { value } });
    await act(async () => fireEvent.click(screen.getByTestId('guest_profile.save')));
    expect(await screen.findByText(message ?? '')).toBeInTheDocument();
    expect(await storedGuest(cloud)).toMatchObject({ phone_number: '0500000001', display_name: 'Noura' });
  });

  it.each([
    ['name', 'display_name', 'personName'],
    ['phone', 'phone_number', 'phone'],
  ] as const)(
    'shows nothing under the %s while it is typed, refuses it one past its bound with the text kept, and saves it at the bound',
    async (field, key, kind) => {
      const cloud = await open('reception', guest());
      const input = screen.getByTestId(`guest_profile.${field}`);
      const bound = textLimits[kind];
      fireEvent.change(input, { target: { value: '5'.repeat(bound + 1) } });
      expect(lineUnder(input)).toBeNull();
      await act(async () => fireEvent.click(screen.getByTestId('guest_profile.save')));
      expect(await screen.findByText(tooLongTexts(kind).en ?? '')).toBeInTheDocument();
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
      expect(input).toHaveValue('5'.repeat(bound + 1));
      expect(await storedGuest(cloud)).toMatchObject({ phone_number: '0500000001', display_name: 'Noura' });
      fireEvent.change(input, { target: { value: '5'.repeat(bound) } });
      await act(async () => fireEvent.click(screen.getByTestId('guest_profile.save')));
      await waitFor(async () => expect((await storedGuest(cloud))[key]).toBe('5'.repeat(bound)));
      expect(lineUnder(input)).toBeNull();
    },
  );

  it('writes a new country’s name whole, so the old country leaves no language behind', async () => {
    const cloud = await open('reception', guest(), {
      'Countries/AE': { Country_Name_ML: { Ar: 'الإمارات', En: 'Emirates' }, Country_IsDelete: false },
    });
    fireEvent.change(screen.getByTestId('guest_profile.name'), { target: { value: '  ' } });
    fireEvent.mouseDown(within(await screen.findByTestId('guest_profile.country')).getByRole('combobox'));
    await act(async () => fireEvent.click(await screen.findByRole('option', { name: 'Emirates' })));
    await act(async () => fireEvent.click(screen.getByTestId('guest_profile.save')));
    await waitFor(async () =>
      expect((await storedGuest(cloud)).User_CountryML).toEqual({ Ar: 'الإمارات', En: 'Emirates' }),
    );
    const stored = await storedGuest(cloud);
    expect(stored.display_name).toBe('  ');
    expect((stored.User_CountryRegistRef as { path: string }).path).toBe('Countries/AE');
    expect(currentSnackBarText()).toBe('Info Saved ..');
  });
});

describe('the guest profile’s wallet and residencies', () => {
  const stays: Readonly<Record<string, WriteData>> = {
    'Stays/a': {
      Stay_ClientRef: guestRef,
      Stay_HotelRef: hotelH1,
      Stay_RoomRef: doc('Rooms/r1'),
      Stay_IsStillIn: false,
      Stay_IsConfirmed: true,
      Stay_StartDate: new Date(2030, 0, 10),
      Stay_EndDate: new Date(2030, 0, 12),
      Stay_HotelML: { En: 'Jeddah Hotel' },
    },
    'Stays/b': {
      Stay_ClientRef: guestRef,
      Stay_HotelRef: hotelH2,
      Stay_IsStillIn: false,
      Stay_IsCanceld: true,
      Stay_StartDate: new Date(2029, 0, 10),
      Stay_HotelML: { En: 'Dubai Hotel' },
    },
  };

  it('lets staff of a hotel where the guest stayed add points, after the review only', async () => {
    await open('admin', guest({ User_IsUnderReview: true }));
    await act(async () => fireEvent.click(screen.getByTestId('guest_profile.tab.wallet')));
    expect(await screen.findByTestId('guest_profile.wallet.points.value')).toHaveTextContent('40');
    await act(async () => fireEvent.click(screen.getByTestId('guest_profile.wallet.add')));
    expect(
      await screen.findByText('You Should First Review & Activate The Guest Account ..'),
    ).toBeInTheDocument();
  });

  it('offers no points to staff of a hotel the guest never stayed at', async () => {
    await open('otherAdmin', guest({ User_StayHotelsList: [hotelH1] }));
    await act(async () => fireEvent.click(screen.getByTestId('guest_profile.tab.wallet')));
    await screen.findByTestId('guest_profile.wallet.points');
    expect(screen.queryByTestId('guest_profile.wallet.points_row')).toBeNull();
  });

  it('lists the stays with their state, grey where the staff member does not work, narrowed by hotel', async () => {
    await open('reception', guest(), stays);
    await act(async () => fireEvent.click(screen.getByTestId('guest_profile.tab.residencies')));
    await waitFor(() => expect(screen.getAllByTestId('stay_card')).toHaveLength(2));
    const [upcoming, cancelled] = screen.getAllByTestId('stay_card');
    expect(upcoming).toHaveTextContent('Active');
    expect(cancelled).toHaveTextContent('Canceled');
    expect(getComputedStyle(cancelled as HTMLElement).backgroundColor).not.toBe(
      getComputedStyle(upcoming as HTMLElement).backgroundColor,
    );
    fireEvent.mouseDown(within(screen.getByTestId('guest_profile.stays.hotel')).getByRole('combobox'));
    await act(async () => fireEvent.click(await screen.findByRole('option', { name: 'Dubai Hotel' })));
    await waitFor(() => expect(screen.getAllByTestId('stay_card')).toHaveLength(1));
    expect(screen.getByTestId('stay_card')).toHaveTextContent('Dubai Hotel');
    expect(getCloud().kind).toBe('memory');
  });
});

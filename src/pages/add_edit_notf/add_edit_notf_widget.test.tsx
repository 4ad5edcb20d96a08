import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getAppState } from '../../app_state';
import { currentUserRecordSubject, currentUserSubject } from '../../auth/current_user';
import { doc, Timestamp, type WriteData } from '../../backend/cloud';
import { UsersRecord } from '../../backend/schema';
import { renderEntryRoute } from '../../components/entry_page/entry_test_support';
import { signedIn } from '../../weave/nav/router_test_support';
import { AddEditNotfWidget } from './add_edit_notf_widget';

const pages = { AddEdit_Notf: async () => AddEditNotfWidget };
const name = (en: string) => ({ Ar: `ع ${en}`, En: en });

const staff = { User_IsStaff: true, User_IsClient: false, User_IsDelete: false, isActivated: true };
const roles: Record<string, WriteData> = {
  admin: { ...staff, isAdmin: true, isSuperAdmin: false, User_WorkHotelsList: [doc('Hotels/hA')] },
  super: { ...staff, isAdmin: true, isSuperAdmin: true },
};

async function openEditor(role: string, location: string) {
  const data = { uid: 'u1', ...roles[role] };
  currentUserSubject.next(signedIn);
  currentUserRecordSubject.next(UsersRecord.getDocumentFromData(data, doc('users/u1')));
  await renderEntryRoute(location, pages, {
    language: 'en',
    screen: 'AddEditNotfWidget',
    documents: {
      'Hotels/hA': { Hotel_NameML: name('Palms') },
      'Hotels/hB': { Hotel_NameML: name('Sea') },
      'Hotels/hC': { Hotel_NameML: { Ar: 'ع' } },
      'Countries/sa': { Country_Name_ML: name('Saudi Arabia'), Country_IsDelete: false },
      'Countries/old': { Country_Name_ML: name('Gone'), Country_IsDelete: true },
      'Notfs/n1': {
        Notf_TitleML: name('Brunch'),
        Notf_BodyML: name('Every Friday'),
        Notf_IsActive: false,
        Notf_IsForAll: false,
        Notf_IsForAllCountries: false,
        Notf_HotelsRefList: [doc('Hotels/hA')],
        Notf_RegCountriesRefsList: [doc('Countries/sa')],
        Notf_SendDateTime: Timestamp.fromMillis(Date.now() - 86_400_000),
        Notf_StopDateTime: Timestamp.fromMillis(Date.now() + 86_400_000),
        Notf_AddBy_UserRef: doc('users/u1'),
      },
      'users/u1': data,
    },
    user: signedIn,
  });
}

beforeEach(() => {
  getAppState().AdminCurrentHotelRef = null;
});

afterEach(() => {
  cleanup();
  currentUserRecordSubject.next(null);
  currentUserSubject.next(null);
  vi.restoreAllMocks();
});

describe('the notification editor', () => {
  it('opens a hotel administrator’s new notification on their hotels and countries, the switches theirs not to change', async () => {
    await openEditor('admin', '/aEN?iFN=true&iGN=false');
    expect(await screen.findByTestId('notf_editor.heading')).toHaveTextContent('New notification');
    const hotels = await screen.findByTestId('notf_editor.hotels');
    await waitFor(() => expect(within(hotels).getAllByRole('checkbox')).toHaveLength(1));
    expect(within(hotels).getByRole('checkbox', { name: 'Palms' })).not.toBeChecked();
    const countries = screen.getByTestId('notf_editor.countries');
    await waitFor(() => expect(within(countries).getAllByRole('checkbox')).toHaveLength(1));
    expect(within(countries).getByRole('checkbox', { name: 'Saudi Arabia' })).toBeInTheDocument();
    expect(within(screen.getByTestId('notf_editor.all_hotels')).getByRole('switch')).toBeDisabled();
    expect(within(screen.getByTestId('notf_editor.all_countries')).getByRole('switch')).toBeDisabled();
    // Both times start at the opening time: nothing is saved until the notification stops later.
    expect(screen.getByTestId('notf_editor.save')).toBeDisabled();
  });

  it('opens a super administrator’s general notification for every hotel and country, lists hidden', async () => {
    await openEditor('super', '/aEN?iFN=true&iGN=true');
    await screen.findByTestId('notf_editor.heading');
    expect(screen.queryByTestId('notf_editor.hotels')).toBeNull();
    expect(screen.queryByTestId('notf_editor.countries')).toBeNull();
    const forAll = within(screen.getByTestId('notf_editor.all_hotels')).getByRole('switch');
    expect(forAll).toBeChecked();
    fireEvent.click(forAll);
    const hotels = await screen.findByTestId('notf_editor.hotels');
    // Every hotel, the one without an English name by the fixed placeholder.
    await waitFor(() => expect(within(hotels).getAllByRole('checkbox')).toHaveLength(3));
    expect(within(hotels).getByRole('checkbox', { name: 'اسم الفندق المُستهدف' })).toBeInTheDocument();
  });

  it('opens a stored notification with its texts, switches and ticks, and its title on the six-language sheet', async () => {
    await openEditor('admin', '/aEN?nD=n1&iFN=false&iGN=false');
    expect(await screen.findByTestId('notf_editor.heading')).toHaveTextContent('Edit Notification');
    expect(screen.getByTestId('notf_editor.title')).toHaveValue('Brunch');
    expect(screen.getByTestId('notf_editor.message')).toHaveValue('Every Friday');
    expect(within(screen.getByTestId('notf_editor.visible')).getByRole('switch')).not.toBeChecked();
    await waitFor(() =>
      expect(
        within(screen.getByTestId('notf_editor.hotels')).getByRole('checkbox', { name: 'Palms' }),
      ).toBeChecked(),
    );
    expect(screen.getByTestId('notf_editor.save')).toBeEnabled();
    fireEvent.focus(screen.getByTestId('notf_editor.title'));
    expect(await screen.findByTestId('multi_lang_sheet')).toBeInTheDocument();
  });

  it('says so when the notification to edit does not exist', async () => {
    await openEditor('admin', '/aEN?nD=gone&iFN=false&iGN=false');
    expect(await screen.findByTestId('notf_editor.not_found')).toBeInTheDocument();
  });
});

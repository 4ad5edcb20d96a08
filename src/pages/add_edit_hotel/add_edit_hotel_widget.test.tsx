/*
 * Drives the hotel editor through its route against a fixed set of documents and checks what each
 * role sees. A case picks a role and a query string, `openEditor` signs in and renders, and the
 * case then waits for a first element before it reads the fields. The cases cover a new hotel, a
 * stored hotel whose country is changed, and two users who are refused. Sign-in is set up outside
 * the render, so the hook after each case has to undo both.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { doc, GeoPoint } from '../../backend/cloud';
import { renderEntryRoute } from '../../components/entry_page/entry_test_support';
import { signedIn } from '../../weave/nav/router_test_support';
import { signInAsStaff, signOutStaff } from '../../components/catalogue_editor/editor_test_support';
import { AddEditHotelWidget } from './add_edit_hotel_widget';

const pages = { AddEdit_Hotel: async () => AddEditHotelWidget };

/**
 * Signing in comes first because the data it returns is stored as `users/u1` among the documents
 * the page is rendered with. `search` is the raw query string: `iFH=false&hD=h1` opens
 * `Hotels/h1`, whose references lead to `sa`, `jed` and `city`, so these ids have to agree. Each
 * country has one city, which lets a case tell a filtered city list from a full one.
 */
async function openEditor(role: string, search: string) {
  const userData = signInAsStaff(role);
  await renderEntryRoute(`/aEH?${search}`, pages, {
    language: 'en',
    screen: 'AddEditHotelWidget',
    documents: {
      'money/finals': {},
      'categs/resort': { Categ_Name_ML: { Ar: 'منتجع', En: 'Resort' }, Categ_SortNum: 1 },
      'categs/city': { Categ_Name_ML: { Ar: 'مدينة', En: 'City hotel' }, Categ_SortNum: 2 },
      'Countries/sa': { Country_Name_ML: { Ar: 'السعودية', En: 'Saudi Arabia' }, Country_IsDelete: false },
      'Countries/eg': { Country_Name_ML: { Ar: 'مصر', En: 'Egypt' }, Country_IsDelete: false },
      'Cities/jed': {
        City_NameML: { Ar: 'جدة', En: 'Jeddah' },
        City_CountryRef: doc('Countries/sa'),
        City_IsDelete: false,
      },
      'Cities/cai': {
        City_NameML: { Ar: 'القاهرة', En: 'Cairo' },
        City_CountryRef: doc('Countries/eg'),
        City_IsDelete: false,
      },
      'Hotels/h1': {
        Hotel_NameML: { Ar: 'فندق النخيل', En: 'Palms Hotel' },
        Hotel_CountryRef: doc('Countries/sa'),
        Hotel_CityRef: doc('Cities/jed'),
        Hotel_Location: new GeoPoint(21.5, 39.2),
        Hotel_GoogleAddress: 'Corniche Road',
        Hotel_PhonesList: ['0550', '0560'],
        Hotel_CategRefrence: doc('categs/city'),
        Hotel_IsActive: false,
        Hotel_CardPayEnabled: true,
      },
      'users/u1': userData,
    },
    user: signedIn,
  });
}

// Unmounts before signing out, so that no mounted editor sees its user disappear.
afterEach(() => {
  cleanup();
  signOutStaff();
});

/**
 * `getByTestId` throws when the element is missing, so use this after a `findBy` has seen the
 * editor; where absence is expected, the cases call `queryByTestId`, which returns null instead.
 */
const field = (name: string) => screen.getByTestId(`hotel_editor.${name}`);

describe('the hotel editor', () => {
  it('opens a new hotel in the category it was given, visible, with the default policy and check times', async () => {
    await openEditor('super', 'iFH=true&cR=resort');
    expect(await screen.findByTestId('hotel_editor.title')).toHaveTextContent('Add a hotel');
    // The categories come from a live query, so the label may arrive later than the title.
    await waitFor(() => expect(field('category')).toHaveTextContent('Resort'));
    expect(field('visible')).toBeChecked();
    for (const name of ['tarvio_paused', 'card_pay', 'tamara']) expect(field(name)).not.toBeChecked();
    expect(field('policy')).toHaveValue(
      'The booking is subject to hotel confirmation — Online payment is not available at this time',
    );
    expect(field('check_in')).toHaveTextContent('2:00 PM');
    expect(field('check_out')).toHaveTextContent('12:00 PM');
    expect(field('name')).toHaveValue('');
    // A new hotel has no location yet, and the marker button is rendered just for a non-null one.
    expect(screen.queryByTestId('hotel_editor.location.marker')).toBeNull();
  });

  it('opens a stored hotel with its values, and another country clears its city', async () => {
    const user = userEvent.setup();
    await openEditor('hotelAdmin', 'iFH=false&hD=h1');
    expect(await screen.findByTestId('hotel_editor.title')).toHaveTextContent('Edit Hotel');
    expect(field('name')).toHaveValue('Palms Hotel');
    expect(field('phone')).toHaveValue('0550');
    expect(field('visible')).not.toBeChecked();
    expect(field('visible.state')).toHaveTextContent('Hidden');
    expect(field('card_pay')).toBeChecked();
    expect(field('location.address')).toHaveTextContent('Corniche Road');
    await waitFor(() => expect(field('city')).toHaveTextContent('Jeddah'));
    expect(field('category')).toHaveTextContent('City hotel');
    await user.click(within(field('country')).getByRole('combobox'));
    await user.click(await screen.findByRole('option', { name: 'Egypt' }));
    // Moving from `sa` to `eg` leaves `jed` outside the chosen country, so the field falls back to
    // its hint.
    await waitFor(() => expect(field('city')).toHaveTextContent('Choose the city..'));
    await user.click(within(field('city')).getByRole('combobox'));
    // Of `jed` and `cai`, just `cai` refers to `Countries/eg`; comparing the whole list also
    // proves that Jeddah is not offered.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Cairo']);
  });

  it.each([
    ['a hotel administrator adding a hotel', 'hotelAdmin', 'iFH=true'],
    ['an administrator of another hotel editing it', 'otherAdmin', 'iFH=false&hD=h1'],
  ])('shows %s nothing', async (_who, role, search) => {
    await openEditor(role, search);
    // Waits for the refusal before looking for the save button, whose absence could otherwise just
    // mean that the page is still loading.
    await screen.findByTestId('hotel_editor.not_found');
    expect(screen.queryByTestId('hotel_editor.save')).toBeNull();
  });
});

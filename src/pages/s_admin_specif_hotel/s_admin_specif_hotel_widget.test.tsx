import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { doc } from '../../backend/cloud';
import { renderEntryRoute } from '../../components/entry_page/entry_test_support';
import { signInAsStaff, signOutStaff } from '../../components/catalogue_editor/editor_test_support';
import { lastShown, shownPages, signedIn } from '../../weave/nav/router_test_support';
import { SAdminSpecifHotelWidget } from './s_admin_specif_hotel_widget';

const pages = { SAdminSpecif_Hotel: async () => SAdminSpecifHotelWidget };

async function openPage(role: string, hotel: Record<string, unknown> = {}) {
  const userData = signInAsStaff(role);
  await renderEntryRoute('/sASH?hRf=h1', pages, {
    language: 'en',
    screen: 'SAdminSpecifHotelWidget',
    documents: {
      'money/finals': {},
      'Hotels/h1': { Hotel_NameML: { Ar: 'فندق النخيل', En: 'Palms Hotel' }, ...hotel },
      'Rooms/r1': {
        Room_HotelRef: doc('Hotels/h1'),
        Room_TitleML: { En: 'Sea suite' },
        Room_TotalRatingSum: 0,
        Room_IsActive: false,
      },
      'users/u1': userData,
    },
    user: signedIn,
  });
}

afterEach(() => {
  cleanup();
  signOutStaff();
});

// A page an earlier test opened is not this test's.
beforeEach(() => {
  shownPages.length = 0;
});

describe('the page of one hotel', () => {
  it('opens on the rooms, an inactive room marked, and a hotel without a place named in Arabic', async () => {
    await openPage('super');
    const room = await screen.findByTestId('hotel_admin.room');
    expect(room).toHaveTextContent('Sea suite');
    expect(within(room).getByTestId('hotel_admin.room.inactive')).toBeInTheDocument();
    expect(screen.getByTestId('hotel_admin.name')).toHaveTextContent('Palms Hotel');
    expect(screen.getByTestId('hotel_admin.city')).toHaveTextContent('المدينة');
    expect(screen.getByTestId('hotel_admin.country')).toHaveTextContent('الدولة');
  });

  it.each([
    ['super', true, true],
    ['hotelAdmin', true, false],
    ['otherAdmin', false, false],
  ])('for %s: changes %s, the hotel editor %s', async (role, changes, edits) => {
    await openPage(role, {
      Hotel_GalleryList: [{ GalleryURL: 'https://pictures.example/a.jpg', GalleryIsActive: true }],
    });
    await screen.findByTestId('hotel_admin.room');
    expect(screen.queryByTestId('hotel_admin.rooms.add') !== null).toBe(changes);
    expect(screen.queryByTestId('hotel_admin.edit') !== null).toBe(edits);
    await userEvent.click(screen.getByTestId('hotel_admin.tab.gallery'));
    await screen.findByTestId('hotel_admin.gallery.picture');
    expect(screen.queryByTestId('hotel_admin.gallery.add') !== null).toBe(changes);
  });

  it('opens the room editor on a room for the hotel’s administrator', async () => {
    await openPage('hotelAdmin');
    await userEvent.click(await screen.findByTestId('hotel_admin.room'));
    expect(lastShown()).toMatchObject({ name: 'AddEdit_Room' });
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getAppState } from '../../app_state';
import { doc, Timestamp } from '../../backend/cloud';
import { pushNamed } from '../../weave/nav/nav_helpers';
import { guestRef, renderHome, signInGuest, signOutGuest } from './main_test_support';

vi.mock('../../weave/nav/nav_helpers', async (original) => ({
  ...(await original<typeof import('../../weave/nav/nav_helpers')>()),
  pushNamed: vi.fn(),
  goNamed: vi.fn(),
}));

afterEach(() => {
  signOutGuest();
  vi.mocked(pushNamed).mockClear();
});

const days = (n: number) => Timestamp.fromMillis(Date.now() + n * 86_400_000);
const hotelA = doc('Hotels/a');
const hotelB = doc('Hotels/b');

function stay(hotel: string, start: number, end: number, flags: Record<string, unknown>) {
  return {
    Stay_ClientRef: guestRef,
    Stay_HotelML: { En: hotel },
    Stay_CityML: { En: 'Riyadh' },
    Stay_CountryML: { En: 'Saudi Arabia' },
    Stay_IsStillIn: false,
    Stay_StartDate: days(start),
    Stay_EndDate: days(end),
    ...flags,
  };
}

function notification(flags: Record<string, unknown>) {
  return {
    Notf_IsActive: true,
    Notf_IsForAll: true,
    Notf_IsForAllCountries: true,
    Notf_SendDateTime: days(-1),
    Notf_StopDateTime: days(5),
    Notf_TitleML: { En: 'News' },
    ...flags,
  };
}

describe('the frame', () => {
  it('shows the title, counts the new notifications on the bell and opens the notifications page', async () => {
    await signInGuest(
      {
        'Notfs/new': notification({}),
        'Notfs/opened': notification({}),
        'Notfs/ended': notification({ Notf_StopDateTime: days(-1) }),
        'Notfs/otherHotel': notification({
          Notf_IsForAll: false,
          Notf_HotelsRefList: [doc('Hotels/elsewhere')],
        }),
      },
      { User_DelviredNotfsRefsList: [doc('Notfs/opened')] },
    );
    await renderHome();
    expect(await screen.findByTestId('main.title')).toHaveTextContent('Velmora- Home');
    const bell = await screen.findByTestId('main.bell');
    expect(within(bell).getByTestId('main.bell.count')).toHaveTextContent(/^1$/);
    await userEvent.click(bell);
    expect(pushNamed).toHaveBeenCalledWith('User_Notfs', expect.anything());
  });

  it.each([
    ['suspended', { isActivated: false }, 'تم إيقاف حسابك مؤقتا من طرف الإدارة'],
    ['deleted', { User_IsDelete: true }, 'تم إيقاف هذا الحساب نهائيا , جارى تسجيل الخروج ..'],
  ])('shows a %s account its message in place of the tabs', async (_name, flags, message) => {
    await signInGuest({}, flags);
    await renderHome();
    expect(await screen.findByTestId('main.account_message')).toHaveTextContent(message);
    expect(screen.queryByTestId('main.tabs')).toBeNull();
    expect(screen.getByTestId('main.title')).toBeInTheDocument();
  });
});

describe('the residencies tab', () => {
  it('lists the stays in progress first, then the latest start, each with its state, and opens the right page', async () => {
    await signInGuest({
      'Stays/past': stay('Old Inn', -30, -28, { Stay_IsConfirmed: true, Stay_CheckOutDateTime: days(-28) }),
      'Stays/ahead': stay('Sea Resort', 10, 12, { Stay_IsConfirmed: true, Stay_RoomRef: doc('Rooms/r1') }),
      'Stays/in': stay('Palm Hotel', -1, 2, {
        Stay_IsConfirmed: true,
        Stay_IsStillIn: true,
        Stay_RoomRef: doc('Rooms/r2'),
      }),
      'Stays/asked': stay('Desert Camp', 20, 22, { Stay_IsUnderReview: true }),
      'Stays/cancelled': stay('City Hotel', 5, 6, { Stay_IsCanceld: true, Stay_IsUnderReview: true }),
      'Stays/someoneElse': { ...stay('Other', 1, 2, {}), Stay_ClientRef: doc('users/other') },
    });
    getAppState().tabToOpen = 3;
    await renderHome();
    const cards = await screen.findAllByTestId('main.residencies.stay');
    const read = (testId: string) => cards.map((card) => within(card).getByTestId(testId).textContent);
    expect(read('main.residencies.stay.hotel')).toEqual([
      'Palm Hotel',
      'Desert Camp',
      'Sea Resort',
      'City Hotel',
      'Old Inn',
    ]);
    expect(read('main.residencies.stay.state')).toEqual([
      'active',
      'Review',
      'active',
      'Canceled',
      'archives',
    ]);
    // Fewer stays than a page: the list has ended, and its foot says no more are coming.
    expect(screen.queryByTestId('main.residencies.loading')).toBeNull();

    getAppState().tabToOpen = 16;
    await userEvent.click(cards[2] as HTMLElement);
    expect(pushNamed).toHaveBeenLastCalledWith(
      'VLAdmin_SpecifStay',
      expect.objectContaining({ queryParameters: { sRf: 'ahead' } }),
    );
    expect(getAppState().tabToOpen).toBe(3);
    await userEvent.click(cards[1] as HTMLElement);
    expect(pushNamed).toHaveBeenLastCalledWith(
      'Specif_Stay',
      expect.objectContaining({ queryParameters: { sRf: 'asked', iFM: 'true', iFU: 'false' } }),
    );
  });
});

const category = doc('categs/hr37GMgZgdAJ1yBNIfU5');
const riyadh = doc('Countries/sa');

function hotel(name: string, extra: Record<string, unknown> = {}) {
  return {
    Hotel_NameML: { En: name },
    Hotel_IsActive: true,
    Hotel_CategRefrence: category,
    Hotel_CountryRef: riyadh,
    Hotel_CityML: { En: 'Riyadh' },
    Hotel_CountryML: { En: 'Saudi Arabia' },
    ...extra,
  };
}

const catalogue = {
  'categs/hr37GMgZgdAJ1yBNIfU5': { Categ_Name_ML: { En: 'Hotels' }, CategVisible: true, CategEnabled: true },
  'categs/resorts': { Categ_Name_ML: { En: 'Resorts' }, CategVisible: true, CategEnabled: true },
  'categs/hidden': { Categ_Name_ML: { En: 'Hidden' }, CategVisible: false, CategEnabled: true },
  'Countries/sa': {
    Country_Name_ML: { Ar: 'السعودية', En: 'Saudi Arabia' },
    Country_IsActive: true,
    Country_IsDelete: false,
  },
  'Countries/ae': {
    Country_Name_ML: { Ar: 'الإمارات', En: 'Emirates' },
    Country_IsActive: true,
    Country_IsDelete: false,
  },
  'Hotels/a': hotel('Palm Hotel'),
  'Hotels/b': hotel('Gulf Hotel', { Hotel_CountryRef: doc('Countries/ae') }),
  'Hotels/closed': hotel('Closed Hotel', { Hotel_IsActive: false }),
  'Hotels/resort': hotel('Sand Resort', { Hotel_CategRefrence: doc('categs/resorts') }),
  'Hotels/uncategorised': hotel('Loose Hotel', { Hotel_CategRefrence: null }),
};

const names = () => screen.getAllByTestId('main.hotel_card.name').map((name) => name.textContent);

describe('the hotels tab', () => {
  it('shows the active hotels of the default category, then narrows them by category and country', async () => {
    await signInGuest(catalogue);
    await renderHome();
    await waitFor(() => expect(names()).toEqual(['Palm Hotel', 'Gulf Hotel']));
    expect(screen.getByTestId('main.hotels.place')).toHaveTextContent('All cities - All countries');
    expect(screen.getAllByTestId('main.hotels.category').map((card) => card.textContent)).toEqual([
      'Hotels',
      'Resorts',
    ]);

    const [hotels, resorts] = screen.getAllByTestId('main.hotels.category') as [HTMLElement, HTMLElement];
    await userEvent.click(resorts);
    await waitFor(() => expect(names()).toEqual(['Sand Resort']));
    await userEvent.click(hotels);

    await userEvent.click(screen.getByTestId('main.hotels.tune'));
    await userEvent.click(within(await screen.findByTestId('main.hotels.country')).getByRole('combobox'));
    await userEvent.click(await screen.findByRole('option', { name: 'Emirates' }));
    await waitFor(() => expect(names()).toEqual(['Gulf Hotel']));
    expect(screen.getByTestId('main.hotels.place')).toHaveTextContent('All cities - Emirates');
    expect(getAppState().userCohosenCountryEN).toBe('Emirates');
  });

  it('opens the current stay from the hotel the guest is staying at, and other hotels on their page', async () => {
    await signInGuest(
      { ...catalogue, 'Stays/now': stay('Palm Hotel', -1, 1, { Stay_RoomRef: doc('Rooms/r1') }) },
      { User_IsInHotel: true, User_CStayHotelRef: hotelA, User_CStayRef: doc('Stays/now') },
    );
    await renderHome();
    await waitFor(() => expect(names()).toEqual(['Palm Hotel', 'Gulf Hotel']));
    expect(screen.getAllByTestId('main.hotel_card')[0]).toContainElement(
      screen.getByTestId('main.hotel_card.star'),
    );
    const [palm, gulf] = screen.getAllByTestId('main.hotel_card.open');
    await userEvent.click(palm as HTMLElement);
    await waitFor(() =>
      expect(pushNamed).toHaveBeenLastCalledWith(
        'VLAdmin_SpecifStay',
        expect.objectContaining({ queryParameters: { sRf: 'now' } }),
      ),
    );
    await userEvent.click(gulf as HTMLElement);
    expect(pushNamed).toHaveBeenLastCalledWith(
      'VLUser_SpecifHotel',
      expect.objectContaining({ queryParameters: { hRf: hotelB.id } }),
    );
    expect(getAppState().tabToOpen).toBe(5);
  });
});

describe('the favourites tab', () => {
  it('shows the active favourite hotels in the list’s order, and the rooms in the favourites’ order with tonight’s price', async () => {
    const prices = [
      {
        SpecPrice_Month: 0,
        SpecPrice_FinalValue: 1250,
        SpecPrice_CurrencyCode: 'SAR',
        SpecPrice_IsEnabled: true,
      },
    ];
    await signInGuest(
      {
        ...catalogue,
        'money/finals': {
          LastVersion_Double: 1.81,
          Currencies_List: [{ SpCurrency_NameStr: 'SAR', SpCurrency_SARVal: 1 }],
        },
        'Rooms/sea': {
          Room_TitleML: { En: 'Sea view' },
          Room_Xdime: 4,
          Room_Ydime: 5.5,
          Room_AllMaxSlots: 3,
          Room_SpecPricesDetailsList: prices,
        },
        'Rooms/bare': { Room_TitleML: { En: 'Bare room' }, Room_IsActive: false },
      },
      {
        User_FavHotels_RefsList: [hotelB, doc('Hotels/closed'), hotelA],
        User_FavRooms_RefsList: [doc('Rooms/sea'), doc('Rooms/bare')],
      },
    );
    getAppState().tabToOpen = 4;
    await renderHome();
    await waitFor(() => expect(names()).toEqual(['Palm Hotel', 'Gulf Hotel']));
    await userEvent.click(screen.getByTestId('main.favourites.rooms_chip'));
    const rooms = await screen.findAllByTestId('main.favourites.room');
    await waitFor(() =>
      expect(rooms.map((room) => within(room).getByTestId('main.favourites.room.title').textContent)).toEqual(
        ['Sea view', 'Bare room'],
      ),
    );
    const [sea, bare] = rooms as [HTMLElement, HTMLElement];
    expect(within(sea).getByTestId('main.favourites.room.area')).toHaveTextContent('22');
    expect(within(sea).getByTestId('main.favourites.room.price')).toHaveTextContent('/nightSAR1,250');
    expect(within(bare).getByTestId('main.favourites.room.area')).toHaveTextContent('0');
    expect(within(bare).getByTestId('main.favourites.room.capacity')).toHaveTextContent('0');
    await userEvent.click(sea);
    expect(pushNamed).toHaveBeenLastCalledWith(
      'VLUser_SpecifRoom',
      expect.objectContaining({ queryParameters: { rRf: 'sea' } }),
    );
    expect(getAppState().tabToOpen).toBe(4);
  });
});

import { Suspense } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTheme } from '@mui/material/styles';
import { installMemoryCloud } from '../../actions/test_clouds';
import { getAppState } from '../../app_state';
import { doc, setCloud, Timestamp } from '../../backend/cloud';
import { LocalizationsProvider } from '../../weave/internationalization/localizations_provider';
import { storeLocale } from '../../weave/internationalization/locale_store';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { VLUserSpecifHotelWidget } from './v_l_user_specif_hotel_widget';

const hotel = doc('Hotels/h1');
const pool = doc('PropertyAments/pool');
const prices = (final: number) =>
  Array.from({ length: 13 }, (_, month) => ({
    SpecPrice_Month: month,
    SpecPrice_FinalValue: final,
    SpecPrice_CurrencyCode: 'SAR',
  }));

beforeAll(() => preloadTexts('VLUserSpecifHotelWidget'));

beforeEach(() => {
  storeLocale('en');
  getAppState().clearPropServicesCache();
  const cloud = installMemoryCloud();
  cloud.seed({
    'money/finals': { Currencies_List: [{ SpCurrency_NameStr: 'SAR', SpCurrency_SARVal: 1 }] },
    'Hotels/h1': {
      Hotel_NameML: { En: 'Palm Hotel' },
      Hotel_PropServsRefsList: [doc('PropertyAments/pool/PropertyServices/towels')],
      Hotel_PropServsCategsRefsList: [pool],
      Hotel_TopPropServsRefsList: [doc('PropertyAments/pool/PropertyServices/bar')],
    },
    'PropertyAments/pool': {
      PropAment_Visible: true,
      PropAments_SortNum: 1,
      PropAment_CategNameML: { En: 'Pool' },
    },
    'PropertyAments/pool/PropertyServices/bar': {
      PropServ_Visible: true,
      PropServ_SortNum: 1,
      PropServ_AmentCategRef: pool,
      PropServ_TitleML: { En: 'Pool bar' },
    },
    'PropertyAments/pool/PropertyServices/towels': {
      PropServ_Visible: true,
      PropServ_SortNum: 2,
      PropServ_AmentCategRef: pool,
      PropServ_TitleML: { En: 'Towels' },
    },
    'Rooms/top': {
      Room_HotelRef: hotel,
      Room_IsActive: true,
      Room_TotalRatingSum: 9,
      Room_TitleML: { En: 'Suite' },
      Room_SpecPricesDetailsList: prices(300),
    },
    'Rooms/cheap': {
      Room_HotelRef: hotel,
      Room_IsActive: true,
      Room_TotalRatingSum: 1,
      Room_TitleML: { En: 'Single' },
      Room_SpecPricesDetailsList: prices(250),
    },
  });
});
afterEach(() => {
  setCloud(null);
  localStorage.clear();
});

function renderHotelPage() {
  render(
    <LocalizationsProvider theme={createTheme()}>
      <Suspense fallback={null}>
        <VLUserSpecifHotelWidget hRf={hotel} />
      </Suspense>
    </LocalizationsProvider>,
  );
}

describe('hotel page', () => {
  it('shows the hotel, its rooms best rated first, the cheapest night and the amenities on "more"', async () => {
    const user = userEvent.setup();
    renderHotelPage();
    expect(await screen.findByTestId('hotel.header.name')).toHaveTextContent('Palm Hotel');
    // The sections further down follow the first screen, one stage after another.
    expect((await screen.findAllByTestId('hotel.rooms.item')).map((item) => item.textContent)).toEqual([
      expect.stringContaining('Suite'),
      expect.stringContaining('Single'),
    ]);
    expect(await screen.findByTestId('hotel.rooms.count')).toHaveTextContent('(2)');
    expect(screen.getByTestId('hotel.price_bar.amount')).toHaveTextContent('250');
    expect(screen.queryByTestId('hotel.tiles.points')).toBeNull();

    const amenities = await screen.findByTestId('hotel.amenities');
    expect(
      within(amenities)
        .getAllByTestId('hotel.amenities.service')
        .map((tile) => tile.textContent),
    ).toEqual(['Pool bar']);
    await user.click(within(amenities).getByTestId('hotel.amenities.more'));
    const category = await within(amenities).findByTestId('hotel.amenities.category');
    expect(category).toHaveTextContent('Pool');
    expect(
      within(category)
        .getAllByTestId('hotel.amenities.service')
        .map((tile) => tile.textContent),
    ).toEqual(['Towels']);
    expect(within(amenities).queryByTestId('hotel.amenities.more')).toBeNull();
  });

  it('lists the four newest visible reviews of all its rooms with relative dates and no dash for a missing name', async () => {
    const daysAgo = (days: number) => Timestamp.fromMillis(Date.now() - days * 86_400_000 - 3_600_000);
    const review = (room: string, days: number, name: string | null, visible = true) => ({
      Rating_HotelRef: hotel,
      Rating_RoomRef: doc(`Rooms/${room}`),
      Rating_IsVisible: visible,
      Rating_CreatDateTime: daysAgo(days),
      ...(name === null ? {} : { Rating_UserName: name }),
      Rating_ReviewML: { En: `Stay ${days}` },
    });
    installMemoryCloud().seed({
      'money/finals': { Currencies_List: [{ SpCurrency_NameStr: 'SAR', SpCurrency_SARVal: 1 }] },
      'Hotels/h1': { Hotel_NameML: { En: 'Palm Hotel' }, Hotel_TotalRatingNum: 7, Hotel_TotalRatingSum: 30 },
      'Ratings/r1': review('top', 1, 'Huda'),
      'Ratings/r2': review('cheap', 2, null),
      'Ratings/r3': review('top', 3, 'Omar'),
      'Ratings/r4': review('cheap', 4, 'Lina'),
      'Ratings/r5': review('top', 5, 'Sami'),
      'Ratings/r6': review('cheap', 6, 'Rana'),
      'Ratings/hidden': review('top', 0, 'Hidden', false),
    });
    renderHotelPage();
    const items = await screen.findAllByTestId('hotel.reviews.item');
    expect(items.map((item) => within(item).getByTestId('hotel.reviews.item.date').textContent)).toEqual([
      'a day ago',
      '2 days ago',
      '3 days ago',
      '4 days ago',
    ]);
    expect(items.map((item) => within(item).getByTestId('hotel.reviews.item.name').textContent)).toEqual([
      'Huda',
      '',
      'Omar',
      'Lina',
    ]);
    expect(screen.getByTestId('hotel.reviews.count')).toHaveTextContent('(7)');
  });
});

import { Suspense } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTheme } from '@mui/material/styles';
import { installMemoryCloud } from '../../actions/test_clouds';
import { doc, setCloud } from '../../backend/cloud';
import { LocalizationsProvider } from '../../weave/internationalization/localizations_provider';
import { storeLocale } from '../../weave/internationalization/locale_store';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { VLUserRoomsListWidget } from './v_l_user_rooms_list_widget';

const hotel = doc('Hotels/h1');
const prices = (final: number) =>
  Array.from({ length: 13 }, (_, month) => ({
    SpecPrice_Month: month,
    SpecPrice_FinalValue: final,
    SpecPrice_CurrencyCode: 'SAR',
    SpecPrice_IsEnabled: true,
  }));

beforeAll(() => preloadTexts('VLUserRoomsListWidget'));

beforeEach(() => {
  storeLocale('en');
  const cloud = installMemoryCloud();
  cloud.seed({
    'money/finals': { Currencies_List: [{ SpCurrency_NameStr: 'SAR', SpCurrency_SARVal: 1, SpCurrency_DollarVal: 0.27 }] },
    'Hotels/h1': { Hotel_NameML: { En: 'Palm Hotel' }, Hotel_IsActive: true },
    'Rooms/big': {
      Room_IsActive: true, Room_HotelRef: hotel, Room_TotalRatingSum: 40, Room_AdultMaxSlots: 4,
      Room_TitleML: { En: 'Family suite' }, Room_SpecPricesDetailsList: prices(900),
      Room_CoverImage_URL: '/files/big.png', Room_HotelLogo_image: '/files/palm.png',
    },
    'Rooms/small': {
      Room_IsActive: true, Room_HotelRef: hotel, Room_TotalRatingSum: 10, Room_AdultMaxSlots: 1,
      Room_TitleML: { En: 'Single room' }, Room_SpecPricesDetailsList: prices(200),
      Room_CoverImage_URL: '/files/small.png', Room_HotelLogo_image: '/files/palm.png',
    },
  });
});
afterEach(() => {
  setCloud(null);
  localStorage.clear();
});

function renderPage(hRf: typeof hotel | null = null) {
  render(
    <LocalizationsProvider theme={createTheme()}>
      <Suspense fallback={null}>
        <VLUserRoomsListWidget coRf={null} ciRf={null} hRf={hRf} aB={false} />
      </Suspense>
    </LocalizationsProvider>,
  );
}

const titles = () => screen.getAllByTestId('rooms_list.room_card').map((card) => within(card).getByText(/suite|room$/).textContent);

describe('rooms list page', () => {
  it('lists the rooms best rated first, re-sorts by price and narrows by guests without an apply step', async () => {
    const user = userEvent.setup();
    renderPage();
    await waitFor(() => expect(titles()).toEqual(['Family suite', 'Single room']));
    expect(screen.getByTestId('rooms_list.results.count')).toHaveTextContent('2 matching rooms');
    expect(screen.queryByTestId('rooms_list.back')).toBeNull();

    await user.click(screen.getByTestId('rooms_list.results.sort_price'));
    expect(titles()).toEqual(['Single room', 'Family suite']);
    expect(within(screen.getAllByTestId('rooms_list.room_card.price')[0] as HTMLElement).getByText('200')).toBeInTheDocument();

    await user.click(screen.getByTestId('rooms_list.filter.advanced'));
    await user.click(screen.getByTestId('rooms_list.filter.adultsCount.plus'));
    await user.click(screen.getByTestId('rooms_list.filter.adultsCount.plus'));
    expect(titles()).toEqual(['Family suite']);
    expect(screen.getByTestId('rooms_list.results.count')).toHaveTextContent('1 matching rooms');

    await user.click(screen.getByTestId('rooms_list.filter.reset'));
    expect(titles()).toEqual(['Family suite', 'Single room']);
    expect(screen.getByTestId('rooms_list.filter.adultsCount.value')).toHaveTextContent('0');
  });

  it("holds the first screen's other pictures until the first card's picture is in", async () => {
    renderPage();
    await waitFor(() => expect(titles()).toEqual(['Family suite', 'Single room']));
    const pictures = (card: number) => screen.getAllByTestId('rooms_list.room_card')[card]?.querySelectorAll('img') ?? [];
    // The first card's cover alone, without its hotel's logo; the second card's pictures blurred.
    expect(pictures(0)).toHaveLength(1);
    expect(pictures(1)).toHaveLength(0);
    fireEvent.load(pictures(0)[0] as HTMLImageElement);
    await waitFor(() => expect(pictures(1)).toHaveLength(2));
    expect(pictures(0)).toHaveLength(2);
  });

  it('opened for a hotel shows its banner; closing it drops the hotel choice', async () => {
    const user = userEvent.setup();
    renderPage(hotel);
    const banner = await screen.findByTestId('rooms_list.hotel_banner');
    expect(banner).toHaveTextContent('Palm Hotel');
    await user.click(screen.getByTestId('rooms_list.hotel_banner.close'));
    expect(screen.queryByTestId('rooms_list.hotel_banner')).toBeNull();
  });
});

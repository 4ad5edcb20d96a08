import { Suspense, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTheme } from '@mui/material/styles';
import { doc, setCloud, type WriteData } from '../../backend/cloud';
import { installMemoryCloud } from '../../actions/test_clouds';
import { LocalizationsProvider } from '../../weave/internationalization/localizations_provider';
import { localeStoreKey } from '../../weave/internationalization/locale_store';
import type { LanguageCode } from '../../weave/internationalization/languages';
import { setAppRouter } from '../../weave/nav/app_router';
import { memoryRouterOver } from '../../weave/nav/router_test_support';
import { VLUserSpecifHotelWidget } from '../../pages/v_l_user_specif_hotel/v_l_user_specif_hotel_widget';
import { VLUserSpecifRoomWidget } from '../../pages/v_l_user_specif_room/v_l_user_specif_room_widget';
import { VLUserStayPaymentWidget } from '../../pages/v_l_user_stay_payment/v_l_user_stay_payment_widget';
import { NotFoundStateWidget } from './not_found_state_widget';

const settings: Record<string, WriteData> = { 'money/finals': { Booking_CardGlobalOn: true } };

async function show(view: ReactNode, documents: Record<string, WriteData>, language: LanguageCode = 'en') {
  window.localStorage.setItem(localeStoreKey, language);
  installMemoryCloud({ documents: { ...settings, ...documents } });
  await act(async () => {
    render(
      <LocalizationsProvider theme={createTheme()}>
        <Suspense fallback={<p>loading</p>}>{view}</Suspense>
      </LocalizationsProvider>,
    );
  });
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  window.localStorage.clear();
  setCloud(null);
  setAppRouter(null);
});

describe('a page opened for a document that does not exist', () => {
  it.each([
    ['a room', <VLUserSpecifRoomWidget key="r" rRf={doc('Rooms/gone')} />, {}, 'room.not_found'],
    [
      'a room whose hotel does not exist',
      <VLUserSpecifRoomWidget key="r" rRf={doc('Rooms/r1')} />,
      { 'Rooms/r1': { Room_HotelRef: doc('Hotels/gone') } },
      'room.not_found',
    ],
    ['a room link without a room', <VLUserSpecifRoomWidget key="r" rRf={null} />, {}, 'room.not_found'],
    ['a hotel', <VLUserSpecifHotelWidget key="h" hRf={doc('Hotels/gone')} />, {}, 'hotel.not_found'],
    ['a booking to pay', <VLUserStayPaymentWidget key="p" sRf={doc('Stays/gone')} />, {}, 'pay.not_found'],
  ])('%s says so instead of loading for ever', async (_, view, documents, testId) => {
    await show(view, documents);
    expect(await screen.findByTestId(testId)).toHaveTextContent('This page could not be found');
    expect(screen.getByTestId(`${testId}.home`)).toHaveTextContent('Back to home');
  });

  it('speaks the guest language and leads a visitor to the start', async () => {
    const router = memoryRouterOver(['/i1', '/room'], ['/room']);
    setAppRouter(router);
    await show(<NotFoundStateWidget />, {}, 'ar');
    const state = screen.getByTestId('not_found');
    expect(state).toHaveAttribute('dir', 'rtl');
    expect(state).toHaveTextContent('لم نعثر على هذه الصفحة');
    await userEvent.setup().click(screen.getByTestId('not_found.home'));
    expect(router.state.location.pathname).toBe('/i1');
  });
});

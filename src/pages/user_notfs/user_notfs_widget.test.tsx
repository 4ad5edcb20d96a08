import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTheme } from '@mui/material/styles';
import { doc, Timestamp } from '../../backend/cloud';
import { LocalizationsProvider } from '../../weave/internationalization/localizations_provider';
import { localeStoreKey } from '../../weave/internationalization/locale_store';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { goNamed } from '../../weave/nav/nav_helpers';
import { guestRef, signInGuest, signOutGuest } from '../main/main_test_support';
import { UserNotfsWidget } from './user_notfs_widget';

vi.mock('../../weave/nav/nav_helpers', async (original) => ({
  ...(await original<typeof import('../../weave/nav/nav_helpers')>()),
  goNamed: vi.fn(),
}));

afterEach(() => {
  signOutGuest();
  vi.mocked(goNamed).mockClear();
});

const days = (n: number) => Timestamp.fromMillis(Date.now() + n * 86_400_000);

function notification(title: string | null, stops: number, extra: Record<string, unknown> = {}) {
  return {
    Notf_IsActive: true,
    Notf_IsForAll: true,
    Notf_IsForAllCountries: true,
    Notf_SendDateTime: days(-1),
    Notf_StopDateTime: days(stops),
    ...(title === null ? {} : { Notf_TitleML: { En: title } }),
    ...extra,
  };
}

async function openPage() {
  await preloadTexts('UserNotfsWidget');
  localStorage.setItem(localeStoreKey, 'en');
  await act(async () => {
    render(
      <LocalizationsProvider theme={createTheme()}>
        <Suspense fallback={null}>
          <UserNotfsWidget />
        </Suspense>
      </LocalizationsProvider>,
    );
  });
}

const titles = () => screen.queryAllByTestId('notifications.entry.title').map((title) => title.textContent);

describe('the notifications page', () => {
  it('lists the new ones soonest-ending first, moves a tapped one to the archive and keeps the opened ones there', async () => {
    const cloud = await signInGuest(
      {
        'Notfs/later': notification('Later offer', 9),
        'Notfs/soon': notification(null, 2),
        'Notfs/hotel': notification('At your hotel', 5, {
          Notf_IsForAll: false,
          Notf_HotelsRefList: [doc('Hotels/h1')],
        }),
        'Notfs/opened': notification('Old news', -3, { Notf_IsActive: false }),
        'Notfs/future': notification('Not yet', 9, { Notf_SendDateTime: days(2) }),
      },
      { User_StayHotelsList: [doc('Hotels/h1')], User_DelviredNotfsRefsList: [doc('Notfs/opened')] },
    );
    await openPage();
    await waitFor(() => expect(titles()).toEqual(['عنوان الإشعار', 'At your hotel', 'Later offer']));

    const user = userEvent.setup();
    const [, hotel] = screen.getAllByTestId('notifications.entry');
    await user.click(within(hotel as HTMLElement).getByTestId('notifications.entry.open'));
    await waitFor(() => expect(titles()).toEqual(['عنوان الإشعار', 'Later offer']));
    const opened = cloud.engine.getDocument(guestRef.path)?.data.User_DelviredNotfsRefsList as {
      path: string;
    }[];
    expect(opened.map((reference) => reference.path)).toEqual(['Notfs/opened', 'Notfs/hotel']);

    await user.click(screen.getByTestId('notifications.chip.archives'));
    expect(titles()).toEqual(['Old news', 'At your hotel']);

    await user.click(screen.getByTestId('notifications.home'));
    expect(goNamed).toHaveBeenCalledWith('main', expect.anything());
  });
});

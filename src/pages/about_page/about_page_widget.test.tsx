import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTheme } from '@mui/material/styles';
import { installMemoryCloud } from '../../actions/test_clouds';
import { setCloud, type WriteData } from '../../backend/cloud';
import { LocalizationsProvider } from '../../weave/internationalization/localizations_provider';
import { localeStoreKey } from '../../weave/internationalization/locale_store';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { goNamed } from '../../weave/nav/nav_helpers';
import { AboutPageWidget } from './about_page_widget';

vi.mock('../../weave/nav/nav_helpers', async (original) => ({
  ...(await original<typeof import('../../weave/nav/nav_helpers')>()),
  goNamed: vi.fn(),
}));

afterEach(() => {
  setCloud(null);
  vi.mocked(goNamed).mockClear();
  vi.restoreAllMocks();
});

async function openAbout(settings: WriteData) {
  installMemoryCloud().seed({ 'money/finals': settings });
  await preloadTexts('AboutPageWidget');
  localStorage.setItem(localeStoreKey, 'en');
  await act(async () => {
    render(
      <LocalizationsProvider theme={createTheme()}>
        <Suspense fallback={null}>
          <AboutPageWidget />
        </Suspense>
      </LocalizationsProvider>,
    );
  });
  await screen.findByTestId('about.page');
}

describe('the About page', () => {
  it('shows the credit line only when the settings switch it on', async () => {
    await openAbout({ ShowDevAbout: false });
    expect(screen.queryByTestId('about.credit')).toBeNull();
  });

  it('chats with the operator’s number as digits and goes to a new home from its forward button', async () => {
    await openAbout({
      ShowDevAbout: true,
      DefaultWhatsApp_NumString: '+966 50 123 4567',
      Site_WebAppBase_URL: 'https://velmora.example',
    });
    expect(screen.getByTestId('about.credit')).toBeInTheDocument();
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const user = userEvent.setup();
    await user.click(screen.getByTestId('about.whatsapp'));
    expect(opened).toHaveBeenCalledWith(
      'https://wa.me/send?phone=966501234567',
      '_blank',
      'noopener,noreferrer',
    );
    await user.click(screen.getByTestId('about.website'));
    expect(opened).toHaveBeenLastCalledWith('https://velmora.example/', '_blank', 'noopener,noreferrer');
    expect(screen.queryByTestId('about.email')).toBeNull();
    await user.click(screen.getByTestId('about.forward'));
    expect(goNamed).toHaveBeenCalledWith('main', expect.anything());
  });
});

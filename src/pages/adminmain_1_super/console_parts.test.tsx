/*
 * Renders two parts of the console, the statistics tab and the tab footer, without the console
 * around them. A test installs an in-memory cloud, then hands its view to `show`, which prepares
 * language, app state and texts before the first render. The statistics tests compare the tiles
 * with a small set of documents; the footer tests drive the controls and read the result from the
 * `fields` object, local storage and the opened dialog. Spies and modals outlive a single render,
 * so they are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { createTheme } from '@mui/material/styles';
import { getAppState, initializeAppState } from '../../app_state';
import { installMemoryCloud } from '../../actions/test_clouds';
import { doc, type WriteData } from '../../backend/cloud';
import { MoneyRecord } from '../../backend/schema';
import { closeAllModals, ModalHost } from '../../components/modal_host/modal_host';
import type { LanguageCode } from '../../weave/internationalization/languages';
import { localeStoreKey } from '../../weave/internationalization/locale_store';
import { LocalizationsProvider } from '../../weave/internationalization/localizations_provider';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { Adminmain1SuperModel, TabFooterFields } from './adminmain_1_super_model';
import { ConsoleTabFooter } from './components/console_tab_footer';
import { StatisticsTab } from './components/statistics_tab';
import { tileCounts } from './console_statistics';
import { consoleFooters } from './console_tabs';

/**
 * The order matters: the language is in local storage before the app state starts, and the texts
 * are loaded before the render, so labels can be looked up at once. The asynchronous `act` also
 * lets updates that settle right after mounting finish inside it.
 */
async function show(view: ReactNode, language: LanguageCode = 'en'): Promise<void> {
  localStorage.setItem(localeStoreKey, language);
  await initializeAppState(window.localStorage);
  await preloadTexts('Adminmain1SuperWidget');
  await act(async () => {
    render(
      <LocalizationsProvider theme={createTheme()}>
        {view}
        <ModalHost />
      </LocalizationsProvider>,
    );
  });
}

// `closeAllModals` can redraw a mounted `ModalHost`, hence the `act`. Restoring the mocks also
// puts back `tileCounts.hotels`, a shared object's member that would otherwise keep rejecting in
// later tests.
afterEach(() => {
  act(() => closeAllModals());
  vi.restoreAllMocks();
});

describe('the statistics tab', () => {
  // Almost every count has a near miss beside it: g2 is a client but not in the hotel, e3 is no
  // point action, Stays/s2 is confirmed but cancelled, and c2 is still active. Both hotels count,
  // since that tile has no filter.
  const documents: Record<string, WriteData> = {
    'users/s1': { User_IsStaff: true, User_IsDelete: false },
    'users/s2': { User_IsStaff: true, User_IsDelete: false },
    // No "User_IsDelete": not counted, as the database matches only documents that hold the key.
    'users/s3': { User_IsStaff: true },
    'users/g1': { User_IsDelete: false, User_IsClient: true, User_IsInHotel: true },
    'users/g2': { User_IsDelete: false, User_IsClient: true, User_IsInHotel: false },
    'users/g1/UserEvents/e1': { UEvent_IsPointAction: true },
    'users/g2/UserEvents/e2': { UEvent_IsPointAction: true },
    'users/g2/UserEvents/e3': { UEvent_IsPointAction: false },
    'Hotels/h1': { Hotel_IsActive: false },
    'Hotels/h2': { Hotel_IsUnderReview: true },
    'Stays/s1': { Stay_IsCanceld: false, Stay_IsConfirmed: true },
    'Stays/s2': { Stay_IsCanceld: true, Stay_IsConfirmed: true },
    'Codes/c1': { Code_IsActive: false },
    'Codes/c2': { Code_IsActive: true },
  };
  // Deliberately far from the two client documents: a tile that counted users would show 2 instead
  // of 1,234.
  const settings = MoneyRecord.getDocumentFromData({ TotalRegisterClients: 1234 }, doc('money/finals'));
  const tile = (name: string) => screen.findByTestId(`console.statistics.${name}.value`);

  it('has the database count what each tile names, and shows the registered guests from the settings', async () => {
    const cloud = installMemoryCloud({ documents });
    // These spies only record; the calls still reach the memory cloud, so the tiles show real
    // counts.
    const getCount = vi.spyOn(cloud.documents, 'getCount');
    const getDocs = vi.spyOn(cloud.documents, 'getDocs');
    await show(
      <StatisticsTab model={new Adminmain1SuperModel(getAppState())} settings={settings} user={null} />,
    );
    expect(await tile('registeredClients')).toHaveTextContent('1,234');
    const expected = {
      crew: '2',
      hotels: '2',
      currentGuests: '1',
      loyaltyOperations: '2',
      successfulStays: '1',
      consumedCodes: '1',
    };
    for (const [name, count] of Object.entries(expected)) expect(await tile(name)).toHaveTextContent(count);
    // One count for each of the six filtered or plain tiles. The registered guests add none,
    // because their number comes from `settings`.
    expect(getCount).toHaveBeenCalledTimes(6);
    expect(getDocs).not.toHaveBeenCalled();
  });

  it('keeps a failed count waiting and shows the others', async () => {
    installMemoryCloud({ documents });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces the entry in the shared table, so the tab meets the rejection when it calls
    // `tileCounts.hotels`; the other five entries still count for real.
    vi.spyOn(tileCounts, 'hotels').mockRejectedValue(new Error('offline'));
    await show(
      <StatisticsTab model={new Adminmain1SuperModel(getAppState())} settings={settings} user={null} />,
    );
    // Waiting for a successful tile first gives the counts time to settle, so the two immediate
    // checks below see the hotels tile after its failure.
    expect(await tile('crew')).toHaveTextContent('2');
    expect(screen.getByTestId('console.statistics.hotels.loading')).toBeInTheDocument();
    expect(screen.queryByTestId('console.statistics.hotels.value')).toBeNull();
  });
});

describe('the tab footer', () => {
  it('switches the language it is given and remembers the choice', async () => {
    installMemoryCloud();
    // The footer writes into this object, and `redraw` does nothing here, so the test reads the
    // choice from the object and not from a repainted drop-down.
    const fields = new TabFooterFields();
    await show(
      <ConsoleTabFooter
        fields={fields}
        texts={consoleFooters.statistics}
        redraw={() => undefined}
        testId="footer"
      />,
    );
    expect(fields.langDropDownValue).toBe('en');
    await userEvent.click(screen.getByRole('combobox'));
    // The option labels are the table's own texts.
    await userEvent.click(await screen.findByRole('option', { name: 'Franqais' }));
    // The choice is stored asynchronously, so this waits before the fields are read.
    await waitFor(() => expect(localStorage.getItem(localeStoreKey)).toBe('fr'));
    expect(fields.langDropDownValue).toBe('fr');
    expect(fields.langChangeResult).toBeUndefined();
  });

  // `as const` keeps the tab names as literal types, which lets `consoleFooters[member]`
  // type-check. The two rows cover both values of `directionCheckBy`: 'longPress' for statistics
  // and 'tap' for staff.
  it.each([
    ['statistics', 'a long press'],
    ['staff', 'a tap'],
  ] as const)('in the %s tab, %s on the version opens the direction check', async (member, gesture) => {
    installMemoryCloud();
    await show(
      <ConsoleTabFooter
        fields={new TabFooterFields()}
        texts={consoleFooters[member]}
        redraw={() => undefined}
        testId="footer"
      />,
    );
    const version = screen.getByTestId('footer.version');
    // The `>` in `[MouseLeft>]` keeps the button down, and no later step releases it, so the press
    // lasts until the dialog opens. A plain click would end too early to count as long.
    if (gesture === 'a tap') await userEvent.click(version);
    else
      await userEvent.pointer([
        { keys: '[MouseLeft>]', target: version },
        { pointerName: 'mouse', target: version },
      ]);
    expect(await screen.findByTestId('console.direction_dialog')).toHaveTextContent(
      'App = false- Action = true',
    );
  });
});

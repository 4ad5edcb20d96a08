/*
 * Checks the language switch, the forced left-to-right layout and the missing-data alert. The
 * switch is tested first as a plain function with a recording context, then through its hooks
 * inside rendered components. Tests that need a certain language put it in local storage before
 * rendering, since the provider takes its starting language from there.
 */
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { ForceLTR, useIsDirectionLTR } from './force_ltr';
import { fullChangeLanguage, useArabicSwitchConfirmation, useFullChangeLanguage, type LanguageChangeContext } from './full_change_language';
import { LocalizationsProvider } from '../weave/internationalization/localizations_provider';
import { localeStoreKey } from '../weave/internationalization/locale_store';
import { useMissingDataAlert } from './missing_data_alert';

// A language stored by one test would otherwise decide the starting language of the next.
afterEach(() => localStorage.clear());

/**
 * Language changes and restarts go into one list, so a test can check their order as well as their
 * number.
 */
function languageContext(languageCode: string, confirmed: boolean) {
  const calls: string[] = [];
  const appState = { ChosenLanguageCode: languageCode };
  const context: LanguageChangeContext = {
    languageCode,
    setAppLanguage: (code) => calls.push(`language ${code}`),
    appState,
    confirmSwitchToArabic: vi.fn(async () => confirmed),
    // Reads the app state at the moment of the restart, so "restart with ar" proves that the
    // choice was stored before restarting.
    restartApp: () => calls.push(`restart with ${appState.ChosenLanguageCode}`),
  };
  return { context, calls, appState };
}

describe('fullChangeLanguage', () => {
  // The columns are the current language, the chosen one, the answer to the Arabic question, the
  // expected result, the expected calls, and whether the question is asked.
  it.each([
    ['the current language: false, nothing asked or done', 'en', 'en', true, false, [], false],
    ['Arabic declined: true, nothing done', 'en', 'ar', false, true, [], true],
    ['Arabic confirmed: stored, then restarted in Arabic', 'en', 'ar', true, undefined, ['language ar', 'restart with ar'], true],
    ['another language: switched at once, no question, no restart', 'ar', 'fr', true, undefined, ['language fr'], false],
  ] as const)('%s', async (_name, current, chosen, confirmed, result, calls, asked) => {
    const run = languageContext(current, confirmed);
    expect(await fullChangeLanguage(run.context, chosen)).toBe(result);
    expect(run.calls).toEqual(calls);
    // Undefined is the result of a completed switch; with false or true the app state must still
    // hold the old language.
    expect(run.appState.ChosenLanguageCode).toBe(result === undefined ? chosen : current);
    expect(run.context.confirmSwitchToArabic).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('the Arabic question answers false on "تراجع" and true on the confirming button', async () => {
    const answers: boolean[] = [];
    function Switcher() {
      const { confirmSwitchToArabic, arabicSwitchDialog } = useArabicSwitchConfirmation();
      return (
        <>
          <button onClick={() => void confirmSwitchToArabic().then((answer) => answers.push(answer))}>ask</button>
          {arabicSwitchDialog}
        </>
      );
    }
    const user = userEvent.setup();
    render(<Switcher />);
    await user.click(screen.getByText('ask'));
    // The dialog's code is loaded on the first question, so its button has to be waited for.
    await user.click(await screen.findByRole('button', { name: 'تراجع' }));
    await user.click(screen.getByText('ask'));
    await user.click(await screen.findByRole('button', { name: 'متابعة إلي اللغة العربية' }));
    await waitFor(() => expect(answers).toEqual([false, true]));
  });
});

describe('useFullChangeLanguage', () => {
  it('switches another language at once and stores the choice in the app state', async () => {
    localStorage.setItem(localeStoreKey, 'ar');
    const appState = { ChosenLanguageCode: 'ar' };
    const results: (boolean | undefined)[] = [];
    function Choice() {
      const { fullChangeLanguage: change, arabicSwitchDialog } = useFullChangeLanguage(appState);
      const ltr = useIsDirectionLTR();
      return (
        <>
          <p>{ltr ? 'ltr' : 'rtl'}</p>
          <button onClick={() => void change('en').then((result) => results.push(result))}>en</button>
          {arabicSwitchDialog}
        </>
      );
    }
    const user = userEvent.setup();
    render(
      <LocalizationsProvider theme={createTheme()}>
        <Choice />
      </LocalizationsProvider>,
    );
    expect(screen.getByText('rtl')).toBeInTheDocument();
    await user.click(screen.getByText('en'));
    // The first click has made English current and the hook has bound itself to it, so the same
    // choice now gives false.
    await user.click(screen.getByText('en'));
    await waitFor(() => expect(results).toEqual([undefined, false]));
    expect(screen.getByText('ltr')).toBeInTheDocument();
    expect(appState.ChosenLanguageCode).toBe('en');
    expect(localStorage.getItem(localeStoreKey)).toBe('en');
    // Only a switch to Arabic asks for confirmation.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('ForceLTR', () => {
  it('lays a page out left to right inside a right-to-left app, mounting it once', () => {
    const mounts = vi.fn();
    function Page() {
      const ltr = useIsDirectionLTR();
      // With no dependencies the effect runs once per mount, not per render, so its count reveals
      // a remount.
      useEffect(() => mounts(), []);
      return <p>{ltr ? 'left to right' : 'right to left'}</p>;
    }
    // Stands in for an app whose direction changes with the language, by swapping the theme around
    // the wrapper.
    function App() {
      const [direction, setDirection] = useState<'rtl' | 'ltr'>('rtl');
      return (
        <ThemeProvider theme={createTheme({ direction })}>
          <button onClick={() => setDirection(direction === 'rtl' ? 'ltr' : 'rtl')}>switch</button>
          <ForceLTR>
            <Page />
          </ForceLTR>
        </ThemeProvider>
      );
    }
    render(<App />);
    expect(screen.getByText('left to right').closest('[dir]')?.getAttribute('dir')).toBe('ltr');
    // A bare DOM click bypasses the testing library's own wrapping, so act is needed to apply the
    // state change before the next check.
    act(() => screen.getByText('switch').click());
    expect(screen.getByText('left to right')).toBeInTheDocument();
    // Still one mount after the outer direction changed, so the page keeps its state and does not
    // repeat its opening steps.
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});

describe('missingDataAlert', () => {
  it('shows the texts of the current language and resolves when closed', async () => {
    let closed = false;
    localStorage.setItem(localeStoreKey, 'fr');
    function Sheet() {
      const { missingDataAlert, missingDataAlertDialog } = useMissingDataAlert();
      // The flag is set only when the alert's promise resolves, which ties it to the closing of
      // the dialog rather than to its opening.
      return (
        <>
          <button onClick={() => void missingDataAlert().then(() => (closed = true))}>save</button>
          {missingDataAlertDialog}
        </>
      );
    }
    const user = userEvent.setup();
    render(
      <LocalizationsProvider theme={createTheme()}>
        <Sheet />
      </LocalizationsProvider>,
    );
    await user.click(screen.getByText('save'));
    expect(await screen.findByText('Informations manquantes')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: "D'ACCORD" }));
    await waitFor(() => expect(closed).toBe(true));
  });
});

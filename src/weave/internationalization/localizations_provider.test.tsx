import { startTransition, Suspense, useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, type RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { arEG } from '@mui/material/locale';
import { createTheme, useTheme, type Theme } from '@mui/material/styles';
import { LocalizationsProvider, useLocalizations, useSetLanguage, useTexts } from './localizations_provider';
import { localeStoreKey } from './locale_store';
import { preloadTexts } from './text_table';
import { loadToolkitLocale } from './toolkit_locale';

function LanguageSheet() {
  const t = useTexts('ChangeLanguageBSWidget');
  const localizations = useLocalizations();
  const setLanguage = useSetLanguage();
  return (
    <div>
      <h1>{t('ra4qk3p1')}</h1>
      <p data-testid="index">{localizations.languageIndex}</p>
      <button onClick={() => setLanguage('en')}>en</button>
      <button onClick={() => setLanguage('zh_Hans')}>zh</button>
    </div>
  );
}

// In tests React resumes a suspended screen through act's queue, so the render is awaited inside act.
async function renderSheet() {
  let rendered: RenderResult | undefined;
  await act(async () => {
    rendered = render(
      <LocalizationsProvider theme={createTheme()}>
        <Suspense fallback={<p>loading</p>}>
          <LanguageSheet />
        </Suspense>
      </LocalizationsProvider>,
    );
  });
  if (!rendered) throw new Error('render did not run');
  return rendered;
}

describe('LocalizationsProvider', () => {
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });
  const browserLanguages = (tags: string[]) => vi.spyOn(navigator, 'languages', 'get').mockReturnValue(tags);

  it('starts in Arabic, right to left, for a browser language the app does not have', async () => {
    browserLanguages(['de-DE', 'ja']);
    await renderSheet();
    expect(await screen.findByRole('heading', { name: 'تغيير اللغة' })).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
  });

  it('redraws in the chosen language and direction and remembers the choice', async () => {
    browserLanguages(['ar-SA']);
    await renderSheet();
    await screen.findByRole('heading', { name: 'تغيير اللغة' });
    await userEvent.click(screen.getByRole('button', { name: 'en' }));
    expect(screen.getByRole('heading', { name: 'Change language' })).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('ltr');
    expect(document.documentElement.lang).toBe('en');
    expect(screen.getByTestId('index')).toHaveTextContent('1');
    expect(localStorage.getItem(localeStoreKey)).toBe('en');

    await userEvent.click(screen.getByRole('button', { name: 'zh' }));
    expect(screen.getByRole('heading', { name: '更改语言' })).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('zh-Hans');
  });

  it('follows the browser language, and a stored choice before it', async () => {
    browserLanguages(['es-ES']);
    const { unmount } = await renderSheet();
    expect(await screen.findByRole('heading', { name: 'Cambiar idioma' })).toBeInTheDocument();
    unmount();
    localStorage.setItem(localeStoreKey, 'fr');
    await renderSheet();
    expect(await screen.findByRole('heading', { name: 'Changer de langue' })).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('draws data that arrives with another update while a test act runs, once its texts are here', async () => {
    browserLanguages(['en']);
    // Texts no screen of this file has waited for: the ones a screen waited for are read through `use`.
    await preloadTexts('VLUserRoomsListWidget');
    // A source that delivers as soon as it is subscribed, as the memory back end does; its value is drawn as a
    // transition, next to a plain update.
    const subscribe = (deliver: () => void) => {
      deliver();
      return () => undefined;
    };
    function Page() {
      const t = useTexts('VLUserRoomsListWidget');
      const [value, setValue] = useState('waiting');
      const [, setTick] = useState(0);
      useEffect(
        () =>
          subscribe(() => {
            startTransition(() => setValue('arrived'));
            setTick(1);
          }),
        [],
      );
      return (
        <h1>
          {t('vllhdtt1')} {value}
        </h1>
      );
    }
    render(
      <LocalizationsProvider theme={createTheme()}>
        <Page />
      </LocalizationsProvider>,
    );
    expect(await screen.findByRole('heading', { name: /\S arrived$/ })).toBeInTheDocument();
  });

  it("draws the toolkit's controls in the language: English in the toolkit's own theme, Arabic with its table from the first frame once fetched", async () => {
    const seen: Theme[] = [];
    function ThemeProbe() {
      seen.push(useTheme());
      return null;
    }
    const theme = createTheme();
    browserLanguages(['en-US']);
    const english = render(
      <LocalizationsProvider theme={theme}>
        <ThemeProbe />
      </LocalizationsProvider>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Drawn with the theme's own component settings, then and later, not a merged copy.
    expect(seen[0]?.components).toBe(theme.components);
    expect(seen.at(-1)?.components).toBe(theme.components);
    english.unmount();

    seen.length = 0;
    browserLanguages(['ar-SA']);
    await loadToolkitLocale('ar');
    render(
      <LocalizationsProvider theme={theme}>
        <ThemeProbe />
      </LocalizationsProvider>,
    );
    const rowsLabel = arEG.components?.MuiTablePagination?.defaultProps?.labelRowsPerPage;
    expect(rowsLabel).toBeTruthy();
    expect(seen[0]?.components?.MuiTablePagination?.defaultProps?.labelRowsPerPage).toBe(rowsLabel);
  });

  it('refuses to look texts up outside the provider', () => {
    function Orphan() {
      useLocalizations();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow('outside LocalizationsProvider');
  });
});

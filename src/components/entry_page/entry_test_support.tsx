import { act, render } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { createTheme } from '@mui/material/styles';
import { initializeAppState } from '../../app_state';
import { installMemoryCloud } from '../../actions/test_clouds';
import type { MemoryCloud } from '../../backend/cloud/memory';
import type { WriteData } from '../../backend/cloud';
import type { LanguageCode } from '../../weave/internationalization/languages';
import { localeStoreKey } from '../../weave/internationalization/locale_store';
import { LocalizationsProvider } from '../../weave/internationalization/localizations_provider';
import { preloadTexts } from '../../weave/internationalization/text_table';
import type { TextScreen } from '../../weave/internationalization/generated/text_ids';

/** Renders an entry page in a language over a fresh memory back end holding the given documents. */
export async function renderEntryPage(
  view: ReactNode,
  { language, screen, documents }: { language: LanguageCode; screen: TextScreen; documents: Readonly<Record<string, WriteData>> },
): Promise<MemoryCloud> {
  const cloud = installMemoryCloud({ documents });
  window.localStorage.setItem(localeStoreKey, language);
  await initializeAppState(window.localStorage);
  await preloadTexts(screen);
  await act(async () => {
    render(
      <LocalizationsProvider theme={createTheme()}>
        <Suspense fallback={null}>{view}</Suspense>
      </LocalizationsProvider>,
    );
  });
  return cloud;
}

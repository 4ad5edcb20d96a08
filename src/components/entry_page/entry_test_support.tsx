/*
 * Mounts entry pages for tests on top of an in-memory back end. `renderEntryRoute` prepares the
 * signed-in state and a router, then hands the router's view to `renderEntryPage`, which sets up
 * data, language and texts before rendering. The notifier and the browser's local storage are
 * shared between calls, so each call writes its own user and language over what an earlier one
 * left.
 */
import { act, render } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { createTheme } from '@mui/material/styles';
import { initializeAppState } from '../../app_state';
import { installMemoryCloud } from '../../actions/test_clouds';
import { ModalHost } from '../modal_host/modal_host';
import type { MemoryCloud } from '../../backend/cloud/memory';
import type { WriteData } from '../../backend/cloud';
import type { LanguageCode } from '../../weave/internationalization/languages';
import { localeStoreKey } from '../../weave/internationalization/locale_store';
import { LocalizationsProvider } from '../../weave/internationalization/localizations_provider';
import { preloadTexts } from '../../weave/internationalization/text_table';
import type { TextScreen } from '../../weave/internationalization/generated/text_ids';
import { AppStateNotifier } from '../../weave/nav/app_state_notifier';
import type { AppRouter } from '../../weave/nav/app_router';
import { memoryHistory } from '../../weave/nav/page_history';
import { createPageRouter } from '../../weave/nav/page_router';
import type { RoutePageLoaders } from '../../weave/nav/route_pages';
import { createAppRouter } from '../../weave/nav/router';
import { AppRouterProvider } from '../../weave/nav/router_view';
import { capturePages, signedOut } from '../../weave/nav/router_test_support';
import type { BaseAuthUser } from '../../auth/auth_user';

/**
 * Opens a location in the app's router with the given pages built and every other page recording
 * what it was given (see `lastShown`), for a signed-out visitor unless a user is given.
 */
export async function renderEntryRoute(
  location: string,
  pages: RoutePageLoaders,
  options: {
    language: LanguageCode;
    screen: TextScreen;
    documents: Readonly<Record<string, WriteData>>;
    user?: BaseAuthUser;
  },
): Promise<AppRouter> {
  // The notifier is a single shared instance. The user is set and the splash image ended before
  // the router is built on it, so the router starts from the state the test asked for.
  const notifier = AppStateNotifier.instance;
  notifier.update(options.user ?? signedOut);
  notifier.stopShowingSplashImage();
  // The order of the spread matters: `pages` comes last and so replaces the recording page of the
  // same key. The history holds just `location`, which makes it the first page opened.
  const router = createAppRouter({ notifier, pages: { ...capturePages, ...pages } }, (routes) =>
    createPageRouter(routes, memoryHistory([location])),
  );
  await renderEntryPage(<AppRouterProvider router={router} />, options);
  return router;
}

/** Renders an entry page in a language over a fresh memory back end holding the given documents. */
export async function renderEntryPage(
  view: ReactNode,
  {
    language,
    screen,
    documents,
  }: { language: LanguageCode; screen: TextScreen; documents: Readonly<Record<string, WriteData>> },
): Promise<MemoryCloud> {
  // The back end is installed ahead of the app state and the render, so that neither starts
  // without the test's documents in place.
  const cloud = installMemoryCloud({ documents });
  window.localStorage.setItem(localeStoreKey, language);
  await initializeAppState(window.localStorage);
  // Awaited before rendering, so the screen's texts are loaded by the time the view first draws.
  await preloadTexts(screen);
  // The async `act` lets effects and promises already due settle before the caller makes its first
  // check. `ModalHost` sits outside the `Suspense`, so a view that suspends does not hide open
  // dialogs.
  await act(async () => {
    render(
      <LocalizationsProvider theme={createTheme()}>
        <Suspense fallback={null}>{view}</Suspense>
        <ModalHost />
      </LocalizationsProvider>,
    );
  });
  // Handed back so a test can work with the same back end the page uses; `renderEntryRoute` drops
  // it and returns the router instead.
  return cloud;
}

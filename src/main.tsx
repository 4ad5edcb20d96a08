import { StrictMode, Suspense, useMemo } from 'react';
import { createRoot } from 'react-dom/client';
import { matchPath, RouterProvider } from 'react-router';
import useMediaQuery from '@mui/material/useMediaQuery';
import { initializeAppState } from './app_state';
import { startRootSubscriptions } from './auth/root_subscriptions';
import { setCloud } from './backend/cloud';
import { createConfiguredCloud } from './backend/cloud_setup';
import { ModalHost } from './components/modal_host/modal_host';
import { LocalizationsProvider, startLanguage } from './weave/internationalization/localizations_provider';
import { loadToolkitLocale } from './weave/internationalization/toolkit_locale';
import { AppStateNotifier } from './weave/nav/app_state_notifier';
import type { AppRouter } from './weave/nav/app_router';
import { LogoSplashView } from './weave/nav/logo_splash_view';
import { createAppRouter } from './weave/nav/router';
import { pageLoader } from './weave/nav/route_pages';
import type { RouteName } from './weave/nav/route_inputs';
import { routeTable } from './weave/nav/route_table';
import { SnackBarHost } from './weave/snack_bar';
import { createWeaveMuiTheme } from './weave/theme/mui_theme';
import { initializeThemePreferences, themeMode, type ThemeMode } from './weave/theme/theme_preferences';
import { weaveThemeFor } from './weave/theme/weave_theme';

/** The root view: theme, language, snack bars, the open dialogs and sheets, and the router. */
function MyApp({ router, storedThemeMode }: { router: AppRouter; storedThemeMode: ThemeMode }) {
  const deviceDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const brightness = storedThemeMode === 'system' ? (deviceDark ? 'dark' : 'light') : storedThemeMode;
  // The language's provider sets the direction; text is drawn at scale 1 whatever the device says.
  const theme = useMemo(() => createWeaveMuiTheme(weaveThemeFor(brightness)), [brightness]);
  return (
    <LocalizationsProvider theme={theme}>
      <Suspense fallback={<LogoSplashView />}>
        <RouterProvider router={router} />
      </Suspense>
      <ModalHost />
      <SnackBarHost />
    </LocalizationsProvider>
  );
}

/**
 * Starts the download of the opened page's code and texts at once, alongside the adapter's, rather
 * than after it: the router's own load of the page then finds them on the way or already here.
 * A failure is left to the router's load, which shows it.
 */
function preloadOpenedPage(pathname: string): void {
  const route = routeTable.find((candidate) => matchPath(candidate.path, pathname) !== null) ?? routeTable[0];
  pageLoader(route.name as RouteName)().catch(() => undefined);
}

/**
 * Start-up: the back end's adapter, the stored preferences and app state, then the first frame.
 * Nothing waits for the network: sign-in state and documents arrive while the splash shows.
 */
async function main(container: HTMLElement): Promise<void> {
  // What the first frame waits for is asked for first, ahead of the opened page's code: a phone's
  // browser opens only a few connections at a time.
  const cloud = createConfiguredCloud();
  // The toolkit's texts arrive while the splash shows; the first frame does not wait for them.
  loadToolkitLocale(startLanguage()).catch((error: unknown) =>
    console.warn("The toolkit's texts could not be loaded:", error),
  );
  preloadOpenedPage(window.location.pathname);
  setCloud(await cloud);
  await initializeThemePreferences();
  await initializeAppState(window.localStorage);
  const notifier = AppStateNotifier.instance;
  const router = createAppRouter({ notifier });
  // The app's long-lived streams start once, outside the view tree, and run as long as the page.
  startRootSubscriptions(notifier);
  createRoot(container).render(
    <StrictMode>
      <MyApp router={router} storedThemeMode={themeMode()} />
    </StrictMode>,
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
main(container).catch((error: unknown) => {
  // Without the adapter or the stored state there is no app to show; say so instead of a blank page.
  console.error('Start-up failed:', error);
  container.setAttribute('dir', 'rtl');
  container.setAttribute('data-testid', 'startup.error');
  container.textContent = 'تعذّر تشغيل التطبيق، أعد تحميل الصفحة. · The app could not start; reload the page.';
});

import { StrictMode, Suspense, startTransition, useLayoutEffect, useMemo } from 'react';
import { createRoot, type Root } from 'react-dom/client';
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
import { markMainContentPaints } from './weave/nav/main_content_timing';
import { holdSplash, splashPainted } from './weave/nav/splash_overlay';
import { createAppRouter } from './weave/nav/router';
import { pageLoader } from './weave/nav/route_pages';
import type { RouteName } from './weave/nav/route_inputs';
import { routeTable } from './weave/nav/route_table';
import { SnackBarHost } from './weave/snack_bar';
import { createWeaveMuiTheme } from './weave/theme/mui_theme';
import { initializeThemePreferences, themeMode, type ThemeMode } from './weave/theme/theme_preferences';
import { weaveThemeFor } from './weave/theme/weave_theme';

/** The root view: theme, language, snack bars, the open dialogs and sheets, and the router. */
function MyApp({
  router,
  storedThemeMode,
  onFirstFrame,
}: {
  router: AppRouter;
  storedThemeMode: ThemeMode;
  /** Called once the app's first frame is committed (its own splash, if any, is held by then). */
  onFirstFrame: () => void;
}) {
  useLayoutEffect(onFirstFrame, [onFirstFrame]);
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

/** Lets the browser paint and answer input before the next start-up step. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** How long the opened page's code waits for the splash picture to be painted, at most. */
const splashPictureWaitMs = 300;

/**
 * Starts the download of the opened page's code and texts before the router asks for them: the
 * router's own load of the page then finds them on the way or already here. A failure is left to
 * the router's load, which shows it.
 */
function preloadOpenedPage(pathname: string): void {
  const route = routeTable.find((candidate) => matchPath(candidate.path, pathname) !== null) ?? routeTable[0];
  pageLoader(route.name as RouteName)().catch(() => undefined);
}

/** Lets the start-up splash go; held from the adapter's arrival until the app's first frame. */
let releaseStartupSplash = () => {};

/**
 * Start-up: the back end's adapter, the splash, then the stored preferences and app state, the
 * opened page's code and the app, whose own splash takes over the picture. Nothing waits for the
 * network beyond the adapter: sign-in state and documents arrive while the splash shows.
 */
async function main(root: Root): Promise<void> {
  setCloud(await createConfiguredCloud());
  // On a slow line the splash picture comes first and everything else after it (the splash stays a
  // second in any case, long enough for the page's code).
  releaseStartupSplash = holdSplash();
  await splashPainted(splashPictureWaitMs);
  // The toolkit's texts arrive while the splash shows; the app does not wait for them.
  loadToolkitLocale(startLanguage()).catch((error: unknown) =>
    console.warn("The toolkit's texts could not be loaded:", error),
  );
  // Each start-up step runs as a task of its own, so that none holds the page for long.
  await initializeThemePreferences();
  await initializeAppState(window.localStorage);
  await nextTask();
  const notifier = AppStateNotifier.instance;
  // The app's long-lived streams start once, outside the view tree, and run as long as the page.
  startRootSubscriptions(notifier);
  await nextTask();
  preloadOpenedPage(window.location.pathname);
  await nextTask();
  const router = createAppRouter({ notifier });
  await nextTask();
  // Drawn as a transition, in short slices; the start-up splash goes once the app's first frame,
  // with the app's own splash, is on screen.
  startTransition(() =>
    root.render(
      <StrictMode>
        <MyApp router={router} storedThemeMode={themeMode()} onFirstFrame={releaseStartupSplash} />
      </StrictMode>,
    ),
  );
}

markMainContentPaints();
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
const root = createRoot(container);
main(root).catch((error: unknown) => {
  // Without the adapter or the stored state there is no app to show; say so instead of a blank page.
  console.error('Start-up failed:', error);
  root.unmount();
  releaseStartupSplash();
  container.setAttribute('dir', 'rtl');
  container.setAttribute('data-testid', 'startup.error');
  container.textContent = 'تعذّر تشغيل التطبيق، أعد تحميل الصفحة. · The app could not start; reload the page.';
});

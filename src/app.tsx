import { StrictMode, Suspense, startTransition, useLayoutEffect, useMemo } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRouterProvider } from './weave/nav/router_view';
import useMediaQuery from '@mui/material/useMediaQuery';
import { startRootSubscriptions } from './auth/root_subscriptions';
import { ModalHost } from './components/modal_host/modal_host';
import { LocalizationsProvider } from './weave/internationalization/localizations_provider';
import { AppStateNotifier } from './weave/nav/app_state_notifier';
import type { AppRouter } from './weave/nav/app_router';
import { LogoSplashView } from './weave/nav/logo_splash_view';
import { createAppRouter } from './weave/nav/router';
import { SnackBarHost } from './weave/snack_bar';
import { createWeaveMuiTheme } from './weave/theme/mui_theme';
import { initializeThemePreferences, themeMode, type ThemeMode } from './weave/theme/theme_preferences';
import { weaveThemeFor } from './weave/theme/weave_theme';
import { nextTask } from './weave/next_task';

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
        <AppRouterProvider router={router} />
      </Suspense>
      <ModalHost />
      <SnackBarHost />
    </LocalizationsProvider>
  );
}

/** What the page's entry hands the app once the app's code is here. */
export interface AppStart {
  readonly container: HTMLElement;
  /** Settles once the back end's adapter is the app's, the app state is restored and the first reads are out. */
  readonly backEnd: Promise<void>;
  /** Lets the start-up splash go. */
  readonly releaseStartupSplash: () => void;
  /** When the entry started and put the splash up (`Date.now()`). */
  readonly startedAt: number;
}

/**
 * The app's start-up once its code is here: the back end, the stored preferences, the long-lived
 * streams, the router and the first frame, whose own splash takes over from the start-up splash.
 * Nothing waits for the network beyond the adapter: sign-in state and documents arrive while the
 * splash shows. A failure unmounts what was drawn and is left to the caller to show.
 */
export async function startApp({ container, backEnd, releaseStartupSplash, startedAt }: AppStart): Promise<void> {
  const root = createRoot(container);
  try {
    await backEnd;
    // Each start-up step runs as a task of its own, so that none holds the page for long.
    await initializeThemePreferences();
    await nextTask();
    const notifier = AppStateNotifier.instance;
    // The app's long-lived streams start once, outside the view tree, and run as long as the page.
    startRootSubscriptions(notifier, startedAt);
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
  } catch (error) {
    root.unmount();
    throw error;
  }
}

import { watchSignInStates } from './auth/sign_in_states';
import { createConfiguredCloud } from './backend/cloud_setup';
import { startLanguage } from './weave/internationalization/start_language';
import { loadToolkitLocale } from './weave/internationalization/toolkit_locale';
import { markMainContentPaints } from './weave/nav/main_content_timing';
import { loadOpenedPage, preloadOpenedPage } from './weave/nav/route_preload';
import { holdSplash } from './weave/nav/splash_overlay';
import { nextTask } from './weave/next_task';
import { preloadStartFonts } from './weave/theme/start_fonts';

/**
 * The app's code, run in steps: the libraries' files one after the other, then the rest of the app,
 * each in a task of its own, so that no single task holds the page while all of it runs (the app
 * state and the records run with the back end's start). The files are all requested at once by the
 * page's head; only running them waits for the step before.
 */
async function loadApp(): Promise<typeof import('./app')> {
  await import('./weave/nav/startup_react');
  await nextTask();
  await import('./weave/nav/startup_styles');
  await nextTask();
  await import('./weave/nav/startup_theme');
  await nextTask();
  await import('./weave/nav/startup_libraries');
  await nextTask();
  return import('./app');
}

/**
 * Start-up, kept small so that the splash is painted at once: the opened page's code, the back
 * end's adapter and the rest of the app are all requested together, and the app starts once its
 * own code is here. The splash is held until the app's first frame is on screen; its second, and
 * the wait of a first "nobody signed in", run while the app's code downloads.
 */
const startedAt = Date.now();
markMainContentPaints();
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
const releaseStartupSplash = holdSplash();
preloadOpenedPage(window.location.pathname);
const language = startLanguage();
preloadStartFonts(language);
// The toolkit's texts come with the app's code, so that the first frame is drawn in their theme
// rather than drawn again when they arrive; the app does not wait for them.
loadToolkitLocale(language).catch((error: unknown) => console.warn("The toolkit's texts could not be loaded:", error));
// As soon as the adapter is ready, the sign-in state is listened to and the page's first reads go out.
const backEnd = createConfiguredCloud().then(async (cloud) => {
  watchSignInStates(cloud);
  const { startWithCloud } = await import('./weave/nav/cloud_start');
  await startWithCloud(cloud, window.location);
});
// A failure is shown once the app waits for the back end; until then it is not an unhandled one.
backEnd.catch(() => undefined);
loadApp()
  .then(({ startApp }) => {
    loadOpenedPage(window.location.pathname);
    return startApp({ container, backEnd, releaseStartupSplash, startedAt });
  })
  .catch((error: unknown) => {
    // Without the app's code, the adapter or the stored state there is no app to show; say so
    // instead of a blank page.
    console.error('Start-up failed:', error);
    releaseStartupSplash();
    container.setAttribute('dir', 'rtl');
    container.setAttribute('data-testid', 'startup.error');
    container.textContent =
      'تعذّر تشغيل التطبيق، أعد تحميل الصفحة. · The app could not start; reload the page.';
  });

/*
 * Puts a signed-in guest and the rendered home in place for tests, and takes both down again. A
 * test calls signInGuest first, then renderHome, and signOutGuest at the end. The three work on
 * state that outlives a single test: the installed cloud, the current-user subjects, the app
 * state, local storage and the list of listeners to stop. Skipping the last call would therefore
 * leak one test's guest into the next.
 */
import { Suspense } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { installMemoryCloud } from '../../actions/test_clouds';
import { registerLookupFunctions } from '../../backend/cloud_functions/test_lookup_functions';
import { getAppState } from '../../app_state';
import { Velmora2025FirebaseUser } from '../../auth/auth_user';
import { currentUserRecordSubject, currentUserSubject } from '../../auth/current_user';
import { doc, setCloud, type WriteData } from '../../backend/cloud';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { UsersRecord } from '../../backend/schema';
import { ModalHost, closeAllModals } from '../../components/modal_host/modal_host';
import { LocalizationsProvider } from '../../weave/internationalization/localizations_provider';
import { localeStoreKey } from '../../weave/internationalization/locale_store';
import type { LanguageCode } from '../../weave/internationalization/languages';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { SnackBarHost } from '../../weave/snack_bar';
import { MainWidget } from './main_widget';

export const guestRef = doc('users/g1');

/** A signed-in guest's documents on a fresh memory back end; the user document follows the stored one. */
export async function signInGuest(
  documents: Readonly<Record<string, WriteData>>,
  guest: WriteData = {},
): Promise<MemoryCloud> {
  await preloadTexts('MainWidget', 'ChangeLanguageBSWidget');
  const cloud = registerLookupFunctions(installMemoryCloud());
  // The spreads come last so that a test can override the defaults. Fields in guest replace single
  // fields, for example isActivated, whereas an entry in documents for users/g1 or money/finals
  // replaces that whole default document, including anything passed in guest.
  cloud.seed({
    'money/finals': { LastVersion_Double: 1.81 },
    'users/g1': {
      uid: 'g1',
      email: 'guest@example.com',
      display_name: 'Guest Example',
      User_IsClient: true,
      isActivated: true,
      ...guest,
    },
    ...documents,
  });
  currentUserSubject.next(
    new Velmora2025FirebaseUser(cloud.signInAs({ uid: 'g1', email: 'guest@example.com' })),
  );
  // Each snapshot is republished as the current user record, so a test that changes users/g1 after
  // signing in also changes what the home reads.
  const stop = cloud.documents.onDocSnapshot(guestRef, {
    next: (snapshot) => currentUserRecordSubject.next(UsersRecord.fromSnapshot(snapshot)),
  });
  cleanups.push(stop);
  return cloud;
}

const cleanups: (() => void)[] = [];

export function signOutGuest(): void {
  // Modals are closed while their host is still mounted, and inside act because closing them can
  // update React state.
  act(() => closeAllModals());
  cleanup();
  // splice(0) empties the list as it hands over the listeners, so a second sign-out stops none of
  // them twice. They stop before the null below is published, or a late snapshot could bring the
  // guest's record back.
  for (const stop of cleanups.splice(0)) stop();
  currentUserRecordSubject.next(null);
  currentUserSubject.next(null);
  setCloud(null);
  const state = getAppState();
  // The caches hold the lists of the back end that has just gone.
  for (let kind = 1; kind <= 10; kind += 1)
    state.clearCatalogueCache(kind as Parameters<typeof state.clearCatalogueCache>[0]);
  // 16 lies past the last tab and is clamped by initialTabIndex to index 4, the hotels tab, so the
  // next home opens there.
  Object.assign(state, { tabToOpen: 16, userCohosenCountryRef: null, userCohosenCityRef: null });
  localStorage.clear();
}

export async function renderHome(language: LanguageCode = 'en'): Promise<void> {
  // The language is stored before the provider mounts, and the app state is then loaded from the
  // same storage.
  localStorage.setItem(localeStoreKey, language);
  await getAppState().initializePersistedState(localStorage);
  // The async act lets effects and already resolved promises settle before this function returns,
  // so a test can query the home straight after awaiting it.
  await act(async () => {
    render(
      <LocalizationsProvider theme={createTheme()}>
        <Suspense fallback={null}>
          <MainWidget />
        </Suspense>
        <ModalHost />
        <SnackBarHost />
      </LocalizationsProvider>,
    );
  });
}

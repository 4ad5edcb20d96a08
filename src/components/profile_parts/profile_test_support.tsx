import { Suspense, type ReactElement } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { onTestFinished } from 'vitest';
import { installMemoryCloud } from '../../actions/test_clouds';
import { getAppState } from '../../app_state';
import type { BaseAuthUser } from '../../auth/auth_user';
import { currentUserRecordSubject, currentUserSubject } from '../../auth/current_user';
import { doc, setCloud, type WriteData } from '../../backend/cloud';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { UsersRecord } from '../../backend/schema';
import { LocalizationsProvider } from '../../weave/internationalization/localizations_provider';
import { localeStoreKey } from '../../weave/internationalization/locale_store';
import type { LanguageCode } from '../../weave/internationalization/languages';
import { clearSnackBars, SnackBarHost } from '../../weave/snack_bar';
import { closeAllModals, ModalHost } from '../modal_host/modal_host';

export const hotelH1 = doc('Hotels/H1');
export const hotelH2 = doc('Hotels/H2');

/** Stored users of the profile pages' tests, by id. */
export const people: Readonly<Record<string, WriteData>> = {
  super: {
    uid: 'super',
    User_IsStaff: true,
    isActivated: true,
    isSuperAdmin: true,
    isAdmin: true,
    display_name: 'Sam',
  },
  admin: {
    uid: 'admin',
    User_IsStaff: true,
    isActivated: true,
    isAdmin: true,
    User_WorkHotelsList: [hotelH1],
    display_name: 'Hala',
  },
  otherAdmin: {
    uid: 'otherAdmin',
    User_IsStaff: true,
    isActivated: true,
    isAdmin: true,
    User_WorkHotelsList: [hotelH2],
  },
  reception: {
    uid: 'reception',
    User_IsStaff: true,
    isActivated: true,
    User_IsReception: true,
    User_WorkHotelsList: [hotelH1],
    display_name: 'Rami',
  },
};

/**
 * A memory back end holding the documents and the viewer, who is signed in; the signed-in user's
 * document follows the stored one, as the app's root keeps it.
 */
export async function signInViewer(
  viewer: string,
  documents: Readonly<Record<string, WriteData>>,
): Promise<MemoryCloud> {
  const cloud = installMemoryCloud({
    documents: {
      'Hotels/H1': { Hotel_NameML: { Ar: 'فندق جدة', En: 'Jeddah Hotel' }, Hotel_IsActive: true },
      'Hotels/H2': { Hotel_NameML: { Ar: 'فندق دبي', En: 'Dubai Hotel' }, Hotel_IsActive: true },
      [`users/${viewer}`]: people[viewer] ?? {},
      ...documents,
    },
  });
  currentUserSubject.next({ loggedIn: true, uid: viewer } as BaseAuthUser);
  const stop = cloud.documents.onDocSnapshot(doc(`users/${viewer}`), {
    next: (snapshot) => currentUserRecordSubject.next(UsersRecord.fromSnapshot(snapshot)),
  });
  onTestFinished(() => {
    act(() => closeAllModals());
    cleanup();
    clearSnackBars();
    stop();
    currentUserRecordSubject.next(null);
    currentUserSubject.next(null);
    setCloud(null);
    const state = getAppState();
    // The caches hold the lists of the back end that has just gone.
    for (let kind = 1; kind <= 10; kind += 1)
      state.clearCatalogueCache(kind as Parameters<typeof state.clearCatalogueCache>[0]);
    localStorage.clear();
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return cloud;
}

/** Renders a page with the modal host and the snack bars, as the app's root does. */
export async function renderPage(page: ReactElement, language: LanguageCode = 'en'): Promise<void> {
  localStorage.setItem(localeStoreKey, language);
  await act(async () => {
    render(
      <LocalizationsProvider theme={createTheme()}>
        <Suspense fallback={null}>{page}</Suspense>
        <ModalHost />
        <SnackBarHost />
      </LocalizationsProvider>,
    );
  });
}

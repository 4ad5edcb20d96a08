/*
 * Mounts a single console tab body for a test, backed by an in-memory cloud instead of a real one.
 * Cloud, language, app state and signed-in user are set up first, because the model and the
 * rendered tree are built on them. These are shared by the whole process, so one shown tab should
 * be closed before the next is opened.
 */
import { useSyncExternalStore, type ComponentType } from 'react';
import { act, render } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { getAppState, initializeAppState } from '../../app_state';
import { installMemoryCloud } from '../../actions/test_clouds';
import { currentUserRecordSubject } from '../../auth/current_user';
import { doc, type WriteData } from '../../backend/cloud';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { MoneyRecord, UsersRecord } from '../../backend/schema';
import { closeAllModals, ModalHost } from '../../components/modal_host/modal_host';
import type { LanguageCode } from '../../weave/internationalization/languages';
import { localeStoreKey } from '../../weave/internationalization/locale_store';
import { LocalizationsProvider } from '../../weave/internationalization/localizations_provider';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { clearSnackBars } from '../../weave/snack_bar';
import { useLiveValue } from '../../weave/use_live_value';
import { createModel } from '../../weave/weave_model';
import { Adminmain1SuperModel } from './adminmain_1_super_model';
import type { ConsoleTabBodyProps } from './console_tab_props';

/**
 * The default signed-in user; its `uid` matches the `users/u1` path under which the user is
 * stored.
 */
export const superAdmin: WriteData = {
  uid: 'u1',
  User_IsStaff: true,
  User_IsDelete: false,
  isActivated: true,
  isSuperAdmin: true,
  isAdmin: true,
};

export interface ShownTab {
  readonly cloud: MemoryCloud;
  readonly model: Adminmain1SuperModel;
  readonly close: () => void;
}

/**
 * Shows one console tab as the console does: with the console's model and its live settings
 * document, redrawn whenever the model notifies, the signed-in user being `user`.
 */
export async function showConsoleTab(
  Body: ComponentType<ConsoleTabBodyProps>,
  {
    documents,
    user = superAdmin,
    language = 'en',
  }: { readonly documents: Record<string, WriteData>; readonly user?: WriteData; readonly language?: LanguageCode },
): Promise<ShownTab> {
  // Spread order decides who wins: a test's own `money/finals` replaces the empty one, while
  // `users/u1` comes last, so `user` overrides an entry for that path in `documents`.
  const cloud = installMemoryCloud({ documents: { 'money/finals': {}, ...documents, 'users/u1': user } });
  localStorage.setItem(localeStoreKey, language);
  await initializeAppState(window.localStorage);
  await preloadTexts('Adminmain1SuperWidget');
  const userRecord = UsersRecord.getDocumentFromData(user, doc('users/u1'));
  currentUserRecordSubject.next(userRecord);
  const appState = getAppState();
  // The catalogue caches outlive a test; each test reads its own documents.
  for (const kind of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const) appState.clearCatalogueCache(kind);
  const model = createModel(() => new Adminmain1SuperModel(appState));
  const settingsRef = doc('money/finals');
  function Console() {
    useSyncExternalStore(model.subscribe, model.getVersion);
    const settings = useLiveValue(settingsRef.path, () => MoneyRecord.getDocument(settingsRef));
    // Body stays unmounted while the settings value is falsy, so tabs can rely on a loaded record.
    return settings ? <Body model={model} settings={settings} user={userRecord} /> : null;
  }
  let unmount = () => undefined as void;
  // The awaited async `act` flushes effects and already resolved promises, letting the first
  // settings reach the tab before the caller looks at it.
  await act(async () => {
    unmount = render(
      <LocalizationsProvider theme={createTheme()}>
        <Console />
        <ModalHost />
      </LocalizationsProvider>,
    ).unmount;
  });
  return {
    cloud,
    model,
    // Modals close while their host is still mounted, and the tree unmounts before the model it
    // subscribes to is disposed.
    close: () => {
      act(() => closeAllModals());
      unmount();
      model.dispose();
      clearSnackBars();
      currentUserRecordSubject.next(null);
    },
  };
}

import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createTheme } from '@mui/material/styles';
import { LocalizationsProvider } from '../weave/internationalization/localizations_provider';
import { localeStoreKey } from '../weave/internationalization/locale_store';
import type { LanguageCode } from '../weave/internationalization/languages';
import { closeAllModals, ModalHost } from './modal_host/modal_host';
import { afterEach, onTestFinished } from 'vitest';
import { currentUserRecordSubject } from '../auth/current_user';
import { doc } from '../backend/cloud';
import { UsersRecord } from '../backend/schema';

afterEach(() => {
  act(() => closeAllModals());
});

/**
 * Renders the modal host (and any extra view) inside the language provider, as the app's root does.
 * Opened dialogs and sheets then appear in the document.
 */
export async function renderModalHost(
  language: LanguageCode = 'en',
  extra?: ReactNode,
): Promise<RenderResult> {
  localStorage.setItem(localeStoreKey, language);
  let rendered: RenderResult | undefined;
  await act(async () => {
    rendered = render(
      <LocalizationsProvider theme={createTheme()}>
        {extra}
        <ModalHost />
      </LocalizationsProvider>,
    );
  });
  if (!rendered) throw new Error('render did not run');
  return rendered;
}

/** Signs a staff member in for the running test: a super administrator, or else a hotel administrator. */
export function signInAsStaff(isSuperAdmin: boolean): void {
  currentUserRecordSubject.next(
    UsersRecord.getDocumentFromData(
      { uid: 'staff-1', User_IsStaff: true, isActivated: true, isSuperAdmin, isAdmin: !isSuperAdmin },
      doc('users/staff-1'),
    ),
  );
  onTestFinished(() => currentUserRecordSubject.next(null));
}

/** The line a text field shows under it (a check's message or any helper text), or null when it has none. */
export function lineUnder(field: HTMLElement): string | null {
  const control = field.closest('.MuiFormControl-root');
  return control?.querySelector('.MuiFormHelperText-root')?.textContent ?? null;
}

/*
 * Opens the language page through its real route and checks that a switch reaches the sample text,
 * the document's direction and the stored language. The user record is a subject shared by the
 * whole module, so open fills it and afterEach empties it again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { currentUserRecordSubject } from '../../auth/current_user';
import { doc } from '../../backend/cloud';
import { UsersRecord } from '../../backend/schema';
import { renderEntryRoute } from '../../components/entry_page/entry_test_support';
import type { LanguageCode } from '../../weave/internationalization/languages';
import { localeStoreKey } from '../../weave/internationalization/locale_store';
import { signedIn } from '../../weave/nav/router_test_support';
import { TestPage2Widget } from './test_page2_widget';

/**
 * Puts the user's record in place before the route is rendered, then waits for the page itself, so
 * a test can query it at once.
 */
async function open(language: LanguageCode) {
  currentUserRecordSubject.next(
    UsersRecord.getDocumentFromData(
      { uid: 'u1', User_IsStaff: true, isActivated: true, isSuperAdmin: true },
      doc('users/u1'),
    ),
  );
  await renderEntryRoute(
    '/testPage2',
    { TestPage2: async () => TestPage2Widget },
    { language, screen: 'TestPage2Widget', documents: {}, user: signedIn },
  );
  await screen.findByTestId('test_page2.page');
}

// The page is unmounted first, so it does not react to the record turning null.
afterEach(() => {
  cleanup();
  currentUserRecordSubject.next(null);
});

describe('language test page', () => {
  it('switches the whole app to the language chosen and remembers it', async () => {
    await open('en');
    expect(screen.getByTestId('test_page2.sample').textContent).toBe('thank en');
    // The selector opens its list on mouse down, so a plain click event would not do here.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(within(await screen.findByRole('listbox')).getByText('Français'));
    expect((await screen.findByTestId('test_page2.sample')).textContent).toBe('thank fr');
    expect(document.documentElement.dir).toBe('ltr');
    expect(window.localStorage.getItem(localeStoreKey)).toBe('fr');
  });

  // Starting from Arabic covers the press that changes nothing: text, direction and stored code
  // must still be the Arabic ones.
  it.each<LanguageCode>(['es', 'ar'])('the arrow switches from %s to Arabic', async (language) => {
    await open(language);
    fireEvent.click(screen.getByTestId('test_page2.to_arabic'));
    expect((await screen.findByText('الحمد لله')).dataset.testid).toBe('test_page2.sample');
    expect(document.documentElement.dir).toBe('rtl');
    expect(window.localStorage.getItem(localeStoreKey)).toBe('ar');
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { currentUserRecordSubject } from '../../auth/current_user';
import { doc } from '../../backend/cloud';
import { UsersRecord } from '../../backend/schema';
import { renderEntryRoute } from '../../components/entry_page/entry_test_support';
import type { LanguageCode } from '../../weave/internationalization/languages';
import { locationOf, signedIn } from '../../weave/nav/router_test_support';
import { OldVersionScreenWidget } from './old_version_screen_widget';

async function open(location: string, language: LanguageCode) {
  currentUserRecordSubject.next(UsersRecord.getDocumentFromData({ uid: 'u1' }, doc('users/u1')));
  const router = await renderEntryRoute(
    location,
    { OldVersion_screen: async () => OldVersionScreenWidget },
    { language, screen: 'OldVersionScreenWidget', documents: {}, user: signedIn },
  );
  await screen.findByTestId('old_version.page');
  return router;
}

afterEach(() => {
  cleanup();
  currentUserRecordSubject.next(null);
});

describe('update-required page', () => {
  it.each<[LanguageCode, string, string]>([
    ['en', '/oV?lVS=1.90', 'to the latest version number1.90'],
    ['fr', '/oV?lVS=1.90', 'dernière version numéro.1.90'],
    ['en', '/oV', 'to the latest version number'],
  ])('in %s at %s ends its message with the latest version', async (language, location, ending) => {
    await open(location, language);
    expect(screen.getByTestId('old_version.message').textContent?.endsWith(ending)).toBe(true);
  });

  it('refuses the step back to the page that opened it', async () => {
    const router = await open('/oV?lVS=1.90', 'en');
    await act(() => router.navigate('/ho'));
    await act(() => router.navigate('/oV?lVS=1.90'));
    await act(() => router.navigate(-1));
    expect(locationOf(router)).toBe('/oV?lVS=1.90');
  });
});

/*
 * Tests the account tab on two levels: the field checks and label helpers are called directly, and
 * the tab itself is rendered over an in-memory cloud. `openAccount` signs a guest in with the
 * wanted settings and profile, opens the home page on this tab and returns the cloud, so that a
 * test can compare what the screen says with what was stored. Messages queue up as snack bars, so
 * tests about them hide one to see the next. Signing out after each test ends the guest's session.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getAppState } from '../../app_state';
import { CloudError, doc } from '../../backend/cloud';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { currentSnackBarText, hideCurrentSnackBar } from '../../weave/snack_bar';
import { CountriesRecord } from '../../backend/schema';
import { tooLongTexts } from '../../weave/text_limit_texts';
import { textLimits } from '../../weave/custom_functions/text_limits';
import { lineUnder } from '../../components/test_support';
import { countryPickerLabel, nameMessage, nextLanguage, phoneMessage } from './account_actions';
import { guestRef, renderHome, signInGuest, signOutGuest } from './main_test_support';

afterEach(() => signOutGuest());

describe('the profile fields', () => {
  // The cases sit around the lower bound: "Sara Ali" has 8 characters with its space and is
  // refused, "Sara Ali A" has exactly 10 and passes.
  it.each([
    ['', 'rrqhez0f'],
    ['Sara Ali', 's806t7x3'],
    ['Sara Ali A', null],
    ['n'.repeat(81), tooLongTexts('personName')],
  ])('the name "%s" gives %s', (text, message) => {
    // Compares by content, so text ids, null and the multi-language tables of a length message fit
    // one assertion.
    expect(nameMessage(text)).toEqual(message);
  });

  // Eight digits are refused and nine pass, which fixes the lower bound at 9; 25 digits go past
  // the upper one.
  it.each([
    ['', '6cxx8hwx'],
    ['05012345', '5pddusfh'],
    ['050123456', null],
    ['5'.repeat(25), tooLongTexts('phone')],
  ])('the phone "%s" gives %s', (text, message) => {
    expect(phoneMessage(text)).toEqual(message);
  });

  it.each([
    ['en', 'fr'],
    ['fr', 'en'],
    ['ar', 'en'],
    ['nl', 'en'],
    ['es', 'en'],
    ['zh_Hans', 'en'],
  ] as const)('the language row switches %s to %s', (from, to) => {
    // English is the hub of the switch: from Dutch, one press gives English and a second gives
    // French, and no press leads back to Dutch.
    expect(nextLanguage(from)).toBe(to);
  });

  // The country has no Spanish name, so the last case shows the fall-back to the English one.
  it.each([
    ['ar', 'الإمارات'],
    ['en', 'Emirates'],
    ['fr', 'Émirats'],
    ['es', 'Emirates'],
  ])('the country picker names a country in %s as "%s"', (language, label) => {
    const country = CountriesRecord.getDocumentFromData(countries['Countries/ae'], doc('Countries/ae'));
    expect(countryPickerLabel(country, language)).toBe(label);
  });
});

/**
 * The guest starts in `sa` and a test moves to `ae`, whose extra French name shows that the save
 * copies each language the country has.
 */
const countries = {
  'Countries/sa': { Country_Name_ML: { Ar: 'السعودية', En: 'Saudi Arabia' }, Country_IsDelete: false },
  'Countries/ae': {
    Country_Name_ML: { Ar: 'الإمارات', En: 'Emirates', Fr: 'Émirats' },
    Country_IsDelete: false,
  },
};

async function openAccount(
  settings: Record<string, unknown>,
  guest: Record<string, unknown> = {},
): Promise<MemoryCloud> {
  // Later spreads win, so a test can override the defaults. The default phone "0501" has 4
  // characters and fails the check, so a test that wants a successful save has to bring or type a
  // longer one.
  const cloud = await signInGuest(
    { ...countries, 'money/finals': { LastVersion_Double: 1.81, ...settings } },
    { phone_number: '0501', User_CountryRegistRef: doc('Countries/sa'), User_Points: 7, ...guest },
  );
  // Set before the page is rendered, so that the home page opens on the account tab from the
  // start.
  getAppState().tabToOpen = 1;
  await renderHome();
  // The tab shows loading dots while the settings are missing, so the save button appearing means
  // that they have arrived.
  await screen.findByTestId('main.account.save');
  return cloud;
}

describe('the account tab', () => {
  it('saves only the profile keys, skipping a name the settings keep read-only', async () => {
    // "Ali" is far below the 10 characters a name needs; the save can succeed only because a
    // read-only name is not checked.
    const cloud = await openAccount({ AllowEditCode: false }, { display_name: 'Ali' });
    const user = userEvent.setup();
    await user.click(screen.getByTestId('main.account.save'));
    expect(await screen.findByText('Verify phone number')).toBeInTheDocument();
    expect(cloud.engine.getDocument('users/g1')?.data.phone_number).toBe('0501');

    const phone = screen.getByTestId('main.account.phone');
    await user.clear(phone);
    await user.type(phone, '0509876543');
    await user.click(within(screen.getByTestId('main.account.country')).getByRole('combobox'));
    await user.click(await screen.findByRole('option', { name: 'Emirates' }));
    await user.click(screen.getByTestId('main.account.save'));
    await waitFor(() => expect(currentSnackBarText()).toBe('Data Saved'));
    const stored = cloud.engine.getDocument('users/g1')?.data ?? {};
    // `User_Points` stays at 7 although it is not part of the saved data, so the save updates the
    // document and does not replace it. Nothing was uploaded, so the photo written is the current
    // one, here empty.
    expect(stored).toMatchObject({
      display_name: 'Ali',
      phone_number: '0509876543',
      User_Points: 7,
      photo_url: '',
    });
    expect((stored.User_CountryRegistRef as { path: string }).path).toBe('Countries/ae');
    expect(stored.User_CountryML).toMatchObject({ Ar: 'الإمارات', En: 'Emirates', Fr: 'Émirats' });
  });

  it('checks an editable name before anything is written', async () => {
    const cloud = await openAccount(
      { AllowEditCode: true },
      { display_name: 'Ali', phone_number: '0509876543' },
    );
    // The spy is set after the page has opened, so writes made while opening do not count.
    const update = vi.spyOn(cloud.documents, 'updateDoc');
    await userEvent.click(screen.getByTestId('main.account.save'));
    expect(await screen.findByText('Make sure to enter your full name.')).toBeInTheDocument();
    expect(update).not.toHaveBeenCalled();
  });

  it.each([
    ['name', 'main.account.name', 'display_name', 'personName'],
    ['phone', 'main.account.phone', 'phone_number', 'phone'],
  ] as const)(
    'shows nothing under the %s while it is typed, refuses it one past its bound at Save with the text kept, and saves it at the bound',
    async (_field, testId, key, kind) => {
      const cloud = await openAccount(
        { AllowEditCode: true },
        { display_name: 'Sara Ali Ahmed', phone_number: '0509876543' },
      );
      // A function, so that each call reads the document afresh and not a copy taken before the
      // save.
      const stored = () => cloud.engine.getDocument('users/g1')?.data[key];
      const field = screen.getByTestId(testId);
      const bound = textLimits[kind];
      const user = userEvent.setup();
      // One change event sets the whole text, which spares typing it key by key; a row of fives is
      // valid for the name and the phone alike.
      fireEvent.change(field, { target: { value: '5'.repeat(bound + 1) } });
      expect(lineUnder(field)).toBeNull();
      const before = stored();
      await user.click(screen.getByTestId('main.account.save'));
      // Checked without waiting: a refused save returns its messages before any call to the cloud.
      expect(lineUnder(field)).toBe(tooLongTexts(kind).en);
      expect(field).toHaveValue('5'.repeat(bound + 1));
      expect(stored()).toBe(before);
      fireEvent.change(field, { target: { value: '5'.repeat(bound) } });
      await user.click(screen.getByTestId('main.account.save'));
      await waitFor(() => expect(stored()).toBe('5'.repeat(bound)));
      expect(lineUnder(field)).toBeNull();
    },
  );

  it('confirms a password reset only once the link was sent, and shows a refusal instead', async () => {
    const cloud = await openAccount({ Allow_Reset_Pass: true });
    const user = userEvent.setup();
    await user.click(screen.getByTestId('main.account.reset'));
    await user.click(await screen.findByTestId('main.account.reset_dialog.confirm'));
    await waitFor(() => expect(currentSnackBarText()).toBe('Password reset email sent'));
    // Two messages are queued: the first comes from the reset call, the second from the tab, and
    // hiding the first brings up the second.
    act(() => hideCurrentSnackBar());
    expect(currentSnackBarText()).toBe('The link has been sent to your email');
    act(() => snackBarsDone());

    // Rejects a single call, so the refusal hits the next reset alone.
    vi.spyOn(cloud.auth, 'sendPasswordResetEmail').mockRejectedValueOnce(
      new CloudError('too-many-requests', 'Try later'),
    );
    await user.click(screen.getByTestId('main.account.reset'));
    await user.click(await screen.findByTestId('main.account.reset_dialog.confirm'));
    await waitFor(() => expect(currentSnackBarText()).toBe('Error: Try later'));
    act(() => snackBarsDone());
    // With the error hidden nothing follows, which shows that the tab queued no confirmation of
    // its own.
    expect(currentSnackBarText()).toBeNull();
  });

  it('hides the reset and delete buttons unless the settings allow them, and says nothing of a refused deletion', async () => {
    const cloud = await openAccount({ AllowDeleteAccount: true });
    expect(screen.queryByTestId('main.account.reset')).toBeNull();
    // Moves the cloud's clock on by ten minutes, which makes the sign-in too old for a deletion.
    cloud.advanceTime(10 * 60 * 1000);
    const user = userEvent.setup();
    await user.click(screen.getByTestId('main.account.delete'));
    await user.click(await screen.findByTestId('main.account.delete_dialog.confirm'));
    await waitFor(() =>
      expect(currentSnackBarText()).toBe(
        'Too long since most recent sign in. Sign in again before deleting your account.',
      ),
    );
    act(() => snackBarsDone());
    expect(currentSnackBarText()).toBeNull();
    expect(cloud.engine.getDocument(guestRef.path)).not.toBeNull();
  });
});

/** Hides the snack bars waiting in turn, as their times running out would. */
function snackBarsDone(): void {
  // The limit of five ends the loop even if a text kept coming back, so the test fails on its
  // assertion and does not hang.
  for (let i = 0; i < 5 && currentSnackBarText() !== null; i += 1) hideCurrentSnackBar();
}

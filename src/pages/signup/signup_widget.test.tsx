import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MoneyRecord } from '../../backend/schema';
import { renderEntryPage, renderEntryRoute } from '../../components/entry_page/entry_test_support';
import { getCloud } from '../../backend/cloud';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { lastShown } from '../../weave/nav/router_test_support';
import type { LanguageCode } from '../../weave/internationalization/languages';
import { lineUnder } from '../../components/test_support';
import { textLimits } from '../../weave/custom_functions/text_limits';
import { tooLongTexts } from '../../weave/text_limit_texts';
import { SignupWidget, type SignupWidgetProps } from './signup_widget';

const guestModes: SignupWidgetProps = { iA: false, iC: true, iSA: false, iSf: false };

const documents = {
  'money/finals': { WebAndroid_AllowGoogle_SignUp: true },
  'Countries/sa': {
    Country_Name_ML: { Ar: 'السعودية', En: 'Saudi Arabia', Fr: 'Arabie saoudite' },
    Country_IsDelete: false,
  },
  // Two countries of the same name stay apart, as choices go by document id.
  'Countries/eg1': { Country_Name_ML: { Ar: 'مصر', En: 'Egypt', Fr: 'Égypte' }, Country_IsDelete: false },
  'Countries/eg2': { Country_Name_ML: { Ar: 'مصر', En: 'Egypt', Fr: 'Égypte' }, Country_IsDelete: false },
  'Countries/gone': { Country_Name_ML: { En: 'Gone' }, Country_IsDelete: true },
  'Hotels/h1': { Hotel_NameML: { Ar: 'فندق', En: 'Hotel One' }, Hotel_IsActive: true },
};

async function open(modes: Partial<SignupWidgetProps> = {}, language: LanguageCode = 'en') {
  const cloud = await renderEntryPage(<SignupWidget {...guestModes} {...modes} />, {
    language,
    screen: 'SignupWidget',
    documents,
  });
  await screen.findByTestId('signup.page');
  return cloud;
}

async function countryOptions(): Promise<string[]> {
  const picker = await screen.findByTestId('signup.country');
  await userEvent.click(within(picker).getByRole('combobox'));
  // MUI adds one empty placeholder entry to the list.
  return (await screen.findAllByRole('option'))
    .map((option) => (option.textContent ?? '').replace('\u200b', ''))
    .filter((text) => text !== '');
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('sign-up page', () => {
  it.each<[string, Partial<SignupWidgetProps>, string, boolean, boolean]>([
    ['a guest', {}, 'Creat Account', true, false],
    ['an administrator', { iA: true, iC: false }, 'New Staff Account', false, true],
    ['staff', { iSf: true, iC: false }, 'Creat Account', false, true],
    ['staff with invitation', { iSf: true }, 'Creat Account', true, true],
  ])(
    'for %s shows its title, invitation row and hotel picker',
    async (_label, modes, title, invitation, hotel) => {
      await open(modes);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
      expect(screen.queryByTestId('signup.invitation_code') !== null).toBe(invitation);
      expect(screen.queryByTestId('signup.hotel') !== null).toBe(hotel);
    },
  );

  it.each<[LanguageCode, string[]]>([
    ['en', ['Egypt', 'Egypt', 'Saudi Arabia']],
    ['fr', ['Égypte', 'Égypte', 'Arabie saoudite']],
    ['ar', ['مصر', 'مصر', 'السعودية']],
  ])('names the countries in %s, without the deleted ones', async (language, names) => {
    await open({}, language);
    expect((await countryOptions()).sort()).toEqual([...names].sort());
  });

  it('shows the checks under the fields and makes no account while one fails', async () => {
    const cloud = await open();
    await userEvent.type(screen.getByTestId('signup.name'), 'Short');
    await userEvent.type(screen.getByTestId('signup.email'), 'a@b.c');
    await userEvent.click(screen.getByTestId('signup.submit'));
    expect(await screen.findByText('Make sure to enter the full name.')).toBeInTheDocument();
    expect(screen.getByText('Requires at least 9 characters.')).toBeInTheDocument();
    expect(cloud.auth.currentUser).toBeNull();
  });

  it.each([
    ['name', 'display_name', 'personName', (length: number) => 'n'.repeat(length)],
    ['phone', 'phone_number', 'phone', (length: number) => '5'.repeat(length)],
    ['email', 'email', 'email', (length: number) => `${'a'.repeat(length - 6)}@b.com`],
  ] as const)(
    'shows nothing under the %s while it is typed, refuses it one past its bound with everything kept, and signs up at the bound',
    async (field, key, kind, text) => {
      await renderEntryRoute(
        '/si',
        { signup: async () => SignupWidget },
        {
          language: 'en',
          screen: 'SignupWidget',
          documents,
        },
      );
      await screen.findByTestId('signup.page');
      const cloud = getCloud() as MemoryCloud;
      const user = userEvent.setup();
      const typed = {
        name: 'Sara Ali Ahmed',
        phone: '0501234567',
        email: 'sara@example.com',
        password: 'secret1',
        confirmPassword: 'secret1',
      };
      for (const [name, value] of Object.entries(typed)) {
        fireEvent.change(screen.getByTestId(`signup.${name}`), { target: { value } });
      }
      await user.click(within(screen.getByTestId('signup.country')).getByRole('combobox'));
      await user.click(await screen.findByRole('option', { name: 'Saudi Arabia' }));
      const input = screen.getByTestId(`signup.${field}`);
      const bound = textLimits[kind];
      fireEvent.change(input, { target: { value: text(bound + 1) } });
      expect(lineUnder(input)).toBeNull();
      await user.click(screen.getByTestId('signup.submit'));
      expect(lineUnder(input)).toBe(tooLongTexts(kind).en);
      expect(input).toHaveValue(text(bound + 1));
      expect(screen.getByTestId('signup.password')).toHaveValue('secret1');
      expect(cloud.auth.currentUser).toBeNull();
      fireEvent.change(input, { target: { value: text(bound) } });
      await user.click(screen.getByTestId('signup.submit'));
      await waitFor(() =>
        expect(cloud.engine.getDocument(`users/${cloud.auth.currentUser?.uid}`)?.data).toMatchObject({
          [key]: text(bound),
        }),
      );
      // The new user is taken on from the page; the test ends once it has left it.
      await waitFor(() => expect(lastShown()).not.toBeNull(), { timeout: 5000 });
    },
  );

  it('shows the Google tile while the settings switch it on', async () => {
    const cloud = await open();
    expect(screen.getByTestId('signup.google')).toBeInTheDocument();
    expect(screen.queryByTestId('signup.apple')).toBeNull();
    await act(async () => {
      await cloud.documents.setDoc(MoneyRecord.reference, {
        WebAndroid_AllowGoogle_SignUp: false,
        WebAndroid_AllowApple_Signup: true,
      });
    });
    expect(screen.queryByTestId('signup.google')).toBeNull();
    expect(screen.getByTestId('signup.apple')).toBeInTheDocument();
  });
});

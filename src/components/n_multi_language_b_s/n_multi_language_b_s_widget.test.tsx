import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { currentSnackBarText, hideCurrentSnackBar } from '../../weave/snack_bar';
import { renderModalHost } from '../test_support';
import { openNMultiLanguageBS } from './n_multi_language_b_s_widget';

async function openSheet(input: MultiLangStruct | null) {
  let pending!: Promise<MultiLangStruct | undefined>;
  await act(async () => {
    pending = openNMultiLanguageBS(input, null);
  });
  return pending;
}

const field = (slot: string) => screen.getByTestId(`multi_lang_sheet.field_${slot}`);

describe('the seven-language editor sheet', () => {
  it('copies the main text to every field and saves a complete value', async () => {
    await renderModalHost('en');
    const result = openSheet(null);
    const user = userEvent.setup();
    await screen.findByText('Multilingual text');
    // English interface: the English row is the main language's and is hidden.
    expect(screen.queryByTestId('multi_lang_sheet.field_en')).toBeNull();
    await user.type(screen.getByTestId('multi_lang_sheet.main_text'), 'Pool');
    await user.click(screen.getByTestId('multi_lang_sheet.copy_all'));
    for (const slot of ['ar', 'fr', 'de', 'nl', 'es', 'zh']) expect(field(slot)).toHaveValue('Pool');
    await user.clear(field('fr'));
    await user.type(field('fr'), 'Piscine');
    await user.click(screen.getByTestId('multi_lang_sheet.save'));
    const saved = await result;
    expect(saved?.toMap()).toEqual({
      Ar: 'Pool',
      En: 'Pool',
      Nl: 'Pool',
      De: 'Pool',
      Fr: 'Piscine',
      Zh: 'Pool',
      Es: 'Pool',
      MainLang: 'en',
      MainText: 'Pool',
    });
  });

  it('refuses to save while a shown field is empty, and closes without a value on the close button', async () => {
    await renderModalHost('en');
    const result = openSheet(new MultiLangStruct({ ar: 'مسبح', mainLang: 'ar', mainText: 'مسبح' }));
    const user = userEvent.setup();
    await screen.findByText('Multilingual text');
    expect(screen.getByTestId('multi_lang_sheet.main_text')).toHaveValue('مسبح');
    await user.click(screen.getByTestId('multi_lang_sheet.save'));
    expect(await screen.findByText(/Make sure all language fields are correct/)).toBeInTheDocument();
    expect(screen.getAllByText('Required field').length).toBe(6);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText(/Make sure all language fields/)).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(await result).toBeUndefined();
  });

  it('counts a field of blanks alone as empty', async () => {
    await renderModalHost('en');
    const result = openSheet(null);
    const user = userEvent.setup();
    await screen.findByText('Multilingual text');
    await user.type(screen.getByTestId('multi_lang_sheet.main_text'), '   ');
    await user.click(screen.getByTestId('multi_lang_sheet.copy_all'));
    expect(field('fr')).toHaveValue('');
    for (const slot of ['ar', 'fr', 'de', 'nl', 'es', 'zh']) await user.type(field(slot), '  ');
    await user.click(screen.getByTestId('multi_lang_sheet.save'));
    expect(await screen.findByText(/Make sure all language fields are correct/)).toBeInTheDocument();
    expect(screen.getAllByText('Required field').length).toBe(7);
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText(/Make sure all language fields/)).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(await result).toBeUndefined();
  });

  it('keeps an input main language that is no option and takes every slot from its own field', async () => {
    await renderModalHost('en');
    const input = new MultiLangStruct({
      ar: 'a',
      en: 'e',
      fr: 'f',
      de: 'd',
      nl: 'n',
      es: 's',
      zh: 'z',
      mainLang: 'Ar',
      mainText: 'm',
    });
    const result = openSheet(input);
    const user = userEvent.setup();
    await screen.findByText('Multilingual text');
    expect(field('ar')).toHaveValue('a');
    await user.click(screen.getByTestId('multi_lang_sheet.save'));
    expect((await result)?.toMap()).toEqual({
      Ar: 'a',
      En: 'e',
      Nl: 'n',
      De: 'd',
      Fr: 'f',
      Zh: 'z',
      Es: 's',
      MainLang: 'Ar',
      MainText: 'm',
    });
  });

  it('says in the current language that translation is not set up when no service is configured', async () => {
    await renderModalHost('fr');
    void openSheet(null);
    const user = userEvent.setup();
    await screen.findByTestId('multi_lang_sheet.translate_all');
    await user.type(screen.getByTestId('multi_lang_sheet.main_text'), 'Pool');
    await user.click(screen.getByTestId('multi_lang_sheet.translate_all'));
    expect(currentSnackBarText()).toMatch(/traduction automatique n'est pas configurée/);
    act(() => hideCurrentSnackBar());
  });

  it('writes each field in its own language’s direction, and the main text in the main language’s', async () => {
    await renderModalHost('ar');
    void openSheet(new MultiLangStruct({ mainLang: 'ar', mainText: 'مسبح' }));
    const user = userEvent.setup();
    await screen.findByTestId('multi_lang_sheet.main_text');
    const writing = (element: HTMLElement) =>
      `${element.getAttribute('dir')} ${element.getAttribute('lang')}`;
    expect(writing(screen.getByTestId('multi_lang_sheet.main_text'))).toBe('rtl ar');
    // Arabic is the main language, so its own row is hidden; every other row is written left to right.
    for (const [slot, tag] of [
      ['en', 'en'],
      ['fr', 'fr'],
      ['de', 'de'],
      ['nl', 'nl'],
      ['es', 'es'],
      ['zh', 'zh-Hans'],
    ] as const) {
      expect(writing(field(slot))).toBe(`ltr ${tag}`);
    }
    expect(screen.getByRole('button', { name: 'ترجمة: English' })).toBeInTheDocument();

    await user.click(within(screen.getByTestId('multi_lang_sheet.main_language')).getByRole('combobox'));
    await user.click(screen.getByRole('option', { name: 'English' }));
    expect(writing(screen.getByTestId('multi_lang_sheet.main_text'))).toBe('ltr en');
    expect(writing(field('ar'))).toBe('rtl ar');
  });
});

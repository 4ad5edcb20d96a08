import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { defaultLanguagesList } from './default_languages_list';
import { WeaveLanguageSelector, languageMap } from './weave_language_selector';

describe('WeaveLanguageSelector', () => {
  it('offers the app languages in the order of the table and hands over the picked code', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <WeaveLanguageSelector
        currentLanguage="ar"
        languages={['en', 'zh_Hans', 'es', 'ar', 'fr', 'nl', 'zh']}
        onChanged={onChanged}
        textStyle={{}}
      />,
    );
    expect(screen.getByRole('combobox')).toHaveTextContent('العربية');
    await user.click(screen.getByRole('combobox'));
    const names = within(screen.getByRole('listbox'))
      .getAllByRole('option')
      .map((option) => option.textContent);
    expect(names).toEqual(['العربية', '中文 (简体)', 'Nederlands', 'English', 'Français', 'Español']);
    await user.click(screen.getByRole('option', { name: 'Français' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('fr');
  });

  it('shows "Unset" without a current language', () => {
    render(
      <WeaveLanguageSelector
        currentLanguage=""
        languages={['ar', 'en']}
        onChanged={() => undefined}
        textStyle={{}}
      />,
    );
    expect(screen.getByText('Unset')).toHaveStyle({ fontStyle: 'italic' });
  });

  it('holds 178 distinct languages and no plain "zh"', () => {
    expect(new Set(defaultLanguagesList.map((row) => row.isoCode)).size).toBe(178);
    expect(languageMap(['zh']).size).toBe(0);
  });
});

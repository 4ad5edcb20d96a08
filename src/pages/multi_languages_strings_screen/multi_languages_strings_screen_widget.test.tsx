import { describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { LocalizationsProvider } from '../../weave/internationalization/localizations_provider';
import { localeStoreKey } from '../../weave/internationalization/locale_store';
import type { LanguageCode } from '../../weave/internationalization/languages';
import { MultiLanguagesStringsScreenWidget } from './multi_languages_strings_screen_widget';

async function renderPage(language: LanguageCode) {
  localStorage.setItem(localeStoreKey, language);
  await act(async () => {
    render(
      <LocalizationsProvider theme={createTheme()}>
        <MultiLanguagesStringsScreenWidget />
      </LocalizationsProvider>,
    );
  });
  await screen.findByTestId('shared_messages.list');
  return within(screen.getByTestId('shared_messages.list'))
    .getAllByRole('listitem')
    .map((item) => item.textContent);
}

describe('the shared messages page', () => {
  it('shows the 153 messages in Arabic under the Arabic title', async () => {
    const texts = await renderPage('ar');
    expect(texts).toHaveLength(153);
    expect(screen.getByRole('heading')).toHaveTextContent('Page Title');
    // Three "Done .." rows that name three different things in Arabic.
    expect(new Set([texts[3], texts[45], texts[54]]).size).toBe(3);
  });

  it.each([
    ['en', 0, 'Name'],
    ['en', 67, ' Stay Canceld'],
    ['nl', 0, 'Naam'],
    ['nl', 3, 'Erledigt ..'],
    ['nl', 90, 'Edit Hotel'],
    ['zh_Hans', 137, '简体中文：预订需经酒店确认——目前暂不支持在线支付'],
  ] as const)('in %s row %i reads %j', async (language, index, text) => {
    const texts = await renderPage(language);
    expect(texts[index]).toBe(text);
    if (language !== 'en') return;
    expect(screen.getByRole('heading')).toHaveTextContent('');
    expect(texts.slice(138)).toEqual(Array(15).fill(texts[120]));
  });
});

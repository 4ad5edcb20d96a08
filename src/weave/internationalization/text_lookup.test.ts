import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { supportedLanguages, type LanguageCode } from './languages';
import { createLocale } from './locale';
import { loadPageMap, preloadTexts, textInPageMap, textOfEntry } from './text_table';
import { WvLocalizations } from './wv_localizations';

const inAll = (text: string) =>
  Object.fromEntries(supportedLanguages.map((language) => [language, text])) as Record<LanguageCode, string>;

describe('text lookup by id', () => {
  beforeAll(async () => {
    await Promise.all([2, 3, 9, 37, 43, 47, 51, 75].map(loadPageMap));
  });
  afterEach(() => vi.restoreAllMocks());

  const lookup = (id: Parameters<WvLocalizations['getText']>[0], code: string) =>
    new WvLocalizations(createLocale(code)).getText(id);

  it.each([
    ['fj6kwmj4', inAll('')],
    ['3fwmdm0s', { ...inAll(''), ar: ' ' }],
    ['xg5aq0ps', { ...inAll(''), ar: 'Search...' }],
    ['a22e3rny', inAll(' ')],
    ['shjy9702', { ...inAll('العربية'), fr: '' }],
    ['81207hmo', inAll('العربية')],
    ['jpg7n91r', inAll('English')],
    ['ww1zzu49', { ar: 'ع', en: 'En', es: 'Es', fr: 'Fr', nl: 'De', zh_Hans: 'Zh' }],
    ['4x4t84r0', { ...inAll(','), ar: '،' }],
  ] as const)('returns %s exactly as stored in every language', (id, expected) => {
    for (const language of supportedLanguages)
      expect([language, lookup(id, language)]).toEqual([language, expected[language]]);
  });

  it('returns misspelt texts as stored and reads the Chinese column for zh_Hans', () => {
    expect(lookup('ubrom0d0', 'en')).toBe('Creat an account');
    expect(lookup('5s4ts14z', 'en')).toBe('Create an account');
    expect(lookup('vlrbbbk1', 'zh_Hans')).toBe('申请预订');
    expect(
      ['vlrdw1l', 'vlrdw2l', 'vlrdw3l', 'vlrdw4l', 'vlrdw5l', 'vlrdw6l', 'vlrdw7l'].map((id) =>
        lookup(id as 'vlrdw1l', 'en'),
      ),
    ).toEqual(['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri']);
  });

  it('gives the empty text for a locale that is none of the six columns', () => {
    expect(lookup('ubrom0d0', 'en_US')).toBe('');
    expect(lookup('vlrbbbk1', 'zh')).toBe('');
  });

  it('never falls back to another column for a text not written yet', () => {
    expect(textOfEntry({ ar: null, en: 'Login', es: null, fr: null, nl: null, zh_Hans: null }, 'fr')).toBe(
      '',
    );
  });

  it('reports an unknown id or an unloaded screen while developing, and yields the empty text', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(lookup('zzzzzzzz' as 'ubrom0d0', 'ar')).toBe('');
    expect(lookup('' as 'ubrom0d0', 'ar')).toBe('');
    // The guest main screen's texts (page map 44) have not been loaded in this file.
    expect(lookup('x24wj8yu', 'ar')).toBe('');
    // An id of the reset password page asked of the start page's texts.
    expect(textInPageMap(await loadPageMap(2), 'xa77mnxz', 'en')).toBe('');
    expect(error).toHaveBeenCalledTimes(4);
    expect(error.mock.calls[0]?.[0]).toContain('zzzzzzzz');
  });

  it('loads a page map once and shares it between callers', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = loadPageMap(44);
    expect(loadPageMap(44)).toBe(first);
    expect(lookup('x24wj8yu', 'ar')).toBe('');
    await preloadTexts('MainWidget');
    expect(loadPageMap(44)).toBe(first);
    expect(lookup('x24wj8yu', 'ar')).toBe(' ');
  });

  it('refuses a page map that does not exist', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(loadPageMap(84)).rejects.toThrow('page map 84');
  });
});

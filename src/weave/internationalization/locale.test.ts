import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLocale, localeCode, localeOfTag, resolveLanguage } from './locale';
import { getStoredLocale, localeStoreKey, storeLocale } from './locale_store';
import { WvLocalizations } from './wv_localizations';

describe('locales', () => {
  it.each([
    ['zh_Hans', { languageCode: 'zh', scriptCode: 'Hans' }, 'zh_Hans'],
    ['en', { languageCode: 'en' }, 'en'],
    ['a_b_c', { languageCode: 'a', scriptCode: 'c' }, 'a_c'],
  ])('createLocale(%s)', (code, locale, text) => {
    expect(createLocale(code)).toEqual(locale);
    expect(localeCode(createLocale(code))).toBe(text);
  });

  it.each([
    [['fr'], 'fr'],
    [['de-DE', 'nl-BE'], 'nl'],
    [['zh-Hant-TW'], 'zh_Hans'],
    [['en-US', 'ar'], 'en'],
    [['de', 'ja'], 'ar'],
    [[], 'ar'],
  ])('resolves the browser languages %j to %s', (tags, language) => {
    expect(resolveLanguage(tags.map(localeOfTag))).toBe(language);
  });

  it('reads a stored "en_US" as English and a stored "zh" as simplified Chinese', () => {
    expect(resolveLanguage([createLocale('en_US')])).toBe('en');
    expect(resolveLanguage([createLocale('zh')])).toBe('zh_Hans');
  });
});

describe('WvLocalizations', () => {
  it.each([
    ['ar', 0],
    ['nl', 3],
    ['es', 4],
    ['zh_Hans', 5],
    ['en_US', 0],
    ['zh', 0],
  ])('puts %s at index %i of the language order', (code, index) => {
    expect(new WvLocalizations(createLocale(code)).languageIndex).toBe(index);
  });

  it('hands out a fresh list of the six languages each time', () => {
    const list = WvLocalizations.languages();
    list.pop();
    expect(WvLocalizations.languages()).toEqual(['ar', 'en', 'fr', 'nl', 'es', 'zh_Hans']);
  });

  it('chooses inline texts by language name', () => {
    const texts = { ar: 'مرحبا', en: 'Hello', fr: 'Bonjour', nl: 'Hallo', es: 'Hola', zh_Hans: '你好' };
    expect(WvLocalizations.forLanguage('fr').getVariableText(texts)).toBe('Bonjour');
    expect(WvLocalizations.forLanguage('es').getVariableText(texts)).toBe('Hola');
    expect(WvLocalizations.forLanguage('nl').getVariableText({ ...texts, nl: null })).toBe('');
    expect(WvLocalizations.forLanguage('zh_Hans').getVariableText({ en: 'Hello' })).toBe('');
  });
});

describe('stored language choice', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('keeps the code under its key and reads it back as a locale', () => {
    storeLocale('zh_Hans');
    expect(localStorage.getItem(localeStoreKey)).toBe('zh_Hans');
    expect(getStoredLocale()).toEqual({ languageCode: 'zh', scriptCode: 'Hans' });
  });

  it('treats an absent or empty value as no choice', () => {
    expect(getStoredLocale()).toBeNull();
    localStorage.setItem('__locale_key__', '');
    expect(getStoredLocale()).toBeNull();
  });

  it('survives a storage that refuses to be used', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const refuse = () => {
      throw new DOMException('storage is disabled', 'SecurityError');
    };
    vi.stubGlobal('localStorage', { getItem: refuse, setItem: refuse });
    expect(() => storeLocale('en')).not.toThrow();
    expect(getStoredLocale()).toBeNull();
    expect(error).toHaveBeenCalledTimes(2);
  });
});

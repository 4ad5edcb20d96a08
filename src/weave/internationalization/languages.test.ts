import { describe, expect, it } from 'vitest';
import { isRightToLeft, isSupportedLanguage, languageTag, supportedLanguages } from './languages';

describe('languages', () => {
  it('puts Arabic first and only Arabic right to left', () => {
    expect(supportedLanguages[0]).toBe('ar');
    expect(supportedLanguages.filter(isRightToLeft)).toEqual(['ar']);
  });

  it.each([
    ['zh_Hans', 'zh-Hans'],
    ['ar', 'ar'],
    ['nl', 'nl'],
  ] as const)('tags %s as %s', (code, tag) => {
    expect(languageTag(code)).toBe(tag);
  });

  it('refuses codes outside the six', () => {
    expect(isSupportedLanguage('de')).toBe(false);
    expect(isSupportedLanguage(undefined)).toBe(false);
    expect(isSupportedLanguage('fr')).toBe(true);
  });
});

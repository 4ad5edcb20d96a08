import { describe, expect, it } from 'vitest';
import { MultiLangStruct } from '../backend/schema/structs/multi_lang_struct';
import { supportedLanguages } from './internationalization/languages';
import { multiLangExceedsLimit, tooLongTexts } from './text_limit_texts';
import { textLimits, type TextLimitKind } from './custom_functions/text_limits';

describe('the messages of texts too long', () => {
  it.each(Object.keys(textLimits) as TextLimitKind[])('say the bound of %s in all six languages', (kind) => {
    const texts = tooLongTexts(kind);
    for (const language of supportedLanguages)
      expect(texts[language], language).toContain(String(textLimits[kind]));
  });

  it.each<[TextLimitKind, string]>([
    ['personName', '80 حرفًا'],
    ['phone', '24 حرفًا'],
    ['note', '2000 حرف'],
    ['guestNote', '1500 حرف'],
    ['reason', '500 حرف'],
  ])('count the Arabic characters of %s as Arabic counts them', (kind, counted) => {
    expect(tooLongTexts(kind).ar).toContain(counted);
  });

  it('find a language of a multi-language text past its bound', () => {
    const long = 'n'.repeat(textLimits.note + 1);
    expect(multiLangExceedsLimit('note', new MultiLangStruct({ ar: 'قصير', fr: long }))).toBe(true);
    expect(multiLangExceedsLimit('note', new MultiLangStruct({ ar: 'قصير', en: 'short' }))).toBe(false);
    expect(multiLangExceedsLimit('note', null)).toBe(false);
  });
});

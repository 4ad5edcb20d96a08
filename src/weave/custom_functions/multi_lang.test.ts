/*
 * Fixes how a multi-language value is read, searched and built. The reading cases follow the
 * fallback chain of `getMLText` slot by slot, the check list cases go from stored texts to
 * positions and from positions to values, and the builder cases look at the finished structs.
 * Values are made with only the fields a case needs, because an unset text reads as "" and so
 * triggers the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { AlbumItemStruct, BedTypeStruct, MultiLangStruct, createMultiLangStruct } from '../../backend/schema/structs';
import { filterMLListByIndexes, getMLIndexInList, getMLListStringsdIndexes, getMLText, getMLTextList } from './multi_lang';
import { bedTypesToTitlesML, galleryAlbumsMLNamesList, generateNumbersAsMultiLangList, generateStringAsMultiLang } from './multi_lang_builders';

/**
 * Every slot holds a different text, German and Dutch included, so reading the wrong slot cannot
 * pass unnoticed.
 */
const full = createMultiLangStruct({ ar: 'عربي', en: 'English', fr: 'Français', de: 'Deutsch', nl: 'Nederlands', zh: '中文', es: 'Español', mainText: 'main' });

describe('getMLText', () => {
  // Example for "nl" with only Dutch and English set: the code maps to the German slot, which is
  // empty, the main text is empty too, and so "EN" is returned.
  it.each<[string, MultiLangStruct | null, string, string]>([
    ['each code reads its slot', full, 'fr', 'Français'],
    ['"nl" reads the German slot', full, 'nl', 'Deutsch'],
    ['"zh_Hans" reads the Chinese slot', full, 'zh_Hans', '中文'],
    ['"nl" never reads the Dutch slot: English after an unset German and main text', createMultiLangStruct({ nl: 'NL', en: 'EN' }), 'nl', 'EN'],
    ['"fr" with empty French and main text gives English', createMultiLangStruct({ fr: '', mainText: '', en: 'EN' }), 'fr', 'EN'],
    ['"es" falls back to the main text before English', createMultiLangStruct({ mainText: 'M', en: 'EN' }), 'es', 'M'],
    ['"ar" with empty Arabic and main text stays empty although English is set', createMultiLangStruct({ ar: '', mainText: '', en: 'EN' }), 'ar', ''],
    ['"en" falls back to the main text', createMultiLangStruct({ mainText: 'M', ar: 'AR' }), 'en', 'M'],
    ['the empty code prefers the main text', full, '', 'main'],
    ['the empty code with an empty main text gives Arabic', createMultiLangStruct({ ar: 'AR', mainText: '' }), '', 'AR'],
    ['an unhandled code gives ""', full, 'it', ''],
    ['no value gives ""', null, 'ar', ''],
  ])('%s', (_name, value, code, text) => {
    expect(getMLText(value, code)).toBe(text);
  });

  it('getMLTextList keeps positions, and gives nothing for an unhandled code', () => {
    // The empty value in the middle must come back as "" and not be dropped, or later texts would
    // move to another position.
    const values = [full, new MultiLangStruct(), createMultiLangStruct({ en: 'E' })];
    expect(getMLTextList(values, 'en')).toEqual(['English', '', 'E']);
    expect(getMLTextList(values, 'it')).toEqual([]);
  });
});

describe('multi-language check lists', () => {
  // The first Arabic text has a doubled inner space and a trailing one, and the second is blank,
  // so its main text becomes the matching key.
  const offered = [
    createMultiLangStruct({ ar: 'درجة  أولى ', en: 'First' }),
    createMultiLangStruct({ ar: '  ', mainText: 'Business Class' }),
    createMultiLangStruct({ ar: 'اقتصادية' }),
  ];

  it('finds ticked entries by their normalised Arabic text, else their main text', () => {
    expect(getMLListStringsdIndexes(offered, ['درجة أولى', 'nothing'])).toEqual([0]);
    // "  business   CLASS" becomes "business class" and meets the key of position 1. The repeated
    // text adds nothing, as the wanted texts form a set.
    expect(getMLListStringsdIndexes(offered, ['  business   CLASS', 'اقتصادية', 'اقتصادية'])).toEqual([1, 2]);
    // Blank texts are dropped before matching; otherwise they could tick values that have no text.
    expect(getMLListStringsdIndexes(offered, ['', '  '])).toEqual([]);
    expect(getMLListStringsdIndexes(offered, null)).toEqual([]);
  });

  it('filterMLListByIndexes selects each valid position once, in list order', () => {
    // The positions are only a set of choices: −1 is filtered out, 7 meets no index, the second 2
    // adds nothing, and 0 comes before 2 because the list sets the order.
    expect(filterMLListByIndexes(offered, [2, -1, 0, 2, 7])).toEqual([offered[0], offered[2]]);
    expect(filterMLListByIndexes(offered, [-3])).toEqual([]);
    expect(filterMLListByIndexes([], [0])).toEqual([]);
  });

  it('getMLIndexInList compares all nine texts, an unset main language read as "ar"', () => {
    // The first search value leaves its main language unset and still equals the second entry,
    // which sets "ar"; with "en" only that field differs and nothing is found.
    const list = [createMultiLangStruct({ en: 'a' }), createMultiLangStruct({ en: 'b', mainLang: 'ar' })];
    expect(getMLIndexInList(list, createMultiLangStruct({ en: 'b' }))).toBe(1);
    expect(getMLIndexInList(list, createMultiLangStruct({ en: 'b', mainLang: 'en' }))).toBe(-1);
    expect(getMLIndexInList([], createMultiLangStruct({ en: 'a' }))).toBe(-1);
    expect(getMLIndexInList(list, null)).toBe(-1);
  });
});

describe('multi-language builders', () => {
  it('fills every slot and the main text, main language English', () => {
    expect(generateStringAsMultiLang('x').toMap()).toEqual({ Ar: 'x', En: 'x', Nl: 'x', De: 'x', Fr: 'x', Zh: 'x', Es: 'x', MainLang: 'en', MainText: 'x' });
    expect(generateNumbersAsMultiLangList(3).map((value) => value.mainText)).toEqual(['1', '2', '3']);
    expect(generateNumbersAsMultiLangList(0)).toEqual([]);
  });

  it('gives one title per album and bed type, empty where a title is missing', () => {
    const titled = new AlbumItemStruct({ albumTitleML: createMultiLangStruct({ en: 'Pool' }) });
    const titles = galleryAlbumsMLNamesList([titled, new AlbumItemStruct()]);
    expect(titles.map((title) => title.en)).toEqual(['Pool', '']);
    // An empty map means that no field was set at all, which differs from a value holding empty
    // texts.
    expect(titles[1]?.toMap()).toEqual({});
    expect(bedTypesToTitlesML([new BedTypeStruct()]).map((title) => title.toMap())).toEqual([{}]);
  });
});

import { describe, expect, it } from 'vitest';
import { fuzzySearch, jaroWinklerSimilarity, termScore } from './fuzzy_search';

describe('Jaro–Winkler similarity', () => {
  it.each([
    ['MARTHA', 'MARHTA', 0.961],
    ['DWAYNE', 'DUANE', 0.84],
    ['DIXON', 'DICKSONX', 0.813],
    ['JELLYFISH', 'SMELLYFISH', 0.896],
    ['abc', 'abc', 1],
    ['abc', 'xyz', 0],
    ['', 'abc', 0],
    ['', '', 1],
  ])('%s and %s: %f', (a, b, expected) => {
    expect(jaroWinklerSimilarity(a, b)).toBeCloseTo(expected, 3);
    expect(jaroWinklerSimilarity(b, a)).toBeCloseTo(expected, 3);
  });

  it('scores an equal term 0 whatever its case, and unrelated texts 10', () => {
    expect(termScore('Ahmed', 'aHMED')).toBe(0);
    expect(termScore('310000001', 'XXXXXX')).toBe(10);
  });
});

describe('fuzzy search of codes by number and redeemer', () => {
  const codes = [
    { num: '310000001', name: '' },
    { num: '310000002', name: 'Noura Saleh' },
    { num: '520000009', name: 'Ahmed Ali' },
    { num: '740000123', name: 'سارة' },
  ];
  const search = (text: string) =>
    fuzzySearch(codes, (code) => [code.num, code.name], text).map((found) => found.item.num);

  it.each([
    ['a full code number, first and alone at score 0', '310000002', ['310000002', '310000001']],
    ['a redeemer’s name in other case', 'noura saleh', ['310000002']],
    ['the start of a name', 'Ahmed', ['520000009']],
    ['an Arabic name', 'سارة', ['740000123']],
    ['the placeholder the packages tab opens with', 'XXXXXX', []],
    ['an empty text', '', []],
  ])('%s', (_case, text, expected) => {
    expect(search(text)).toEqual(expected);
  });

  it('puts the exact code before a near one', () => {
    const found = fuzzySearch(codes, (code) => [code.num, code.name], '310000001');
    expect(found.map((result) => [result.item.num, result.score < 1.5])).toEqual([
      ['310000001', true],
      ['310000002', true],
    ]);
    expect(found[0]?.score).toBe(0);
  });
});

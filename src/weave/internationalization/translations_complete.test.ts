import { describe, expect, it } from 'vitest';
import type { PageMap } from './text_table';
import sameAsEnglish from './fixtures/same_as_english.json';
import { consoleTabs } from '../../pages/adminmain_1_super/console_tabs';

const files = import.meta.glob<PageMap>('./page_maps/page_map_*.json', { eager: true, import: 'default' });
const entries = Object.values(files).flatMap((texts) => Object.entries(texts));
const translatedColumns = ['ar', 'es', 'fr', 'nl', 'zh_Hans'] as const;
const noLetters = /^[^A-Za-z\u0600-\u06FF\u4e00-\u9fff]*$/u;

describe('translations', () => {
  it('give every entry with an English text a text in all six languages', () => {
    const missing = entries.flatMap(([id, entry]) =>
      entry.en
        ? translatedColumns
            .filter(
              (column) => !entry[column] && !sameAsEnglish.deliberatelyEmpty.includes(`${id}.${column}`),
            )
            .map((column) => `${id}.${column}`)
        : [],
    );
    expect(missing).toEqual([]);
  });

  it('differ from the English unless the text is a name, a number, a symbol or the same word', () => {
    const untranslated = entries.flatMap(([id, entry]) =>
      translatedColumns
        .filter((column) => {
          const english = entry.en;
          if (!english || entry[column] !== english || noLetters.test(english)) return false;
          const allowed: readonly string[] = [...sameAsEnglish.names, ...sameAsEnglish[column]];
          return !allowed.includes(english);
        })
        .map((column) => `${id}.${column}: ${entry.en}`),
    );
    expect(untranslated).toEqual([]);
  });
});

describe('the console’s tab bar', () => {
  it('names each tab apart from the others in every language', () => {
    const byId = new Map(entries);
    const clashes = (['en', ...translatedColumns] as const).flatMap((column) => {
      const labels = consoleTabs.map((tab) => byId.get(tab.label)?.[column] ?? '');
      return labels
        .filter((label, index) => labels.indexOf(label) !== index)
        .map((label) => `${column}: ${label}`);
    });
    expect(clashes).toEqual([]);
  });
});

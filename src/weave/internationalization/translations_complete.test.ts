import { describe, expect, it } from 'vitest';
import type { PageMap } from './text_table';
import sameAsEnglish from './fixtures/same_as_english.json';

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

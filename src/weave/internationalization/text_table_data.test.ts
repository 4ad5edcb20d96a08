import { describe, expect, it } from 'vitest';
import { tableColumns } from './languages';
import { pageMapCount, pageMapOfScreen } from './generated/text_ids';
import type { PageMap } from './text_table';
import screenTextIds from './fixtures/screen_text_ids.json';

const files = import.meta.glob<PageMap>('./page_maps/page_map_*.json', { eager: true, import: 'default' });
const pageMaps = Object.entries(files).sort(([a], [b]) => a.localeCompare(b));
const entries = pageMaps.flatMap(([, texts]) => Object.entries(texts));
const table = new Map(entries);

describe('text table data', () => {
  it('holds every page map, and every id once across them', () => {
    expect(pageMaps).toHaveLength(pageMapCount);
    expect(entries).toHaveLength(2230);
    expect(table.size).toBe(2230);
    for (const number of Object.values(pageMapOfScreen)) {
      expect(files[`./page_maps/page_map_${String(number).padStart(2, '0')}.json`]).toBeDefined();
    }
  });

  it('gives each entry the six columns in table order and ids of lower-case letters and digits', () => {
    for (const [id, entry] of entries) {
      expect(id).toMatch(/^[a-z0-9]{7,9}$/);
      expect(Object.keys(entry)).toEqual(tableColumns);
      for (const text of Object.values(entry)) expect(text === null || typeof text === 'string').toBe(true);
    }
  });

  // Deliberately empty and blank texts must survive every translation merge unchanged.
  it.each([
    ['ar', 49, 154, 2],
    ['en', 335, 5, 0],
    ['es', 335, 5, 0],
    ['fr', 336, 5, 0],
    ['nl', 335, 5, 0],
    ['zh_Hans', 335, 5, 0],
  ] as const)('keeps the empty and blank texts of column %s', (column, empty, blank, twoBlanks) => {
    const texts = entries.map(([, entry]) => entry[column]);
    expect(texts.filter((text) => text === '')).toHaveLength(empty);
    expect(texts.filter((text) => text === ' ')).toHaveLength(blank);
    expect(texts.filter((text) => text === '  ')).toHaveLength(twoBlanks);
  });

  it('has an English text (possibly empty) for every entry', () => {
    expect(entries.filter(([, entry]) => entry.en === null).map(([id]) => id)).toEqual([]);
  });

  it('has every text id that the screens use', () => {
    expect(screenTextIds.length).toBeGreaterThan(1000);
    expect(screenTextIds.filter((id) => !table.has(id))).toEqual([]);
  });
});

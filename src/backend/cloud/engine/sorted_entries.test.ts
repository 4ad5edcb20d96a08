import { describe, expect, it } from 'vitest';
import { seededRandom } from './seeded_random';
import { SortedEntries } from './sorted_entries';

function read<T>(entries: SortedEntries<T>, from: number, to: number): T[] {
  const next = entries.reader(from, to);
  const out: T[] = [];
  for (let entry = next(); entry !== undefined; entry = next()) out.push(entry);
  return out;
}

describe('SortedEntries', () => {
  it('stays equal to a sorted array through inserts and removals across many leaves', () => {
    const entries = new SortedEntries<number>((a, b) => a - b);
    const model: number[] = [];
    const next = seededRandom(3);
    for (let step = 0; step < 5000; step += 1) {
      const value = next(4000);
      const at = model.indexOf(value);
      if (next(4) === 0 && at >= 0) {
        expect(entries.remove(value)).toBe(true);
        model.splice(at, 1);
      } else if (at < 0) {
        entries.insert(value);
        model.push(value);
        model.sort((a, b) => a - b);
      }
    }
    expect(model.length).toBeGreaterThan(1500);
    expect(entries.size).toBe(model.length);
    expect([...entries]).toEqual(model);
    expect(entries.remove(-1)).toBe(false);
    for (const rank of [0, 1, 511, 512, model.length - 1]) expect(entries.at(rank)).toBe(model[rank]);
    // Searches within a range, and reading up or down from any rank.
    for (const threshold of [-1, 0, 700, 1500, 3999, 5000]) {
      const expected = model.findIndex((v) => v >= threshold);
      expect(entries.firstWhere((v) => v >= threshold)).toBe(expected < 0 ? model.length : expected);
      const from = 600;
      const to = 1400;
      const inRange = model.slice(from, to).findIndex((v) => v >= threshold);
      expect(entries.firstWhere((v) => v >= threshold, from, to)).toBe(inRange < 0 ? to : from + inRange);
    }
    expect(read(entries, 500, 1300)).toEqual(model.slice(500, 1300));
    expect(read(entries, 1299, 499)).toEqual(model.slice(500, 1300).reverse());
    expect(read(entries, 7, 7)).toEqual([]);
  });

  it('loads sorted entries in one go, then takes changes', () => {
    const entries = new SortedEntries<number>((a, b) => a - b);
    entries.loadSorted(Array.from({ length: 2000 }, (_, i) => i * 2));
    entries.insert(3);
    entries.remove(1000);
    expect(entries.size).toBe(2000);
    expect(entries.firstWhere((v) => v > 2)).toBe(2);
    expect(read(entries, 0, 4)).toEqual([0, 2, 3, 4]);
  });
});

import { describe, expect, it } from 'vitest';
import { arrayRemove, arrayUnion, FieldPath, type DocumentValue } from '../values';
import { DocumentEngine } from './document_engine';
import { documentSize, maxDocumentBytes, maxNestingDepth } from './document_limits';
import { seededRandom } from './seeded_random';
import { valuesEqual } from './value_order';

/** A map nesting `levels` levels below itself, holding `text` at the bottom. */
function nested(levels: number, text: string): DocumentValue {
  let value: DocumentValue = text;
  for (let i = 0; i < levels; i += 1) value = { n: value };
  return value;
}

const path = 'lists/a';
const field = new FieldPath('held');

/**
 * Lists whose unions and removals are refused exactly where the same list written whole is: the
 * engine takes a list's size from the version before it, and must not lose a byte or a level.
 */
const cases: [string, (k: number) => DocumentValue][] = [
  ['text of some 10 KB', (k) => `${k}`.padEnd(10_000 + (k % 7), 'x')],
  ['maps nesting one to three levels', (k) => nested(1 + (k % 3), `${k}`.padEnd(10_000, 'y'))],
  // A list stands one level down and its elements two: 18 levels below an element are the most.
  ['maps nesting 17 to 19 levels', (k) => nested(maxNestingDepth - 3 + (k % 3), `${k}`.padEnd(9_000, 'z'))],
];

describe('the size of a list changed by unions and removals', () => {
  it.each(cases)('is known to the byte and the level, with elements of %s', (_name, element) => {
    const next = seededRandom(7);
    const changed = new DocumentEngine({});
    const whole = new DocumentEngine({});
    let held: DocumentValue[] = Array.from({ length: 90 }, (_, k) => element(3 * k));
    changed.commit([{ kind: 'set', path, data: { held } }]);
    let refused = 0;
    for (let step = 0; step < 200; step += 1) {
      const union = next(3) > 0;
      const picked = Array.from({ length: 1 + next(4) }, () => element(next(union ? 200 : 110)));
      const after = union
        ? picked.reduce<DocumentValue[]>(
            (list, value) => (list.some((old) => valuesEqual(old, value)) ? list : [...list, value]),
            held,
          )
        : held.filter((value) => !picked.some((old) => valuesEqual(old, value)));
      const outcome = (engine: DocumentEngine, write: () => void) => {
        try {
          write();
          return 'written';
        } catch (error) {
          return String(error);
        }
      };
      const expected = outcome(whole, () => whole.commit([{ kind: 'set', path, data: { held: after } }]));
      const got = outcome(changed, () =>
        changed.commit([
          { kind: 'update', path, fields: [[field, union ? arrayUnion(...picked) : arrayRemove(...picked)]] },
        ]),
      );
      expect(got, `step ${step}`).toBe(expected);
      if (expected === 'written') held = after;
      else refused += 1;
    }
    // The walk came to the limit and back many times.
    expect(refused).toBeGreaterThan(10);
    expect(documentSize(path, { held })).toBeLessThanOrEqual(maxDocumentBytes);
  });
});

import { describe, expect, it } from 'vitest';
import { DocumentReference } from './values';

describe('a path segment', () => {
  // Its length is counted in UTF-8 bytes: up to 1500, whatever the characters take.
  it.each([
    ['1500 ASCII characters', 'a'.repeat(1500), true],
    ['1501 ASCII characters', 'a'.repeat(1501), false],
    ['750 two-byte characters', 'é'.repeat(750), true],
    ['751 two-byte characters', 'é'.repeat(751), false],
    ['500 three-byte characters', '€'.repeat(500), true],
    ['501 three-byte characters', '€'.repeat(501), false],
    ['375 four-byte characters', '😀'.repeat(375), true],
    ['376 four-byte characters', '😀'.repeat(376), false],
  ])('of %s is allowed: %s', (_case, id, allowed) => {
    const make = () => new DocumentReference(`rooms/${id}`);
    if (allowed) expect(make().id).toBe(id);
    else expect(make).toThrow(/longer than 1500 bytes/);
  });
});

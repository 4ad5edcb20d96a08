/*
 * Copies names through copiedName and compares the result unit by unit with the expected text. The
 * first table covers the edges of the cut for one language; the later tests cover whole names,
 * each kind's own limit, and a missing name. Half characters are made whole before the cut, so
 * both steps show in the results.
 */
import { describe, expect, it } from 'vitest';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { copiedName, type CopiedNameKind } from './copied_names';
import { holdsHalfCharacter, textLimits } from './text_limits';

/**
 * Inputs are built from the limit itself, so the edge cases follow it. It has to be even for bound
 * / 2 two-unit characters to fill it exactly.
 */
const bound = textLimits.hotelName;
/**
 * One character but two UTF-16 code units, so its length is 2 and a cut can fall inside it.
 */
const face = '😀';

describe('a copy of a catalogue name', () => {
  // The ellipsis takes one unit, leaving bound - 1 for text. A face after bound - 2 letters would
  // end one unit too far, so it is dropped whole and the copy is one unit under the limit; after
  // bound - 3 letters it just fits.
  it.each<[string, string, string]>([
    ['shorter than the limit, whole', 'فندق النخيل', 'فندق النخيل'],
    ['exactly at the limit, whole', 'n'.repeat(bound), 'n'.repeat(bound)],
    ['one longer, cut with an ellipsis', 'n'.repeat(bound + 1), `${'n'.repeat(bound - 1)}…`],
    ['half as long again, cut', 'ن'.repeat(150), `${'ن'.repeat(bound - 1)}…`],
    [
      'with a two-unit character across the cut, without half of it',
      `${'n'.repeat(bound - 2)}${face}nn`,
      `${'n'.repeat(bound - 2)}…`,
    ],
    [
      'with a two-unit character ending right before the cut, keeping it',
      `${'n'.repeat(bound - 3)}${face}nn`,
      `${'n'.repeat(bound - 3)}${face}…`,
    ],
    [
      'of two-unit characters only, at the limit in code units',
      face.repeat(bound / 2),
      face.repeat(bound / 2),
    ],
    ['of two-unit characters only, longer', face.repeat(bound), `${face.repeat(bound / 2 - 1)}…`],
    [
      'stored with half a character at its end and at its start, each made whole',
      `\udc00${'n'.repeat(bound - 2)}\ud83d`,
      `\ufffd${'n'.repeat(bound - 2)}\ufffd`,
    ],
    [
      'stored with half a character across the cut',
      `${'n'.repeat(bound - 1)}\ud83dnn`,
      `${'n'.repeat(bound - 1)}…`,
    ],
  ])('%s', (_name, text, copied) => {
    const copy = copiedName('hotelName', new MultiLangStruct({ ar: text }));
    expect(copy.ar).toBe(copied);
    expect(copy.ar.length).toBeLessThanOrEqual(bound);
    expect(holdsHalfCharacter(copy.ar)).toBe(false);
  });

  it('cuts every language and the main text, keeping the languages the name holds and no others', () => {
    const long = (character: string) => character.repeat(150);
    const name = new MultiLangStruct({
      ar: long('ن'),
      en: long('n'),
      nl: long('d'),
      de: 'Palmenhotel',
      fr: long('f'),
      zh: long('棕'),
      es: long('e'),
      mainLang: 'ar',
      mainText: long('ن'),
    });
    const cut = (character: string) => `${character.repeat(bound - 1)}…`;
    expect(copiedName('hotelName', name).toMap()).toEqual({
      Ar: cut('ن'),
      En: cut('n'),
      Nl: cut('d'),
      De: 'Palmenhotel',
      Fr: cut('f'),
      Zh: cut('棕'),
      Es: cut('e'),
      MainLang: 'ar',
      MainText: cut('ن'),
    });
    // Compared as a map, so a language added with an empty text would fail here.
    expect(copiedName('hotelName', new MultiLangStruct({ en: 'Palm' })).toMap()).toEqual({ En: 'Palm' });
  });

  // 500 has to stay above each kind's limit, or the text would come back uncut.
  it.each<CopiedNameKind>(['placeName', 'hotelName', 'roomTitle'])('cuts a %s to its own limit', (kind) => {
    expect(copiedName(kind, new MultiLangStruct({ en: 'n'.repeat(500) })).en).toHaveLength(textLimits[kind]);
  });

  it('leaves the name it copies as it is, and copies no name from none', () => {
    const name = new MultiLangStruct({ ar: 'ن'.repeat(150) });
    copiedName('hotelName', name);
    expect(name.ar).toHaveLength(150);
    expect(copiedName('placeName', null)).toBeNull();
    expect(copiedName('placeName', undefined)).toBeNull();
  });
});

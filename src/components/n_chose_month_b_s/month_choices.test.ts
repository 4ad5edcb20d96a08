import { describe, expect, it } from 'vitest';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { freeMonthNames, monthNumberOf } from './month_choices';

const names = (...texts: string[]) => texts.map((en) => new MultiLangStruct({ en }));
const year = names('-', 'Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec');

describe('month choices', () => {
  it('offers the months not priced yet; a period (13) hides nothing', () => {
    expect(freeMonthNames(year, [0, 3, 13], 'en')).toEqual([
      'Jan',
      'Feb',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });

  it.each([
    ['a list with its main price', [0]],
    ['a list without a main price yet', []],
  ])('never offers position 0, the main price, for %s', (_name, used) => {
    expect(freeMonthNames(year, used, 'en')).toEqual(year.slice(1).map((name) => name.en));
    // A later name with the main price's text takes its position, and is not offered either.
    expect(freeMonthNames(names('-', 'Jan', '-'), used, 'en')).toEqual(['Jan']);
  });

  it('gives two names with one text the position of the first', () => {
    const twice = names('-', 'Ramadan', 'Ramadan', 'Shawwal');
    expect(freeMonthNames(twice, [0, 1], 'en')).toEqual(['Shawwal']);
    expect(monthNumberOf(twice, 'Ramadan', 'en')).toBe(1);
  });

  it('takes no month for no choice or an empty text', () => {
    expect(monthNumberOf(year, null, 'en')).toBeNull();
    expect(monthNumberOf(year, '', 'en')).toBeNull();
    expect(monthNumberOf(year, 'Mar', 'en')).toBe(3);
  });
});

import { describe, expect, it } from 'vitest';
import { generateIconKeysFromCatalog } from './generate_icon_keys_from_catalog';
import { searchIconKeys, type IconFamily } from './icon_key_search';

const materialNames = ['10k', 'add_home', 'add_home_work', 'breakfast_dining', 'hotel', 'hotel_class', 'local_hotel'];
const fixture: IconFamily[] = [
  { family: 'material', styles: ['filled', 'outlined', 'rounded', 'sharp'].map((style) => ({ style, names: materialNames })) },
  {
    family: 'fa',
    styles: [
      { style: 'solid', names: ['0', 'bed', 'bell', 'hotel'] },
      { style: 'regular', names: ['bell'] },
      { style: 'brands', names: ['42_group', 'zhihu'] },
    ],
  },
];

const styles = ['filled', 'outlined', 'rounded', 'sharp'];

describe('searchIconKeys', () => {
  it.each<[string, string | null, number, string[]]>([
    ['absent text: everything, material styles first, then fa brands, regular, solid', null, 200, [
      ...styles.flatMap((style) => materialNames.map((name) => `material:${style}:${name}`)),
      'fa:brands:42_group', 'fa:brands:zhihu', 'fa:regular:bell', 'fa:solid:0', 'fa:solid:bed', 'fa:solid:bell', 'fa:solid:hotel',
    ]],
    ['two words find underscored names', 'add home', 200, styles.flatMap((style) => [`material:${style}:add_home`, `material:${style}:add_home_work`])],
    ['case and blanks around are ignored', ' ADD_Home_W ', 200, styles.map((style) => `material:${style}:add_home_work`)],
    ['names of every family', 'hotel', 200, [...styles.flatMap((style) => ['hotel', 'hotel_class', 'local_hotel'].map((name) => `material:${style}:${name}`)), 'fa:solid:hotel']],
    ['a style name matches the whole style', 'brands', 200, ['fa:brands:42_group', 'fa:brands:zhihu']],
    ['"fa" matches material names containing it before the fa family', 'fa', 4, ['material:filled:breakfast_dining', 'material:outlined:breakfast_dining', 'material:rounded:breakfast_dining', 'material:sharp:breakfast_dining', 'fa:brands:42_group']],
    ['nothing matches', 'xyz', 200, []],
    ['a negative end gives one key', 'hotel', -5, ['material:filled:hotel']],
    ['end 0 gives the first key only', '', 0, ['material:filled:10k']],
  ])('%s', (_name, query, end, keys) => {
    expect(searchIconKeys(fixture, query, 0, end)).toEqual(keys);
  });

  it('ends at the last match when end is past it', () => {
    expect(searchIconKeys(fixture, 'hotel', 0, 100_000)).toHaveLength(13);
  });
});

describe('generateIconKeysFromCatalog', () => {
  it('searches the built-in catalogue of the installed icon fonts', async () => {
    const keys = await generateIconKeysFromCatalog('hotel', 0, 200);
    expect(keys).toContain('material:filled:hotel');
    expect(keys).toContain('fa:solid:hotel');
    expect(keys.every((key) => key.includes('hotel'))).toBe(true);
    expect(keys.at(-1)?.startsWith('fa:')).toBe(true);
    expect(await generateIconKeysFromCatalog('  ', 0, 200)).toHaveLength(201);
    expect(await generateIconKeysFromCatalog('hotel', 0, -5)).toEqual([keys[0]]);
  });
});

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

  it('offers each style only its own names', () => {
    const uneven: IconFamily[] = [
      {
        family: 'material',
        styles: [
          { style: 'filled', names: ['add_call', 'hotel'] },
          { style: 'outlined', names: ['face_unlock', 'hotel'] },
        ],
      },
    ];
    expect(searchIconKeys(uneven, '', 0, 200)).toEqual(['material:filled:add_call', 'material:filled:hotel', 'material:outlined:face_unlock', 'material:outlined:hotel']);
  });

  it('ends at the last match when end is past it', () => {
    expect(searchIconKeys(fixture, 'hotel', 0, 100_000)).toHaveLength(13);
  });
});

describe('generateIconKeysFromCatalog', () => {
  const eachStyle = (names: string[]) => styles.flatMap((style) => names.map((name) => `material:${style}:${name}`));

  // The built-in catalogue: each Material style with its own font's names, then the Font Awesome styles.
  it.each<[string, string | null, number, (keys: string[]) => void]>([
    ['hotel: its three Material names in each style, then Font Awesome', 'hotel', 200, (keys) => expect(keys).toEqual([...eachStyle(['hotel', 'hotel_class', 'local_hotel']), 'fa:solid:hotel'])],
    ['hotel with a negative end: the first match only', 'hotel', -5, (keys) => expect(keys).toEqual(['material:filled:hotel'])],
    ['hotel with an end past the matches: all of them', 'hotel', 100_000, (keys) => expect(keys).toHaveLength(13)],
    ['two words', 'add home', 200, (keys) => expect(keys).toEqual(eachStyle(['add_home', 'add_home_work']))],
    ['a trailing blank and capitals', 'Home ', 200, (keys) => {
      expect(keys).toHaveLength(45);
      expect(keys[0]).toBe('material:filled:add_home');
    }],
    ['blanks only: the start of the whole catalogue', '  ', 200, (keys) => {
      expect(keys).toHaveLength(201);
      expect(keys.slice(0, 3)).toEqual(['material:filled:10k', 'material:filled:10mp', 'material:filled:11mp']);
      expect(keys.at(-1)).toBe('material:filled:attach_file');
    }],
    ['a style name', 'solid', 200, (keys) => {
      expect(keys).toHaveLength(201);
      expect(keys.slice(0, 3)).toEqual(['fa:solid:0', 'fa:solid:1', 'fa:solid:2']);
    }],
    ['nothing', 'xyz', 200, (keys) => expect(keys).toEqual([])],
  ])('%s', async (_name, query, end, check) => {
    check(await generateIconKeysFromCatalog(query, 0, end));
  });

  it('offers a style no name that its own font lacks', async () => {
    const keys = await generateIconKeysFromCatalog('', 0, 100_000);
    expect(keys).toContain('material:filled:add_call');
    expect(keys).not.toContain('material:outlined:add_call');
    expect(keys).toContain('material:outlined:face_unlock');
    expect(keys).not.toContain('material:filled:face_unlock');
  });
});

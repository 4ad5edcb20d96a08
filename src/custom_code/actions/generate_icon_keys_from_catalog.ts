import { searchIconKeys, type IconFamily } from './icon_key_search';

let catalog: Promise<readonly IconFamily[]> | null = null;

/** The built-in catalogue, loaded with the first search so that screens without the icon chooser never download it. */
function iconCatalog(): Promise<readonly IconFamily[]> {
  catalog ??= import('./generated/icon_catalog_names').then((names) => [
    {
      family: 'material',
      styles: ['filled', 'outlined', 'rounded', 'sharp'].map((style) => ({ style, names: names.materialIconNames })),
    },
    {
      family: 'fa',
      styles: [
        { style: 'solid', names: names.faSolidIconNames },
        { style: 'regular', names: names.faRegularIconNames },
        { style: 'brands', names: names.faBrandsIconNames },
      ],
    },
  ]);
  return catalog;
}

/** Icon keys of the whole catalogue matching a search text, positions start to end (both included). */
export async function generateIconKeysFromCatalog(query: string | null | undefined, start: number, end: number): Promise<string[]> {
  return searchIconKeys(await iconCatalog(), query, start, end);
}

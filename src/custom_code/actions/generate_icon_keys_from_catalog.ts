import { searchIconKeys, type IconFamily } from './icon_key_search';

let catalog: Promise<readonly IconFamily[]> | null = null;

/** The built-in catalogue, loaded with the first search so that screens without the icon chooser never download it. */
function iconCatalog(): Promise<readonly IconFamily[]> {
  catalog ??= import('./generated/icon_catalog_names').then((names) => [
    {
      family: 'material',
      // Each style offers only the names its own font draws: the four fonts differ by a few dozen.
      styles: [
        { style: 'filled', names: names.materialFilledIconNames },
        { style: 'outlined', names: names.materialOutlinedIconNames },
        { style: 'rounded', names: names.materialRoundedIconNames },
        { style: 'sharp', names: names.materialSharpIconNames },
      ],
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

import type { AlbumItemStruct, BedTypeStruct } from '../../backend/schema/structs';
import { MultiLangStruct, createMultiLangStruct } from '../../backend/schema/structs';

/** One text in all seven language slots and as the main text, main language English. */
export function generateStringAsMultiLang(text: string): MultiLangStruct {
  return createMultiLangStruct({ ar: text, en: text, nl: text, de: text, fr: text, zh: text, es: text, mainText: text, mainLang: 'en' });
}

/** The sort-number choices "1" to count, each in every language. */
export function generateNumbersAsMultiLangList(count: number): MultiLangStruct[] {
  const values: MultiLangStruct[] = [];
  for (let k = 1; k <= count; k += 1) values.push(generateStringAsMultiLang(String(k)));
  return values;
}

/** The albums' titles; an album without one gives an empty value, so positions stay aligned. */
export function galleryAlbumsMLNamesList(albums: readonly AlbumItemStruct[]): MultiLangStruct[] {
  return albums.map((album) => (album.hasAlbumTitleML() ? album.albumTitleML : new MultiLangStruct()));
}

/** The bed types' titles; a bed type without one gives an empty value. */
export function bedTypesToTitlesML(bedTypes: readonly BedTypeStruct[]): MultiLangStruct[] {
  return bedTypes.map((bedType) => (bedType.hasBedTypeTitleML() ? bedType.bedTypeTitleML : new MultiLangStruct()));
}

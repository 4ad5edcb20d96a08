import { describe, expect, it } from 'vitest';
import {
  admin1HotelRefsList,
  extractPartByDelimiter,
  insertItemAtIndex,
  listContainUser,
  listIndexString,
  listIndexUser,
  mergGalleryLists,
  noRepetRoomAmentsRefs,
  nullHotelsRefsList,
  replacePhotoGalleryInList,
} from './list_helpers';

const ref = (path: string) => ({ path });

describe('list and reference helpers', () => {
  it.each([
    [' material : filled : hotel ', 'hotel'],
    ['fa:solid', ''],
    ['', ''],
    [null, ''],
    ['a:b:c:d', 'c'],
  ])('extractPartByDelimiter(%j) = %j', (text, part) => {
    expect(extractPartByDelimiter(text)).toBe(part);
  });

  it('compares references by document path, not identity', () => {
    const users = [ref('users/a'), ref('users/b')];
    expect(listIndexUser(users, ref('users/b'))).toBe(1);
    expect(listIndexUser([], ref('users/b'))).toBe(-1);
    expect(listContainUser(users, ref('users/a'))).toBe(true);
    expect(listContainUser(users, ref('users/c'))).toBe(false);
    expect(noRepetRoomAmentsRefs(['A', 'B', 'A', 'C', 'B'].map((id) => ref(`RoomsAments/${id}`))).map((r) => r.path)).toEqual([
      'RoomsAments/A',
      'RoomsAments/B',
      'RoomsAments/C',
    ]);
  });

  it('builds the hotel filters', () => {
    expect(nullHotelsRefsList()).toBeNull();
    expect(admin1HotelRefsList(ref('Hotels/h'))).toEqual([ref('Hotels/h')]);
    expect(admin1HotelRefsList(null)).toEqual([]);
  });

  it('insertItemAtIndex puts each new text first, in the same list', () => {
    const labels = ['x'];
    insertItemAtIndex(labels, 'first');
    expect(insertItemAtIndex(labels, 'second')).toBe(labels);
    expect(labels).toEqual(['second', 'first', 'x']);
    expect(insertItemAtIndex(null, '')).toEqual(['']);
  });

  it('listIndexString searches no text as the empty text', () => {
    expect(listIndexString(['1', '', '3'], null)).toBe(1);
    expect(listIndexString(['1'], '4')).toBe(-1);
  });

  it('replaces a gallery item in a copy and merges room galleries in order', () => {
    const gallery = ['old'];
    expect(replacePhotoGalleryInList(gallery, 0, 'new')).toEqual(['new']);
    expect(gallery).toEqual(['old']);
    expect(mergGalleryLists([{ roomGalleryList: [1, 2] }, { roomGalleryList: [] }, { roomGalleryList: [3] }])).toEqual([1, 2, 3]);
  });
});

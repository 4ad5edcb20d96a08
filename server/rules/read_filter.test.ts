/*
 * Checks two functions against each other: one tells from the path and data alone whether readers
 * can receive different things, the other gives what a particular reader receives. Each case
 * passes one document to the same five readers and compares the results with the stored object. A
 * wrong false matters most, since code relying on it may hand out the data without looking the
 * reader up.
 */
import { describe, expect, it } from 'vitest';
import { doc, type DocumentData } from '../../src/backend/cloud/values';
import { callerOf, visitor } from './caller';
import { filterDependsOnReader, filterDocument } from './read_filter';

/**
 * The readers stand in different relations to the documents below: g1 is the guest they name, g2
 * is another guest, s1 works at the hotel they belong to, a1 is a super administrator, and the
 * visitor has no account.
 */
const readers = [
  visitor,
  callerOf('g1', 'g1@example.com', { User_IsClient: true, isActivated: true }),
  callerOf('g2', 'g2@example.com', { User_IsClient: true, isActivated: true }),
  callerOf('s1', 's1@example.com', {
    User_IsStaff: true,
    isActivated: true,
    User_WorkHotelsList: [doc('Hotels/H1')],
  }),
  callerOf('a1', 'a1@example.com', { User_IsStaff: true, isActivated: true, isSuperAdmin: true }),
];

/**
 * Names neither a guest nor a stay, so by itself it gives a room nothing to hide; cases add such a
 * reference through `extra`.
 */
const night = (extra: DocumentData = {}): DocumentData => ({ RHD_DayInterger: 7, RHD_UnitNum: 1, ...extra });

describe('documents every reader receives as stored', () => {
  // [name, path, data, whether what a reader receives can depend on who they are]
  const cases: readonly [string, string, DocumentData, boolean][] = [
    [
      'a room without held nights',
      'Rooms/R1',
      { Room_HotelRef: doc('Hotels/H1'), Room_HoldDays_DetailsList: [] },
      false,
    ],
    ['a room without the list', 'Rooms/R1', { Room_HotelRef: doc('Hotels/H1') }, false],
    [
      'a room whose nights name nobody',
      'Rooms/R1',
      { Room_HotelRef: doc('Hotels/H1'), Room_HoldDays_DetailsList: [night(), 3] },
      false,
    ],
    [
      'a room with a night held by a guest',
      'Rooms/R1',
      {
        Room_HotelRef: doc('Hotels/H1'),
        Room_HoldDays_DetailsList: [night(), night({ RHD_GuestUserRefrence: doc('users/g1') })],
      },
      true,
    ],
    [
      'a room with a night naming only its stay',
      'Rooms/R1',
      {
        Room_HotelRef: doc('Hotels/H1'),
        Room_HoldDays_DetailsList: [night({ RHD_StayRefrence: doc('Stays/S1') })],
      },
      true,
    ],
    ['a rating', 'Ratings/X1', { Rating_HotelRef: doc('Hotels/H1'), Rating_IsVisible: true }, false],
    ['a notification', 'Notfs/N1', { Notf_Title: 'hello' }, false],
    ['a hotel with its token', 'Hotels/H1', { Hotel_Name: 'One', Hotel_Tarvio_Token: 'secret' }, true],
    ['a stay', 'Stays/S1', { Stay_ClientRef: doc('users/g1'), Stay_Notes: 'late arrival' }, true],
    ['a user', 'users/g1', { User_IsClient: true, User_Points: 3, email: 'g1@example.com' }, true],
  ];

  it.each(cases)('%s', (_name, path, data, depends) => {
    expect(filterDependsOnReader(path, data)).toBe(depends);
    const received = readers.map((reader) => filterDocument(reader, path, data));
    // Compared by identity, so even an equal copy fails: the filter has to hand back the very
    // object it was given.
    if (!depends) expect(received.every((shown) => shown === data)).toBe(true);
    // Where it can depend, some reader of the table indeed receives less.
    else expect(received.some((shown) => shown !== data)).toBe(true);
  });
});

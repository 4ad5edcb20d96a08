import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { doc, type WriteData } from '../../../src/backend/cloud';
import type { EngineWrite } from '../../../src/backend/cloud/engine/engine_types';
import { dropEndedNights, nightsPerWrite, roomsPerPage, type RoomNightsStore } from './ended_nights_upkeep';
import { startUpkeepBackEnd, type UpkeepBackEnd } from './upkeep_back_ends';

// One table of the upkeep over the local back end's engine in the unit run and, with `npm run
// test:firebase`, over the Firestore emulator through the admin SDK, as the scheduled function runs it.
let backEnd: UpkeepBackEnd;

beforeAll(async () => {
  backEnd = await startUpkeepBackEnd();
});

afterAll(() => backEnd.close());

/** 10 January 2027, 08:00 UTC: the nights up to 8 January have ended. */
const nowMs = Date.UTC(2027, 0, 10, 8);

const night = (day: number, stay: string, unit = '', index = -1): WriteData => ({
  RHD_DayInterger: day,
  RHD_StayRefrence: doc(`Stays/${stay}`),
  RHD_UnitCode: unit,
  RHD_UnitIndex: index,
  RHD_GuestUserRefrence: doc(`users/g${stay}`),
});

const roomId = (i: number) => `A${String(i).padStart(3, '0')}`;

type Fixture = Readonly<Record<string, readonly WriteData[] | null>>;

/** Rooms by id with their held nights (null: a room without the list). */
function writesOf(rooms: Fixture, extra: readonly EngineWrite[] = []): EngineWrite[] {
  return [
    ...Object.entries(rooms).map(([id, nights]): EngineWrite => ({
      kind: 'set',
      path: `Rooms/${id}`,
      data:
        nights === null
          ? { Room_IsActive: true }
          : { Room_IsActive: true, Room_HoldDays_DetailsList: [...nights] },
    })),
    ...extra,
  ];
}

/** The store, counting the nights each write takes off. */
function counted(
  store: RoomNightsStore,
  writes: number[],
  before?: (roomId: string) => Promise<void>,
): RoomNightsStore {
  return {
    roomsAfter: (afterId, count) => store.roomsAfter(afterId, count),
    takeOff: async (id, nights) => {
      writes.push(nights.length);
      await before?.(id);
      return store.takeOff(id, nights);
    },
  };
}

const heldOn = async (id: string) => (await backEnd.stored(`Rooms/${id}`))?.Room_HoldDays_DetailsList;

describe('the upkeep takes every room’s ended nights off, and nothing else', () => {
  const busy = [
    ...Array.from({ length: 1200 }, (_unused, i) =>
      night(20260101 + (i % 28) + 100 * Math.floor(i / 100), `P${i % 30}`, '101', 0),
    ),
    ...Array.from({ length: 300 }, (_unused, i) => night(20270201 + (i % 28), `F${i % 10}`)),
  ];
  // A room of more than one write's nights, one past a page of rooms, copies, tonight's and the last ended.
  const rooms = (): Fixture => ({
    ...Object.fromEntries(
      Array.from({ length: roomsPerPage + 30 }, (_unused, i) => [
        roomId(i),
        [night(20270105, `S${i}`), night(20270110, `S${i}`)],
      ]),
    ),
    [roomId(5)]: [busy[0] as WriteData, ...busy.slice(1200), ...busy.slice(1, 1200)],
    [roomId(7)]: [
      night(20270108, 'C'),
      night(20270109, 'C'),
      night(20270108, 'C'),
      night(20261231, 'D', 'U1', 0),
    ],
    [roomId(8)]: [night(20270109, 'T'), night(20270110, 'T')],
    [roomId(9)]: null,
    [roomId(10)]: [{ RHD_UnitCode: '' }, night(20270101, 'E')],
  });
  const kept = (nights: readonly WriteData[] | null) =>
    nights === null
      ? undefined
      : nights.filter(
          (entry) => !(typeof entry.RHD_DayInterger === 'number' && entry.RHD_DayInterger <= 20270108),
        );

  it('takes them off room by room, page by page, in writes of at most the bound, the rest in their order', async () => {
    const fixture = rooms();
    // The same held list on a document that is not a room stays as it is.
    const store = await backEnd.fresh(
      writesOf(fixture, [
        { kind: 'set', path: 'Hotels/H1', data: { Room_HoldDays_DetailsList: [night(20200101, 'X')] } },
      ]),
    );
    const writes: number[] = [];
    const outcome = await dropEndedNights(counted(store, writes), nowMs);
    const ids = Object.keys(fixture);
    // 125 rooms of one ended night each, the busy one's 1,200, three on the room of copies, one beside an
    // entry without a day; none on tonight's room and the room without the list.
    expect(outcome).toEqual({ rooms: 128, nights: 1329 });
    expect(Math.max(...writes)).toBe(nightsPerWrite);
    expect(writes.filter((count) => count > 2).sort((a, b) => b - a)).toEqual([
      nightsPerWrite,
      nightsPerWrite,
      200,
      3,
    ]);
    for (const id of ids) expect(await heldOn(id)).toEqual(kept(fixture[id] ?? null));
    expect((await backEnd.stored('Hotels/H1'))?.Room_HoldDays_DetailsList).toHaveLength(1);
  });

  it('keeps a night held between its reading of the room and its write, and takes nothing more the next time', async () => {
    const heldMeanwhile = night(20270301, 'N');
    const store = await backEnd.fresh(
      writesOf({ [roomId(1)]: [night(20270101, 'S'), night(20270110, 'S')] }),
    );
    const writes: number[] = [];
    const holdingFirst = async (id: string) => {
      if (writes.length === 1)
        await backEnd.commit([
          {
            kind: 'set',
            path: `Rooms/${id}`,
            data: { Room_HoldDays_DetailsList: [night(20270101, 'S'), night(20270110, 'S'), heldMeanwhile] },
          },
        ]);
    };
    await dropEndedNights(counted(store, writes, holdingFirst), nowMs);
    expect(await heldOn(roomId(1))).toEqual([night(20270110, 'S'), heldMeanwhile]);
    expect(await dropEndedNights(store, nowMs)).toEqual({ rooms: 0, nights: 0 });
  });
});

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { doc, type WriteData } from '../../../src/backend/cloud';
import type { EngineWrite } from '../../../src/backend/cloud/engine/engine_types';
import {
  dropEndedNights,
  nightsPerWrite,
  roomsPerPage,
  UpkeepFailure,
  type RoomNightsStore,
} from './ended_nights_upkeep';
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
  // A room of more than one write's nights, rooms over many pages (with pages of five, the last full;
  // the table below ends on one that is not), copies, tonight's and the last ended.
  const rooms = (): Fixture => ({
    ...Object.fromEntries(
      Array.from({ length: 130 }, (_unused, i) => [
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

describe('a room the upkeep cannot write does not stop it', () => {
  // Two ended nights and tonight's on each room, over several pages; the busy room's 1,200 ended nights
  // take three writes, and a fault on its second leaves its last 200.
  const busy = Array.from({ length: 1200 }, (_unused, i) => night(20261201 + (i % 28), `B${i}`));
  const fixture = (): Fixture => ({
    ...Object.fromEntries(
      Array.from({ length: 3 * roomsPerPage + 2 }, (_unused, i) => [
        roomId(i),
        [night(20270101, `S${i}`), night(20270108, `S${i}`), night(20270110, `S${i}`)],
      ]),
    ),
    [roomId(roomsPerPage + 1)]: [...busy, night(20270110, 'B')],
  });
  const keptUp = (id: string) => [
    night(20270110, id === roomId(roomsPerPage + 1) ? 'B' : `S${Number(id.slice(1))}`),
  ];
  const first = roomId(1);
  const busyRoom = roomId(roomsPerPage + 1);
  const last = roomId(3 * roomsPerPage + 1);

  it.each([
    { case: 'a room deleted before its write', deleted: [first, last], failing: [], atWrite: 1 },
    { case: 'a room whose write fails', deleted: [], failing: [first, last], atWrite: 1 },
    { case: 'a busy room whose second write fails', deleted: [], failing: [busyRoom], atWrite: 2 },
    { case: 'rooms deleted and rooms failing', deleted: [first], failing: [busyRoom, last], atWrite: 1 },
  ])('$case: every other room is kept up, and the round names those that failed', async (row) => {
    const rooms = fixture();
    const store = await backEnd.fresh(writesOf(rooms));
    const writesOn = new Map<string, number>();
    const faulty: RoomNightsStore = {
      roomsAfter: (afterId, count) => store.roomsAfter(afterId, count),
      takeOff: async (id, nights) => {
        const write = (writesOn.get(id) ?? 0) + 1;
        writesOn.set(id, write);
        if (write === 1 && row.deleted.includes(id))
          await backEnd.commit([{ kind: 'delete', path: `Rooms/${id}` }]);
        if (write === row.atWrite && row.failing.includes(id)) throw new Error(`write ${write} refused`);
        return store.takeOff(id, nights);
      },
    };
    const run = dropEndedNights(faulty, nowMs);
    if (row.failing.length === 0) await expect(run).resolves.toBeDefined();
    else {
      const failure: unknown = await run.catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(UpkeepFailure);
      const { faults, message } = failure as UpkeepFailure;
      expect(faults.map((fault) => fault.id)).toEqual(row.failing);
      for (const id of row.failing) expect(message).toContain(`${id} (write ${row.atWrite} refused)`);
    }
    for (const id of Object.keys(rooms)) {
      const held = await heldOn(id);
      if (row.deleted.includes(id)) expect(await backEnd.stored(`Rooms/${id}`)).toBeNull();
      else if (!row.failing.includes(id)) expect(held).toEqual(keptUp(id));
      else if (id === busyRoom)
        expect(held).toHaveLength(row.atWrite === 2 ? 1200 - nightsPerWrite + 1 : 1201);
      else expect(held).toEqual(rooms[id]);
    }
  });
});

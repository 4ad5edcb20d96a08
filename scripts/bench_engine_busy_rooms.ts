// The writes that touch one entry of a long list: a room page's hold of one night and its give-back
// on rooms of a growing number of held nights, beside rooms that hold many, and a sign-up's append to
// a page of the registered guests' list. A write should cost what it changes, not what the list holds.
import fs from 'node:fs';
import {
  arrayRemove,
  arrayUnion,
  DocumentReference,
  FieldPath,
  type DocumentValue,
  type WriteValue,
} from '../src/backend/cloud';
import { DocumentEngine, documentSize } from '../src/backend/cloud/engine';
import { parseIndexConfig } from '../src/backend/cloud/engine/index_config';
import { indexesFile } from '../server/firestore_indexes';
import { guestRoomBytes } from '../server/rules/collections/room_hold_days';
import { registeredGuestsPerDocument } from '../src/weave/custom_functions/registered_guests';

const holdDaysKey = 'Room_HoldDays_DetailsList';
const busyRooms = 100;
const busyNights = 2_000;
const runs = 41;
/** Sign-ups are quick: more of them give a steadier median. */
const signUpRuns = 201;

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

const idCharacters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** An id of the app's length (20 characters), random-looking as the database makes them, the same for the same name. */
function id(name: string): string {
  let seed = 2166136261;
  for (let i = 0; i < name.length; i += 1) seed = Math.imul(seed ^ name.charCodeAt(i), 16777619) >>> 0;
  let text = '';
  for (let i = 0; i < 20; i += 1) {
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    text += idCharacters[(seed >>> 16) % idCharacters.length];
  }
  return text;
}

/** Night `day` of a room, held for a month's stay of one guest, as the room page holds it (185 bytes). */
function night(room: number, day: number): DocumentValue {
  const stay = Math.floor(day / 31);
  return {
    RHD_DayInterger: 20_000_000 + day,
    RHD_StayRefrence: new DocumentReference(`Stays/${id(`stay ${room} ${stay}`)}`),
    RHD_UnitCode: '',
    RHD_UnitIndex: -1,
    RHD_GuestUserRefrence: new DocumentReference(`users/${id(`guest ${room} ${stay}`)}`),
  };
}

function roomData(room: number, nights: number) {
  return {
    Room_Name: `Room ${room}`,
    Room_HotelRef: new DocumentReference('Hotels/h1'),
    Room_PricePerNight: 100 + room,
    [holdDaysKey]: Array.from({ length: nights }, (_, day) => night(room, day)),
  };
}

/** The most of the bench's nights a room holds before it outgrows what a guest's write may grow it to. */
function nightsAtBound(): number {
  const one = documentSize('Rooms/r', roomData(0, 1)) - documentSize('Rooms/r', roomData(0, 0));
  return Math.floor((guestRoomBytes - documentSize('Rooms/r', roomData(0, 0))) / one);
}

function engineWith(rooms: number): DocumentEngine {
  const engine = new DocumentEngine({
    indexes: parseIndexConfig(JSON.parse(fs.readFileSync(indexesFile, 'utf8'))),
  });
  for (let room = 0; room < rooms; room += 1) {
    engine.commit([{ kind: 'set', path: `Rooms/busy${room}`, data: roomData(1000 + room, busyNights) }]);
  }
  return engine;
}

function update(engine: DocumentEngine, path: string, field: string, value: WriteValue): number {
  const started = performance.now();
  engine.commit([{ kind: 'update', path, fields: [[new FieldPath(field), value]] }]);
  return performance.now() - started;
}

interface Row {
  readonly [column: string]: string | number;
}

/** One night held and given back, again and again, on a room of `nights`; the medians of each. */
function holdAndGiveBack(engine: DocumentEngine, room: number, nights: number): [number, number] {
  const path = `Rooms/r${room}`;
  engine.commit([{ kind: 'set', path, data: roomData(room, nights) }]);
  const holds: number[] = [];
  const givebacks: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const held = night(room, nights + run);
    holds.push(update(engine, path, holdDaysKey, arrayUnion(held)));
    givebacks.push(update(engine, path, holdDaysKey, arrayRemove(held)));
  }
  engine.commit([{ kind: 'delete', path }]);
  return [median(holds), median(givebacks)];
}

/** One sign-up after another appended to a page of `guests` references. */
function signUps(engine: DocumentEngine, page: number, guests: number): number {
  const path = `info/infos_${page + 2}`;
  const ref = (n: number) => new DocumentReference(`users/${id(`guest ${page} ${n}`)}`);
  engine.commit([
    { kind: 'set', path, data: { users_refs: Array.from({ length: guests }, (_, n) => ref(n)) } },
  ]);
  const samples: number[] = [];
  for (let run = 0; run < signUpRuns; run += 1) {
    const started = performance.now();
    engine.commit([
      { kind: 'set', path, data: { users_refs: arrayUnion(ref(guests + run)) }, options: { merge: true } },
    ]);
    samples.push(performance.now() - started);
  }
  return median(samples);
}

export function benchBusyRooms(): void {
  const bound = nightsAtBound();
  const sizes = [0, 500, 2_000, bound];
  const rows: Row[] = [];
  for (const beside of [0, busyRooms]) {
    const engine = engineWith(beside);
    // Warm up first, so the first size is not measured before the code is compiled.
    holdAndGiveBack(engine, 99_999, 500);
    sizes.forEach((nights, i) => {
      const [hold, giveBack] = holdAndGiveBack(engine, i, nights);
      rows.push({
        'rooms beside': `${beside} of ${busyNights} nights`,
        'nights held': nights === bound ? `${nights} (the bound)` : nights,
        'hold one night ms': hold.toFixed(3),
        'give back one ms': giveBack.toFixed(3),
      });
    });
  }
  const empty = (beside: number) =>
    rows.find((row) => row['nights held'] === 0 && String(row['rooms beside']).startsWith(`${beside} `));
  for (const row of rows) {
    const base = empty(busyRooms);
    Object.assign(row, {
      'hold vs empty beside 100': (
        Number(row['hold one night ms']) / Number(base?.['hold one night ms'])
      ).toFixed(1),
      'give-back vs empty beside 100': (
        Number(row['give back one ms']) / Number(base?.['give back one ms'])
      ).toFixed(1),
    });
  }
  console.log(
    `A room's hold of one night and its give-back (array union and removal on "${holdDaysKey}"), medians of ${runs}:`,
  );
  console.table(rows);

  const engine = engineWith(busyRooms);
  signUps(engine, 99, 1_000);
  const pages = [100, registeredGuestsPerDocument].map((guests, page) => ({
    'guests on the page': guests,
    'sign-up ms': signUps(engine, page, guests),
  }));
  console.log(
    `A sign-up's append to a page of the registered guests' list ("users_refs"), medians of ${runs}:`,
  );
  console.table(pages.map((row) => ({ ...row, 'sign-up ms': row['sign-up ms'].toFixed(3) })));

  const at = (beside: number, nights: number) =>
    rows.find(
      (row) =>
        String(row['rooms beside']).startsWith(`${beside} `) &&
        String(row['nights held']).startsWith(`${nights}`),
    );
  const ratio = (row: Row | undefined, column: string) => Number(row?.[column]);
  const checks: [string, boolean][] = [
    [
      `a night held or given back on a room of ${busyNights}, beside ${busyRooms}, within 20 times one on a room of none`,
      ratio(at(busyRooms, busyNights), 'hold vs empty beside 100') <= 20 &&
        ratio(at(busyRooms, busyNights), 'give-back vs empty beside 100') <= 20,
    ],
    [
      `a sign-up on a page of ${registeredGuestsPerDocument} within 10 times one on a page of 100`,
      (pages[1]?.['sign-up ms'] ?? NaN) <= 10 * (pages[0]?.['sign-up ms'] ?? NaN),
    ],
  ];
  for (const [check, met] of checks) console.log(`${met ? 'met    ' : 'NOT MET'}  ${check}`);
}

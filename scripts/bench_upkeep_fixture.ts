import fs from 'node:fs';
import { Timestamp } from '../src/backend/cloud/values';
import { DocumentReference } from '../src/backend/cloud/values';
import type { DocumentChangeRecord } from '../src/backend/cloud/engine/engine_types';
import { dayFromEpochDay, dayNumberOf } from '../src/weave/custom_functions/dates';
import { openDatabase } from '../server/database';
import { SqliteDocumentStore } from '../server/document_store';

/** What the bench's server process tells it, one line each, after this prefix. */
export const benchLinePrefix = 'UPKEEP_BENCH ';

export type BenchServerLine =
  | { readonly kind: 'listening'; readonly buildMs: number }
  | { readonly kind: 'round'; readonly ms: number }
  | { readonly kind: 'stall'; readonly maxMs: number };

const dayMs = 86_400_000;
const roomsPerTransaction = 10;

export const benchRoomPath = (room: number) => `Rooms/upkeepRoom${String(room).padStart(5, '0')}`;

/**
 * Writes `rooms` rooms of `nights` held nights each into a fresh data directory, as the server saves
 * them, the first `ended` of each room's nights on days gone weeks ago and the others ahead: a
 * server started again after a long stop, whose start's round has every room to write.
 */
export function writeBenchRooms(dataDir: string, rooms: number, nights: number, ended: number): void {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = openDatabase(dataDir);
  const store = new SqliteDocumentStore(db);
  const today = Math.floor(Date.now() / dayMs);
  const time = Timestamp.fromMillis(Date.now());
  let version = 0;
  try {
    for (let from = 0; from < rooms; from += roomsPerTransaction) {
      const changes: DocumentChangeRecord[] = [];
      for (let room = from; room < Math.min(rooms, from + roomsPerTransaction); room += 1) {
        const held = Array.from({ length: nights }, (_unused, i) => {
          const epochDay = i < ended ? today - 10 - (i % 700) : today + 1 + (i % 700);
          const stay = Math.floor(i / 2);
          return {
            RHD_DayInterger: dayNumberOf(dayFromEpochDay(epochDay)),
            RHD_StayRefrence: new DocumentReference(`Stays/upkeep${room}_${stay}`),
            RHD_UnitCode: '',
            RHD_UnitIndex: -1,
            RHD_GuestUserRefrence: new DocumentReference(`users/upkeepGuest${stay % 50}`),
          };
        });
        version += 1;
        changes.push({
          path: benchRoomPath(room),
          document: {
            path: benchRoomPath(room),
            // Its full days as the server keeps them (its stays are not there, so none is full): a
            // room saved without them would be written again at the start, before any round.
            data: {
              Room_IsActive: true,
              Room_AllUnits_Num: 10,
              Room_HoldDays_DetailsList: held,
              Room_FinalHoldDays_IntList: [],
            },
            createTime: time,
            updateTime: time,
            version,
          },
        });
      }
      store.apply(changes);
    }
  } finally {
    db.close();
  }
}

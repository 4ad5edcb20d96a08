import type { DocumentEngine } from '../../../src/backend/cloud/engine/document_engine';
import { comparePaths, valuesEqual } from '../../../src/backend/cloud/engine/value_order';
import { asQuery } from '../../../src/backend/cloud/query';
import { collection, type DocumentValue } from '../../../src/backend/cloud/values';
import { dayOfHeldNight } from '../../../src/weave/custom_functions/ended_nights';
import { holdDaysKey } from '../../rules/collections/room_hold_days';
import { commitOver, updateWrite } from '../function_kit';
import type { RoomNights, RoomNightsStore } from './ended_nights_upkeep';

const roomsCollection = 'Rooms';

/** The held nights of a room as stored; a room without the list holds none. */
function nightsOf(data: Readonly<Record<string, DocumentValue>>): readonly DocumentValue[] {
  const list = data[holdDaysKey];
  return Array.isArray(list) ? list : [];
}

/** The list less every copy of the nights given, compared by day first: a busy room holds thousands. */
function without(list: readonly DocumentValue[], nights: readonly DocumentValue[]): DocumentValue[] {
  const byDay = new Map<unknown, DocumentValue[]>();
  for (const night of nights) {
    const day = dayOfHeldNight(night);
    byDay.set(day, [...(byDay.get(day) ?? []), night]);
  }
  return list.filter(
    (entry) => !(byDay.get(dayOfHeldNight(entry)) ?? []).some((night) => valuesEqual(entry, night)),
  );
}

/** The rooms' held nights over the local back end's engine, written past the access rules. */
export function engineRoomNights(engine: DocumentEngine): RoomNightsStore {
  return {
    roomsAfter: async (afterId, count) => {
      const rooms: RoomNights[] = [];
      const after = afterId === null ? null : `${roomsCollection}/${afterId}`;
      // The collection's documents come in the order of their paths.
      for (const room of engine.runQuery(asQuery(collection(roomsCollection)).spec)) {
        if (after !== null && comparePaths(room.path, after) <= 0) continue;
        const id = room.path.slice(roomsCollection.length + 1);
        rooms.push({ id, nights: nightsOf(room.data) });
        if (rooms.length === count) break;
      }
      return rooms;
    },
    takeOff: async (roomId, nights) => {
      const path = `${roomsCollection}/${roomId}`;
      commitOver(engine, [path], (documents) => {
        const room = documents.get(path);
        if (!room) return { writes: [], result: undefined };
        const stored = nightsOf(room.data);
        const kept = without(stored, nights as readonly DocumentValue[]);
        return {
          writes: kept.length === stored.length ? [] : [updateWrite(path, { [holdDaysKey]: kept })],
          result: undefined,
        };
      });
    },
  };
}

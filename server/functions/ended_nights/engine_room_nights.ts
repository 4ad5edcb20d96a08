import type { DocumentEngine } from '../../../src/backend/cloud/engine/document_engine';
import { valuesEqual } from '../../../src/backend/cloud/engine/value_order';
import { limit, orderBy, query, startAfter } from '../../../src/backend/cloud/query';
import { collection, FieldPath, type DocumentValue } from '../../../src/backend/cloud/values';
import { dayOfHeldNight } from '../../../src/weave/custom_functions/ended_nights';
import { holdDaysKey } from '../../rules/collections/room_hold_days';
import { commitOver, updateWrite } from '../function_kit';
import type { RoomNights, RoomNightsStore } from './ended_nights_upkeep';

const roomsCollection = 'Rooms';

/**
 * Settles once the upkeep's next read or write may run, with whether it may: false once the server
 * is closing, and the round then reads and writes nothing more.
 */
export type UpkeepPace = () => Promise<boolean>;

/** A turn of the event loop of its own: timers, sockets and their requests run before it. */
export const nextTurn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** Only a turn of the event loop between the upkeep's steps: tests and tools that run nothing beside. */
const turnByTurn: UpkeepPace = () => nextTurn().then(() => true);

/** The held nights of a room as stored; a room without the list holds none. */
function nightsOf(data: Readonly<Record<string, DocumentValue>> | undefined): readonly DocumentValue[] {
  const list = data?.[holdDaysKey];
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

/**
 * The rooms' held nights over the local back end's engine, written past the access rules, each write
 * one commit of the engine, which the database saves as the service's own commits. Every read and
 * write first waits for `pace`, so that a round over thousands of busy rooms leaves the server's one
 * thread to its requests between them.
 */
export function engineRoomNights(engine: DocumentEngine, pace: UpkeepPace = turnByTurn): RoomNightsStore {
  return {
    roomsAfter: async (afterId, count) => {
      if (!(await pace())) return [];
      // Read from the collection's index by path from the page's start: each page costs its own rooms.
      const page = query(
        collection(roomsCollection),
        orderBy(FieldPath.documentId()),
        ...(afterId === null ? [] : [startAfter(afterId)]),
        limit(count),
      );
      return engine.runQuery(page.spec).map((room): RoomNights => {
        const { path } = room;
        return {
          id: path.slice(roomsCollection.length + 1),
          // Read when the upkeep comes to the room, from the room as it is then: a page keeps no
          // copy of its rooms' thousands of nights while the rooms before it are written.
          get nights() {
            return nightsOf(engine.getDocument(path)?.data);
          },
        };
      });
    },
    takeOff: async (roomId, nights) => {
      if (!(await pace())) return;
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

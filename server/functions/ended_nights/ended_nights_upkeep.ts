import { endedHeldNights } from '../../../src/weave/custom_functions/ended_nights';

/** A room as the upkeep reads it: its id and its held nights ("Room_HoldDays_DetailsList"). */
export interface RoomNights {
  readonly id: string;
  readonly nights: readonly unknown[];
}

/**
 * What the upkeep of held nights needs of the database, with the server's own rights. The local back
 * end gives it over its document engine and Firebase over the admin SDK, so that both take the same
 * nights off.
 */
export interface RoomNightsStore {
  /** At most `count` rooms in the order of their ids, those after `afterId` (from the first when null). */
  roomsAfter(afterId: string | null, count: number): Promise<readonly RoomNights[]>;
  /**
   * Takes these held nights off the room, every copy of each, as an array removal does: the others
   * stay in their order, and nights held meanwhile are kept.
   */
  takeOff(roomId: string, nights: readonly unknown[]): Promise<void>;
}

/** The rooms read at a time. */
export const roomsPerPage = 100;

/** The most held nights one write takes off a room: a busy room's nights go in several. */
export const nightsPerWrite = 500;

/** What one round of the upkeep did. */
export interface UpkeepOutcome {
  readonly rooms: number;
  readonly nights: number;
}

/** Takes the room's ended nights off in writes of at most `nightsPerWrite`; answers how many. */
async function upkeepRoom(store: RoomNightsStore, room: RoomNights, nowMs: number): Promise<number> {
  const ended = endedHeldNights(room.nights, nowMs);
  for (let from = 0; from < ended.length; from += nightsPerWrite)
    await store.takeOff(room.id, ended.slice(from, from + nightsPerWrite));
  return ended.length;
}

/**
 * Takes every room's held nights whose day has ended off the room, page by page, the rooms of a page
 * side by side. A night that has ended keeps nothing from anyone, and left there the nights of
 * requests nobody answered and of stays nobody checked out would fill the room for good.
 */
export async function dropEndedNights(store: RoomNightsStore, nowMs: number): Promise<UpkeepOutcome> {
  let rooms = 0;
  let nights = 0;
  let afterId: string | null = null;
  for (;;) {
    const page: readonly RoomNights[] = await store.roomsAfter(afterId, roomsPerPage);
    const taken = await Promise.all(page.map((room) => upkeepRoom(store, room, nowMs)));
    for (const count of taken) {
      if (count > 0) rooms += 1;
      nights += count;
    }
    const last = page.at(-1);
    if (page.length < roomsPerPage || last === undefined) return { rooms, nights };
    afterId = last.id;
  }
}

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
   * stay in their order, and nights held meanwhile are kept. A room deleted since it was read is left
   * deleted, without a fault.
   */
  takeOff(roomId: string, nights: readonly unknown[]): Promise<void>;
}

/**
 * The rooms read at a time. A room's held nights take up to about 1 MiB stored and several times that
 * once read, so a page is kept to a few rooms: what a run holds at once is bounded by this many of the
 * largest rooms, however many rooms there are.
 */
export const roomsPerPage = 5;

/** The most held nights one write takes off a room: a busy room's nights go in several. */
export const nightsPerWrite = 500;

/** What one round of the upkeep did. */
export interface UpkeepOutcome {
  /** The rooms whose ended nights were taken off, and those nights. */
  readonly rooms: number;
  readonly nights: number;
}

/** A room whose ended nights could not all be taken off, and why. */
export interface RoomFault {
  readonly id: string;
  readonly reason: string;
}

/** The most failed rooms a failure's message names, so that its log entry stays small. */
const namedFaults = 100;

/**
 * A round that kept up every room it could but failed on some: it names them, so that its log says
 * which, and the round counts as failed, so that it is tried again.
 */
export class UpkeepFailure extends Error {
  constructor(
    readonly outcome: UpkeepOutcome,
    readonly faults: readonly RoomFault[],
  ) {
    const named = faults.slice(0, namedFaults).map((fault) => `${fault.id} (${fault.reason})`);
    const more = faults.length > namedFaults ? `, and ${faults.length - namedFaults} more` : '';
    super(`The ended nights of ${faults.length} room(s) could not be taken off: ${named.join(', ')}${more}.`);
    this.name = 'UpkeepFailure';
  }
}

/** Takes the room's ended nights off in writes of at most `nightsPerWrite`; answers how many. */
async function upkeepRoom(store: RoomNightsStore, room: RoomNights, nowMs: number): Promise<number> {
  const ended = endedHeldNights(room.nights, nowMs);
  for (let from = 0; from < ended.length; from += nightsPerWrite)
    await store.takeOff(room.id, ended.slice(from, from + nightsPerWrite));
  return ended.length;
}

/**
 * Takes every room's held nights whose day has ended off the room, page by page, one room after
 * another, each room dropped once it is done. A night that has ended keeps nothing from anyone, and
 * left there the nights of requests nobody answered and of stays nobody checked out would fill the
 * room for good. A room whose write fails does not stop the others; the round then ends in an
 * `UpkeepFailure` naming it.
 */
export async function dropEndedNights(store: RoomNightsStore, nowMs: number): Promise<UpkeepOutcome> {
  let rooms = 0;
  let nights = 0;
  const faults: RoomFault[] = [];
  let afterId: string | null = null;
  for (;;) {
    // Taken from the page as each is kept up, so that only the rooms still to do stay held.
    const pending: RoomNights[] = [...(await store.roomsAfter(afterId, roomsPerPage))];
    const full = pending.length === roomsPerPage;
    afterId = pending.at(-1)?.id ?? afterId;
    for (let room = pending.shift(); room !== undefined; room = pending.shift()) {
      try {
        const count = await upkeepRoom(store, room, nowMs);
        if (count > 0) rooms += 1;
        nights += count;
      } catch (error) {
        faults.push({ id: room.id, reason: error instanceof Error ? error.message : String(error) });
      }
    }
    if (!full) break;
  }
  if (faults.length > 0) throw new UpkeepFailure({ rooms, nights }, faults);
  return { rooms, nights };
}

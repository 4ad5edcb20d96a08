import type { DocumentEngine } from '../../src/backend/cloud/engine/document_engine';
import type { StoredDocument } from '../../src/backend/cloud/engine/engine_types';
import { valuesEqual } from '../../src/backend/cloud/engine/value_order';
import { DocumentReference, type DocumentValue } from '../../src/backend/cloud/values';
import type { FunctionContext } from '../functions';
import { watchCollectionChanges } from './collection_changes';
import {
  commitOver,
  isDocumentId,
  requestTexts,
  requireCaller,
  updateWrite,
  type ResultMap,
} from './function_kit';
import { decideOverbookings, type HeldNight, type OverbookingResult } from './overbooking_rules';

const finalHoldDaysKey = 'Room_FinalHoldDays_IntList';

function text(value: DocumentValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** The held nights of a room document; entries without a day or a stay cannot hold anything and are skipped. */
export function heldNightsOf(room: StoredDocument): HeldNight[] {
  const list = room.data.Room_HoldDays_DetailsList;
  if (!Array.isArray(list)) return [];
  const nights: HeldNight[] = [];
  for (const entry of list as readonly DocumentValue[]) {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const map = entry as Record<string, DocumentValue>;
    const day = map.RHD_DayInterger;
    const stay = map.RHD_StayRefrence;
    if (typeof day !== 'number' || !Number.isInteger(day) || !(stay instanceof DocumentReference)) continue;
    nights.push({ day, stayId: stay.id, unitCode: text(map.RHD_UnitCode) });
  }
  return nights;
}

function capacityOf(room: StoredDocument): number {
  const units = room.data.Room_AllUnits_Num;
  return typeof units === 'number' && Number.isFinite(units) ? Math.max(0, Math.trunc(units)) : 0;
}

/** A stay still counts while its document exists and is not cancelled. */
function isLiveStay(engine: DocumentEngine, stayId: string): boolean {
  const stay = engine.getDocument(`Stays/${stayId}`);
  return stay !== null && stay.data.Stay_IsCanceld !== true;
}

/**
 * Counts the room's held nights against its units and keeps its list of full days in step, in
 * one commit that fails if the room changed meanwhile. Null when the room does not exist.
 */
export function checkRoomHolds(engine: DocumentEngine, roomPath: string): OverbookingResult | null {
  return commitOver(engine, [roomPath], (documents) => {
    const room = documents.get(roomPath) ?? null;
    if (!room) return { writes: [], result: null };
    const result = decideOverbookings(
      heldNightsOf(room),
      (stayId) => isLiveStay(engine, stayId),
      capacityOf(room),
    );
    const stored = room.data[finalHoldDaysKey];
    const writes = valuesEqual(stored ?? null, result.fullDays)
      ? []
      : [updateWrite(roomPath, { [finalHoldDaysKey]: result.fullDays })];
    return { writes, result };
  });
}

/** "getRoomOverbookings": {roomId} → {ok, conflictStayIds, reason}. */
export function getRoomOverbookings(engine: DocumentEngine) {
  return (data: unknown, context: FunctionContext): ResultMap => {
    requireCaller(context);
    const { roomId } = requestTexts(data, ['roomId']);
    if (!isDocumentId(roomId)) return { ok: false, conflictStayIds: [], reason: 'BAD_REQUEST' };
    const result = checkRoomHolds(engine, `Rooms/${roomId}`);
    if (!result) return { ok: false, conflictStayIds: [], reason: 'ROOM_NOT_FOUND' };
    return {
      ok: true,
      conflictStayIds: result.conflictStayIds,
      reason: result.conflictStayIds.length > 0 ? 'OVERBOOKED' : 'OK',
    };
  };
}

/**
 * Keeps every room's full days current: after any change of a room (its held nights) and after
 * any change of a stay (a cancellation frees its nights even before they are released).
 */
export function watchRoomHolds(
  engine: DocumentEngine,
  log: (message: string, error: unknown) => void,
): () => void {
  const recheck = (roomPath: string) => {
    try {
      checkRoomHolds(engine, roomPath);
    } catch (error) {
      log(`The full days of ${roomPath} could not be updated`, error);
    }
  };
  const stopRooms = watchCollectionChanges(engine, 'Rooms', (changes) => {
    for (const change of changes) if (change.type !== 'removed') recheck(change.document.path);
  });
  const stopStays = watchCollectionChanges(engine, 'Stays', (changes) => {
    for (const change of changes) {
      const room = change.document.data.Stay_RoomRef;
      if (change.type !== 'added' && room instanceof DocumentReference && room.path.startsWith('Rooms/'))
        recheck(room.path);
    }
  });
  return () => {
    stopRooms();
    stopStays();
  };
}

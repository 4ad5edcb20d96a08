import { FieldPath, FieldValue, type Firestore } from 'firebase-admin/firestore';
import type { RoomNightsStore } from '../../server/functions/ended_nights/ended_nights_upkeep';

const holdDaysKey = 'Room_HoldDays_DetailsList';

/** The gRPC status the admin SDK's update gives for a document that is not there. */
const notFound = 5;

/**
 * The rooms' held nights over Firestore with the admin SDK's rights. A room's ended nights go as an
 * array removal of the entries as read, so that a night held meanwhile is kept without a transaction.
 */
export function adminRoomNights(db: Firestore): RoomNightsStore {
  const rooms = db.collection('Rooms');
  return {
    roomsAfter: async (afterId, count) => {
      const ordered = rooms.orderBy(FieldPath.documentId()).select(holdDaysKey);
      const page = await (afterId === null ? ordered : ordered.startAfter(afterId)).limit(count).get();
      return page.docs.map((room) => {
        const nights: unknown = room.get(holdDaysKey);
        return { id: room.id, nights: Array.isArray(nights) ? nights : [] };
      });
    },
    takeOff: async (roomId, nights) => {
      try {
        await rooms.doc(roomId).update({ [holdDaysKey]: FieldValue.arrayRemove(...nights) });
      } catch (error) {
        // A room deleted since it was read has no nights left to take.
        if ((error as { code?: unknown }).code !== notFound) throw error;
      }
    },
  };
}

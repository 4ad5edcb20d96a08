import type { DocumentEngine } from '../../src/backend/cloud/engine/document_engine';
import { DocumentReference } from '../../src/backend/cloud/values';
import { writePushRequest } from '../push/push_requests';

/** The texts the booking flows send to a hotel's reception for a booking that waits for them; Arabic in every language. */
const receptionTitle = 'طلب حجز جديد';
const receptionText = 'لديك طلب حجز جديد بانتظار المراجعة والتأكيد';

/** Asks for a push to the reception team of the stay's hotel that opens the stay's staff page. */
export function notifyReception(engine: DocumentEngine, stayPath: string): void {
  const stay = engine.getDocument(stayPath);
  const hotelRef = stay?.data.Stay_HotelRef;
  if (!stay || !(hotelRef instanceof DocumentReference)) return;
  const team = engine.getDocument(hotelRef.path)?.data.Hotel_RecepTeamRefsList;
  const userPaths = Array.isArray(team)
    ? team.filter((ref) => ref instanceof DocumentReference).map((ref) => ref.path)
    : [];
  const client = stay.data.Stay_ClientRef;
  writePushRequest(engine, {
    title: receptionTitle,
    text: receptionText,
    userPaths,
    initialPageName: 'VLAdmin_SpecifStay',
    parameterData: { sRf: stayPath },
    senderPath: client instanceof DocumentReference ? client.path : null,
  });
}

import { DocumentReference, type WriteData, type WriteValue } from '../../src/backend/cloud/values';
import { ref } from './demo_text';

const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/**
 * Puts every demo account in reception on the reception team of its first work hotel, as the staff
 * profile's reception switch does, so that the booking requests and registrations sent to a hotel's
 * reception reach the demo's reception staff.
 */
export function joinReceptionTeams(documents: Record<string, WriteData>): void {
  for (const [path, user] of Object.entries(documents)) {
    if (!path.startsWith('users/') || user.User_IsReception !== true) continue;
    const [hotel] = listOf(user.User_WorkHotelsList);
    const hotelPath = hotel instanceof DocumentReference ? hotel.path : null;
    const hotelDocument = hotelPath === null ? undefined : documents[hotelPath];
    if (hotelPath === null || !hotelDocument) continue;
    const team = listOf(hotelDocument.Hotel_RecepTeamRefsList);
    if (team.some((member) => member instanceof DocumentReference && member.path === path)) continue;
    documents[hotelPath] = {
      ...hotelDocument,
      Hotel_RecepTeamRefsList: [...(team as WriteValue[]), ref(path)],
    };
  }
}

import type { DocumentReference } from '../../backend/cloud';
import type { UsersRecord } from '../../backend/schema';
import { goNamed, pushNamed } from '../../weave/nav/nav_helpers';
import { ParamType, serializeParam } from '../../weave/nav/serialization_util';
import { transitionInfoKey, type TransitionInfo } from '../../weave/nav/transition_info';
import { homeRouteOf } from '../v_l_user_specif_room/room_links';

export function slide(kind: TransitionInfo['kind'], durationMs: number): Record<string, TransitionInfo> {
  return { [transitionInfoKey]: { enabled: true, kind, durationMs, alignment: null } };
}

/** The home of the user's role in place of the whole stack; a visitor is sent to sign in by "main". */
export function goHomeByRole(user: UsersRecord | null): void {
  goNamed(homeRouteOf(user), { extra: slide('topToBottom', 500) });
}

export interface HotelPlace {
  readonly hotel: DocumentReference;
  readonly country: DocumentReference | null;
  readonly city: DocumentReference | null;
}

/** The rooms list parameters for one hotel, with the back arrow; a missing place is left out. */
export function hotelRoomsParameters({ hotel, country, city }: HotelPlace): Record<string, string | null> {
  return {
    hRf: serializeParam(hotel, ParamType.DocumentReference),
    coRf: serializeParam(country, ParamType.DocumentReference),
    ciRf: serializeParam(city, ParamType.DocumentReference),
    aB: serializeParam(true, ParamType.bool),
  };
}

/** The rooms of one hotel, over the hotel page; `transition` null keeps the router's default. */
export function openHotelRooms(place: HotelPlace, transition: Record<string, TransitionInfo> | null): void {
  pushNamed('VLUser_RoomsList', { queryParameters: hotelRoomsParameters(place), extra: transition ?? undefined });
}

export function openRoom(room: DocumentReference, transition: Record<string, TransitionInfo>): void {
  pushNamed('VLUser_SpecifRoom', { queryParameters: { rRf: serializeParam(room, ParamType.DocumentReference) }, extra: transition });
}

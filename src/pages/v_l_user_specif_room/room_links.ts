import type { RouteName } from '../../weave/nav/route_inputs';

/** The room's link: the site's address, the room route and the room's id. */
export function roomLink(siteBase: string, roomId: string): string {
  return `${siteBase}/room?rRf=${roomId}`;
}

/** The text a guest shares: room, hotel, the brand line and the room's link, two line breaks apart. */
export function roomShareText(
  roomTitle: string,
  hotelName: string,
  siteBase: string,
  roomId: string,
): string {
  return `${roomTitle}\n\n${hotelName}\n\n Velmora :\n\n${roomLink(siteBase, roomId)}`;
}

/** The number for calls and chats: the hotel's first phone, else the operator's default, else none. */
export function contactNumber(hotelPhones: readonly string[], defaultNumber: string): string {
  return hotelPhones[0] ?? defaultNumber;
}

/**
 * A "tel" address. The number is stored text typed by staff: it is encoded so that characters such
 * as "#", "?" or "/" cannot turn the address into another one.
 */
export function callUrl(number: string): string {
  return `tel:${encodeURIComponent(number)}`;
}

/** WhatsApp's click-to-chat address, the number encoded as a query value. */
export function chatUrl(number: string): string {
  return `https://wa.me/send?${new URLSearchParams({ phone: number }).toString()}`;
}

export interface RoleFlags {
  readonly userIsClient: boolean;
  readonly isSuperAdmin: boolean;
  readonly isAdmin: boolean;
  readonly userIsStaff: boolean;
}

/** The home of a user's role; a visitor goes to "main", whose sign-in requirement leads to sign-in. */
export function homeRouteOf(user: RoleFlags | null): RouteName {
  if (!user || user.userIsClient) return 'main';
  if (user.isSuperAdmin) return 'Adminmain_1Super';
  if (user.isAdmin) return 'Adminmain_2Hotel';
  if (user.userIsStaff) return 'Adminmain_3Staff';
  return 'main';
}

/** Staff book for guests elsewhere; the booking panel is for guests and visitors. */
export function showsBookingPanel(user: RoleFlags | null): boolean {
  return !user || (!user.isAdmin && !user.isSuperAdmin && !user.userIsStaff);
}

import type { PathNamed } from './value_shapes';

/** The database takes at most this many values in one array-contains-any condition. */
export const hotelsPerAudienceQuery = 30;

/** What the audience rules read of the writer's users document (absent: nobody). */
export interface NotificationWriter<R extends PathNamed> {
  readonly isSuperAdmin: boolean;
  readonly isAdmin: boolean;
  readonly isActivated: boolean;
  readonly userIsDelete: boolean;
  readonly userIsStaff: boolean;
  readonly userWorkHotelsList: readonly R[];
}

/**
 * Notifications to guests are written by activated super administrators, and by activated hotel
 * administrators for their own hotels; reception staff, guests and accounts waiting for activation
 * write none.
 */
export function mayWriteNotifications<R extends PathNamed>(writer: NotificationWriter<R> | null): boolean {
  if (writer === null || !writer.isActivated || writer.userIsDelete || !writer.userIsStaff) return false;
  return writer.isSuperAdmin || writer.isAdmin;
}

/** Who a notification is for, as its form or its stored document says. */
export interface NotificationAudienceChoice<R extends PathNamed> {
  readonly forAllHotels: boolean;
  readonly hotels: readonly R[];
  readonly forAllCountries: boolean;
  readonly countries: readonly R[];
}

/** Why a notification cannot be sent as chosen. */
export type AudienceRefusal = 'notAllowed' | 'noHotel' | 'foreignHotel';

/**
 * The guests a notification reaches: those who stayed at a hotel of one of the groups (each small
 * enough for one query; null: at any hotel), registered in one of the countries (null: any country;
 * none: nobody).
 */
export interface NotificationAudience<R extends PathNamed> {
  readonly hotelGroups: readonly (readonly R[])[] | null;
  readonly countries: readonly R[] | null;
}

export type AudienceDecision<R extends PathNamed> =
  { readonly refused: AudienceRefusal } | { readonly audience: NotificationAudience<R> };

/** The list without later repeats of the same path, in its order. */
export function distinctByPath<R extends PathNamed>(list: readonly R[]): R[] {
  const seen = new Set<string>();
  return list.filter((item) => !seen.has(item.path) && (seen.add(item.path), true));
}

/** The list cut into groups of at most `size`, in its order. */
export function inGroups<T>(list: readonly T[], size: number): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < list.length; start += size) groups.push(list.slice(start, start + size));
  return groups;
}

/**
 * The audience of a notification as stored: every hotel when it is for all, else its hotels (none:
 * nobody); every country when it is for all countries, else its countries (none: nobody, and the
 * notification is kept all the same).
 */
export function storedAudience<R extends PathNamed>(
  choice: NotificationAudienceChoice<R>,
): AudienceDecision<R> {
  const hotels = distinctByPath(choice.hotels);
  if (!choice.forAllHotels && hotels.length === 0) return { refused: 'noHotel' };
  return {
    audience: {
      hotelGroups: choice.forAllHotels ? null : inGroups(hotels, hotelsPerAudienceQuery),
      countries: choice.forAllCountries ? null : distinctByPath(choice.countries),
    },
  };
}

/**
 * The audience a writer may send a notification to. Only a super administrator writes for all hotels;
 * anyone else names at least one hotel, every one of them a hotel they work at. A notification that is
 * neither for all countries nor for any reaches nobody.
 */
export function notificationAudience<R extends PathNamed>(
  writer: NotificationWriter<R> | null,
  choice: NotificationAudienceChoice<R>,
): AudienceDecision<R> {
  if (writer === null || !mayWriteNotifications(writer)) return { refused: 'notAllowed' };
  if (!writer.isSuperAdmin) {
    if (choice.forAllHotels) return { refused: 'notAllowed' };
    const work = new Set(writer.userWorkHotelsList.map((hotel) => hotel.path));
    if (choice.hotels.some((hotel) => !work.has(hotel.path))) return { refused: 'foreignHotel' };
  }
  return storedAudience(choice);
}

/** What the audience reads of a guest found by a hotel group. */
export interface AudienceGuest<R extends PathNamed> {
  readonly userCountryRegistRef: R | null;
}

/** Whether a guest of the audience's hotels is registered in one of its countries. */
export function inAudienceCountries<R extends PathNamed>(
  audience: NotificationAudience<R>,
  guest: AudienceGuest<R>,
): boolean {
  if (audience.countries === null) return true;
  const country = guest.userCountryRegistRef?.path;
  return country !== undefined && audience.countries.some((listed) => listed.path === country);
}

/** One held night of a room, as the room document lists it. */
export interface HeldNight {
  readonly day: number;
  readonly stayId: string;
  /** The unit the stay holds, or the empty text when the booking chose none. */
  readonly unitCode: string;
}

export interface OverbookingResult {
  /** Stays that do not fit, in the order they took their nights. */
  readonly conflictStayIds: string[];
  /** Days on which the stays that fit leave no unit free, ascending. */
  readonly fullDays: number[];
}

/**
 * Decides which stays keep their nights. Stays are taken in the order they last held nights (the
 * room's list only grows at its end), so of two bookings racing for the last unit the one that held
 * first keeps it and the other is named, whichever of them asks first; and a booking moved onto
 * further nights (its new nights held beside its old ones) comes after every booking that held
 * before the move, so it cannot take a night another booking already holds. A stay fits
 * when every one of its nights still has a unit among the stays that fit before it, and the unit
 * it chose (if any) is not held by one of them that night. Stays that are not live (cancelled
 * or gone) are left out: their entries wait to be released.
 */
export function decideOverbookings(
  nights: readonly HeldNight[],
  isLive: (stayId: string) => boolean,
  capacity: number,
): OverbookingResult {
  const order: string[] = [];
  const nightsOf = new Map<string, HeldNight[]>();
  const lastHeld = new Map<string, number>();
  nights.forEach((night, index) => {
    let list = nightsOf.get(night.stayId);
    if (!list) {
      list = [];
      nightsOf.set(night.stayId, list);
      order.push(night.stayId);
    }
    list.push(night);
    lastHeld.set(night.stayId, index);
  });
  order.sort((a, b) => (lastHeld.get(a) ?? 0) - (lastHeld.get(b) ?? 0));
  const takenPerDay = new Map<number, number>();
  const unitsPerDay = new Map<number, Set<string>>();
  const conflictStayIds: string[] = [];
  for (const stayId of order) {
    if (!isLive(stayId)) continue;
    const own = nightsOf.get(stayId) ?? [];
    const days = [...new Set(own.map((night) => night.day))];
    const fits = own.every(
      (night) =>
        (takenPerDay.get(night.day) ?? 0) < capacity &&
        (night.unitCode === '' || !unitsPerDay.get(night.day)?.has(night.unitCode)),
    );
    if (!fits) {
      conflictStayIds.push(stayId);
      continue;
    }
    for (const day of days) takenPerDay.set(day, (takenPerDay.get(day) ?? 0) + 1);
    for (const night of own) {
      if (night.unitCode === '') continue;
      const units = unitsPerDay.get(night.day) ?? new Set<string>();
      units.add(night.unitCode);
      unitsPerDay.set(night.day, units);
    }
  }
  const fullDays = [...takenPerDay]
    .filter(([, taken]) => taken >= capacity)
    .map(([day]) => day)
    .sort((a, b) => a - b);
  return { conflictStayIds, fullDays };
}

/**
 * The most open stays the settings may let one guest have ("Booking_MaxOpenPerUser"): far above any
 * guest's real bookings, so that the open bookings a guest's document lists stay a short list.
 */
export const maxOpenStaysBound = 100;

/** The values a number of the settings may take, both ends included (no `max`: no upper end). */
export interface SettingsRange {
  readonly min: number;
  readonly max?: number;
}

/**
 * The ranges of the settings' numbers the system acts on; each holds every value the console's
 * settings tab can write for its key (a bonus any whole number of points from 0, the points per
 * riyal any number from 0). A number of another key may take any value of its kind.
 */
export const settingsRanges: Readonly<Record<string, SettingsRange>> = {
  RegisterPoints: { min: 0 },
  GPointsOn1stStay: { min: 0 },
  ReferalOnRegisterPoints: { min: 0 },
  ReferalOn1stStayPoints: { min: 0 },
  Value1SAR_As_Points: { min: 0 },
  // The hotel's share of a paid stay cancelled with compensation: the guest is given back between
  // nothing and the whole price, never charged more.
  CancelKeepRatio: { min: 0, max: 1 },
  Booking_MaxOpenPerUser: { min: 0, max: maxOpenStaysBound },
  Booking_ClockThresholdMin: { min: 0 },
  TotalRegisterClients: { min: 0 },
};

/** Whether a number lies within its key's range; a key without one takes any number. */
export function withinSettingsRange(key: string, value: number): boolean {
  const range = settingsRanges[key];
  return range === undefined || (value >= range.min && (range.max === undefined || value <= range.max));
}

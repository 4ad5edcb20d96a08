import { calcStayTotalPrice } from '../../src/weave/custom_functions/pricing';
import type { MoneyRecord } from '../../src/backend/schema/money_record';
import type { RoomsRecord } from '../../src/backend/schema/rooms_record';
import type { StaysRecord } from '../../src/backend/schema/stays_record';

/** Half a halala: anything closer is the same amount written with other rounding. */
const tolerance = 0.005;

/**
 * The amount to charge for a stay, recomputed on the server from the room's price list and the
 * stay's nights with the app's own pricing rules. The price stored in the stay was computed on the
 * guest's device, so it is only accepted when it equals this amount; null refuses the payment.
 */
export function verifiedAmountSAR(
  stay: StaysRecord,
  room: RoomsRecord | null,
  settings: MoneyRecord | null,
): number | null {
  if (!room || !settings) return null;
  const nights = stay.stayAllDaysIntList;
  if (nights.length === 0 || nights.length !== stay.stayNightsNum) return null;
  const price = calcStayTotalPrice(nights, room.roomSpecPricesDetailsList, settings.currenciesList, 'SAR');
  const amount = price.specPriceFinalValue;
  if (!Number.isFinite(amount) || amount <= 0) return null;
  return Math.abs(amount - stay.stayPriceSAR) < tolerance ? amount : null;
}

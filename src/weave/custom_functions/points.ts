import { roundHalfAwayFromZero } from './number_text';

/**
 * Points a client earns for a stay, in the order the callers pass them. With points by price the
 * hotel's first-stay points and the price points add up; without, the first-stay points replace
 * the every-stay points. The operator's first-stay bonus comes on top in both.
 */
export function calcBookingPoints(
  hotelAllow1stStayPoints: boolean,
  hotel1stStayPoints: number,
  hotelAllowEveryStayPoints: boolean,
  hotelEveryStayPoints: number,
  isFirstStayAtHotel: boolean,
  activeGPointsOn1stStay: boolean,
  value1SARAsPoints: number,
  stayPriceSAR: number,
  gPointsOn1stStay: number,
  isFirstStayAnywhere: boolean,
  activCalcPointsPerSAR: boolean,
): number {
  const bonus = activeGPointsOn1stStay && isFirstStayAnywhere ? gPointsOn1stStay : 0;
  const firstStayPoints = hotelAllow1stStayPoints && isFirstStayAtHotel;
  if (activCalcPointsPerSAR) {
    const product = stayPriceSAR * value1SARAsPoints;
    const pricePoints = hotelAllowEveryStayPoints && Number.isFinite(product) && product > 0 ? Math.ceil(product) : 0;
    return (firstStayPoints ? hotel1stStayPoints : 0) + pricePoints + bonus;
  }
  if (firstStayPoints) return hotel1stStayPoints + bonus;
  if (hotelAllowEveryStayPoints) return hotelEveryStayPoints + bonus;
  return bonus;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The rating shown: the average of the ratings, 0.0 to 5.0 in steps of 0.1; 0.0 without ratings. */
export function calcFinalRatingValue(count: number, sum: number): number {
  if (count <= 0 || !Number.isFinite(sum) || sum <= 0) return 0;
  const average = sum / count;
  if (!Number.isFinite(average)) return 0;
  return clamp(roundHalfAwayFromZero(clamp(average, 0, 5) * 10), 0, 50) / 10;
}

/** A value that is not a finite number (a typed text that is no number) counts as 0. */
function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** a + b to the nearest whole number, halves away from zero; an operand that is no number counts as 0. */
export function sumInt(a: number, b: number): number {
  return roundHalfAwayFromZero(finiteOrZero(a) + finiteOrZero(b));
}

export function sum(a: number | null | undefined, b: number | null | undefined): number {
  return (a ?? 0) + (b ?? 0);
}

export function sub(a: number | null | undefined, b: number): number {
  return (a ?? 0) - b;
}

/** x to the nearest whole number, halves away from zero; a value that is no number gives 0. */
export function fullRoundNumber(x: number): number {
  return roundHalfAwayFromZero(finiteOrZero(x));
}

export function intToDouble(n: number): number {
  return n;
}

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/**
 * An integer typed as text, Arabic-Indic digits included: blanks around it, one sign and a 0x
 * prefix are accepted; anything else, or a number beyond 64 bits, is 0.
 */
export function stringToInt(text: string | null | undefined): number {
  if (text === null || text === undefined) return 0;
  const western = text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660)).trim();
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/.exec(western);
  if (!match) return 0;
  const magnitude = match[2] !== undefined ? BigInt(`0x${match[2]}`) : BigInt(match[3] ?? '0');
  const value = match[1] === '-' ? -magnitude : magnitude;
  if (value < int64Min || value > int64Max) return 0;
  return Number(value);
}

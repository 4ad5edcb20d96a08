import type { DocumentReference } from '../backend/cloud';
import type { MoneyRecord, RoomsRecord, UsersRecord } from '../backend/schema';
import { stayNightsAsIntList } from '../weave/custom_functions/dates';
import { calcStayTotalPrice } from '../weave/custom_functions/pricing';

/** What the booking form holds when staff save it. */
export interface BookingForm {
  readonly clientRef: DocumentReference | null;
  readonly countryRef: DocumentReference | null;
  readonly cityRef: DocumentReference | null;
  readonly hotelRef: DocumentReference | null;
  readonly roomRef: DocumentReference | null;
  readonly unitCode: string | null;
  readonly unitIndex: number;
  readonly checkInDate: Date | null;
  readonly checkOutDate: Date | null;
  readonly adultsNum: number;
  readonly childrenNum: number;
  readonly collectedNow: boolean;
  readonly payMethodCode: number;
  readonly checkInNow: boolean;
  readonly currencyCode: string | null;
}

/** The form with the four values every save needs, in a range that ends after it starts. */
export type CompleteBookingForm = BookingForm & {
  readonly clientRef: DocumentReference;
  readonly roomRef: DocumentReference;
  readonly checkInDate: Date;
  readonly checkOutDate: Date;
};

/** Payment methods of money taken at the desk, as the method chips set them. */
export const payMethodCodes = { bankTransfer: 3, card: 2, cash: 0 } as const;

/** The threshold of the device clock check, in whole minutes, when the settings name none. */
export const defaultClockThresholdMin = 10;

/** A date range that ends after it starts; the price and the save need one. */
export function isForwardRange(checkIn: Date | null, checkOut: Date | null): boolean {
  return checkIn !== null && checkOut !== null && checkOut.getTime() > checkIn.getTime();
}

export function isComplete(form: BookingForm): form is CompleteBookingForm {
  return (
    form.clientRef !== null && form.roomRef !== null && isForwardRange(form.checkInDate, form.checkOutDate)
  );
}

/** The nights of the booking: its check-in day up to the day before its check-out day. */
export function bookingNights(form: Pick<BookingForm, 'checkInDate' | 'checkOutDate'>): number[] {
  return stayNightsAsIntList(form.checkInDate, form.checkOutDate);
}

/**
 * The nights shown beside the dates: the calendar days from check-in to check-out; none while a date is
 * missing or the range ends on or before its start, which no booking can have.
 */
export function nightsCount(checkIn: Date | null, checkOut: Date | null): number {
  return stayNightsAsIntList(checkIn, checkOut).length;
}

/** The client's currency for the price: their own code, "SAR" when they have none. */
export function currencyOf(code: string | null | undefined): string {
  return code ? code : 'SAR';
}

/** Whether a date falls on the device's current calendar day. */
export function isToday(date: Date | null, now: Date): boolean {
  return (
    date !== null &&
    date.getFullYear() === now.getFullYear() &&
    date.getMonth() === now.getMonth() &&
    date.getDate() === now.getDate()
  );
}

/** A new booking is checked in at once only when staff asked for it and it starts today. */
export function checksInNow(form: Pick<BookingForm, 'checkInNow' | 'checkInDate'>, now: Date): boolean {
  return form.checkInNow && isToday(form.checkInDate, now);
}

/**
 * The price card's total: its shortest exact decimal form, a whole amount with a trailing ".0" (750.0).
 * The stay's own page writes its total in its own form.
 */
export function priceTotalText(total: number): string {
  return Number.isInteger(total) ? total.toFixed(1) : String(total);
}

/** The booking's price over its nights, in the client's currency and in riyals. */
export interface BookingPrice {
  readonly total: number;
  readonly currencyCode: string;
  readonly totalSAR: number;
  readonly taxValue: number;
  readonly profitValue: number;
}

export function bookingPrice(
  nights: readonly number[],
  room: Pick<RoomsRecord, 'roomSpecPricesDetailsList'>,
  settings: Pick<MoneyRecord, 'currenciesList'>,
  currencyCode: string | null,
): BookingPrice {
  const prices = room.roomSpecPricesDetailsList;
  const currencies = settings.currenciesList;
  const price = calcStayTotalPrice(nights, prices, currencies, currencyOf(currencyCode));
  const sar = calcStayTotalPrice(nights, prices, currencies, 'SAR');
  return {
    total: price.specPriceFinalValue,
    currencyCode: price.specPriceCurrencyCode || 'SAR',
    totalSAR: sar.specPriceFinalValue,
    taxValue: price.specPriceTaxedValue - price.specPriceBasicValue,
    profitValue: price.specPriceFinalValue - price.specPriceTaxedValue,
  };
}

/** The staff who may save a booking at all: activated, and a hotel administrator, super administrator or staff. */
export function mayCreateBookings(viewer: UsersRecord | null): boolean {
  return (
    viewer !== null &&
    viewer.isActivated &&
    !viewer.userIsDelete &&
    (viewer.isAdmin || viewer.isSuperAdmin || viewer.userIsStaff)
  );
}

/** Super administrators book for every hotel; other staff only for the hotels they work at. */
export function managesHotel(viewer: UsersRecord | null, hotel: DocumentReference | null): boolean {
  if (viewer === null || hotel === null) return false;
  if (viewer.isSuperAdmin) return true;
  return viewer.userWorkHotelsList.some((work) => work.path === hotel.path);
}

/** A guest whose account may not receive a confirmed booking: under review, not activated or new. */
export function clientIsRestricted(client: UsersRecord): boolean {
  return client.userIsUnderReview || !client.isActivated || client.userIsNewAccount;
}

/** A registered guest staff may book for: not staff, not deleted. */
export function isBookableClient(client: UsersRecord): boolean {
  return !client.userIsStaff && !client.userIsDelete;
}

/** The clock check's threshold: the settings' minutes, 10 when they name none. */
export function clockThresholdOf(settings: MoneyRecord): number {
  return settings.snapshotData.Booking_ClockThresholdMin === undefined
    ? defaultClockThresholdMin
    : settings.bookingClockThresholdMin;
}

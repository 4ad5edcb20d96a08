import { arrayRemove, arrayUnion, getCloud, type DocumentReference } from '../../backend/cloud';
import type { RoomsRecord, HotelsRecord, StaysRecord } from '../../backend/schema';
import type { AccurateTimeDTStruct } from '../../backend/schema/structs';
import type { GetRoomOverbookingsCloudFunctionCallResponse } from '../../backend/cloud_functions/cloud_functions';
import { createModel, WeaveModel } from '../../weave/weave_model';
import { GalleryCmponentModel } from '../../components/gallery_cmponent/gallery_cmponent_model';
import type { BookingContext, BookingOutcome, BookingUi, BookingWorkingValues } from './booking_request';
import {
  crossesTaken,
  dateOfDayNumber,
  dayNumberOfDate,
  stepMonth,
  tapDay,
  type CalendarFacts,
} from './room_calendar_rules';
import { adultsAfter, childrenAfter } from './room_price_lines';

/**
 * The booking request's code, which only the booking button runs: fetched with the sections below the
 * first screen, which hold that button, rather than with the first screen.
 */
export const loadBookingRequest = () => import('./booking_request');

/** The room page's values: the guest's choices and the booking request's working values. */
export class VLUserSpecifRoomModel extends WeaveModel implements BookingWorkingValues {
  arrivalDate: Date | null = null;
  departureDate: Date | null = null;
  adultsCount = 1;
  childrenCount = 0;
  calendarYear: number | null = null;
  calendarMonth: number | null = null;
  showAllAments = false;
  isBooking = false;
  /** 0 pay at the hotel, 2 pay now by card. */
  payChoice = 0;
  galleryCmponentModel!: GalleryCmponentModel;
  confirmResult: boolean | null = null;
  timeCheckResult: AccurateTimeDTStruct | null = null;
  openStaysList: readonly StaysRecord[] | null = null;
  roomDocFresh: RoomsRecord | null = null;
  newStayDoc: StaysRecord | null = null;
  holdDaysResult: string | null = null;
  overbookResponse: GetRoomOverbookingsCloudFunctionCallResponse | null = null;
  hotelDocFresh: HotelsRecord | null = null;

  initState(): void {
    this.galleryCmponentModel = createModel(() => new GalleryCmponentModel());
  }

  dispose(): void {
    this.galleryCmponentModel.dispose();
  }

  /** The page opens on the current month. */
  showCurrentMonth(now: Date = new Date()): void {
    this.calendarYear = now.getFullYear();
    this.calendarMonth = now.getMonth() + 1;
    this.notifyListeners();
  }

  shownMonth(now: Date = new Date()): { readonly year: number; readonly month: number } {
    return { year: this.calendarYear ?? now.getFullYear(), month: this.calendarMonth ?? now.getMonth() + 1 };
  }

  changeMonth(delta: 1 | -1): void {
    const { year, month } = stepMonth(this.shownMonth().year, this.shownMonth().month, delta);
    this.calendarYear = year;
    this.calendarMonth = month;
    this.notifyListeners();
  }

  calendarFacts(room: RoomsRecord, now: Date = new Date()): CalendarFacts {
    return {
      arrival: this.arrivalDate ? dayNumberOfDate(this.arrivalDate) : null,
      departure: this.departureDate ? dayNumberOfDate(this.departureDate) : null,
      taken: new Set(room.roomFinalHoldDaysIntList),
      today: dayNumberOfDate(now),
    };
  }

  /**
   * A tap on a calendar day; a tap that chooses nothing does not redraw. False when the calendar
   * refuses the day as departure because the range would cross a taken night.
   */
  tapDay(day: number, room: RoomsRecord, now: Date = new Date()): boolean {
    const choice = tapDay(day, this.calendarFacts(room, now));
    if (choice === crossesTaken) return false;
    if (!choice) return true;
    this.arrivalDate = choice.arrival === null ? null : dateOfDayNumber(choice.arrival);
    this.departureDate = choice.departure === null ? null : dateOfDayNumber(choice.departure);
    this.notifyListeners();
    return true;
  }

  changeAdults(delta: 1 | -1, room: RoomsRecord): void {
    this.adultsCount = adultsAfter(this.adultsCount, delta, room.roomAdultMaxSlots);
    this.notifyListeners();
  }

  changeChildren(delta: 1 | -1, room: RoomsRecord): void {
    this.childrenCount = childrenAfter(this.childrenCount, delta, room.roomChildsMaxSlots);
    this.notifyListeners();
  }

  choosePayment(choice: 0 | 2): void {
    this.payChoice = choice;
    this.notifyListeners();
  }

  expandAmenities(): void {
    this.showAllAments = true;
    this.notifyListeners();
  }

  /** Adds the room to the guest's favourites or takes it out, one reference at a time. */
  async toggleFavourite(
    userRef: DocumentReference,
    favourites: readonly DocumentReference[],
    roomRef: DocumentReference,
  ): Promise<void> {
    const isFavourite = favourites.some((ref) => ref.path === roomRef.path);
    try {
      await getCloud().documents.updateDoc(userRef, {
        User_FavRooms_RefsList: isFavourite ? arrayRemove(roomRef) : arrayUnion(roomRef),
      });
    } catch (error) {
      console.warn(`The favourite of ${roomRef.path} could not be changed: ${String(error)}`);
    }
    this.notifyListeners();
  }

  async requestBooking(context: BookingContext, ui: BookingUi): Promise<BookingOutcome> {
    let booking: Awaited<ReturnType<typeof loadBookingRequest>>;
    try {
      booking = await loadBookingRequest();
    } catch (error) {
      // Without its code (the connection dropped since the page came) the request cannot start.
      console.warn(`The booking request's code could not be loaded: ${String(error)}`);
      await ui.showDialog('failed');
      return 'failed';
    }
    return booking.runBookingRequest(this, context, this, ui, () => this.notifyListeners());
  }
}

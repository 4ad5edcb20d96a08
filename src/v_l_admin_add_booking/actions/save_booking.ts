import { getCloud, type DocumentReference } from '../../backend/cloud';
import type { GetRoomOverbookingsCloudFunctionCallResponse } from '../../backend/cloud_functions/cloud_functions';
import {
  HotelsRecord,
  RoomsRecord,
  UsersRecord,
  type MoneyRecord,
  type StaysRecord,
} from '../../backend/schema';
import type { AccurateTimeDTStruct } from '../../backend/schema/structs';
import { errorText, withTimeLimit, writeTimeLimitMs } from '../../actions/time_limit';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import type { StayActor } from '../../v_l_admin_specif_stay/actions/stay_transaction';
import type { AddBookingServices } from '../add_booking_services';
import { exceedsNightsLimit } from '../../weave/custom_functions/booking_limits';
import {
  bookingNights,
  clockThresholdOf,
  isComplete,
  managesHotel,
  type BookingForm,
  type CompleteBookingForm,
} from '../manual_booking_rules';
import { saveDialogs, type SaveDialogKind } from '../texts/save_dialog_texts';
import { BookingStop, type BookingStopReason } from './booking_writes';

/** The intermediate results of the last save, kept on the page model for the log and the tests. */
export interface SaveTrace {
  adbTimeCheck: AccurateTimeDTStruct | null;
  adbRoomDoc: RoomsRecord | null;
  adbClientDoc: UsersRecord | null;
  adbNewStayRef: DocumentReference | null;
  adbHoldRes: string | null;
  adbOverb: GetRoomOverbookingsCloudFunctionCallResponse | null;
  adbHotelDoc: HotelsRecord | null;
  adbEdStay: StaysRecord | null;
  adbEdRoomDoc: RoomsRecord | null;
  adbEdHold: string | null;
  adbEdOverb: GetRoomOverbookingsCloudFunctionCallResponse | null;
}

export function emptyTrace(): SaveTrace {
  return {
    adbTimeCheck: null,
    adbRoomDoc: null,
    adbClientDoc: null,
    adbNewStayRef: null,
    adbHoldRes: null,
    adbOverb: null,
    adbHotelDoc: null,
    adbEdStay: null,
    adbEdRoomDoc: null,
    adbEdHold: null,
    adbEdOverb: null,
  };
}

/** What a save works on: the form, the page's mode and the documents the page holds. */
export interface SaveContext {
  readonly form: BookingForm;
  readonly isEdit: boolean;
  /** The booking the page edits (the route's `sD`). */
  readonly editedStay: StaysRecord | null;
  /** The settings as the page's live subscription last delivered them. */
  readonly settings: MoneyRecord;
  readonly viewer: UsersRecord | null;
  readonly pointActionRef: DocumentReference;
  /** A text in the staff member's current language. */
  readonly translate: (texts: VariableTexts) => string;
}

/** How a save ended: a dialog, or the booking's stay page. */
export type SaveOutcome = SaveDialogKind | 'created';

/** The form and the documents a save has checked, handed to the create or the edit path. */
export interface CheckedSave {
  readonly context: SaveContext;
  readonly form: CompleteBookingForm;
  readonly staff: StayActor;
  readonly trace: SaveTrace;
  readonly services: AddBookingServices;
}

export const tag = 'saveBooking';

/** A refusal of the save: its dialog ends it. */
export class SaveEnd extends Error {
  constructor(readonly kind: SaveDialogKind) {
    super(kind);
  }
}

export function stopDialog(reason: BookingStopReason): SaveDialogKind {
  return reason === 'stateChanged' ? 'failed' : reason;
}

export function landed<T>(promise: Promise<T>, what: string): Promise<T> {
  return withTimeLimit(promise, writeTimeLimitMs, what);
}

/** The dialog of a failure of a step; an unexpected one is logged with the save's name. */
export function dialogOfFailure(error: unknown, otherwise: SaveDialogKind): SaveDialogKind {
  if (error instanceof SaveEnd) return error.kind;
  if (error instanceof BookingStop) return stopDialog(error.reason);
  console.error(`${tag}: ${errorText(error)}`);
  return otherwise;
}

/**
 * The checks both saves begin with: the client, the room and a forward date range, a room of one
 * of the staff member's hotels, and a device clock the server agrees with. Nothing is written.
 */
export async function checkSave(
  context: SaveContext,
  services: AddBookingServices,
  trace: SaveTrace,
): Promise<CheckedSave> {
  const { form } = context;
  if (!isComplete(form)) throw new SaveEnd('missingData');
  if (exceedsNightsLimit(getCloud().kind, bookingNights(form).length)) throw new SaveEnd('tooLong');
  const staff = services.actor();
  if (!staff) throw new SaveEnd('failed');
  const room = await landed(RoomsRecord.getDocumentOnce(form.roomRef), 'Reading the room');
  trace.adbRoomDoc = room;
  if (!managesHotel(context.viewer, room.roomHotelRef)) throw new SaveEnd('notYourHotel');
  if (context.isEdit && !managesHotel(context.viewer, context.editedStay?.stayHotelRef ?? null))
    throw new SaveEnd('notYourHotel');
  trace.adbTimeCheck = await services.checkClock(clockThresholdOf(context.settings));
  if (!trace.adbTimeCheck.isAccurate || trace.adbTimeCheck.isServerError) throw new SaveEnd('clock');
  return { context, form, staff, trace, services };
}

/** Shows the dialog of a save's end and waits until it is closed. */
export function showDialog(services: AddBookingServices, kind: SaveDialogKind): Promise<void> {
  return services.alert(saveDialogs[kind]);
}

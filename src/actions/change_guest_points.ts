import { currentUserDisplayName, currentUserReference } from '../auth/current_user';
import {
  getCloud,
  increment,
  isCloudError,
  type DocumentReference,
  type Transaction,
} from '../backend/cloud';
import { triggerPushNotification } from '../backend/push_notifications/push_notifications_util';
import {
  createUserEventsRecordData,
  MultiLangStruct,
  UserEventsRecord,
  UsersRecord,
} from '../backend/schema';
import { wholeMultiLang } from '../backend/schema/structs/multi_lang_util';
import { pointsChange, type PointsChange } from '../weave/custom_functions/points_change';

/** Who records a change of points: the staff member's users document and display name. */
export interface PointsRecorder {
  readonly reference: DocumentReference | null;
  readonly displayName: string;
}

/** One change of a guest's points by hand or by a stay: what the history entry says about it. */
export interface PointsEventInput {
  /** The guest whose balance changes and under whom the entry is recorded. */
  readonly userRef: DocumentReference;
  readonly isAdd: boolean;
  /** A whole number of at least 1 (see `pointsFromText`). */
  readonly pointValue: number;
  /** When the operation took place, as the staff member gives it. */
  readonly eventDateTime: Date;
  /** The reason: a point action. */
  readonly pointActionRef: DocumentReference | null;
  /** The reason in words; null leaves it out. */
  readonly describe: MultiLangStruct | null;
  readonly stayRef?: DocumentReference | null;
  readonly hotelRef?: DocumentReference | null;
  readonly hotelNameML?: MultiLangStruct | null;
  readonly notes?: string;
  /** The signed-in user when not given. */
  readonly recorder?: PointsRecorder;
}

/** What a committed change recorded. */
export interface RecordedPointsEvent {
  readonly eventRef: DocumentReference;
  readonly change: PointsChange;
}

export type PointsEventResult =
  | ({ readonly ok: true } & RecordedPointsEvent)
  | { readonly ok: false; readonly reason: PointsEventFailure; readonly error?: unknown };

/** Why a change did not land: the guest has no document, the rules refused the caller, or anything else. */
export type PointsEventFailure = 'no-guest' | 'refused' | 'failed';

class NoGuestError extends Error {}

function failureOf(error: unknown): PointsEventFailure {
  if (error instanceof NoGuestError) return 'no-guest';
  return isCloudError(error, 'permission-denied') ? 'refused' : 'failed';
}

function signedInRecorder(): PointsRecorder {
  return { reference: currentUserReference(), displayName: currentUserDisplayName() };
}

/**
 * Adds a points change to a transaction: re-reads the guest, then writes the history entry with the
 * balance before and after from that read, and moves the balance by the same amount. Callers that write
 * more in the same transaction (a stay marked as rewarded) do their own reads first, since a transaction
 * reads before it writes. Fails when the guest's document does not exist.
 */
export async function writePointsEvent(
  transaction: Transaction,
  input: PointsEventInput,
  now: Date,
): Promise<RecordedPointsEvent> {
  const snapshot = await transaction.get(input.userRef);
  if (!snapshot.exists()) throw new NoGuestError(`There is no guest ${input.userRef.path}.`);
  const change = pointsChange(input.isAdd, input.pointValue, UsersRecord.fromSnapshot(snapshot).userPoints);
  const recorder = input.recorder ?? signedInRecorder();
  const eventRef = UserEventsRecord.createDoc(input.userRef);
  transaction.set(
    eventRef,
    createUserEventsRecordData({
      uEventDateTime: input.eventDateTime,
      uEventIsPointAction: true,
      uEventUserRef: input.userRef,
      uEventDescribeML: wholeMultiLang(input.describe),
      uEventIsAddPoint: input.isAdd,
      uEventPointValue: change.pointValue,
      uEventPointBfr: change.before,
      uEventPointAfter: change.after,
      uEventHotelRef: input.hotelRef ?? null,
      uEventStayRef: input.stayRef ?? null,
      uEventPActionRef: input.pointActionRef,
      uEventVisiorRef: recorder.reference,
      uEventVisiorName: recorder.displayName,
      uEventCreatDateTime: now,
      uEventNotes: input.notes ?? '',
      uEventHotelNameML: input.hotelRef ? wholeMultiLang(input.hotelNameML) : null,
      uEventLastEditDate: now,
    }),
  );
  transaction.update(input.userRef, { User_Points: increment(change.increment), User_LastEventRef: eventRef });
  return { eventRef, change };
}

/**
 * Adds or deducts a guest's points in one transaction: the history entry and the balance land
 * together or not at all, and the entry's before and after always add up, also when two staff
 * members change the same guest at once. The result is known only after the commit.
 */
export async function changeGuestPoints(
  input: PointsEventInput,
  now: () => Date = () => new Date(),
): Promise<PointsEventResult> {
  try {
    const recorded = await getCloud().documents.runTransaction((transaction) =>
      writePointsEvent(transaction, input, now()),
    );
    return { ok: true, ...recorded };
  } catch (error) {
    console.error(`changeGuestPoints failed for ${input.userRef.path}:`, error);
    return { ok: false, reason: failureOf(error), error };
  }
}

const pushPieces = {
  add: {
    title: 'إضافة نقاط',
    first: 'تهانينا , تم إضافة ',
    last: 'نقاط / نقطة , إلي محفظتك بنجاح , راجع سجلات التطبق للمزيد ممن التفاصيل  ',
  },
  deduct: {
    title: 'خصم نقاط',
    first: 'تم خصم ',
    last: 'نقاط / نقطة , من محفظتك بنجاح , راجع سجلات التطبق للمزيد ممن التفاصيل  ',
  },
} as const;

/** The guest's push message about a committed change, in Arabic as the operator writes it. */
export function pointsChangePushTexts(isAdd: boolean, pointValue: number): { title: string; text: string } {
  const pieces = isAdd ? pushPieces.add : pushPieces.deduct;
  return { title: pieces.title, text: `${pieces.first}${pointValue}${pieces.last}` };
}

/** Tells the guest about a committed change; the message opens the app's start. */
export function notifyPointsChange(userRef: DocumentReference, isAdd: boolean, pointValue: number): void {
  const { title, text } = pointsChangePushTexts(isAdd, pointValue);
  triggerPushNotification({
    notificationTitle: title,
    notificationText: text,
    userRefs: [userRef],
    initialPageName: 'intro_page',
    parameterData: {},
    notificationSound: 'default',
  });
}

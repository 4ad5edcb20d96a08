import { arrayUnion, increment, type DocumentReference, type DocumentValue } from '../../backend/cloud';
import {
  createRatingsRecordData,
  createStaysRecordData,
  RatingsRecord,
  type StaysRecord,
} from '../../backend/schema';
import { updateMultiLangStruct } from '../../backend/schema/structs/multi_lang_util';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { createNoteMLDTStruct, getNoteMLDTFirestoreData } from '../../backend/schema/structs/struct_writes';
import { guestNotesCount, guestNotesPerStay } from '../../weave/custom_functions/guest_notes';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { fullRoundNumber } from '../../weave/custom_functions/points';
import { exceedsTextLimit } from '../../weave/custom_functions/text_limits';
import {
  readStay,
  runStayAction,
  StayActionStop,
  type StayActionResult,
  type StayActor,
} from './stay_transaction';

export type NoteList = 'admin' | 'guest';

const noteKeys: Readonly<Record<NoteList, { readonly text: string; readonly list: string }>> = {
  admin: { text: 'Stay_AdminNotesText', list: 'Stay_AdminNotesML_List' },
  guest: { text: 'Stay_ClientsNotesText', list: 'Stay_ClientNotesML_List' },
};

/** The plain-text copy of the notes with one more note: two line breaks, the date, ": " and the text. */
export function appendedNotesText(current: string, dateText: string, noteText: string): string {
  return `${current}\n\n${dateText}: ${noteText}`;
}

/** Whether the stay's guest has written as many guest notes as a stay keeps of theirs. */
export function guestNotesFull(stay: StaysRecord): boolean {
  const authors = stay.stayClientNotesMLList.map((note) => note.noteUserRef?.path ?? null);
  return guestNotesCount(authors, stay.stayClientRef?.path ?? null) >= guestNotesPerStay;
}

/**
 * Adds a note to one of the stay's two lists. The entry joins the list by array union and the
 * plain-text copy is rebuilt from the stay read in the same transaction, so two people writing at
 * once both keep their note in both forms. A note that would take the plain text past its bound
 * stops with that reason, which the back end would refuse without one.
 */
export function addStayNote(
  stayRef: DocumentReference,
  actor: StayActor,
  list: NoteList,
  note: MultiLangStruct,
  languageCode: string,
  dateText: (date: Date) => string,
): Promise<StayActionResult> {
  return runStayAction('addStayNote', async (transaction) => {
    const stay = await readStay(transaction, stayRef);
    if (list === 'guest' && guestNotesFull(stay)) throw new StayActionStop('notesFull');
    const now = actor.now();
    const current = list === 'admin' ? stay.stayAdminNotesText : stay.stayClientsNotesText;
    const keys = noteKeys[list];
    const text = appendedNotesText(current, dateText(now), getMLText(note, languageCode));
    if (exceedsTextLimit('stayNotes', text)) throw new StayActionStop('notesTextFull');
    const entry = createNoteMLDTStruct({
      noteTextML: MultiLangStruct.fromMap(note.toMap()),
      noteDateTime: now,
      noteUserRef: actor.reference,
    });
    transaction.update(stayRef, {
      [keys.text]: text,
      ...createStaysRecordData({ stayLastEditDateTime: now }),
      [keys.list]: arrayUnion(getNoteMLDTFirestoreData(entry) as DocumentValue),
    });
    return true as const;
  });
}

/** The final rating as chosen on the card. */
export interface RatingChoice {
  readonly stars: number;
  readonly review: MultiLangStruct;
  readonly visible: boolean;
}

/** Where a stay's one rating lives: the one the page found, else the document named after the stay. */
export function ratingRefOfStay(
  stayRef: DocumentReference,
  found: DocumentReference | null,
): DocumentReference {
  return found ?? RatingsRecord.collection.doc(stayRef.id);
}

/**
 * Saves the stay's one rating, the stay's stars and the hotel's and room's totals in one
 * transaction. A first rating adds one to the counts; a new rating of the same stay moves the sums
 * by the difference from the stored stars. The reviewer shown is always the stay's guest.
 */
export function saveStayRating(
  stayRef: DocumentReference,
  ratingRef: DocumentReference,
  choice: RatingChoice,
  actor: StayActor,
): Promise<StayActionResult> {
  return runStayAction('saveStayRating', async (transaction) => {
    const stay = await readStay(transaction, stayRef);
    const snapshot = await transaction.get(ratingRef);
    const hotelRef = stay.stayHotelRef;
    if (hotelRef === null || stay.stayClientRef === null) throw new StayActionStop('failed');
    const existing = snapshot.exists() ? RatingsRecord.fromSnapshot(snapshot) : null;
    const now = actor.now();
    const shared = {
      ratingLastEditDateTime: now,
      ratingFinal5Rating: choice.stars,
      ratingIsVisible: choice.visible,
      ratingUserName: stay.stayClientName,
      ratingUserImage: stay.stayClientImage,
    };
    const review = MultiLangStruct.fromMap(choice.review.toMap());
    // The totals name the rating that moves them, which production's rules read to judge the move.
    const totals = (prefix: 'Hotel' | 'Room') => ({
      [`${prefix}_LastRatingRef`]: ratingRef,
      ...(existing
        ? { [`${prefix}_TotalRatingSum`]: increment(choice.stars - existing.ratingFinal5Rating) }
        : {
            [`${prefix}_TotalRatingNum`]: increment(1),
            [`${prefix}_TotalRatingSum`]: increment(choice.stars),
          }),
    });
    if (existing) {
      transaction.update(
        ratingRef,
        createRatingsRecordData({ ...shared, ratingReviewML: updateMultiLangStruct(review) }),
      );
    } else {
      transaction.set(
        ratingRef,
        createRatingsRecordData({
          ...shared,
          ratingStayRef: stayRef,
          ratingHotelRef: hotelRef,
          ratingRoomRef: stay.stayRoomRef,
          ratingUserRef: stay.stayClientRef,
          ratingCreatDateTime: now,
          ratingReviewML: updateMultiLangStruct(review, { create: true }),
        }),
      );
    }
    transaction.update(hotelRef, totals('Hotel'));
    if (stay.stayRoomRef) transaction.update(stay.stayRoomRef, totals('Room'));
    transaction.update(stayRef, createStaysRecordData({ stayReviewStars: fullRoundNumber(choice.stars) }));
    return true as const;
  });
}

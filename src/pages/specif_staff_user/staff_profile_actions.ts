import { NoPersonError, profileWrite, type ProfileWriteResult } from '../../actions/account_review';
import { currentUserDisplayName, currentUserReference } from '../../auth/current_user';
import { arrayRemove, arrayUnion, getCloud, increment, type DocumentReference } from '../../backend/cloud';
import {
  createUserEventsRecordData,
  createUsersRecordData,
  UserEventsRecord,
  UsersRecord,
  type HotelsRecord,
} from '../../backend/schema';
import { wholeMultiLang } from '../../backend/schema/structs/multi_lang_util';
import { copiedName } from '../../weave/custom_functions/copied_names';
import type { ProfileUi } from '../../components/profile_parts/profile_ui';
import { dateTimeFormat } from '../../weave/helpers/date_format';
import { staffMessageMs, staffProfileTexts } from './specif_staff_user_texts';

/** The powers a checkbox sets on its own, by their stored keys. */
export type StaffPowerKey = 'isAdmin' | 'User_IsMoneyVisior';

/** "Hotel Management" or "Financial powers": one update, then the message once it has landed. */
export async function setStaffPower(
  member: UsersRecord,
  key: StaffPowerKey,
  value: boolean,
  ui: ProfileUi,
): Promise<void> {
  const result = await profileWrite(`setStaffPower ${key}`, () =>
    getCloud().documents.updateDoc(member.reference, { [key]: value }),
  );
  if (ui.landed(result)) ui.done(staffProfileTexts.powerChanged, staffMessageMs.power);
}

/**
 * "reception": the power and the reception team of the staff member's hotel together in one batch.
 * A member without a work hotel has no team to join; only the power is written and nothing is said.
 */
export async function setStaffReception(member: UsersRecord, value: boolean, ui: ProfileUi): Promise<void> {
  const hotel = member.userWorkHotelsList[0] ?? null;
  const result = await profileWrite('setStaffReception', () => {
    const batch = getCloud().documents.writeBatch();
    batch.update(member.reference, createUsersRecordData({ userIsReception: value }));
    if (hotel)
      batch.update(hotel, {
        Hotel_RecepTeamRefsList: value ? arrayUnion(member.reference) : arrayRemove(member.reference),
      });
    return batch.commit();
  });
  if (ui.landed(result) && hotel) ui.done(staffProfileTexts.powerChanged, staffMessageMs.power);
}

/**
 * Moves a staff member from their first work hotel to another, in one transaction: the first entry
 * leaves the list and the new hotel goes to its end, its name is written whole, and a member in
 * reception leaves the old hotel's team and joins the new one's.
 */
export function moveStaffHotel(member: DocumentReference, to: HotelsRecord): Promise<ProfileWriteResult> {
  return profileWrite('moveStaffHotel', () =>
    getCloud().documents.runTransaction(async (transaction) => {
      const snapshot = await transaction.get(member);
      if (!snapshot.exists()) throw new NoPersonError(`There is no account ${member.path}.`);
      const stored = UsersRecord.fromSnapshot(snapshot);
      const [old, ...rest] = stored.userWorkHotelsList;
      if (!old || old.path === to.reference.path) return;
      if (stored.userIsReception) {
        transaction.update(old, { Hotel_RecepTeamRefsList: arrayRemove(member) });
        transaction.update(to.reference, { Hotel_RecepTeamRefsList: arrayUnion(member) });
      }
      const others = rest.filter((hotel) => hotel.path !== to.reference.path);
      transaction.update(member, {
        ...createUsersRecordData({ userWorkRegistHotelName: wholeMultiLang(copiedName('hotelName', to.hotelNameML)) }),
        User_WorkHotelsList: [...others, to.reference],
      });
    }),
  );
}

/**
 * The line a change of a staff member's points adds to their points log: the local date and time,
 * the direction and the points moved, as the operator's administration writes it.
 */
export function staffPointsLine(now: Date, locale: string, before: number, after: number): string {
  const adds = before < after;
  const moved = Math.abs(after - before);
  return `${dateTimeFormat('d/M/y h:mm:ss a', now, locale)} - ${adds ? 'إضافة ' : 'خصم '}${moved} نقطة - الإدارة`;
}

/**
 * Saves a staff member's points: the difference between the counter and the balance on show moves
 * the stored balance, in one transaction with its history entry naming the administrator and the
 * log line, so a change made meanwhile by someone else is kept. Nothing is written for no change.
 */
export async function saveStaffPoints(
  member: UsersRecord,
  counter: number,
  locale: string,
  ui: ProfileUi,
  now: () => Date = () => new Date(),
): Promise<void> {
  const difference = counter - member.userPoints;
  if (difference === 0) return;
  const result = await profileWrite('saveStaffPoints', () =>
    getCloud().documents.runTransaction(async (transaction) => {
      const snapshot = await transaction.get(member.reference);
      if (!snapshot.exists()) throw new NoPersonError(`There is no account ${member.reference.path}.`);
      const before = UsersRecord.fromSnapshot(snapshot).userPoints;
      const after = before + difference;
      const at = now();
      transaction.set(
        UserEventsRecord.createDoc(member.reference),
        createUserEventsRecordData({
          uEventDateTime: at,
          uEventCreatDateTime: at,
          uEventIsPointAction: true,
          uEventIsAddPoint: difference > 0,
          uEventPointValue: Math.abs(difference),
          uEventPointBfr: before,
          uEventPointAfter: after,
          uEventUserRef: member.reference,
          uEventVisiorRef: currentUserReference(),
          uEventVisiorName: currentUserDisplayName(),
        }),
      );
      transaction.update(member.reference, {
        User_Points: increment(difference),
        User_PointsEvents_List: arrayUnion(staffPointsLine(at, locale, before, after)),
      });
    }),
  );
  if (ui.landed(result)) ui.done(staffProfileTexts.pointsSaved, staffMessageMs.points);
}

/** Saves the star rating when the counter differs from it. */
export async function saveStaffStars(member: UsersRecord, counter: number, ui: ProfileUi): Promise<void> {
  if (counter === member.userStars) return;
  const result = await profileWrite('saveStaffStars', () =>
    getCloud().documents.updateDoc(member.reference, createUsersRecordData({ userStars: counter })),
  );
  if (ui.landed(result)) ui.done(staffProfileTexts.starsSaved, staffMessageMs.stars);
}

/** After a confirmation, the move to the hotel picked, then the message once it has landed. */
export async function pickStaffHotel(member: UsersRecord, to: HotelsRecord, ui: ProfileUi): Promise<void> {
  if (member.userWorkHotelsList[0]?.path === to.reference.path) return;
  const confirmed = await ui.ask(
    staffProfileTexts.changeHotelTitle,
    staffProfileTexts.changeHotelText,
    staffProfileTexts.changeHotelTitle,
  );
  if (!confirmed) return;
  if (ui.landed(await moveStaffHotel(member.reference, to)))
    ui.done(staffProfileTexts.hotelChanged, staffMessageMs.hotel);
}

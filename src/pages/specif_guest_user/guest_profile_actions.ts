import { profileWrite } from '../../actions/account_review';
import { getCloud, orderBy, query, where, type DocumentReference, type Query } from '../../backend/cloud';
import { createUsersRecordData, type StaysRecord, type UsersRecord } from '../../backend/schema';
import { wholeMultiLang } from '../../backend/schema/structs/multi_lang_util';
import { openNewAddEditPointsEventBSCopy } from '../../components/new_add_edit_points_event_b_s_copy/new_add_edit_points_event_b_s_copy_widget';
import { profileTexts } from '../../components/profile_parts/profile_texts';
import type { ProfileUi } from '../../components/profile_parts/profile_ui';
import { openStayPage, refParameter } from '../../components/staff_home/staff_pages';
import { withTransition } from '../../components/entry_page/entry_navigation';
import { goNamed, pushNamed, safePop } from '../../weave/nav/nav_helpers';
import type { SpecifGuestUserModel } from './specif_guest_user_model';
import { copiedName } from '../../weave/custom_functions/copied_names';
import { exceedsTextLimit } from '../../weave/custom_functions/text_limits';
import { tooLongTexts } from '../../weave/text_limit_texts';
import { guestProfileTexts } from './specif_guest_user_texts';

/**
 * "Save data": the name and phone as typed (neither may be empty nor longer than a name or a phone
 * number may be) and the country chosen, else the guest's own. The country's name is written whole, so no language of an earlier country stays.
 */
export async function saveGuestData(
  model: SpecifGuestUserModel,
  guest: UsersRecord,
  ui: ProfileUi,
): Promise<void> {
  const name = model.editSCNameText ?? guest.displayName;
  const phone = model.editSCPhoneText ?? guest.phoneNumber;
  if (name === '' || phone === '') {
    await ui.alert(profileTexts.missingInfo, guestProfileTexts.checkNameAndPhone);
    return;
  }
  const tooLong = exceedsTextLimit('personName', name)
    ? 'personName'
    : exceedsTextLimit('phone', phone)
      ? 'phone'
      : null;
  if (tooLong) {
    await ui.alert(guestProfileTexts.checkNameAndPhone, tooLongTexts(tooLong));
    return;
  }
  const countryRef = model.chosenCountryRef ?? guest.userCountryRegistRef;
  const countryName = model.chosenCountryRef ? model.chosenCountryML : guest.userCountryML;
  const data = createUsersRecordData({
    displayName: name,
    phoneNumber: phone,
    userCountryRegistRef: countryRef,
    userCountryML: wholeMultiLang(copiedName('placeName', countryName)),
  });
  const result = await profileWrite('saveGuestData', () =>
    getCloud().documents.updateDoc(guest.reference, data),
  );
  if (ui.landed(result)) ui.done(guestProfileTexts.dataSaved, 2500);
}

/** An account that may collect points and book: activated and past its review. */
const pastReview = (guest: UsersRecord) => guest.isActivated && !guest.userIsUnderReview;

/** "addition" and "deduct": the points sheet for an activated guest past review, else the reason why not. */
export async function changeGuestPoints(guest: UsersRecord, isAdd: boolean, ui: ProfileUi): Promise<void> {
  if (!pastReview(guest)) {
    await ui.alert(profileTexts.missingInfo, guestProfileTexts.reviewFirst);
    return;
  }
  await openNewAddEditPointsEventBSCopy({
    stayRef: guest.userCStayRef,
    userRef: guest.reference,
    allowSave: true,
    isAdd,
    currentPoints: guest.userPoints,
  });
}

/** The "+" of the residencies: a new room booking for a guest who may book, at the filter's hotel if one is chosen. */
export async function startGuestBooking(
  guest: UsersRecord,
  hotel: DocumentReference | null,
  ui: ProfileUi,
): Promise<void> {
  if (!pastReview(guest) || guest.userIsNewAccount) {
    await ui.alert(profileTexts.missingInfo, guestProfileTexts.reviewFirst);
    return;
  }
  pushNamed('VLAdmin_AddBooking', {
    queryParameters: {
      iE: 'false',
      aB: 'true',
      uRf: refParameter(guest.reference),
      hRf: hotel ? refParameter(hotel) : null,
    },
    extra: withTransition('bottomToTop', 500),
  });
}

/** A guest's stays, narrowed to one hotel when one is chosen: those in progress first, then the latest start. */
export function guestStaysQuery(
  base: Query,
  guest: DocumentReference,
  hotel: DocumentReference | null,
): Query {
  return query(
    base,
    ...(hotel ? [where('Stay_HotelRef', '==', hotel)] : []),
    where('Stay_ClientRef', '==', guest),
    orderBy('Stay_IsStillIn', 'desc'),
    orderBy('Stay_StartDate', 'desc'),
  );
}

/** A stay of the list: a stay without a room on its page as opened from a guest, a room booking on the stay page. */
export function openGuestStay(stay: StaysRecord): void {
  if (stay.stayRoomRef) {
    openStayPage(stay);
    return;
  }
  pushNamed('Specif_Stay', {
    queryParameters: { sRf: refParameter(stay.reference), iFM: 'false', iFU: 'true' },
    extra: withTransition('bottomToTop', 500),
  });
}

export interface GuestProfileBack {
  readonly iFM: boolean;
  readonly iFS: boolean;
  readonly sSRf: DocumentReference | null;
}

/** The back button: staff return to the console or to the stay they came from; everyone else goes back. */
export function leaveGuestProfile(back: GuestProfileBack, viewer: UsersRecord | null): void {
  const client = viewer?.userIsClient === true;
  if (back.iFM && !client) {
    goNamed('Adminmain_1Super');
    return;
  }
  if (!back.iFM && back.iFS && !client && back.sSRf) {
    goNamed('Specif_Stay', {
      queryParameters: { sRf: refParameter(back.sSRf), iFM: 'true', iFU: 'false' },
      extra: withTransition('topToBottom', 500),
    });
    return;
  }
  safePop();
}

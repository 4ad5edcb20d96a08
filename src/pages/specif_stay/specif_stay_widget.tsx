import type { DocumentReference } from '../../backend/cloud';
import { HotelsRecord, StaysRecord, UsersRecord } from '../../backend/schema';
import { currentUserReference, useCurrentUserRecord } from '../../auth/current_user';
import { useAppState } from '../../app_state';
import { useLoyaltyPageServices } from '../../actions/loyalty_stays/loyalty_page_services';
import type { StayNotesSide } from '../../actions/loyalty_stays/loyalty_stay_notes';
import { openHotelServicesBS } from '../../components/hotel_services_b_s/hotel_services_b_s_widget';
import { openNewAddEditPointsEventBSCopy } from '../../components/new_add_edit_points_event_b_s_copy/new_add_edit_points_event_b_s_copy_widget';
import { NotFoundStateWidget } from '../../components/not_found_state/not_found_state_widget';
import { openPointsRecordsBS } from '../../components/points_records_b_s/points_records_b_s_widget';
import {
  canChangeLoyaltyPoints,
  canEditGuestNotes,
  canEditStaffNotes,
  canOpenLoyaltyEditor,
  canRateLoyaltyStay,
  canRunLoyaltyActions,
  exitPoints,
  showsCardPayReminder,
  showsStaffSections,
} from '../../weave/custom_functions/loyalty_stay_state';
import { viewerMaySeeStay, type StayViewContext } from '../../weave/custom_functions/stay_state';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import type { RouteInputs } from '../../weave/nav/route_inputs';
import { useLiveState, useLiveValue } from '../../weave/use_live_value';
import { useModel } from '../../weave/weave_model';
import { StayActionRow } from './components/action_row';
import { GuestSection, StayCardSection } from './components/place_sections';
import { PointsSection } from './components/points_section';
import { ReviewNotesSection, type NotesRow } from './components/review_notes_section';
import { StayPageFrame, StayPageSpinner } from './components/stay_page_frame';
import { CardPayReminder, StayStatusLine } from './components/stay_state_sections';
import { closeStayPage, openGuestProfile, openStayEditor, openStayPayment } from './specif_stay_navigation';
import { SpecifStayModel, type SpecifStayData } from './specif_stay_model';

/**
 * The page of one stay, followed live: its guest sees its state, dates, points, the hotel's services,
 * and rates it and writes notes; activated staff of its hotel and super administrators also see the
 * guest, write their own notes, change the guest's points and carry a stay without a room through its
 * life (confirm, cancel, check out) or open it in the stay editor.
 */
export function SpecifStayWidget({ sRf, iFM, iFU }: RouteInputs<'Specif_Stay'>) {
  const services = useLoyaltyPageServices();
  const model = useModel(SpecifStayModel, () => new SpecifStayModel(services()));
  const t = useTexts('SpecifStayWidget');
  const loc = useLocalizations();
  const appState = useAppState();
  const viewer = useCurrentUserRecord();
  const stayState = useLiveState(sRf ? sRf.path : null, () =>
    StaysRecord.getDocument(sRf as DocumentReference),
  );
  const stay = stayState.value;
  const guestRef = stay?.stayClientRef ?? null;
  const guest = useLiveValue(guestRef ? guestRef.path : null, () =>
    UsersRecord.getDocument(guestRef as DocumentReference),
  );
  const hotelRef = stay?.stayHotelRef ?? null;
  const hotelState = useLiveState(hotelRef ? hotelRef.path : null, () =>
    HotelsRecord.getDocument(hotelRef as DocumentReference),
  );
  const languageCode = loc.languageCode;

  const content = (() => {
    // A stay that does not exist, or that the viewer may not see (the back end refuses it), shows the same state.
    const notAvailable = <NotFoundStateWidget testId="specif_stay.not_available" />;
    if (!sRf || stayState.failed || hotelState.failed) return notAvailable;
    if (!stay || !viewer) return <StayPageSpinner testId="specif_stay.loading" />;
    const context: StayViewContext = { viewer, viewerRef: currentUserReference(), stay };
    if (!viewerMaySeeStay(context)) return notAvailable;
    if (!guest || !hotelState.value) return <StayPageSpinner testId="specif_stay.loading" />;
    const hotel = hotelState.value;
    const data: SpecifStayData = {
      stayRef: sRf,
      stay,
      guest,
      settingsRef: appState.FinalMoneyValues,
      pointActionRef: appState.OtherPActionRef,
    };
    const staff = showsStaffSections(context);
    const rows: NotesRow[] = (['guest', 'staff'] as const)
      .filter((side) => side === 'guest' || staff)
      .map((side) => ({
        side,
        text: model.notesText(side, stay),
        editable: side === 'guest' ? canEditGuestNotes(context) : canEditStaffNotes(context),
        changed: model.notesChanged(side, stay),
      }));
    const changePoints = async (add: boolean) => {
      await openNewAddEditPointsEventBSCopy({
        stayRef: sRf,
        userRef: guest.reference,
        allowSave: true,
        isAdd: add,
        currentPoints: guest.userPoints,
      });
    };
    return (
      <>
        <StayStatusLine stay={stay} />
        {showsCardPayReminder(stay) && <CardPayReminder onPay={() => openStayPayment(sRf)} />}
        {staff && (
          <GuestSection stay={stay} languageCode={languageCode} onOpen={() => openGuestProfile(stay)} />
        )}
        <StayCardSection
          stay={stay}
          t={t}
          languageCode={languageCode}
          onEdit={canOpenLoyaltyEditor(context) ? () => openStayEditor(stay) : null}
          onServices={() => void openHotelServicesBS(hotel.reference)}
        />
        {stay.stayIsConfirmed && (
          <PointsSection
            t={t}
            entry={stay.stayStartPoints}
            exit={exitPoints(stay, guest.userPoints)}
            onChange={canChangeLoyaltyPoints(context) ? changePoints : null}
            onRecords={() => openPointsRecordsBS({ userRef: guest.reference, stayRef: sRf, hotelRef: null })}
          />
        )}
        {stay.stayIsConfirmed && (
          <ReviewNotesSection
            t={t}
            stars={model.ratingBarValue ?? stay.stayReviewStars}
            canRate={canRateLoyaltyStay(context)}
            onRate={(stars) => void model.rate(sRf, stars)}
            rows={rows}
            busy={model.actionBusy}
            onType={(side: StayNotesSide, text) => model.typeNotes(side, text)}
            onSave={(side) => void model.saveNotes(sRf, stay, side)}
          />
        )}
        {canRunLoyaltyActions(context) && (
          <StayActionRow
            stay={stay}
            t={t}
            busy={model.actionBusy}
            actions={{
              confirm: () => model.confirmStay(data),
              cancel: () => model.cancelStay(data),
              checkOut: () => model.checkOut(data),
            }}
          />
        )}
      </>
    );
  })();

  return (
    <StayPageFrame
      title={t('tw7moyyu')}
      testId="specif_stay.page"
      onClose={() => closeStayPage({ iFM, iFU, viewer, guestRef })}
    >
      {content}
    </StayPageFrame>
  );
}

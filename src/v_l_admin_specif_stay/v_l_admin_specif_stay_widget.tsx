/*
 * The page follows a stay live, together with its money settings, its guest and its rating, and
 * lays them out as a column of cards. The stay comes first: the settings and the guest are looked
 * up only once it has arrived. A failed load or a viewer without the right to see the stay ends in
 * the same "not available" state, and missing data in a spinner. Otherwise one context of viewer
 * and stay is handed to the rule functions, which decide the cards and controls shown, while the
 * model carries out the actions and holds their busy flags.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DownloadIcon from '@mui/icons-material/Download';
import { query, where, type DocumentReference } from '../backend/cloud';
import { MoneyRecord, StaysRecord, UsersRecord } from '../backend/schema';
import { queryRatingsRecord } from '../backend/backend';
import { currentUserReference, useCurrentUserRecord } from '../auth/current_user';
import { useAppState } from '../app_state';
import { StaffPageFrame } from '../components/staff_page_frame/staff_page_frame';
import {
  canAddNote,
  canChangeStayPoints,
  canEditStay,
  canGetVoucher,
  canManageStay,
  canRateStay,
  cardPayChannel,
  showsGuestCard,
  stayIsRoomBooking,
  viewerIsStayGuest,
  viewerIsSuperAdmin,
  viewerMaySeeStay,
  voucherAudience,
  type StayViewContext,
} from '../weave/custom_functions/stay_state';
import { dateTimeFormat } from '../weave/helpers/date_format';
import { useLocalizations, useTexts } from '../weave/internationalization/localizations_provider';
import type { VariableTexts } from '../weave/internationalization/wv_localizations';
import type { RouteInputs } from '../weave/nav/route_inputs';
import { useLiveState, useLiveValue } from '../weave/use_live_value';
import { NotFoundStateWidget } from '../components/not_found_state/not_found_state_widget';
import { openNewAddEditPointsEventBSCopy } from '../components/new_add_edit_points_event_b_s_copy/new_add_edit_points_event_b_s_copy_widget';
import { openPointsRecordsBS } from '../components/points_records_b_s/points_records_b_s_widget';
import { useModel } from '../weave/weave_model';
import { ActionsCard } from './components/actions_card';
import { GuestCard } from './components/guest_card';
import { NotesCard } from './components/notes_card';
import { navy, gold } from './components/page_card';
import { PayPanel } from './components/pay_panel';
import { HotelCard, RoomCard } from './components/place_cards';
import { PointsCard, type PointsSheets } from './components/points_card';
import { RatingCard } from './components/rating_card';
import { StayHeader } from './components/stay_header';
import { DetailsCard, StatusChipsCard } from './components/stay_summary';
import { defaultStayPageServices } from './stay_page_services';
import { voucherTexts } from './texts/stay_page_texts';
import { VLAdminSpecifStayModel, type StayPageData } from './v_l_admin_specif_stay_model';

/** The points sheets, opened for the stay's guest and the stay. */
const pointsSheets: PointsSheets = {
  // Adding and deducting open the same sheet and differ only in isAdd. The points passed are those
  // of the guest record at the moment of the call, so the sheet starts from that figure and does
  // not follow later changes through this argument.
  add: async (stay, guest) => {
    await openNewAddEditPointsEventBSCopy({
      stayRef: stay.reference,
      userRef: guest.reference,
      allowSave: true,
      isAdd: true,
      currentPoints: guest.userPoints,
    });
  },
  deduct: async (stay, guest) => {
    await openNewAddEditPointsEventBSCopy({
      stayRef: stay.reference,
      userRef: guest.reference,
      allowSave: true,
      isAdd: false,
      currentPoints: guest.userPoints,
    });
  },
  // A stay without a client has no records to ask for, so the call then ends without opening
  // anything.
  records: async (stay) => {
    if (stay.stayClientRef)
      await openPointsRecordsBS({
        userRef: stay.stayClientRef,
        stayRef: stay.reference,
        hotelRef: stay.stayHotelRef,
      });
  },
};

/**
 * Fills 60% of the viewport height, so the spinner sits near the middle of the page and not
 * directly under the frame's top.
 */
function PageSpinner() {
  return (
    <Box
      sx={{ minHeight: '60dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      data-testid="stay.loading"
    >
      <CircularProgress size={50} />
    </Box>
  );
}

/**
 * The page of one room booking, followed live. Staff of the stay's hotel and super administrators
 * carry it through its life here; its guest views it. Nobody else is shown anything of it.
 */
export function VLAdminSpecifStayWidget({ sRf }: RouteInputs<'VLAdmin_SpecifStay'>) {
  const loc = useLocalizations();
  // The model's services keep a function that reads this ref at call time, so a model built under
  // one language still translates into the current one. Handing them loc directly would tie them
  // to the language of the render that built the model. The initial value serves until the effect
  // below first runs.
  const translate = useRef((texts: VariableTexts) => loc.getVariableText(texts));
  useEffect(() => {
    translate.current = (texts: VariableTexts) => loc.getVariableText(texts);
  }, [loc]);
  const model = useModel(
    VLAdminSpecifStayModel,
    () => new VLAdminSpecifStayModel(defaultStayPageServices((texts) => translate.current(texts))),
  );
  const t = useTexts('VLAdminSpecifStayWidget');
  const appState = useAppState();
  const viewer = useCurrentUserRecord();
  // The path is the key of the subscription, and it is null without a reference; the cast in the
  // callback relies on that. The whole state is kept here, not just the value, because the page
  // must tell a failed load from one still under way.
  const stayState = useLiveState(sRf ? sRf.path : null, () =>
    StaysRecord.getDocument(sRf as DocumentReference),
  );
  const stay = stayState.value;
  const settingsRef = appState.FinalMoneyValues;
  // The settings wait for the stay: until it has arrived the key is null, so a viewer who is
  // refused the stay does not cause this read.
  const settings = useLiveValue(stay ? settingsRef.path : null, () => MoneyRecord.getDocument(settingsRef));
  // A stay may have no client. The key is then null, and the page still renders, since the guest
  // is not among the values the spinner waits for; the cards that take the guest must accept its
  // absence.
  const guestRef = stay?.stayClientRef ?? null;
  const guest = useLiveValue(guestRef ? guestRef.path : null, () =>
    UsersRecord.getDocument(guestRef as DocumentReference),
  );
  // The key carries the stay's path because the query filters on that stay; a constant key would
  // not change when the page moves to another one. The limit of 1 means at most one rating is
  // fetched, even if several refer to the stay.
  const ratings = useLiveValue(sRf ? `Ratings?stay=${sRf.path}` : null, () =>
    queryRatingsRecord({ queryBuilder: (q) => query(q, where('Rating_StayRef', '==', sRf)), limit: 1 }),
  );

  // The order of the checks matters. Failure is tested before missing data, as a failed load
  // without a value would otherwise spin for ever, and the viewer's right is tested only when both
  // viewer and stay are there to judge by.
  const content = (() => {
    // A stay that does not exist, or that the viewer may not see (the back end refuses it), shows the same state.
    if (!sRf || stayState.failed) return <NotFoundStateWidget testId="stay.not_available" />;
    if (!stay || !settings || !viewer) return <PageSpinner />;
    const context: StayViewContext = { viewer, viewerRef: currentUserReference(), stay };
    // The right is checked here as well as by the back end, and again on each render, so a change
    // to the stay or to the viewer's record can close a page that is already open.
    if (!viewerMaySeeStay(context)) return <NotFoundStateWidget testId="stay.not_available" />;
    const languageCode = loc.languageCode;
    // One instant is shared by the status chips and the actions, so both judge the stay by the
    // same time within a render. It moves on only when the page renders again; no timer here
    // advances it.
    const now = new Date();
    const data: StayPageData = {
      stayRef: sRf,
      stay,
      settings,
      guest,
      languageCode,
      pointActionRef: appState.OtherPActionRef,
    };
    // Some cards are left out when their rule fails, while the points, notes and rating cards are
    // always present and get their limits as props. For example, null sheets leave the points card
    // without a way to change points, and canAddNote depends on which notes are being shown as
    // well as on the viewer.
    return (
      <>
        <StayHeader t={t} context={context} />
        <StatusChipsCard stay={stay} t={t} now={now} />
        {showsGuestCard(context) && (
          <GuestCard
            stay={stay}
            guest={guest}
            t={t}
            languageCode={languageCode}
            showsActions={!viewerIsStayGuest(context)}
          />
        )}
        <HotelCard
          stay={stay}
          settings={settings}
          t={t}
          languageCode={languageCode}
          opensAdminPage={viewerIsSuperAdmin(context)}
        />
        {stayIsRoomBooking(stay) && <RoomCard stay={stay} t={t} languageCode={languageCode} />}
        <DetailsCard stay={stay} t={t} languageCode={languageCode} canEdit={canEditStay(context)} />
        {canManageStay(context) && <ActionsCard data={data} model={model} t={t} now={now} />}
        {stay.stayPayChannel === cardPayChannel && <PayPanel stay={stay} panel={model.payPanel} />}
        <PointsCard
          stay={stay}
          guest={guest}
          t={t}
          sheets={canChangeStayPoints(context) ? pointsSheets : null}
        />
        <NotesCard
          stay={stay}
          t={t}
          languageCode={languageCode}
          showAdminNotes={model.showAdminNotes}
          onShowAdminNotes={(admin) => model.showNotes(admin)}
          canAddNote={canAddNote(context, model.showAdminNotes)}
          busy={model.actionBusy}
          onAddNote={() =>
            void model.addNote(data, context, t('ku3n0h7i'), (date) =>
              dateTimeFormat('yMd', date, languageCode),
            )
          }
        />
        <RatingCard
          stay={stay}
          ratings={ratings}
          model={model}
          t={t}
          languageCode={languageCode}
          canRate={canRateStay(context)}
          onSave={(rating) => void model.saveRating(data, rating)}
        />
        {canGetVoucher(context) && (
          <Button
            fullWidth
            variant="contained"
            disableElevation
            startIcon={
              model.voucherBusy ? <CircularProgress size={18} sx={{ color: '#ffffff' }} /> : <DownloadIcon />
            }
            disabled={model.voucherBusy}
            onClick={() => void model.exportVoucher(sRf.id, voucherAudience(context))}
            data-testid="stay.voucher"
            sx={{
              backgroundColor: navy,
              border: `1px solid ${gold}`,
              color: '#ffffff',
              textTransform: 'none',
              py: 1.2,
              borderRadius: '12px',
            }}
          >
            {loc.getVariableText(voucherTexts.button)}
          </Button>
        )}
      </>
    );
  })();

  // The frame surrounds all outcomes, so it stays in place while the content changes from spinner
  // to cards or to the "not available" state.
  return <StaffPageFrame testId="stay.page">{content}</StaffPageFrame>;
}

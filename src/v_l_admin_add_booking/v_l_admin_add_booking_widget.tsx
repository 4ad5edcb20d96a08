/*
 * Lays out the staff booking page around one model that holds the form and does the saving. The
 * signed-in user's record starts the model's loading, while the money settings and the chosen room
 * are followed live from the database. Each render picks the cards to show from the model's
 * values, the edit flag and the viewer's rights. The create button hands the model the settings,
 * viewer and edited stay it needs, since the model keeps none of them itself.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { DocumentReference } from '../backend/cloud';
import { MoneyRecord, RoomsRecord } from '../backend/schema';
import { useCurrentUserRecord } from '../auth/current_user';
import { useAppState } from '../app_state';
import { StaffPageFrame } from '../components/staff_page_frame/staff_page_frame';
import { NotFoundStateWidget } from '../components/not_found_state/not_found_state_widget';
import { useLocalizations } from '../weave/internationalization/localizations_provider';
import type { VariableTexts } from '../weave/internationalization/wv_localizations';
import type { RouteInputs } from '../weave/nav/route_inputs';
import { useLiveValue } from '../weave/use_live_value';
import { useModel } from '../weave/weave_model';
import { defaultAddBookingServices } from './add_booking_services';
import { BookingHeader } from './components/booking_header';
import { ClientSection } from './components/client_section';
import { CreateCard } from './components/create_card';
import { CheckInCard, CollectionCard, PriceCard } from './components/money_cards';
import { PlacePickers } from './components/place_pickers';
import { DatesCard, GuestsCard } from './components/stay_cards';
import { isForwardRange, isToday, managesHotel, mayCreateBookings } from './manual_booking_rules';
import { VLAdminAddBookingModel } from './v_l_admin_add_booking_model';

function PageSpinner() {
  return (
    <Box
      sx={{ minHeight: '60dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      data-testid="add_booking.loading"
    >
      <CircularProgress size={50} />
    </Box>
  );
}

/**
 * The staff booking page: reception staff, hotel administrators and super administrators make a
 * confirmed room booking for a registered guest, or edit one, at the hotels they work at.
 */
export function VLAdminAddBookingWidget({ iE, sD, aB, uRf, hRf, rRf }: RouteInputs<'VLAdmin_AddBooking'>) {
  const loc = useLocalizations();
  // The model's services call through this ref, so they use the latest language without being
  // built again when it changes.
  const translate = useRef((texts: VariableTexts) => loc.getVariableText(texts));
  useEffect(() => {
    translate.current = (texts: VariableTexts) => loc.getVariableText(texts);
  }, [loc]);
  const model = useModel(
    VLAdminAddBookingModel,
    () => new VLAdminAddBookingModel(defaultAddBookingServices((texts) => translate.current(texts))),
  );
  const appState = useAppState();
  const viewer = useCurrentUserRecord();
  const settingsRef = appState.FinalMoneyValues;
  const settings = useLiveValue(settingsRef.path, () => MoneyRecord.getDocument(settingsRef));
  const roomRef = model.roomRef;
  // Without a chosen room the key is null and there is no document to follow; the cast holds only
  // while a room is chosen.
  const room = useLiveValue(roomRef ? roomRef.path : null, () =>
    RoomsRecord.getDocument(roomRef as DocumentReference),
  );
  // An edit needs both the flag and the stay, the same test the model's loading makes before it
  // fills the form from a booking.
  const edited = iE && sD ? sD : null;
  // Loading waits for the viewer because it checks which hotels they work at. The effect runs
  // again when the viewer's record changes, but the model keeps its first loading, so choices made
  // since are not overwritten.
  useEffect(() => {
    if (viewer)
      void model.load({ iE, sD: sD ?? null, uRf: uRf ?? null, hRf: hRf ?? null, rRf: rRf ?? null }, viewer);
  }, [model, viewer, iE, sD, uRf, hRf, rRf]);

  const content = (() => {
    // Past this line both values are present, which the cards and the save below rely on.
    if (!settings || !viewer) return <PageSpinner />;
    // An edit of a booking at a hotel the staff member does not work at shows nothing of it.
    if (edited && !managesHotel(viewer, edited.stayHotelRef))
      return <NotFoundStateWidget testId="add_booking.not_available" />;
    // Taken anew on each render, so the check-in card follows the current day. Payment and
    // check-in are offered for new bookings only, and the price needs a room and a forward date
    // range. The create button's readiness looks at the dates alone.
    const now = new Date();
    return (
      <>
        <BookingHeader isEdit={iE} showsBack={aB} viewer={viewer} />
        <ClientSection model={model} isEdit={iE} />
        <PlacePickers model={model} viewer={viewer} room={roomRef ? room : null} />
        <DatesCard model={model} />
        <GuestsCard model={model} room={roomRef ? room : null} />
        {roomRef && isForwardRange(model.checkInDate, model.checkOutDate) && (
          <PriceCard model={model} room={room} settings={settings} />
        )}
        {!iE && <CollectionCard model={model} />}
        {!iE && isToday(model.checkInDate, now) && <CheckInCard model={model} />}
        {mayCreateBookings(viewer) && (
          <CreateCard
            busy={model.isSaving}
            ready={isForwardRange(model.checkInDate, model.checkOutDate)}
            onCreate={() =>
              void model.save({
                isEdit: iE,
                editedStay: edited,
                settings,
                viewer,
                pointActionRef: appState.OtherPActionRef,
                translate: translate.current,
              })
            }
          />
        )}
      </>
    );
  })();

  // The frame surrounds the spinner and the not-available notice as well as the form.
  return <StaffPageFrame testId="add_booking.page">{content}</StaffPageFrame>;
}

/*
 * Draws the page of one room and ties its buttons to navigation, sharing, calls and booking. The
 * exported widget makes three live reads: the room from rRf, the settings from a reference in the
 * app state, and the hotel from the reference inside the room. From their state it picks the
 * not-found card, the spinner or RoomBody. RoomBody packs the data into a view and the callbacks
 * into actions, and hands these to the sections. A booking runs in the model, which asks its
 * questions through the BookingUi object; each question becomes state here, and the guest's answer
 * resolves the promise behind it.
 */
import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { useStagedSections } from '../../weave/use_staged_sections';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import useMediaQuery from '@mui/material/useMediaQuery';
import { shareLink } from '../../actions/share_link';
import type { DocumentReference } from '../../backend/cloud';
import { HotelsRecord } from '../../backend/schema/hotels_record';
import { MoneyRecord } from '../../backend/schema/money_record';
import { RoomsRecord } from '../../backend/schema/rooms_record';
import {
  currentPhoneNumber,
  currentUserDisplayName,
  currentUserPhoto,
  currentUserReference,
  useCurrentUserRecord,
} from '../../auth/current_user';
import { getAppState, useAppState } from '../../app_state';
import { ForceLTR } from '../../actions/force_ltr';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { launchMap, launchURL } from '../../weave/helpers/device_helpers';
import {
  useLanguage,
  useLocalizations,
  useTexts,
} from '../../weave/internationalization/localizations_provider';
import { goNamed, pushNamed } from '../../weave/nav/nav_helpers';
import type { RouteInputs } from '../../weave/nav/route_inputs';
import { ParamType, serializeParam } from '../../weave/nav/serialization_util';
import { transitionInfoKey, type TransitionInfo } from '../../weave/nav/transition_info';
import { useModel } from '../../weave/weave_model';
import { useLiveState, useLiveValue } from '../../weave/use_live_value';
import { NotFoundStateWidget } from '../../components/not_found_state/not_found_state_widget';
import type { BookingDialogKind } from './booking_dialog_texts';
import type { BookingContext, BookingSummary, BookingUi } from './booking_request';
import {
  callUrl,
  chatUrl,
  contactNumber,
  homeRouteOf,
  roomLink,
  roomShareText,
} from './room_links';
import { priceLines } from './room_price_lines';
import { loadBookingRequest, VLUserSpecifRoomModel } from './v_l_user_specif_room_model';
import { RoomHeader } from './components/room_header';
import { RoomSpecTiles, RoomTitleCard } from './components/room_sections';
import { readingStartVariables, roomColors } from './components/room_style';
import { isRightToLeft } from '../../weave/internationalization/languages';
import type { RoomActions, RoomView } from './components/room_view';

/**
 * Both travel under transitionInfoKey in a route's extra. The vertical one serves sign-in,
 * payment, main and home; the horizontal one serves the hotel page.
 */
const downwards: TransitionInfo = { enabled: true, kind: 'topToBottom', durationMs: 500, alignment: null };
const sideways: TransitionInfo = { enabled: true, kind: 'rightToLeft', durationMs: 400, alignment: null };

function Spinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '60dvh' }}>
      <CircularProgress size={50} sx={{ color: roomColors.navy }} />
    </Box>
  );
}

// The sections below the first screen come with code of their own, fetched when they are drawn (once
// the room's picture is on screen): the first screen waits only for what it shows.
// The booking request's code and its messages come with them, since their booking button runs it.
const loadBookingDialog = () => import('./components/booking_dialog');
/**
 * React runs this loader at the first render of the sections, which starts three downloads side by
 * side. The first two are not awaited and catch their own failures, so losing one is logged and
 * the sections still draw. A failure of the last import is different: the lazy component then
 * throws while rendering.
 */
const RoomLaterSections = lazy(() => {
  loadBookingRequest().catch((error: unknown) => console.warn(`The booking request's code could not be loaded: ${String(error)}`));
  loadBookingDialog().catch((error: unknown) => console.warn(`The booking messages could not be loaded: ${String(error)}`));
  return import('./components/room_later_sections').then((m) => ({ default: m.RoomLaterSections }));
});
/**
 * Uses the same import as the early fetch above, so the module is not downloaded a second time.
 * React.lazy expects a default export, hence the mapping of the named one.
 */
const BookingDialog = lazy(() => loadBookingDialog().then((m) => ({ default: m.BookingDialog })));

// The sheets and the summary load when first opened: most visits never open them.
const RoomsGalleryBSWidget = lazy(() =>
  import('../../components/rooms_gallery_b_s/rooms_gallery_b_s_widget').then((m) => ({
    default: m.RoomsGalleryBSWidget,
  })),
);
const AllReviewsBSWidget = lazy(() =>
  import('../../components/all_reviews_b_s/all_reviews_b_s_widget').then((m) => ({
    default: m.AllReviewsBSWidget,
  })),
);
const VLUserConfirmStayComponentWidget = lazy(() =>
  import('../../components/v_l_user_confirm_stay_component/v_l_user_confirm_stay_component_widget').then(
    (m) => ({
      default: m.VLUserConfirmStayComponentWidget,
    }),
  ),
);


/** A dialog or the summary the request waits for, with the answer it resolves. */
interface Pending<T, A> {
  readonly value: T;
  /**
   * Has to be called when the guest answers: until then, whoever awaits the promise stays
   * suspended.
   */
  readonly resolve: (answer: A) => void;
}

/**
 * The records are non-null because the page mounts the body only once it holds all of them, so the
 * body has no loading case of its own.
 */
interface BodyProps {
  readonly model: VLUserSpecifRoomModel;
  readonly rRf: DocumentReference;
  readonly room: RoomsRecord;
  readonly hotel: HotelsRecord;
  readonly settings: MoneyRecord;
}

/**
 * The page passes the same model object at each redraw. Wrapping this component in memo would
 * therefore hide changes inside the model, such as new dates, and leave old price lines on screen.
 */
function RoomBody({ model, rRf, room, hotel, settings }: BodyProps) {
  const user = useCurrentUserRecord();
  const t = useTexts('VLUserSpecifRoomWidget');
  const loc = useLocalizations();
  const wide = useMediaQuery('(min-width:767px)');
  // The header's callback turns this on and nothing here turns it off again, so a later change of
  // picture does not hold the lower sections back.
  const [coverSettled, setCoverSettled] = useState(false);
  // The first screen, then the rest, which draws itself a group at a time once its code is here.
  const laterShown = useStagedSections(2, coverSettled) > 1;
  // One value covers both sheets, so they can't be open together: setting 'reviews' replaces
  // 'gallery'.
  const [sheet, setSheet] = useState<'gallery' | 'reviews' | null>(null);
  const [summary, setSummary] = useState<Pending<BookingSummary, boolean | undefined> | null>(null);
  const [dialog, setDialog] = useState<Pending<BookingDialogKind, void> | null>(null);
  // Drawn from the first message on, so that it closes as a dialog does.
  const [dialogUsed, setDialogUsed] = useState(false);

  const view: RoomView = { model, rRf, room, hotel, settings, user, t, loc, wide };
  // Worked out again at each redraw, with the clock read at that moment, so a change of dates,
  // currency or prices needs no cache to be cleared. The user's currency may be undefined, when no
  // user record is there.
  const lines = priceLines({
    prices: room.roomSpecPricesDetailsList,
    currencies: settings.currenciesList,
    userCurrencyCode: user?.userCurrencyCodeStr,
    arrivalDate: model.arrivalDate,
    departureDate: model.departureDate,
    now: new Date(),
  });

  // The empty dependency list holds because the object uses only state setters, which React keeps
  // stable, and functions from outside the component. Reading a prop or a state value in here
  // would freeze it at its first value.
  const ui: BookingUi = useMemo(
    () => ({
      // The resolver is stored inside an object. A bare function given to a state setter would be
      // run by React as an updater instead of being kept.
      confirmSummary: (value) => new Promise((resolve) => setSummary({ value, resolve })),
      showDialog: (kind) =>
        new Promise((resolve) => {
          setDialogUsed(true);
          setDialog({ value: kind, resolve });
        }),
      // The room goes into the app state before the navigation starts, so it is already there when
      // the login route first draws.
      goToSignIn: (roomRef) => {
        getAppState().navToRoomRef = roomRef;
        goNamed('login', {
          queryParameters: { iA: 'false', iSA: 'false', iC: 'true', iSf: 'false' },
          extra: { [transitionInfoKey]: downwards },
        });
      },
      goToPayment: (stayRef) =>
        goNamed('VLUser_StayPayment', {
          queryParameters: { sRf: serializeParam(stayRef, ParamType.DocumentReference) },
          extra: { [transitionInfoKey]: downwards },
        }),
      goToMain: () => goNamed('main', { extra: { [transitionInfoKey]: downwards } }),
    }),
    [],
  );

  // The call and the chat buttons share this one number, chosen from the room's hotel phones and
  // the default in the settings.
  const number = contactNumber(room.roomHotelPhonesList, settings.defaultWhatsAppNumString);
  // An exception thrown by launchURL ends as a console warning, so a failed call or chat button
  // leaves the page as it was.
  const open = (url: string) => {
    try {
      launchURL(url);
    } catch (error) {
      console.warn(`Could not open ${url}: ${String(error)}`);
    }
  };
  const actions: RoomActions = {
    share: () => {
      const link = roomLink(settings.siteWebAppBaseURL, rRf.id);
      const text = roomShareText(
        getMLText(room.roomTitleML, loc.languageCode),
        getMLText(room.roomHotelNameML, loc.languageCode),
        settings.siteWebAppBaseURL,
        rRf.id,
      );
      void shareLink(text, link, (texts) => loc.getVariableText(texts));
    },
    toggleFavourite: () => {
      // The user is read at the tap. With nobody signed in the tap does nothing; with a user whose
      // record is absent, the model gets an empty list of favourites.
      const userRef = currentUserReference();
      if (userRef) void model.toggleFavourite(userRef, user?.userFavRoomsRefsList ?? [], rRf);
    },
    goHome: () => goNamed(homeRouteOf(user), { extra: { [transitionInfoKey]: downwards } }),
    openRoomGallery: () => setSheet('gallery'),
    openReviews: () => setSheet('reviews'),
    // The page shows the body only for a room that names its hotel, so the null case is there for
    // the type and does not arise from this button.
    openHotel: () =>
      pushNamed('VLUser_SpecifHotel', {
        queryParameters: {
          hRf: room.roomHotelRef ? serializeParam(room.roomHotelRef, ParamType.DocumentReference) : null,
        },
        extra: { [transitionInfoKey]: sideways },
      }),
    openMap: () => {
      try {
        launchMap(room.roomHotelLocation, getMLText(room.roomHotelNameML, loc.languageCode));
      } catch (error) {
        console.warn(`Could not open the map: ${String(error)}`);
      }
    },
    call: () => open(callUrl(number)),
    chat: () => open(chatUrl(number)),
    requestBooking: () => {
      const userRef = currentUserReference();
      // The context holds the records of the latest redraw before the tap, and later live changes
      // do not reach it. A null guest means nobody is signed in; a guest's record can still be
      // null, so the reference is what tells the two apart.
      const context: BookingContext = {
        roomRef: rRf,
        room,
        hotel,
        settings,
        guest: userRef
          ? {
              reference: userRef,
              record: user,
              displayName: currentUserDisplayName(),
              photoUrl: currentUserPhoto(),
              phoneNumber: currentPhoneNumber(),
            }
          : null,
      };
      void model.requestBooking(context, ui);
    },
  };

  return (
    <Box
      sx={{
        px: '16px',
        pt: '44px',
        pb: '24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '16px',
        maxWidth: 900,
        mx: 'auto',
      }}
    >
      <RoomHeader view={view} actions={actions} onCoverSettled={() => setCoverSettled(true)} />
      <RoomTitleCard view={view} actions={actions} />
      <RoomSpecTiles view={view} />
      {laterShown && (
        <Suspense fallback={null}>
          <RoomLaterSections view={view} lines={lines} actions={actions} />
        </Suspense>
      )}

      <Suspense fallback={null}>
        {sheet === 'gallery' && <RoomsGalleryBSWidget roomRef={rRf} open onClose={() => setSheet(null)} />}
        {sheet === 'reviews' && room.roomHotelRef && (
          <AllReviewsBSWidget
            hotelRef={room.roomHotelRef}
            roomRef={rRf}
            open
            onClose={() => setSheet(null)}
          />
        )}
        {summary && (
          <VLUserConfirmStayComponentWidget
            open
            {...summary.value}
            onClose={(confirmed) => {
              // Removes the summary and passes the answer on, where undefined is a possible answer
              // beside true and false. A second close would change nothing, as a promise keeps its
              // first result.
              setSummary(null);
              summary.resolve(confirmed);
            }}
          />
        )}
      </Suspense>
      {dialogUsed && (
        <Suspense fallback={null}>
          <BookingDialog
            kind={dialog?.value ?? null}
            onOk={() => {
              // Setting the state does not change the dialog constant of this render, so its
              // resolver is still at hand on the next line. An OK pressed when no message is
              // pending finds null and resolves nothing.
              setDialog(null);
              dialog?.resolve();
            }}
          />
        </Suspense>
      )}
    </Box>
  );
}

/**
 * The room page: the room and the operator's settings, then the room's hotel, each live; the body
 * shows once all three have arrived. It reads left to right in every language.
 */
export function VLUserSpecifRoomWidget({ rRf }: RouteInputs<'VLUser_SpecifRoom'>) {
  const model = useModel(VLUserSpecifRoomModel, () => new VLUserSpecifRoomModel());
  const appState = useAppState();
  const language = useLanguage();
  useEffect(() => model.showCurrentMonth(), [model]);
  // A null path means there is no document to read. The cast in the getter relies on the getter
  // running only for a non-null path.
  const roomState = useLiveState(rRf ? rRf.path : null, () => RoomsRecord.getDocument(rRf as DocumentReference));
  const room = roomState.value;
  const settingsRef = appState.FinalMoneyValues;
  // Only the hotel waits, for the room that names it; the settings are asked for alongside the room.
  const settings = useLiveValue(settingsRef.path, () => MoneyRecord.getDocument(settingsRef));
  // Null both while the room is loading and when a loaded room names no hotel; the check for a
  // missing room separates the two by testing the room itself.
  const hotelRef = room?.roomHotelRef ?? null;
  const hotelState = useLiveState(hotelRef ? hotelRef.path : null, () =>
    HotelsRecord.getDocument(hotelRef as DocumentReference),
  );
  const hotel = hotelState.value;
  // A room that does not exist (or whose hotel does not) is said so, instead of loading for ever.
  const missing = !rRf || roomState.failed || (room !== null && (hotelRef === null || hotelState.failed));
  // Missing comes first, because absent data would otherwise fall through to the spinner. A loaded
  // room without a hotel reference gives the not-found card at once, while a room whose hotel is
  // still on its way gives the spinner.
  const body = () => {
    if (missing) return <NotFoundStateWidget testId="room.not_found" />;
    if (rRf && room && settings && hotel)
      return <RoomBody model={model} rRf={rRf} room={room} hotel={hotel} settings={settings} />;
    return <Spinner />;
  };
  return (
    <ForceLTR>
      <Box
        sx={{ minHeight: '100dvh', backgroundColor: '#F1F4F8', ...readingStartVariables(isRightToLeft(language)) }}
        data-testid="room.page"
      >
        {body()}
      </Box>
    </ForceLTR>
  );
}

/*
 * Draws the page on which a guest registers a stay at a hotel or sees the one they are in. The
 * model holds the hotel and dates, while the live user record decides whether the controls open.
 * An effect starts the model's load; picks and the main button then go back to the model, which
 * reports through the page services and leaves through moves. The route's iFS switches between the
 * two modes.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import RoomServiceOutlinedIcon from '@mui/icons-material/RoomServiceOutlined';
import {
  currentPhoneNumber,
  currentUserDisplayName,
  currentUserPhoto,
  currentUserReference,
  useCurrentUserRecord,
} from '../../auth/current_user';
import { useLoyaltyPageServices } from '../../actions/loyalty_stays/loyalty_page_services';
import { pickDateThenTime } from '../../components/date_time_pick/date_time_pick_dialog';
import { openHotelServicesBS } from '../../components/hotel_services_b_s/hotel_services_b_s_widget';
import { withTransition } from '../../components/entry_page/entry_navigation';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import { goNamed, pushNamed } from '../../weave/nav/nav_helpers';
import type { RouteInputs } from '../../weave/nav/route_inputs';
import { ParamType, serializeParam } from '../../weave/nav/serialization_util';
import { useModel } from '../../weave/weave_model';
import { WvButtonWidget } from '../../weave/widgets/wv_button_widget';
import { gold, ink, StayPageFrame } from '../specif_stay/components/stay_page_frame';
import { emptyNames, nameOr } from '../specif_stay/stay_names';
import { HotelShowcase } from './components/hotel_showcase';
import { StayDatesRow } from './components/stay_dates_row';
import { UserAddStayModel, type UserAddStayMoves } from './user_add_stay_model';
import { registrationTexts } from './user_add_stay_texts';

/**
 * Kept outside the component because it uses no props or state; save receives it as an argument,
 * which lets a test pass its own moves.
 */
const moves: UserAddStayMoves = {
  // Query parameters travel as text, so the reference is serialized and both flags are strings.
  openStay: (stayRef) =>
    pushNamed('Specif_Stay', {
      queryParameters: {
        sRf: serializeParam(stayRef, ParamType.DocumentReference),
        iFM: 'true',
        iFU: 'false',
      },
      extra: withTransition('topToBottom', 500),
    }),
  goHome: () => pushNamed('main', { extra: withTransition('topToBottom', 500) }),
};

function Heading({ text }: { readonly text: string }) {
  return (
    <>
      <Divider sx={{ borderColor: gold, mx: 2 }} />
      <Typography sx={{ textAlign: 'center', fontWeight: 700, color: ink }}>{text}</Typography>
    </>
  );
}

/**
 * A guest's registration of a stay on arrival at one hotel (the hotel, its services and the dates),
 * and, in show mode, the stay the guest is in with the way to its page.
 */
export function UserAddStayWidget({ sD, iFS, uRf, hRf }: RouteInputs<'User_AddStay'>) {
  const services = useLoyaltyPageServices();
  // The model takes the route's inputs at construction; load and save read them from there.
  const model = useModel(UserAddStayModel, () => new UserAddStayModel({ sD, iFS, uRf, hRf }, services()));
  const t = useTexts('UserAddStayWidget');
  const loc = useLocalizations();
  const languageCode = loc.languageCode;
  const user = useCurrentUserRecord();
  // The loaded flag keeps a model that has finished its opening from reading again, which would
  // reset picked dates. The promise can be dropped because load catches its own read errors and
  // sets loaded either way.
  useEffect(() => {
    if (!model.loaded) void model.load(currentUserReference());
  }, [model]);

  // Null until load has read it, and still null afterwards when the route names no hotel or the
  // read fails.
  const hotel = model.shownHotel;
  // A null user also gives false here, so the two conditions below test for the user separately.
  // Once a landed registration reaches the user record this turns true, and the button and dates
  // shut.
  const inHotel = user?.userIsInHotel === true;
  // A registration waits for the guest's own document, whose balance and country it records.
  const canRegister = user !== null && !inHotel && model.loaded;
  // Dates can be picked only for a registration; in show mode both pickers get null and the stay's
  // dates are merely displayed.
  const picking = iFS && user !== null && !inHotel;
  // Returns the handler for one of the two dates, so pick('arrival') can be passed straight to the
  // row.
  const pick = (which: 'arrival' | 'departure') => async () => {
    const current = which === 'arrival' ? model.arrivalDate : model.departureDate;
    // The picker opens on the date already held, else on the present moment. A departure not yet
    // set therefore starts from now, not from the arrival.
    const start = current ?? new Date();
    model.pick(which, await pickDateThenTime(start, start));
  };
  // The account's name, photo and phone are read when the button is pressed, not when the page was
  // drawn.
  const save = () =>
    model.save(
      currentUserReference(),
      {
        displayName: currentUserDisplayName(),
        photoUrl: currentUserPhoto(),
        phoneNumber: currentPhoneNumber(),
      },
      moves,
    );

  // A null onPressed shuts a button. The services button needs only the route's hRf, so it can
  // open before the hotel has been read, while the title shows the empty-hotel name until then.
  // The main button is open throughout show mode; pressed before the hotel is there, it brings the
  // missing-information message. For a registration it waits for canRegister.
  return (
    <StayPageFrame
      title={hotel ? nameOr(hotel.hotelNameML, languageCode, emptyNames.hotel) : emptyNames.hotel}
      testId="user_add_stay.page"
      onClose={() => goNamed('main', { extra: withTransition('topToBottom', 500) })}
    >
      <Box
        sx={{
          backgroundColor: '#ffffff',
          borderRadius: '16px',
          overflow: 'hidden',
          boxShadow: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          pb: 2,
        }}
      >
        <HotelShowcase hotel={hotel} model={model} t={t} languageCode={languageCode} />
        <Heading text={t('uldmqk2f')} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <WvButtonWidget
            text={t('ogcdr6qv')}
            icon={<RoomServiceOutlinedIcon />}
            onPressed={hRf ? () => openHotelServicesBS(hRf) : null}
            options={{
              width: 250,
              height: 50,
              elevation: 0,
              color: ink,
              disabledColor: '#B8C2CC',
              textStyle: { color: '#ffffff', fontSize: 15 },
              borderRadius: 12,
            }}
            testId="user_add_stay.hotel_services"
          />
        </Box>
        <Heading text={t('naoau95u')} />
        <StayDatesRow
          languageCode={languageCode}
          departure={{
            label: t('eppp3kbx'),
            value: model.departureDate,
            onPick: picking ? pick('departure') : null,
            testId: 'user_add_stay.departure',
          }}
          arrival={{
            label: t('3uxqy6s8'),
            value: model.arrivalDate,
            onPick: picking ? pick('arrival') : null,
            testId: 'user_add_stay.arrival',
          }}
        />
        <Divider sx={{ borderColor: gold, mx: 2 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <WvButtonWidget
            text={loc.getVariableText(iFS ? registrationTexts.add : registrationTexts.show)}
            icon={<CheckIcon />}
            onPressed={!iFS || canRegister ? save : null}
            options={{
              height: 50,
              elevation: 1,
              color: '#04A24C',
              disabledColor: '#B8C2CC',
              textStyle: { color: '#ffffff', fontSize: 16 },
              borderRadius: 12,
              padding: '4px 24px',
            }}
            testId="user_add_stay.save"
          />
        </Box>
      </Box>
    </StayPageFrame>
  );
}

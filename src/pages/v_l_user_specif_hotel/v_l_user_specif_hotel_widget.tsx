import { lazy, Suspense, useState } from 'react';
import Box from '@mui/material/Box';
import type { DocumentReference } from '../../backend/cloud';
import type { HotelsRecord, MoneyRecord, RoomsRecord } from '../../backend/schema';
import { ForceLTR } from '../../actions/force_ltr';
import { useAppState } from '../../app_state';
import { useCurrentUserRecord } from '../../auth/current_user';
import type { RouteInputs } from '../../weave/nav/route_inputs';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { useLiveState, useLiveValue } from '../../weave/use_live_value';
import { NotFoundStateWidget } from '../../components/not_found_state/not_found_state_widget';
import { useStagedSections } from '../../weave/use_staged_sections';
import { useModel } from '../../weave/weave_model';
import { LoadingDots } from '../v_l_user_rooms_list/components/loading_dots';
import { HotelCoverCard } from './components/hotel_cover_card';
import { HotelFeatureTiles, HotelHeaderCard, HotelStartingPriceBar } from './components/hotel_info_sections';
import { VLUserSpecifHotelModel } from './v_l_user_specif_hotel_model';

/** One partner hotel for guests and visitors: it follows the hotel, the settings and the hotel's active rooms. */
export function VLUserSpecifHotelWidget({ hRf }: RouteInputs<'VLUser_SpecifHotel'>) {
  useAppState();
  const model = useModel(VLUserSpecifHotelModel);
  const theme = useWeaveTheme();
  return (
    <ForceLTR>
      <Box sx={{ minHeight: '100dvh', bgcolor: theme.primaryBackground }} data-testid="hotel.page">
        {hRf ? <HotelLevel model={model} hotelRef={hRf} /> : <NotFoundStateWidget testId="hotel.not_found" />}
      </Box>
    </ForceLTR>
  );
}

/** The hotel, the settings and the hotel's rooms, all asked for at once. */
function HotelLevel({ model, hotelRef }: { model: VLUserSpecifHotelModel; hotelRef: DocumentReference }) {
  const hotel = useLiveState(model.hotelSource(hotelRef), { keepPrevious: true });
  const settings = useLiveValue(model.settingsSource(), { keepPrevious: true });
  const rooms = useLiveValue(model.roomsSource(hotelRef), { keepPrevious: true });
  if (hotel.failed) return <NotFoundStateWidget testId="hotel.not_found" />;
  if (!hotel.value || !settings || !rooms) return <Spinner />;
  return <HotelBody model={model} hotel={hotel.value} settings={settings} rooms={rooms} />;
}

function Spinner() {
  return (
    <Box sx={{ pt: 10 }}>
      <LoadingDots testId="hotel.loading" />
    </Box>
  );
}

// The sections below the first screen come with code of their own (the gallery's carousel among it),
// fetched when they are drawn, once the cover is on screen: the first screen waits only for what it shows.
const HotelLaterSections = lazy(() =>
  import('./components/hotel_later_sections').then((m) => ({ default: m.HotelLaterSections })),
);

/** The hotel's sections: the first screen at once, the ones further down in the following tasks. */
function HotelBody({
  model,
  hotel,
  settings,
  rooms,
}: {
  model: VLUserSpecifHotelModel;
  hotel: HotelsRecord;
  settings: MoneyRecord;
  rooms: readonly RoomsRecord[];
}) {
  const user = useCurrentUserRecord();
  const [coverSettled, setCoverSettled] = useState(false);
  // The first screen, then the rest, which draws itself a group at a time once its code is here.
  const laterShown = useStagedSections(2, coverSettled) > 1;
  const currency = user?.userCurrencyCodeStr ?? null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, p: 1.5 }}>
      <HotelCoverCard hotel={hotel} settings={settings} model={model} onCoverSettled={() => setCoverSettled(true)} />
      <HotelHeaderCard hotel={hotel} />
      <HotelFeatureTiles hotel={hotel} roomCount={rooms.length} />
      {laterShown && (
        <Suspense fallback={null}>
          <HotelLaterSections model={model} hotel={hotel} settings={settings} rooms={rooms} currency={currency} />
        </Suspense>
      )}
      <HotelStartingPriceBar hotel={hotel} rooms={rooms} settings={settings} userCurrencyCode={currency} />
    </Box>
  );
}

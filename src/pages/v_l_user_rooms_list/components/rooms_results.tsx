import SearchIcon from '@mui/icons-material/Search';
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { MoneyRecord, RoomsRecord } from '../../../backend/schema';
import { useCurrentUserRecord } from '../../../auth/current_user';
import { filterRooms, sortRooms } from '../../../weave/custom_functions/rooms_filtering';
import { useTexts } from '../../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';
import { useStagedSections } from '../../../weave/use_staged_sections';
import { roomsQueryLimit } from '../rooms_list_reads';
import type { VLUserRoomsListModel } from '../v_l_user_rooms_list_model';
import { FilterChip } from './filter_chip';
import { LoadingDots } from './loading_dots';
import { RoomsListRoomCard } from './rooms_list_room_card';

/**
 * Cards drawn with the first screen; the rest follow once the first card's picture is on screen, a
 * few after each frame. Until then the other pictures of the first screen (the second card's, the
 * hotels' logos) wait too, so that the first picture has the line to itself.
 */
const firstScreenCards = 2;
const laterCardsPerStage = 2;

/** The count, the two sort chips and the matching rooms in their order; every redraw recomputes them. */
export function RoomsResults({
  model,
  settings,
  rooms,
}: {
  model: VLUserRoomsListModel;
  settings: MoneyRecord;
  /** The rooms of the chosen places; null until they have come. */
  rooms: readonly RoomsRecord[] | null;
}) {
  if (!rooms) return <LoadingDots testId="rooms_list.results.loading" />;
  return <RoomsResultsList model={model} settings={settings} rooms={rooms} />;
}

function RoomsResultsList({
  model,
  settings,
  rooms,
}: {
  model: VLUserRoomsListModel;
  settings: MoneyRecord;
  rooms: readonly RoomsRecord[];
}) {
  const texts = useTexts('VLUserRoomsListWidget');
  const theme = useWeaveTheme();
  const user = useCurrentUserRecord();
  const [firstPictureSettled, setFirstPictureSettled] = useState(false);
  const now = new Date();
  const currencyCode = user?.userCurrencyCodeStr ?? '';
  const matching = filterRooms(rooms, model.filterValues);
  const shown = sortRooms(matching, model.sortMode, settings.currenciesList, currencyCode, now, roomsQueryLimit);
  // Stage 1 is the first screen with its other pictures held, stage 2 lets them come, and each stage
  // after it draws a few more cards.
  const laterStages = Math.ceil(Math.max(0, shown.length - firstScreenCards) / laterCardsPerStage);
  const stage = useStagedSections(2 + laterStages, firstPictureSettled);
  const drawnCards = firstScreenCards + Math.max(0, stage - 2) * laterCardsPerStage;
  const byPrice = model.sortMode === 1;
  return (
    <Box sx={{ width: '100%', maxWidth: 1300, display: 'flex', flexDirection: 'column', gap: 1.25 }} data-testid="rooms_list.results">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', color: theme.customColor7 }}>
        <Typography variant="body2">{texts('vllrscap1')}</Typography>
        <Typography variant="body2" sx={{ fontWeight: 600 }} data-testid="rooms_list.results.count">
          {`${matching.length} ${texts('vllrsclb1')}`}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box sx={{ display: 'flex', gap: 0.75 }}>
          <FilterChip
            selected={byPrice}
            label={byPrice ? texts('sr40yvc1') : texts('vllsrtp1')}
            onTap={() => model.setSortMode(1)}
            testId="rooms_list.results.sort_price"
          />
          <FilterChip
            selected={!byPrice}
            label={byPrice ? texts('vllsrtr1') : texts('vnbg0do7')}
            onTap={() => model.setSortMode(0)}
            testId="rooms_list.results.sort_rating"
          />
        </Box>
        <Typography variant="body2" sx={{ color: theme.customColor7, fontWeight: 600 }}>
          {texts('vllsrtl1')}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1.5 }}>
        {shown.slice(0, drawnCards).map((room, index) => (
          <RoomsListRoomCard
            key={room.reference.path}
            room={room}
            currencies={settings.currenciesList}
            userCurrencyCode={currencyCode}
            now={now}
            priority={index === 0}
            onPictureSettled={index === 0 ? () => setFirstPictureSettled(true) : undefined}
            picturesHeld={stage === 1}
          />
        ))}
      </Box>
      {rooms.length === 0 && (
        <Box
          data-testid="rooms_list.results.empty"
          sx={{ border: `1px solid ${theme.customColor2}`, borderRadius: 3, p: 2, textAlign: 'center', color: theme.customColor7 }}
        >
          <SearchIcon sx={{ fontSize: 34 }} />
          <Typography sx={{ fontWeight: 600 }}>{texts('vllemp01')}</Typography>
          <Typography variant="body2">{texts('vllemp02')}</Typography>
        </Box>
      )}
    </Box>
  );
}

import GroupIcon from '@mui/icons-material/Group';
import StraightenIcon from '@mui/icons-material/Straighten';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import Rating from '@mui/material/Rating';
import Typography from '@mui/material/Typography';
import { useCurrentUserRecord } from '../../../auth/current_user';
import type { DocumentReference } from '../../../backend/cloud';
import { RoomsRecord, type SpecCurrencyStruct } from '../../../backend/schema';
import { defaultBlurHash, defaultRoomPictureUrl } from '../../../components/wv_picture/default_pictures';
import { WvNetworkPicture } from '../../../components/wv_picture/wv_network_picture';
import { calcFinalRatingValue } from '../../../weave/custom_functions/points';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { useLiveValue } from '../../../weave/use_live_value';
import { LoadingDots } from '../../v_l_user_rooms_list/components/loading_dots';
import {
  areaText,
  nightPriceOf,
  priceTexts,
  textOrDash,
} from '../../v_l_user_rooms_list/components/room_card_values';
import { openRoom, slide } from '../../v_l_user_rooms_list/discovery_navigation';
import { getAppState } from '../../../app_state';
import { favouriteHotels } from '../hotels_choice';
import type { MainModel } from '../main_model';
import { mainTexts } from '../main_texts';
import { useHotels } from '../use_catalogue';
import { HotelCard } from './hotel_card';
import { LogoButtonRow } from './logo_button_row';
import type { TabProps } from './main_tab_props';

/** The guest's favourite hotels or rooms, switched by two chips. */
export function FavouritesTab({ model }: TabProps) {
  const t = useTexts('MainWidget');
  const chip = (label: string, selected: boolean, testId: string) => (
    <Chip
      label={label}
      onClick={selected ? undefined : () => model.toggleFavouritesList()}
      sx={
        selected
          ? { bgcolor: '#0B4978', color: '#ffffff', fontWeight: 600 }
          : { bgcolor: '#ffffff', color: '#0B4978', border: '1px solid #DAB775' }
      }
      aria-pressed={selected}
      data-testid={testId}
    />
  );
  const rooms = model.favShowRooms;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '6px', p: 1.5 }}>
        {chip(t(rooms ? '7l55ogii' : '5c4e8qkr'), rooms, 'main.favourites.rooms_chip')}
        {chip(t(rooms ? 'ermlu8bg' : 'ss0pi4y9'), !rooms, 'main.favourites.hotels_chip')}
      </Box>
      <Box sx={{ flex: 1, px: 1.5, pb: 2 }}>
        {rooms ? <FavouriteRooms model={model} /> : <FavouriteHotels model={model} />}
      </Box>
      <LogoButtonRow
        wide={{ animation: 'containerOnPageLoadAnimation8', tabToOpen: 4 }}
        narrow={{ animation: 'containerOnPageLoadAnimation9', tabToOpen: null }}
      />
    </Box>
  );
}

function FavouriteHotels({ model }: { readonly model: MainModel }) {
  const hotels = useHotels();
  const user = useCurrentUserRecord();
  const t = useTexts('MainWidget');
  const l10n = useLocalizations();
  if (!hotels) return <LoadingDots testId="main.favourites.loading" />;
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: '15px',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
      data-testid="main.favourites.hotels"
    >
      {favouriteHotels(hotels, user?.userFavHotelsRefsList ?? []).map((hotel) => (
        <HotelCard
          key={hotel.reference.path}
          hotel={hotel}
          starred={user?.userCStayHotelRef?.path === hotel.reference.path}
          separator={t('d1jsjlzd')}
          onTap={() => void model.openHotel(hotel, 4, l10n.getVariableText(mainTexts.openFailed))}
        />
      ))}
    </Box>
  );
}

function FavouriteRooms({ model }: { readonly model: MainModel }) {
  const user = useCurrentUserRecord();
  const favourites = user?.userFavRoomsRefsList ?? [];
  return (
    <Box
      sx={{ display: 'flex', flexWrap: 'wrap', gap: '20px', justifyContent: 'center' }}
      data-testid="main.favourites.rooms"
    >
      {favourites.map((room, index) => (
        <FavouriteRoomCard
          key={`${room.path}#${index}`}
          room={room}
          currencies={model.settings?.currenciesList ?? []}
          userCurrencyCode={user?.userCurrencyCodeStr ?? null}
        />
      ))}
    </Box>
  );
}

export function FavouriteRoomCard({
  room: reference,
  currencies,
  userCurrencyCode,
}: {
  readonly room: DocumentReference;
  readonly currencies: readonly SpecCurrencyStruct[];
  readonly userCurrencyCode: string | null;
}) {
  const room = useLiveValue(reference.path, () => RoomsRecord.getDocument(reference));
  const t = useTexts('MainWidget');
  const code = useLocalizations().languageCode;
  if (!room) return <LoadingDots testId="main.favourites.room_loading" />;
  const title = textOrDash(room.roomTitleML, code);
  const price = priceTexts(
    nightPriceOf(room.roomSpecPricesDetailsList, currencies, userCurrencyCode, new Date()),
  );
  const open = () => {
    getAppState().tabToOpen = 4;
    openRoom(room.reference, slide('topToBottom', 500));
  };
  return (
    <ButtonBase
      onClick={open}
      sx={{
        width: 400,
        maxWidth: '100%',
        display: 'block',
        textAlign: 'end',
        bgcolor: '#ffffff',
        borderRadius: 3,
        overflow: 'hidden',
        boxShadow: 1,
      }}
      data-testid="main.favourites.room"
    >
      <Box sx={{ height: 150 }}>
        <WvNetworkPicture
          url={room.roomCoverImageURL}
          fallbackUrl={defaultRoomPictureUrl()}
          hash={room.roomCoverImageHash || defaultBlurHash}
          alt={title}
        />
      </Box>
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography
          noWrap
          sx={{ fontWeight: 700, color: '#0B4978' }}
          data-testid="main.favourites.room.title"
        >
          {title}
        </Typography>
        <Box
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 0.75, fontSize: 13 }}
        >
          <Rating
            readOnly
            precision={0.1}
            value={calcFinalRatingValue(room.roomTotalRatingNum, room.roomTotalRatingSum)}
            sx={{ fontSize: 11, color: '#DAB775', '& .MuiRating-iconEmpty': { color: '#ffffff' } }}
          />
          <span>{t('qgjfz6f2')}</span>
          <span data-testid="main.favourites.room.area">
            {areaText(room.roomXdime, room.roomYdime) || '0'}
          </span>
          <StraightenIcon sx={{ fontSize: 16, color: '#DAB775' }} />
          <span data-testid="main.favourites.room.capacity">{String(room.roomAllMaxSlots)}</span>
          <GroupIcon sx={{ fontSize: 16, color: '#DAB775' }} />
        </Box>
        <Box
          sx={{ display: 'flex', justifyContent: 'flex-end', gap: 0.5, fontWeight: 600, color: '#0B4978' }}
          data-testid="main.favourites.room.price"
        >
          <span>{t('73pceg0q')}</span>
          <span>{price.currency}</span>
          <span>{price.amount || '0'}</span>
        </Box>
      </Box>
    </ButtonBase>
  );
}

import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Rating from '@mui/material/Rating';
import Typography from '@mui/material/Typography';
import ChildCare from '@mui/icons-material/ChildCare';
import Group from '@mui/icons-material/Group';
import KingBed from '@mui/icons-material/KingBed';
import { orderBy, query, where } from '../../../backend/cloud';
import { queryRoomsRecord } from '../../../backend/backend';
import type { HotelsRecord, RoomsRecord } from '../../../backend/schema';
import type { SpecCurrencyStruct } from '../../../backend/schema/structs/spec_currency_struct';
import { withTransition } from '../../../components/entry_page/entry_navigation';
import { openSimpleAlert } from '../../../components/simple_alert';
import { defaultBlurHash, defaultRoomPictureUrl } from '../../../components/wv_picture/default_pictures';
import { WvNetworkPicture } from '../../../components/wv_picture/wv_network_picture';
import { getMLText } from '../../../weave/custom_functions/multi_lang';
import { calcFinalRatingValue } from '../../../weave/custom_functions/points';
import { getPriceFunction } from '../../../weave/custom_functions/pricing';
import { formatNumber } from '../../../weave/helpers/format_number';
import { maybeHandleOverflow } from '../../../weave/helpers/value_helpers';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { goNamed, pushNamed } from '../../../weave/nav/nav_helpers';
import { ParamType, serializeParam } from '../../../weave/nav/serialization_util';
import { useLiveValue } from '../../../weave/use_live_value';
import { hotelPageTexts } from '../hotel_page_texts';
import type { HotelTabProps } from '../hotel_tab_props';
import { HotelTabAddButton } from './hotel_add_button';
import {
  CardWrap,
  CenteredSpinner,
  TwoLineText,
} from '../../../components/catalogue_cards/catalogue_card_parts';

const orTilde = (text: string) => (text === '' ? '~' : text);

/** The room editor on a new room of the hotel (pushed over this page) or on one room (in place of it). */
function openRoomEditor(
  hotel: HotelsRecord,
  room: RoomsRecord | null,
  iFM: boolean,
  currencies: readonly SpecCurrencyStruct[],
): void {
  const options = {
    queryParameters: {
      hD: serializeParam(hotel, ParamType.Document),
      iFR: serializeParam(room === null, ParamType.bool),
      iFM: serializeParam(iFM, ParamType.bool),
      cRf: serializeParam(hotel.hotelCategRefrence, ParamType.DocumentReference),
      curL: serializeParam(currencies, ParamType.DataStruct, true),
      ...(room ? { rD: serializeParam(room, ParamType.Document) } : {}),
    },
    extra: { ...withTransition('bottomToTop', 500), hD: hotel, ...(room ? { rD: room } : {}) },
  };
  if (room) goNamed('AddEdit_Room', options);
  else pushNamed('AddEdit_Room', options);
}

function RoomPrice({
  room,
  currencies,
  currencyCode,
}: {
  readonly room: RoomsRecord;
  readonly currencies: readonly SpecCurrencyStruct[];
  readonly currencyCode: string;
}) {
  const now = new Date();
  const price = getPriceFunction(
    room.roomSpecPricesDetailsList,
    currencies,
    currencyCode,
    now.getMonth() + 1,
    now,
  );
  const code = price.specPriceCurrencyCode === '' ? 'SAR' : price.specPriceCurrencyCode;
  const amount = formatNumber(price.specPriceFinalValue, 'decimal', { decimalType: 'periodDecimal' }) || '0';
  return (
    <Box
      data-testid="hotel_admin.room.price"
      sx={{
        height: 33,
        px: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 0.5,
        bgcolor: '#0B4978',
        color: '#fff',
        border: '1px solid #C9952C',
        borderRadius: '8px',
        flexShrink: 0,
      }}
    >
      <Typography sx={{ fontSize: 13 }}>{maybeHandleOverflow(code, 15)}</Typography>
      <Typography sx={{ fontSize: 15, fontWeight: 700 }}>{maybeHandleOverflow(amount, 15)}</Typography>
    </Box>
  );
}

function RoomCard({
  room,
  currencies,
  currencyCode,
  onOpen,
}: {
  readonly room: RoomsRecord;
  readonly currencies: readonly SpecCurrencyStruct[];
  readonly currencyCode: string;
  readonly onOpen: (() => void) | null;
}) {
  const t = useTexts('SAdminSpecifHotelWidget');
  const localizations = useLocalizations();
  const language = localizations.languageCode;
  const copyId = async () => {
    await navigator.clipboard.writeText(room.reference.id);
    await openSimpleAlert({
      message: localizations.getVariableText(hotelPageTexts.roomIdCopied),
      button: localizations.getVariableText(hotelPageTexts.ok),
    });
  };
  const row = { display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 0.5 } as const;
  return (
    <Card
      data-testid="hotel_admin.room"
      onClick={onOpen ?? undefined}
      onContextMenu={(event) => {
        event.preventDefault();
        void copyId().catch((error: unknown) => console.warn('The room id could not be copied', error));
      }}
      sx={{
        width: 350,
        height: 285,
        borderRadius: '12px',
        border: '1px solid #E0E3E7',
        display: 'flex',
        flexDirection: 'column',
        p: 1,
        gap: 0.5,
        cursor: onOpen ? 'pointer' : 'default',
      }}
    >
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, borderRadius: '8px', overflow: 'hidden' }}>
        <WvNetworkPicture
          url={room.roomCoverImageURL}
          fallbackUrl={defaultRoomPictureUrl()}
          hash={room.roomCoverImageHash === '' ? defaultBlurHash : room.roomCoverImageHash}
          alt=""
          radius={8}
        />
        <Rating
          readOnly
          value={calcFinalRatingValue(room.roomTotalRatingNum, room.roomTotalRatingSum)}
          precision={0.1}
          sx={{
            position: 'absolute',
            top: 6,
            insetInlineStart: 6,
            fontSize: 24,
            '& .MuiRating-iconEmpty': { color: '#ffffff' },
          }}
        />
        <Box
          sx={{
            position: 'absolute',
            top: 6,
            insetInlineEnd: 6,
            height: 33,
            px: 1,
            display: 'flex',
            alignItems: 'center',
            borderRadius: '16px',
            backdropFilter: 'blur(5px)',
            bgcolor: 'rgba(255,255,255,0.35)',
          }}
        >
          <Typography noWrap sx={{ fontSize: 13, fontWeight: 600 }}>
            {maybeHandleOverflow(orTilde(getMLText(room.roomMTypeNameML, language)), 15)}
          </Typography>
        </Box>
      </Box>
      <Box sx={row}>
        <RoomPrice room={room} currencies={currencies} currencyCode={currencyCode} />
        <Typography
          noWrap
          dir="auto"
          sx={{ flex: 1, textAlign: 'end', fontSize: 17 }}
          data-testid="hotel_admin.room.title"
        >
          {orTilde(getMLText(room.roomTitleML, language))}
        </Typography>
      </Box>
      <Box sx={row}>
        <Typography sx={{ fontSize: 13 }}>{t('i72cverg')}</Typography>
        <Typography sx={{ fontSize: 13 }}>{room.roomChildsMaxSlots}</Typography>
        <ChildCare sx={{ fontSize: 18 }} />
        <Box sx={{ width: 8 }} />
        <Typography sx={{ fontSize: 13 }}>{t('10wu35ru')}</Typography>
        <Typography sx={{ fontSize: 13 }}>{room.roomAdultMaxSlots}</Typography>
        <Group sx={{ fontSize: 18 }} />
      </Box>
      <Box sx={row}>
        <Typography sx={{ fontSize: 13 }}>{t('tiv3452d')}</Typography>
        <Typography sx={{ fontSize: 13 }}>{room.roomBedsTotalNum}</Typography>
        <KingBed sx={{ fontSize: 18 }} />
      </Box>
      <Box sx={row}>
        {!room.roomIsActive && (
          <Box
            data-testid="hotel_admin.room.inactive"
            sx={{ width: 15, height: 15, borderRadius: '50%', bgcolor: '#D32F2F', flexShrink: 0 }}
          />
        )}
        <TwoLineText fill text={orTilde(getMLText(room.roomDescribeML, language))} />
      </Box>
    </Card>
  );
}

/** The hotel's rooms, inactive ones too, the lowest rated first; its administrators open and add rooms. */
export function HotelRoomsTab({ hotel, user, mayChange, iFM, currencies }: HotelTabProps) {
  const t = useTexts('SAdminSpecifHotelWidget');
  const hotelRef = hotel.reference;
  const rooms = useLiveValue(`rooms:${hotelRef.path}`, () =>
    queryRoomsRecord({
      queryBuilder: (q) => query(q, where('Room_HotelRef', '==', hotelRef), orderBy('Room_TotalRatingSum')),
    }),
  );
  if (!rooms) return <CenteredSpinner size={40} testId="hotel_admin.rooms.loading" />;
  const currencyCode = user?.userCurrencyCodeStr || 'SAR';
  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      data-testid="hotel_admin.rooms"
    >
      <CardWrap>
        {rooms.map((room) => (
          <RoomCard
            key={room.reference.path}
            room={room}
            currencies={currencies}
            currencyCode={currencyCode}
            onOpen={mayChange ? () => openRoomEditor(hotel, room, iFM, currencies) : null}
          />
        ))}
      </CardWrap>
      {mayChange && (
        <HotelTabAddButton
          text={t('fy9pz0tz')}
          onPressed={async () => openRoomEditor(hotel, null, iFM, currencies)}
          testId="hotel_admin.rooms.add"
        />
      )}
    </Box>
  );
}

import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import BathtubOutlinedIcon from '@mui/icons-material/BathtubOutlined';
import BedOutlinedIcon from '@mui/icons-material/BedOutlined';
import ChildCareOutlinedIcon from '@mui/icons-material/ChildCareOutlined';
import GroupOutlinedIcon from '@mui/icons-material/GroupOutlined';
import HotelOutlinedIcon from '@mui/icons-material/HotelOutlined';
import MeetingRoomOutlinedIcon from '@mui/icons-material/MeetingRoomOutlined';
import SmokeFreeOutlinedIcon from '@mui/icons-material/SmokeFreeOutlined';
import StairsOutlinedIcon from '@mui/icons-material/StairsOutlined';
import StraightenOutlinedIcon from '@mui/icons-material/StraightenOutlined';
import WeekendOutlinedIcon from '@mui/icons-material/WeekendOutlined';
import WindowOutlinedIcon from '@mui/icons-material/WindowOutlined';
import { calcFinalRatingValue } from '../../../weave/custom_functions/points';
import { formatNumber } from '../../../weave/helpers/format_number';
import { elementTiming, mainContentTimings } from '../../../weave/nav/main_content_timing';
import { cardTitle, readingStart, readingStartText, roomColors, tileText, whiteCard } from './room_style';
import { mlText, type RoomActions, type RoomView } from './room_view';
import { typedText } from '../../../weave/theme/typed_text';

/** "#.#" with no locale: at most one decimal, none for whole values. */
export function oneDecimal(value: number): string {
  return formatNumber(value, 'custom', { format: '#.#', locale: '' }) || '0';
}

/** The room's title, hotel and city beside its rating, and the units left. */
export function RoomTitleCard({ view, actions }: { view: RoomView; actions: RoomActions }) {
  const { room, t, loc } = view;
  return (
    <Box sx={whiteCard} data-testid="room.title_card">
      <Box sx={{ display: 'flex', width: '100%', gap: '12px' }}>
        <Box
          sx={{
            backgroundColor: roomColors.navy,
            minWidth: 60,
            minHeight: 76,
            borderRadius: '12px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            px: 1,
          }}
        >
          <Typography sx={{ color: '#fff', fontWeight: 700, fontSize: 20 }}>
            {oneDecimal(calcFinalRatingValue(room.roomTotalRatingNum, room.roomTotalRatingSum))}
          </Typography>
          <Typography sx={{ color: roomColors.gold, fontSize: 11 }}>
            {formatNumber(room.roomTotalRatingNum, 'compact')} {t('vlrratl1')}
          </Typography>
        </Box>
        <Box
          sx={{
            flex: 1,
            textAlign: readingStartText,
            display: 'flex',
            flexDirection: 'column',
            alignItems: readingStart,
            gap: '2px',
          }}
        >
          <Typography
            component="h1"
            sx={{ ...typedText, color: roomColors.navy, fontWeight: 700, fontSize: 18 }}
            data-testid="room.title"
            {...elementTiming(mainContentTimings.roomTitle)}
          >
            {mlText(loc, room.roomTitleML)}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: roomColors.slate }}>
            <Typography sx={{ fontSize: 14 }}>{t('4016u17b')}</Typography>
            <Typography sx={{ ...typedText, fontSize: 14 }}>{mlText(loc, room.roomHotelNameML)}</Typography>
            <HotelOutlinedIcon sx={{ color: roomColors.gold, fontSize: 18 }} />
          </Box>
          <Typography sx={{ ...typedText, fontSize: 13, color: roomColors.slate }}>
            {mlText(loc, room.roomCityNameML)}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', width: '100%', justifyContent: 'space-between', alignItems: 'center' }}>
        <Box sx={{ border: `1px solid ${roomColors.gold}`, borderRadius: '20px', px: 1.5, py: 0.25 }}>
          <Typography sx={{ fontSize: 12, color: roomColors.navy }}>
            {`${room.roomAvNowUnitsNum} / ${room.roomAllUnitsNum}`} {t('vlrunlb1')}
          </Typography>
        </Box>
        <Typography
          component="button"
          onClick={actions.openHotel}
          sx={{ border: 'none', background: 'none', color: roomColors.link, fontSize: 14, cursor: 'pointer' }}
          data-testid="room.title_card.view_hotel"
        >
          {t('vlrhtlk1')}
        </Typography>
      </Box>
    </Box>
  );
}

function Tile({ icon, value, label }: { icon: ReactNode; value: string; label: string }) {
  return (
    <Box
      sx={{
        width: '22vw',
        maxWidth: 160,
        backgroundColor: '#fff',
        border: `1px solid ${roomColors.gold}`,
        borderRadius: '12px',
        py: 1,
        px: '2px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '2px',
      }}
    >
      {icon}
      <Typography
        sx={{ color: roomColors.navy, fontWeight: 600, fontSize: 14, textAlign: 'center', ...tileText }}
      >
        {value}
      </Typography>
      <Typography sx={{ color: roomColors.slate, fontSize: 11, textAlign: 'center', ...tileText }}>
        {label}
      </Typography>
    </Box>
  );
}

const tileIcon = { color: roomColors.navy, fontSize: 25 } as const;

/** Ten tiles of the room's numbers and rules. */
export function RoomSpecTiles({ view }: { view: RoomView }) {
  const { room, t } = view;
  const tiles: [ReactNode, string, string][] = [
    [<GroupOutlinedIcon sx={tileIcon} />, String(room.roomAllMaxSlots), t('vlrspl11')],
    [<StraightenOutlinedIcon sx={tileIcon} />, oneDecimal(room.roomXdime * room.roomYdime), t('vlrspl21')],
    [<BedOutlinedIcon sx={tileIcon} />, String(room.roomBedsTotalNum), t('vlrspl31')],
    [<BathtubOutlinedIcon sx={tileIcon} />, String(room.roomBathsNum), t('vlrspl41')],
    [<WeekendOutlinedIcon sx={tileIcon} />, String(room.roomLivingNum), t('vlrspl51')],
    [<MeetingRoomOutlinedIcon sx={tileIcon} />, String(room.roomSubRomsNum), t('vlrspl61')],
    [
      <StairsOutlinedIcon sx={tileIcon} />,
      room.roomFloorsNumsList[0] === undefined ? '-' : String(room.roomFloorsNumsList[0]),
      t('vlrspl71'),
    ],
    [
      <ChildCareOutlinedIcon sx={tileIcon} />,
      room.roomAllowChilds ? t('vlrspal1') : t('vlrspal2'),
      t('vlrspl81'),
    ],
    [
      <WindowOutlinedIcon sx={tileIcon} />,
      room.roomIsWithWindowsInt === 1 ? t('vlrspwn1') : t('vlrspwn2'),
      t('vlrspl91'),
    ],
    [
      <SmokeFreeOutlinedIcon sx={tileIcon} />,
      room.roomAllowSmoking ? t('vlrspsm1') : t('vlrspsm2'),
      t('vlrspl01'),
    ],
  ];
  return (
    <Box
      sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '6px', width: '100%' }}
      data-testid="room.spec_tiles"
    >
      {tiles.map(([icon, value, label], index) => (
        <Tile key={index} icon={icon} value={value} label={label} />
      ))}
    </Box>
  );
}

/** One card per bed type: whom it sleeps, its size, how many the room has and its name. */
export function BedDetailsCard({ view }: { view: RoomView }) {
  const { room, t, loc } = view;
  return (
    <Box sx={whiteCard} data-testid="room.beds">
      <Typography sx={cardTitle}>{t('vlrbdtt1')}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px', width: '100%' }}>
        {room.roomBedsTypesList.map((bed, index) => (
          <Box
            key={index}
            sx={{
              width: '100%',
              border: `1px solid ${roomColors.bedGold}`,
              borderRadius: '10px',
              px: 1.5,
              py: 1,
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              color: roomColors.navy,
            }}
          >
            <Typography sx={{ fontSize: 13 }}>
              {t('vlrbdsl1')} {bed.hasBedTypeMaxSlots() ? bed.bedTypeMaxSlots : 1} {t('gvcgy07q')}{' '}
              {oneDecimal(bed.hasBedTypeXdime() ? bed.bedTypeXdime : 1)} {t('4aizdbzc')}{' '}
              {oneDecimal(bed.hasBedTypeYdime() ? bed.bedTypeYdime : 1)} {t('vlrbdmm1')}
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
              <Typography sx={{ fontSize: 13 }}>
                {bed.hasBedTypeInRoomNum() ? bed.bedTypeInRoomNum : 1} {t('k6kg313b')}{' '}
                {mlText(loc, bed.bedTypeTitleML)}
              </Typography>
              <BedOutlinedIcon sx={{ color: roomColors.gold, fontSize: 20 }} />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

export function AboutRoomCard({ view }: { view: RoomView }) {
  return (
    <Box sx={whiteCard}>
      <Typography sx={cardTitle}>{view.t('vlrabtt1')}</Typography>
      <Typography
        sx={{
          color: roomColors.slate,
          textAlign: 'center',
          lineHeight: 1.9,
          fontSize: 14,
          width: '100%',
          whiteSpace: 'pre-line',
        }}
      >
        {mlText(view.loc, view.room.roomDescribeML)}
      </Typography>
    </Box>
  );
}

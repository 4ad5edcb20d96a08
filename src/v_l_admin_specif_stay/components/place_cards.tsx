import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import GroupsOutlinedIcon from '@mui/icons-material/GroupsOutlined';
import MeetingRoomOutlinedIcon from '@mui/icons-material/MeetingRoomOutlined';
import type { ReactNode } from 'react';
import type { DocumentReference } from '../../backend/cloud';
import { HotelsRecord, RoomsRecord, type MoneyRecord, type StaysRecord } from '../../backend/schema';
import { WvNetworkPicture } from '../../components/wv_picture/wv_network_picture';
import { defaultBlurHash } from '../../components/wv_picture/default_pictures';
import { defaultPictureUrl } from '../../components/general_multi_input_m_l_dailog/dialog_defaults';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import type { ScreenTexts } from '../../weave/internationalization/text_table';
import { pushNamed } from '../../weave/nav/nav_helpers';
import { ParamType, serializeParam } from '../../weave/nav/serialization_util';
import { transitionInfoKey, type TransitionInfo } from '../../weave/nav/transition_info';
import { useLiveValue } from '../../weave/use_live_value';
import { guestsLine } from './guests_line';
import { CardLoading, CardTitle, gold, navy, PageCard, slate, StayChipView } from './page_card';
import { typedText } from '../../weave/theme/typed_text';

type Texts = ScreenTexts<'VLAdminSpecifStayWidget'>;

export const sideways: TransitionInfo = {
  enabled: true,
  kind: 'rightToLeft',
  durationMs: 400,
  alignment: null,
};

/** A card's picture under the page's image rules: the default picture when it has none. */
export function StayPicture({
  url,
  hash,
  size,
  round = false,
  alt,
}: {
  readonly url: string;
  readonly hash: string;
  readonly size: number;
  readonly round?: boolean;
  readonly alt: string;
}) {
  return (
    <Box
      sx={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: round ? '50%' : '8px',
        overflow: 'hidden',
        border: round ? `1px solid ${gold}` : 'none',
      }}
    >
      <WvNetworkPicture
        url={url}
        fallbackUrl={defaultPictureUrl()}
        hash={hash || defaultBlurHash}
        alt={alt}
        radius={round ? size / 2 : 8}
      />
    </Box>
  );
}

function TappableRow({
  onTap,
  children,
  testId,
}: {
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly testId: string;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      disableRipple
      data-testid={testId}
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: '10px',
        textAlign: 'right',
      }}
    >
      <ChevronLeftIcon sx={{ color: slate, marginRight: 'auto' }} />
      {children}
    </ButtonBase>
  );
}

function orDash(text: string): string {
  return text === '' ? '-' : text;
}

/** The stay's hotel: its name and logo, the stay's city and country, its point offers. */
export function HotelCard({
  stay,
  settings,
  t,
  languageCode,
  opensAdminPage,
}: {
  readonly stay: StaysRecord;
  readonly settings: MoneyRecord;
  readonly t: Texts;
  readonly languageCode: string;
  /** Super administrators open the administrators' hotel page, everyone else the guests' one. */
  readonly opensAdminPage: boolean;
}) {
  const hotelRef = stay.stayHotelRef;
  const hotel = useLiveValue(hotelRef ? hotelRef.path : null, () =>
    HotelsRecord.getDocument(hotelRef as DocumentReference),
  );
  if (!hotel || !hotelRef)
    return (
      <PageCard testId="stay.hotel">
        <CardLoading />
      </PageCard>
    );
  const open = () => {
    const extra = { [transitionInfoKey]: sideways };
    const hRf = serializeParam(hotelRef, ParamType.DocumentReference);
    if (opensAdminPage)
      pushNamed('SAdminSpecif_Hotel', {
        queryParameters: {
          hRf,
          iFM: serializeParam(false, ParamType.bool),
          curL: serializeParam(settings.currenciesList, ParamType.DataStruct, true),
        },
        extra,
      });
    else pushNamed('VLUser_SpecifHotel', { queryParameters: { hRf }, extra });
  };
  return (
    <PageCard testId="stay.hotel">
      <TappableRow onTap={open} testId="stay.hotel.open">
        <Box>
          <Typography sx={{ ...typedText, fontWeight: 700, color: navy }}>
            {orDash(getMLText(hotel.hotelNameML, languageCode))}
          </Typography>
          <Typography sx={{ ...typedText, fontSize: 13, color: slate }}>
            {orDash(getMLText(stay.stayCityML, languageCode))}{' '}
            {orDash(getMLText(stay.stayCountryML, languageCode))}
          </Typography>
        </Box>
        <StayPicture url={hotel.hotelLogoImage} hash="" size={48} alt="" />
      </TappableRow>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '6px' }}>
        {hotel.hotelAllow1stStayPoints && (
          <StayChipView
            outlined
            text={
              <>
                {t('vlsthcl1')} <b>{hotel.hotel1stStayPoints}</b>
              </>
            }
            testId="stay.hotel.first_points"
          />
        )}
        {hotel.hotelAllowEveryStayPoints && (
          <StayChipView
            outlined
            text={
              <>
                {t('vlsthcl2')} <b>{hotel.hotelEveryStayPoints}</b>
              </>
            }
            testId="stay.hotel.every_points"
          />
        )}
      </Box>
    </PageCard>
  );
}

/** The booked room and unit with the number of guests. */
export function RoomCard({
  stay,
  t,
  languageCode,
}: {
  readonly stay: StaysRecord;
  readonly t: Texts;
  readonly languageCode: string;
}) {
  const roomRef = stay.stayRoomRef;
  const room = useLiveValue(roomRef ? roomRef.path : null, () =>
    RoomsRecord.getDocument(roomRef as DocumentReference),
  );
  if (!room || !roomRef)
    return (
      <PageCard testId="stay.room">
        <CardLoading />
      </PageCard>
    );
  const open = () =>
    pushNamed('VLUser_SpecifRoom', {
      queryParameters: { rRf: serializeParam(roomRef, ParamType.DocumentReference) },
      extra: { [transitionInfoKey]: sideways },
    });
  return (
    <PageCard testId="stay.room">
      <CardTitle title={t('vlstrttl')} icon={<MeetingRoomOutlinedIcon sx={{ fontSize: 20 }} />} />
      <TappableRow onTap={open} testId="stay.room.open">
        <Typography sx={{ ...typedText, fontWeight: 700, color: navy }}>
          {orDash(getMLText(stay.stayRoomNameML, languageCode))}
        </Typography>
        <StayPicture url={room.roomCoverImageURL} hash={room.roomCoverImageHash} size={48} alt="" />
      </TappableRow>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '6px' }}>
        <StayChipView outlined text={`${t('vlstrcl1')} ${orDash(stay.stayRoomUniteCode)}`} />
        <StayChipView
          outlined
          testId="stay.room.guests"
          text={
            <>
              <GroupsOutlinedIcon sx={{ fontSize: 16 }} />
              {/* The page is laid out left to right; the Arabic line reads right to left in a run of its own. */}
              <span dir="rtl">{guestsLine(stay.stayAdultsNum, stay.stayChildNum)}</span>
            </>
          }
        />
      </Box>
    </PageCard>
  );
}

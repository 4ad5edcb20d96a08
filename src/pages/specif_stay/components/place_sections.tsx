import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import RoomServiceOutlinedIcon from '@mui/icons-material/RoomServiceOutlined';
import type { StaysRecord } from '../../../backend/schema';
import { defaultLogoPictureUrl } from '../../../components/wv_picture/default_pictures';
import { WvNetworkPicture } from '../../../components/wv_picture/wv_network_picture';
import { dateTimeFormat } from '../../../weave/helpers/date_format';
import type { ScreenTexts } from '../../../weave/internationalization/text_table';
import { WvButtonWidget } from '../../../weave/widgets/wv_button_widget';
import { PageCard } from '../../../v_l_admin_specif_stay/components/page_card';
import { emptyNames, nameOr } from '../stay_names';
import { gold, ink } from './stay_page_frame';
import { typedText } from '../../../weave/theme/typed_text';

type Texts = ScreenTexts<'SpecifStayWidget'>;

/** The guest as the stay names them, for the hotel's staff; a tap opens the guest's profile. */
export function GuestSection({
  stay,
  languageCode,
  onOpen,
}: {
  readonly stay: StaysRecord;
  readonly languageCode: string;
  readonly onOpen: () => void;
}) {
  return (
    <ButtonBase
      onClick={onOpen}
      data-testid="specif_stay.guest"
      sx={{ display: 'block', borderRadius: '14px', textAlign: 'inherit' }}
    >
      <PageCard>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1.5 }}>
          <Box sx={{ textAlign: 'end' }}>
            <Typography
              sx={{ ...typedText, fontWeight: 600, color: ink }}
              data-testid="specif_stay.guest.name"
            >
              {stay.stayClientName}
            </Typography>
            <Typography sx={{ ...typedText, fontSize: 14, color: ink }}>
              {nameOr(stay.stayClientRegstCountryML, languageCode, emptyNames.guestCountry)}
            </Typography>
            <Typography sx={{ fontSize: 14, color: ink }} dir="ltr">
              {stay.stayClientPhone}
            </Typography>
          </Box>
          <Box
            sx={{
              width: 55,
              height: 55,
              borderRadius: '50%',
              overflow: 'hidden',
              flex: 'none',
              backgroundColor: '#EEF1F4',
            }}
          >
            <WvNetworkPicture
              url={stay.stayClientImage}
              fallbackUrl=""
              hash={null}
              alt={stay.stayClientName}
            />
          </Box>
        </Box>
      </PageCard>
    </ButtonBase>
  );
}

/** The hotel, its place and the stay's dates (arrival to the right, read from the right), and its services. */
export function StayCardSection({
  stay,
  t,
  languageCode,
  onEdit,
  onServices,
}: {
  readonly stay: StaysRecord;
  readonly t: Texts;
  readonly languageCode: string;
  /** The staff's editor; null when the viewer may not edit the stay. */
  readonly onEdit: (() => void) | null;
  readonly onServices: () => void;
}) {
  const day = (date: Date | null) => (date ? dateTimeFormat('d/M/y', date, languageCode) : '~');
  const place = `${nameOr(stay.stayCityML, languageCode, emptyNames.city)} ${t('wos24roq')} ${nameOr(stay.stayCountryML, languageCode, emptyNames.country)}`;
  return (
    <PageCard testId="specif_stay.stay_card">
      <ButtonBase
        disabled={onEdit === null}
        onClick={onEdit ?? undefined}
        data-testid="specif_stay.stay_card.edit"
        sx={{ display: 'block', width: '100%', textAlign: 'inherit', borderRadius: '10px' }}
      >
        <Box
          sx={{
            position: 'relative',
            height: 150,
            borderRadius: '10px',
            overflow: 'hidden',
            backgroundColor: ink,
          }}
        >
          <WvNetworkPicture
            url={stay.stayHotelLogoImage}
            fallbackUrl={defaultLogoPictureUrl()}
            hash={null}
            fit="contain"
            alt=""
          />
          <Typography
            sx={{
              position: 'absolute',
              top: 8,
              right: 8,
              px: 1.5,
              py: 0.5,
              borderRadius: '12px',
              fontSize: 13,
              color: '#ffffff',
              backgroundColor: 'rgba(29, 36, 40, 0.55)',
              backdropFilter: 'blur(6px)',
            }}
          >
            {place}
          </Typography>
        </Box>
        <Typography
          sx={{ mt: 1, fontWeight: 700, fontSize: 18, color: ink, textAlign: 'center' }}
          data-testid="specif_stay.stay_card.hotel"
        >
          {nameOr(stay.stayHotelML, languageCode, emptyNames.hotel)}
        </Typography>
        <Box
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1.5, color: ink }}
          data-testid="specif_stay.stay_card.dates"
        >
          <Typography>{day(stay.stayEndDate)}</Typography>
          <ArrowBackIcon sx={{ color: gold }} />
          <Typography>{day(stay.stayStartDate)}</Typography>
        </Box>
      </ButtonBase>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
        <WvButtonWidget
          text={t('x4ecyjvv')}
          icon={<RoomServiceOutlinedIcon />}
          onPressed={onServices}
          options={{
            height: 44,
            elevation: 0,
            color: ink,
            textStyle: { color: '#ffffff', fontSize: 15 },
            borderRadius: 12,
            borderSide: { color: gold, width: 1 },
          }}
          testId="specif_stay.hotel_services"
        />
      </Box>
    </PageCard>
  );
}

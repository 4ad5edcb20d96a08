import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import EditNote from '@mui/icons-material/EditNote';
import type { HotelsRecord, UsersRecord } from '../../../backend/schema';
import type { SpecCurrencyStruct } from '../../../backend/schema/structs/spec_currency_struct';
import { withTransition } from '../../../components/entry_page/entry_navigation';
import {
  defaultLogoPictureUrl,
  defaultRoomPictureUrl,
} from '../../../components/wv_picture/default_pictures';
import { WvNetworkPicture } from '../../../components/wv_picture/wv_network_picture';
import { useControlLabel } from '../../../weave/internationalization/control_labels';
import { getMLText } from '../../../weave/custom_functions/multi_lang';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { goNamed, pushNamed } from '../../../weave/nav/nav_helpers';
import { ParamType, serializeParam } from '../../../weave/nav/serialization_util';
import { hotelPageFallbacks } from '../hotel_page_texts';

/** The hotel editor on this hotel, rising from the bottom; the hotel goes along so it is not read again. */
function openHotelEditor(hotel: HotelsRecord, curL: readonly SpecCurrencyStruct[] | null): void {
  pushNamed('AddEdit_Hotel', {
    queryParameters: {
      hD: serializeParam(hotel, ParamType.Document),
      iFH: serializeParam(false, ParamType.bool),
      cR: serializeParam(hotel.hotelCategRefrence, ParamType.DocumentReference),
      curL: serializeParam(curL, ParamType.DataStruct, true),
    },
    extra: { ...withTransition('bottomToTop', 500), hD: hotel },
  });
}

/**
 * The page's header over the hotel's faint cover: the way back (administrators to the console, anyone
 * else to the guests' home), the name and the logo, the city and the country, and for super
 * administrators the hotel editor.
 */
export function HotelPageHeader({
  hotel,
  user,
  curL,
}: {
  readonly hotel: HotelsRecord;
  readonly user: UsersRecord | null;
  readonly curL: readonly SpecCurrencyStruct[] | null;
}) {
  const t = useTexts('SAdminSpecifHotelWidget');
  const language = useLocalizations().languageCode;
  const controlLabel = useControlLabel();
  const named = (text: string, fallback: string) => (text === '' ? fallback : text);
  const back = () =>
    goNamed(user?.isAdmin === true ? 'Adminmain_1Super' : 'main', {
      extra: withTransition('leftToRight', 500),
    });
  return (
    <Box sx={{ position: 'relative', height: 230, flexShrink: 0, bgcolor: '#0B4978', overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', inset: 0, opacity: 0.2 }}>
        <WvNetworkPicture
          url={hotel.hotelCoverImage}
          fallbackUrl={defaultRoomPictureUrl()}
          hash={null}
          alt=""
          testId="hotel_admin.cover"
        />
      </Box>
      <Box
        sx={{
          position: 'relative',
          p: 1.5,
          color: '#ffffff',
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <IconButton
            onClick={back}
            aria-label={controlLabel('back')}
            data-testid="hotel_admin.back"
            sx={{ color: '#ffffff' }}
          >
            <ArrowBack />
          </IconButton>
          <Typography
            data-testid="hotel_admin.name"
            dir="auto"
            sx={{
              flex: 1,
              textAlign: 'right',
              fontSize: 20,
              fontWeight: 700,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {named(getMLText(hotel.hotelNameML, language), hotelPageFallbacks.name)}
          </Typography>
          <Box
            sx={{
              width: 64,
              height: 64,
              borderRadius: '50%',
              border: '3px solid #ffffff',
              overflow: 'hidden',
              flexShrink: 0,
            }}
          >
            <WvNetworkPicture
              url={hotel.hotelLogoImage}
              fallbackUrl={defaultLogoPictureUrl()}
              hash={null}
              alt=""
              testId="hotel_admin.logo"
            />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {user?.isSuperAdmin === true && (
            <IconButton
              onClick={() => openHotelEditor(hotel, curL)}
              aria-label={controlLabel('edit')}
              data-testid="hotel_admin.edit"
              sx={{ color: '#ffffff' }}
            >
              <EditNote />
            </IconButton>
          )}
          <Typography noWrap dir="auto" sx={{ flex: 1, textAlign: 'right' }} data-testid="hotel_admin.city">
            {named(getMLText(hotel.hotelCityML, language), hotelPageFallbacks.city)}
          </Typography>
          <Typography component="span">{t('pnyuqq3m')}</Typography>
          <Typography noWrap dir="auto" data-testid="hotel_admin.country">
            {named(getMLText(hotel.hotelCountryML, language), hotelPageFallbacks.country)}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

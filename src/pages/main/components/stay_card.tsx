import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import logoUrl from '../../../assets/images/1vert_trans512.png';
import type { StaysRecord } from '../../../backend/schema';
import { defaultLogoPictureUrl } from '../../../components/wv_picture/default_pictures';
import { WvNetworkPicture } from '../../../components/wv_picture/wv_network_picture';
import { getMLText } from '../../../weave/custom_functions/multi_lang';
import { stayListLabel, stayListTone, type StayListTone } from '../../../weave/custom_functions/stay_state';
import { dateTimeFormat } from '../../../weave/helpers/date_format';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';
import { fallbackWords, stayLabelTexts } from '../main_texts';

function useToneColour(tone: StayListTone): string {
  const theme = useWeaveTheme();
  switch (tone) {
    case 'review':
      return '#E49817';
    case 'cancelled':
      return theme.error;
    case 'inHotel':
      return theme.customColor1;
    case 'plain':
      return theme.backgroundComponents;
  }
}

/** One of the guest's stays: hotel, place, dates and its state in one word; a tap opens the stay. */
export function StayCard({ stay, onOpen }: { readonly stay: StaysRecord; readonly onOpen: () => void }) {
  const l10n = useLocalizations();
  const t = useTexts('MainWidget');
  const code = l10n.languageCode;
  const text = (value: StaysRecord['stayHotelML'], fallback: string) => getMLText(value, code) || fallback;
  const colour = useToneColour(stayListTone(stay));
  const day = (date: Date | null) => (date ? dateTimeFormat('d/M/y', date, code) : '~');
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        width: '100%',
        maxWidth: 600,
        mx: 'auto',
        display: 'flex',
        gap: 1.5,
        p: 1.5,
        bgcolor: '#ffffff',
        borderRadius: 2,
        boxShadow: 1,
        justifyContent: 'flex-end',
      }}
      data-testid="main.residencies.stay"
    >
      <Box sx={{ flex: 1, textAlign: 'end', minWidth: 0 }}>
        <Typography
          sx={{ fontWeight: 700, color: '#0B4978' }}
          noWrap
          data-testid="main.residencies.stay.hotel"
        >
          {text(stay.stayHotelML, fallbackWords.hotel)}
        </Typography>
        <Typography sx={{ fontSize: 13, color: '#5E6B78' }} noWrap>
          {`${text(stay.stayCityML, fallbackWords.city)} ${t('vjlynp0r')} ${text(stay.stayCountryML, fallbackWords.country)}`}
        </Typography>
        <Box
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 0.5, fontSize: 13 }}
          data-testid="main.residencies.stay.dates"
        >
          <Box component="span" sx={{ color: '#1565C0', fontWeight: 600 }}>
            {day(stay.stayEndDate)}
          </Box>
          <ArrowBackIcon sx={{ fontSize: 14 }} />
          <Box component="span">{day(stay.stayStartDate)}</Box>
        </Box>
        <Typography
          sx={{ fontWeight: 600, color: colour, fontSize: 14 }}
          data-testid="main.residencies.stay.state"
        >
          {l10n.getVariableText(stayLabelTexts[stayListLabel(stay, new Date())])}
        </Typography>
      </Box>
      <Box sx={{ width: 60, height: 60, flexShrink: 0, borderRadius: 2, overflow: 'hidden' }}>
        <WvNetworkPicture
          url={stay.stayHotelLogoImage}
          fallbackUrl={defaultLogoPictureUrl() || logoUrl}
          hash={null}
          fit="contain"
          alt=""
        />
      </Box>
    </ButtonBase>
  );
}

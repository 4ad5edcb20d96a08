import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import EastRounded from '@mui/icons-material/EastRounded';
import type { ReactNode } from 'react';
import { defaultProfilePictureUrl } from '../../actions/entry_settings';
import type { StaysRecord, UsersRecord } from '../../backend/schema';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { viewerManagesStayHotel } from '../../weave/custom_functions/stay_state';
import { dateTimeFormat } from '../../weave/helpers/date_format';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { defaultPictureUrl } from '../general_multi_input_m_l_dailog/dialog_defaults';
import { CardPicture } from './card_picture';

/** Names a card shows where a stay has none (the reception's list shows placeholders). */
export interface EmptyStayNames {
  readonly hotel: string;
  readonly city: string;
  readonly country: string;
}

export interface StayCardProps {
  readonly stay: StaysRecord;
  readonly user: UsersRecord | null;
  /** While no hotel is chosen in the tab's bar: hotel, city and country and the hotel's logo. */
  readonly showHotel: boolean;
  /** The guest's name heads the card, except on the list of one guest's own stays. */
  readonly showGuest?: boolean;
  readonly separator: string;
  readonly emptyNames?: EmptyStayNames;
  /** The state label under the card, when the chip shows one. */
  readonly stateLabel: ReactNode;
  readonly onOpen: (stay: StaysRecord) => void;
}

function orEmpty(text: string, empty: string | undefined): string {
  return text === '' && empty !== undefined ? empty : text;
}

/** One stay of a staff list: guest, hotel and place, dates, picture; grey and closed outside the user's hotels. */
export function StayCard({
  stay,
  user,
  showHotel,
  showGuest = true,
  separator,
  emptyNames,
  stateLabel,
  onOpen,
}: StayCardProps) {
  const theme = useWeaveTheme();
  const localizations = useLocalizations();
  const language = localizations.languageCode;
  // Outside the user's own hotels a card is grey and opens nothing.
  const mayOpen = viewerManagesStayHotel({ viewer: user, viewerRef: user?.reference ?? null, stay });
  const date = (value: Date | null) => dateTimeFormat('d/M/y', value, language);
  const content = (
    <Box sx={{ p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {showGuest && (
            <Typography dir="auto" sx={{ fontSize: 20, fontWeight: 600 }} noWrap>
              {stay.stayClientName}
            </Typography>
          )}
          {showHotel && (
            <>
              <Typography dir="auto" sx={{ fontSize: 18 }} noWrap>
                {orEmpty(getMLText(stay.stayHotelML, language), emptyNames?.hotel)}
              </Typography>
              <Typography dir="auto" sx={{ ...theme.bodyMedium }} noWrap>
                {orEmpty(getMLText(stay.stayCityML, language), emptyNames?.city)} {separator}{' '}
                {orEmpty(getMLText(stay.stayCountryML, language), emptyNames?.country)}
              </Typography>
            </>
          )}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }} data-testid="stay_card.dates">
            <Typography dir="auto" sx={{ color: '#3474E0' }}>
              {stay.stayEndDate ? date(stay.stayEndDate) : '~'}
            </Typography>
            <EastRounded sx={{ fontSize: 20, color: '#57636C', transform: 'scaleX(-1)' }} />
            <Typography>{date(stay.stayStartDate)}</Typography>
          </Box>
        </Box>
        {showHotel ? (
          <CardPicture
            url={stay.stayHotelLogoImage}
            fallbackUrl={defaultPictureUrl()}
            size={60}
            round={false}
            radius={6}
            fit="contain"
          />
        ) : (
          <CardPicture url={stay.stayClientImage} fallbackUrl={defaultProfilePictureUrl()} size={55} round />
        )}
      </Box>
      {stateLabel}
    </Box>
  );
  return (
    <Card
      data-testid="stay_card"
      elevation={3}
      sx={{ mx: '10px', mb: '9px', borderRadius: '8px', bgcolor: mayOpen ? '#fff' : '#DBE2E7' }}
    >
      {mayOpen ? <CardActionArea onClick={() => onOpen(stay)}>{content}</CardActionArea> : content}
    </Card>
  );
}

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { UserEventsRecord } from '../../backend/schema';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { dateTimeFormat } from '../../weave/helpers/date_format';
import { formatNumber } from '../../weave/helpers/format_number';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { usePressGestures } from '../entry_page/use_press_gestures';
import { amountLabelTexts, noHotelText, noReasonText } from './points_history_texts';
import { walletCardSx } from '../wallet_sheet_frame/wallet_sheet_frame';
import { typedText } from '../../weave/theme/typed_text';

const deductBlue = '#3474E0';

/** One points event of a history: date, direction and points, reason, notes, hotel and who recorded it. */
export function PointsEventCard({
  event,
  onTap,
  onLongPress,
}: {
  readonly event: UserEventsRecord;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
}) {
  const loc = useLocalizations();
  const theme = useWeaveTheme();
  const language = loc.languageCode;
  const press = usePressGestures(onTap, onLongPress);
  const isAdd = event.uEventIsAddPoint;
  const reason = getMLText(event.uEventDescribeML, language);
  const hotel = getMLText(event.uEventHotelNameML, language);
  return (
    <Box
      {...press}
      role="listitem"
      data-testid="points_history.event"
      sx={{
        ...walletCardSx,
        alignItems: 'flex-end',
        gap: 0.25,
        cursor: 'pointer',
        userSelect: 'none',
        textAlign: 'end',
      }}
    >
      <Typography sx={{ fontSize: 12, color: '#57636C' }}>
        {dateTimeFormat('d/M/y', event.uEventDateTime, language)}
      </Typography>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'baseline',
          justifyContent: 'space-between',
          width: '100%',
          gap: 1,
        }}
      >
        <Typography sx={{ fontWeight: 600, color: isAdd ? theme.customColor1 : deductBlue }}>
          {loc.getVariableText(isAdd ? amountLabelTexts.add : amountLabelTexts.deduct)}
        </Typography>
        <Typography sx={{ ...theme.displaySmall }} dir="ltr" data-testid="points_history.event.points">
          {formatNumber(event.uEventPointValue, 'decimal', { decimalType: 'periodDecimal' })}
        </Typography>
      </Box>
      <Typography sx={{ ...typedText, fontWeight: 600 }}>{reason === '' ? noReasonText : reason}</Typography>
      {event.uEventNotes !== '' && (
        <Typography sx={{ ...typedText, fontSize: 13, color: '#57636C' }}>{event.uEventNotes}</Typography>
      )}
      <Typography sx={{ ...typedText, fontSize: 13 }}>{hotel === '' ? noHotelText : hotel}</Typography>
      <Typography sx={{ ...typedText, fontSize: 12, color: '#57636C' }}>{event.uEventVisiorName}</Typography>
    </Box>
  );
}

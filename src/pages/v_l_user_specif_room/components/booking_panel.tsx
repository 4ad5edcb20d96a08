/*
 * Closes the page with a bar that has two forms, switched by whether both stay dates are set.
 * Without them it shows an inert hint and the price of the first night; with them, a live booking
 * button, a summary of the stay and its total. Dates, guests and the busy flag come from the
 * model, prices from lines, and the button passes control to actions.requestBooking.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { dateTimeFormat } from '../../../weave/helpers/date_format';
import { amountText, type PriceLines } from '../room_price_lines';
import { ReadingLine } from '../../../weave/widgets/reading_line';
import { roomColors } from './room_style';
import type { RoomActions, RoomView } from './room_view';

/**
 * Shared by the button and the hint, so the bar keeps its shape when one replaces the other. The
 * hint adds only a lower opacity.
 */
const pill = {
  backgroundColor: roomColors.gold,
  color: roomColors.navy,
  borderRadius: '24px',
  px: 2,
  py: 1,
  fontWeight: 700,
  fontSize: 14,
} as const;

/** The card at the end of the page: a price hint until both days are chosen, then the booking button. */
export function BookingPanel({
  view,
  lines,
  actions,
}: {
  view: RoomView;
  lines: PriceLines;
  actions: RoomActions;
}) {
  const { model, t, loc, wide } = view;
  // An arrival alone is not enough: with the arrival set and the departure still null, the hint
  // stays and no request can be sent.
  const chosen = model.arrivalDate !== null && model.departureDate !== null;
  // Called only where both dates are set; the dash covers the null that the type allows.
  const day = (date: Date | null) => (date ? dateTimeFormat('MMMd', date, loc.languageCode) : '-');
  // While isBooking is true the button is disabled and shows a spinner, which keeps a second tap
  // from sending another request. The summary adds both guest counts, so 2 adults and 1 child read
  // as 3. The two dates sit in a nested inline ReadingLine so that the range counts as one part of
  // the sentence.
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: roomColors.navy,
        border: `2px solid ${roomColors.gold}`,
        borderRadius: '14px',
        boxShadow: 2,
        p: 1.5,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '8px',
      }}
      data-testid="room.booking_panel"
    >
      {chosen ? (
        <ButtonBase
          sx={pill}
          onClick={actions.requestBooking}
          disabled={model.isBooking}
          data-testid="room.booking_panel.request_button"
        >
          {model.isBooking ? <CircularProgress size={18} sx={{ color: roomColors.navy }} /> : t('vlrbbbk1')}
        </ButtonBase>
      ) : (
        <Box sx={{ ...pill, opacity: 0.75 }}>{t('vlrbbchd1')}</Box>
      )}
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', color: '#fff', gap: '2px' }}
      >
        {chosen ? (
          <>
            {!wide && <Typography sx={{ fontSize: 12, color: roomColors.gold }}>{t('vlrgsts1')}</Typography>}
            <ReadingLine
              sx={{ fontSize: 12 }}
              testId="room.booking_panel.summary"
              parts={[
                lines.nights.length,
                t('kfv5goi0'),
                t('xf0o36qm'),
                <ReadingLine
                  key="days"
                  inline
                  parts={[day(model.arrivalDate), '–', day(model.departureDate)]}
                />,
                t('9nk0oaow'),
                model.adultsCount + model.childrenCount,
                wide ? t('zna1rlt9') : '',
              ]}
            />
            <ReadingLine
              sx={{ fontSize: 16, fontWeight: 700 }}
              testId="room.booking_panel.total"
              parts={[amountText(lines.total), lines.currencyCode, wide ? t('uxthlpqp') : '']}
            />
            {!wide && <Typography sx={{ fontSize: 11, color: roomColors.gold }}>{t('vuc4cfyv')}</Typography>}
          </>
        ) : (
          <>
            <Typography sx={{ fontSize: 12, color: roomColors.gold }}>{t('vlrbbfr1')}</Typography>
            <ReadingLine
              sx={{ fontSize: 16, fontWeight: 700 }}
              parts={[amountText(lines.firstNightPrice), lines.currencyCode, t('nq6ayn76')]}
            />
          </>
        )}
      </Box>
    </Box>
  );
}

/*
 * Draws one month of a room's calendar and passes taps on it back to the model. On a render the
 * model gives the month to show and the facts about the room; each entry of the month grid is
 * turned into a day state from those facts, and the state picks the cell's look. The component
 * keeps no state of its own: the arrows call changeMonth and a day calls tapDay, both on the model
 * in view. The legend reads the same look table as the cells, so the two cannot drift apart.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { monthGridDaysList } from '../../../weave/custom_functions/dates';
import { dateTimeFormat } from '../../../weave/helpers/date_format';
import { dateOfDayNumber, dayState, type DayState } from '../room_calendar_rules';
import { roomColors } from './room_style';
import type { RoomView } from './room_view';
import { useControlLabel } from '../../../weave/internationalization/control_labels';
import { showSnackBar } from '../../../weave/snack_bar';
import { roomInlineTexts } from '../room_inline_texts';

/**
 * The type leaves out 'empty' but demands each other DayState, so a state added to the rules fails
 * to compile until it gets a look here. A missing weight is drawn as 400, the fallback at the
 * button.
 */
const stateLook: Readonly<
  Record<Exclude<DayState, 'empty'>, { fill: string; border: string; color: string; weight?: number }>
> = {
  available: { fill: '#ffffff', border: '1px solid #EFEAD9', color: roomColors.navy },
  today: { fill: '#ffffff', border: `1.5px solid ${roomColors.gold}`, color: roomColors.navy, weight: 600 },
  past: { fill: '#FAFBFC', border: '1px solid #EEF0F2', color: '#BDBDBD' },
  taken: { fill: '#F0F1F3', border: '1px solid #E4E7EA', color: '#93A0AB' },
  stayNight: { fill: '#E8EFF5', border: '1px solid #CBDCE8', color: roomColors.navy },
  checkInOut: { fill: roomColors.navy, border: 'none', color: '#ffffff', weight: 600 },
};

/**
 * Text ids in column order. The first must head the same weekday that monthGridDaysList puts
 * first, since header and days are two separate grids joined only by their order.
 */
const weekdayIds = ['vlrdw1l', 'vlrdw2l', 'vlrdw3l', 'vlrdw4l', 'vlrdw5l', 'vlrdw6l', 'vlrdw7l'] as const;
/**
 * Pairs of a text id and the state it explains. The const assertion keeps the states as literals,
 * which lets them index stateLook. The swatches use only fill and border, so states that differ
 * only in text colour or weight would look alike here.
 */
const legend = [
  ['vlrlgav1', 'available'],
  ['vlrlgbk1', 'taken'],
  ['vlrlgps1', 'past'],
  ['vlrlgio1', 'checkInOut'],
  ['vlrlgnt1', 'stayNight'],
  ['vlrlgtd1', 'today'],
] as const;

// Seven columns on every width: the week runs Saturday to Friday.
const grid = {
  display: 'grid',
  gridTemplateColumns: 'repeat(7, minmax(0, 1fr))',
  columnGap: '2px',
  rowGap: '4px',
  width: '100%',
  maxWidth: 480,
} as const;

/** The month bar, the weekday header, the 42 day cells and the legend of the day states. */
export function AvailabilityCalendar({ view }: { view: RoomView }) {
  const controlLabel = useControlLabel();
  const { model, room, t, loc } = view;
  // Read once and given to both the shown month and the day facts, so a render around midnight
  // cannot mix two different days.
  const now = new Date();
  const { year, month } = model.shownMonth(now);
  // Built once per render, before the grid, and shared by all cells; dayState then needs only the
  // day number and this.
  const facts = model.calendarFacts(room, now);
  // The month counts from 1 and Date from 0, hence the subtraction: month 3 becomes index 2, which
  // is March. The same month goes to monthGridDaysList unshifted.
  const monthTitle = `${dateTimeFormat('MMMM', new Date(year, month - 1, 1), loc.languageCode)} ${model.calendarYear ?? '-'}`;
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', width: '100%' }}
      data-testid="room.calendar"
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          width: '100%',
          maxWidth: 480,
        }}
      >
        <IconButton
          onClick={() => model.changeMonth(-1)}
          aria-label={controlLabel('previousMonth')}
          data-testid="room.calendar.previous"
          sx={{ width: 36, height: 36, backgroundColor: '#fff', border: `1px solid ${roomColors.gold}` }}
        >
          <ChevronLeftIcon sx={{ color: roomColors.navy }} />
        </IconButton>
        <Typography sx={{ color: roomColors.navy, fontWeight: 600 }} data-testid="room.calendar.month">
          {monthTitle}
        </Typography>
        <IconButton
          onClick={() => model.changeMonth(1)}
          aria-label={controlLabel('nextMonth')}
          data-testid="room.calendar.next"
          sx={{ width: 36, height: 36, backgroundColor: '#fff', border: `1px solid ${roomColors.gold}` }}
        >
          <ChevronRightIcon sx={{ color: roomColors.navy }} />
        </IconButton>
      </Box>
      <Box sx={grid}>
        {weekdayIds.map((id) => (
          <Typography key={id} sx={{ textAlign: 'center', fontSize: 12, color: roomColors.slate }}>
            {t(id)}
          </Typography>
        ))}
      </Box>
      <Box sx={grid} role="grid">
        {monthGridDaysList(year, month).map((day, index) => {
          // Past and taken days are drawn as enabled buttons too, so tapDay decides what a tap on
          // them does. The visible number is the last two digits of the day number: 20300314 % 100
          // gives 14. The full date is left to the aria-label.
          const state = dayState(day, facts);
          // Must come before the lookup below, as stateLook has no entry for 'empty'. The blank
          // box keeps the cell height of 36 and its place in the row, so later days stay under
          // their weekday; its key uses the index instead of the day.
          if (state === 'empty') return <Box key={`empty-${index}`} sx={{ height: 36 }} />;
          const look = stateLook[state];
          // Plain buttons with inline styles: 42 cells are drawn on every change of the choice.
          return (
            <button
              key={day}
              type="button"
              onClick={() => {
                // A check-out beyond a booked night is refused here, with the reason, not later.
                if (!model.tapDay(day, room)) showSnackBar(loc.getVariableText(roomInlineTexts.rangeCrossesBooked));
              }}
              data-testid={`room.calendar.day_${day}`}
              data-state={state}
              aria-label={dateTimeFormat('yMMMMEEEEd', dateOfDayNumber(day), loc.languageCode)}
              style={{
                height: 36,
                borderRadius: 8,
                backgroundColor: look.fill,
                border: look.border,
                color: look.color,
                fontWeight: look.weight ?? 400,
                fontSize: state === 'checkInOut' ? 11.5 : 13,
                fontFamily: 'inherit',
                padding: 0,
                cursor: 'pointer',
              }}
            >
              {day % 100}
            </button>
          );
        })}
      </Box>
      <Box
        sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: '12px', rowGap: '6px' }}
      >
        {legend.map(([id, state]) => (
          <Box key={id} sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <Typography sx={{ fontSize: 11, color: roomColors.slate }}>{t(id)}</Typography>
            <Box
              sx={{
                width: 10,
                height: 10,
                borderRadius: '3px',
                backgroundColor: stateLook[state].fill,
                border: stateLook[state].border,
                boxSizing: 'border-box',
              }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

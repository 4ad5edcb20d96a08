/*
 * Draws the dates card and the guests card of the booking form. Neither card keeps state: both
 * show what the form model holds and send changes back through its methods, a picked day through
 * one and a step up or down through the other. The night count is worked out from the two dates at
 * each render, so it is not stored on the model by this code. The chosen room is needed only to
 * show its guest limit.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import GroupsIcon from '@mui/icons-material/Groups';
import RemoveIcon from '@mui/icons-material/Remove';
import type { RoomsRecord } from '../../backend/schema';
import { pickDay } from '../../components/date_time_pick/date_time_pick_dialog';
import { dateTimeFormat } from '../../weave/helpers/date_format';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import { CardTitle, PageCard, gold, navy, slate } from '../../v_l_admin_specif_stay/components/page_card';
import { nightsCount } from '../manual_booking_rules';
import type { VLAdminAddBookingModel } from '../v_l_admin_add_booking_model';
import { useFormTexts } from './form_texts';

type DateBox = 'checkIn' | 'checkOut';

/**
 * Asks the model which day the dialog opens on, waits for the answer and passes it on as it comes.
 * Rules about which dates are acceptable therefore belong in the model's pickDate.
 */
async function pick(model: VLAdminAddBookingModel, box: DateBox): Promise<void> {
  // The current time is read at the tap, not at render, so a form left open past midnight still
  // works from the right day.
  model.pickDate(box, await pickDay(model.pickerStart(box, new Date())));
}

/** Check-in and check-out, each picked from its own date on (or today), and the nights between them. */
export function DatesCard({ model }: { readonly model: VLAdminAddBookingModel }) {
  const text = useFormTexts();
  const language = useLocalizations().languageCode;
  // Draws one date box. The same key picks the label, the test id and the model's date, so the
  // three cannot drift apart. A date that formats to nothing is shown as a dash, and the click
  // handler drops the promise because nothing waits for it.
  const box = (which: DateBox, date: Date | null) => (
    <ButtonBase
      onClick={() => void pick(model, which)}
      data-testid={`add_booking.dates.${which}`}
      sx={{ flex: 1, flexDirection: 'column', border: `1px solid ${gold}`, borderRadius: '10px', py: 1 }}
    >
      <Typography sx={{ color: slate, fontSize: 13 }}>{text(which)}</Typography>
      <Typography sx={{ color: navy, fontWeight: 700 }} data-testid={`add_booking.dates.${which}.value`}>
        {dateTimeFormat('yMMMd', date, language) || '-'}
      </Typography>
    </ButtonBase>
  );
  // The count is 0 while a date is missing or the range does not run forward; 10 May to 12 May
  // shows 2.
  return (
    <PageCard testId="add_booking.dates">
      <CardTitle title={text('stayDates')} icon={<CalendarMonthIcon />} />
      <Box sx={{ display: 'flex', gap: 1 }}>
        {box('checkOut', model.checkOutDate)}
        {box('checkIn', model.checkInDate)}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Typography sx={{ fontWeight: 700, color: navy }} data-testid="add_booking.dates.nights">
          {nightsCount(model.checkInDate, model.checkOutDate)}
        </Typography>
        <Typography sx={{ color: slate }}>{text('nights')}</Typography>
      </Box>
    </PageCard>
  );
}

/**
 * Sends a step of -1 or 1 and shows the value it is given. It tests no bounds itself, so a lowest
 * or highest count has to be kept by the model's step method.
 */
function Counter({
  model,
  counter,
  value,
  label,
}: {
  readonly model: VLAdminAddBookingModel;
  /**
   * Names the model's counter and also forms the test ids, so renaming a value changes both.
   */
  readonly counter: 'adults' | 'children';
  readonly value: number;
  readonly label: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IconButton
          aria-label={`${label} -`}
          onClick={() => model.step(counter, -1)}
          data-testid={`add_booking.guests.${counter}.minus`}
        >
          <RemoveIcon />
        </IconButton>
        <Typography
          sx={{ fontWeight: 700, minWidth: 24, textAlign: 'center' }}
          data-testid={`add_booking.guests.${counter}`}
        >
          {value}
        </Typography>
        <IconButton
          aria-label={`${label} +`}
          onClick={() => model.step(counter, 1)}
          data-testid={`add_booking.guests.${counter}.plus`}
        >
          <AddIcon />
        </IconButton>
      </Box>
      <Typography sx={{ color: navy }}>{label}</Typography>
    </Box>
  );
}

/** Adults and children, and the room's guest limit for information. */
export function GuestsCard({
  model,
  room,
}: {
  readonly model: VLAdminAddBookingModel;
  readonly room: RoomsRecord | null;
}) {
  const text = useFormTexts();
  // The limit row appears once a room is chosen, with a spinner until its record arrives. Nothing
  // in this card compares the two counts with the limit.
  return (
    <PageCard testId="add_booking.guests">
      <CardTitle title={text('guests')} icon={<GroupsIcon />} />
      <Counter model={model} counter="adults" value={model.adultsNum} label={text('adults')} />
      <Counter model={model} counter="children" value={model.childrenNum} label={text('children')} />
      {model.roomRef &&
        (room ? (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
            <Typography sx={{ fontWeight: 700, color: navy }} data-testid="add_booking.guests.room_limit">
              {room.roomAllMaxSlots}
            </Typography>
            <Typography sx={{ color: slate }}>{text('roomLimit')}</Typography>
          </Box>
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress size={50} />
          </Box>
        ))}
    </PageCard>
  );
}

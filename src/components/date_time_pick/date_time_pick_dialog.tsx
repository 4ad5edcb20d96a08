import { useRef, useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import dayjs, { type Dayjs } from 'dayjs';
import { DatePickersProvider } from '../../weave/internationalization/date_pickers_provider';
import { openModal, type CloseModal } from '../modal_host/modal_host';

const firstDay = dayjs(new Date(1900, 0, 1));
const lastDay = dayjs(new Date(2050, 0, 1));

/** The local day of `day` at the hour and minute of `time`, with zero seconds. */
export function dayAtTime(day: Date, time: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), 0, 0);
}

function DateThenTimeDialog({
  initial,
  earliest,
  close,
}: {
  readonly initial: Date;
  readonly earliest: Date | null;
  readonly close: CloseModal<Date>;
}) {
  const [day, setDay] = useState<Date | null>(null);
  // The pickers' "OK" accepts and then closes: the close that follows an accepted day goes on to
  // the time instead of dropping the day.
  const dayAccepted = useRef(false);
  const finish = (time: Dayjs | null) => {
    if (day && time) close(dayAtTime(day, time.toDate()));
    else close();
  };
  return (
    <Dialog open onClose={() => close()} data-testid="date_time_pick">
      <DatePickersProvider>
        {day === null ? (
          <StaticDatePicker
            defaultValue={dayjs(initial)}
            minDate={earliest ? dayjs(earliest) : firstDay}
            maxDate={lastDay}
            onAccept={(value) => {
              dayAccepted.current = value !== null;
              if (value) setDay(value.toDate());
              else close();
            }}
            onClose={() => {
              if (!dayAccepted.current) close();
            }}
          />
        ) : (
          <StaticTimePicker defaultValue={dayjs(initial)} onAccept={finish} onClose={() => close()} />
        )}
      </DatePickersProvider>
    </Dialog>
  );
}

/**
 * Asks for a day (from `earliest`, or else 1 January 1900, to 1 January 2050), then for a time of
 * that day, both starting from `initial`. Resolves with the local date-time picked, or null when
 * either step is cancelled.
 */
export async function pickDateThenTime(initial: Date, earliest: Date | null = null): Promise<Date | null> {
  const picked = await openModal<Date>((close) => (
    <DateThenTimeDialog initial={initial} earliest={earliest} close={close} />
  ));
  return picked ?? null;
}

function TimeDialog({ initial, close }: { readonly initial: Date; readonly close: CloseModal<Date> }) {
  return (
    <Dialog open onClose={() => close()} data-testid="time_pick">
      <DatePickersProvider>
        <StaticTimePicker
          defaultValue={dayjs(initial)}
          onAccept={(value) => (value ? close(dayAtTime(initial, value.toDate())) : close())}
          onClose={() => close()}
        />
      </DatePickersProvider>
    </Dialog>
  );
}

/**
 * Asks for a time of day starting from `initial`. Resolves with `initial`'s local day at the hour and
 * minute picked (zero seconds), or null when the picker is dismissed.
 */
export async function pickTime(initial: Date): Promise<Date | null> {
  const picked = await openModal<Date>((close) => <TimeDialog initial={initial} close={close} />);
  return picked ?? null;
}

function DayActions({
  onCancel,
  onAccept,
}: {
  readonly onCancel: () => void;
  readonly onAccept: () => void;
}) {
  const texts = usePickerTranslations();
  return (
    <DialogActions>
      <Button onClick={onCancel}>{texts.cancelButtonLabel}</Button>
      <Button onClick={onAccept} data-testid="day_pick.ok">
        {texts.okButtonLabel}
      </Button>
    </DialogActions>
  );
}

/**
 * The calendar keeps the day on show; OK hands it back, also when it is the day the calendar opened
 * on, and Cancel or a tap outside hands back nothing.
 */
function DayDialog({ start, close }: { readonly start: Date; readonly close: CloseModal<Date> }) {
  const [day, setDay] = useState<Dayjs>(dayjs(start));
  return (
    <Dialog open onClose={() => close()} data-testid="day_pick">
      <DatePickersProvider>
        <StaticDatePicker
          value={day}
          onChange={(value) => {
            if (value) setDay(value);
          }}
          minDate={dayjs(start)}
          maxDate={lastDay}
          slotProps={{ actionBar: { actions: [] } }}
        />
        <DayActions onCancel={() => close()} onAccept={() => close(day.toDate())} />
      </DatePickersProvider>
    </Dialog>
  );
}

/**
 * Asks for a day from `start` (the first day offered) to 1 January 2050. Resolves with that day at
 * local midnight, or null when the picker is dismissed.
 */
export async function pickDay(start: Date): Promise<Date | null> {
  const picked = await openModal<Date>((close) => <DayDialog start={start} close={close} />);
  return picked ? new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()) : null;
}

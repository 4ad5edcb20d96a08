/*
 * Draws the date rows of the multi-input dialog and counts the nights and days between the two
 * dates. The dates live in the dialog's model, and the components here keep no state. A model date
 * is turned into local text for the browser's date-time field; an edit is read back from that
 * text, checked against the allowed range and only then given to the model. The configuration
 * decides which rows appear.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import { getTripDaysAndHotelNights } from '../../weave/custom_functions/dates';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import type { GeneralMultiInputMLDailogModel, PairIndex } from './general_multi_input_m_l_dailog_model';

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/** A local date-time in the form a date-time input holds ("2026-12-21T08:30"). */
export function localInputValue(date: Date): string {
  // Months count from 0 in a Date and from 1 in the text, hence the added one. The field takes
  // only fixed widths, so 5 March 2026 at 7:04 becomes "2026-03-05T07:04".
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The local date-time of an input's text; null for an empty or unreadable one. */
export function parseLocalInput(text: string): Date | null {
  // The pattern has no end anchor, so a text with seconds is read too and its seconds are dropped.
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  // The first entry is the whole match, which is no number; the leading gap in the list skips it.
  const [, year, month, day, hours, minutes] = match.map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  // Built from parts so that it is local time, with the month moved back to count from 0:
  // "2026-12-21" passes 11.
  return new Date(year, month - 1, day, hours, minutes, 0, 0);
}

/**
 * These limits guide the browser's picker but do not stop a typed date outside them, so the change
 * handler checks the range again.
 */
const earliest = '1900-01-01T00:00';
const latest = '2050-01-01T23:59';

function DateRow({
  model,
  row,
  title,
}: {
  readonly model: GeneralMultiInputMLDailogModel;
  readonly row: PairIndex;
  readonly title: string;
}) {
  return (
    <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Typography>{title}</Typography>
      <TextField
        type="datetime-local"
        value={localInputValue(model.dateValue(row))}
        onChange={(event) => {
          // A cleared field gives null and a date out of range fails the test; either way the
          // model keeps its date and the field goes on showing it. The last minute accepted is
          // 23:59 on 1 January 2050.
          const picked = parseLocalInput(event.target.value);
          if (
            picked &&
            picked.getFullYear() >= 1900 &&
            picked.getTime() <= new Date(2050, 0, 1, 23, 59).getTime()
          )
            model.pickDate(row, picked);
        }}
        slotProps={{ htmlInput: { min: earliest, max: latest, 'data-testid': `ml_dialog.date${row}` } }}
      />
    </Box>
  );
}

/** The two date rows and the line counting the nights and days between them. */
export function DialogDateRows({ model }: { readonly model: GeneralMultiInputMLDailogModel }) {
  const t = useTexts('GeneralMultiInputMLDailogWidget');
  const config = model.config;
  // Nights come first in the returned pair. The count is made at every draw, but shown only when
  // both rows and the range option are switched on.
  const [nights, days] = getTripDaysAndHotelNights(model.dateValue(1), model.dateValue(2));
  return (
    <>
      {config.withDate && (
        <DateRow model={model} row={1} title={config.date1Title === '' ? 'التاريخ' : config.date1Title} />
      )}
      {config.withDate2 && (
        <DateRow model={model} row={2} title={config.date2Title === '' ? 'التاريخ 2' : config.date2Title} />
      )}
      {config.withDate && config.withDate2 && config.show2DatesRange && (
        <>
          <Typography>{t('dr3nreqk')}</Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }} data-testid="ml_dialog.nights_days">
            <AccessTimeIcon fontSize="small" />
            <span>{t('28e6ece9')}</span>
            <span>{nights}</span>
            <span>{t('d2px31pz')}</span>
            <span>{t('clwpdwg2')}</span>
            <span>{days}</span>
          </Box>
        </>
      )}
    </>
  );
}

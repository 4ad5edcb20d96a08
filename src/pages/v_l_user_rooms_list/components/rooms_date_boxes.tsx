/*
 * Shows two date boxes over one shared picker dialog. Tapping a box records which field is being
 * edited and the start day the model gives for it, and that record alone opens the dialog.
 * Accepting or closing goes through one function, which clears the record and hands the result to
 * the model. The dates stay in the model, so a box shows a new one when this component renders
 * again.
 */
import { useState } from 'react';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import dayjs, { type Dayjs } from 'dayjs';
import { dateTimeFormat } from '../../../weave/helpers/date_format';
import { DatePickersProvider } from '../../../weave/internationalization/date_pickers_provider';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';
import type { DateField, VLUserRoomsListModel } from '../v_l_user_rooms_list_model';

/** The latest day either picker offers. */
const lastPickableDay = dayjs(new Date(2050, 0, 1));

/**
 * The From and To boxes of "Specific dates". A picker opens on the box's own date (today when there
 * is none) and allows no earlier day; there is no check between the two dates.
 */
export function RoomsDateBoxes({ model }: { model: VLUserRoomsListModel }) {
  const texts = useTexts('VLUserRoomsListWidget');
  const language = useLocalizations().languageCode;
  const theme = useWeaveTheme();
  // Field and start day are kept as one value, so an open dialog cannot lack either. The start is
  // taken once, at the tap, and stays fixed while the picker is open.
  const [open, setOpen] = useState<{ readonly field: DateField; readonly start: Date } | null>(null);
  const box = (field: DateField, label: string) => (
    <ButtonBase
      data-testid={`rooms_list.filter.${field}`}
      onClick={() => setOpen({ field, start: model.pickerStart(field) })}
      sx={{ flex: 1, justifyContent: 'space-between', gap: 1, border: `1px solid ${theme.customColor2}`, borderRadius: 2, px: 1.25, py: 0.75, color: theme.customColor7 }}
    >
      <CalendarMonthIcon fontSize="small" />
      <Typography variant="body2" data-testid={`rooms_list.filter.${field}.value`}>
        {model[field] ? dateTimeFormat('MMMd', model[field], language) : '-'}
      </Typography>
      <Typography variant="body2" sx={{ fontWeight: 600 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
  // Closing without a date also reaches datePicked, with null, so the model decides what a
  // dismissal means. With no box open there is no field to report for, and the call does nothing.
  const finish = (picked: Dayjs | null) => {
    if (!open) return;
    setOpen(null);
    model.datePicked(open.field, picked ? picked.toDate() : null);
  };
  // The picker is mounted only while a box is open. It reads defaultValue on mounting, so each
  // opening needs a fresh picker to begin at that box's own start.
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      {box('toDate', texts('vllavtol1'))}
      {box('fromDate', texts('vllavfrl1'))}
      <Dialog open={open !== null} onClose={() => finish(null)}>
        {open && (
          <DatePickersProvider>
            <StaticDatePicker
              defaultValue={dayjs(open.start)}
              minDate={dayjs(open.start)}
              maxDate={lastPickableDay}
              onAccept={(value) => finish(value)}
              onClose={() => finish(null)}
            />
          </DatePickersProvider>
        )}
      </Dialog>
    </Box>
  );
}

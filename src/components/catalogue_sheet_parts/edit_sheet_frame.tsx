/*
 * Draws the shared parts of the catalogue's edit sheets: the modal panel, a labelled text input
 * and the save button. A sheet nests its inputs and its button in the frame as children, and the
 * frame leaves saving entirely to them. No part holds state: a typed value goes out through a
 * callback and shows only once the caller passes it back in.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { WvButtonWidget, type WvButtonOptions } from '../../weave/widgets/wv_button_widget';
import type { AsyncAction } from '../../weave/widgets/use_busy_action';
import { wideButtonOptions } from '../dialog_styles';
import { ModalSheetFrame } from '../modal_host/modal_frames';
import { SheetHeader } from '../sheet_header';
import { sheetPanelSx } from './sheet_panel';

/** The frame of the catalogue's edit sheets: a grab handle, the title with the close button, a divider. */
export function EditSheetFrame({
  title,
  onClose,
  testId,
  children,
}: {
  readonly title: string;
  /**
   * Runs for a dismissal of the modal as well as for the header's close button, so it can't tell
   * the two apart.
   */
  readonly onClose: () => void;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  // The shared panel style is spread first, so the gap and the scrolling are added to it for these
  // sheets alone; a form taller than the panel scrolls inside it.
  return (
    <ModalSheetFrame onDismiss={onClose} maxWidth={600} testId={testId}>
      <Box sx={{ ...sheetPanelSx, gap: 1.5, overflowY: 'auto' }}>
        <Box sx={{ width: 60, height: 4, borderRadius: 2, bgcolor: '#e0e3e7', alignSelf: 'center' }} />
        <SheetHeader title={title} onClose={onClose} />
        <Divider />
        {children}
      </Box>
    </ModalSheetFrame>
  );
}

/** A card with a label above one single-line text field whose hint shows inside it. */
export function TextCard({
  label,
  hint,
  value,
  onChange,
  autoFocus = false,
  testId,
}: {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  /**
   * Gets the text exactly as typed, outer blanks included; trimming is left to the caller.
   */
  readonly onChange: (value: string) => void;
  readonly autoFocus?: boolean;
  /**
   * Serves as the input's DOM id as well as its test id. The label points at that id, so two cards
   * on one page must not share it.
   */
  readonly testId: string;
}) {
  // With `dir` set to auto the browser takes the direction from the typed text, so Arabic and
  // Latin names both read correctly whatever the language of the app.
  return (
    <Box sx={{ bgcolor: '#ffffff', border: '1px solid #EFEAD9', borderRadius: '12px', p: 1.5 }}>
      <Typography
        component="label"
        htmlFor={testId}
        sx={{ display: 'block', mb: 1, color: '#1B445D', fontSize: 14 }}
      >
        {label}
      </Typography>
      <TextField
        id={testId}
        fullWidth
        size="small"
        value={value}
        placeholder={hint}
        autoFocus={autoFocus}
        onChange={(event) => onChange(event.target.value)}
        slotProps={{ htmlInput: { style: { textAlign: 'center' }, dir: 'auto', 'data-testid': testId } }}
      />
    </Box>
  );
}

/** The "Save data" button of the edit sheets and editors; busy while its action runs. */
export function SaveDataButton({
  text,
  onPressed,
  options = { ...wideButtonOptions, iconPadding: '0 6px' },
  testId,
}: {
  readonly text: string;
  readonly onPressed: AsyncAction;
  /**
   * Replaces the default as a whole: a caller that passes its own options loses the wide button
   * style and the icon padding unless it includes them.
   */
  readonly options?: WvButtonOptions;
  readonly testId: string;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1 }}>
      <WvButtonWidget
        text={text}
        icon={<CheckCircleIcon />}
        onPressed={onPressed}
        options={options}
        testId={testId}
      />
    </Box>
  );
}

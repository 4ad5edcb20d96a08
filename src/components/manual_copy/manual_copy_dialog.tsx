import { useCallback } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import { openModal, type CloseModal } from '../modal_host/modal_host';
import { manualCopyTexts } from './manual_copy_texts';

function ManualCopyDialog({ text, close }: { readonly text: string; readonly close: CloseModal<true> }) {
  const loc = useLocalizations();
  // Selected as soon as it is drawn, and again on a tap, so that one copy command takes it all.
  const select = useCallback((field: HTMLTextAreaElement | null) => {
    field?.focus();
    field?.select();
  }, []);
  return (
    <Dialog open onClose={() => close(true)} fullWidth data-testid="manual_copy">
      <DialogTitle>{loc.getVariableText(manualCopyTexts.title)}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ mb: 2 }}>{loc.getVariableText(manualCopyTexts.text)}</DialogContentText>
        <TextField
          value={text}
          multiline
          fullWidth
          inputRef={select}
          onFocus={(event) => event.target.select()}
          slotProps={{
            htmlInput: { readOnly: true, dir: 'auto', 'data-testid': 'manual_copy.text' },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(true)} data-testid="manual_copy.done">
          {loc.getVariableText(manualCopyTexts.done)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Shows a text selected for copying by hand; resolves once the dialog is closed. */
export async function openManualCopyDialog(text: string): Promise<void> {
  await openModal<true>((close) => <ManualCopyDialog text={text} close={close} />);
}

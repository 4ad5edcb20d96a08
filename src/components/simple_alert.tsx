import { openModal } from './modal_host/modal_host';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

export interface SimpleAlertProps {
  readonly open: boolean;
  readonly title?: string;
  readonly message: string;
  readonly button: string;
  readonly onClose: () => void;
}

/** A plain alert with one button that only closes it. */
export function SimpleAlert({ open, title, message, button, onClose }: SimpleAlertProps) {
  return (
    <Dialog open={open} onClose={onClose}>
      {title !== undefined && <DialogTitle>{title}</DialogTitle>}
      <DialogContent>{message}</DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{button}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** Shows a plain alert above the current screen and resolves once it has been closed. */
export async function openSimpleAlert(content: Omit<SimpleAlertProps, 'open' | 'onClose'>): Promise<void> {
  await openModal<true>((close) => <SimpleAlert open {...content} onClose={() => close(true)} />);
}

export interface ConfirmTexts {
  readonly title: string;
  readonly message: string;
  readonly yes: string;
  readonly no: string;
}

/** Asks a yes/no question above the current screen; true only when "yes" is chosen. */
export async function openConfirmDialog({ title, message, yes, no }: ConfirmTexts): Promise<boolean> {
  const answer = await openModal<boolean>((close) => (
    <Dialog open onClose={() => close(false)} data-testid="confirm_dialog">
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>{message}</DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)} data-testid="confirm_dialog.no">
          {no}
        </Button>
        <Button onClick={() => close(true)} color="error" data-testid="confirm_dialog.yes">
          {yes}
        </Button>
      </DialogActions>
    </Dialog>
  ));
  return answer === true;
}

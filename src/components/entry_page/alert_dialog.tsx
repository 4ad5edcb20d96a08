import { useCallback, useMemo, useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useAnswerDialog } from '../../actions/use_answer_dialog';

interface AlertContent {
  readonly title: string;
  readonly text: string;
  readonly button: string;
}

/**
 * An alert with a title, a text and one button. `alert` opens it and resolves once it is closed (by the
 * button or by a tap beside it), so an action can wait for the person to have read it.
 */
export function useAlertDialog(): {
  alert: (title: string, text: string, button: string) => Promise<void>;
  alertDialog: ReactNode;
} {
  const { isOpen, ask, answer } = useAnswerDialog<true>();
  const [content, setContent] = useState<AlertContent>({ title: '', text: '', button: '' });
  const alert = useCallback(
    async (title: string, text: string, button: string) => {
      setContent({ title, text, button });
      await ask();
    },
    [ask],
  );
  const alertDialog = useMemo(
    () => (
      <Dialog
        open={isOpen}
        onClose={() => answer(true)}
        aria-labelledby="entry-alert-title"
        data-testid="entry.alert"
      >
        <DialogTitle id="entry-alert-title">{content.title}</DialogTitle>
        <DialogContent>
          <DialogContentText>{content.text}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => answer(true)} data-testid="entry.alert.ok">
            {content.button}
          </Button>
        </DialogActions>
      </Dialog>
    ),
    [isOpen, answer, content],
  );
  return { alert, alertDialog };
}

/*
 * Shows a right-to-left modal question that holds no state of its own. The caller decides through
 * `open` whether it is visible, and each way out reports through the single `onAnswer` callback,
 * so the caller must close the dialog after either answer.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';

export interface ArabicSwitchDialogProps {
  readonly open: boolean;
  /**
   * True comes only from the contained button. The cancel button and the dialog's own close
   * request, such as Escape or a backdrop click, both give false.
   */
  readonly onAnswer: (confirmed: boolean) => void;
}

/** The confirmation before a restart into Arabic, in Arabic whatever the current language. */
export function ArabicSwitchDialog({ open, onAnswer }: ArabicSwitchDialogProps) {
  return (
    <Dialog
      open={open}
      onClose={() => onAnswer(false)}
      dir="rtl"
      lang="ar"
      aria-labelledby="arabic-switch-title"
    >
      <DialogTitle id="arabic-switch-title">التبديل إلي اللغة العربية</DialogTitle>
      <DialogContent>
        <DialogContentText>
          سيتم إعادة تشغيل النظام لتطبيق اللغة العربية بشكل صحيح , هل ترغب في المتابعة ؟
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>تراجع</Button>
        <Button variant="contained" onClick={() => onAnswer(true)}>
          متابعة إلي اللغة العربية
        </Button>
      </DialogActions>
    </Dialog>
  );
}

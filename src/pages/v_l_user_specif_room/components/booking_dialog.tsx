/*
 * Shows the outcome of a booking request as a modal whose visibility follows kind alone, with
 * title, body and button text taken in the current language.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useLanguage } from '../../../weave/internationalization/localizations_provider';
import {
  bookingDialogText,
  bookingDialogTexts,
  bookingOkText,
  type BookingDialogKind,
} from '../booking_dialog_texts';

/** The booking request's message, open while it has one to show; its OK answers the request. */
export function BookingDialog({ kind, onOk }: { kind: BookingDialogKind | null; onOk: () => void }) {
  const language = useLanguage();
  // No onClose is passed, so Escape and a click on the backdrop do nothing and OK is the only way
  // out; onOk must lead the parent to set kind back to null. The inner check is needed because
  // null cannot index bookingDialogTexts.
  return (
    <Dialog open={kind !== null} data-testid="room.booking_dialog">
      {kind !== null && (
        <>
          <DialogTitle>{bookingDialogTexts[kind].title[language]}</DialogTitle>
          <DialogContent>
            <DialogContentText>{bookingDialogText(kind, language)}</DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button data-testid="room.booking_dialog.ok" onClick={onOk}>
              {bookingOkText[language]}
            </Button>
          </DialogActions>
        </>
      )}
    </Dialog>
  );
}

import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { openModal, type CloseModal } from '../../components/modal_host/modal_host';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { buttonTexts, type DialogTexts } from '../texts/stay_action_texts';

interface StayDialogProps {
  readonly texts: DialogTexts;
  readonly detail?: string;
  /** Absent: an information dialog with one "OK". */
  readonly yes?: VariableTexts;
  readonly no?: VariableTexts;
  readonly close: CloseModal<boolean>;
}

function StayDialog({ texts, detail, yes, no, close }: StayDialogProps) {
  const loc = useLocalizations();
  const text = (value: VariableTexts) => loc.getVariableText(value);
  return (
    <Dialog open onClose={() => close(false)} data-testid="stay.dialog">
      <DialogTitle>{text(texts.title)}</DialogTitle>
      <DialogContent>
        <DialogContentText>
          {text(texts.text)}
          {detail}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        {yes ? (
          <>
            <Button onClick={() => close(false)} data-testid="stay.dialog.no">
              {text(no ?? buttonTexts.cancel)}
            </Button>
            <Button
              onClick={() => close(true)}
              variant="contained"
              disableElevation
              data-testid="stay.dialog.yes"
            >
              {text(yes)}
            </Button>
          </>
        ) : (
          <Button onClick={() => close(true)} data-testid="stay.dialog.ok">
            {text(buttonTexts.ok)}
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}

export async function openStayInfoDialog(texts: DialogTexts, detail?: string): Promise<void> {
  await openModal<boolean>((close) => <StayDialog texts={texts} detail={detail} close={close} />);
}

/** True only when "yes" was tapped; dismissing the dialog is a no. */
export async function openStayConfirmDialog(
  texts: DialogTexts,
  yes: VariableTexts,
  no: VariableTexts,
): Promise<boolean> {
  const answer = await openModal<boolean>((close) => (
    <StayDialog texts={texts} yes={yes} no={no} close={close} />
  ));
  return answer === true;
}

import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { openModal } from '../../../components/modal_host/modal_host';
import { useLocalizations } from '../../../weave/internationalization/localizations_provider';
import type { VariableTexts } from '../../../weave/internationalization/wv_localizations';
import { mainTexts } from '../main_texts';

interface QuestionProps {
  readonly title: VariableTexts;
  readonly text: VariableTexts;
  readonly cancel: VariableTexts;
  readonly confirm: VariableTexts;
  readonly onAnswer: (confirmed: boolean) => void;
  readonly testId: string;
}

/** A question in the current language with a cancelling and a confirming button. */
function QuestionDialog({ title, text, cancel, confirm, onAnswer, testId }: QuestionProps) {
  const l10n = useLocalizations();
  return (
    <Dialog open onClose={() => onAnswer(false)} data-testid={testId} aria-labelledby={`${testId}.title`}>
      <DialogTitle id={`${testId}.title`}>{l10n.getVariableText(title)}</DialogTitle>
      <DialogContent>
        <DialogContentText data-testid={`${testId}.text`}>{l10n.getVariableText(text)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)} data-testid={`${testId}.cancel`}>
          {l10n.getVariableText(cancel)}
        </Button>
        <Button onClick={() => onAnswer(true)} data-testid={`${testId}.confirm`}>
          {l10n.getVariableText(confirm)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** A yes-or-no question; true only on the confirming button. */
export async function askMainQuestion(
  texts: Pick<QuestionProps, 'title' | 'text' | 'confirm' | 'testId'>,
): Promise<boolean> {
  const answer = await openModal<boolean>((close) => (
    <QuestionDialog {...texts} cancel={mainTexts.dialogCancel} onAnswer={close} />
  ));
  return answer === true;
}

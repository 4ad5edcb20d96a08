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
  /** Written after the text as it stands (a version number). */
  readonly textEnd?: string;
  readonly cancel?: VariableTexts;
  readonly confirm: VariableTexts;
  readonly onAnswer: (confirmed: boolean) => void;
  readonly testId: string;
}

/** A dialog in the current language with one button, or a cancelling and a confirming one. */
function QuestionDialog({ title, text, textEnd = '', cancel, confirm, onAnswer, testId }: QuestionProps) {
  const l10n = useLocalizations();
  return (
    <Dialog open onClose={() => onAnswer(false)} data-testid={testId} aria-labelledby={`${testId}.title`}>
      <DialogTitle id={`${testId}.title`}>{l10n.getVariableText(title)}</DialogTitle>
      <DialogContent>
        <DialogContentText data-testid={`${testId}.text`}>{l10n.getVariableText(text) + textEnd}</DialogContentText>
      </DialogContent>
      <DialogActions>
        {cancel && (
          <Button onClick={() => onAnswer(false)} data-testid={`${testId}.cancel`}>
            {l10n.getVariableText(cancel)}
          </Button>
        )}
        <Button onClick={() => onAnswer(true)} data-testid={`${testId}.confirm`}>
          {l10n.getVariableText(confirm)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The outdated-app notice; resolves once it is closed by its button or a tap beside it. */
export async function openOldVersionDialog(latestVersion: string): Promise<void> {
  await openModal<boolean>((close) => (
    <QuestionDialog
      title={mainTexts.oldVersionTitle}
      text={mainTexts.oldVersionBody}
      textEnd={latestVersion}
      confirm={mainTexts.oldVersionButton}
      onAnswer={close}
      testId="main.old_version"
    />
  ));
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

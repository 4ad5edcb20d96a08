import type { ProfileWriteResult } from '../../actions/account_review';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { clearSnackBars, showSnackBar } from '../../weave/snack_bar';
import { openConfirmDialog, openSimpleAlert } from '../simple_alert';
import { profileTexts, profileWriteFailureTexts } from './profile_texts';

/** What the profile pages' actions show, in the current language. */
export interface ProfileUi {
  text(texts: VariableTexts): string;
  /** An alert with one button; resolves once it is closed. */
  alert(title: VariableTexts, message: VariableTexts): Promise<void>;
  /** A question; true only for its confirming button. */
  ask(title: VariableTexts, message: VariableTexts, yes: VariableTexts): Promise<boolean>;
  /** The success of an action that has landed, alone on screen. */
  done(text: VariableTexts, durationMs: number): void;
  /** Tells why a write did not land; true when it did. */
  landed(result: ProfileWriteResult): boolean;
}

export function profileUi(text: (texts: VariableTexts) => string): ProfileUi {
  return {
    text,
    alert: (title, message) =>
      openSimpleAlert({ title: text(title), message: text(message), button: text(profileTexts.ok) }),
    ask: (title, message, yes) =>
      openConfirmDialog({
        title: text(title),
        message: text(message),
        yes: text(yes),
        no: text(profileTexts.cancel),
      }),
    done: (texts, durationMs) => {
      clearSnackBars();
      showSnackBar(text(texts), { durationMs });
    },
    landed: (result) => {
      if (result.ok) return true;
      clearSnackBars();
      showSnackBar(text(profileWriteFailureTexts[result.reason]));
      return false;
    },
  };
}

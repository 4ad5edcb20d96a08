import { addFlowTexts } from '../../actions/add_flow_texts';
import { missingDataTexts } from '../../actions/missing_data_alert';
import { withTimeLimit, writeTimeLimitMs } from '../../actions/time_limit';
import type { LanguageCode } from '../../weave/internationalization/languages';
import type { VariableTexts, WvLocalizations } from '../../weave/internationalization/wv_localizations';
import { clearSnackBars, showSnackBar } from '../../weave/snack_bar';
import type { TextLimitKind } from '../../weave/custom_functions/text_limits';
import { tooLongTexts, tooLongTitle } from '../../weave/text_limit_texts';
import { openSimpleAlert } from '../simple_alert';

/** A required text: missing when it holds nothing but blanks. */
export function isMissing(text: string): boolean {
  return text.trim() === '';
}

/** The "Missing Info" alert with one line naming what is missing; resolves once it is closed. */
export function showMissingInfo(localizations: WvLocalizations, line: VariableTexts): Promise<void> {
  const texts = missingDataTexts[localizations.languageCode as LanguageCode] ?? missingDataTexts.en;
  return openSimpleAlert({
    title: texts.title,
    message: localizations.getVariableText(line),
    button: texts.button,
  });
}

/** The alert of a text longer than its kind allows, naming the bound; resolves once it is closed. */
export function showTooLong(localizations: WvLocalizations, kind: TextLimitKind): Promise<void> {
  const texts = missingDataTexts[localizations.languageCode as LanguageCode] ?? missingDataTexts.en;
  return openSimpleAlert({
    title: localizations.getVariableText(tooLongTitle),
    message: localizations.getVariableText(tooLongTexts(kind)),
    button: texts.button,
  });
}

/** Runs `writes` within the write time limit: true once they have landed; else `failed` is told why, and false. */
async function landed(
  action: string,
  writes: () => Promise<unknown>,
  failed: (error: unknown) => void,
): Promise<boolean> {
  try {
    await withTimeLimit(writes(), writeTimeLimitMs, action);
    return true;
  } catch (error) {
    failed(error);
    return false;
  }
}

/**
 * Runs the writes of a save within the write time limit. True once they have landed; a failure is
 * logged and told in the user's language, and false comes back.
 */
export function saveWrites(
  action: string,
  localizations: WvLocalizations,
  writes: () => Promise<unknown>,
): Promise<boolean> {
  return landed(action, writes, (error) => {
    console.error(`${action}: the data could not be saved`, error);
    showSnackBar(localizations.getVariableText(addFlowTexts.saveFailed), { durationMs: 4000 });
  });
}

/**
 * Moves a catalogue's edit time once its document has landed, so that devices reload their copies.
 * The document is saved whatever happens here: a stamp that fails is logged and told as a save whose
 * lists catch up later, never as a failed save. True when the stamp landed.
 */
export function stampSavedEdit(
  action: string,
  localizations: WvLocalizations,
  stamp: () => Promise<unknown>,
): Promise<boolean> {
  return landed(action, stamp, (error) => {
    console.error(`${action}: saved, but the catalogue's edit time was not moved`, error);
    clearSnackBars();
    showSnackBar(localizations.getVariableText(addFlowTexts.savedListsLater), { durationMs: 4000 });
  });
}

/** Clears the messages on show or waiting, then confirms a landed save for 2.5 seconds. */
export function confirmSaved(
  localizations: WvLocalizations,
  texts: VariableTexts = addFlowTexts.dataSaved,
): void {
  clearSnackBars();
  showSnackBar(localizations.getVariableText(texts), { durationMs: 2500 });
}

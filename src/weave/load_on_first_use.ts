import { startLanguage } from './internationalization/start_language';
import { WvLocalizations, type VariableTexts } from './internationalization/wv_localizations';
import { showSnackBar } from './snack_bar';

/**
 * Loads code that a page fetches only when it is first needed (a picker, a dialog). When the code
 * cannot come, a snack bar says so in the user's language, the failure is logged, and the result is
 * null: the caller then does nothing.
 */
export async function loadOnFirstUse<T>(
  load: () => Promise<T>,
  unavailable: VariableTexts,
  what: string,
): Promise<T | null> {
  try {
    return await load();
  } catch (error) {
    console.error(`The code of ${what} could not be loaded`, error);
    // The running app's language: a failure here is shown from outside a screen.
    showSnackBar(WvLocalizations.forLanguage(startLanguage()).getVariableText(unavailable));
    return null;
  }
}

import { lazy, Suspense, useMemo, useState, type ReactNode } from 'react';
import type { LanguageCode } from '../weave/internationalization/languages';
import { useLanguage, useSetLanguage } from '../weave/internationalization/localizations_provider';
import { useAnswerDialog } from './use_answer_dialog';

/** What a language change touches: the current language, the root's language setter and the app state. */
export interface LanguageChangeContext {
  readonly languageCode: string;
  /** Switches the app's texts and direction and remembers the choice on the device. */
  readonly setAppLanguage: (code: LanguageCode) => void;
  readonly appState: { ChosenLanguageCode: string };
  /** Asks, in Arabic, whether to restart into Arabic; true only on the confirming button. */
  readonly confirmSwitchToArabic: () => Promise<boolean>;
  readonly restartApp: () => void;
}

/** Reloads the whole app, so that it starts again in the stored language. */
export function restartApp(): void {
  window.location.reload();
}

/**
 * Switches the app to another language. Gives false when it is already the current one and true
 * when the switch to Arabic was not confirmed (nothing done in both cases); undefined once
 * switched. Arabic is stored before the restart is asked for, so the app restarts in Arabic.
 */
export async function fullChangeLanguage(context: LanguageChangeContext, code: LanguageCode): Promise<boolean | undefined> {
  if (code === context.languageCode) return false;
  if (code === 'ar') {
    if (!(await context.confirmSwitchToArabic())) return true;
    context.setAppLanguage('ar');
    context.appState.ChosenLanguageCode = 'ar';
    context.restartApp();
    return undefined;
  }
  context.setAppLanguage(code);
  context.appState.ChosenLanguageCode = code;
  return undefined;
}

// The confirmation's code comes the first time it is asked for: the screens that offer the
// language choice draw their first frame without it.
const ArabicSwitchDialog = lazy(() =>
  import('./arabic_switch_dialog').then((m) => ({ default: m.ArabicSwitchDialog })),
);

/** The Arabic confirmation as a promise; render `arabicSwitchDialog` in the view. */
export function useArabicSwitchConfirmation(): {
  confirmSwitchToArabic: () => Promise<boolean>;
  arabicSwitchDialog: ReactNode;
} {
  const { isOpen, ask, answer } = useAnswerDialog<boolean>();
  // Drawn from the first question on, so that it closes as a dialog does.
  const [asked, setAsked] = useState(false);
  return useMemo(
    () => ({
      confirmSwitchToArabic: async () => {
        setAsked(true);
        return (await ask()) === true;
      },
      arabicSwitchDialog: asked ? (
        <Suspense fallback={null}>
          <ArabicSwitchDialog open={isOpen} onAnswer={answer} />
        </Suspense>
      ) : null,
    }),
    [asked, isOpen, ask, answer],
  );
}

/**
 * `fullChangeLanguage` bound to the current language and the root's language setter; render
 * `arabicSwitchDialog` in the view that offers the language choice.
 */
export function useFullChangeLanguage(appState: { ChosenLanguageCode: string }): {
  fullChangeLanguage: (code: LanguageCode) => Promise<boolean | undefined>;
  arabicSwitchDialog: ReactNode;
} {
  const languageCode = useLanguage();
  const setAppLanguage = useSetLanguage();
  const { confirmSwitchToArabic, arabicSwitchDialog } = useArabicSwitchConfirmation();
  return useMemo(
    () => ({
      fullChangeLanguage: (code: LanguageCode) =>
        fullChangeLanguage({ languageCode, setAppLanguage, appState, confirmSwitchToArabic, restartApp }, code),
      arabicSwitchDialog,
    }),
    [languageCode, setAppLanguage, appState, confirmSwitchToArabic, arabicSwitchDialog],
  );
}

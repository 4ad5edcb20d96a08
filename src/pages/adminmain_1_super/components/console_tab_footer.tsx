/*
 * Draws the footer row shared by the console's tabs and runs its two actions, the language change
 * and the direction check. The drop-down's value lives in the fields object that the model keeps
 * for each tab, not in React state, so each change to it is followed by redraw. The direction
 * check opens a dialog from the version text and redraws once it is answered.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useFullChangeLanguage } from '../../../actions/full_change_language';
import { useIsDirectionLTR } from '../../../actions/force_ltr';
import { useAppState } from '../../../app_state';
import { useLongPress } from '../../../components/entry_page/use_press_gestures';
import { dropDownLook } from '../../../components/entry_page/entry_parts';
import { openModal } from '../../../components/modal_host/modal_host';
import { SignOutButton, useBottomRowInk } from '../../../components/staff_home/waiting_bar';
import { staffHomeTexts } from '../../../components/staff_home/staff_home_texts';
import { isSupportedLanguage, type LanguageCode } from '../../../weave/internationalization/languages';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';
import { WeaveDropDown } from '../../../weave/widgets/weave_drop_down';
import type { TabFooterFields } from '../adminmain_1_super_model';
import type { ConsoleFooterTexts } from '../console_tabs';

/** The footer's languages in their order; Dutch is chosen elsewhere. */
export const footerLanguages = ['ar', 'en', 'fr', 'es', 'zh_Hans'] as const satisfies readonly LanguageCode[];

/** Asks whether to lay the page out left to right; true only on "Confirm". */
function DirectionDialog({
  isLTR,
  close,
}: {
  readonly isLTR: boolean;
  /**
   * Must be called on every way out, since checkDirection waits for it; Escape or a click outside
   * the dialog counts as false.
   */
  readonly close: (confirmed: boolean) => void;
}) {
  const texts = useLocalizations();
  return (
    <Dialog open onClose={() => close(false)} data-testid="console.direction_dialog">
      <DialogTitle>{texts.languageCode}</DialogTitle>
      <DialogContent>{`App = false- Action = ${String(isLTR)}`}</DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{texts.getVariableText(staffHomeTexts.cancel)}</Button>
        <Button onClick={() => close(true)}>{texts.getVariableText(staffHomeTexts.confirm)}</Button>
      </DialogActions>
    </Dialog>
  );
}

export interface ConsoleTabFooterProps {
  /**
   * Holds this tab's own drop-down controller and value, so they survive when the footer is
   * unmounted with its tab.
   */
  readonly fields: TabFooterFields;
  /**
   * languageLabels are matched to footerLanguages by position: the first label names 'ar', the
   * last 'zh_Hans'. A change to one list needs the same change in the other.
   */
  readonly texts: ConsoleFooterTexts;
  /** Redraws the console. */
  readonly redraw: () => void;
  /** The tab's "+" (or its placeholder) at the footer's end. */
  readonly end?: ReactNode;
  readonly testId: string;
}

/**
 * The row at the end of the console's tabs: sign-out, the language drop-down, the app version (which
 * opens the direction check) and the tab's "+". The page is always laid out left to right, so the
 * check only tells so.
 */
export function ConsoleTabFooter({ fields, texts, redraw, end, testId }: ConsoleTabFooterProps) {
  const t = useTexts('Adminmain1SuperWidget');
  const localizations = useLocalizations();
  const theme = useWeaveTheme();
  // Replaces the theme's text colour only when it has a value; otherwise nothing is spread and
  // bodySmall keeps its own.
  const ink = useBottomRowInk();
  const appState = useAppState();
  const isLTR = useIsDirectionLTR();
  const { fullChangeLanguage, arabicSwitchDialog } = useFullChangeLanguage(appState);

  // Waits until the dialog is closed and does not keep the answer, so both buttons lead to the
  // same redraw.
  const checkDirection = async () => {
    // A page that is already left to right has nothing to change on "Confirm".
    await openModal<boolean>((close) => (
      <DirectionDialog isLTR={isLTR} close={(confirmed) => close(confirmed)} />
    ));
    redraw();
  };
  // Built even when a tap opens the check, because React hooks must run in the same order on each
  // draw. The tab's texts then decide which gesture is attached, and only that one is.
  const versionLongPress = useLongPress(() => void checkDirection());
  const versionGestures =
    texts.directionCheckBy === 'tap' ? { onClick: () => void checkDirection() } : versionLongPress;

  const changeLanguage = async (code: string | null) => {
    // Drops null, unsupported codes and the language already chosen, so picking the same entry
    // again does not start a second change.
    if (!isSupportedLanguage(code) || code === fields.langDropDownValue) return;
    // Recorded and drawn before the wait, so the drop-down shows the new language while the change
    // is still running.
    fields.languageChanged(code, undefined);
    redraw();
    // The same code is recorded once more, now with the outcome of the change, which needs a
    // redraw of its own.
    fields.languageChanged(code, await fullChangeLanguage(code));
    redraw();
  };

  // arabicSwitchDialog comes from useFullChangeLanguage and has to stay in this tree, or the
  // hook's dialog would have nowhere to appear.
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 0.5, flexShrink: 0 }}
    >
      <SignOutButton testId={`${testId}.sign_out`} />
      <WeaveDropDown<string>
        controller={fields.controllerFor(localizations.languageCode)}
        options={footerLanguages}
        optionLabels={texts.languageLabels.map((id) => t(id))}
        onChanged={(code) => void changeLanguage(code)}
        {...dropDownLook(theme)}
        width={150}
        height={44}
        isSearchable={false}
        testId={`${testId}.language`}
      />
      <Typography
        data-testid={`${testId}.version`}
        {...versionGestures}
        sx={{
          ...theme.bodySmall,
          fontWeight: 300,
          ...(ink && { color: ink }),
          userSelect: 'none',
          cursor: 'pointer',
        }}
      >
        {appState.version}
      </Typography>
      <Box sx={{ flex: 1 }} />
      {end}
      {arabicSwitchDialog}
    </Box>
  );
}

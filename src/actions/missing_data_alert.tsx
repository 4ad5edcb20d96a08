/*
 * Shows a one-button alert about missing input and lets the caller wait until it is closed. The
 * hook joins three parts: the current language, the open state kept by `useAnswerDialog`, and the
 * dialog element. Calling `missingDataAlert` opens the dialog through `ask`, and closing it calls
 * `answer`, which ends the wait. The element has to be rendered by the view, or nothing appears
 * and nobody can close it.
 */
import { useMemo, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { LanguageCode } from '../weave/internationalization/languages';
import { useLanguage } from '../weave/internationalization/localizations_provider';
import { useAnswerDialog } from './use_answer_dialog';

interface AlertTexts {
  readonly title: string;
  readonly text: string;
  readonly button: string;
}

/** The alert's texts per language; "nl" has shown the German texts from the start. */
export const missingDataTexts: Readonly<Record<LanguageCode, AlertTexts>> = {
  ar: { title: 'معلومات منقوصة', text: 'تحقق من إدخال كل البيانات المطلوبة و أعد المحاول ..', button: 'عُلم' },
  en: { title: 'Missing Info', text: 'Make sure you have entered all the required data and try again.', button: 'OK' },
  es: { title: 'Información faltante', text: 'Asegúrese de haber ingresado todos los datos requeridos y vuelva a intentarlo.', button: 'DE ACUERDO' },
  fr: { title: 'Informations manquantes', text: "Assurez-vous d'avoir saisi toutes les données requises et réessayez.", button: "D'ACCORD" },
  nl: { title: 'Fehlende Informationen', text: 'Stellen Sie sicher, dass Sie alle erforderlichen Daten eingegeben haben und versuchen Sie es erneut.', button: 'OK' },
  zh_Hans: { title: '缺失信息', text: '确保您已输入所有必需的数据，然后重试。', button: '好的' },
};

export interface MissingDataAlertDialogProps {
  readonly open: boolean;
  readonly language: LanguageCode;
  readonly onClose: () => void;
}

export function MissingDataAlertDialog({ open, language, onClose }: MissingDataAlertDialogProps) {
  // Needs no fallback, as the record's type demands texts for each `LanguageCode`.
  const texts = missingDataTexts[language];
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="missing-data-alert-title">
      <DialogTitle id="missing-data-alert-title">{texts.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texts.text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{texts.button}</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Tells the user, in the current language, that required input is missing. Render
 * `missingDataAlertDialog` in the view; `missingDataAlert()` shows it and resolves when it is closed.
 */
export function useMissingDataAlert(): {
  /**
   * Resolves without a value: the alert only informs, so there is no choice to report.
   */
  missingDataAlert: () => Promise<void>;
  missingDataAlertDialog: ReactNode;
} {
  const language = useLanguage();
  const { isOpen, ask, answer } = useAnswerDialog<true>();
  // Keeps the same object between renders until the dialog opens or closes or the language
  // changes.
  return useMemo(
    () => ({
      // The awaited answer is dropped. The button, the Escape key and a click outside all close
      // through the same `onClose`.
      missingDataAlert: async () => {
        await ask();
      },
      missingDataAlertDialog: <MissingDataAlertDialog open={isOpen} language={language} onClose={() => answer(undefined)} />,
    }),
    [isOpen, ask, answer, language],
  );
}

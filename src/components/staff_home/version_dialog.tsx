/*
 * Holds the update dialog and its texts in six languages. The version gate loads this module on
 * demand and shows the dialog through the modal host, waiting until it is closed before it checks
 * the catalogues.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';

/** The dialog that tells a user of an older version to update; the latest version's text follows the message. */
export const versionDialogTexts = {
  title: {
    ar: 'إصدار قديم / غير مدعوم',
    en: 'Old / Unsupported Version',
    fr: 'Ancienne version / non prise en charge',
    nl: 'Oude / niet-ondersteunde versie',
    es: 'Versión antigua/no compatible',
    zh_Hans: '旧版本/不受支持的版本',
  },
  message: {
    ar: 'أنت الآن تستخدم إصدار قديم / غير مدعوم وقد يؤدى ذلك لظهور مشاكل في الآداء  ؛  يُرجى التحديث إلي آخر إصدار برقم ',
    en: 'Please Update / Refresh To The Last Version Num : ',
    fr: 'Veuillez mettre à jour/actualiser avec le dernier numéro de version\u00a0:',
    nl: 'Werk bij / vernieuw naar het laatste versienummer: ',
    es: 'Actualice/refresque a la última versión n.º:',
    zh_Hans: '请更新/刷新至最新版本号：',
  },
  ok: { ar: 'عُلم', en: 'Ok', fr: "d'accord", nl: 'OK', es: 'OK', zh_Hans: '好的' },
};

/**
 * Keeps no state of its own: it is drawn open for as long as it is mounted, and leaving it is up
 * to the owner of close.
 */
export function VersionDialog({
  latestVersion,
  close,
}: {
  /**
   * Appended to the message exactly as given; the gate compares versions by a separate number, so
   * this text is for display only.
   */
  readonly latestVersion: string;
  /**
   * Called by the OK button and also by the dialog's own dismissal, such as Escape or a click on
   * the backdrop, so either way lets the waiting gate go on.
   */
  readonly close: () => void;
}) {
  const texts = useLocalizations();
  return (
    <Dialog open onClose={close} data-testid="version_gate.dialog">
      <DialogTitle>{texts.getVariableText(versionDialogTexts.title)}</DialogTitle>
      <DialogContent>{texts.getVariableText(versionDialogTexts.message) + latestVersion}</DialogContent>
      <DialogActions>
        <Button onClick={close} data-testid="version_gate.ok">
          {texts.getVariableText(versionDialogTexts.ok)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

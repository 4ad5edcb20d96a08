import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { DocumentReference } from '../../backend/cloud';
import { MoneyRecord } from '../../backend/schema';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import { goNamed } from '../../weave/nav/nav_helpers';
import { withTransition } from '../entry_page/entry_navigation';
import { openModal } from '../modal_host/modal_host';
import { runCatalogueChecks, type CatalogueCheckState } from './catalogue_checks';

export const versionGateDelayMs = 500;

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

function VersionDialog({
  latestVersion,
  close,
}: {
  readonly latestVersion: string;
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

/** Shows the update dialog and resolves when it has been closed. */
export async function showVersionDialog(latestVersion: string): Promise<void> {
  await openModal<void>((close) => <VersionDialog latestVersion={latestVersion} close={() => close()} />);
}

export interface VersionGateOptions {
  readonly settingsRef: DocumentReference;
  readonly installedVersion: number;
  readonly appState: CatalogueCheckState;
  /** Whether the page is still shown; a page that went away does nothing more. */
  readonly isShown: () => boolean;
  readonly wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A home's version gate: half a second after start, one read of the settings document; only when it
 * names a newer version than the installed one does the user get the update dialog (or, when old
 * versions are closed, the update-required page), and then the cached catalogues are checked.
 * Gives the settings document it read, or null when it could not be read.
 */
export async function runVersionGate(options: VersionGateOptions): Promise<MoneyRecord | null> {
  await (options.wait ?? sleep)(versionGateDelayMs);
  if (!options.isShown()) return null;
  const settings = await MoneyRecord.getDocumentOnce(options.settingsRef).catch((error: unknown) => {
    console.warn(`The version gate could not read the settings: ${String(error)}`);
    return null;
  });
  if (!settings || !options.isShown()) return settings;
  if (!(settings.lastVersionDouble > options.installedVersion)) return settings;
  if (settings.closeOldVersions) {
    goNamed('OldVersion_screen', {
      queryParameters: { lVS: settings.lastVersionString },
      extra: withTransition('fade', 500),
    });
  } else {
    await showVersionDialog(settings.lastVersionString);
  }
  runCatalogueChecks(options.appState, settings);
  return settings;
}

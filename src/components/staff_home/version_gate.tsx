import type { DocumentReference } from '../../backend/cloud';
import { MoneyRecord } from '../../backend/schema/money_record';
import { goNamed } from '../../weave/nav/nav_helpers';
import { withTransition } from '../entry_page/entry_navigation';
import { openModal } from '../modal_host/modal_host';
import { runCatalogueChecks, type CatalogueCheckState } from './catalogue_checks';

export const versionGateDelayMs = 500;

/**
 * Shows the update dialog and resolves when it has been closed. Its code comes only when a newer
 * version is named: the homes draw their first frame without it.
 */
export async function showVersionDialog(latestVersion: string): Promise<void> {
  const { VersionDialog } = await import('./version_dialog');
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

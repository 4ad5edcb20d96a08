import type { DocumentReference } from '../../backend/cloud';
import type { MoneyRecord, UsersRecord } from '../../backend/schema';
import { goNamed } from '../../weave/nav/nav_helpers';
import { withTransition } from '../entry_page/entry_navigation';
import type { CatalogueCheckState } from './catalogue_checks';
import { startGateStep, type StaffHome } from './home_start_gate';
import { runVersionGate } from './version_gate';

export interface HomeStartUpOptions {
  readonly page: StaffHome;
  readonly settingsRef: DocumentReference;
  readonly installedVersion: number;
  readonly appState: CatalogueCheckState;
  readonly wait?: (ms: number) => Promise<void>;
}

/**
 * A staff home's start-up gate. It runs once the signed-in user's document is known (a document that
 * has not come yet decides nothing) and again whenever that document changes: a user who belongs on
 * another home is sent there, an activated user of this home gets the version gate once, and an
 * account that is not activated waits on the page.
 */
export class HomeStartUp {
  /** The settings document the version gate read. */
  startMoneyDoc: MoneyRecord | null = null;
  private versionGateStarted = false;
  private forwarded = false;
  private shown = true;

  constructor(private readonly options: HomeStartUpOptions) {}

  follow(user: UsersRecord | null): void {
    if (user === null || this.forwarded || !this.shown) return;
    const step = startGateStep(this.options.page, user);
    if (step === 'stay') return;
    if (step !== 'checkVersion') {
      this.forwarded = true;
      goNamed(step.forwardTo, { extra: withTransition('fade', 0) });
      return;
    }
    if (this.versionGateStarted) return;
    this.versionGateStarted = true;
    void runVersionGate({
      settingsRef: this.options.settingsRef,
      installedVersion: this.options.installedVersion,
      appState: this.options.appState,
      isShown: () => this.shown,
      wait: this.options.wait,
    }).then((settings) => {
      this.startMoneyDoc = settings;
    });
  }

  dispose(): void {
    this.shown = false;
  }
}

import type { Subscription } from 'rxjs';
import type { DocumentReference } from '../../backend/cloud';
import { MoneyRecord } from '../../backend/schema/money_record';
import { MoneyRecordDocumentEquality } from '../../backend/schema/money_record_equality';
import { runCatalogueChecks, type CatalogueCheckState } from './catalogue_checks';

export const settingsRereadDelayMs = 300;

const equality = new MoneyRecordDocumentEquality();

export interface HomeSettingsWatchOptions {
  readonly settingsRef: DocumentReference;
  readonly appState: CatalogueCheckState;
  /** Redraws the home page. */
  readonly redraw: () => void;
  readonly wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A home page's one live subscription to the settings document: the page's frame is drawn from its
 * latest snapshot, and every later change of the document checks the cached catalogues again on a
 * fresh read (the first snapshot is only recorded).
 */
export class HomeSettingsWatch {
  /** The latest snapshot; none until the first one has come. */
  settings: MoneyRecord | null = null;
  /** The last snapshot the checks have handled. */
  previousMoneySnapshot: MoneyRecord | null = null;
  /** The settings document read again after a change. */
  changedMoneyDoc: MoneyRecord | null = null;
  private subscription: Subscription | null = null;
  private stopped = false;

  constructor(private readonly options: HomeSettingsWatchOptions) {}

  start(): void {
    if (this.subscription || this.stopped) return;
    this.subscription = MoneyRecord.getDocument(this.options.settingsRef).subscribe({
      next: (snapshot) => void this.handle(snapshot),
      error: (error: unknown) =>
        console.warn(`The settings document could not be followed: ${String(error)}`),
    });
  }

  /** Follows one snapshot; resolves once its checks have run. */
  async handle(snapshot: MoneyRecord): Promise<void> {
    this.settings = snapshot;
    this.options.redraw();
    const previous = this.previousMoneySnapshot;
    if (previous && !equality.equals(previous, snapshot)) {
      await (this.options.wait ?? sleep)(settingsRereadDelayMs);
      if (this.stopped) return;
      this.changedMoneyDoc = await MoneyRecord.getDocumentOnce(this.options.settingsRef).catch(
        (error: unknown) => {
          console.warn(`The changed settings document could not be read: ${String(error)}`);
          return null;
        },
      );
      if (this.stopped) return;
      if (!this.changedMoneyDoc) {
        this.options.redraw();
        return;
      }
      runCatalogueChecks(this.options.appState, this.changedMoneyDoc);
      this.options.redraw();
    }
    this.previousMoneySnapshot = snapshot;
  }

  dispose(): void {
    this.stopped = true;
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}

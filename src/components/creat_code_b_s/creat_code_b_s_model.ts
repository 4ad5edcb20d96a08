import { getAppState } from '../../app_state';
import { currentUserReference } from '../../auth/current_user';
import { createPrepaidCodes } from '../../actions/create_prepaid_codes';
import { packageValueFromText } from '../../weave/custom_functions/points_change';
import { WeaveModel } from '../../weave/weave_model';

export const maxCodesPerRun = 30;

/** How a run ended badly, with the number of codes it wrote. */
export interface CodeRunAlert {
  readonly reason: 'failed' | 'refused';
  readonly written: number;
}

/** The code creation sheet: the points of the codes, how many, and one run at a time. */
export class CreatCodeBSModel extends WeaveModel {
  pointsText = '';
  codesCount = 1;
  running = false;
  alert: CodeRunAlert | null = null;
  private closed = false;

  initState(): void {}

  setPointsText(text: string): void {
    this.pointsText = text;
    this.notifyListeners();
  }

  setCodesCount(count: number): void {
    this.codesCount = Math.min(maxCodesPerRun, Math.max(1, count));
    this.notifyListeners();
  }

  /** The number of the code being made, as the app state counts it. */
  get codeBeingMade(): number {
    return getAppState().codesMadeCount;
  }

  /**
   * Makes the chosen number of codes, each written before the next is counted. 'invalid' when the
   * points typed are no value above zero (nothing is written); 'done' once every code is written;
   * 'stopped' when the sheet closed meanwhile or the run gave up (see `alert`).
   */
  async createCodes(): Promise<'invalid' | 'done' | 'stopped'> {
    if (this.running) return 'stopped';
    if (packageValueFromText(this.pointsText) === null) return 'invalid';
    const state = getAppState();
    this.running = true;
    state.codesMadeCount = 1;
    this.notifyListeners();
    const total = this.codesCount;
    try {
      const result = await createPrepaidCodes({
        count: total,
        valueNow: () => packageValueFromText(this.pointsText),
        creator: currentUserReference(),
        stopped: () => this.closed,
        onWritten: (written) => {
          if (written < total) state.codesMadeCount = written + 1;
          this.notifyListeners();
        },
      });
      if (result.ok) return 'done';
      if (result.reason !== 'stopped' && !this.closed)
        this.alert = { reason: result.reason, written: result.written };
      return 'stopped';
    } finally {
      this.running = false;
      if (!this.closed) this.notifyListeners();
    }
  }

  dismissAlert(): void {
    this.alert = null;
    this.notifyListeners();
  }

  dispose(): void {
    this.closed = true;
  }
}

import { getAppState } from '../app_state';
import { InstantTimer } from '../weave/instant_timer';
import { WeaveModel } from '../weave/weave_model';

/** How often the busy sheet looks whether the operation under it has ended. */
export const busyPollMs = 1000;

/**
 * The busy sheet's poll: a second after it is shown, and every second after that, it looks at the app
 * state's busy flag and closes the sheet once the flag is down.
 */
export class LoaddingBSModel extends WeaveModel {
  pollTimer: InstantTimer | null = null;
  private startTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly close: () => void) {
    super();
  }

  initState(): void {
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      this.pollTimer = InstantTimer.periodic(busyPollMs, (timer) => {
        if (getAppState().loadingBusy) return;
        timer.cancel();
        this.close();
      });
    }, busyPollMs);
  }

  dispose(): void {
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
    this.pollTimer?.cancel();
    this.pollTimer = null;
  }
}

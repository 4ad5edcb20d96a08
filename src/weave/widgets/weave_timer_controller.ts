import { take } from 'rxjs';
import { StopWatchTimer, type StopWatchMode } from './stop_watch_timer';

/** The timer a screen's model owns; the timer view listens to it and to its ticks. */
export class WeaveTimerController {
  readonly timer: StopWatchTimer;
  private readonly listeners = new Set<() => void>();

  constructor(mode: StopWatchMode, now?: () => number) {
    this.timer = new StopWatchTimer(mode, now);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  onStartTimer(): void {
    this.timer.start();
    this.notify();
  }

  onStopTimer(): void {
    this.timer.stop();
    this.notify();
  }

  /** Stops and rewinds to the preset time; listeners hear of it once the rewound time is published. */
  onResetTimer(): void {
    this.timer.reset();
    this.timer.rawTime$.pipe(take(1)).subscribe(() => this.notify());
  }

  dispose(): void {
    this.timer.dispose();
    this.listeners.clear();
  }
}

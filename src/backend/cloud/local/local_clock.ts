import { map, distinctUntilChanged } from 'rxjs';
import type { CloudClock, Unsubscribe } from '../port';
import type { LocalConnection } from './local_connection';

/** The connection state and the server's clock, measured at every (re)connection. */
export class LocalClock implements CloudClock {
  private offsetMs: number | null = null;
  private readonly waiting: ((offset: number) => void)[] = [];

  constructor(private readonly connection: LocalConnection) {}

  /** Part of the handshake: half the round trip is taken as the travel time of the answer. */
  async measure(): Promise<void> {
    const sentAt = Date.now();
    const { nowMs } = await this.connection.request('time.now', {}, { duringHandshake: true });
    const receivedAt = Date.now();
    this.offsetMs = nowMs - (sentAt + receivedAt) / 2;
    for (const resolve of this.waiting.splice(0)) resolve(this.offsetMs);
  }

  onConnectedChanged(listener: (connected: boolean) => void): Unsubscribe {
    const subscription = this.connection.state$
      .pipe(
        map((state) => state === 'online'),
        distinctUntilChanged(),
      )
      .subscribe(listener);
    return () => subscription.unsubscribe();
  }

  /** The last measured offset; before the first connection, waits for it (up to 10 s, then 0). */
  getServerTimeOffsetMs(): Promise<number> {
    if (this.offsetMs !== null) return Promise.resolve(this.offsetMs);
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(0), 10_000);
      this.waiting.push((offset) => {
        clearTimeout(timer);
        resolve(offset);
      });
    });
  }
}

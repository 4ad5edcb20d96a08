import type { CloudClock, Unsubscribe } from '../port';

/** Connection state and server time offset that tests drive. */
export class MemoryClock implements CloudClock {
  private connected = true;
  private offsetMs = 0;
  private readonly listeners = new Set<(connected: boolean) => void>();

  onConnectedChanged(listener: (connected: boolean) => void): Unsubscribe {
    this.listeners.add(listener);
    listener(this.connected);
    return () => this.listeners.delete(listener);
  }

  async getServerTimeOffsetMs(): Promise<number> {
    return this.offsetMs;
  }

  setConnected(connected: boolean): void {
    if (connected === this.connected) return;
    this.connected = connected;
    for (const listener of [...this.listeners]) listener(connected);
  }

  setServerTimeOffsetMs(offsetMs: number): void {
    this.offsetMs = offsetMs;
  }
}

import { performance, type EventLoopUtilization } from 'node:perf_hooks';

/** How much of the recent past the thread's event loop was busy is judged over. */
const windowMs = 100;
/** The share of that time above which the thread has no time to spare. */
const saturatedAbove = 0.9;

/** Whether this thread's event loop has lately been busy nearly all the time. */
export class Busyness {
  private mark: EventLoopUtilization = performance.eventLoopUtilization();
  private markedAt = performance.now();
  private last = 0;

  saturated(): boolean {
    const now = performance.now();
    if (now - this.markedAt >= windowMs) {
      this.last = performance.eventLoopUtilization(this.mark).utilization;
      this.mark = performance.eventLoopUtilization();
      this.markedAt = now;
    }
    return this.last > saturatedAbove;
  }
}

import { afterEach, expect, test, vi } from 'vitest';
import { markMainContentPaints } from './main_content_timing';

type Report = (list: { getEntries: () => PerformanceEntry[] }) => void;

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const paint = (identifier: string, renderTime: number, loadTime = 0) =>
  ({
    entryType: 'element',
    name: 'image-paint',
    identifier,
    renderTime,
    loadTime,
    startTime: renderTime,
  }) as unknown as PerformanceEntry;

test('marks each main content element once, at the time it was painted', () => {
  let report: Report = () => undefined;
  const disconnect = vi.fn();
  class FakeObserver {
    static readonly supportedEntryTypes = ['element'];
    constructor(callback: Report) {
      report = callback;
    }
    observe() {}
    disconnect = disconnect;
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  const mark = vi.spyOn(performance, 'mark').mockImplementation(() => ({}) as PerformanceMark);
  markMainContentPaints();
  report({ getEntries: () => [paint('room-picture', 120), paint('splash', 40), paint('room-title', 90)] });
  // A picture of another origin reports only when it loaded.
  report({ getEntries: () => [paint('room-picture', 300), paint('hotel-cover', 0, 250)] });
  expect(mark.mock.calls).toEqual([
    ['main content: room-picture', { startTime: 120 }],
    ['main content: room-title', { startTime: 90 }],
    ['main content: hotel-cover', { startTime: 250 }],
  ]);
  expect(disconnect).not.toHaveBeenCalled();
});

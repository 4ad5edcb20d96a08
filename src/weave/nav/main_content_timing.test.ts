import { afterEach, describe, expect, test, vi } from 'vitest';
import { afterMainContentPaint, markMainContentPaints } from './main_content_timing';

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

/** A browser that reports element paints through `report`. */
function reportingBrowser() {
  const browser = { report: (() => undefined) as Report, disconnect: vi.fn() };
  class FakeObserver {
    static readonly supportedEntryTypes = ['element'];
    constructor(callback: Report) {
      browser.report = callback;
    }
    observe() {}
    disconnect = browser.disconnect;
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  return browser;
}

test('marks each main content element once, at the time it was painted', () => {
  const browser = reportingBrowser();
  const mark = vi.spyOn(performance, 'mark').mockImplementation(() => ({}) as PerformanceMark);
  markMainContentPaints();
  browser.report({ getEntries: () => [paint('room-picture', 120), paint('splash', 40), paint('room-title', 90)] });
  // A picture of another origin reports only when it loaded.
  browser.report({ getEntries: () => [paint('room-picture', 300), paint('hotel-cover', 0, 250)] });
  expect(mark.mock.calls).toEqual([
    ['main content: room-picture', { startTime: 120 }],
    ['main content: room-title', { startTime: 90 }],
    ['main content: hotel-cover', { startTime: 250 }],
  ]);
  expect(browser.disconnect).not.toHaveBeenCalled();
});

describe('afterMainContentPaint', () => {
  test('runs once the named element is painted, not for another', () => {
    const browser = reportingBrowser();
    const run = vi.fn();
    afterMainContentPaint('room-card-picture', run);
    browser.report({ getEntries: () => [paint('room-card-title', 80)] });
    expect(run).not.toHaveBeenCalled();
    browser.report({ getEntries: () => [paint('room-card-picture', 120)] });
    expect(run).toHaveBeenCalledTimes(1);
    expect(browser.disconnect).toHaveBeenCalled();
  });

  test('runs at once where the browser reports no element paints, and not at all once cancelled', () => {
    const run = vi.fn();
    vi.stubGlobal('PerformanceObserver', class { static readonly supportedEntryTypes = ['paint']; });
    afterMainContentPaint('hotel-cover', run);
    expect(run).toHaveBeenCalledTimes(1);
    const browser = reportingBrowser();
    const cancelled = vi.fn();
    afterMainContentPaint('hotel-cover', cancelled)();
    expect(browser.disconnect).toHaveBeenCalled();
  });
});

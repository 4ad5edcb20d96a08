/**
 * The element-timing names of each page's own main content. The browser reports when each named
 * element is first painted; those reports become user-timing marks named `main content: <name>`,
 * which performance tools (and `npm run lighthouse`) read.
 */
export const mainContentTimings = {
  roomPicture: 'room-picture',
  roomTitle: 'room-title',
  roomCardPicture: 'room-card-picture',
  roomCardTitle: 'room-card-title',
  hotelCover: 'hotel-cover',
} as const;

export type MainContentTiming = (typeof mainContentTimings)[keyof typeof mainContentTimings];

export const mainContentMarkPrefix = 'main content: ';

const names: ReadonlySet<string> = new Set(Object.values(mainContentTimings));

/** The attribute that asks the browser to report an element's first paint. */
export const elementTiming = (name: MainContentTiming | undefined): { elementtiming?: string } =>
  name ? { elementtiming: name } : {};

interface ElementPaint {
  readonly identifier: string;
  readonly renderTime: number;
  readonly loadTime: number;
  readonly startTime: number;
}

const isElementPaint = (entry: PerformanceEntry): entry is PerformanceEntry & ElementPaint =>
  'identifier' in entry && 'renderTime' in entry;

const elementPaintsReported = () =>
  typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes.includes('element');

/**
 * Marks the first paint of each main content element, at the time the browser painted it; a
 * browser without element timing marks nothing. Each name is marked once per page load.
 */
export function markMainContentPaints(): void {
  if (!elementPaintsReported()) return;
  const marked = new Set<string>();
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!isElementPaint(entry) || !names.has(entry.identifier) || marked.has(entry.identifier)) continue;
      marked.add(entry.identifier);
      // A picture from another origin without timing consent reports no render time, only its load.
      const paintedAt = entry.renderTime || entry.loadTime || entry.startTime;
      performance.mark(`${mainContentMarkPrefix}${entry.identifier}`, { startTime: paintedAt });
    }
    if (marked.size === names.size) observer.disconnect();
  });
  observer.observe({ type: 'element', buffered: true });
}

/**
 * Runs `run` once the browser reports the named main content element painted (an element of that name
 * painted earlier in the page's life counts), or at once where it reports no element paints. Returns
 * the cancel.
 */
export function afterMainContentPaint(name: MainContentTiming, run: () => void): () => void {
  if (!elementPaintsReported()) {
    run();
    return () => undefined;
  }
  const observer = new PerformanceObserver((list) => {
    if (!list.getEntries().some((entry) => isElementPaint(entry) && entry.identifier === name)) return;
    observer.disconnect();
    run();
  });
  observer.observe({ type: 'element', buffered: true });
  return () => observer.disconnect();
}

import splashLogoUrl from '../../assets/images/1vert_trans512.png';

const splashTimingName = 'splash';
let holders = 0;
let overlay: HTMLElement | null = null;

function splashElement(): HTMLElement {
  if (overlay) return overlay;
  const element = document.createElement('div');
  element.setAttribute('aria-hidden', 'true');
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '1',
    background: '#fff',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  });
  const logo = document.createElement('img');
  logo.src = splashLogoUrl;
  logo.alt = '';
  logo.setAttribute('elementtiming', splashTimingName);
  Object.assign(logo.style, { width: '100%', height: '100%', objectFit: 'contain' });
  element.append(logo);
  overlay = element;
  return element;
}

/**
 * Puts the splash on screen for as long as the returned release has not been called. Every splash
 * the app shows is this one element: one splash taking over from another in the same step (the
 * router's placeholder, then the page's) keeps the picture painted instead of drawing it anew.
 */
export function holdSplash(): () => void {
  holders += 1;
  const element = splashElement();
  if (!element.isConnected) document.body.append(element);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    // Another splash may take over within the same step; only a splash nobody holds goes.
    queueMicrotask(() => {
      if (holders === 0) element.remove();
    });
  };
}

/**
 * Resolves once the browser reports the splash picture painted, or after `waitMs` where it reports
 * no paints (or the picture is slow to come).
 */
export function splashPainted(waitMs: number): Promise<void> {
  return new Promise((resolve) => {
    let observer: PerformanceObserver | null = null;
    const done = () => {
      clearTimeout(timer);
      observer?.disconnect();
      resolve();
    };
    const timer = setTimeout(done, waitMs);
    if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes.includes('element')) return;
    observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => 'identifier' in entry && entry.identifier === splashTimingName)) done();
    });
    observer.observe({ type: 'element', buffered: true });
  });
}

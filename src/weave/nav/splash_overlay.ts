/** The id of the splash the page's own markup paints before any script runs. */
export const splashElementId = 'splash';

let holders = 0;
let overlay: HTMLElement | null = null;
const goneListeners = new Set<() => void>();

/** The page's own splash, or a plain white one where the document has none (tests, embedding). */
function splashElement(): HTMLElement {
  if (overlay) return overlay;
  const element = document.getElementById(splashElementId) ?? document.createElement('div');
  if (!element.id) {
    element.id = splashElementId;
    element.setAttribute('aria-hidden', 'true');
    Object.assign(element.style, { position: 'fixed', inset: '0', zIndex: '1', background: '#fff' });
  }
  overlay = element;
  return element;
}

/**
 * Puts the splash on screen for as long as the returned release has not been called. Every splash
 * the app shows is this one element, the one the page painted first: one splash taking over from
 * another in the same step (the router's placeholder, then the page's) keeps it on screen instead of
 * painting it anew.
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
      if (holders !== 0) return;
      element.remove();
      for (const listener of [...goneListeners]) listener();
      goneListeners.clear();
    });
  };
}

/** Whether a splash covers the page: one held, or the one the page's own markup painted, not yet taken over. */
export function splashShowing(): boolean {
  return holders > 0 || (typeof document !== 'undefined' && !!document.getElementById(splashElementId)?.isConnected);
}

/**
 * Runs `run` once the splash has gone and the page is in view, at once when none shows. Returns the
 * cancel.
 */
export function afterSplash(run: () => void): () => void {
  if (!splashShowing()) {
    run();
    return () => undefined;
  }
  goneListeners.add(run);
  return () => goneListeners.delete(run);
}

/** The id of the splash the page's own markup paints before any script runs. */
export const splashElementId = 'splash';

let holders = 0;
let overlay: HTMLElement | null = null;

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
      if (holders === 0) element.remove();
    });
  };
}

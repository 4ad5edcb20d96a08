import splashLogoUrl from '../../assets/images/1vert_trans512.png';

let holders = 0;
let overlay: HTMLElement | null = null;
let logo: HTMLImageElement | null = null;
let drawn = false;
const drawnWaiters = new Set<() => void>();

/**
 * Draws the logo over the whole canvas, scaled to fit without cropping. The splash is drawn on a
 * canvas rather than shown as a picture, so that the largest paint the browser reports of a page is
 * the page's own content, not the placeholder that stood in for it.
 */
function drawLogo(canvas: HTMLCanvasElement): void {
  if (!logo?.complete || logo.naturalWidth === 0) return;
  const scale = window.devicePixelRatio || 1;
  const width = Math.round(canvas.clientWidth * scale);
  const height = Math.round(canvas.clientHeight * scale);
  const context = width > 0 && height > 0 ? canvas.getContext('2d') : null;
  if (!context) return;
  canvas.width = width;
  canvas.height = height;
  const fit = Math.min(width / logo.naturalWidth, height / logo.naturalHeight);
  const w = logo.naturalWidth * fit;
  const h = logo.naturalHeight * fit;
  context.drawImage(logo, (width - w) / 2, (height - h) / 2, w, h);
  if (drawn) return;
  drawn = true;
  for (const waiter of drawnWaiters) waiter();
  drawnWaiters.clear();
}

function splashElement(): HTMLElement {
  if (overlay) return overlay;
  const element = document.createElement('div');
  element.setAttribute('aria-hidden', 'true');
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '1',
    background: '#fff',
  });
  const canvas = document.createElement('canvas');
  canvas.setAttribute('data-splash', 'logo');
  Object.assign(canvas.style, { display: 'block', width: '100%', height: '100%' });
  element.append(canvas);
  const redraw = () => {
    if (element.isConnected) drawLogo(canvas);
  };
  logo = new Image();
  logo.decoding = 'async';
  logo.addEventListener('load', redraw);
  logo.src = splashLogoUrl;
  window.addEventListener('resize', redraw);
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
  if (!element.isConnected) {
    document.body.append(element);
    const canvas = element.firstElementChild;
    if (canvas instanceof HTMLCanvasElement) drawLogo(canvas);
  }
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
 * Resolves once the splash's logo is drawn and a frame has gone to the screen with it, or after
 * `waitMs` where it is not drawn by then (the picture is slow to come, or nothing is drawn at all).
 */
export function splashPainted(waitMs: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      drawnWaiters.delete(afterFrame);
      resolve();
    };
    // The frame that shows the drawing is under way once the next animation frame runs.
    const afterFrame = () => requestAnimationFrame(() => setTimeout(done, 0));
    const timer = setTimeout(done, waitMs);
    if (drawn) afterFrame();
    else drawnWaiters.add(afterFrame);
  });
}

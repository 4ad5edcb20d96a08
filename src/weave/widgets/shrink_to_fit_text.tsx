import { useLayoutEffect, useRef, type CSSProperties } from 'react';

const minimumFontPx = 12;

interface Fitting {
  readonly element: HTMLSpanElement;
  /** The size the style asks for, in pixels. */
  readonly asked: number;
  size: number;
  /** Stepping down until the text fits, then up while a larger whole size still fits. */
  step: 'down' | 'up';
}

const pending = new Map<HTMLSpanElement, CSSProperties['fontSize']>();
let frame: number | null = null;

const fits = (element: HTMLElement) => element.scrollWidth <= element.clientWidth;

/**
 * Fits every text asked for since the last frame, all in step: each round first measures every
 * element (one layout for all of them) and then sets each one's next size, so that a page with many
 * such texts pays for a few layouts instead of a few per text.
 */
function fitPending(): void {
  frame = null;
  const asked = [...pending];
  pending.clear();
  // Each measurement starts again from the size the style asks for (React would not put it back).
  for (const [element, size] of asked) {
    const startSize = typeof size === 'number' ? `${size}px` : (size ?? '');
    if (element.style.fontSize !== startSize) element.style.fontSize = startSize;
  }
  let fitting: Fitting[] = [];
  for (const [element] of asked) {
    const needed = element.scrollWidth;
    const available = element.clientWidth;
    if (needed <= available) continue;
    const askedPx = Number.parseFloat(getComputedStyle(element).fontSize);
    if (!Number.isFinite(askedPx)) continue;
    // Text width grows with the font size, so the first guess is the size in proportion; the
    // steps from it are few.
    const size = Math.max(minimumFontPx, Math.min(Math.floor(askedPx) - 1, Math.floor((askedPx * available) / needed)));
    fitting.push({ element, asked: askedPx, size, step: 'down' });
  }
  for (const text of fitting) text.element.style.fontSize = `${text.size}px`;
  while (fitting.length > 0) {
    const fitNow = fitting.map((text) => fits(text.element));
    const next: Fitting[] = [];
    fitting.forEach((text, index) => {
      const before = text.size;
      if (text.step === 'down') {
        if (!fitNow[index]) {
          if (text.size > minimumFontPx) {
            text.size -= 1;
            next.push(text);
          }
        } else if (text.size + 1 < text.asked) {
          // The guess can fall short of the largest whole size that fits: try one larger.
          text.step = 'up';
          text.size += 1;
          next.push(text);
        }
      } else if (!fitNow[index]) {
        // One larger did not fit: back to the last size that did.
        text.size -= 1;
      } else if (text.size + 1 < text.asked) {
        text.size += 1;
        next.push(text);
      }
      if (text.size !== before) text.element.style.fontSize = `${text.size}px`;
    });
    fitting = next;
  }
}

/** Fits the element's font in the coming frame, together with every other text waiting for one. */
function scheduleFit(element: HTMLSpanElement, askedSize: CSSProperties['fontSize']): () => void {
  pending.set(element, askedSize);
  frame ??= requestAnimationFrame(fitPending);
  return () => {
    pending.delete(element);
    if (pending.size === 0 && frame !== null) {
      cancelAnimationFrame(frame);
      frame = null;
    }
  };
}

export interface ShrinkToFitTextProps {
  text: string;
  style?: CSSProperties;
}

/**
 * One line of text that shrinks its font in whole pixels down to 12 to fit its width,
 * and past that ends with an ellipsis; it never wraps.
 */
export function ShrinkToFitText({ text, style }: ShrinkToFitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  // Callers pass a fresh style object on every redraw; measuring forces a layout, so it runs only
  // when the text or the style's content changes.
  const styleKey = JSON.stringify(style ?? null);
  const askedSize = style?.fontSize;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    // Measured in the frame's own step, just before it is drawn: the page's commit does not also pay
    // for a forced layout, and the text never shows at the wrong size.
    return scheduleFit(element, askedSize);
  }, [text, styleKey, askedSize]);
  return (
    <span
      ref={ref}
      style={{
        ...style,
        display: 'block',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        minWidth: 0,
      }}
    >
      {text}
    </span>
  );
}

import { useLayoutEffect, useRef, type CSSProperties } from 'react';

const minimumFontPx = 12;

/** Shrinks the element's font in whole pixels until its text fits, down to the minimum. */
function fitFont(element: HTMLSpanElement, askedSize: CSSProperties['fontSize']): void {
  // Each measurement starts again from the size the style asks for (React would not put it back).
  const startSize = typeof askedSize === 'number' ? `${askedSize}px` : (askedSize ?? '');
  if (element.style.fontSize !== startSize) element.style.fontSize = startSize;
  const needed = element.scrollWidth;
  const available = element.clientWidth;
  if (needed <= available) return;
  const asked = Number.parseFloat(getComputedStyle(element).fontSize);
  if (!Number.isFinite(asked)) return;
  // Text width grows with the font size, so the first guess is the size in proportion; each
  // measurement forces a layout, so the steps down from it are few.
  let size = Math.max(
    minimumFontPx,
    Math.min(Math.floor(asked) - 1, Math.floor((asked * available) / needed)),
  );
  element.style.fontSize = `${size}px`;
  const fits = () => element.scrollWidth <= element.clientWidth;
  while (!fits() && size > minimumFontPx) {
    size = Math.max(minimumFontPx, size - 1);
    element.style.fontSize = `${size}px`;
  }
  // The guess can fall short of the largest whole size that fits: step back up while one does.
  while (fits() && size + 1 < asked) {
    element.style.fontSize = `${size + 1}px`;
    if (!fits()) {
      element.style.fontSize = `${size}px`;
      break;
    }
    size += 1;
  }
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
    const frame = requestAnimationFrame(() => fitFont(element, askedSize));
    return () => cancelAnimationFrame(frame);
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

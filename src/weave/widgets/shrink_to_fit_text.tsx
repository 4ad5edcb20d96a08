import { useLayoutEffect, useRef, type CSSProperties } from 'react';

const minimumFontPx = 12;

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
    if (!element) return;
    // Each measurement starts again from the size the style asks for (React would not put it back).
    const startSize = typeof askedSize === 'number' ? `${askedSize}px` : (askedSize ?? '');
    if (element.style.fontSize !== startSize) element.style.fontSize = startSize;
    if (element.scrollWidth <= element.clientWidth) return;
    let size = Number.parseFloat(getComputedStyle(element).fontSize);
    if (!Number.isFinite(size)) return;
    while (element.scrollWidth > element.clientWidth && size > minimumFontPx) {
      size = Math.max(minimumFontPx, Math.floor(size) - 1);
      element.style.fontSize = `${size}px`;
    }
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

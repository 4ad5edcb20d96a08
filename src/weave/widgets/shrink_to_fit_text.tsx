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
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    element.style.fontSize = '';
    let size = Number.parseFloat(getComputedStyle(element).fontSize);
    if (!Number.isFinite(size)) return;
    while (element.scrollWidth > element.clientWidth && size > minimumFontPx) {
      size = Math.max(minimumFontPx, Math.floor(size) - 1);
      element.style.fontSize = `${size}px`;
    }
  }, [text, style]);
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

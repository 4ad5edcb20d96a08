import { useEffect, useLayoutEffect, type RefObject } from 'react';

/** The width of the widest line a label's text is drawn on (a word too long for it is one such line). */
function widestLine(label: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(label);
  return Math.max(0, ...[...range.getClientRects()].map((line) => line.width));
}

/**
 * Draws labels in their own size again and shrinks the text of each one with a word wider than the
 * label may be until that word fits whole, so that no label is broken inside a word or cut; labels
 * whose words fit keep their size. All are measured in one go: one layout for the lot.
 */
export function fitLabels(labels: readonly HTMLElement[]): void {
  for (const label of labels) label.style.fontSize = '';
  const sizes = labels.map((label) => {
    const room = label.getBoundingClientRect().width;
    const needed = widestLine(label);
    if (room <= 0 || needed <= room) return null;
    const size = Number.parseFloat(getComputedStyle(label).fontSize);
    if (!Number.isFinite(size)) return null;
    // Glyphs and their spacing grow with the size; the tenth of a pixel below keeps rounding inside.
    return `${Math.floor(((size * room) / needed) * 10) / 10}px`;
  });
  labels.forEach((label, position) => {
    const size = sizes[position];
    if (size) label.style.fontSize = size;
  });
}

/** Fits the labels (`selector`) inside `box`. */
function fitLabelsIn(box: HTMLElement, selector: string): void {
  fitLabels([...box.querySelectorAll<HTMLElement>(selector)]);
}

/**
 * Keeps the labels (`selector`) inside `container` fitted to their width: in the frame that first
 * draws them and whenever `change` differs (another language, another chosen tab), each time in the
 * frame's own step, just before it is painted, and again when the container's width changes (a turned
 * phone) or a font arrives.
 */
export function useFittedLabels(
  container: RefObject<HTMLElement | null>,
  selector: string,
  active: boolean,
  change: string,
): void {
  useLayoutEffect(() => {
    const box = container.current;
    if (!active || !box) return undefined;
    const frame = requestAnimationFrame(() => fitLabelsIn(box, selector));
    return () => cancelAnimationFrame(frame);
  }, [container, selector, active, change]);

  useEffect(() => {
    const box = container.current;
    if (!active || !box) return undefined;
    const fitAll = () => fitLabelsIn(box, selector);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fitAll);
    observer?.observe(box);
    document.fonts?.addEventListener('loadingdone', fitAll);
    return () => {
      observer?.disconnect();
      document.fonts?.removeEventListener('loadingdone', fitAll);
    };
  }, [container, selector, active]);
}

import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from './after_next_paint';

/** How long the later sections wait for the first screen's main picture at most. */
export const firstScreenWaitMs = 1500;

/**
 * How many groups of a long page's sections are drawn. The page draws its first screen at once; the
 * next group follows once that screen is on the display (and, when the page says so, its main picture
 * has arrived, so that the picture gets the line and the processor first), and one more group after
 * each frame. Each group is drawn as a transition, which the renderer splits into short slices, so
 * that no single task keeps a phone busy for long.
 */
export function useStagedSections(count: number, firstScreenReady = true): number {
  const [shown, setShown] = useState(1);
  const [waitedEnough, setWaitedEnough] = useState(false);
  useEffect(() => {
    if (firstScreenReady) return undefined;
    const timer = setTimeout(() => setWaitedEnough(true), firstScreenWaitMs);
    return () => clearTimeout(timer);
  }, [firstScreenReady]);
  const mayGoOn = firstScreenReady || waitedEnough || shown > 1;
  useEffect(() => {
    if (shown >= count || !mayGoOn) return undefined;
    return afterNextPaint(() => startTransition(() => setShown((stage) => stage + 1)));
  }, [shown, count, mayGoOn]);
  return shown;
}

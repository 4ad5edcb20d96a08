import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from './after_next_paint';
import { afterSplash, splashShowing } from './nav/splash_overlay';

/** How long the later sections wait for the first screen's main picture at most. */
export const firstScreenWaitMs = 1500;

/**
 * How many groups of a long page's sections are drawn. The page draws its first screen at once; the
 * next group follows once that screen is on the display (the start-up splash gone, and a frame after
 * it was painted) and, when the page says so, its main picture has arrived, so that the picture gets
 * the line and the processor first; then one more group after each frame. Each group is drawn as a
 * transition, which the renderer splits into short slices, so that no single task keeps a phone busy
 * for long.
 */
export function useStagedSections(count: number, firstScreenReady = true): number {
  const [shown, setShown] = useState(1);
  const [waitedEnough, setWaitedEnough] = useState(false);
  // Under the start-up splash the first screen is not in view yet, however far it is drawn.
  const [inView, setInView] = useState(() => !splashShowing());
  useEffect(() => (inView ? undefined : afterSplash(() => setInView(true))), [inView]);
  useEffect(() => {
    if (firstScreenReady) return undefined;
    const timer = setTimeout(() => setWaitedEnough(true), firstScreenWaitMs);
    return () => clearTimeout(timer);
  }, [firstScreenReady]);
  const mayGoOn = inView && (firstScreenReady || waitedEnough || shown > 1);
  useEffect(() => {
    if (shown >= count || !mayGoOn) return undefined;
    const next = () => startTransition(() => setShown((stage) => stage + 1));
    if (shown > 1) return afterNextPaint(next);
    // The first screen's frame has been made by the next paint, but is on the display only a little
    // later: the second group (and the code it fetches) waits for the frame after it.
    let cancel = afterNextPaint(() => {
      cancel = afterNextPaint(next);
    });
    return () => cancel();
  }, [shown, count, mayGoOn]);
  return shown;
}

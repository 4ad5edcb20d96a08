const useEvents = ['pointerdown', 'keydown'] as const;

/**
 * Runs `run` once, at the page's first touch, click or key press, or after `delayMs` (when given) if
 * none comes first: for work that the page will want soon but that must not share the line with what
 * it is still drawing. Returns the cancel.
 */
export function afterFirstUse(run: () => void, delayMs?: number): () => void {
  const stop = () => {
    clearTimeout(timer);
    for (const name of useEvents) window.removeEventListener(name, start, { capture: true });
  };
  const start = () => {
    stop();
    run();
  };
  const timer = delayMs === undefined ? undefined : setTimeout(start, delayMs);
  for (const name of useEvents) window.addEventListener(name, start, { capture: true, passive: true });
  return stop;
}

/**
 * `afterFirstUse` for work that can itself be stopped once begun: `begin` returns its cancel. Returns
 * the cancel of both the wait and the work.
 */
export function beginAfterFirstUse(begin: () => () => void, delayMs?: number): () => void {
  let cancelWork = () => {};
  const cancelWait = afterFirstUse(() => {
    cancelWork = begin();
  }, delayMs);
  return () => {
    cancelWait();
    cancelWork();
  };
}

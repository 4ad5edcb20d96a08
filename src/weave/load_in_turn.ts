/** Runs `run` once the browser has an idle moment (soon after, where it cannot tell). Returns the cancel. */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 50);
  return () => clearTimeout(timer);
}

/**
 * Starts the loads one after another, each in an idle moment after the one before has come (or
 * failed), so that no single task evaluates the code of them all. Returns the cancel: the loads not
 * started yet are not started.
 */
export function loadInTurn(loads: readonly (() => Promise<unknown>)[]): () => void {
  let stopped = false;
  let cancelWait = () => {};
  const start = (index: number) => {
    const load = loads[index];
    if (stopped || !load) return;
    cancelWait = whenIdle(() => {
      void load().then(
        () => start(index + 1),
        () => start(index + 1),
      );
    });
  };
  start(0);
  return () => {
    stopped = true;
    cancelWait();
  };
}

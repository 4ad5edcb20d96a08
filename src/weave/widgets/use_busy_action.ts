import { useCallback, useEffect, useRef, useState } from 'react';

export type AsyncAction = () => Promise<void> | void;

/**
 * Guards an asynchronous action with a busy flag: a press while the action runs is ignored, and the
 * flag drops when the action ends (completed or failed) if the control is still shown. The flag is
 * also kept in a ref, so two presses within one event loop turn cannot both start the action.
 */
export function useBusyAction(action: AsyncAction | null | undefined, controlName: string) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async () => {
    if (!action || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [action]);

  // The screen's action shows its own failures; what escapes it is a fault, reported to the log.
  const press = useCallback(() => {
    run().catch((error: unknown) => console.error(`${controlName}: the action failed`, error));
  }, [run, controlName]);

  return { busy, press };
}

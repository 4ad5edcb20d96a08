import { useEffect, useRef } from 'react';

/**
 * For a screen that asks for it (`initialized` false), reports the starting selection once after the
 * first frame; an empty selection is not reported.
 */
export function useInitialReport(
  initialized: boolean,
  initial: readonly string[],
  onChanged: (values: string[]) => unknown,
) {
  const reported = useRef(false);
  const start = useRef(initial);
  const report = useRef(onChanged);
  useEffect(() => {
    if (initialized || reported.current || start.current.length === 0) return;
    reported.current = true;
    void report.current([...start.current]);
  }, [initialized]);
}

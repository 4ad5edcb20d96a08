import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * State of a dialog that is opened with a promise of its answer: `ask` opens it and resolves with
 * the value passed to `answer`, or undefined when it is dismissed or its view goes away.
 */
export function useAnswerDialog<T>(): {
  readonly isOpen: boolean;
  ask(): Promise<T | undefined>;
  answer(value: T | undefined): void;
} {
  const [isOpen, setOpen] = useState(false);
  const pending = useRef<((value: T | undefined) => void) | null>(null);

  const answer = useCallback((value: T | undefined) => {
    const resolve = pending.current;
    pending.current = null;
    setOpen(false);
    resolve?.(value);
  }, []);

  const ask = useCallback(() => {
    pending.current?.(undefined);
    setOpen(true);
    return new Promise<T | undefined>((resolve) => {
      pending.current = resolve;
    });
  }, []);

  useEffect(
    () => () => {
      pending.current?.(undefined);
      pending.current = null;
    },
    [],
  );

  return { isOpen, ask, answer };
}

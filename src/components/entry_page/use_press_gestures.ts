import { useRef, type MouseEvent, type PointerEvent } from 'react';

export const longPressMs = 500;

/** Holding the pointer for half a second runs `onLongPress`; `firedRef` tells whether the last press did. */
function useHoldTimer(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const firedRef = useRef(false);
  const clear = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const handlers = {
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== 0) return;
      firedRef.current = false;
      clear();
      timer.current = setTimeout(() => {
        firedRef.current = true;
        onLongPress();
      }, longPressMs);
    },
    onPointerLeave: clear,
    onPointerCancel: clear,
    onContextMenu: (event: { preventDefault: () => void }) => event.preventDefault(),
  };
  return { firedRef, clear, handlers };
}

/** A tap and a long press on the same view: a release before half a second is a tap, later none follows. */
export function usePressGestures(onTap: () => void, onLongPress: () => void) {
  const { firedRef, clear, handlers } = useHoldTimer(onLongPress);
  return {
    ...handlers,
    onPointerUp: () => {
      clear();
      if (!firedRef.current) onTap();
    },
  };
}

/**
 * A long press on a control that has its own tap: the long press runs its action and swallows the
 * click that the release would otherwise make.
 */
export function useLongPress(onLongPress: () => void) {
  const { firedRef, clear, handlers } = useHoldTimer(onLongPress);
  return {
    ...handlers,
    onPointerUp: clear,
    onClickCapture: (event: MouseEvent) => {
      if (!firedRef.current) return;
      firedRef.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}

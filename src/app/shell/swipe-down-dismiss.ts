import { useRef, type PointerEvent } from 'react';

/** A swipe down this far (px) dismisses. */
const SWIPE_DISMISS_PX = 24;

/**
 * Pointer handlers that call `onDismiss` once a pointer has moved down far enough; spread them,
 * with `touchAction: 'none'`, on the element to be swiped away (snack bars).
 */
export function useSwipeDownToDismiss(onDismiss: () => void) {
  const start = useRef<number | undefined>(undefined);
  return {
    onPointerDown: (event: PointerEvent) => {
      start.current = event.clientY;
    },
    onPointerMove: (event: PointerEvent) => {
      if (start.current !== undefined && event.clientY - start.current >= SWIPE_DISMISS_PX) {
        start.current = undefined;
        onDismiss();
      }
    },
    onPointerUp: () => {
      start.current = undefined;
    },
    onPointerCancel: () => {
      start.current = undefined;
    },
  };
}

const GESTURE_EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click', 'dblclick'] as const;

/** About the longest time between the two clicks of a double click. */
const DOUBLE_CLICK_MS = 400;

interface Area {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

function pointOf(event: Event): { readonly x: number; readonly y: number } | undefined {
  if (event instanceof MouseEvent) return { x: event.clientX, y: event.clientY };
  const touch = typeof TouchEvent !== 'undefined' && event instanceof TouchEvent ? event.changedTouches[0] : undefined;
  return touch ? { x: touch.clientX, y: touch.clientY } : undefined;
}

/**
 * After a dialog has closed itself on a click in `area`, the rest of that gesture (the second
 * click of a double click, on the same spot) reaches nothing beneath: the dialog's barrier
 * outlives it there for the double-click time.
 */
export function absorbFollowingClicks(area: Area, durationMs: number = DOUBLE_CLICK_MS): void {
  const absorb = (event: Event) => {
    const point = pointOf(event);
    if (!point || point.x < area.left || point.x >= area.right || point.y < area.top || point.y >= area.bottom) return;
    event.stopPropagation();
    if (event.cancelable) event.preventDefault();
  };
  const options = { capture: true, passive: false };
  // The window it was added to, which may be gone (a closed page or test document) when the time is up.
  const target = window;
  for (const type of GESTURE_EVENTS) target.addEventListener(type, absorb, options);
  setTimeout(() => {
    for (const type of GESTURE_EVENTS) target.removeEventListener(type, absorb, options);
  }, durationMs);
}

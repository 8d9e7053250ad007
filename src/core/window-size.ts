/** The window's logical size in CSS px. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

const EVENTS = ['resize', 'orientationchange'] as const;

let cached: WindowSize | undefined;
const listeners = new Set<() => void>();

function measure(): WindowSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

function onWindowResized(): void {
  const next = measure();
  if (cached && cached.width === next.width && cached.height === next.height) return;
  cached = next;
  for (const listener of [...listeners]) listener();
}

/**
 * The window's size, read once and then kept up to date by resize events: reading innerWidth during
 * a render forces a style and layout pass of everything the render has changed so far.
 * The same object while the size does not change.
 */
export function readWindowSize(): WindowSize {
  if (cached === undefined) {
    cached = measure();
    for (const event of EVENTS) window.addEventListener(event, onWindowResized);
  }
  return cached;
}

/** Calls `listener` after each change of the window's size; the result stops it. */
export function subscribeToWindowSize(listener: () => void): () => void {
  readWindowSize();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

import { useSyncExternalStore } from 'react';
import { readWindowSize, subscribeToWindowSize } from '../../core/window-size';
import type { ScreenSize } from './gallery-cubit';

/** The window's logical size now; the same object while it does not change. */
export function readScreenSize(): ScreenSize {
  return readWindowSize();
}

/** The screen's logical size; re-renders when the window is resized or rotated. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribeToWindowSize, readWindowSize, readWindowSize);
}

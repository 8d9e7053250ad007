import { ScreenOrientation as OrientationPlugin, type OrientationLockType } from '@capacitor/screen-orientation';
import type { Orientation, ScreenOrientation } from './screen-orientation';

/**
 * The lock that allows exactly the given orientations, or undefined for no lock (every
 * orientation, no orientation, or a mix that no single lock expresses).
 */
export function orientationLockFor(list: readonly Orientation[]): OrientationLockType | undefined {
  const allowed = new Set(list);
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (portrait === landscape) return undefined;
  if (portrait) {
    if (allowed.size === 2) return 'portrait';
    return allowed.has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  }
  if (allowed.size === 2) return 'landscape';
  // Landscape left is the device turned with its top to the left, the usual landscape.
  return allowed.has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
}

export interface BrowserScreenOrientationDeps {
  readonly plugin?: Pick<typeof OrientationPlugin, 'lock' | 'unlock'>;
}

/** `@capacitor/screen-orientation`; browsers refuse locks outside full screen, which is not an error here. */
export function createBrowserScreenOrientation(deps: BrowserScreenOrientationDeps = {}): ScreenOrientation {
  const plugin = deps.plugin ?? OrientationPlugin;
  return {
    async setAllowedOrientations(list: readonly Orientation[]): Promise<void> {
      const lock = orientationLockFor(list);
      try {
        await (lock === undefined ? plugin.unlock() : plugin.lock({ orientation: lock }));
      } catch {
        // Refused: the screen keeps turning as it did.
      }
    },
  };
}

import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { App } from '@capacitor/app';
import type { AppLifecycle, AppLifecycleState } from './app-lifecycle';
import { debugPrint } from './log';

export interface BrowserAppLifecycleDeps {
  readonly app?: Pick<typeof App, 'addListener'>;
  readonly isNative?: () => boolean;
}

// The plugin hands its listener handle over asynchronously; a stop asked for before then
// removes the listener as soon as the handle arrives.
function register(add: () => Promise<PluginListenerHandle>): () => void {
  let stopped = false;
  let handle: Promise<PluginListenerHandle>;
  try {
    handle = add();
  } catch (error) {
    handle = Promise.reject(error);
  }
  const removal = handle.then(
    (listener) => listener,
    (error: unknown) => {
      debugPrint(`App lifecycle listener not registered: ${String(error)}`);
      return undefined;
    },
  );
  return () => {
    if (stopped) return;
    stopped = true;
    void removal.then((listener) => listener?.remove()).catch(() => undefined);
  };
}

/** `@capacitor/app`: its web implementation follows Page Visibility. */
export function createBrowserAppLifecycle(deps: BrowserAppLifecycleDeps = {}): AppLifecycle {
  const app = deps.app ?? App;
  const isNative = deps.isNative ?? (() => Capacitor.isNativePlatform());
  return {
    onStateChange(listener: (state: AppLifecycleState) => void): () => void {
      return register(() =>
        app.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused')),
      );
    },
    onBackButton(listener: () => void): () => void {
      // On the web the back action arrives as history popstate, which the navigator's own
      // history bridge handles; registering here too would take the back action twice.
      if (!isNative()) return () => undefined;
      return register(() => app.addListener('backButton', () => listener()));
    },
  };
}

import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { App } from '@capacitor/app';
import type { AppLifecycle, AppLifecycleState } from './app-lifecycle';
import { registerPluginListener } from './plugin-listener';

export interface BrowserAppLifecycleDeps {
  readonly app?: Pick<typeof App, 'addListener'>;
  readonly isNative?: () => boolean;
}

const register = (add: () => Promise<PluginListenerHandle>) => registerPluginListener('App lifecycle', add);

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

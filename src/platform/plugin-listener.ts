import type { PluginListenerHandle } from '@capacitor/core';
import { debugPrint } from '../core/log';

/**
 * Registers a Capacitor plugin listener and gives its stop function. The plugin hands its handle
 * over asynchronously; a stop asked for before then removes the listener as soon as it arrives.
 */
export function registerPluginListener(what: string, add: () => Promise<PluginListenerHandle>): () => void {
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
      debugPrint(`${what} listener not registered: ${String(error)}`);
      return undefined;
    },
  );
  return () => {
    if (stopped) return;
    stopped = true;
    void removal.then((listener) => listener?.remove()).catch(() => undefined);
  };
}

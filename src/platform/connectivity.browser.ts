import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { Connectivity, ConnectivityResult } from './connectivity';
import { SocketError } from './errors';
import { registerPluginListener } from './plugin-listener';
import { timeLimit } from './time-limit';

export interface BrowserConnectivityDeps {
  readonly network?: Pick<typeof Network, 'addListener'>;
  readonly fetch?: typeof fetch;
  /** The page's own address, which probe paths resolve against. */
  readonly baseUrl?: () => string;
  readonly isNative?: () => boolean;
  /** Where the browser announces going offline and online again. */
  readonly window?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

export function connectivityResultOf(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    // Browsers without the Network Information API report a live connection of unknown kind.
    case 'wifi':
    case 'unknown':
      return 'wifi';
    default:
      return 'other';
  }
}

const register = (add: () => Promise<PluginListenerHandle>) => registerPluginListener('Connectivity', add);

/** `@capacitor/network` for connection changes; reachability asked of the app's own origin only. */
export function createBrowserConnectivity(deps: BrowserConnectivityDeps = {}): Connectivity {
  const network = deps.network ?? Network;
  const baseUrl = deps.baseUrl ?? (() => document.baseURI);
  const doFetch = (url: string, init: RequestInit) => (deps.fetch ?? globalThis.fetch)(url, init);
  const isNative = deps.isNative ?? (() => Capacitor.isNativePlatform());

  return {
    onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
      if (!isNative()) {
        // The plugin's web part is a chunk of its own, loaded on first use; a watch starts once
        // the connection is gone, and the chunk cannot load then. The page's own events say the same.
        const target = deps.window ?? window;
        const online = () => listener(connectivityResultOf({ connected: true, connectionType: 'unknown' }));
        const offline = () => listener('none');
        target.addEventListener('online', online);
        target.addEventListener('offline', offline);
        return () => {
          target.removeEventListener('online', online);
          target.removeEventListener('offline', offline);
        };
      }
      return register(() => network.addListener('networkStatusChange', (status) => listener(connectivityResultOf(status))));
    },

    async probeOrigin(path: string, timeoutMs: number): Promise<void> {
      const base = new URL(baseUrl());
      const target = new URL(path, base);
      if (target.origin !== base.origin) throw new TypeError(`The probe stays on the app's own origin, not ${target.origin}`);
      const limit = timeLimit(timeoutMs);
      try {
        // Not from any cache, and not followed elsewhere: only the origin itself answering counts.
        const response = await doFetch(target.href, {
          method: 'HEAD',
          cache: 'no-store',
          redirect: 'manual',
          credentials: 'omit',
          signal: limit.signal,
        });
        if (!response.ok) {
          throw new SocketError(`${target.host} answered the probe with ${response.type === 'opaqueredirect' ? 'a redirect' : `HTTP ${response.status}`}`);
        }
      } catch (cause) {
        if (cause instanceof SocketError) throw cause;
        if (limit.timedOut) throw new SocketError(`No answer from ${target.host} within ${timeoutMs} ms`, { cause });
        throw new SocketError(`${target.host} could not be reached: ${String(cause)}`, { cause });
      } finally {
        limit.clear();
      }
    },
  };
}

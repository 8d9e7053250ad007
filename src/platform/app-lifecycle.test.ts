/*
 * Drives the browser lifecycle with a stubbed plugin, whose listeners the tests call directly. The
 * stub stores a listener at once but holds back its handle until the test releases it, which makes
 * the gap between registering and being able to unregister visible. Removals are recorded by event
 * name.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { createBrowserAppLifecycle, type BrowserAppLifecycleDeps } from './app-lifecycle.browser';

type Listener = (event: { isActive: boolean }) => void;

function appPlugin() {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  // A placeholder: the promise below runs its executor synchronously, so the real resolver is in
  // place before the object is returned.
  let releaseHandles = () => {};
  const handlesReleased = new Promise<void>((resolve) => {
    releaseHandles = resolve;
  });
  const addListener = vi.fn(async (event: string, listener: Listener): Promise<PluginListenerHandle> => {
    // Stored before the wait, so events can be delivered while the registration is still pending.
    listeners.set(event, listener);
    await handlesReleased;
    return { remove: async () => void removed.push(event) };
  });
  // The plugin's overloads are more than a stand-in can spell out.
  const app = { addListener } as unknown as NonNullable<BrowserAppLifecycleDeps['app']>;
  return { app, listeners, removed, releaseHandles };
}

describe('browser app lifecycle', () => {
  it('maps the app state to resumed and paused, and stops even before the handle arrived', async () => {
    const plugin = appPlugin();
    const lifecycle = createBrowserAppLifecycle({ app: plugin.app, isNative: () => false });
    const states: string[] = [];
    const stop = lifecycle.onStateChange((state) => states.push(state));

    plugin.listeners.get('appStateChange')?.({ isActive: false });
    plugin.listeners.get('appStateChange')?.({ isActive: true });
    // At this point there is no handle to remove, so the stop has to be remembered and carried out
    // once the handle arrives.
    stop();
    plugin.releaseHandles();
    await vi.waitFor(() => expect(plugin.removed).toEqual(['appStateChange']));
    expect(states).toEqual(['paused', 'resumed']);
  });

  it('registers for the back button natively only', () => {
    const web = appPlugin();
    createBrowserAppLifecycle({ app: web.app, isNative: () => false }).onBackButton(() => undefined);
    expect(web.listeners.has('backButton')).toBe(false);

    const native = appPlugin();
    createBrowserAppLifecycle({ app: native.app, isNative: () => true }).onBackButton(() => undefined);
    // Read without waiting, so the registration has to reach the plugin within the call itself.
    expect(native.listeners.has('backButton')).toBe(true);
  });
});

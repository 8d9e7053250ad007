/*
 * Adapts the Capacitor preferences plugin to the raw text backend and puts the key-value store on
 * top of it, so loads and typed writes on the store end as plugin calls.
 */
import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import type { PreferencesBackend, PreferencesStore } from './preferences';
import { KeyValuePreferencesStore } from './preferences-store';

/**
 * Narrowed to the four calls used below, so a small object with just these can replace the whole
 * plugin.
 */
type PreferencesPlugin = Pick<typeof CapacitorPreferences, 'keys' | 'get' | 'set' | 'remove'>;

/** `@capacitor/preferences` as raw storage (localStorage on the web, shared preferences natively). */
export function capacitorPreferencesBackend(plugin: PreferencesPlugin = CapacitorPreferences): PreferencesBackend {
  return {
    async keys() {
      return (await plugin.keys()).keys;
    },
    async get(key) {
      return (await plugin.get({ key })).value;
    },
    async set(key, value) {
      await plugin.set({ key, value });
    },
    async remove(key) {
      await plugin.remove({ key });
    },
  };
}

export function createBrowserPreferencesStore(backend: PreferencesBackend = capacitorPreferencesBackend()): PreferencesStore {
  return new KeyValuePreferencesStore(backend);
}

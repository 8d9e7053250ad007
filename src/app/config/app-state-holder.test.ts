import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDebugPrint, setDebugPrint } from '../../core/log';
import type { Preferences } from '../../platform/preferences';
import { createFakePlatform, installPlatform } from '../../platform/registry';
import { AppStateHolder } from './app-state-holder';
import { emptyProfile, ExtrasRecord } from './settings-records';

describe('AppStateHolder.init', () => {
  afterEach(() => {
    installPlatform(createFakePlatform());
  });

  it('sets the empty profile and extras and starts the preferences load without waiting', () => {
    const loaded = new Promise<Preferences>(() => {});
    const load = vi.fn(() => loaded);
    installPlatform(createFakePlatform({ preferences: { load } }));
    const holder = new AppStateHolder();
    AppStateHolder.init(holder);
    expect(load).toHaveBeenCalledTimes(1);
    expect(holder.preferences).toBe(loaded);
    expect(holder.profile).toBe(emptyProfile);
    expect(holder.extras).toEqual(new ExtrasRecord());
  });

  it('keeps a failed load from going unhandled', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const printed: string[] = [];
    setDebugPrint((message) => printed.push(message ?? ''));
    try {
      installPlatform(createFakePlatform({ preferences: { load: () => Promise.reject(new Error('storage gone')) } }));
      const holder = new AppStateHolder();
      AppStateHolder.init(holder);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(holder.preferences).rejects.toThrow('storage gone');
      expect(printed).toEqual(['Preferences did not load: Error: storage gone']);
    } finally {
      process.off('unhandledRejection', unhandled);
      resetDebugPrint();
    }
  });
});

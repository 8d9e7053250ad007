/*
 * Checks that the registry refuses to serve before an install and afterwards returns the installed
 * services, overrides included.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAppCore } from './app-core.fake';
import { createFakePlatform, installPlatform, platform } from './registry';

describe('platform registry', () => {
  it('says how to install a platform when none is', async () => {
    // The installed platform lives in a module variable, so only a freshly evaluated module is
    // sure to have none.
    vi.resetModules();
    const fresh = await import('./registry');
    expect(() => fresh.platform()).toThrow(/installPlatform/);
  });

  it('serves the installed services, fakes by default and overrides where given', () => {
    const appCore = new FakeAppCore();
    const fake = createFakePlatform({ appCore });
    installPlatform(fake);
    expect(platform().appCore).toBe(appCore);
    expect(platform().preferences).toBe(fake.fakes.preferences);
  });
});

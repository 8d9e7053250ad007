/*
 * Checks that the browser form answers from `window.__deviceSettings`, and that an unknown status
 * or no settings at all gives 'denied'.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserTrackingAuthorization } from './tracking-authorization.browser';

// Settings live on the shared `window`, so they are removed before the next test.
afterEach(() => {
  delete window.__deviceSettings;
});

describe('browser tracking authorisation', () => {
  it.each([
    [{ trackingAuthorization: 'authorized' }, 'authorized'],
    [{ trackingAuthorization: 'whatever' }, 'denied'],
    [undefined, 'denied'],
  ])('with settings %j answers %s', async (settings, answer) => {
    window.__deviceSettings = settings;
    await expect(createBrowserTrackingAuthorization().requestTrackingAuthorization()).resolves.toBe(answer);
  });
});

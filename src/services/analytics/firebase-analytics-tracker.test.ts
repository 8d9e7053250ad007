/*
 * Checks the tracker's stored on/off switch, its single shared instance and its hands-off answer
 * to navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { galleryConfig } from '../../app/root/shell-test-harness';
import { FakePreferencesStore } from '../../platform/preferences.fake';
import { createFakePlatform, installPlatform } from '../../platform/registry';
import { FirebaseAnalyticsTracker } from './firebase-analytics-tracker';

describe('FirebaseAnalyticsTracker', () => {
  // Only a stored false turns the tracker off: a missing value and one of the wrong type, such as
  // 'no', both leave it on.
  it.each([
    [{ FIREBASE_ANALYTICS_ENABLED: false }, false],
    [{ FIREBASE_ANALYTICS_ENABLED: true }, true],
    [{}, true],
    [{ FIREBASE_ANALYTICS_ENABLED: 'no' }, true],
  ])('takes its switch from the stored %j: %s', async (stored, enabled) => {
    const tracker = new FirebaseAnalyticsTracker();
    tracker.applyStoredSwitch(await new FakePreferencesStore(stored).load());
    expect(tracker.enabled).toBe(enabled);
  });

  it('is one instance that reads the stored switch once the store has loaded', async () => {
    // The platform must be installed before the first use of the instance, because that first use
    // starts the read of the store.
    installPlatform(createFakePlatform({ preferences: new FakePreferencesStore({ FIREBASE_ANALYTICS_ENABLED: false }) }));
    const tracker = FirebaseAnalyticsTracker.instance;
    // The getter returns before the store has loaded, so the default shows first and the stored
    // false follows.
    expect(tracker.enabled).toBe(true);
    await vi.waitFor(() => expect(tracker.enabled).toBe(false));
    expect(FirebaseAnalyticsTracker.instance).toBe(tracker);
  });

  it('lets every navigation go ahead and runs no continuation itself', async () => {
    const tracker = new FirebaseAnalyticsTracker();
    // The switch is off here to show that navigation is answered the same way then.
    tracker.enabled = false;
    const proceed = vi.fn();
    expect(await tracker.interceptNavigation(galleryConfig(), proceed)).toBe(false);
    tracker.onNavigate(galleryConfig());
    expect(proceed).not.toHaveBeenCalled();
  });
});

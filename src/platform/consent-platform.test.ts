/*
 * Runs the simulated consent platform against the page's real local storage and document, with the
 * device settings replaced by fixed ones. The callback steps are wrapped in promises, so a failure
 * shows up as a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogRecorder } from '../core/log';
import type { ConsentForm } from './consent-platform';
import { CONSENT_DECISION_KEY, SimulatedConsentPlatform, localStorageDecisionStore } from './consent-platform.browser';
import { readAdNetworkSettings, type AdNetworkSettings } from './device-settings';

// Local storage and the document outlive a test; a decision left behind would turn the next test's
// 'required' into 'obtained'.
afterEach(() => {
  window.localStorage.clear();
  document.body.replaceChildren();
});

/**
 * Lays the changes over the settings read from an empty object. Each call makes a new platform and
 * a new store, but they all share the same local storage.
 */
const platformWith = (changes: Partial<AdNetworkSettings> = {}) =>
  new SimulatedConsentPlatform(localStorageDecisionStore(), () => ({ ...readAdNetworkSettings({}), ...changes }));
const required = { adConsentStatus: 'required' } as const;

async function loadForm(platform: SimulatedConsentPlatform): Promise<ConsentForm> {
  return new Promise((resolve, reject) => platform.loadConsentForm(resolve, reject));
}

describe('SimulatedConsentPlatform', () => {
  it.each(['required', 'notRequired', 'unknown'] as const)('reports the status %s of the device settings', async (status) => {
    await expect(platformWith({ adConsentStatus: status }).getConsentStatus()).resolves.toBe(status);
  });

  it.each([
    ['the request', { adConsentRequestFails: true }, 'request'],
    ['loading the form on its own', { adConsentFormLoadFails: true }, 'load'],
  ] as const)('fails %s when told to', async (_name, changes, step) => {
    const platform = platformWith({ ...required, ...changes });
    const request = new Promise<void>((resolve, reject) => platform.requestConsentInfoUpdate({}, resolve, reject));
    // The first case ends here, as its request is meant to fail. The second goes on: its request
    // succeeds and the form counts as available, yet loading it fails.
    if (step === 'request') {
      await expect(request).rejects.toThrow('could not be updated');
      return;
    }
    await request;
    await expect(platform.isConsentFormAvailable()).resolves.toBe(true);
    await expect(loadForm(platform)).rejects.toThrow('could not be loaded');
  });

  it('stores the decision made on the form; the status is obtained from then on', async () => {
    const platform = platformWith(required);
    const form = await loadForm(platform);
    const onDismissed = vi.fn();
    form.show(onDismissed);
    const dialog = document.querySelector('[role="dialog"]');
    expect(dialog).toHaveTextContent('Test Ad');
    // The click runs the whole chain synchronously, from storing to dismissing, so the checks
    // below need no wait.
    [...document.querySelectorAll('button')].find((button) => button.textContent === 'Do not consent')?.click();
    expect(onDismissed).toHaveBeenCalledWith(undefined);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(window.localStorage.getItem(CONSENT_DECISION_KEY)).toBe('noConsent');
    // A fresh platform whose settings still say 'required' answers 'obtained', so the decision
    // must have come from local storage and not from the first platform's memory.
    await expect(platformWith(required).getConsentStatus()).resolves.toBe('obtained');
  });

  it('ignores a stored value it did not write, and logs its key once, never the value', async () => {
    window.localStorage.setItem(CONSENT_DECISION_KEY, '{"hacked":true}');
    const log = new LogRecorder();
    const platform = platformWith(required);
    // Asked twice on the same platform: both reads fall back to the settings, but only the first
    // one logs.
    await expect(platform.getConsentStatus()).resolves.toBe('required');
    await expect(platform.getConsentStatus()).resolves.toBe('required');
    const lines = log.messages('developer');
    log.dispose();
    expect(lines).toEqual([
      'Preference "simulatedAdNetwork.consentDecision" holds a text that is not a decision, not "consent" or "noConsent"',
    ]);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogRecorder } from '../core/log';
import type { ConsentForm } from './consent-platform';
import { CONSENT_DECISION_KEY, SimulatedConsentPlatform, localStorageDecisionStore } from './consent-platform.browser';
import { readAdNetworkSettings } from './device-settings';

afterEach(() => {
  window.localStorage.clear();
  document.body.replaceChildren();
});

const platformWith = (adConsentRequired: boolean) =>
  new SimulatedConsentPlatform(localStorageDecisionStore(), () => ({ ...readAdNetworkSettings({}), adConsentRequired }));

async function loadForm(platform: SimulatedConsentPlatform): Promise<ConsentForm> {
  return new Promise((resolve, reject) => platform.loadConsentForm(resolve, reject));
}

describe('SimulatedConsentPlatform', () => {
  it('asks only when the device settings require consent', async () => {
    await expect(platformWith(false).getConsentStatus()).resolves.toBe('notRequired');
    await expect(platformWith(true).getConsentStatus()).resolves.toBe('required');
  });

  it('stores the decision made on the form; the status is obtained from then on', async () => {
    const platform = platformWith(true);
    const form = await loadForm(platform);
    const onDismissed = vi.fn();
    form.show(onDismissed);
    const dialog = document.querySelector('[role="dialog"]');
    expect(dialog).toHaveTextContent('Test Ad');
    [...document.querySelectorAll('button')].find((button) => button.textContent === 'Do not consent')?.click();
    expect(onDismissed).toHaveBeenCalledWith(undefined);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(window.localStorage.getItem(CONSENT_DECISION_KEY)).toBe('noConsent');
    await expect(platformWith(true).getConsentStatus()).resolves.toBe('obtained');
  });

  it('ignores a stored value it did not write, and logs its key once, never the value', async () => {
    window.localStorage.setItem(CONSENT_DECISION_KEY, '{"hacked":true}');
    const log = new LogRecorder();
    const platform = platformWith(true);
    await expect(platform.getConsentStatus()).resolves.toBe('required');
    await expect(platform.getConsentStatus()).resolves.toBe('required');
    const lines = log.messages('developer');
    log.dispose();
    expect(lines).toEqual([
      'Preference "simulatedAdNetwork.consentDecision" holds a text that is not a decision, not "consent" or "noConsent"',
    ]);
  });
});

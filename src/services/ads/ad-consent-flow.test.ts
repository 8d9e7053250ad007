/*
 * Runs the consent flow against the fake consent platform and checks for which statuses the form
 * is shown, and that a failure at any stage shows nothing. run() resolves once the request is
 * sent, so the tests let one timer turn pass before they look at the forms the fake has recorded.
 */
import { describe, expect, it } from 'vitest';
import type { ConsentStatus } from '../../platform/consent-platform';
import { platform, type FakePlatform } from '../../platform/registry';
import { AdConsentFlow, ConsentFormFallback } from './ad-consent-flow';

const consent = () => (platform() as FakePlatform).fakes.consentPlatform;
/**
 * A zero timeout fires after the promise callbacks already queued, which gives the steps that
 * run() does not await time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AdConsentFlow', () => {
  it.each<[ConsentStatus, number]>([
    ['obtained', 0],
    ['notRequired', 0],
    ['required', 1],
    ['unknown', 1],
  ])('with status %s loads the form and shows it %i time(s)', async (status, shows) => {
    consent().status = status;
    await AdConsentFlow.instance.run();
    await settle();
    expect(consent().forms).toHaveLength(1);
    expect(consent().forms[0]?.shows).toBe(shows);
  });

  it('completes once the request is sent, before its answer', async () => {
    await AdConsentFlow.instance.run();
    expect(consent().updateRequests).toBe(1);
    expect(consent().forms).toHaveLength(0);
  });

  it.each([
    ['the request fails', { updateFails: true }],
    ['the form fails to load', { formLoadFails: true }],
    ['no form is available', { formAvailable: false }],
  ])('shows nothing when %s', async (_name, changes) => {
    Object.assign(consent(), { status: 'required' }, changes);
    await AdConsentFlow.instance.run();
    await settle();
    // every() also holds for an empty list, which covers the cases where no form was loaded.
    expect(consent().forms.every((form) => form.shows === 0)).toBe(true);
  });

  it('the fallback answers false', async () => {
    await expect(ConsentFormFallback.instance.handle()).resolves.toBe(false);
    await expect(AdConsentFlow.instance.useFallback()).resolves.toBe(false);
  });
});

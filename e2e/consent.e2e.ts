/*
 * Checks when the consent form comes up at launch, that a decision is remembered, and that
 * failures on the way to the form do not stop the app. The device settings are put in place before
 * the page loads, and the outcome is read from the form, from local storage and from the ads that
 * follow. The last block starts with the privacy notice pending as well, and follows the focus
 * from the form on top to the notice beneath.
 */
import { consentForm, dashboardPage, exposedButtons, focused, galleryPage, useDeviceSettings } from './ad-network';
import { expect, galleryTile, test } from './fixtures';

const DECISION_KEY = 'simulatedAdNetwork.consentDecision';

test.describe('the consent form at launch', () => {
  // Runs while the tests are being collected and registers a separate test for each status.
  for (const status of ['required', 'unknown'] as const) {
    test(`shows while the status is ${status}, and not once the user has decided`, async ({ page, consoleLines: _ }) => {
      await useDeviceSettings(page, { adConsentStatus: status });
      await page.goto('/');
      await expect(consentForm(page)).toBeVisible();
      await expect(consentForm(page).getByRole('button', { name: 'Do not consent' })).toBeFocused();
      // Names match by substring unless `exact` is set, and "Consent" would then find "Do not
      // consent" as well.
      await consentForm(page).getByRole('button', { name: 'Consent', exact: true }).click();
      await expect(consentForm(page)).toHaveCount(0);
      expect(await page.evaluate((key) => localStorage.getItem(key), DECISION_KEY)).toBe('consent');

      // The init script runs again on reload and sets the same status, so it is the stored
      // decision that keeps the form away.
      await page.reload();
      // An ad on the page shows that the launch has got past the consent step; without this wait,
      // the count of 0 could pass before a form had time to appear.
      await expect.poll(() => page.evaluate(() => document.querySelector('[data-test-ad="banner"], [data-test-ad="native"]') != null)).toBe(true);
      await expect(consentForm(page)).toHaveCount(0);
    });
  }

  for (const [failure, settings] of [
    ['the consent request fails', { adConsentRequestFails: true }],
    ['the form fails to load', { adConsentFormLoadFails: true }],
  ] as const) {
    test(`shows nothing when ${failure}, and the app goes on`, async ({ page, consoleLines: _ }) => {
      await useDeviceSettings(page, { adConsentStatus: 'required', ...settings });
      await page.goto('/');
      // By the time the native ad is on the dashboard, a form would long have come up.
      await expect(dashboardPage(page).locator('[data-test-ad="native"]')).toBeVisible();
      await expect(consentForm(page)).toHaveCount(0);
      await galleryTile(page).click();
      await expect(galleryPage(page).locator('[data-test-ad="banner"]')).toBeVisible();
    });
  }
});

test.describe('a first launch with the consent form and the privacy notice', () => {
  test.use({ launchNoticeShown: false });

  test('the form on top owns focus and the notice beneath is inert until the form closes', async ({ page, consoleLines: _ }) => {
    await useDeviceSettings(page, { adConsentStatus: 'required' });
    await page.goto('/');
    const notice = page.locator('.MuiDialog-root').filter({ hasText: 'GDPR' });
    await expect(consentForm(page)).toBeVisible();
    await expect(notice).toBeVisible();

    // The form is drawn over the notice, and only the form is there for keyboard and screen reader.
    const ok = page.locator('.MuiDialog-root button', { hasText: 'OK' });
    const okBox = await ok.boundingBox();
    // Asks the browser which element is topmost 5 pixels inside the notice's OK button; it must
    // belong to the form.
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[aria-label="Test Ad consent"]') != null,
      { x: (okBox?.x ?? 0) + 5, y: (okBox?.y ?? 0) + 5 },
    );
    expect(onTop).toBe(true);
    expect(await ok.evaluate((button) => button.closest('[inert]') != null)).toBe(true);
    // The form has two buttons, so three presses of Tab go past the last one and show that the
    // focus stays in the form.
    for (let i = 0; i < 3; i += 1) {
      await page.keyboard.press('Tab');
      expect(await focused(page)).toMatchObject({ inert: false });
      // Focus that dropped to the document body would not count as inert either, so the focused
      // element must also lie within the form.
      expect(await consentForm(page).evaluate((form) => form.contains(document.activeElement))).toBe(true);
    }
    expect(await exposedButtons(page)).toEqual(['Do not consent', 'Consent']);

    // Closing the form hands focus to the notice, which now takes the keyboard.
    await consentForm(page).getByRole('button', { name: 'Do not consent' }).click();
    await expect(consentForm(page)).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'GDPR' })).toBeFocused();
    expect(await exposedButtons(page)).toEqual(['OK']);
    // The focus starts on the dialog itself, so one Tab is needed to reach its OK button.
    await page.keyboard.press('Tab');
    await expect(ok).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(notice).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.launchNoticeShown'))).toBe('true');
  });
});

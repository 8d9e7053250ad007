/*
 * Covers the privacy notice of a first launch and the stored flag that silences it. Both tests
 * confirm with "OK", wait for the flag to be written, and reload to see that the notice stays
 * away. The second one starts from a flag of the wrong type.
 */
import { expect, test } from './fixtures';

// Keeps the fixture from planting the flag. Its init script would run on each load and the notice
// would never appear.
test.use({ launchNoticeShown: false });

test('the first launch shows the privacy notice over the dashboard; after "OK" a reload shows it no more', async ({
  page,
  consoleLines: _,
}) => {
  await page.goto('/');
  const notice = page.getByRole('dialog', { name: 'GDPR' });
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('We care about your privacy and data security.');
  await expect(notice.getByRole('link')).toHaveCount(0);
  // The modal hides the page from assistive technology, but the dashboard is there under it.
  await expect(page.locator('main[aria-label="Dashboard page"]')).toBeAttached();

  // A tap on the barrier leaves it open.
  await page.mouse.click(5, 5);
  await expect(notice).toBeVisible();

  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
  // Polled before the reload, which could otherwise overtake the write.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.launchNoticeShown'))).toBe('true');

  await page.reload();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // A notice would block these taps; the app is used as usual and none comes up.
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'GDPR' })).toHaveCount(0);
});

test('a corrupted notice flag shows the notice again, logged by key and type; "OK" stores a correct flag', async ({
  page,
  consoleLines,
}) => {
  await page.addInitScript(() => {
    // Init scripts run again on reload. Session storage survives it, so this marker stops the bad
    // value from overwriting the "true" that "OK" has stored.
    if (sessionStorage.getItem('seeded') === null) {
      localStorage.setItem('CapacitorStorage.launchNoticeShown', '"s3cret"');
      sessionStorage.setItem('seeded', '1');
    }
  });
  await page.goto('/');
  const notice = page.getByRole('dialog', { name: 'GDPR' });
  await expect(notice).toBeVisible();
  await expect
    .poll(() => consoleLines.filter((line) => line.includes('Preference "launchNoticeShown" holds a string, not a bool')))
    .toHaveLength(1);
  // The log may name the key and the type, but must not reveal the stored value.
  expect(consoleLines.filter((line) => line.includes('s3cret'))).toEqual([]);

  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.launchNoticeShown'))).toBe('true');
  await page.reload();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // Gives a late notice time to appear, since the check for absence would pass immediately.
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog', { name: 'GDPR' })).toHaveCount(0);
});

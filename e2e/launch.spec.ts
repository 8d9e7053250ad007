/*
 * Smoke test of the page title, run without the shared fixtures.
 */
import { expect, test } from '@playwright/test';

test('the production build opens with the app title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Corvenza Wallpaper');
});

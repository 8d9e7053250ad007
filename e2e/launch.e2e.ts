/*
 * Checks where the app starts and how its first route change behaves. Whatever path is loaded, the
 * dashboard route is the one that ends up shown; About is then opened over it and left through the
 * browser's history.
 */
import { DASHBOARD_ROUTE, expect, test } from './fixtures';

test('the app starts on the dashboard route with the app title', async ({ page, consoleLines: _ }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Corvenza Wallpaper');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect(page).toHaveURL(DASHBOARD_ROUTE);
});

test('the About button opens "/about" directly and the back action returns', async ({ page, consoleLines }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  await expect(page).toHaveURL('/about');
  // The covered dashboard stays mounted but nothing of it shows through.
  await expect(page.locator('[data-grid-cell]').first()).toBeHidden();
  // Expects no logged line to mention this text during the move to About.
  expect(consoleLines.filter((line) => line.includes('v3-navigation'))).toEqual([]);

  await page.goBack();
  await expect(page).toHaveURL(DASHBOARD_ROUTE);
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // Going back removes the About page from the document, whereas the dashboard was merely hidden
  // while covered.
  await expect(page.getByRole('main', { name: 'About page' })).toHaveCount(0);
});

test('reloading on another route starts again at the dashboard', async ({ page, consoleLines: _ }) => {
  await page.goto('/about');
  await expect(page).toHaveURL(DASHBOARD_ROUTE);
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
});

import { DASHBOARD_ROUTE, expect, test } from './fixtures';

const PRIVACY_PAGE = 'https://privacy.corvenza-wallpaper.example/privacy-policy';

test('About from the dashboard, its privacy page in the app, and back twice to the dashboard', async ({ page, consoleLines }) => {
  await page.route(`${PRIVACY_PAGE}*`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>Privacy</title><h1>Privacy policy</h1><p>We keep nothing.</p>',
    }),
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'About' }).click();

  const about = page.getByRole('main', { name: 'About page' });
  await expect(page).toHaveURL('/about');
  await expect(about.getByText('VERSION 2.64.3 / Corvenza Wallpaper v2.2')).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Corvenza Wallpaper' })).toBeVisible();
  await expect(about.getByText('Jordan Hale')).toBeVisible();
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  await expect(about.getByRole('button', { name: 'Contact Developer' })).toBeVisible();

  await about.getByRole('button', { name: 'Terms & Conditions' }).click();
  const privacy = page.getByRole('main', { name: 'About page' });
  await expect(privacy.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(privacy.getByRole('button', { name: 'About' })).toHaveCount(0);
  const frame = privacy.frameLocator('iframe[title="Web page"]');
  await expect(frame.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  await expect(privacy.getByRole('progressbar', { name: 'Loading page' })).toHaveCount(0);

  // Going forward to About and its privacy page bypasses the navigation service.
  const navigations = () => consoleLines.filter((line) => line.includes('v3-navigation'));
  expect(navigations()).toEqual([]);

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
  await expect(page.locator('iframe[title="Web page"]')).toHaveCount(0);
  await expect(page).toHaveURL('/about');

  await page.goBack();
  await expect(page).toHaveURL(DASHBOARD_ROUTE);
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // Each pop of a page route offers the page being left, About both times, to the listeners.
  await expect.poll(() => navigations().length).toBe(2);
  expect(navigations().every((line) => line.includes('AboutPageConfig'))).toBe(true);
});

import type { Page } from '@playwright/test';
import { DASHBOARD_ROUTE, expect, GALLERY_ROUTE, galleryTile, test } from './fixtures';


test.use({ interstitials: true });

/** Ads answer at once, so an interstitial is ready by the time the pacing allows one. */
async function withQuickAds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __deviceSettings: unknown }).__deviceSettings = { adLatencyMs: 0, adInitLatencyMs: 0 };
  });
  // The first-launch privacy notice may come up over any page; it is closed whenever it does.
  await page.addLocatorHandler(page.getByRole('button', { name: 'OK' }), (ok) => ok.click());
}

const galleryPage = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test Ad' });

test('the gallery shows a test banner at the bottom of the screen', async ({ page, consoleLines: _ }) => {
  await withQuickAds(page);
  await page.goto('/');
  await galleryTile(page).click();
  await expect(page).toHaveURL(GALLERY_ROUTE);
  const banner = galleryPage(page).locator('[data-test-ad="banner"]');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Test Ad');
  const box = await banner.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error('The banner is not laid out.');
  expect(box.width).toBe(320);
  expect(box.height).toBe(50);
  expect(viewport.height - (box.y + box.height)).toBeLessThan(40);
  expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(1);
});

test('once interstitials are due, a navigation shows a full-screen test ad whose close button continues', async ({
  page,
  consoleLines: _,
}) => {
  await withQuickAds(page);
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // The first show comes after 2 to 5 navigations; each visit to the gallery and back counts two.
  for (let visit = 0; visit < 4; visit += 1) {
    await galleryTile(page).click();
    await expect(interstitial(page).or(galleryPage(page))).toBeVisible();
    if (await interstitial(page).isVisible()) {
      // The ad holds the navigation: the gallery opens only when it is closed.
      await expect(page).toHaveURL(DASHBOARD_ROUTE);
      const viewport = page.viewportSize();
      const box = await interstitial(page).boundingBox();
      expect(box?.width).toBe(viewport?.width);
      expect(box?.height).toBe(viewport?.height);
      await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
      await expect(interstitial(page)).toHaveCount(0);
      await expect(page).toHaveURL(GALLERY_ROUTE);
      await expect(galleryPage(page)).toBeVisible();
      return;
    }
    await page.goBack();
    await expect(page).toHaveURL(DASHBOARD_ROUTE);
    // Leaving the gallery is a navigation too, and may be the one that shows the ad.
    if (await interstitial(page).isVisible()) {
      await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
      await expect(interstitial(page)).toHaveCount(0);
      return;
    }
  }
  throw new Error('No interstitial was shown within five navigations.');
});

/*
 * Checks that two clicks fired back to back on one control act once: one gallery page, one viewer,
 * one share flow. For navigation the proof is a single step back, which has to land on the page
 * before; with a second page pushed, the same one would still be showing. For sharing, the
 * recorded shares are counted.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, GALLERY_ROUTE, galleryOf, galleryTile, openGallery, recordShares, test, viewerOf } from './fixtures';

const dashboardOf = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });

/** Two clicks in one task, as assistive tools and scripts send them. */
const clickTwiceInOneTask = (control: Locator) =>
  control.evaluate((element) => {
    // The locator may point at something inside a button, so the click goes to the enclosing
    // button if there is one.
    const target = element.closest('button') ?? element;
    if (!(target instanceof HTMLElement)) throw new Error('Not a control.');
    // Both calls run their handlers synchronously, so no timer or other task can come between
    // them; a guard set in a later task would be too late for the second click.
    target.click();
    target.click();
  });

test('two clicks in one task on the gallery tile push one gallery page', async ({ page, consoleLines: _ }) => {
  await page.goto('/');
  await expect(dashboardOf(page)).toBeVisible();
  // The live dashboard, not its pre-rendered first screen, whose taps are replayed once.
  await expect(page.locator('#root[data-prerendered]')).toHaveCount(0);
  await clickTwiceInOneTask(galleryTile(page));
  await expect(page).toHaveURL(GALLERY_ROUTE);
  await expect(galleryOf(page)).toBeVisible();

  await page.goBack();
  await expect(dashboardOf(page)).toBeVisible();
});

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  test(`two clicks in one task on a picture open one viewer (motion: ${reducedMotion})`, async ({ page, consoleLines: _ }) => {
    await page.emulateMedia({ reducedMotion });
    await openGallery(page);
    // With motion the picture flies to the viewer, which runs the navigation a little later.
    await clickTwiceInOneTask(galleryOf(page).locator('[data-hero-tag="3"]'));
    await expect(viewerOf(page)).toBeVisible();

    await page.goBack();
    await expect(viewerOf(page)).toHaveCount(0);
    await expect(galleryOf(page)).toBeVisible();
    await expect(page).toHaveURL(GALLERY_ROUTE);
  });
}

test('two clicks in one task on "Share" run one share flow', async ({ page, consoleLines: _ }) => {
  const shared = await recordShares(page);
  await openGallery(page);
  await galleryOf(page).locator('[data-hero-tag="0"]').click();
  const share = viewerOf(page).getByRole('button', { name: 'Share' });
  await expect(share).toBeVisible();

  await clickTwiceInOneTask(share);
  await expect.poll(async () => (await shared()).length).toBe(1);
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  // The poll above is satisfied as soon as one share is recorded; this pause gives a second one
  // time to show before the final count.
  await page.waitForTimeout(500);
  expect(await shared()).toHaveLength(1);
  await expect(viewerOf(page)).toBeVisible();
});

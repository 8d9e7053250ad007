import type { Page } from '@playwright/test';
import { expect, openGallery, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

const PICTURE_3 = '19e0a8678090fd60baf0f0dd09da2b7f';
const PICTURE_3_FILE = 'file_1690778539932.jpg';

const dashboardOf = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const galleryOf = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
const viewerOf = (page: Page) => page.getByRole('dialog', { name: 'Wallpaper viewer' });
const shownPicture = (page: Page) => viewerOf(page).locator('.pswp__item[aria-hidden="false"] img.pswp__img');
const allLoaded = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((images) =>
    images.length > 0 && images.every((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0));

/** A first visit, online, that ends once the service worker controls the page and has stored what it keeps. */
async function firstVisit(page: Page): Promise<void> {
  await page.goto('/');
  await expect(dashboardOf(page)).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** No network at all: outside traffic is no longer answered locally either. */
async function goOffline(page: Page): Promise<void> {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.context().setOffline(true);
}

test('after a first visit the app starts offline and every screen works, its pictures included', async ({ page, consoleLines: _ }) => {
  await firstVisit(page);
  await goOffline(page);

  await page.reload();
  await expect(dashboardOf(page)).toBeVisible();
  await expect.poll(() => allLoaded(page, 'main[aria-label="Dashboard page"] img')).toBe(true);

  await page.getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('main', { name: 'About page' });
  await expect(about.getByRole('heading', { name: 'Corvenza Wallpaper' })).toBeVisible();
  await about.getByRole('button', { name: 'Terms & Conditions' }).click();
  const frame = about.frameLocator('iframe[title="Web page"]');
  await expect(frame.getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
  await page.goBack();
  await page.goBack();

  await expect(dashboardOf(page)).toBeVisible();
  await page.getByRole('button', { name: /Photo gallery/ }).first().click();
  const cells = galleryOf(page).locator('[data-hero-tag]');
  await expect(cells).toHaveCount(26);
  await cells.nth(25).scrollIntoViewIfNeeded();
  await expect.poll(() => allLoaded(page, 'main[aria-label="Gallery page"] img')).toBe(true);

  // Never shown while online: the viewer says so instead of drawing it.
  await cells.nth(25).click();
  await expect(viewerOf(page).getByRole('alert').filter({ hasText: 'This picture cannot be loaded.' })).toBeVisible();
});

type SharedFile = { readonly name: string; readonly bytes: number };

test('a picture shown once can be viewed, shared and cropped offline', async ({ page, consoleLines: _ }) => {
  await page.addInitScript(() => {
    const shared: SharedFile[] = [];
    Object.assign(window, { __shared: shared });
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: { files?: File[] }) => {
        for (const file of data.files ?? []) shared.push({ name: file.name, bytes: file.size });
      },
    });
  });
  await firstVisit(page);
  await openGallery(page);
  await galleryOf(page).getByRole('img', { name: PICTURE_3 }).click();
  await expect.poll(() => shownPicture(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1080);

  await goOffline(page);
  await openGallery(page);
  await galleryOf(page).getByRole('img', { name: PICTURE_3 }).click();
  await expect.poll(() => shownPicture(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1080);

  await viewerOf(page).getByRole('button', { name: 'Share' }).click();
  const shared = () => page.evaluate(() => (window as unknown as { __shared: SharedFile[] }).__shared);
  await expect.poll(async () => (await shared()).map((file) => file.name)).toEqual([PICTURE_3_FILE]);
  expect((await shared())[0]?.bytes).toBeGreaterThan(50_000);
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();

  await viewerOf(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await viewerOf(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await dialog.getByRole('button', { name: 'Home screen' }).click();
  await expect(viewerOf(page).getByText('Wallpaper set')).toBeVisible();
});

test('only the app’s own files are kept: the ping, event and crash-report requests never are', async ({ page, context, consoleLines: _ }) => {
  const outside: string[] = [];
  context.on('request', (request) => {
    if (!request.url().startsWith('http://localhost')) outside.push(request.url());
  });
  await firstVisit(page);
  await openGallery(page);
  await galleryOf(page).getByRole('img', { name: PICTURE_3 }).click();
  await expect(shownPicture(page)).toBeVisible();
  await expect.poll(() => outside.length).toBeGreaterThan(0);

  const kept = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
  const origin = new URL(page.url()).origin;
  expect(kept.length).toBeGreaterThan(100);
  expect(kept.filter((url) => !url.startsWith(`${origin}/`))).toEqual([]);
  expect(kept.some((url) => url.endsWith(`/${PICTURE_3_FILE}`))).toBe(true);
});

/*
 * Checks which picture files the page asks for and which ones it draws. Network requests are
 * collected by a listener, while the drawn file is read from the image element itself. Both tests
 * attach the listener before the first navigation, so requests made during loading count as well.
 * The collected list has to be empty on the dashboard and in the gallery grid; the shipped picture
 * is expected only after a cell is clicked.
 */
import type { Page, Request } from '@playwright/test';
import { expect, openGallery, test } from './fixtures';

/**
 * The extension is anchored to the end of the path, so a copy ending in -540w.avif does not match.
 */
const SHIPPED = /\/downloaded_assets\/.+\.(png|jpg)$/;

/** The shipped pictures (not their copies) that the page requests. */
function shippedRequests(page: Page): string[] {
  // The listener goes on pushing into this array after the return, so the caller holds a live list
  // and a later expect sees the requests made up to then.
  const urls: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (SHIPPED.test(path)) urls.push(path);
  });
  return urls;
}

/**
 * currentSrc is the candidate the browser picked from the source set, which the src attribute
 * would not tell.
 */
const chosenSources = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((images) => images.map((image) => new URL((image as HTMLImageElement).currentSrc).pathname));

test('the first screen draws AVIF copies sized for the screen, preloads the largest one, and fetches no PNG', async ({ page, consoleLines: _ }) => {
  const shipped = shippedRequests(page);
  await page.goto('/');
  const preload = page.locator('head link[rel="preload"][as="image"][fetchpriority="high"]');
  await expect(preload).toHaveAttribute('imagesrcset', /file_1690778445014-412w\.avif 412w/);

  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  const images = dashboard.locator('img');
  await expect(images).toHaveCount(4);
  // complete is also true for an image that failed to load; a natural width above 0 rules that
  // out.
  await expect.poll(() => images.evaluateAll((all) => all.every((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0))).toBe(true);
  // Pixel 7: 412 px wide at 2.625 device pixels per px.
  expect((await chosenSources(page, 'main[aria-label="Dashboard page"] img')).map((src) => src.replace(/.*\//, ''))).toEqual([
    'file_1690778469118-1080w.avif',
    'file_1690778445014-1024w.avif',
    'file_1690778445117-512w.avif',
    'file_1690778445119-512w.avif',
  ]);
  expect(shipped).toEqual([]);
});

test('gallery cells show square copies while the viewer shows the shipped picture', async ({ page, consoleLines: _ }) => {
  const shipped = shippedRequests(page);
  await openGallery(page);
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  const cells = gallery.locator('[data-hero-tag]');
  await expect(cells).toHaveCount(26);
  await cells.nth(25).scrollIntoViewIfNeeded();
  const last = cells.nth(25).locator('img');
  await expect.poll(() => last.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // A 204 px cell at 2.625 device pixels per px draws the copy made for 3x of a 360 px screen, square like the cell.
  const copy = await last.evaluate((img: HTMLImageElement) => new URL(img.currentSrc).pathname);
  expect(copy).toMatch(/-540w\.avif$/);
  expect(await last.evaluate((img: HTMLImageElement) => img.naturalWidth === img.naturalHeight)).toBe(true);
  expect(shipped).toEqual([]);

  await cells.nth(25).click();
  const shown = page.locator('.pswp__item[aria-hidden="false"] img.pswp__img');
  // The expression gives false until the picture has loaded and its width afterwards, so one poll
  // covers both the wait and the size.
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1080);
  expect(await shown.evaluate((img: HTMLImageElement) => new URL(img.currentSrc).pathname)).toBe(copy.replace(/-540w\.avif$/, '.jpg'));
});

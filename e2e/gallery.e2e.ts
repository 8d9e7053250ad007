/*
 * Runs the gallery in a real browser: its grid, the copy an idle dashboard builds ahead of the
 * tap, the way into the viewer and back, and pull to refresh when the network goes. Tests of the
 * open gallery enter through openGallery, while those about the copy built ahead load "/"
 * themselves, because they must look at the page before the tap. Role locators such as cellsOf
 * skip hidden elements, so the hidden copy is reached by its CSS selector instead. Device settings
 * are planted by init scripts, which have to be added before the first navigation to take effect.
 */
import type { Page } from '@playwright/test';
import { expect, GALLERY_ROUTE, galleryTile, openGallery, test } from './fixtures';



const galleryOf = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
/**
 * Finds nothing while the gallery is hidden, even if its cells are already in the page, because
 * getByRole leaves out hidden elements.
 */
const cellsOf = (page: Page) => galleryOf(page).locator('[data-hero-tag]');

test('the gallery shows its 26 pictures in two columns of square cells', async ({ page, consoleLines: _ }) => {
  await openGallery(page);
  const cells = cellsOf(page);
  await expect(cells).toHaveCount(26);

  const first = await cells.nth(0).boundingBox();
  const second = await cells.nth(1).boundingBox();
  const third = await cells.nth(2).boundingBox();
  if (!first || !second || !third) throw new Error('The first cells are not laid out.');
  // A difference under one pixel allows for fractional layout widths. The next two checks prove
  // the two columns: the second cell shares the first one's top to within half a pixel, and the
  // third starts below the first one's bottom edge.
  expect(Math.abs(first.width - first.height)).toBeLessThan(1);
  expect(second.y).toBeCloseTo(first.y, 0);
  expect(third.y).toBeGreaterThan(first.y + first.height);

  const last = cells.nth(25);
  await last.scrollIntoViewIfNeeded();
  await expect(last.locator('img')).toBeVisible();
  // A failed image also reports complete, so a natural width above zero is needed to know that it
  // was really decoded.
  await expect.poll(() => last.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(last).toHaveAttribute('data-hero-tag', '25');
});

test('opened from a dashboard that has been idle, the gallery’s first frame already draws its first pictures', async ({ page, consoleLines: _ }) => {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // The idle dashboard fetches the first screen of cells (the square copies, 540 px at this density),
  // then builds the gallery ahead.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => /-540w\.(avif|webp)$/.test(entry.name)).length))
    .toBeGreaterThanOrEqual(6);
  await expect(page.locator('main[aria-label="Gallery page"]').locator('[data-hero-tag] img').first()).toBeAttached();

  // The watcher is installed before the tap, or the first frame would be missed. The callback
  // returns nothing on purpose: evaluate waits for a returned promise, and this one cannot settle
  // until the tap that comes after it. The promise is parked on window and collected by the later
  // evaluate.
  await page.evaluate(() => {
    const target = window as unknown as { firstFrame?: Promise<{ pictures: boolean[]; spinners: number }> };
    target.firstFrame = new Promise((resolve) => {
      const check = () => {
        const gallery = document.querySelector('main[aria-label="Gallery page"]');
        const cells = [...(gallery?.querySelectorAll('[data-hero-tag]') ?? [])];
        // A gallery built ahead is in the page before the tap, hidden: its first frame is the first one drawn.
        if (!gallery || cells.length === 0 || !gallery.checkVisibility({ visibilityProperty: true })) return void requestAnimationFrame(check);
        // Runs inside the animation frame callback that first finds the gallery visible, so it
        // records that frame and not a later, more complete one. Only the first six cells count
        // here.
        resolve({
          pictures: cells.slice(0, 6).map((cell) => {
            const image = cell.querySelector('img');
            return image !== null && image.complete && image.naturalWidth > 0;
          }),
          // Cells below the screen may already be in the page, still loading: only what is drawn counts.
          spinners: [...gallery.querySelectorAll('[role="progressbar"]')].filter((spinner) => {
            const { top, bottom } = spinner.getBoundingClientRect();
            // True for a spinner that overlaps the screen even partly. On a screen 800 px high,
            // one with its top at 790 counts and one with its top at 900 does not.
            return bottom > 0 && top < innerHeight;
          }).length,
        });
      };
      requestAnimationFrame(check);
    });
  });
  await galleryTile(page).click();
  const firstFrame = await page.evaluate(() => (window as unknown as { firstFrame: Promise<{ pictures: boolean[]; spinners: number }> }).firstFrame);
  expect(firstFrame).toEqual({ pictures: [true, true, true, true, true, true], spinners: 0 });
  // The cells below the first screen follow.
  await expect(cellsOf(page)).toHaveCount(26);
});

test('the idle dashboard builds the gallery ahead, hidden and without its banner ad; the tap shows it with the banner', async ({ page, consoleLines }) => {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  const builtAhead = page.locator('main[aria-label="Gallery page"]');
  await expect(builtAhead.locator('[data-hero-tag] img').first()).toBeAttached();
  await expect(builtAhead).toBeHidden();
  // Its cells are laid out while hidden, so that showing it lays out none of them.
  const laidOutCell = await builtAhead.locator('[data-hero-tag]').first().evaluate(
    (cell) =>
      new Promise<number[]>((resolve) => {
        // An observer reports an element's size soon after observing starts, but stays silent for
        // a box that is not laid out. The timeout then resolves with an empty list, the width
        // falls back to 0 and the check below fails instead of hanging.
        new ResizeObserver(([entry]) => resolve([entry?.contentRect.width ?? 0, entry?.contentRect.height ?? 0])).observe(cell);
        setTimeout(() => resolve([]), 1000);
      }),
  );
  const [width = 0, height] = laidOutCell;
  expect(width).toBeGreaterThan(100);
  expect(height).toBe(width);
  // The banner bar is drawn, but no unit is chosen and no ad is asked for while the page is hidden.
  await expect(builtAhead.locator('[data-banner-bar]')).toBeAttached();
  await expect(builtAhead.locator('[data-banner-view]')).toHaveCount(0);
  // The consoleLines fixture starts listening before the test's first navigation, so lines logged
  // while the dashboard loaded are covered too.
  expect(consoleLines.filter((line) => /banner imp/i.test(line))).toEqual([]);

  await galleryTile(page).click();
  await expect(page).toHaveURL(GALLERY_ROUTE);
  const gallery = galleryOf(page);
  await expect(gallery).toBeVisible();
  await expect(gallery.getByRole('button', { name: 'Back' })).toBeVisible();
  const banner = gallery.locator('[data-test-ad="banner"]');
  await expect(banner).toBeVisible();
  // toMatchObject compares just the size; the banner's position is left open.
  expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
  await expect(page.locator('[data-banner-view]')).toHaveCount(1);
  await expect(cellsOf(page)).toHaveCount(26);
  await expect(cellsOf(page).nth(5).locator('img')).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('gallery-opened.png') });
});

test('the idle dashboard has the ripple’s styles inserted, so the first tap inserts none of its own', async ({ page, consoleLines: _ }) => {
  await page.goto('/');
  // Building the gallery ahead is the last of the dashboard's idle steps.
  await expect(page.locator('main[aria-label="Gallery page"] [data-hero-tag] img').first()).toBeAttached();
  // Counts rules through the style sheet objects and not the style elements' text, because rules
  // added with insertRule never appear in that text.
  const rippleRules = () =>
    page.evaluate(
      () => [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]).filter((rule) => rule.cssText.includes('MuiTouchRipple')).length,
    );
  // Taken before the tap as the baseline. Being above zero matters, since an equal count after the
  // tap would otherwise also hold if no ripple styles were ever found.
  const inserted = await rippleRules();
  expect(inserted).toBeGreaterThan(0);
  // Nothing of the warm-up stays behind.
  await expect(page.locator('.MuiTouchRipple-root')).toHaveCount(0);

  // Uses tap, not click, so the tile receives touch events; Playwright refuses it unless the
  // browser context has touch enabled.
  await galleryTile(page).tap();
  await expect(page).toHaveURL(GALLERY_ROUTE);
  // The tile's own ripple was drawn, from the styles already there.
  await expect(page.locator('.MuiTouchRipple-root')).not.toHaveCount(0);
  expect(await rippleRules()).toBe(inserted);
});

test('a tap on a picture opens the full-screen viewer; the back action returns to the grid', async ({ page, consoleLines: _ }) => {
  await openGallery(page);
  const cells = cellsOf(page);
  await expect(cells).toHaveCount(26);
  await cells.nth(3).click();

  // The viewer covers the whole screen: the grid is hidden beneath it.
  await expect(galleryOf(page)).toBeHidden();
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('No viewport.');
  // Asks the browser which element is on top at the centre of the screen. The loose comparison
  // with null also covers undefined, which is the result when there is no element at that point.
  const centreInGallery = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('main[aria-label="Gallery page"]') != null,
    { x: viewport.width / 2, y: viewport.height / 2 },
  );
  expect(centreInGallery).toBe(false);

  await page.goBack();
  await expect(galleryOf(page)).toBeVisible();
  await expect(page).toHaveURL(GALLERY_ROUTE);
  await expect(cells).toHaveCount(26);
  await expect(cells.nth(3)).toBeVisible();
});

test('coming back from the viewer, the grid is at the offset it was left at', async ({ page, consoleLines: _ }) => {
  await openGallery(page);
  const grid = page.getByTestId('gallery-grid');
  await expect(cellsOf(page)).toHaveCount(26);
  await grid.evaluate((element) => element.scrollTo(0, 1500));
  await expect.poll(() => grid.evaluate((element) => element.scrollTop)).toBe(1500);

  const cell = cellsOf(page).nth(16);
  // Checked before the click because Playwright scrolls an off-screen target into view first,
  // which would move the grid away from 1500 and spoil the comparison after going back.
  await expect(cell).toBeInViewport();
  await cell.click();
  const shown = page.locator('.pswp__item[aria-hidden="false"] img.pswp__img');
  // Waits for the viewer's picture to load, so that going back starts from a viewer that has fully
  // opened.
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await page.goBack();
  await expect(galleryOf(page)).toBeVisible();
  await expect.poll(() => grid.evaluate((element) => element.scrollTop)).toBe(1500);
  await expect(cell).toBeInViewport();
});

/** Pulls down at the top of the grid, as a finger would. */
async function pullToRefresh(page: Page): Promise<void> {
  const box = await galleryOf(page).boundingBox();
  if (!box) throw new Error('No gallery on screen.');
  // Playwright's mouse sends no touch events, so the gesture goes through the DevTools protocol,
  // which ties this helper to Chromium. A touchEnd must carry an empty list of points, hence the
  // optional y.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y, id: 1 }] });
  await touch('touchStart', box.y + 80);
  // Ten moves of 40 px take the finger from 80 to 480 px below the gallery's top edge, a pull of
  // 400 px in steps and not one jump.
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', box.y + 80 + step * 40);
  await touch('touchEnd');
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
}

/**
 * Call it before the first navigation. It spreads the existing settings because the fixture's init
 * script writes the same object; as both merge, neither wipes out the other, whichever runs first.
 */
const needsNetwork = (page: Page) =>
  page.addInitScript(() => {
    const target = window as unknown as { __deviceSettings?: Record<string, unknown> };
    target.__deviceSettings = { ...target.__deviceSettings, galleryNeedsNetwork: true };
  });

test('after a reload lost to the network, the connection watch asks only the app’s own origin', async ({ page, context }) => {
  await needsNetwork(page);
  await openGallery(page);
  await expect(cellsOf(page)).toHaveCount(26);

  const requests: { method: string; url: URL }[] = [];
  // Attached only once the grid is complete, so the list holds the traffic of the reload and the
  // watch and none of the start-up requests.
  page.on('request', (request) => requests.push({ method: request.method(), url: new URL(request.url()) }));
  await context.setOffline(true);
  // The reload fails, and the watch starts.
  await pullToRefresh(page);
  await context.setOffline(false);
  await expect(page.getByText('Network connection restored')).toBeVisible();

  const probes = requests.filter(({ method, url }) => method === 'HEAD' && url.pathname.endsWith('/assets/error_page.html'));
  // Exactly one: the watch must neither miss the restored connection nor keep probing.
  expect(probes).toHaveLength(1);
  expect(requests.filter(({ url }) => url.hostname !== 'localhost').map(({ url }) => url.href)).toEqual([]);
});

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the watch’s probe is never answered from the worker’s copies while offline', async ({ page, context }) => {
    await needsNetwork(page);
    await page.goto('/');
    await page.evaluate(() => navigator.serviceWorker.ready);
    // A ready worker is active but need not control this page yet, and only a controlled page has
    // its requests pass through the worker.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await openGallery(page);
    await expect(cellsOf(page)).toHaveCount(26);

    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await context.setOffline(true);
    await pullToRefresh(page);
    // The page says it is online again, but the network is still gone: the probe must find that out.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    // A check for absence passes at once, so the probe first gets a full second in which it could
    // wrongly succeed.
    await page.waitForTimeout(1000);
    await expect(page.getByText('Network connection restored')).toHaveCount(0);

    await context.setOffline(false);
    // The message still comes after the failed probe, so that failure did not end the watch.
    await expect(page.getByText('Network connection restored')).toBeVisible();
  });
});

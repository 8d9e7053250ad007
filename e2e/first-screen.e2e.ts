/*
 * Covers the time before the app's code runs: the dashboard comes from the page's HTML, and the
 * app must take it over without drawing it again or losing a tap. `holdAppCode` and `watchPage`
 * are called before `page.goto`, so that the script request can be stopped and nothing early is
 * missed. A test then looks at the bare page, calls `release` and checks the result. The last test
 * lets the app start normally and cuts the network once the other pages' code has arrived.
 */
import type { Page, Route } from '@playwright/test';
import { DASHBOARD_ROUTE, expect, GALLERY_ROUTE, test } from './fixtures';

/** Holds back the app's code until `release` is called; the page shows only what its HTML holds. */
async function holdAppCode(page: Page): Promise<{ release: () => void; requested: () => boolean }> {
  // The promise runs its callback at once, so `release` is the real resolver by the time it is
  // returned; the empty function satisfies the compiler until then.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  let requested = false;
  // Matches the entry script by its built name, such as `/assets/index-a1_B2.js`. Other scripts
  // are not held.
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route: Route) => {
    requested = true;
    // Requests that match after the release pass straight through, since the promise stays
    // resolved.
    await gate;
    await route.continue();
  });
  // `requested` is handed out as a function because a plain value would stay at false, as it was
  // on return.
  return { release, requested: () => requested };
}

/** Collects the page's layout shifts and errors from its first moment on. */
async function watchPage(page: Page): Promise<{ errors: string[] }> {
  // The listeners go on filling this array after the return, so a test reads it at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // `buffered` also delivers shifts that happened before the observer started.
  await page.addInitScript(() => {
    const target = window as unknown as { layoutShifts: number[] };
    target.layoutShifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) target.layoutShifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  return { errors };
}

const layoutShifts = (page: Page) => page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts);

test('the dashboard is drawn from the page itself and the app takes it over as it is', async ({ page, consoleLines: _ }) => {
  const { errors } = await watchPage(page);
  const code = await holdAppCode(page);
  await page.goto('/');

  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  await expect(dashboard.getByTestId('dashboard-grid').getByRole('button')).toHaveText(['Photo gallery', 'Rate', 'More App']);
  await expect(dashboard.getByRole('button', { name: 'About' })).toBeVisible();
  await expect(dashboard.getByRole('progressbar', { name: 'Loading ad' })).toBeVisible();
  const pictures = dashboard.locator('img');
  // The three tile pictures and the background.
  await expect(pictures).toHaveCount(4);
  await expect
    .poll(() => pictures.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
  // The code is asked for only once the page with its pictures has loaded and been drawn.
  await expect.poll(() => code.requested()).toBe(true);
  // Has to run while the code is still held: it keeps references to the elements as the HTML made
  // them, for comparison after the takeover. Attribute changes within the grid are noted as tag
  // and attribute, such as "IMG src".
  await page.evaluate(() => {
    const target = window as unknown as { drawn: Element[]; tileChanges: string[] };
    target.drawn = [...document.querySelectorAll('#root main, #root img')];
    // Taking over a tile should not have to draw it again.
    target.tileChanges = [];
    new MutationObserver((records) => {
      for (const record of records) target.tileChanges.push(`${(record.target as Element).tagName} ${record.attributeName}`);
    }).observe(document.querySelector('[data-testid="dashboard-grid"]') ?? document, { attributes: true, subtree: true });
  });

  code.release();
  await expect(page).toHaveURL(DASHBOARD_ROUTE);
  // The marker's removal is the sign that the app has taken over; the checks that follow would
  // prove nothing before it.
  await expect(page.locator('#root[data-prerendered]')).toHaveCount(0);
  // Hydration kept every element it was given: nothing was drawn again.
  expect(
    await page.evaluate(() => (window as unknown as { drawn: Element[] }).drawn.every((element) => element.isConnected)),
  ).toBe(true);
  await expect(dashboard.getByRole('progressbar', { name: 'Loading ad' })).toHaveCount(0);
  // Only changes to pictures count here; the app may set attributes on other parts of a tile.
  expect(await page.evaluate(() => (window as unknown as { tileChanges: string[] }).tileChanges.filter((change) => change.startsWith('IMG')))).toEqual([]);
  expect(await layoutShifts(page)).toEqual([]);
  // No code or style sheet is asked for before the first screen has reached the display.
  const order = await page.evaluate(() => {
    // Without a paint entry the value is NaN, and as no comparison with NaN holds, the check below
    // fails instead of passing by accident.
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    const code = performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(js|css)$/.test(new URL(entry.name).pathname))
      .map((entry) => entry.startTime);
    return { paint, code: code.length, earliest: Math.min(...code) };
  });
  // `Math.min` of nothing is Infinity, which would pass as later than the paint, so there must be
  // at least one entry.
  expect(order.code).toBeGreaterThan(0);
  expect(order.earliest).toBeGreaterThan(order.paint);
  expect(errors).toEqual([]);
});

test('a tap on a tile before the app has taken over the screen opens its page once it has', async ({ page, consoleLines: _ }) => {
  const { errors } = await watchPage(page);
  const code = await holdAppCode(page);
  await page.goto('/');
  await page.getByRole('button', { name: /Photo gallery/ }).click();
  // The tap has been made but no app code has run to act on it, so the address must not have
  // changed yet.
  await expect(page).not.toHaveURL(GALLERY_ROUTE);

  code.release();
  await expect(page).toHaveURL(GALLERY_ROUTE);
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
  // One tap, one page: back returns to the dashboard.
  await page.goBack();
  await expect(page).toHaveURL(DASHBOARD_ROUTE);
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('once the first screen is shown, the gallery, the viewer and About open with the network gone', async ({
  page,
  context,
  consoleLines: _,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(DASHBOARD_ROUTE);
  // Their code is fetched while the dashboard is idle, without being opened.
  await expect
    .poll(() =>
      page.evaluate(() =>
        ['GalleryPage', 'WallpaperViewer', 'AboutScreen'].filter((name) =>
          performance.getEntriesByType('resource').some((entry) => new URL(entry.name).pathname.includes(`/${name}-`)),
        ),
      ),
    )
    .toEqual(['GalleryPage', 'WallpaperViewer', 'AboutScreen']);

  // Comes after the poll above, because code that had not arrived by now could no longer be
  // loaded.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: /Photo gallery/ }).click();
  const gallery = page.getByRole('main', { name: 'Gallery page' });
  // Counts the gallery's elements, not its loaded pictures.
  await expect(gallery.locator('[data-hero-tag]')).toHaveCount(26);
  await gallery.locator('[data-hero-tag]').nth(2).click();
  await expect(page.getByRole('dialog', { name: 'Wallpaper viewer' })).toBeVisible();
});

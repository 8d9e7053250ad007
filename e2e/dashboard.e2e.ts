/*
 * Checks the dashboard as a user finds it: three loaded tiles in their places, a gallery tile that
 * opens the gallery, and a top bar that leaves with the scrolled list. Positions are compared with
 * the width of the screen and not with fixed numbers. The second test scrolls the list from script
 * and reads the bar's opacity from a CSS custom property.
 */
import { DASHBOARD_ROUTE, expect, test } from './fixtures';

const GALLERY_ROUTE = '/photogallery_1690173970_245d5384b2';

test('the dashboard shows its three tiles over its background, and the gallery tile opens the gallery', async ({
  page,
  consoleLines: _,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(DASHBOARD_ROUTE);
  const dashboard = page.getByRole('main', { name: 'Dashboard page' });
  const grid = dashboard.getByTestId('dashboard-grid');
  await expect(grid.getByRole('button')).toHaveText(['Photo gallery', 'Rate', 'More App']);
  await expect(dashboard.locator('img[src$="downloaded_assets/file_1690778469118.png"]')).toBeVisible();

  // The gallery tile across the width at half its height, the two link tiles side by side below it.
  const boxes = await Promise.all(
    ['Photo gallery', 'Rate', 'More App'].map((name) => grid.getByRole('button', { name }).boundingBox()),
  );
  // `boundingBox` gives null for a tile that is not rendered; throwing here names the cause before
  // the positions are compared.
  const [gallery, rate, more] = boxes.map((box) => {
    if (box === null) throw new Error('A tile is not laid out.');
    return box;
  });
  const width = page.viewportSize()?.width ?? 0;
  expect(gallery?.width).toBeCloseTo(width, 0);
  // On a screen 412 wide the gallery tile must be 206 high, to within half a pixel.
  expect(gallery?.height).toBeCloseTo(width / 2, 0);
  expect(rate?.y).toBeCloseTo(more?.y ?? -1, 0);
  expect((rate?.x ?? 0) < (more?.x ?? 0)).toBe(true);
  expect(rate?.y).toBeGreaterThanOrEqual((gallery?.y ?? 0) + (gallery?.height ?? 0));
  // `complete` is also true for a picture that failed to load, so a natural width above 0 is
  // required as well.
  const loaded = await grid.locator('img').evaluateAll((images) =>
    images.map((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0),
  );
  expect(loaded).toEqual([true, true, true]);

  await grid.getByRole('button', { name: 'Photo gallery' }).click();
  await expect(page).toHaveURL(GALLERY_ROUTE);
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeVisible();
});

test('the top bar scrolls away with the list and is back at the list’s start', async ({ page, consoleLines: _ }) => {
  await page.goto('/');
  const list = page.getByTestId('dashboard-list');
  const bar = page.getByTestId('dashboard-top-bar');
  const about = bar.getByRole('button', { name: 'About' });
  await expect(about).toBeInViewport();

  // At 28 pixels the bar is halfway through its fade: the property is 1 at the start of the list
  // and 0 at its end.
  await list.evaluate((element) => element.scrollTo(0, 28));
  await expect(bar).toHaveCSS('--dashboard-toolbar-opacity', '0.5');
  // `scrollHeight` is more than the list can scroll; the browser stops at the end.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(about).not.toBeInViewport();
  await expect(bar).toHaveCSS('--dashboard-toolbar-opacity', '0');

  await list.evaluate((element) => element.scrollTo(0, 0));
  await expect(about).toBeInViewport();
  await expect(bar).toHaveCSS('--dashboard-toolbar-opacity', '1');
});

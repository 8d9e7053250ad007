/*
 * Exercises the app's ads against a simulated network: the gallery's banner, the full-screen
 * interstitials around page changes and the native card on the dashboard. Device settings go in
 * through an init script and ping answers through a route, so both are set up before `page.goto`.
 * To learn what an action led to, a test counts the logged navigations first, acts, and passes
 * that count to `interstitialHolds`. `backToDashboard` and `switchPage` wrap this pattern, the
 * first ending on a known page, the second leaving an ad open if one came.
 */
import type { Page } from '@playwright/test';
import {
  answerPings,
  type AdWhere,
  dashboardPage,
  exposedButtons,
  focused,
  galleryPage,
  interstitial,
  interstitialHolds,
  navigateUntilInterstitial,
  navigationsLogged,
  useDeviceSettings,
} from './ad-network';
import { DASHBOARD_ROUTE, expect, GALLERY_ROUTE, galleryTile, test } from './fixtures';

// Set at the top level, so it holds for every test below, those in the `describe` block included.
test.use({ interstitials: true });

/** Ads answer at once, so an interstitial is ready by the time the pacing allows one. */
const withQuickAds = (page: Page, settings: Readonly<Record<string, unknown>> = {}) =>
  useDeviceSettings(page, { adLatencyMs: 0, adInitLatencyMs: 0, ...settings });

/**
 * The click waits for the button to appear, so callers need not check for the ad first; if no ad
 * comes, the click times out and the test fails.
 */
const closeAd = (page: Page) => interstitial(page).getByRole('button', { name: 'Close ad' }).click();

// Playwright sets up a fixture only when a test asks for it, so `consoleLines` is requested here
// although its value is not read.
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
  // Both calls can return null, the box when the banner is not rendered; throwing here gives a
  // clear message and lets the arithmetic below work on real numbers.
  if (!box || !viewport) throw new Error('The banner is not laid out.');
  expect(box.width).toBe(320);
  expect(box.height).toBe(50);
  expect(viewport.height - (box.y + box.height)).toBeLessThan(40);
  // Compares the banner's centre with the screen's: on a screen 412 wide, a box at x 46 has its
  // centre at 46 + 160 = 206, which is 412 / 2.
  expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(1);
});

test('a banner that fails keeps its place until the page is built again, then collapses', async ({ page, consoleLines: _ }) => {
  await withQuickAds(page, { adFill: false });
  await page.goto('/');
  await galleryTile(page).click();
  const view = galleryPage(page).locator('[data-banner-view]');
  await expect(view).toHaveAttribute('data-banner-view', 'loading');
  // The failed load has been answered by now; the empty banner space stays.
  await page.waitForTimeout(300);
  await expect(view).toHaveAttribute('data-banner-view', 'loading');
  expect((await view.boundingBox())?.height).toBe(50);
  // Changing the size is what makes the page build again; until then the view still says 'loading'
  // and keeps its 50 pixels.
  await page.setViewportSize({ width: 915, height: 412 });
  await expect(view).toHaveAttribute('data-banner-view', 'failed');
  // A collapsed view may have no box at all, and that counts as height 0 too.
  expect((await view.boundingBox())?.height ?? 0).toBe(0);
});

test('once interstitials are due, an ad holds the way forward and shows after the way back', async ({ page, consoleLines }) => {
  await withQuickAds(page);
  await page.goto('/');
  await expect(dashboardPage(page)).toBeVisible();
  // Throws if no ad turns up within its tries, so from here on an ad is showing and `where` names
  // the navigation that brought it.
  const where = await navigateUntilInterstitial(page, consoleLines);
  const viewport = page.viewportSize();
  const box = await interstitial(page).boundingBox();
  expect(box?.width).toBe(viewport?.width);
  expect(box?.height).toBe(viewport?.height);
  // True in both cases: a held opening has not changed the address yet, and a way back has already
  // restored it.
  await expect(page).toHaveURL(DASHBOARD_ROUTE);
  await closeAd(page);
  await expect(interstitial(page)).toHaveCount(0);
  if (where === 'opening the gallery') {
    // The ad held the navigation: the gallery opens only now.
    await expect(page).toHaveURL(GALLERY_ROUTE);
    await expect(galleryPage(page)).toBeVisible();
  } else {
    // The gallery was already left; the ad came in front of the dashboard, which stays.
    await expect(page).toHaveURL(DASHBOARD_ROUTE);
    await expect(dashboardPage(page)).toBeVisible();
  }
});

/** Closes the ad shown by `navigateUntilInterstitial` and any ad on the way back, ending on the dashboard. */
async function backToDashboard(page: Page, lines: readonly string[], where: AdWhere): Promise<void> {
  // An ad must be showing when this is called, and `where` must be the navigation it came with,
  // since that decides which page lies behind it.
  await closeAd(page);
  // Closing an ad that held the opening lets the gallery open, so one more step back is needed,
  // and that step may bring an ad of its own. After 'going back' the dashboard is already there.
  if (where === 'opening the gallery') {
    await expect(galleryPage(page)).toBeVisible();
    const before = navigationsLogged(lines);
    await page.goBack();
    if (await interstitialHolds(page, lines, before)) await closeAd(page);
  }
  await expect(interstitial(page)).toHaveCount(0);
  await expect(dashboardPage(page)).toBeVisible();
}

/** Goes the other way between the dashboard and the gallery, and tells whether an ad held or followed it. */
async function switchPage(page: Page, lines: readonly string[]): Promise<boolean> {
  // `isVisible` answers at once without waiting, so the current page must have settled before the
  // call, or the wrong direction is taken.
  const onGallery = await galleryPage(page).isVisible();
  const before = navigationsLogged(lines);
  if (onGallery) await page.goBack();
  else await galleryTile(page).click();
  const held = await interstitialHolds(page, lines, before);
  // The target page is awaited only when no ad came. After a result of true the ad is still open,
  // and closing it is up to the caller.
  if (!held) await expect(onGallery ? dashboardPage(page) : galleryPage(page)).toBeVisible();
  return held;
}

test('the ad takes the back action, keeps the app inert while it shows and gives focus back', async ({ page, consoleLines }) => {
  await withQuickAds(page);
  // An interval of 0 lets every due navigation show an ad.
  await answerPings(page, { interstitialDelay: 0 });
  // An init script runs before the page's own scripts, so the listener also catches the focus
  // moves the app makes while starting.
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { __focusLog: string[] }).__focusLog = log;
    document.addEventListener('focusin', (event) => {
      const target = event.target instanceof Element ? event.target : null;
      log.push(target?.getAttribute('aria-label') ?? target?.textContent?.trim().slice(0, 40) ?? '');
    });
  });
  // `splice(0)` returns the entries and empties the log in one go, so each read gives just the
  // moves since the last one.
  const focusLog = () => page.evaluate(() => (window as unknown as { __focusLog: string[] }).__focusLog.splice(0));
  await page.goto('/');
  await expect(dashboardPage(page)).toBeVisible();
  // The inner call runs first and may need several trips before the first ad comes; the outer one
  // then closes it and returns to the dashboard, where the keyboard part starts.
  await backToDashboard(page, consoleLines, await navigateUntilInterstitial(page, consoleLines));

  // From the keyboard, so that the tile holds the focus when the ad comes up.
  let before = navigationsLogged(consoleLines);
  await galleryTile(page).focus();
  await page.keyboard.press('Enter');
  expect(await interstitialHolds(page, consoleLines, before)).toBe(true);
  await expect(page).toHaveURL(DASHBOARD_ROUTE);
  expect(await focused(page)).toMatchObject({ name: 'Close ad', inAd: true });
  await expect(page.locator('#root')).toHaveAttribute('inert', '');
  // The ad exposes a single button, so three presses of Tab would carry the focus out of it if it
  // were not kept inside.
  for (let i = 0; i < 3; i += 1) {
    await page.keyboard.press('Tab');
    expect((await focused(page)).inAd).toBe(true);
  }
  expect(await exposedButtons(page)).toEqual(['Close ad']);
  // A tap where the tile is reaches the ad, not the page.
  const tile = await galleryTile(page).boundingBox();
  // The callback runs in the browser and cannot see the test's variables, so the point is passed
  // as an argument. It lies 10 pixels inside the tile's top left corner.
  const tapped = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-test-ad]') != null,
    { x: (tile?.x ?? 0) + 10, y: (tile?.y ?? 0) + 10 },
  );
  expect(tapped).toBe(true);
  // Throws away the moves made so far, so that the first entry read after the ad closes shows
  // where the focus was handed back.
  await focusLog();

  // Back closes the ad; the held navigation goes ahead; the dashboard, the app's only page, is not left.
  await page.goBack();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(page).toHaveURL(GALLERY_ROUTE);
  await expect(galleryPage(page)).toBeVisible();
  // The tile had the focus when the ad came up, so it must be the first to get it back, even
  // though the gallery opens right after.
  expect((await focusLog())[0]).toMatch(/Photo gallery/);
  await expect(page.locator('#root')).not.toHaveAttribute('inert', '');

  // From the gallery, a picture opens behind an ad; back closes it and the viewer opens over the gallery.
  before = navigationsLogged(consoleLines);
  await galleryPage(page).locator('[data-hero-tag]').nth(2).click();
  expect(await interstitialHolds(page, consoleLines, before)).toBe(true);
  await page.goBack();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Wallpaper viewer' })).toBeVisible();
  // The count has grown since the last navigation; comparing with the old one would make this step
  // look as if it had gone ahead already.
  before = navigationsLogged(consoleLines);
  await page.goBack();
  if (await interstitialHolds(page, consoleLines, before)) await closeAd(page);
  await expect(page).toHaveURL(GALLERY_ROUTE);
  await expect(galleryPage(page)).toBeVisible();
});

test('an ad that follows the Back button stays until closed, and back then leaves the app where it is', async ({
  page,
  consoleLines,
}) => {
  await withQuickAds(page);
  await answerPings(page, { interstitialDelay: 0 });
  await page.goto('/');
  await expect(dashboardPage(page)).toBeVisible();
  await backToDashboard(page, consoleLines, await navigateUntilInterstitial(page, consoleLines));
  // With an interval of 0 this opening is expected to be held, and `closeAd` fails the test if no
  // ad comes.
  await galleryTile(page).click();
  await closeAd(page);
  await expect(galleryPage(page)).toBeVisible();

  // The app bar's Back pops the gallery and moves the history back while the ad comes up.
  const before = navigationsLogged(consoleLines);
  await galleryPage(page).getByRole('button', { name: 'Back' }).click();
  expect(await interstitialHolds(page, consoleLines, before)).toBe(true);
  // Gives the history move started by the Back button time to arrive. If it were taken for a back
  // press on the ad, the ad would be gone by the next check.
  await page.waitForTimeout(500);
  await expect(interstitial(page)).toBeVisible();
  await page.goBack();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(page).toHaveURL(DASHBOARD_ROUTE);
  await expect(dashboardPage(page)).toBeVisible();
  await galleryTile(page).click();
  // The dashboard still responds after the back press, and its next navigation brings an ad again.
  await expect(interstitial(page)).toBeVisible();
});

test('the interval of a ping answered before the ads are ready paces the next interstitial', async ({ page, consoleLines }) => {
  const interval = 5000;
  // The SDK takes longer to start than the ping takes to answer.
  await withQuickAds(page, { adInitLatencyMs: 1500 });
  await answerPings(page, { interstitialDelay: interval });
  await page.goto('/');
  await expect.poll(() => consoleLines).toContain(':::Admob adapters:::');
  const answered = consoleLines.indexOf(JSON.stringify({ interstitialDelay: interval }));
  // `indexOf` gives -1 for a missing line, which would also pass as "earlier" in the next check,
  // so the line's presence is checked first.
  expect(answered).toBeGreaterThanOrEqual(0);
  expect(answered).toBeLessThan(consoleLines.indexOf(':::Admob adapters:::'));

  const where = await navigateUntilInterstitial(page, consoleLines);
  const shownAt = Date.now();
  await closeAd(page);
  await expect(where === 'opening the gallery' ? galleryPage(page) : dashboardPage(page)).toBeVisible();
  // Within the interval, navigations go ahead without an ad.
  expect(await switchPage(page, consoleLines)).toBe(false);
  expect(await switchPage(page, consoleLines)).toBe(false);
  // Keeps the two results of false meaningful: if the steps had taken longer than the interval, an
  // ad could have been due and they would say nothing about the pacing.
  expect(Date.now() - shownAt).toBeLessThan(interval);
  // Waits out the rest of the interval plus a margin of 200 ms: after 1200 ms, that is 5000 - 1200
  // + 200 = 4000 ms.
  await page.waitForTimeout(interval - (Date.now() - shownAt) + 200);
  expect(await switchPage(page, consoleLines)).toBe(true);
});

test('an interstitial that fails to show lets every held navigation go ahead at once', async ({ page, consoleLines }) => {
  await withQuickAds(page, { adInterstitialShowFails: true });
  await answerPings(page, { interstitialDelay: 0 });
  await page.goto('/');
  // No ad is closed in these round trips. If a failed show left its navigation held, the gallery
  // would not appear and the visibility check would time out.
  for (let i = 0; i < 4; i += 1) {
    await galleryTile(page).click();
    await expect(galleryPage(page)).toBeVisible();
    await page.goBack();
    await expect(dashboardPage(page)).toBeVisible();
  }
  await expect(interstitial(page)).toHaveCount(0);
  // The pacing did try: the network reports each show it could not make.
  expect(consoleLines.filter((line) => line.includes('could not be shown')).length).toBeGreaterThan(0);
});

test('a failing SDK start is reported as a time-out and the ads still run', async ({ page, consoleLines }) => {
  await withQuickAds(page, { adInitFails: true });
  await page.goto('/');
  await expect.poll(() => consoleLines).toContain(':::Admob initialize timeout:::');
  // The absence is checked without waiting, so it comes after the poll for the time-out line, when
  // the start has already been given up.
  expect(consoleLines).not.toContain(':::Admob adapters:::');
  await galleryTile(page).click();
  await expect(galleryPage(page).locator('[data-test-ad="banner"]')).toBeVisible();
});

test.describe('the dashboard native ad', () => {
  const cells = (page: Page) => dashboardPage(page).locator('[data-grid-cell]');

  test('shows in its card after the three tiles', async ({ page, consoleLines: _ }) => {
    await withQuickAds(page);
    await page.goto('/');
    await expect(dashboardPage(page).locator('[data-test-ad="native"]')).toBeVisible();
    // The three tiles and the ad's card make four cells; the next check places the ad in the last
    // one.
    await expect(cells(page)).toHaveCount(4);
    await expect(cells(page).last().locator('[data-test-ad="native"]')).toBeVisible();
  });

  test('that fails leaves the three tiles', async ({ page, consoleLines: _ }) => {
    await withQuickAds(page, { adFill: false });
    await page.goto('/');
    // The ad's cell must go as well and not stay behind empty, hence three cells and not four.
    await expect(cells(page)).toHaveCount(3);
    await expect(dashboardPage(page).getByTestId('dashboard-grid').getByRole('button')).toHaveText([
      'Photo gallery',
      'Rate',
      'More App',
    ]);
  });
});

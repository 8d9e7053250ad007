/*
 * Checks that pulling down on the app's framed web page reloads the page a link has led to, not
 * the one the frame opened with. A route on SITE answers the privacy paths with small HTML pages,
 * passes other paths on to the server at baseURL and counts document loads by path. Each test
 * follows the link, pulls once and compares the counts before and after.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The app is served from the privacy page's own site, so the framed pages share its origin.
const SITE = 'https://privacy.corvenza-wallpaper.example';

/** Serves the app's build on SITE, with the privacy page and a page it links to; counts each page's loads. */
async function serveAppOnPrivacySite(page: Page, baseURL: string | undefined, linkTarget: string) {
  const loads = new Map<string, number>();
  await page.route(`${SITE}/**`, async (route) => {
    const request = route.request();
    const { pathname } = new URL(request.url());
    // A frame's navigation is a document request too, so framed pages are counted while scripts,
    // styles and images are not.
    if (request.resourceType() === 'document') loads.set(pathname, (loads.get(pathname) ?? 0) + 1);
    if (pathname === '/privacy-policy') {
      await route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>Privacy</title><h1>Privacy policy</h1><a href="${linkTarget}">Read on</a>`,
      });
    } else if (pathname === '/privacy-policy/more') {
      await route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>More</title><h1>More terms</h1>' });
    } else {
      // Only the path is carried over to the build's server; a query string is dropped.
      await route.fulfill({ response: await route.fetch({ url: new URL(pathname, baseURL).href }) });
    }
  });
  return (pathname: string) => loads.get(pathname) ?? 0;
}

async function pullToRefresh(page: Page) {
  const strip = await page.getByTestId('pull-to-refresh').boundingBox();
  if (!strip) throw new Error('The web page offers no pull-to-refresh.');
  const x = strip.x + strip.width / 2;
  const y = strip.y + strip.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moving in steps sends several move events, as a real drag does, rather than one jump.
  await page.mouse.move(x, y + 100, { steps: 8 });
  await page.mouse.up();
}

test.describe('pull-to-refresh on the privacy page reloads the page the user followed to', () => {
  for (const [what, target, heading] of [
    ['a page of the same site', '/privacy-policy/more', 'More terms'],
    ['the shipped error page', '/assets/error_page.html', 'This page could not be loaded'],
  ] as const) {
    test(what, async ({ page, baseURL }) => {
      const loadsOf = await serveAppOnPrivacySite(page, baseURL, target);
      await page.goto(`${SITE}/`);
      await page.getByRole('button', { name: 'About' }).click();
      await page.getByRole('button', { name: 'Terms & Conditions' }).click();
      const frame = page.frameLocator('iframe[title="Web page"]');
      await expect(frame.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();

      await frame.getByRole('link', { name: 'Read on' }).click();
      await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
      // The heading is already visible, so this single read cannot come too early.
      expect(loadsOf(target)).toBe(1);

      await pullToRefresh(page);
      // The reload starts some time after the gesture ends, hence polling.
      await expect.poll(() => loadsOf(target)).toBe(2);
      await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
      await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toHaveCount(0);
      // The page the app opened first is not loaded again.
      expect(loadsOf('/privacy-policy')).toBe(1);
    });
  }
});

/*
 * Makes the About screen's code fail to load and checks the error panel that appears, its layout,
 * and both ways out of it. The block on the script stays in force while the test goes back and
 * opens the screen again, so the panel has to appear twice. Only then is it lifted, so that the
 * retry can succeed.
 */
import { DASHBOARD_ROUTE, expect, test } from './fixtures';

// Requests a service worker answers never reach page.route.
test.use({ serviceWorkers: 'block' });

/**
 * Whatever follows the hyphen is left open, so the pattern does not depend on the exact name the
 * build gives the file.
 */
const ABOUT_CODE = /\/assets\/AboutScreen-[^/]*\.js$/;

test('a screen whose code cannot be fetched shows the centred error panel; back pops it and "Try again" loads it', async ({
  page,
  consoleLines: _,
}) => {
  await page.route(ABOUT_CODE, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.getByRole('button', { name: 'About' }).click();
  const panel = page.getByRole('alertdialog', { name: 'Network error' });
  await expect(panel).toBeVisible();
  await expect(page).toHaveURL('/about');
  await page.screenshot({ path: test.info().outputPath('screen-failure.png') });

  // Centred in the screen, at least 280 wide, inset 40 from the sides.
  const viewport = page.viewportSize();
  const box = await panel.boundingBox();
  if (!viewport || !box) throw new Error('no layout');
  expect(box.width).toBeGreaterThanOrEqual(280);
  // The inset of 40 on both sides leaves at most the viewport's width less 80.
  expect(box.width).toBeLessThanOrEqual(viewport.width - 80);
  expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(1);
  expect(Math.abs(box.y + box.height / 2 - viewport.height / 2)).toBeLessThan(1);

  // The message's line break is drawn: the text after it starts a line of its own.
  const lines = await panel.locator('p').evaluate((message) => {
    const text = message.firstChild;
    if (!(text instanceof Text)) throw new Error('no text');
    // A range over a single character has that character's drawn box, which shows the line it
    // landed on.
    const at = (index: number) => {
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return range.getBoundingClientRect();
    };
    // A message without a line break gives -1 here, and the range calls then throw, so the test
    // cannot pass on a one-line message.
    const breakAt = text.data.indexOf('\n');
    const before = at(breakAt - 1);
    const after = at(breakAt + 1);
    return { beforeBottom: before.bottom, afterTop: after.top, afterLeft: after.left, left: message.getBoundingClientRect().left + parseFloat(getComputedStyle(message).paddingLeft) };
  });
  // One pixel of slack allows the boxes of neighbouring lines to touch or overlap slightly.
  expect(lines.afterTop).toBeGreaterThanOrEqual(lines.beforeBottom - 1);
  expect(Math.abs(lines.afterLeft - lines.left)).toBeLessThan(1);

  await page.goBack();
  await expect(page).toHaveURL(DASHBOARD_ROUTE);
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect(panel).toHaveCount(0);

  await page.getByRole('button', { name: 'About' }).click();
  await expect(panel).toBeVisible();
  // The second failure has been seen by now; lifting the block any earlier could let the screen
  // load without the panel.
  await page.unroute(ABOUT_CODE);
  await panel.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('main', { name: 'About page' })).toBeVisible();
  await expect(panel).toHaveCount(0);
});

/*
 * Checks the promotion icon over the gallery: its measurements, which points of it take taps, and
 * what a tap does. Layout is tested on bounding boxes, and tap targets by asking the browser which
 * element lies at a point. Each test waits for the icon, by an expect or by the click itself,
 * before relying on it, because the promotion arrives separately from the gallery page.
 */
import type { Page } from '@playwright/test';
import { boxOf, expect, openGallery, test } from './fixtures';

// Runs against a test build whose built-in promotion answer is an icon over the gallery, refreshed every second.

const iconButton = (page: Page) => page.getByRole('button', { name: 'Title' });
const row = (page: Page) => page.getByTestId('promotion-icon-row');

/** Whether a tap at (x, y) reaches the promotion's row rather than the page beneath it. */
function tapReachesPromotion(page: Page, x: number, y: number) {
  // elementFromPoint follows the browser's hit testing, so it skips elements with pointer-events:
  // none and respects rounded corners. Where nothing is hit, the optional chain gives undefined
  // and the result is false.
  return page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid="promotion-icon-row"]') != null,
    [x, y] as const,
  );
}

test('the icon row stands 60 px above the bottom of the gallery: circles of 84 and 75, a gap of 13, the bubble 20 further', async ({ page }) => {
  await openGallery(page);
  await expect(iconButton(page)).toBeVisible();
  // The row is measured against the positioned ancestor of its parent, or the body if there is
  // none, so the 60 px do not depend on where the window ends.
  const container = await row(page).evaluate((element) => {
    const box = (element.parentElement?.offsetParent ?? document.body).getBoundingClientRect();
    return { left: box.left, right: box.right, bottom: box.bottom };
  });
  const rowBox = await boxOf(row(page));
  expect(container.bottom - (rowBox.y + rowBox.height)).toBeCloseTo(60, 0);

  const outer = await boxOf(iconButton(page));
  expect(outer.width).toBeCloseTo(84, 0);
  expect(outer.height).toBeCloseTo(84, 0);
  const inner = await boxOf(iconButton(page).locator('> div'));
  expect(inner.width).toBeCloseTo(75, 0);
  // Equal centres on both axes show that the smaller circle is concentric with the outer one,
  // leaving a ring of (84 - 75) / 2 = 4.5 px.
  expect(inner.x + inner.width / 2).toBeCloseTo(outer.x + outer.width / 2, 0);
  expect(inner.y + inner.height / 2).toBeCloseTo(outer.y + outer.height / 2, 0);
  const image = await boxOf(iconButton(page).locator('img'));
  expect(image.width).toBeCloseTo(50, 0);
  expect(image.height).toBeCloseTo(50, 0);

  const bubble = await boxOf(page.getByTestId('promotion-speech-bubble'));
  // The bubble starts 33 px after the circle: the gap of 13 plus its own further 20.
  expect(bubble.x - (outer.x + outer.width)).toBeCloseTo(13 + 20, 0);
  // The row is centred across the page.
  expect(outer.x - container.left).toBeCloseTo(container.right - (bubble.x + bubble.width), 0);
  await page.screenshot({ path: '/tmp/promo-shots/icon.png' });
});

test('only the icon circles take taps: the rest of the row, the bubble included, lets them through to the gallery', async ({ page }) => {
  await openGallery(page);
  await expect(iconButton(page)).toBeVisible();
  const rowBox = await boxOf(row(page));
  const outer = await boxOf(iconButton(page));
  const bubble = await boxOf(page.getByTestId('promotion-speech-bubble'));
  const middle = outer.y + outer.height / 2;

  expect(await tapReachesPromotion(page, outer.x + outer.width / 2, middle)).toBe(true);
  // This point is inside the button's box but outside its circle: 38 px from the centre on each
  // axis is about 54 px away, more than the radius of 42.
  expect(await tapReachesPromotion(page, outer.x + 4, outer.y + 4)).toBe(false);
  expect(await tapReachesPromotion(page, rowBox.x + 5, middle)).toBe(false);
  // Six pixels past the circle falls within the 13 px gap before the bubble.
  expect(await tapReachesPromotion(page, outer.x + outer.width + 6, middle)).toBe(false);
  expect(await tapReachesPromotion(page, bubble.x + bubble.width / 2, bubble.y + bubble.height / 2)).toBe(false);

  // A real tap on the bubble opens the picture beneath it.
  await page.mouse.click(bubble.x + bubble.width / 2, bubble.y + bubble.height / 2);
  // The gallery is hidden only if the click went through the bubble and opened a picture.
  await expect(page.getByRole('main', { name: 'Gallery page' })).toBeHidden();
});

test('a tap on the icon hides it and opens the web dialog; the next tick shows the icon again', async ({ page }) => {
  await openGallery(page);
  await iconButton(page).click();
  const dialog = page.locator('.MuiDialog-paper').filter({ has: page.locator('iframe[title="Web page"]') });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveCSS('border-radius', '14px');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // The timeout covers several one-second ticks, so the test does not depend on when in the cycle
  // the dialog was closed.
  await expect(iconButton(page)).toBeVisible({ timeout: 5_000 });
});

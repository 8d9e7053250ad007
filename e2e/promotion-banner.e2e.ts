/*
 * Checks the promotion banner over the gallery and the web dialog its button opens. Positions are
 * tested as differences between bounding boxes, of the banner against the gallery page and of the
 * dialog against the viewport, so no absolute screen size is built in. The first test also closes
 * the banner and follows its removal and return through an observer inside the page, which has to
 * be in place before the click.
 */
import type { Page } from '@playwright/test';
import { boxOf, expect, openGallery, test } from './fixtures';

// Runs against a test build whose built-in promotion answer names the gallery and refreshes every second.

const banner = (page: Page) => page.getByRole('region', { name: 'Title' });

/** From now on, each change of whether `selector` is in the page: false when it goes, true when it is back. */
async function watchPresence(page: Page, selector: string): Promise<() => Promise<boolean[]>> {
  // The array hangs on window because the observer stays in the page while later evaluate calls,
  // which share no closure with it, have to read it.
  await page.evaluate((wanted) => {
    const changes: boolean[] = [];
    (window as unknown as { presenceChanges: boolean[] }).presenceChanges = changes;
    let present = document.querySelector(wanted) !== null;
    // The observer fires for unrelated changes too; comparing with the last known state records
    // only real transitions. A removal and return within one task would leave no entry, since the
    // callback runs after both.
    new MutationObserver(() => {
      const now = document.querySelector(wanted) !== null;
      if (now !== present) changes.push(now);
      present = now;
    }).observe(document.body, { childList: true, subtree: true });
  }, selector);
  // Each call reads the record afresh, which lets expect.poll wait on it.
  return () => page.evaluate(() => [...(window as unknown as { presenceChanges: boolean[] }).presenceChanges]);
}

test('the banner stands 100 px below the top of the gallery, 25 px in from each side; closed, the next tick brings it back', async ({ page }) => {
  await openGallery(page);
  await expect(banner(page)).toBeVisible();
  const frame = await boxOf(page.getByRole('main', { name: 'Gallery page' }));
  const card = await boxOf(banner(page));
  // With 0 digits, toBeCloseTo accepts a difference below half a pixel.
  expect(card.y - frame.y).toBeCloseTo(100, 0);
  expect(card.x - frame.x).toBeCloseTo(25, 0);
  expect(frame.x + frame.width - (card.x + card.width)).toBeCloseTo(25, 0);
  await expect(banner(page)).toHaveCSS('border-radius', '14px');
  await page.screenshot({ path: '/tmp/promo-shots/banner.png' });

  // The refreshes come from the ticker's background worker.
  expect(page.workers().some((worker) => worker.url().includes('promotion-ticker'))).toBe(true);
  // This is the banner locator written as CSS, since document.querySelector in the page cannot
  // take a role locator.
  const shownSince = await watchPresence(page, '[role="region"][aria-label="Title"]');
  await banner(page).getByRole('button', { name: 'Close' }).click();
  // The exact list demands one disappearance followed by one return; the timeout leaves room for
  // several ticks.
  await expect.poll(shownSince, { timeout: 5_000 }).toEqual([false, true]);
  await expect(banner(page)).toBeVisible();
});

test('the banner’s button opens its address in a dialog inset 25 and 65, with 14 px corners and insets that follow over 100 ms', async ({ page }) => {
  await openGallery(page);
  await banner(page).getByRole('button', { name: 'Some button text' }).click();
  const dialog = page.locator('.MuiDialog-paper').filter({ has: page.locator('iframe[title="Web page"]') });
  await expect(dialog).toBeVisible();
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('No viewport.');
  const box = await boxOf(dialog);
  expect(box.x).toBeCloseTo(25, 0);
  expect(box.y).toBeCloseTo(65, 0);
  // The insets count on both sides: 2 × 25 = 50 in width and 2 × 65 = 130 in height.
  expect(box.width).toBeCloseTo(viewport.width - 50, 0);
  expect(box.height).toBeCloseTo(viewport.height - 130, 0);
  await expect(dialog).toHaveCSS('border-radius', '14px');
  await expect(dialog).toHaveCSS('overflow', 'hidden');
  const transition = await dialog.evaluate((element) => {
    const style = getComputedStyle(element);
    return { property: style.transitionProperty, duration: style.transitionDuration };
  });
  expect(transition.property).toContain('margin');
  // The computed duration is a comma-separated list, so each entry is checked.
  expect(transition.duration.split(', ').every((duration) => duration === '0.1s')).toBe(true);
  await page.screenshot({ path: '/tmp/promo-shots/dialog.png' });

  // A smaller screen moves the dialog's edges along with it.
  await page.setViewportSize({ width: viewport.width, height: viewport.height - 200 });
  // The 200 px taken off the viewport and the 130 px of insets make 330. Polling allows for the
  // time the edges take to follow.
  await expect.poll(async () => (await boxOf(dialog)).height).toBeCloseTo(viewport.height - 330, 0);
});

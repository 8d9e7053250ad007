import { expect, GALLERY_ROUTE, openGallery, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  // A first launch long ago: the rate prompt is due.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.rateApp_minimumDate', '1'));
});

test('a double tap on a rate-dialog button closes the dialog and reaches nothing beneath it', async ({ page, consoleLines: _ }) => {
  await openGallery(page);
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await expect(dialog).toBeVisible();
  const button = dialog.getByRole('button', { name: 'MAYBE LATER' });
  const box = await button.boundingBox();
  if (!box) throw new Error('No button on screen.');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;

  await page.mouse.dblclick(x, y);
  await expect(dialog).toHaveCount(0);
  // Beneath the button is a picture that a tap would open; the second tap must not have reached it.
  expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-hero-tag]') != null, { x, y })).toBe(true);
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(GALLERY_ROUTE);
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);

  // Once the double tap is over, the page takes taps again.
  await page.mouse.click(x, y);
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
});

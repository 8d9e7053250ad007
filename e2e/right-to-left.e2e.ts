/*
 * Checks that the back button and its arrow follow the writing direction of the device's locale.
 * The locale is planted before the page's own scripts run, then the button's side is read from its
 * box and the arrow's direction from the pixels of a screenshot.
 */
import { PNG } from 'pngjs';
import type { Locator } from '@playwright/test';
import { expect, openGallery, test } from './fixtures';

/** How much more of the icon's drawing lies in its left half than in its right (the arrow's head carries more). */
async function inkLeftOverRight(icon: Locator): Promise<number> {
  const png = PNG.sync.read(await icon.screenshot());
  // The data holds four bytes per pixel, row by row: in an image 10 wide, pixel (2, 1) starts at
  // (10 + 2) × 4 = 48.
  const channel = (x: number, y: number, c: number) => png.data[(y * png.width + x) * 4 + c] ?? 0;
  let left = 0;
  let right = 0;
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      // Distance from the corner's colour, the bar behind the icon.
      let ink = 0;
      // Only red, green and blue are summed; alpha is left out.
      for (let c = 0; c < 3; c++) ink += Math.abs(channel(x, y, c) - channel(0, 0, c));
      if (x < png.width / 2) left += ink;
      else right += ink;
    }
  }
  return left - right;
}

for (const { locale, start, pointsLeft } of [
  { locale: 'en-US', start: 'left', pointsLeft: true },
  { locale: 'ar-EG', start: 'right', pointsLeft: false },
]) {
  test(`in ${locale} the app bar's back button sits at the ${start} edge and its arrow points there`, async ({ page, consoleLines: _ }) => {
    await page.addInitScript((locales) => {
      const target = window as unknown as { __deviceSettings?: Record<string, unknown> };
      // Spreading the existing object keeps other settings that were planted earlier; only locales
      // is replaced.
      target.__deviceSettings = { ...target.__deviceSettings, locales };
    }, [locale]);
    await openGallery(page);
    await expect(page.locator('html')).toHaveAttribute('dir', pointsLeft ? 'ltr' : 'rtl');
    const back = page.getByRole('main', { name: 'Gallery page' }).getByRole('button', { name: 'Back' });
    const box = await back.boundingBox();
    const width = page.viewportSize()?.width ?? 0;
    if (!box) throw new Error('no back button');
    expect(pointsLeft ? box.x < width / 2 : box.x > width / 2).toBe(true);
    const ink = await inkLeftOverRight(back.locator('svg'));
    // Mirroring the arrow swaps its heavier half, so the sign of the difference tells the
    // direction.
    expect(pointsLeft ? ink > 0 : ink < 0).toBe(true);
  });
}

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { ASSETS, renderWallpaper } from './generate-assets.mjs';
import { Canvas, fillPath } from './assets/raster.mjs';
import { rectPath } from './assets/geometry.mjs';

/**
 * Budgets below are written in these units of 1,024 bytes, so 400 * KB allows just under 409,600
 * bytes.
 */
const KB = 1024;

describe('rasteriser coverage', () => {
  // Sub-scanline weights add up in float32, so compare to the nearest 1/100.
  const pixel = (c: Canvas, x: number, y: number) => Math.round((c.data[(y * c.width + x) * 3] ?? NaN) * 100) / 100;

  it('gives partly covered pixels their exact share', () => {
    const c = new Canvas(4, 2);
    // The last two arguments are width and height, so the shape spans x from 0.25 to 2.75. Pixels
    // 0 and 2 are three quarters covered, 0.75 * 255 = 191.25, and pixel 3 is not touched.
    fillPath(c, rectPath(0.25, 0, 2.5, 2), [255, 255, 255]);
    expect([0, 1, 2, 3].map((x) => pixel(c, x, 1))).toEqual([191.25, 255, 191.25, 0]);
  });

  it('unions overlapping contours instead of blending them twice', () => {
    const c = new Canvas(4, 1);
    // The contours share pixels 1 and 2. Half of 200 over the black canvas is 100; blending each
    // contour on its own would leave 150 where they overlap.
    fillPath(c, [...rectPath(0, 0, 3, 1), ...rectPath(1, 0, 3, 1)], [200, 200, 200], { alpha: 0.5 });
    expect([0, 1, 2, 3].map((x) => pixel(c, x, 0))).toEqual([100, 100, 100, 100]);
  });

  it('leaves the inner contour open under the even-odd rule', () => {
    const c = new Canvas(5, 1);
    // Pixels 1 to 3 lie inside both contours, an even count, so they stay unpainted. Pixels 0 and
    // 4 lie inside one and are filled.
    fillPath(c, [...rectPath(0, 0, 5, 1), ...rectPath(1, 0, 3, 1)], [255, 255, 255], { rule: 'evenodd' });
    expect([0, 1, 2, 3, 4].map((x) => pixel(c, x, 0))).toEqual([255, 0, 0, 0, 255]);
  });
});

describe('generated pictures', () => {
  it('renders a wallpaper to the same JPEG bytes every time, at phone size and within budget', () => {
    const first = renderWallpaper(7);
    // Buffer.compare returns 0 only for identical bytes, so drawing that depended on the clock or
    // on unseeded randomness would show up here.
    expect(Buffer.compare(first, renderWallpaper(7))).toBe(0);
    const image = jpeg.decode(first);
    expect([image.width, image.height]).toEqual([1080, 2400]);
    expect(first.length).toBeLessThan(400 * KB);
  });

  it('rejects a picture number outside the gallery', () => {
    expect(() => renderWallpaper(0)).toThrow(RangeError);
    // Valid numbers run from 1 to 26, so 0 and 27 are the nearest values outside on either side.
    expect(() => renderWallpaper(27)).toThrow(RangeError);
  });

  it.each([
    ['downloaded_assets/file_1690778469118.png', 1080, 1920, 300],
    ['downloaded_assets/linkcard_1690174399_a61667a6a3/file_1690778445117.png', 512, 512, 150],
    ['downloaded_assets/linkcard_1690174518_5d7c35f567/file_1690778445119.png', 512, 512, 150],
    ['downloaded_assets/photogallery_1690173970_245d5384b2/file_1690778445014.png', 1024, 512, 150],
  ])('renders %s as a %ix%i PNG under %i KB', (path, width, height, budget) => {
    const asset = ASSETS.find((a) => a.path === path);
    expect(asset).toBeDefined();
    // The empty buffer only satisfies the type checker: the expectation above has already thrown
    // when no asset has this path.
    const bytes = asset?.render() ?? Buffer.alloc(0);
    const png = PNG.sync.read(bytes);
    expect([png.width, png.height]).toEqual([width, height]);
    expect(bytes.length).toBeLessThan(budget * KB);
  });

  it('names 26 distinct gallery pictures besides the tiles and the background', () => {
    const paths = ASSETS.map((a) => a.path);
    // A set drops duplicates, so the sizes match only when no two assets would be written to the
    // same path.
    expect(new Set(paths).size).toBe(paths.length);
    // The .jpg ending keeps the folder's PNG tile out of the count.
    expect(paths.filter((p) => /^downloaded_assets\/photogallery_1690173970_245d5384b2\/file_\d+\.jpg$/.test(p))).toHaveLength(26);
  });
});

/*
 * Checks the picture viewer from several sides: title text, the error state, sharing, zoom sizes,
 * snack bars and the flight between grid and viewer. Most tests open a picture through the gallery
 * as a user would, then measure what the browser really drew. What lasts only a few frames is
 * caught by recorders that are planted as init scripts and leave their results on window, so these
 * have to be installed before the gallery is opened.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, galleryOf, openGallery, recordShares, swipeToNext, test, viewerOf } from './fixtures';

const titleOf = (page: Page) => viewerOf(page).getByRole('heading', { level: 1 });

/**
 * The index is the zero-based hero tag of the gallery cell. The promise settles once the viewer is
 * visible, which says nothing about the picture having loaded, so tests that measure the picture
 * wait for that themselves.
 */
async function openPicture(page: Page, index: number): Promise<void> {
  await openGallery(page);
  await galleryOf(page).locator(`[data-hero-tag="${index}"]`).click();
  await expect(viewerOf(page)).toBeVisible();
}

/** The drawn width of the title's text, and that of the same text with each run of spaces made one. */
function titleWidths(page: Page) {
  return titleOf(page).evaluate((heading) => {
    // A range around the contents measures the text itself, while the heading's own box may be
    // wider than its text.
    const drawnWidth = (element: Element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().width;
    };
    // The clone keeps the heading's classes and inline style, and placing it beside the heading
    // gives it the same inherited style, so the two widths differ only by the spaces.
    const probe = heading.cloneNode(true) as HTMLElement;
    probe.textContent = (heading.textContent ?? '').replace(/ +/g, ' ');
    heading.after(probe);
    const widths = { title: drawnWidth(heading), collapsed: drawnWidth(probe), whiteSpace: getComputedStyle(heading).whiteSpace };
    // Insertion, measuring and removal happen in one synchronous run, so the probe is not painted
    // and the locator later finds one heading again.
    probe.remove();
    return widths;
  });
}

test.describe('titles keep the picture name as written', () => {
  const NAME = 'Corvenza Wallpaper  (20)';

  test('in the viewer and in crop mode, two spaces are drawn as two', async ({ page, consoleLines: _ }) => {
    await openPicture(page, 6);
    await expect(titleOf(page)).toHaveText(NAME);
    // The second round goes on from the first in the same viewer, so the order of the modes
    // matters. The mode is also passed to expect as a label, to tell the rounds apart in a
    // failure.
    for (const mode of ['viewer', 'crop mode']) {
      if (mode === 'crop mode') {
        await viewerOf(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
        await expect(viewerOf(page).getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
      }
      const widths = await titleWidths(page);
      expect(widths.whiteSpace, mode).toMatch(/^(pre|pre-wrap|break-spaces)$/);
      // The name has one doubled space, so the difference is the width of a single space;
      // collapsed spaces would make it about 0.
      expect(widths.title - widths.collapsed, mode).toBeGreaterThan(3);
    }
  });

  test('a name too long for the bar ends in an ellipsis on one line', async ({ page, consoleLines: _ }) => {
    // The narrow viewport is set before the page opens, so the title is laid out in it from the
    // start.
    await page.setViewportSize({ width: 240, height: 640 });
    await openPicture(page, 6);
    // The ellipsis style alone proves little: scrollWidth above clientWidth shows that the text
    // really is cut, and height divided by line height gives the number of lines.
    const layout = await titleOf(page).evaluate((heading) => ({
      overflow: getComputedStyle(heading).textOverflow,
      clipped: heading.scrollWidth > heading.clientWidth,
      lines: Math.round(heading.getBoundingClientRect().height / parseFloat(getComputedStyle(heading).lineHeight)),
    }));
    expect(layout).toEqual({ overflow: 'ellipsis', clipped: true, lines: 1 });
  });
});

/** The WCAG contrast ratio of two CSS rgb()/rgba() colours, the first drawn over the second. */
function contrastOf(page: Page, foreground: string, background: string): Promise<number> {
  return page.evaluate(
    ([fg, bg]) => {
      // The numbers are picked out of the colour text: 'rgba(0, 0, 0, 0.5)' gives 0, 0, 0 and 0.5.
      // An rgb() colour has no fourth number, so the foreground's alpha falls back to 1.
      const parse = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
      const [br = 0, bgG = 0, bb = 0] = parse(bg);
      const [fr = 0, fgG = 0, fb = 0, fa = 1] = parse(fg);
      // A translucent foreground is blended with the background first: white at alpha 0.5 over
      // black becomes 127.5 per channel. The background's own alpha is ignored.
      const mix = (f: number, b: number) => f * fa + b * (1 - fa);
      const luminance = (r: number, g: number, b: number) => {
        const linear = (c: number) => {
          const s = c / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      };
      const l1 = luminance(mix(fr, br), mix(fgG, bgG), mix(fb, bb));
      const l2 = luminance(br, bgG, bb);
      // Taking the larger luminance on top makes the ratio independent of which colour is lighter.
      // White on black gives 1.05 / 0.05 = 21, equal colours give 1.
      return (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
    },
    [foreground, background] as const,
  );
}

test('a picture that cannot load shows the error icon and a readable text in the viewer', async ({ page, consoleLines: _ }) => {
  // The failing route is set before the picture is opened, so its first request already gets the
  // 404.
  await page.route('**/file_1690778539530.jpg', (route) => route.fulfill({ status: 404, body: '' }));
  await openPicture(page, 5);
  const error = viewerOf(page).getByRole('alert').filter({ hasText: 'This picture cannot be loaded.' });
  await expect(error).toBeVisible();
  await expect(error.locator('svg')).toBeVisible();

  for (const overlay of ['shown', 'hidden']) {
    if (overlay === 'hidden') {
      // The tap takes the overlay away; waiting for the title to hide makes sure the second
      // contrast is measured in the other state.
      await page.touchscreen.tap(40, 400);
      await expect(titleOf(page)).toBeHidden();
    }
    const contrast = async () => {
      const colours = await error.evaluate((element) => {
        // The alert's backdrop is the pager's separate background element; the pager, or the body,
        // stands in where that is not found.
        const pager = element.closest('.pswp') ?? document.body;
        const background = pager.querySelector('.pswp__bg') ?? pager;
        return { text: getComputedStyle(element).color, background: getComputedStyle(background).backgroundColor };
      });
      return contrastOf(page, colours.text, colours.background);
    };
    // The background fades between its colours.
    await expect.poll(contrast, { message: overlay }).toBeGreaterThanOrEqual(4.5);
  }
});

test('after a swipe to the fourth picture, "Share" shares that picture\'s file as shipped', async ({ page, consoleLines: _ }) => {
  // The share sheet records what it was given: each file's name and a digest of its bytes.
  const shared = await recordShares(page);
  // Hero tags count from 0, so this opens the third picture and one swipe leads to the fourth.
  await openPicture(page, 2);
  await swipeToNext(page);
  await expect(titleOf(page)).toHaveText('19e0a8678090fd60baf0f0dd09da2b7f');
  await viewerOf(page).getByRole('button', { name: 'Share' }).click();

  await expect.poll(async () => (await shared()).length).toBe(1);
  const response = await page.request.get('/downloaded_assets/photogallery_1690173970_245d5384b2/file_1690778539932.jpg');
  // The shipped file is fetched directly and hashed here, so equal digests mean the share carried
  // the same bytes and not a resized copy.
  const shipped = createHash('sha256').update(await response.body()).digest('hex');
  expect((await shared()).map(({ name, sha256 }) => ({ name, sha256 }))).toEqual([{ name: 'file_1690778539932.jpg', sha256: shipped }]);
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
});

test.describe('pictures are fitted to the screen, not to the box above the banner', () => {
  // Every gallery picture is 1080 by 2400.
  const ASPECT = 1080 / 2400;

  test('fitted, covering and at most twice covering, from the screen size', async ({ page, consoleLines: _ }) => {
    await openPicture(page, 9);
    const shown = viewerOf(page).locator('.pswp__item[aria-hidden="false"] img.pswp__img');
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const screen = await page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
    const size = async () => {
      // A picture that is not laid out yet counts as 0 by 0, which the polls below treat as a
      // mismatch and try again.
      const box = await shown.boundingBox();
      return { width: Math.round(box?.width ?? 0), height: Math.round(box?.height ?? 0) };
    };
    // On a screen of 400 by 1000, a full-height picture would be 1000 × 0.45 = 450 wide. Fitted,
    // it is 400 wide and 889 high; covering, it is 450 wide and 1000 high.
    const fit = Math.min(screen.width, screen.height * ASPECT);
    const cover = Math.max(screen.width, screen.height * ASPECT);
    await expect.poll(size).toEqual({ width: Math.round(fit), height: Math.round(fit / ASPECT) });
    // Centred on the pager's box, where the banner's part of the screen is cut off.
    const [pictureBox, pagerBox] = await Promise.all([shown.boundingBox(), viewerOf(page).locator('[data-photo-pager]').boundingBox()]);
    // The size comes from the whole screen but the position from the pager, so the vertical
    // centres are compared with the pager's box.
    expect((pictureBox?.y ?? 0) + (pictureBox?.height ?? 0) / 2).toBeCloseTo((pagerBox?.y ?? 0) + (pagerBox?.height ?? 0) / 2, 0);

    await viewerOf(page).getByRole('button', { name: 'Zoom' }).click();
    await expect.poll(size).toEqual({ width: Math.round(cover), height: Math.round(cover / ASPECT) });

    // Fingers spreading far apart stop at twice the covering size.
    const cdp = await page.context().newCDPSession(page);
    // The position in the list serves as the touch id, so each finger has to keep its place from
    // one event to the next to be tracked as the same finger.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly (readonly [number, number])[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) });
    const centre = { x: screen.width / 2, y: screen.height / 2 };
    await touch('touchStart', [[centre.x - 20, centre.y - 20], [centre.x + 20, centre.y + 20]]);
    for (let step = 1; step <= 20; step += 1) {
      // The fingers start about 57 px apart and end about 734 px apart, roughly 13 times as far,
      // so the spread asks for much more than the limit allows.
      await touch('touchMove', [[centre.x - 20 - step * 8, centre.y - 20 - step * 15], [centre.x + 20 + step * 8, centre.y + 20 + step * 15]]);
    }
    // An empty list lifts both fingers; the size is polled afterwards because it may still be
    // settling.
    await touch('touchEnd', []);
    await expect.poll(size).toEqual({ width: Math.round(2 * cover), height: Math.round((2 * cover) / ASPECT) });
  });

  test('a newly opened picture is never drawn in another shape', async ({ page, consoleLines: _ }) => {
    // Every frame, the shape the viewer's picture is drawn in.
    await page.addInitScript(() => {
      // The array is created before the page's own scripts run, so the recording covers the
      // viewer's first frames as well.
      const shapes: number[] = [];
      Object.assign(window, { __shapes: shapes });
      const record = () => {
        // The picture, and whatever stands in for it while it loads.
        for (const element of document.querySelectorAll<HTMLElement>('.pswp__img')) {
          const box = element.getBoundingClientRect();
          const style = getComputedStyle(element);
          // An element that is not an image counts as drawn only if it has a background colour; a
          // transparent one shows nothing, whatever its shape.
          const drawn = element instanceof HTMLImageElement || style.backgroundColor !== 'rgba(0, 0, 0, 0)';
          if (drawn && box.width > 0 && box.height > 0 && style.visibility !== 'hidden') shapes.push(box.width / box.height);
        }
        // The function schedules itself again, so sampling continues through the opening and the
        // swipe.
        requestAnimationFrame(record);
      };
      requestAnimationFrame(record);
    });
    await openPicture(page, 9);
    const shown = viewerOf(page).locator('.pswp__item[aria-hidden="false"] img.pswp__img');
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await swipeToNext(page);
    // The alt text shows that the locator now matches the next picture; without this, the load
    // check below could pass on the previous one.
    await expect(shown).toHaveAttribute('alt', 'Corvenza Wallpaper  (16)');
    await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const shapes = await page.evaluate(() => (window as unknown as { __shapes: number[] }).__shapes);
    // An empty record would also satisfy the filter below, so this makes sure something was
    // sampled.
    expect(shapes.length).toBeGreaterThan(0);
    // The expected ratio is 0.45; a picture drawn square, for instance, would be recorded as 1 and
    // reported here.
    expect(shapes.filter((shape) => Math.abs(shape - ASPECT) > 0.01)).toEqual([]);
  });
});

test('snack bars belong to the app: above the banner, kept when the viewer closes and when a page is pushed', async ({
  page,
  consoleLines: _,
}) => {
  const snackBar = page.getByRole('alert').filter({ hasText: 'Wallpaper set' });
  /** The snack bar's bottom edge against the top of the banner bar of the page on screen. */
  const gapAboveBanner = async (pageOnScreen: ReturnType<typeof galleryOf>) => {
    const [snack, banner] = await Promise.all([snackBar.boundingBox(), pageOnScreen.locator('[data-banner-bar]').boundingBox()]);
    if (!snack || !banner || banner.height === 0) throw new Error('The snack bar or the banner is not laid out.');
    // 0 means the snack bar stands directly on the banner; a negative result means the two
    // overlap.
    return Math.round(banner.y - (snack.y + snack.height));
  };

  await openPicture(page, 3);
  await viewerOf(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await viewerOf(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Home screen' }).click();
  await expect(snackBar).toBeVisible();
  // The pointer resting on it holds its timer while the pages change beneath it.
  await snackBar.hover();
  expect(await gapAboveBanner(viewerOf(page))).toBe(0);

  await page.goBack();
  await expect(galleryOf(page)).toBeVisible();
  await expect(snackBar).toBeVisible();
  expect(await gapAboveBanner(galleryOf(page))).toBe(0);

  await galleryOf(page).locator('[data-hero-tag="0"]').click();
  await expect(viewerOf(page)).toBeVisible();
  await expect(snackBar).toBeVisible();
  expect(await gapAboveBanner(viewerOf(page))).toBe(0);
});

/**
 * Both arrays hold x, y, width and height in whole pixels, the form boxOf returns, so they can be
 * compared directly.
 */
type Flight = { readonly from: readonly number[]; readonly to: readonly number[] };

/** Records every flight of the picture between the grid and the viewer: its box at the start and at the end. */
async function recordFlights(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const flights: Flight[] = [];
    // The same animation is met on many ticks while it runs; remembering it gives one entry per
    // flight.
    const seen = new WeakSet<Animation>();
    const box = (frame: ComputedKeyframe | undefined) => {
      // The position is taken from the transform: 'matrix(1, 0, 0, 1, 30, 200)' leaves 30 and 200
      // after the first four numbers. Without a transform, both fall back to 0.
      const [x = 0, y = 0] = (String(frame?.transform ?? '').match(/-?[\d.]+/g) ?? []).map(Number).slice(4);
      return [x, y, parseFloat(String(frame?.width)), parseFloat(String(frame?.height))].map(Math.round);
    };
    Object.assign(window, { __flights: flights });
    setInterval(() => {
      for (const animation of document.getAnimations()) {
        const effect = animation.effect;
        // A view transition animates several pseudo-elements; only the group named gallery-hero
        // carries the picture's box.
        if (!(effect instanceof KeyframeEffect) || effect.pseudoElement !== '::view-transition-group(gallery-hero)' || seen.has(animation)) continue;
        seen.add(animation);
        const frames = effect.getKeyframes();
        flights.push({ from: box(frames[0]), to: box(frames.at(-1)) });
      }
    }, 5);
  });
}

const flightsOf = (page: Page) => page.evaluate(() => (window as unknown as { __flights: Flight[] }).__flights);
const boxOf = async (locator: ReturnType<Page['locator']>) => {
  // An element without a box becomes four zeros instead of an error, so a missing picture shows up
  // as a failed comparison.
  const box = await locator.boundingBox();
  return [box?.x ?? 0, box?.y ?? 0, box?.width ?? 0, box?.height ?? 0].map(Math.round);
};

test.describe('with motion allowed', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('the picture flies from its cell to the viewer and back to its cell', async ({ page, consoleLines: _ }) => {
    await recordFlights(page);
    await openGallery(page);
    const cell = galleryOf(page).locator('[data-hero-tag="3"]');
    await expect(cell.locator('img')).toBeVisible();
    // The cell is measured before the click, while the gallery is still on screen and at rest.
    const cellBox = await boxOf(cell);
    await cell.click();
    const picture = viewerOf(page).locator('[data-hero-tag="3"] img.pswp__img');
    await expect.poll(async () => (await flightsOf(page)).length).toBe(1);
    const pictureBox = await boxOf(picture);
    // Comparing the whole list also rules out a second flight on the way in.
    expect(await flightsOf(page)).toEqual([{ from: cellBox, to: pictureBox }]);

    await viewerOf(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(async () => (await flightsOf(page)).length).toBe(2);
    // The way back has to be the exact reverse: it starts at the picture's box and ends at the
    // cell's.
    expect((await flightsOf(page))[1]).toEqual({ from: pictureBox, to: cellBox });
    await expect(galleryOf(page)).toBeVisible();
  });
});

test('when the user prefers reduced motion, the viewer opens and closes without a flight', async ({ page, consoleLines: _ }) => {
  // Init scripts apply to later navigations only, so the recorder has to come before openPicture.
  await recordFlights(page);
  await openPicture(page, 3);
  await page.goBack();
  await expect(galleryOf(page)).toBeVisible();
  // The empty array also shows that the recorder was installed; without it the result would be
  // undefined.
  expect(await flightsOf(page)).toEqual([]);
});

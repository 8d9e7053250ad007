/*
 * Drives the wallpaper viewer in a real page, from the gallery's third picture through swiping,
 * zooming and cropping to a stored wallpaper. Each test starts with openThirdPicture and then
 * works through locators, which are looked up again at each use and so follow the pager from
 * picture to picture. What the screen cannot show is read inside the page: the stored file from
 * the origin private file system, the animations from the document, the transactions from patched
 * IndexedDB prototypes. Such patches and the network routes are installed before the gallery
 * opens, because an init script only takes effect on a later page load.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, galleryOf, openGallery, swipeToNext, test, viewerOf } from './fixtures';

// Pictures 3 and 4 of the gallery, by name.
const PICTURE_3 = '19e0a8678090fd60baf0f0dd09da2b7f';
/**
 * One swipe from PICTURE_3 leads here. The tests expect these names both in the viewer's heading
 * and in the image's alt text.
 */
const PICTURE_4 = '09f6138a425d0fde9e8bb157e7ced823';


/**
 * A locator, not a fixed element: the same call can be asserted on before and after a swipe.
 */
const titleOf = (page: Page) => viewerOf(page).getByRole('heading', { level: 1 });

/** Opens the gallery's third picture in the viewer. */
async function openThirdPicture(page: Page) {
  // Returns without waiting for the picture file to load; tests that measure or swipe poll for
  // that themselves.
  await openGallery(page);
  await galleryOf(page).getByRole('img', { name: PICTURE_3 }).click();
  return viewerOf(page);
}

/** The home-screen wallpaper the simulated device stored: its type and pixel size. */
function storedHomeWallpaper(page: Page) {
  // The callback runs in the page and only serializable values come back, hence plain numbers
  // instead of the file or the bitmap. The handles are opened without `create`, so a wallpaper
  // that was never stored rejects and fails the test.
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('simulated-device-wallpapers');
    const file = await (await folder.getFileHandle('home-screen.jpg')).getFile();
    // Spread into an ordinary array so that it survives the trip out of the page and compares with
    // toEqual. A JPEG file starts with ff d8.
    const head = [...new Uint8Array(await file.slice(0, 2).arrayBuffer())];
    // Decoding the whole file also proves it is a readable picture: two right bytes in front of
    // rubbish would reject here.
    const bitmap = await createImageBitmap(file);
    return { head, width: bitmap.width, height: bitmap.height };
  });
}

/**
 * How far the stored home-screen wallpaper is from the middle of the picture at `url` cut at the
 * wallpaper's shape: the mean difference of their colours on a coarse grid (0 to 255).
 */
function distanceFromStoredWallpaper(page: Page, url: string) {
  // The url goes in as an argument because the callback cannot see variables of the test process.
  return page.evaluate(async (pictureUrl) => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('simulated-device-wallpapers');
    const stored = await createImageBitmap(await (await folder.getFileHandle('home-screen.jpg')).getFile());
    const picture = await createImageBitmap(await (await fetch(pictureUrl)).blob());
    // Squeezes the given source rectangle into 8 by 16 pixels and returns its 512 RGBA values. At
    // this size small differences from scaling and JPEG encoding nearly vanish, while a different
    // picture or cut still shows.
    const grid = (bitmap: ImageBitmap, sx: number, sy: number, sw: number, sh: number) => {
      const canvas = new OffscreenCanvas(8, 16);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D context.');
      context.drawImage(bitmap, sx, sy, sw, sh, 0, 0, 8, 16);
      return context.getImageData(0, 0, 8, 16).data;
    };
    const aspect = stored.width / stored.height;
    // The largest centred cut of the wallpaper's shape. With a shape of 0.5, a 3000x2000 picture
    // gives min(3000, 1000) = 1000 wide and 2000 high, starting at x = 1000, y = 0. An 800x2000
    // picture gives 800 by 1600, starting at x = 0, y = 200.
    const width = Math.min(picture.width, picture.height * aspect);
    const height = width / aspect;
    const a = grid(stored, 0, 0, stored.width, stored.height);
    const b = grid(picture, (picture.width - width) / 2, (picture.height - height) / 2, width, height);
    let sum = 0;
    // Both arrays have the same length, so the zero fallbacks only satisfy the type checker. Alpha
    // is summed too: for opaque pictures it adds nothing, so a difference of 12 in each colour
    // gives a mean of 36 / 4 = 9.
    for (let i = 0; i < a.length; i += 1) sum += Math.abs((a[i] ?? 0) - (b[i] ?? 0));
    return sum / a.length;
  }, url);
}

/** The running animations of what is inside `scope` but not drawn, by name. */
function runningHiddenAnimations(scope: Locator) {
  // getAnimations covers the whole document, so animations outside `scope` are dropped by the
  // `contains` test below.
  return scope.evaluate((root) =>
    document.getAnimations().flatMap((animation) => {
      const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      if (!target || !root.contains(target) || animation.playState !== 'running') return [];
      // Without this option checkVisibility would count an element with `visibility: hidden` as
      // visible, and its running animation would be missed.
      if (target.checkVisibility({ visibilityProperty: true })) return [];
      // Animations not made by CSS have no animation name and give their id. Even an empty id adds
      // an entry, so a comparison with an empty list still fails.
      return [animation instanceof CSSAnimation ? animation.animationName : animation.id];
    }),
  );
}

/** Holds the app's own loads of picture files (not the pager's) until `release` is called. */
async function holdPictureLoads(page: Page) {
  // The promise executor runs at once, so `release` is the real resolver by the time it is
  // returned; the empty function only gives the variable a first value.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/downloaded_assets/**', async (route) => {
    // The accept header tells the two kinds of request apart. Anything that does not ask for an
    // octet stream goes on at once, so the pager can show its pictures while the app's own loads
    // wait.
    if (!(route.request().headers().accept ?? '').includes('application/octet-stream')) return route.fallback();
    // All held requests wait on the same promise. Once it is resolved, later requests pass
    // straight through.
    await released;
    await route.fallback();
  });
  return release;
}

// Playwright reads the wanted fixtures from the parameter pattern, so naming `consoleLines` sets
// that fixture up although its value goes unused.
test('the viewer swipes to the next picture, crops it and sets it as the home screen', async ({ page, consoleLines: _ }) => {
  const viewer = await openThirdPicture(page);
  await expect(titleOf(page)).toHaveText(PICTURE_3);
  const pager = viewer.locator('.pswp.wallpaper-pager');
  await expect(pager).toHaveCount(1);
  // Matches the image of whichever slide is not hidden, so after the swipe the same locator stands
  // for the next picture.
  const shown = pager.locator('.pswp__item[aria-hidden="false"] img.pswp__img');
  await expect(shown).toHaveAttribute('alt', PICTURE_3);
  // `complete` is also true for an image that failed to load; only a natural width above zero
  // shows that it was decoded.
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

  // Read before the swipe, since `shown` means another image afterwards.
  const picture3Url = await shown.evaluate((img: HTMLImageElement) => img.src);
  await swipeToNext(page);
  await expect(titleOf(page)).toHaveText(PICTURE_4);
  await expect(shown).toHaveAttribute('alt', PICTURE_4);
  // The alt text was awaited first; reading the address earlier could still give the previous
  // slide's.
  const picture4Url = await shown.evaluate((img: HTMLImageElement) => img.src);

  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropButton = viewer.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(cropButton).toBeVisible();
  await expect(titleOf(page)).toHaveText(PICTURE_4);
  await expect(viewer.locator('.ReactCrop__crop-selection')).toBeVisible();
  await cropButton.click();

  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Home screen' }).click();
  await expect(page.getByText('Wallpaper set')).toBeVisible();
  // Back on the picture that was cropped.
  await expect(titleOf(page)).toHaveText(PICTURE_4);

  // The crop has the screen's shape and is a JPEG file.
  const stored = await storedHomeWallpaper(page);
  // The success message was awaited above, so the file is read only after the app has reported it
  // set.
  expect(stored.head).toEqual([0xff, 0xd8]);
  const screen = await page.evaluate(() => window.innerWidth / window.innerHeight);
  // Two digits allow a difference below 0.005, which leaves room for rounding the crop to whole
  // pixels.
  expect(stored.width / stored.height).toBeCloseTo(screen, 2);
  // It is cut from the picture swiped to, not from the one the viewer opened on.
  const fromPicture4 = await distanceFromStoredWallpaper(page, picture4Url);
  expect(fromPicture4).toBeLessThan(12);
  // The fixed limit alone would also pass if both pictures looked alike. Here a distance of 6 from
  // picture 4 demands more than 12 from picture 3.
  expect(fromPicture4).toBeLessThan((await distanceFromStoredWallpaper(page, picture3Url)) / 2);

  await page.goBack();
  await expect(galleryOf(page)).toBeVisible();
  // A count of zero means the pager was removed from the document, not merely hidden.
  await expect(page.locator('.pswp')).toHaveCount(0);
});

test('a tap toggles the overlay, the zoom button covers the screen, a pinch below fit brings the overlay back', async ({
  page,
  consoleLines: _,
}) => {
  const viewer = await openThirdPicture(page);
  const zoomButton = viewer.getByRole('button', { name: 'Zoom' });
  const shown = viewer.locator('.pswp__item[aria-hidden="false"] img.pswp__img');
  await expect(shown).toHaveAttribute('alt', PICTURE_3);
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('No viewport.');
  // A missing box counts as width 0, so polling goes on instead of throwing.
  const shownWidth = async () => (await shown.boundingBox())?.width ?? 0;
  const fitted = await shownWidth();
  // A precondition for the zoom check: if the fitted picture already filled the width, covering
  // the screen would prove nothing.
  expect(fitted).toBeLessThan(viewport.width - 2);

  const centre = { x: viewport.width / 2, y: viewport.height / 2 };
  await page.touchscreen.tap(centre.x, centre.y);
  await expect(zoomButton).toBeHidden();
  await expect(titleOf(page)).toBeHidden();
  await page.touchscreen.tap(centre.x, centre.y);
  await expect(zoomButton).toBeVisible();
  await expect(titleOf(page)).toHaveText(PICTURE_3);

  await zoomButton.click();
  await expect(zoomButton).toBeHidden();
  await expect.poll(shownWidth).toBeGreaterThanOrEqual(viewport.width - 1);

  // Two fingers moving towards each other shrink the picture below its fitted size.
  const cdp = await page.context().newCDPSession(page);
  // Playwright's touchscreen only taps with one finger, so the pinch is sent over the DevTools
  // protocol. The array index serves as the touch id, which keeps each finger the same one from
  // event to event.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly (readonly [number, number])[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(([x, y], id) => ({ x, y, id })) });
  await touch('touchStart', [[centre.x - 60, centre.y - 150], [centre.x + 60, centre.y + 150]]);
  for (let step = 1; step <= 10; step += 1) {
    // The fingers start about 323 pixels apart (120 across, 300 down) and end at step 10 about 108
    // apart (40 across, 100 down), a third of the distance. Their midpoint stays on the screen's
    // centre throughout.
    await touch('touchMove', [[centre.x - 60 + step * 4, centre.y - 150 + step * 10], [centre.x + 60 - step * 4, centre.y + 150 - step * 10]]);
  }
  // A touchEnd event must carry no touch points; the empty list lifts both fingers.
  await touch('touchEnd', []);
  await expect(zoomButton).toBeVisible();
  // The picture springs back to its fitted width, within half a pixel.
  await expect.poll(shownWidth).toBeCloseTo(fitted, 0);
});

test('a crop that cannot be stored returns to the pictures with the error message, nothing left unhandled', async ({
  page,
  consoleLines: _,
}) => {
  // Collects uncaught exceptions and unhandled rejections of the page. The listener is added
  // before the gallery opens so that none is missed.
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  // The temporary directory's store refuses the cropped picture.
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
      // Stored values can be of any type, so the path is read only from objects that have one;
      // everything else gives an empty string and is stored as usual.
      const path = typeof value === 'object' && value !== null && 'path' in value ? String(value.path) : '';
      if (path.endsWith('/cropped_image.jpg')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.call(this, value, key);
    };
  });
  const viewer = await openThirdPicture(page);
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();

  await expect(page.getByText('An error has occurred while trying to set wallpaper.')).toBeVisible();
  await expect(viewer.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
  await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  // Checked last, because this reads the list once without retrying: by now the message is up and
  // the viewer has settled.
  expect(pageErrors).toEqual([]);
});

test('the location dialog shows only once the crop is stored, and crop mode leaves at once', async ({ page, consoleLines: _ }) => {
  // The store of the cropped picture waits until the test lets it go on.
  await page.addInitScript(() => {
    const put = IDBObjectStore.prototype.put;
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // Puts the resolver on the window, where a later page.evaluate can reach it.
    Object.assign(window, { releaseCropStore: () => release() });
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
      const path = typeof value === 'object' && value !== null && 'path' in value ? String(value.path) : '';
      if (!path.endsWith('/cropped_image.jpg')) return put.call(this, value, key);
      // IndexedDB commits a transaction that has no pending requests, so the app's own one is over
      // before the write is let go. The database and store name are kept to open a new one then.
      const { db } = this.transaction;
      const name = this.name;
      // Handed to the caller in place of a request. Only `result`, `onsuccess` and `onerror` are
      // carried over, so the code under test has to use those.
      const held: { result?: unknown; onsuccess?: (event: Event) => void; onerror?: (event: Event) => void } = {};
      void released.then(() => {
        const request = put.call(db.transaction([name], 'readwrite').objectStore(name), value, key);
        request.onsuccess = (event) => {
          // Set before the handler is called, which may read the result from the request. The
          // handlers are looked up only now, because the caller assigns them after `put` has
          // returned.
          held.result = request.result;
          held.onsuccess?.(event);
        };
        request.onerror = (event) => held.onerror?.(event);
      });
      return held as unknown as IDBRequest<IDBValidKey>;
    };
  });
  const viewer = await openThirdPicture(page);
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropButton = viewer.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(cropButton).toBeVisible();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toHaveCount(0);
  await cropButton.click();

  await expect(viewer.getByRole('progressbar')).toBeVisible();
  await expect(cropButton).toBeHidden();
  // Hidden is enough here: the editor may still be in the document. Its removal is asserted
  // further down with a count of zero.
  await expect(viewer.locator('.ReactCrop')).toBeHidden();
  await expect(titleOf(page)).toHaveText(PICTURE_3);
  // What it leaves behind until it is dropped animates nothing.
  expect(await runningHiddenAnimations(viewer)).toEqual([]);
  // The crop is made but not stored: no dialog, nor anything of it on screen.
  await page.waitForTimeout(500);
  // This assertion would pass at once on its own; the pause before it gives a dialog opened too
  // early time to appear.
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Home screen')).toBeHidden();

  await page.evaluate(() => (window as unknown as { releaseCropStore: () => void }).releaseCropStore());
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Home screen' })).toBeVisible();
  await expect(viewer.getByRole('progressbar')).toHaveCount(0);
  // What crop mode left behind is gone once the page is idle.
  await expect(viewer.locator('.ReactCrop')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Home screen' }).click();
  await expect(page.getByText('Wallpaper set')).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test('the crop is stored in one transaction of the file store', async ({ page, consoleLines: _ }) => {
  // The modes of the transactions opened on the file plugin's database.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { fileStoreTransactions: opened });
    const transaction = IDBDatabase.prototype.transaction;
    IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: Parameters<IDBDatabase['transaction']>) {
      // IndexedDB's mode defaults to readonly when the argument is left out, so that is what gets
      // noted.
      if (this.name === 'Disc') opened.push(args[1] ?? 'readonly');
      return transaction.apply(this, args);
    };
  });
  // `splice(0)` returns the list and empties it in place, so each call reports only the
  // transactions opened since the last one.
  const opened = () => page.evaluate(() => (window as unknown as { fileStoreTransactions: string[] }).fileStoreTransactions.splice(0));
  const viewer = await openThirdPicture(page);
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropButton = viewer.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(cropButton).toBeVisible();
  // Throws away what opening the picture and entering crop mode have added, so that only the
  // crop's own transactions are counted.
  await opened();
  await cropButton.click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog.getByRole('button', { name: 'Home screen' })).toBeVisible();
  // The exact list also rules out a separate readonly transaction before or after the write.
  expect(await opened()).toEqual(['readwrite']);
  // The plugin reads what was stored: the wallpaper is set.
  await dialog.getByRole('button', { name: 'Home screen' }).click();
  await expect(page.getByText('Wallpaper set')).toBeVisible();
  expect((await storedHomeWallpaper(page)).head).toEqual([0xff, 0xd8]);
});

test("the crop frame's border marches by transforms alone, which need no repaint", async ({ page, consoleLines: _ }) => {
  const viewer = await openThirdPicture(page);
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(viewer.locator('.ReactCrop__crop-selection')).toBeVisible();
  // The properties each running animation of the editor changes.
  const animated = await viewer.locator('.ReactCrop').evaluate((editor) =>
    document.getAnimations().flatMap((animation) => {
      const { effect } = animation;
      if (!(effect instanceof KeyframeEffect) || !(effect.target && editor.contains(effect.target))) return [];
      const changed = effect.getKeyframes().flatMap((frame) => Object.keys(frame));
      // getKeyframes adds these four bookkeeping keys to the properties of a frame. What remains
      // is joined per animation, so one that changes opacity as well gives 'opacity transform' and
      // fails the comparison.
      return [[...new Set(changed)].filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key)).sort().join(' ')];
    }),
  );
  expect(new Set(animated)).toEqual(new Set(['transform']));
  // The set above drops duplicates, so the number of animations needs its own check.
  expect(animated.length).toBeGreaterThanOrEqual(4);
});

test('crop mode is laid over the pager, which stays the same while the picture is cropped and set', async ({ page, consoleLines: _ }) => {
  const viewer = await openThirdPicture(page);
  const pager = viewer.locator('.pswp.wallpaper-pager');
  await expect(pager).toHaveCount(1);
  // Marks this very element. A pager built anew would lack the attribute, which is how the later
  // checks tell that it was kept.
  await pager.evaluate((element) => element.setAttribute('data-first-pager', ''));

  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(viewer.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  await expect(viewer.locator('.pswp[data-first-pager]')).toHaveCount(1);
  // The pager beneath takes no keys while crop mode is on top.
  await page.keyboard.press('ArrowRight');
  await expect(titleOf(page)).toHaveText(PICTURE_3);
  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Lock screen' }).click();
  await expect(page.getByText('Wallpaper set')).toBeVisible();
  await expect(viewer.locator('.pswp')).toHaveCount(1);
  // Together with the count above: there is exactly one pager, and it is the marked one.
  await expect(viewer.locator('.pswp[data-first-pager]')).toHaveCount(1);
});

test('the pager and the buttons stay usable under the progress indicator', async ({ page, consoleLines: _ }) => {
  const release = await holdPictureLoads(page);
  const viewer = await openThirdPicture(page);
  const shown = viewer.locator('.pswp__item[aria-hidden="false"] img.pswp__img');
  // The pager's own request is not held, so its picture must appear even while the app's load
  // waits.
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(viewer.getByRole('progressbar')).toBeVisible();

  await swipeToNext(page);
  await expect(titleOf(page)).toHaveText(PICTURE_4);
  await viewer.getByRole('button', { name: 'Zoom' }).click();
  await expect(viewer.getByRole('button', { name: 'Zoom' })).toBeHidden();
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('No viewport.');
  // Zooming has hidden the buttons; the tap brings them back while the load is still held.
  await page.touchscreen.tap(viewport.width / 2, viewport.height / 2);
  await expect(viewer.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeVisible();
  await expect(viewer.getByRole('progressbar')).toBeVisible();
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  release();
  await expect(viewer.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
});

test('bytes that are not a picture open no crop editor and show the error message', async ({ page, consoleLines: _ }) => {
  await page.route('**/downloaded_assets/**', (route) =>
    (route.request().headers().accept ?? '').includes('application/octet-stream')
      ? route.fulfill({ status: 200, contentType: 'application/octet-stream', body: 'these bytes are not a picture' })
      : route.fallback(),
  );
  const viewer = await openThirdPicture(page);
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByText('An error has occurred while trying to set wallpaper.')).toBeVisible();
  // The absences are checked after the message has appeared; earlier they would pass before
  // anything had happened.
  await expect(viewer.getByRole('button', { name: 'Crop and set as wallpaper' })).toHaveCount(0);
  await expect(viewer.locator('.ReactCrop')).toHaveCount(0);
  await expect(viewer.getByRole('progressbar')).toHaveCount(0);
  await expect(titleOf(page)).toHaveText(PICTURE_3);
});

test('a double click on a location closes the dialog and nothing else', async ({ page, consoleLines: _ }) => {
  const viewer = await openThirdPicture(page);
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await viewer.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Both' }).dblclick();
  await expect(page.getByText('Wallpaper set')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
  await expect(titleOf(page)).toHaveText(PICTURE_3);
  // A second click that fell through to the picture would count as a tap and hide the overlay, so
  // the visible title and button show that it did not.
  await expect(viewer.getByRole('button', { name: 'Zoom' })).toBeVisible();
});

test('turning the phone in crop mode gives the frame, and the wallpaper, the new screen shape', async ({ page, consoleLines: _ }) => {
  const viewer = await openThirdPicture(page);
  await viewer.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropButton = viewer.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(cropButton).toBeVisible();
  const portrait = page.viewportSize();
  if (!portrait) throw new Error('No viewport.');
  await page.setViewportSize({ width: portrait.height, height: portrait.width });
  const frame = viewer.locator('.ReactCrop__crop-selection');
  // Waits until the frame has taken the turned shape before cropping. A 400x800 screen becomes
  // 800x400, so the ratio goes from 0.5 to 2.
  await expect.poll(async () => {
    const box = await frame.boundingBox();
    return box ? box.width / box.height : 0;
  }).toBeCloseTo(portrait.height / portrait.width, 1);
  await cropButton.click();
  await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Home screen' }).click();
  await expect(page.getByText('Wallpaper set')).toBeVisible();
  const stored = await storedHomeWallpaper(page);
  expect(stored.width / stored.height).toBeCloseTo(portrait.height / portrait.width, 2);
});

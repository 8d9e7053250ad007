// The benchmark's walks through the app in Chromium with Pixel 7 emulation: the gallery, the
// viewer's pager and the crop flow, with bytes, decoded picture memory, times and long tasks.
// Functions handed to page.evaluate run in the page:
/* global window, document, HTMLImageElement, NodeFilter, requestAnimationFrame, Worker, innerWidth, innerHeight */
import { chromium, devices } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
  '--disable-component-update', '--disable-sync'];
const GALLERY_CELLS = 'main[aria-label="Gallery page"] [data-hero-tag]';
const VIEWER = '[role="dialog"][aria-label="Wallpaper viewer"]';
const SHOWN = `${VIEWER} .pswp__item[aria-hidden="false"] img.pswp__img`;

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {import('@playwright/test').CDPSession} CDPSession */

/** Starts recording main-thread tasks over 50 ms; `longTasks()` gives and clears them. */
const OBSERVE_LONG_TASKS = () => {
  const tasks = /** @type {number[]} */ ([]);
  new PerformanceObserver((list) => { for (const entry of list.getEntries()) tasks.push(entry.duration); })
    .observe({ type: 'longtask' });
  Object.assign(window, { longTasks: () => tasks.splice(0) });
};

/** @param {Page} page @returns {Promise<number[]>} */
const takeLongTasks = (page) => page.evaluate(() => /** @type {{longTasks: () => number[]}} */ (/** @type {unknown} */ (window)).longTasks());

/** @param {CDPSession} cdp @param {number} rate */
const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** Bytes that reach the page, counted from `start()`. @param {CDPSession} cdp */
async function countBytes(cdp) {
  let bytes = 0;
  let counting = false;
  await cdp.send('Network.enable');
  cdp.on('Network.loadingFinished', (event) => { if (counting) bytes += event.encodedDataLength; });
  return { start: () => { counting = true; bytes = 0; }, read: () => bytes };
}

/** Decoded picture memory of the renderers (Chromium's memory-infra dump, cc/image_memory). @param {CDPSession} cdp */
async function decodedPictureMemory(cdp) {
  /** @type {{ph?: string, args?: {dumps?: {allocators?: Record<string, {attrs?: {size?: {value?: string}}}>}}}[]} */
  const events = [];
  cdp.on('Tracing.dataCollected', (event) => events.push(...event.value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['disabled-by-default-memory-infra'], memoryDumpConfig: { triggers: [] } },
    transferMode: 'ReportEvents',
  });
  await cdp.send('Tracing.requestMemoryDump', { deterministic: true, levelOfDetail: 'detailed' });
  await cdp.send('Tracing.end');
  await complete;
  let bytes = 0;
  for (const event of events) {
    if (event.ph !== 'v') continue;
    const size = event.args?.dumps?.allocators?.['cc/image_memory']?.attrs?.size?.value;
    if (size !== undefined) bytes += Number.parseInt(size, 16);
  }
  return bytes;
}

/** A horizontal drag across the pager, right to left. @param {Page} page */
async function swipeToNext(page) {
  const { width, height } = page.viewportSize() ?? { width: 412, height: 915 };
  await page.mouse.move(width * 0.8, height / 2);
  await page.mouse.down();
  for (let x = width * 0.8; x >= width * 0.15; x -= 20) await page.mouse.move(x, height / 2);
  await page.mouse.up();
}

/** @param {Page} page @param {string} selector */
const allLoaded = (page, selector) => page.locator(selector).evaluateAll((images) =>
  images.length > 0 && images.every((image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0));

/** @param {Page} page @param {() => Promise<boolean>} condition */
async function until(page, condition, timeoutMs = 20_000) {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('A benchmark step did not finish in time.');
    await page.waitForTimeout(50);
  }
}

/**
 * Time from the next tap to the frame after `selector` is in the page (and, for images, loaded),
 * measured in the page from the tap event's time stamp. Only drawn elements count (a page or a
 * dialog built ahead of time stays hidden until it is shown). With `text`: the element inside
 * `selector` that holds the text. The text is looked for in text nodes, so that the check, run every frame, costs the
 * page's thread little: reading `textContent` of every element under it would not.
 * @param {Page} page @param {string} selector @param {number} count @param {string} [text] only elements holding this text
 */
function armTapToPaint(page, selector, count, text = '') {
  return page.evaluate(({ selector, count, text }) => {
    const target = /** @type {{tapToPaint?: Promise<number>}} */ (/** @type {unknown} */ (window));
    /** @param {Element} element */
    const drawn = (element) => element.checkVisibility({ visibilityProperty: true });
    /** @param {Element} root */
    const holdersOfText = (root) => {
      const holders = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const holder = node.parentElement;
        if (holder && node.nodeValue?.includes(text) && drawn(holder)) holders.push(holder);
      }
      return holders;
    };
    target.tapToPaint = new Promise((resolve) => {
      document.addEventListener('click', (event) => {
        const started = event.timeStamp;
        const check = () => {
          const matched = [...document.querySelectorAll(selector)];
          const found = (text ? matched.flatMap(holdersOfText) : matched.filter(drawn)).slice(0, count);
          const ready = found.length === count && found.every((element) =>
            !(element instanceof HTMLImageElement) || (element.complete && element.naturalWidth > 0));
          if (ready) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started)));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }, { capture: true, once: true });
    });
  }, { selector, count, text });
}

/** @param {Page} page @returns {Promise<number>} */
const tapToPaint = (page) => page.evaluate(() => /** @type {{tapToPaint: Promise<number>}} */ (/** @type {unknown} */ (window)).tapToPaint);

// The floor's work, in a worker as the app does it: decode, cut the largest centred rectangle of
// the screen's shape, encode as JPEG, and answer.
const FLOOR_WORKER = `self.onmessage = async ({ data: { bytes, aspect } }) => {
  const started = performance.now();
  const bitmap = await createImageBitmap(bytes);
  const wide = bitmap.width / bitmap.height > aspect;
  const width = wide ? Math.round(bitmap.height * aspect) : bitmap.width;
  const height = wide ? bitmap.height : Math.round(bitmap.width / aspect);
  const canvas = new OffscreenCanvas(width, height);
  canvas.getContext('2d').drawImage(bitmap, (bitmap.width - width) / 2, (bitmap.height - height) / 2, width, height, 0, 0, width, height);
  await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
  bitmap.close();
  self.postMessage(performance.now() - started);
};`;

/**
 * Decode, crop to the screen's shape and encode the shown picture in a worker of this page, as
 * the app's crop worker does: the floor (the median of 3, with the round trip to the worker).
 * @param {Page} page
 */
function cropFloorMs(page) {
  return page.evaluate(async ({ shown, source }) => {
    const image = document.querySelector(shown);
    if (!(image instanceof HTMLImageElement)) throw new Error('No picture is shown.');
    const bytes = await (await fetch(image.src)).blob();
    const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
    try {
      const times = [];
      for (let run = 0; run < 3; run += 1) {
        const started = performance.now();
        await new Promise((resolve) => {
          worker.onmessage = resolve;
          worker.postMessage({ bytes, aspect: innerWidth / innerHeight });
        });
        times.push(performance.now() - started);
      }
      return times.sort((a, b) => a - b)[1] ?? Number.NaN;
    } finally {
      worker.terminate();
    }
  }, { shown: SHOWN, source: FLOOR_WORKER });
}

/**
 * A page of the phone on the dashboard, settled: third-party hosts answered empty, the launch notice
 * seen, no interstitial fill, long tasks recorded.
 * @param {import('@playwright/test').Browser} browser @param {string} origin
 */
async function openDashboard(browser, origin) {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block', reducedMotion: 'reduce' });
  await context.route(/^https?:\/\/(?!localhost[:/])/, (route) => route.fulfill({ status: 204, body: '' }));
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true'));
  await context.addInitScript(() => {
    const target = /** @type {{__deviceSettings?: Record<string, unknown>}} */ (/** @type {unknown} */ (window));
    target.__deviceSettings = { ...target.__deviceSettings, adInterstitialFill: false };
  });
  await context.addInitScript(OBSERVE_LONG_TASKS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const bytes = await countBytes(cdp);
  await page.goto(`${origin}/`, { waitUntil: 'networkidle' });
  await page.getByRole('button', { name: /Photo gallery/ }).first().waitFor();
  await page.waitForTimeout(1500);
  return { page, cdp, bytes };
}

/** Scrolls the open gallery to its end and waits for every cell's picture. @param {Page} page */
async function scrollGalleryToEnd(page) {
  const cells = page.locator(GALLERY_CELLS);
  await until(page, async () => (await cells.count()) === 26);
  for (let index = 0; index < 26; index += 2) await cells.nth(index).scrollIntoViewIfNeeded();
  await cells.nth(25).scrollIntoViewIfNeeded();
  await until(page, () => allLoaded(page, `${GALLERY_CELLS} img`));
  await page.waitForTimeout(1000);
}

const TAP_RUNS = 3;

/** Taps the dashboard's gallery tile: the time to its first six cells painted. @param {Page} page */
async function tapGalleryTile(page) {
  await armTapToPaint(page, `${GALLERY_CELLS} img`, 6);
  await page.getByRole('button', { name: /Photo gallery/ }).first().tap();
  return tapToPaint(page);
}

/**
 * Decoded picture memory at the gallery's end, in a browser of its own that rasterizes at the
 * phone's density. The emulated density alone picks the phone's picture copies but leaves headless
 * Chromium rasterizing at 1x, where it keeps a half-size copy of each picture beside its full
 * decode; the phone keeps one decode per picture. (The timed walks stay in the 1x browser.)
 * @param {string} origin
 */
async function galleryMemoryAtPhoneDensity(origin) {
  const density = devices['Pixel 7'].deviceScaleFactor;
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...ARGS, `--force-device-scale-factor=${density}`] });
  try {
    const { page, cdp } = await openDashboard(browser, origin);
    await throttle(cdp, 4);
    await page.getByRole('button', { name: /Photo gallery/ }).first().tap();
    await scrollGalleryToEnd(page);
    return await decodedPictureMemory(cdp);
  } finally {
    await browser.close();
  }
}

/**
 * @param {string} origin
 * @returns {Promise<Record<string, number | number[]>>}
 */
export async function runFlows(origin) {
  const galleryMemory = await galleryMemoryAtPhoneDensity(origin);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ARGS });
  try {
    // Gallery: tap to the first six cells painted, on fresh dashboards (one tap varies by half
    // from run to run; the median of three is the figure), then the bytes to its end.
    const tapTimes = [];
    for (let extra = 1; extra < TAP_RUNS; extra += 1) {
      const fresh = await openDashboard(browser, origin);
      await throttle(fresh.cdp, 4);
      tapTimes.push(await tapGalleryTile(fresh.page));
      await fresh.page.context().close();
    }
    const { page, cdp, bytes } = await openDashboard(browser, origin);
    await throttle(cdp, 4);
    bytes.start();
    tapTimes.push(await tapGalleryTile(page));
    const galleryTapMs = [...tapTimes].sort((a, b) => a - b)[Math.floor(tapTimes.length / 2)];
    await scrollGalleryToEnd(page);
    const galleryBytes = bytes.read();
    const cells = page.locator(GALLERY_CELLS);

    // Viewer: ten swipes.
    await cells.nth(0).scrollIntoViewIfNeeded();
    await cells.nth(0).click();
    await until(page, () => allLoaded(page, SHOWN));
    await page.waitForTimeout(500);
    await takeLongTasks(page);
    const title = page.locator(`${VIEWER} h1`);
    for (let swipe = 0; swipe < 10; swipe += 1) {
      const before = await title.textContent();
      await swipeToNext(page);
      await until(page, async () => (await title.textContent()) !== before);
    }
    await page.waitForTimeout(500);
    const swipeLongTasks = await takeLongTasks(page);

    // Crop and set, at 1x and at 4x: tap to the location dialog against the floor, long tasks.
    /** @type {Record<string, number | number[]>} */
    const crop = {};
    for (const rate of [1, 4]) {
      await throttle(cdp, rate);
      await until(page, () => allLoaded(page, SHOWN));
      const floor = await cropFloorMs(page);
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });
      await cropButton.waitFor();
      await page.waitForTimeout(500);
      await takeLongTasks(page);
      await armTapToPaint(page, '[role="dialog"]', 1, 'Home screen');
      await cropButton.click();
      const dialogMs = await tapToPaint(page);
      await page.waitForTimeout(300);
      const untilDialog = await takeLongTasks(page);
      await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Home screen' }).click();
      await page.getByText('Wallpaper set').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(300);
      const afterChoice = await takeLongTasks(page);
      crop[`cropRatio${rate}x`] = dialogMs / floor;
      crop[`cropDialogMs${rate}x`] = dialogMs;
      crop[`cropFloorMs${rate}x`] = floor;
      crop[`cropLongTasksDialog${rate}x`] = untilDialog;
      crop[`cropLongTasksChoice${rate}x`] = afterChoice;
      await page.getByText('Wallpaper set').waitFor({ state: 'hidden', timeout: 10_000 }).catch(() => undefined);
    }
    return { galleryTapMs, galleryTapRuns: tapTimes, galleryBytes, galleryMemory, swipeLongTasks, ...crop };
  } finally {
    await browser.close();
  }
}

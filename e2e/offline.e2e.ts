/*
 * Checks what the service worker makes possible without a network and what it stores. firstVisit
 * brings a page under the worker's control, goOffline then cuts the connection, and the tests go
 * through the screens, the viewer and sharing on stored files alone. Another test reads the
 * browser's caches directly. The last one serves the build from a small local server that can
 * switch to a second deployment while the app is open.
 */
import { readdir, readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, galleryOf, openGallery, recordShares, test, viewerOf } from './fixtures';

test.use({ serviceWorkers: 'allow' });

const PICTURE_3 = '19e0a8678090fd60baf0f0dd09da2b7f';
const PICTURE_3_FILE = 'file_1690778539932.jpg';

const dashboardOf = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const shownPicture = (page: Page) => viewerOf(page).locator('.pswp__item[aria-hidden="false"] img.pswp__img');
/**
 * An empty match gives false, because every() on no images would be true and a poll would pass
 * before the page had drawn any.
 */
const allLoaded = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((images) =>
    images.length > 0 && images.every((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0));

/** A first visit, online, that ends once the service worker controls the page and has stored what it keeps. */
async function firstVisit(page: Page): Promise<void> {
  await page.goto('/');
  await expect(dashboardOf(page)).toBeVisible();
  // A worker becomes active only after its install step has settled, so waiting for ready also
  // waits for what is stored there. Control of this page is a separate matter and is polled next.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** No network at all: outside traffic is no longer answered locally either. */
async function goOffline(page: Page): Promise<void> {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.context().setOffline(true);
}

test('after a first visit the app starts offline and every screen works, its pictures included', async ({ page, consoleLines: _ }) => {
  await firstVisit(page);
  await goOffline(page);

  await page.reload();
  await expect(dashboardOf(page)).toBeVisible();
  await expect.poll(() => allLoaded(page, 'main[aria-label="Dashboard page"] img')).toBe(true);

  await page.getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('main', { name: 'About page' });
  await expect(about.getByRole('heading', { name: 'Corvenza Wallpaper' })).toBeVisible();
  await about.getByRole('button', { name: 'Terms & Conditions' }).click();
  const frame = about.frameLocator('iframe[title="Web page"]');
  await expect(frame.getByRole('heading', { name: 'This page could not be loaded' })).toBeVisible();
  // Two steps back: the first leaves the web page, the second leaves About.
  await page.goBack();
  await page.goBack();

  await expect(dashboardOf(page)).toBeVisible();
  await page.getByRole('button', { name: /Photo gallery/ }).first().click();
  const cells = galleryOf(page).locator('[data-hero-tag]');
  await expect(cells).toHaveCount(26);
  await cells.nth(25).scrollIntoViewIfNeeded();
  await expect.poll(() => allLoaded(page, 'main[aria-label="Gallery page"] img')).toBe(true);

  // Never shown while online: the viewer says so instead of drawing it.
  await cells.nth(25).click();
  await expect(viewerOf(page).getByRole('alert').filter({ hasText: 'This picture cannot be loaded.' })).toBeVisible();
});

test('a picture shown once can be viewed, cropped and shared offline', async ({ page, consoleLines: _ }) => {
  // Must come before the first navigation, as it works through an init script. That script runs on
  // each load, so the list starts empty again whenever the app is reloaded.
  const shared = await recordShares(page);
  await firstVisit(page);
  await openGallery(page);
  await galleryOf(page).getByRole('img', { name: PICTURE_3 }).click();
  // The expression gives false until the image is complete and its natural width afterwards, so
  // only a loaded picture 1080 px wide passes.
  await expect.poll(() => shownPicture(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1080);

  await goOffline(page);
  // Loads "/" afresh, which drops everything the app held in memory; the picture has to come from
  // storage this time.
  await openGallery(page);
  await galleryOf(page).getByRole('img', { name: PICTURE_3 }).click();
  await expect.poll(() => shownPicture(page).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(1080);

  await viewerOf(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await viewerOf(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Home screen' }).click();
  await expect(page.getByText('Wallpaper set')).toBeVisible();

  await viewerOf(page).getByRole('button', { name: 'Share' }).click();
  await expect.poll(async () => (await shared()).map((file) => file.name)).toEqual([PICTURE_3_FILE]);
  // Rules out an empty or token file being shared under the right name.
  expect((await shared())[0]?.bytes).toBeGreaterThan(50_000);
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toBeHidden();
});

test('only the app’s own files are kept: the ping, event and crash-report requests never are', async ({ page, context, consoleLines: _ }) => {
  const outside: string[] = [];
  context.on('request', (request) => {
    if (!request.url().startsWith('http://localhost')) outside.push(request.url());
  });
  await firstVisit(page);
  await openGallery(page);
  await galleryOf(page).getByRole('img', { name: PICTURE_3 }).click();
  await expect(shownPicture(page)).toBeVisible();
  // Proves that outside requests were really made; without any, finding none in the caches would
  // mean nothing.
  await expect.poll(() => outside.length).toBeGreaterThan(0);

  const keptUrls = () =>
    page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls;
    });
  // The shown picture is stored once its response has been read.
  await expect.poll(async () => (await keptUrls()).some((url) => url.endsWith(`/${PICTURE_3_FILE}`))).toBe(true);
  const kept = await keptUrls();
  const origin = new URL(page.url()).origin;
  // Guards the next check, which an empty cache would pass as well.
  expect(kept.length).toBeGreaterThan(100);
  // The slash after the origin matters: without it, an origin on port 417 would also match a URL
  // on port 4173.
  expect(kept.filter((url) => !url.startsWith(`${origin}/`))).toEqual([]);
});

/**
 * Serves the build as two deployments: the second renames every code file, as a new build does,
 * so the first one's names are gone from the server, and its page is another.
 */
async function serveDeployments(dist: string) {
  const files = await readdir(path.join(dist, 'assets'));
  const renamed = files.filter((file) => file.endsWith('.js'));
  const next = (name: string) => name.replace(/\.js$/, '.next.js');
  // Rewrites each mention of a code file, so "a.js" becomes "a.next.js" wherever it is imported or
  // listed. The second replacement turns an index.html revision "abc" into "nextabc", so the
  // worker sees a changed page and fetches it again.
  const rename = (text: string) =>
    renamed.reduce((result, file) => result.replaceAll(file, next(file)), text).replace(/(url:"index.html",revision:")/, '$1next');
  // Returned to the caller, who sets deployment to 2; the handler reads it on each request, so the
  // switch needs no restart.
  const state = { deployment: 1 };
  const server = createServer((request, response) => {
    void (async () => {
      let file = new URL(request.url ?? '/', 'http://localhost').pathname.slice(1);
      const name = path.basename(file);
      const gone = state.deployment === 2 && renamed.includes(name);
      // Maps a new name back to the file on disk: "a.next.js" finds "a.js", whose content is then
      // sent with its names rewritten. Other names pass through unchanged.
      if (state.deployment === 2) file = file.replace(name, renamed.find((old) => next(old) === name) ?? name);
      // App routes have no extension and get the page itself.
      if (!path.extname(file)) file = 'index.html';
      try {
        if (gone) throw new Error('Not in this deployment');
        const body = await readFile(path.join(dist, file));
        const type = MIME[path.extname(file)] ?? 'application/octet-stream';
        // Only scripts and pages are turned into text. Pictures and fonts are sent as the raw
        // bytes, which decoding as UTF-8 would damage.
        const text = /javascript|html/.test(type) && state.deployment === 2 ? rename(body.toString('utf8')) : undefined;
        response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' }).end(text ?? body);
      } catch {
        response.writeHead(404).end();
      }
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('No port.');
  return { origin: `http://localhost:${address.port}`, state, close: () => new Promise((resolve) => server.close(resolve)) };
}

/**
 * The types also decide what gets rewritten: the handler looks for "javascript" or "html" in them.
 * It reads this table only when a request arrives, after the module has loaded, so its place below
 * the function does no harm.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.avif': 'image/avif',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
};

test('a new deployment leaves the open app its code and takes over at the next launch', async ({ page, context, consoleLines: _ }) => {
  const server = await serveDeployments(process.env.E2E_DIST ?? 'dist');
  try {
    await page.goto(`${server.origin}/`);
    await expect(dashboardOf(page)).toBeVisible();
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

    server.state.deployment = 2;
    const waiting = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      const worker = registration.installing ?? registration.waiting;
      if (worker === null) return 'none';
      // Waits out the installation, however many state changes it takes. "installed true" then
      // means the new worker is ready but held back by the open page; "none" would mean no update
      // was found, and a failed install would end as "redundant false".
      while (worker.state === 'installing') await new Promise((resolve) => worker.addEventListener('statechange', resolve, { once: true }));
      return `${worker.state} ${registration.waiting === worker}`;
    });
    expect(waiting).toBe('installed true');

    // The open app still opens screens whose code the server no longer has.
    await page.getByRole('button', { name: /Photo gallery/ }).first().click();
    await galleryOf(page).getByRole('img', { name: PICTURE_3 }).click();
    await expect(shownPicture(page)).toBeVisible();

    // Next launch, once the old window has gone: the new version serves, with its own file names.
    await page.close();
    let launched: Page | undefined;
    await expect
      .poll(async () => {
        // Each try closes its predecessor before opening a new page, since a window still using
        // the old worker would keep the new one waiting. A null waiting worker means that the
        // handover has happened.
        await launched?.close();
        launched = await context.newPage();
        await launched.goto(`${server.origin}/`);
        return launched.evaluate(async () => (await navigator.serviceWorker.ready).waiting === null);
      })
      .toBe(true);
    const next = launched ?? (await context.newPage());
    await expect(dashboardOf(next)).toBeVisible();
    const loaded = new Promise<string>((resolve) => next.on('requestfinished', (request) => {
      // Matches the names of both deployments; the ending checked below tells which one the code
      // came from.
      if (/GalleryPage-.+\.js$/.test(request.url())) resolve(path.basename(request.url()));
    }));
    await next.getByRole('button', { name: /Photo gallery/ }).first().click();
    await expect(galleryOf(next)).toBeVisible();
    expect(await loaded).toMatch(/\.next\.js$/);
  } finally {
    // Runs even when a check fails, so the port is not left open.
    await server.close();
  }
});

import { test as base, expect, type Locator, type Page } from '@playwright/test';

interface Fixtures {
  consoleLines: string[];
  /** False for a first launch: the launch notice has not been shown yet. */
  launchNoticeShown: boolean;
  /** False keeps full-screen ads from filling, so the pacing cannot cover a page mid-test. */
  interstitials: boolean;
  /** Runs for every test: outside traffic answered locally, the launch notice already seen, no interstitials. */
  preparedPage: void;
}

export const test = base.extend<Fixtures>({
  launchNoticeShown: [true, { option: true }],
  interstitials: [false, { option: true }],
  preparedPage: [
    async ({ page, launchNoticeShown, interstitials }, use) => {
      await page.route(/^https?:\/\/(?!localhost[:/])/, (route) => route.fulfill({ status: 204, body: '' }));
      if (launchNoticeShown) {
        await page.addInitScript(() => localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true'));
      }
      if (!interstitials) {
        await page.addInitScript(() => {
          const target = window as unknown as { __deviceSettings?: Record<string, unknown> };
          target.__deviceSettings = { ...target.__deviceSettings, adInterstitialFill: false };
        });
      }
      await use();
    },
    { auto: true },
  ],
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
});

export { expect };

export const DASHBOARD_ROUTE = '/dashboard_1690173841_e7ddac64b7';
export const GALLERY_ROUTE = '/photogallery_1690173970_245d5384b2';

/** The dashboard's tile that opens the gallery. */
export const galleryTile = (page: Page) => page.getByRole('button', { name: /Photo gallery/ }).first();

/** The app always starts on the dashboard; the gallery is opened from its tile. */
export async function openGallery(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await galleryTile(page).click();
  await expect(page).toHaveURL(GALLERY_ROUTE);
}

/** A horizontal drag across the pager, right to left. */
export async function swipeToNext(page: Page): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('No viewport.');
  const y = viewport.height / 2;
  await page.mouse.move(viewport.width * 0.8, y);
  await page.mouse.down();
  for (let x = viewport.width * 0.8; x >= viewport.width * 0.15; x -= 20) await page.mouse.move(x, y);
  await page.mouse.up();
}

/** The full-screen picture viewer. */
export const viewerOf = (page: Page) => page.getByRole('dialog', { name: 'Wallpaper viewer' });

/** The gallery's page. */
export const galleryOf = (page: Page) => page.getByRole('main', { name: 'Gallery page' });

/** A file the recording share sheet was given: its name, size and SHA-256 digest in hex. */
export interface SharedFile {
  readonly name: string;
  readonly bytes: number;
  readonly sha256: string;
}

/** Replaces the device's share sheet with one that records the files it is given; the result reads them. */
export async function recordShares(page: Page): Promise<() => Promise<SharedFile[]>> {
  await page.addInitScript(() => {
    const shared: SharedFile[] = [];
    const digest = async (bytes: ArrayBuffer) =>
      [...new Uint8Array(await crypto.subtle.digest('SHA-256', bytes))].map((b) => b.toString(16).padStart(2, '0')).join('');
    Object.assign(window, { __shared: shared });
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: { files?: File[] }) => {
        for (const file of data.files ?? []) {
          shared.push({ name: file.name, bytes: file.size, sha256: await digest(await file.arrayBuffer()) });
        }
      },
    });
  });
  return () => page.evaluate(() => (window as unknown as { __shared: SharedFile[] }).__shared);
}

/** An element's box on the page; fails when it is not laid out. */
export async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not laid out.');
  return box;
}

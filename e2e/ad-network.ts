import type { Page } from '@playwright/test';
import { readDeployment } from '../src/app/config/deployment-settings';
import { expect, galleryTile } from './fixtures';

/** Merges `settings` into the simulated device settings before the app loads. */
export async function useDeviceSettings(page: Page, settings: Readonly<Record<string, unknown>>): Promise<void> {
  await page.addInitScript((values) => {
    const target = window as unknown as { __deviceSettings?: Record<string, unknown> };
    target.__deviceSettings = { ...target.__deviceSettings, ...values };
  }, settings);
}

const { pingBaseUrl } = readDeployment(process.env);
const PING_PATH = `${new URL(pingBaseUrl).origin}/v3/ping/`;

/** The ping service answers every ping with `answer`. */
export async function answerPings(page: Page, answer: Readonly<Record<string, unknown>>): Promise<void> {
  await page.route(
    (url) => `${url.origin}${url.pathname}` === PING_PATH,
    (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify(answer),
      }),
  );
}

export const dashboardPage = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
export const galleryPage = (page: Page) => page.getByRole('main', { name: 'Gallery page' });
export const interstitial = (page: Page) => page.locator('[data-test-ad="interstitial"]');
export const consentForm = (page: Page) => page.getByRole('dialog', { name: 'Test Ad consent' });

/** The names of the buttons that Chromium's accessibility tree exposes, as a screen reader gets them. */
export async function exposedButtons(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: unknown }; name?: { value: unknown } }[];
    };
    return nodes
      .filter((node) => !node.ignored && node.role?.value === 'button')
      .map((node) => String(node.name?.value ?? ''));
  } finally {
    await session.detach();
  }
}

/** The accessible name or text of the focused element, and whether it sits in an inert subtree. */
export function focused(page: Page): Promise<{ name: string; inert: boolean; inAd: boolean }> {
  return page.evaluate(() => {
    const active = document.activeElement;
    const name = active?.getAttribute('aria-label') ?? active?.textContent?.trim().slice(0, 40) ?? '';
    return { name, inert: active?.closest('[inert]') != null, inAd: active?.closest('[data-test-ad]') != null };
  });
}

export type AdWhere = 'opening the gallery' | 'going back';

const navigationsLogged = (lines: readonly string[]) => lines.filter((line) => line.includes('Analytics event v3-navigation')).length;

/**
 * Waits for the navigation just started to go ahead or be held by a full-screen ad, and tells
 * which: a navigation that goes ahead is logged at once, a held one only when the ad closes.
 */
export async function interstitialHolds(page: Page, lines: readonly string[], before: number): Promise<boolean> {
  await expect
    .poll(async () => (await interstitial(page).isVisible()) || navigationsLogged(lines) > before)
    .toBe(true);
  return interstitial(page).isVisible();
}

/**
 * Goes between the dashboard and the gallery until a full-screen ad shows, and tells on which
 * navigation it came. Opening the gallery is held behind the ad; going back has already popped the page.
 */
export async function navigateUntilInterstitial(page: Page, lines: readonly string[], tries = 6): Promise<AdWhere> {
  for (let i = 0; i < tries; i += 1) {
    let before = navigationsLogged(lines);
    await galleryTile(page).click();
    if (await interstitialHolds(page, lines, before)) return 'opening the gallery';
    await expect(galleryPage(page)).toBeVisible();
    before = navigationsLogged(lines);
    await page.goBack();
    if (await interstitialHolds(page, lines, before)) return 'going back';
    await expect(dashboardPage(page)).toBeVisible();
  }
  throw new Error(`No interstitial was shown within ${tries} visits to the gallery.`);
}

export { navigationsLogged };

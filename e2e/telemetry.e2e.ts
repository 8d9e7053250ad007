/*
 * Checks what the app sends and logs at launch. The first test answers the ping itself, then
 * inspects the request and the console lines that follow from the answer. The second collects
 * crash-reporting envelopes while it walks to a picture and back, and expects just the one from
 * the launch. Both set up their interception before navigating, since the requests in question go
 * out at start.
 */
import type { Request } from '@playwright/test';
import { readDeployment } from '../src/app/config/deployment-settings';
import { expect, openGallery, test } from './fixtures';

// The build reads the same variables, so this is the base address the app was built with.
const { pingBaseUrl, pingAppKey } = readDeployment(process.env);
/**
 * Only the origin of the base address is used; a path in the setting is dropped in favour of this
 * one.
 */
const PING_PATH = `${new URL(pingBaseUrl).origin}/v3/ping/`;

test('at start the app pings the configured service and logs the launch', async ({ page, consoleLines }) => {
  const pings: Request[] = [];
  // The query is left out of the comparison because it carries a value that differs between
  // requests.
  await page.route(
    (url) => `${url.origin}${url.pathname}` === PING_PATH,
    (route) => {
      pings.push(route.request());
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: JSON.stringify({ isEnabled: true, interstitialDelay: 90000 }),
      });
    },
  );

  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  await expect.poll(() => pings.length).toBeGreaterThan(0);

  const [ping] = pings;
  expect(ping?.method()).toBe('GET');
  const url = new URL(ping?.url() ?? '');
  // Comparing arrays also fixes the order of the parameters, not just their presence.
  expect([...url.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(url.searchParams)).toMatchObject({ _v: '3', a: pingAppKey, l: '1', f: '0' });
  expect(url.searchParams.get('_cb')).toMatch(/^\d{13}$/);

  await expect.poll(() => consoleLines.find((line) => line.startsWith('Ping url -> '))).toBeDefined();
  // The expected line is the stubbed body exactly as JSON.stringify writes it, so it shows that
  // this answer was received.
  await expect.poll(() => consoleLines).toContain('{"isEnabled":true,"interstitialDelay":90000}');
  await expect.poll(() => consoleLines.some((line) => /Analytics event v3-app-launch/.test(line))).toBe(true);
  // This comes after the polls, when the ping line is already in the list, so a key printed there
  // would be found.
  expect(consoleLines.filter((line) => line.includes(pingAppKey))).toEqual([]);
});

test('crash reporting sends one session at launch and nothing when the route changes', async ({ page, consoleLines: _ }) => {
  const envelopes: string[] = [];
  page.on('request', (request) => {
    if (/\/api\/\d+\/envelope\//.test(request.url())) envelopes.push(request.postData() ?? '');
  });

  await openGallery(page);
  await page.getByRole('main', { name: 'Gallery page' }).locator('[data-hero-tag="0"]').click();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  // Two steps back: from the viewer to the gallery, then to the dashboard.
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // The SDK sends its envelopes soon after the call that makes them; give stragglers time to show.
  await page.waitForTimeout(1500);

  // A count of exactly one means the four route changes added no envelope of any type.
  expect(envelopes).toHaveLength(1);
  expect(envelopes[0]).toContain('"type":"session"');
});

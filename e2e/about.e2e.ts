/*
 * Follows a user from the dashboard to the About page, on to the privacy page shown inside it and
 * back again, then measures how the About page hands out its spare height. The first test answers
 * the privacy address itself and reads `consoleLines` to see which steps were logged as
 * navigations. The second calls `aboutGaps`, which runs in the browser and returns plain values,
 * on the default screen and again after the screen is made too low for the content.
 */
import type { Page } from '@playwright/test';
import { DASHBOARD_ROUTE, expect, test } from './fixtures';

const PRIVACY_PAGE = 'https://privacy.corvenza-wallpaper.example/privacy-policy';

test('About from the dashboard, its privacy page in the app, and back twice to the dashboard', async ({ page, consoleLines }) => {
  // Registered before the frame asks for its page, so the request is answered here and not by the
  // network. The trailing `*` lets a query string follow the path.
  await page.route(`${PRIVACY_PAGE}*`, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<!doctype html><title>Privacy</title><h1>Privacy policy</h1><p>We keep nothing.</p>',
    }),
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'About' }).click();

  const about = page.getByRole('main', { name: 'About page' });
  await expect(page).toHaveURL('/about');
  await expect(about.getByText('VERSION 2.64.3 / Corvenza Wallpaper v2.2')).toBeVisible();
  await expect(about.getByRole('heading', { name: 'Corvenza Wallpaper' })).toBeVisible();
  await expect(about.getByText('Jordan Hale')).toBeVisible();
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  await expect(about.getByRole('button', { name: 'Contact Developer' })).toBeVisible();

  await about.getByRole('button', { name: 'Terms & Conditions' }).click();
  // The locator is the same as `about`, since the page keeps its accessible name while the privacy
  // page shows; the frame is what tells the two apart.
  const privacy = page.getByRole('main', { name: 'About page' });
  await expect(privacy.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(privacy.getByRole('button', { name: 'About' })).toHaveCount(0);
  const frame = privacy.frameLocator('iframe[title="Web page"]');
  await expect(frame.getByRole('heading', { name: 'Privacy policy' })).toBeVisible();
  await expect(privacy.getByRole('progressbar', { name: 'Loading page' })).toHaveCount(0);

  // Going forward to About and its privacy page bypasses the navigation service.
  const navigations = () => consoleLines.filter((line) => line.includes('v3-navigation'));
  expect(navigations()).toEqual([]);

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
  await expect(page.locator('iframe[title="Web page"]')).toHaveCount(0);
  await expect(page).toHaveURL('/about');

  await page.goBack();
  await expect(page).toHaveURL(DASHBOARD_ROUTE);
  await expect(page.getByRole('main', { name: 'Dashboard page' })).toBeVisible();
  // Each pop of a page route offers the page being left, About both times, to the listeners.
  await expect.poll(() => navigations().length).toBe(2);
  // `every` is true for an empty list, so the count of two has to be settled first.
  expect(navigations().every((line) => line.includes('AboutPageConfig'))).toBe(true);
});

/** The About page's vertical gaps: author line to developer button, description to "Terms & Conditions". */
async function aboutGaps(page: Page) {
  const about = page.getByRole('main', { name: 'About page' });
  await expect(about.getByRole('button', { name: 'Contact Developer' })).toBeVisible();
  // The callback runs in the page and its result is serialised, which is why it returns
  // measurements and not elements.
  return about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).evaluate((button) => {
    const author = [...document.querySelectorAll('p')].find((p) => p.textContent === 'Jordan Hale');
    // After the button: a gap of 16, then the (empty) description.
    const description = button.nextElementSibling?.nextElementSibling;
    const terms = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Terms & Conditions');
    const contact = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Contact Developer');
    // Climbs to the nearest ancestor that can scroll vertically; with none, it ends at null and
    // the check below throws.
    let scroller: HTMLElement | null = button.parentElement;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto' && getComputedStyle(scroller).overflowY !== 'scroll') {
      scroller = scroller.parentElement;
    }
    if (!author || !description || !terms || !contact || !scroller) throw new Error('The About page is not laid out as expected.');
    const rect = (element: Element) => element.getBoundingClientRect();
    return {
      aboveButton: rect(button).top - rect(author).bottom,
      belowDescription: rect(terms).top - rect(description).bottom,
      belowContact: rect(scroller).bottom - rect(contact).bottom,
      scrolls: scroller.scrollHeight > scroller.clientHeight,
    };
  });
}

test('the About page shares its free height 1 : 3 : 1 above the developer button and below the description', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'About' }).click();
  const gaps = await aboutGaps(page);
  // Takes the fixed 8 and 40 pixels off the two gaps. With gaps of 58 and 240 the free height is
  // 50 + 200 = 250, and the checks below expect 250 / 5 + 8 = 58 and 250 * 4 / 5 + 40 = 240; the
  // shares 3 and 1 are measured together.
  const free = gaps.aboveButton - 8 + (gaps.belowDescription - 40);
  // With hardly any free height both gaps would shrink to their fixed parts, and the ratio would
  // prove nothing.
  expect(free).toBeGreaterThan(100);
  expect(gaps.aboveButton).toBeCloseTo(free / 5 + 8, 0);
  expect(gaps.belowDescription).toBeCloseTo((free * 4) / 5 + 40, 0);
  expect(gaps.belowContact).toBeCloseTo(20, 0);
  expect(gaps.scrolls).toBe(false);
  await page.screenshot({ path: '/tmp/promo-shots/about-tall.png' });

  // On a screen lower than the content the page scrolls, and the flexible spaces take nothing.
  await page.setViewportSize({ width: 412, height: 380 });
  // The layout may follow the new size with a delay, so the gaps are measured for good only once
  // the page reports that it scrolls.
  await expect.poll(async () => (await aboutGaps(page)).scrolls).toBe(true);
  const short = await aboutGaps(page);
  expect(short.aboveButton).toBeCloseTo(8, 0);
  expect(short.belowDescription).toBeCloseTo(40, 0);
});

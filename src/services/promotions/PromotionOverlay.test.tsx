/*
 * Exercises the promotion overlay from a JSON answer to what is on screen and what a tap does.
 * Each case feeds an answer to a cubit, refreshes it and renders the overlay for a route, then
 * checks roles, inline styles or computed styles. Taps that open an address are followed into the
 * web dialog through the fake platform's web view, which records the props it was given and lets
 * the test call the page's script handlers. The fake platform is installed anew before each test,
 * and the cubit is closed after it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, installPlatform, type FakePlatform } from '../../platform/registry';
import { PromotionNoneState } from './promotion-state';
import { bannerJson, GALLERY_ROUTE, iconJson } from './promotion-test-fixtures';
import { promotionCubitAnswering, refreshed, renderOverlay } from './promotion-view-harness';
import type { PromotionCubit } from './promotion-cubit';
import { PromotionOverlay } from './PromotionOverlay';

const DASHBOARD_ROUTE = '/dashboard_1690173841_e7ddac64b7';
const ABOUT_ROUTE = '/about';

let fake: FakePlatform;
let cubit: PromotionCubit | undefined;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

// Optional because a test can fail before it has made a cubit.
afterEach(() => cubit?.close());

/**
 * The cubit is refreshed before rendering, so the overlay starts from the answer and not from the
 * cubit's initial state. It is stored in the outer variable first, so `afterEach` closes it even
 * when the refresh or the render fails.
 */
async function showing(json: Parameters<typeof promotionCubitAnswering>[0], route: string) {
  cubit = promotionCubitAnswering(json);
  await refreshed(cubit);
  return { cubit, ...renderOverlay(cubit, route) };
}

/**
 * These use `queryBy`, which gives null for no match where `getBy` would throw, so absence can be
 * asserted. The banner is a region and the icon a button, so the same title "Title" still tells
 * them apart.
 */
const banner = () => screen.queryByRole('region', { name: 'Title' });
const iconButton = () => screen.queryByRole('button', { name: 'Title' });

describe('PromotionOverlay', () => {
  it('shows nothing with the built-in answer, which names no page', async () => {
    await showing(undefined, GALLERY_ROUTE);
    expect(banner()).toBeNull();
    expect(iconButton()).toBeNull();
    expect(screen.getByText('Page body')).toBeInTheDocument();
  });

  // A route has to equal one of the named paths as a whole string. "/about" does not cover
  // "/about_x", and "/photogallery" does not cover the longer gallery route, so a prefix
  // comparison in either direction would fail one of these rows.
  it.each([
    ['the gallery named by the promotion', [GALLERY_ROUTE], GALLERY_ROUTE, true],
    ['a page the promotion does not name', ['/audioPlayer'], GALLERY_ROUTE, false],
    ['a page named only by a prefix', ['/photogallery'], GALLERY_ROUTE, false],
    ['a route longer than the named one', [ABOUT_ROUTE], `${ABOUT_ROUTE}_x`, false],
    ['the About page named among others', [DASHBOARD_ROUTE, ABOUT_ROUTE], ABOUT_ROUTE, true],
  ])('over %s: banner shown is %s', async (_case, activityPaths, route, shown) => {
    await showing(bannerJson({ activityPaths }), route);
    expect(banner() !== null).toBe(shown);
  });

  it('shows nothing for a disabled promotion or when the app gives no cubit', async () => {
    await showing(bannerJson({ activityPaths: [GALLERY_ROUTE], isEnabled: false }), GALLERY_ROUTE);
    expect(banner()).toBeNull();
    // This second render has no cubit around it, and the container is its own, so the emptiness
    // check is not affected by the page rendered above.
    const { container } = render(<PromotionOverlay route={GALLERY_ROUTE} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('hides the banner on close until the next refresh', async () => {
    const { cubit } = await showing(bannerJson({ activityPaths: [GALLERY_ROUTE] }), GALLERY_ROUTE);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(banner()).toBeNull();
    // Closing leaves the cubit in the none state but stores no lasting refusal: the same answer,
    // fetched again, shows the banner again.
    expect(cubit.state).toEqual(new PromotionNoneState());
    await refreshed(cubit);
    expect(banner()).toBeInTheDocument();
  });

  it('hides the banner, then opens its address in the web dialog, which the page can close', async () => {
    const url = 'https://promo.example/offer';
    const { navigator } = await showing(bannerJson({ activityPaths: [GALLERY_ROUTE], url }), GALLERY_ROUTE);
    await userEvent.click(screen.getByRole('button', { name: 'Some button text' }));
    expect(banner()).toBeNull();
    // The dialog appears asynchronously after the tap, so it is awaited before the fake's last web
    // view is read.
    const webView = await screen.findByTestId('web-view');
    const view = fake.fakes.webView.last;
    expect(view.props.initialUrl).toBe(url);
    expect(view.props.options.clearCache).toBe(true);
    expect(webView).toHaveAttribute('data-pull-to-refresh', 'off');
    // The page in the dialog can call this one handler and no other.
    expect([...view.controller.handlers.keys()]).toEqual(['closeWebView']);
    // The page's own route plus the dialog's. After the handler has run, one route is left, which
    // shows that the dialog was closed and not the page.
    expect(navigator.routes).toHaveLength(2);

    // The handler changes the navigator from outside a user event, so `act` is needed to flush
    // React's updates before the assertions.
    await act(async () => {
      await view.callHandler('closeWebView');
    });
    expect(navigator.routes).toHaveLength(1);
    expect(banner()).toBeNull();
  });

  it('draws the banner in the record’s colours and fonts', async () => {
    // The font name carries a quote and a CSS declaration. The expected family drops the quote and
    // keeps the rest inside the quoted name, so "color: red" stays part of a name and the title
    // keeps the record's colour.
    await showing(bannerJson({ activityPaths: [GALLERY_ROUTE], titleFonts: 'Lato"; color: red', textSize: 15 }), GALLERY_ROUTE);
    const title = screen.getByRole('heading', { name: 'Title' });
    expect(title.style.color).toBe('rgb(39, 115, 255)');
    expect(title.style.fontFamily).toBe('"Lato; color: red", Roboto, sans-serif');
    expect(screen.getByText('Some text').style.fontSize).toBe('15px');
    expect(screen.getByRole('button', { name: 'Some button text' }).style.backgroundColor).toBe('rgb(0, 198, 79)');
  });
});

describe('PromotionIconView', () => {
  // The icon comes first in the markup, so "row" puts it on the left and "row-reverse" on the
  // right. The bubble's 20px margin must be on the side facing the icon, hence the choice of
  // `marginLeft` or `marginRight` below.
  it.each([
    ['left', 'row'],
    ['right', 'row-reverse'],
  ])('stands on the %s, with the bubble’s arrow towards it', async (location, direction) => {
    await showing(iconJson({ activityPaths: [GALLERY_ROUTE], location }), GALLERY_ROUTE);
    expect(screen.getByTestId('promotion-icon-row').style.flexDirection).toBe(direction);
    const bubble = screen.getByTestId('promotion-speech-bubble');
    expect(bubble).toHaveAttribute('data-arrow', location);
    expect(location === 'left' ? bubble.style.marginLeft : bubble.style.marginRight).toBe('20px');
  });

  it('opens the web dialog from the icon; the rest of the row, bubble included, leaves taps to the page', async () => {
    const url = 'https://promo.example/icon';
    await showing(iconJson({ activityPaths: [GALLERY_ROUTE], url }), GALLERY_ROUTE);
    // Neither the row nor the bubble sets `pointer-events`, so the computed style is needed to see
    // the "none" they inherit from the overlay's layer. The click below covers the opposite case,
    // since user-event refuses to click an element whose pointer events are "none".
    const pointerEvents = (element: Element) => getComputedStyle(element).pointerEvents;
    expect(pointerEvents(screen.getByTestId('promotion-icon-row'))).toBe('none');
    expect(pointerEvents(screen.getByTestId('promotion-speech-bubble'))).toBe('none');
    const icon = iconButton();
    // Narrows the type from a possible null and stops with a clear message if the icon is not
    // shown.
    if (!icon) throw new Error('no icon');
    await userEvent.click(icon);
    expect(iconButton()).toBeNull();
    await screen.findByTestId('web-view');
    expect(fake.fakes.webView.last.props.initialUrl).toBe(url);
  });

  it('opens the web dialog inset 25 and 65, with corners of 14 px that follow inset changes over 100 ms', async () => {
    await showing(iconJson({ activityPaths: [GALLERY_ROUTE] }), GALLERY_ROUTE);
    const icon = iconButton();
    if (!icon) throw new Error('no icon');
    await userEvent.click(icon);
    // The inset belongs to the dialog's surface and not to the web view, so the test walks up to
    // the MUI paper element.
    const surface = (await screen.findByTestId('web-view')).closest('.MuiDialog-paper');
    if (!surface) throw new Error('no dialog');
    const style = getComputedStyle(surface);
    // In the margin shorthand, 65px is above and below and 25px is left and right.
    expect(style).toMatchObject({ margin: '65px 25px', borderRadius: '14px' });
    expect(style.transition).toContain('margin 100ms');
  });
});

/*
 * Follows a banner from the page's slot down to the SDK: whether the slot holds a bar, which unit
 * the manager picks, and how the view loads, shows, reports and disposes its ad. The tests put
 * units into the shared BannerAdManager, and those that need an ad render the slot and drive the
 * fake ad by hand. The manager's units, the random generator and the window width outlive a test,
 * so they are put back after each one.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobBannerUnit } from './admob-units';
import { resetRandomGeneratorFactory, setRandomGeneratorFactory } from '../../core/random';
import { buildBannerSlot } from '../../app/shell/banner-slot';
import type { NavigatorController } from '../../core/navigation/navigator-controller';
import { PageRoute } from '../../core/navigation/routes';
import { galleryConfig, renderPage } from '../../app/root/shell-test-harness';
import { BANNER_SIZE } from '../../platform/ads-sdk';
import { LogRecorder } from '../../core/log';
import { platform, type FakePlatform } from '../../platform/registry';
import { BannerAdManager } from './banner-ad-manager';
import type { BannerAdViewProps } from './banner-ad-view';

/**
 * vi.mock is hoisted above the imports, so the object its factory returns has to come from
 * vi.hoisted to exist by then.
 */
const analytics = vi.hoisted(() => ({ logAnalyticsEvent: vi.fn(async () => 'recorded' as const) }));
vi.mock('../analytics/analytics-events', () => analytics);

const sdk = () => (platform() as FakePlatform).fakes.adsSdk;
const bannerPage = (networks = ['adMobBanner']) => galleryConfig({ bannerEnabled: true, bannerNetworks: networks });
const manager = BannerAdManager.instance;
/**
 * Read before any test runs, so that the original width can be restored after the case that widens
 * the window.
 */
const screenWidth = window.innerWidth;

// The mock is shared by the whole file, and earlier calls would break the exactly-once check.
beforeEach(() => analytics.logAnalyticsEvent.mockClear());
afterEach(() => {
  manager.units.length = 0;
  resetRandomGeneratorFactory();
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: screenWidth });
});

describe('buildBannerSlot', () => {
  it('is an empty box for a page without banners, and does not ask the manager', () => {
    const pick = vi.spyOn(manager, 'pickBannerFor');
    // With a unit available, the missing bar can only come from the page's own setting.
    manager.units.push(new AdMobBannerUnit('b'));
    const { container } = render(buildBannerSlot(galleryConfig({ bannerEnabled: false })));
    expect(container.querySelector('[data-banner-slot]')).toBeInTheDocument();
    expect(container.querySelector('[data-banner-bar]')).toBeNull();
    expect(pick).not.toHaveBeenCalled();
    pick.mockRestore();
  });

  it.each([
    ['no banner units', [] as string[], ['adMobBanner']],
    ['a page whose networks lack adMobBanner', ['b'], ['otherBanner']],
  ])('with %s shows the bar without a banner', (_name, unitIds, networks) => {
    // The first row has no unit at all; in the second the page's network filter drops the only
    // one. pickBannerFor returns null either way, and the bar is drawn around nothing.
    manager.units.push(...unitIds.map((id) => new AdMobBannerUnit(id)));
    const { container } = render(buildBannerSlot(bannerPage(networks)));
    expect(container.querySelector('[data-banner-bar]')).toBeInTheDocument();
    expect(container.querySelector('[data-banner-view]')).toBeNull();
    expect(sdk().banners).toHaveLength(0);
  });
});

describe('BannerAdView', () => {
  // A single unit leaves the shuffle nothing to decide, so the banner made is known to be this
  // one. The slot is rendered inside a navigator, which the case that covers and uncovers the page
  // needs.
  function showBanner() {
    manager.units.push(new AdMobBannerUnit('banner-unit'));
    const page = bannerPage();
    const view = renderPage(() => buildBannerSlot(page));
    const [ad] = sdk().banners;
    if (!ad) throw new Error('no banner was made');
    return { ...view, ad };
  }

  it('loads one standard banner, shows it once loaded and logs each impression once', () => {
    const log = new LogRecorder();
    const { container, ad } = showBanner();
    expect(ad.unitId).toBe('banner-unit');
    expect(ad.size).toEqual(BANNER_SIZE);
    expect(ad.loads).toBe(1);
    expect(container.querySelector('[data-banner-view="loading"]')).toBeInTheDocument();
    // The fake ad calls back from outside React, so act makes sure the resulting update is applied
    // before the DOM is read.
    act(() => ad.complete({ responseId: 'response-1' }));
    expect(container.querySelector('[data-fake-ad="banner"]')).toBeInTheDocument();
    act(() => ad.impress());
    expect(analytics.logAnalyticsEvent).toHaveBeenCalledExactlyOnceWith('v3-imp-banner-ad', { name: 'adMobBanner' });
    expect(log.messages('developer')).toEqual(['Admob banner imp FakeBannerAd(banner-unit) loaded: response-1']);
    log.dispose();
  });

  it.each([
    [
      'the screen changes size',
      () => {
        // Redefining innerWidth raises no event by itself, so the resize event is sent by hand.
        Object.defineProperty(window, 'innerWidth', { configurable: true, value: window.innerWidth + 100 });
        act(() => void window.dispatchEvent(new Event('resize')));
      },
    ],
    [
      'its page is back on screen',
      (navigator: NavigatorController) => {
        // Pushing a page over the banner's page and popping it again brings the banner's page back
        // on screen.
        act(() => void navigator.push(new PageRoute(() => <p>Viewer</p>)));
        act(() => void navigator.pop());
      },
    ],
  ])('after a failed load, disposes the ad and keeps its look until %s', (_name, rebuild) => {
    const { container, ad, navigator } = showBanner();
    act(() => ad.fail());
    expect(ad.disposed).toBe(true);
    // The failure alone does not change what is drawn; the failed look appears only once something
    // else makes the view render again.
    expect(container.querySelector('[data-banner-view="loading"]')).toBeInTheDocument();
    rebuild(navigator);
    expect(container.querySelector('[data-banner-view="failed"]')).toBeInTheDocument();
    expect(container.querySelector('[data-banner-view="loading"]')).toBeNull();
  });

  it('disposes the ad when the page goes away', () => {
    const { unmount, ad } = showBanner();
    unmount();
    expect(ad.disposed).toBe(true);
  });
});

describe('BannerAdManager', () => {
  it('draws the unit from a shuffled copy of the allowed units', () => {
    const units = [new AdMobBannerUnit('first'), new AdMobBannerUnit('second')];
    manager.units.push(...units);
    // n = 2, b = 0: the two swap, so the second unit comes first.
    setRandomGeneratorFactory(() => ({ nextUint32: () => 0 }));
    // pickBannerFor only creates the element and nothing is rendered here, so the chosen unit is
    // read from its props.
    const view = manager.pickBannerFor(bannerPage()) as ReactElement<BannerAdViewProps>;
    expect(view.props.unitId).toBe('second');
    // The shuffle works on the new array that filter() returned, so the manager's own list keeps
    // its order.
    expect(manager.units).toEqual(units);
  });

  it('never takes a navigation', async () => {
    // The page has banners enabled, and the answer is still false.
    await expect(manager.interceptNavigation(bannerPage(), () => {})).resolves.toBe(false);
  });
});

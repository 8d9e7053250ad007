/*
 * Renders native ad cards against the fake ads SDK and plays the load or failure by hand. A card
 * draws its unit from the shared manager while rendering, so units are registered first and
 * removed after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobNativeUnit } from './admob-units';
import { NativeAdCard } from '../../app/config/dashboard-cards';
import { NativeAdSettings } from '../../app/config/native-ad-settings';
import { dashboardConfig } from '../../app/root/shell-test-harness';
import { DashboardGrid } from '../../pages/dashboard/DashboardGrid';
import { linkTile } from '../../pages/dashboard/dashboard-test-fixtures';
import { platform, type FakePlatform } from '../../platform/registry';
import { argbOptionText } from './native-ad-options';
import { NativeAdManager } from './native-ad-manager';
import { NativeAdCardSlot, NativeAdFailedNotification } from './native-ad-slot';

const analytics = vi.hoisted(() => ({ logAnalyticsEvent: vi.fn(async () => 'recorded' as const) }));
vi.mock('../analytics/analytics-events', () => analytics);

const sdk = () => (platform() as FakePlatform).fakes.adsSdk;
/**
 * One instance serves the whole module, so units left in it would leak into the next test; the
 * afterEach below empties the list in place.
 */
const manager = NativeAdManager.instance;
/**
 * Passing null builds a page with no native ad settings at all, which is a different case from
 * settings whose networks lack adMobNative.
 */
const cardFor = (networks: string[] | null = ['adMobNative', 'facebookNative']) =>
  new NativeAdCard(
    dashboardConfig(networks === null ? {} : { nativeAdSettings: new NativeAdSettings(networks) }),
    'native-card',
  );

beforeEach(() => analytics.logAnalyticsEvent.mockClear());
afterEach(() => {
  manager.units.length = 0;
});

/**
 * Registers exactly one unit, so the shuffle in the manager has a single possible result and the
 * requested ad is predictable.
 */
function showCard(card = cardFor()) {
  manager.units.push(new AdMobNativeUnit('native-unit'));
  const onAdFailed = vi.fn();
  const view = render(<NativeAdCardSlot card={card} onAdFailed={onAdFailed} />);
  const [ad] = sdk().nativeAds;
  if (!ad) throw new Error('no native ad was requested');
  return { ...view, ad, onAdFailed, card };
}

describe('NativeAdCardSlot', () => {
  it('shows a spinner, then the ad, and logs one event when it has loaded', () => {
    const { ad, rerender, card, onAdFailed } = showCard();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(ad.unitId).toBe('native-unit');
    expect(ad.factoryId).toBe('morvaneNativeAd');
    expect(ad.loads).toBe(1);
    // The fake calls back outside React's own event handling, so act is needed to apply the state
    // change before the checks.
    act(() => ad.complete());
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Test Ad')).toBeInTheDocument();
    expect(analytics.logAnalyticsEvent).toHaveBeenCalledExactlyOnceWith('v3-imp-native-ad', { name: 'adMobNative' });
    // Building the card again must keep the slot and its ad; drawing a new one here would show up
    // as a second request.
    rerender(<NativeAdCardSlot card={card} onAdFailed={onAdFailed} />);
    expect(sdk().nativeAds).toHaveLength(1);
    expect(ad.loads).toBe(1);
  });

  it('sends the six styles in order, sizes as integers and colours from the app scheme', () => {
    const { ad } = showCard();
    const options = ad.options.customOptions;
    expect(Object.keys(options)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    expect(Object.values(options).map((style) => style['fontSize'])).toEqual([16, 14, 12, 12, 12, 13]);
    // The options carry colours as text with the alpha byte first, so opaque black is #ff000000,
    // unlike the CSS order.
    expect(options['headlineTextStyle']).toEqual({ fontSize: 16, color: '#ff000000' });
    expect(options['callToActionStyle']).toEqual({ fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' });
  });

  it('tells the grid when the ad fails before it was shown, and shows the placeholder', () => {
    const { ad, onAdFailed, card } = showCard();
    act(() => ad.fail());
    expect(screen.getByText('Ad failed to load')).toBeInTheDocument();
    expect(onAdFailed).toHaveBeenCalledTimes(1);
    // The card travels inside the notification, which lets the receiver tell which of its cards to
    // drop.
    const [notification] = onAdFailed.mock.calls[0] as [NativeAdFailedNotification];
    expect(notification).toBeInstanceOf(NativeAdFailedNotification);
    expect(notification.card).toBe(card);
  });

  // The order matters: the load marks the slot as shown, so the failure after it neither reaches
  // the card nor brings up the placeholder.
  it('keeps a shown ad when a failure comes later', () => {
    const { ad, onAdFailed } = showCard();
    act(() => ad.complete());
    act(() => ad.fail());
    expect(onAdFailed).not.toHaveBeenCalled();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
  });

  // The last column is the number of registered units. The first two rows have one, so only the
  // page's settings can leave the card empty; the third allows the network but has no unit to
  // draw.
  it.each([
    ['no native settings', null, 1],
    ['networks without adMobNative', ['facebookNative'], 1],
    ['no native units', ['adMobNative'], 0],
  ])('with %s the card stays empty and requests nothing', (_name, networks, units) => {
    for (let i = 0; i < units; i += 1) manager.units.push(new AdMobNativeUnit(`unit-${i}`));
    const { container } = render(<NativeAdCardSlot card={cardFor(networks)} onAdFailed={() => {}} />);
    expect(container.querySelector('[data-native-ad-card]')).toBeInTheDocument();
    expect(container.querySelector('[data-native-ad-slot]')).toBeNull();
    expect(sdk().nativeAds).toHaveLength(0);
  });

  it('leaves the dashboard grid when its ad fails', () => {
    manager.units.push(new AdMobNativeUnit('native-unit'));
    const { container } = render(<DashboardGrid tiles={[linkTile('Rate'), cardFor()]} columnCount={2} />);
    const kinds = () => [...container.querySelectorAll('[data-grid-cell]')].map((cell) => cell.getAttribute('data-grid-cell'));
    expect(kinds()).toEqual(['link', 'nativeAd']);
    // The failure passes from the slot to the grid, which removes the whole cell and not just its
    // content.
    act(() => sdk().nativeAds[0]?.fail());
    expect(kinds()).toEqual(['link']);
  });
});

// Hex text drops leading zeros, so an alpha of 0 vanishes: 0x0015473a becomes #15473a, six digits
// instead of eight.
describe('argbOptionText', () => {
  it.each([
    [0xff000000, '#ff000000'],
    [0xff265795, '#ff265795'],
    [0x0015473a, '#15473a'],
  ])('writes %i as %s', (color, text) => {
    expect(argbOptionText(color)).toBe(text);
  });
});

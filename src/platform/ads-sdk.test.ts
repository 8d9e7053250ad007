/*
 * Checks the settings reader and the simulated ad network under fake timers, so a latency passes
 * only when a test advances the clock. The ads are driven through the SDK's interface: ask for a
 * load, advance the clock, then look at the callback mocks and the drawn DOM. After each test the
 * real timers come back and the body is emptied, so an overlay left open cannot be found by the
 * next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BANNER_SIZE, type InterstitialAd, type NativeAdOptions } from './ads-sdk';
import { INITIALIZATION_FAILED, NO_FILL, NOT_READY, SHOW_FAILED, SimulatedAdNetwork, UNKNOWN_FACTORY } from './ads-sdk.browser';
import { readAdNetworkSettings, type AdNetworkSettings } from './device-settings';

/**
 * Defaults with fixed latencies, which is why the tests step by 100 ms for an ad and 50 ms for the
 * initialisation. The changes are spread last, so they win over both.
 */
const settings = (changes: Partial<AdNetworkSettings> = {}): AdNetworkSettings => ({
  ...readAdNetworkSettings({}),
  adLatencyMs: 100,
  adInitLatencyMs: 50,
  ...changes,
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('readAdNetworkSettings', () => {
  it('keeps the defaults for missing or malformed fields', () => {
    // Each field is malformed in its own way: a negative number, a string for a boolean, a list
    // holding a non-string and an unknown word. Comparing with the result for an empty object
    // shows that they fall back to the defaults instead of throwing.
    expect(readAdNetworkSettings({ adLatencyMs: -5, adFill: 'no', adAdapters: ['a', 3], trackingAuthorization: 'maybe' })).toEqual(
      readAdNetworkSettings({}),
    );
    expect(readAdNetworkSettings({}).adFill).toBe(true);
    expect(readAdNetworkSettings({ adConsentStatus: 'obtained' }).adConsentStatus).toBe('notRequired');
  });

  it('takes well-formed fields', () => {
    // Zero is the edge of the range: it is accepted as a latency, while the -5 above is not.
    expect(readAdNetworkSettings({ adLatencyMs: 0, adFill: false, adAdapters: ['x', 'y'] })).toMatchObject({
      adLatencyMs: 0,
      adFill: false,
      adAdapters: ['x', 'y'],
    });
  });
});

describe('SimulatedAdNetwork', () => {
  it('answers the initialisation with one status per adapter after its latency', async () => {
    const network = new SimulatedAdNetwork({ settings: () => settings({ adAdapters: ['one', 'two'] }) });
    const answer = vi.fn();
    void network.initialize().then(answer);
    // One millisecond short of the latency, so the two checks pin the answer to the 50th. The
    // async variant also lets promise callbacks run, which the then handler needs.
    await vi.advanceTimersByTimeAsync(49);
    expect(answer).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toHaveBeenCalledWith({
      adapterStatuses: [
        { name: 'one', state: 'ready', description: 'Ready', latency: 50 },
        { name: 'two', state: 'ready', description: 'Ready', latency: 50 },
      ],
    });
  });

  it('fails the initialisation after its latency when told to', async () => {
    const failed = vi.fn();
    // The catch handler is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    void new SimulatedAdNetwork({ settings: () => settings({ adInitFails: true }) }).initialize().catch(failed);
    await vi.advanceTimersByTimeAsync(50);
    expect(failed.mock.calls[0]?.[0]).toMatchObject({ code: INITIALIZATION_FAILED });
  });

  it('fails loads without fill', () => {
    const onFailed = vi.fn();
    new SimulatedAdNetwork({ settings: () => settings({ adFill: false }) }).loadInterstitial('u', {}, { onLoaded: vi.fn(), onFailed });
    // A synchronous advance is enough, as the failure arrives through a callback and not through a
    // promise.
    vi.advanceTimersByTime(100);
    expect(onFailed.mock.calls[0]?.[0]).toMatchObject({ code: NO_FILL });
  });

  it('shows an interstitial over the page until its close button is pressed, once', async () => {
    let loaded: InterstitialAd | undefined;
    new SimulatedAdNetwork({ settings: () => settings() }).loadInterstitial('unit', {}, {
      onLoaded: (ad) => (loaded = ad),
      onFailed: vi.fn(),
    });
    vi.advanceTimersByTime(100);
    // Stops with a clear message if the load was not answered, and lets the compiler treat the ad
    // as present below.
    if (!loaded) throw new Error('not loaded');
    const callbacks = { onDismissed: vi.fn(), onImpression: vi.fn(), onShowFailed: vi.fn() };
    loaded.setFullScreenCallbacks(callbacks);
    await loaded.show();
    // Runs the timers that are due at once, so an impression scheduled without delay has arrived
    // before it is checked.
    vi.advanceTimersByTime(0);
    const overlay = document.querySelector('[data-test-ad="interstitial"]');
    expect(overlay).toHaveTextContent('Test Ad');
    expect(callbacks.onImpression).toHaveBeenCalledTimes(1);
    // Found by its accessible name, which the interstitial view sets. If the button were missing,
    // nothing would be clicked and the next check would still find the overlay.
    document.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]')?.click();
    expect(document.querySelector('[data-test-ad]')).toBeNull();
    // The extra second gives a late or repeated dismissal time to show up in the count.
    await vi.advanceTimersByTimeAsync(1000);
    expect(callbacks.onDismissed).toHaveBeenCalledTimes(1);
    // An interstitial can be shown once. The second call still resolves, and the error arrives as
    // the second argument of onShowFailed, after the ad.
    await loaded.show();
    expect(callbacks.onShowFailed.mock.calls[0]?.[1]).toMatchObject({ code: NOT_READY });
  });

  it('fails to show an interstitial when told to, and draws nothing', async () => {
    let loaded: InterstitialAd | undefined;
    const network = new SimulatedAdNetwork({ settings: () => settings({ adInterstitialShowFails: true }) });
    network.loadInterstitial('unit', {}, { onLoaded: (ad) => (loaded = ad), onFailed: vi.fn() });
    vi.advanceTimersByTime(100);
    const callbacks = { onDismissed: vi.fn(), onImpression: vi.fn(), onShowFailed: vi.fn() };
    loaded?.setFullScreenCallbacks(callbacks);
    vi.spyOn(console, 'info').mockImplementation(() => {});
    await loaded?.show();
    vi.advanceTimersByTime(0);
    expect(callbacks.onShowFailed.mock.calls[0]?.[1]).toMatchObject({ code: SHOW_FAILED });
    expect(callbacks.onImpression).not.toHaveBeenCalled();
    expect(document.querySelector('[data-test-ad]')).toBeNull();
  });

  it('draws a 320x50 test banner and reports one impression once it is loaded and on screen', async () => {
    const listener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() };
    const banner = new SimulatedAdNetwork({ settings: () => settings() }).createBannerAd({
      unitId: 'b',
      size: BANNER_SIZE,
      request: {},
      listener,
    });
    // The clock has not moved yet, so this resolves before the latency is over; the loaded ad is
    // announced by the listener.
    await banner.load();
    vi.advanceTimersByTime(100);
    expect(listener.onLoaded).toHaveBeenCalledWith(banner);
    const host = document.createElement('div');
    const unmount = banner.mount(host);
    // Mounting the same banner a second time must not add an impression, so the count below stays
    // at 1 for two mounts.
    banner.mount(document.createElement('div'));
    vi.advanceTimersByTime(0);
    const view = host.querySelector<HTMLElement>('[data-test-ad="banner"]');
    expect(view?.style.width).toBe('320px');
    expect(view?.style.height).toBe('50px');
    expect(listener.onImpression).toHaveBeenCalledTimes(1);
    unmount();
    expect(host.childElementCount).toBe(0);
  });

  it('lays native ads out with the registered factory, styled by the options', async () => {
    const options: NativeAdOptions = {
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
    };
    const listener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    const network = new SimulatedAdNetwork({ settings: () => settings() });
    const ad = network.createNativeAd({ unitId: 'n', factoryId: 'morvaneNativeAd', request: {}, customOptions: options, listener });
    await ad.load();
    vi.advanceTimersByTime(100);
    expect(listener.onLoaded).toHaveBeenCalledWith(ad);
    const host = document.createElement('div');
    ad.mount(host);
    expect(host).toHaveTextContent('Test Ad');
    expect(host.querySelector('strong')?.style.fontSize).toBe('16px');
    const action = [...host.querySelectorAll('span')].find((span) => span.textContent === 'Open');
    // The hex pairs 26, 57 and 95 are 38, 87 and 149; the leading ff is the alpha. Matching only
    // the three channels leaves open whether the DOM writes rgb or rgba.
    expect(action?.style.background).toContain('38, 87, 149');

    // A factory id that is not registered does not make the creation throw; the error comes
    // through the listener once the ad is loaded.
    const unknown = network.createNativeAd({ unitId: 'n', factoryId: 'other', request: {}, customOptions: {}, listener });
    await unknown.load();
    vi.advanceTimersByTime(100);
    expect(listener.onFailedToLoad.mock.calls[0]?.[1]).toMatchObject({ code: UNKNOWN_FACTORY });
  });

  it('a disposed ad reports nothing', async () => {
    const listener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() };
    const banner = new SimulatedAdNetwork({ settings: () => settings() }).createBannerAd({ unitId: 'b', size: BANNER_SIZE, request: {}, listener });
    await banner.load();
    banner.dispose();
    // Ten times the latency, so a load still pending at the disposal would have answered by now.
    vi.advanceTimersByTime(1000);
    expect(listener.onLoaded).not.toHaveBeenCalled();
  });

  it('looks the ads’ faces up until they have loaded once; an ad still loads when they fail', async () => {
    // The first lookup rejects and the later ones resolve; an empty list of faces counts as
    // loaded.
    const load = vi.fn<(font: string) => Promise<FontFace[]>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([]);
    // Configurable, so that the finally block can delete it again; otherwise the mock would stay
    // on the document for later tests.
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load } });
    try {
      const network = new SimulatedAdNetwork({ settings: () => settings() });
      const loads = [];
      for (const unitId of ['a', 'b', 'c']) {
        const listener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() };
        await network.createBannerAd({ unitId, size: BANNER_SIZE, request: {}, listener }).load();
        vi.advanceTimersByTime(100);
        expect(listener.onLoaded).toHaveBeenCalledTimes(1);
        // Keeps the running total, not the calls per ad. One round is two lookups: the first ad
        // brings it to 2, the second repeats the round and reaches 4, and the third adds none.
        loads.push(load.mock.calls.length);
      }
      // The failed lookup is tried again by the next ad; once it succeeded, nobody asks again.
      expect(loads).toEqual([2, 4, 4]);
    } finally {
      Reflect.deleteProperty(document, 'fonts');
    }
  });
});

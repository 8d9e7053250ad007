/*
 * Runs initializeAds against the platform fakes and checks which steps happen and which are
 * skipped: on an old Android, without units, after a time-out and after an exception. The
 * navigation service and the banner and native managers are singletons, so their lists are emptied
 * after each test. The interstitial manager is made anew by each start-up and is read back through
 * the ping client. Console and debug output is recorded for each test, because the SDK
 * initialisation reports its outcome only there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit } from './admob-units';
import { AppConfig } from '../../app/config/app-config';
import { buildGeneratedAppConfig } from '../../app/root/generated-values';
import { NavigationService } from '../../app/navigation/navigation-service';
import { PingConfig } from '../../app/config/settings-records';
import { httpResponse } from '../../platform/http-client.fake';
import { LogRecorder, setDebugPrint } from '../../core/log';
import { platform, type FakePlatform } from '../../platform/registry';
import { PingClient } from '../ping/ping-client';
import { ADS_INITIALIZATION_HINT, initializeAds } from './ads-startup';
import { BannerAdManager } from './banner-ad-manager';
import { InterstitialAdManager } from './interstitial-ad-manager';
import { NativeAdManager } from './native-ad-manager';

const fakes = () => (platform() as FakePlatform).fakes;
/** The manager the start-up made, as the ping client holds it. */
function startedManager(): InterstitialAdManager {
  const manager = PingClient.instance.interstitialManager;
  // The check also narrows the type, so the tests can read the manager's units, interval and
  // threshold.
  if (!(manager instanceof InterstitialAdManager)) throw new Error('The ping client holds no interstitial manager.');
  return manager;
}
const pingRequests = () => fakes().httpClient.urls.filter((url) => url.includes('/v3/ping/'));

/** One unit of each kind unless told; the ping settings are off unless a test pings. */
function configWith(units: { native?: number; banner?: number; interstitial?: number } = {}, pinging = false) {
  // An omitted count means one unit, while an explicit 0 gives an empty list, because ?? replaces
  // only null and undefined.
  const make = <T>(count: number | undefined, build: (i: number) => T) => Array.from({ length: count ?? 1 }, (_, i) => build(i));
  const generated = buildGeneratedAppConfig();
  const { baseUrl, appKey, signingKey } = generated.pingConfig;
  return new AppConfig({
    ...generated,
    pingConfig: new PingConfig(baseUrl, appKey, signingKey, pinging),
    nativeUnits: make(units.native, (i) => new AdMobNativeUnit(`native-${i}`)),
    bannerUnits: make(units.banner, (i) => new AdMobBannerUnit(`banner-${i}`)),
    interstitialUnits: make(units.interstitial, (i) => new AdMobInterstitialUnit(`interstitial-${i}`)),
  });
}

const noUnits = { native: 0, banner: 0, interstitial: 0 };
let log: LogRecorder;
let debugLines: string[];

beforeEach(() => {
  log = new LogRecorder();
  debugLines = [];
  // The start-up prints a caught error through debugPrint, so its lines are collected here
  // instead.
  setDebugPrint((message) => debugLines.push(String(message)));
});

afterEach(() => {
  log.dispose();
  // The arrays are emptied in place because the singletons keep them for the next test, where
  // leftover listeners or units would upset the exact comparisons.
  NavigationService.instance.listeners.length = 0;
  BannerAdManager.instance.units.length = 0;
  NativeAdManager.instance.units.length = 0;
  vi.useRealTimers();
});

describe('initializeAds', () => {
  it('creates the ping client, starts consent, initialises once and hands every unit to its manager', async () => {
    const config = configWith();
    const [native] = config.nativeUnits;
    // Spying on the prototype catches the call on whichever native unit it is made, and
    // mock.contexts then tells which instance that was.
    const prepare = vi.spyOn(AdMobNativeUnit.prototype, 'prepare');
    const [banner] = config.bannerUnits as AdMobBannerUnit[];
    await initializeAds(config);

    const manager = startedManager();
    expect(PingClient.instance.settings).toBe(config.pingConfig);
    expect(fakes().consentPlatform.updateRequests).toBe(1);
    expect(fakes().adsSdk.initializeCalls).toBe(1);
    // The first unit is prepared before the consent flow and again before the SDK initialisation.
    expect(prepare).toHaveBeenCalledTimes(2);
    expect(prepare.mock.contexts).toEqual([native, native]);

    expect(NativeAdManager.instance.units).toEqual(config.nativeUnits);
    expect(BannerAdManager.instance.units).toEqual(config.bannerUnits);
    expect(banner?.manager).toBe(BannerAdManager.instance);
    // The comparison also fixes the order: the interstitial manager is registered before the
    // banner manager.
    expect(NavigationService.instance.listeners).toEqual([manager, BannerAdManager.instance]);
    expect(manager.units).toEqual(config.interstitialUnits);
    // Pinging is off in this config, so no server answer replaces the interval that was set from
    // the config.
    expect(manager.interval).toBe(120000);
    expect(manager.countingEnabled).toBe(true);
    expect(manager.showThreshold).toBeGreaterThanOrEqual(2);
    expect(manager.showThreshold).toBeLessThanOrEqual(5);
    // A recorded load shows that starting the manager reached the unit's load() before
    // initializeAds resolved.
    expect(fakes().adsSdk.interstitialLoads.map((load) => load.unitId)).toEqual(['interstitial-0']);
    prepare.mockRestore();
  });

  it('on Android below SDK 20 stops after creating the ping client, which pings', async () => {
    // Level 19 is the highest one refused, as the check is a strict less-than against 20.
    fakes().device.details = { os: 'android', androidSdkLevel: 19 };
    fakes().httpClient.handler = () => httpResponse(200, '{}');
    await initializeAds(configWith({}, true));
    // The start-up does not wait for the ping, so the test polls until the request turns up.
    await vi.waitFor(() => expect(pingRequests()).toHaveLength(1));
    expect(fakes().consentPlatform.updateRequests).toBe(0);
    expect(fakes().adsSdk.initializeCalls).toBe(0);
    expect(NavigationService.instance.listeners).toEqual([]);
    expect(NativeAdManager.instance.units).toEqual([]);
    expect(BannerAdManager.instance.units).toEqual([]);
  });

  it('without ad units prepares nothing, asks no consent, initialises nothing and registers no listener', async () => {
    // iOS is the one system where tracking authorisation is requested, so the zero below comes
    // from the missing units and not from the platform.
    fakes().device.details = { os: 'ios' };
    await initializeAds(configWith(noUnits));
    expect(fakes().trackingAuthorization.requests).toBe(0);
    expect(fakes().consentPlatform.updateRequests).toBe(0);
    expect(fakes().adsSdk.initializeCalls).toBe(0);
    expect(NavigationService.instance.listeners).toEqual([]);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
    ['other', 0],
  ] as const)('on %s asks for tracking authorisation %i time(s) before the ads start', async (os, requests) => {
    // Level 30 keeps the Android row above the minimum, so the start-up runs to its end there too
    // and the rows differ only in the tracking request.
    fakes().device.details = { os, androidSdkLevel: 30 };
    await initializeAds(configWith({ native: 1, banner: 0, interstitial: 0 }));
    expect(fakes().trackingAuthorization.requests).toBe(requests);
    expect(fakes().adsSdk.initializeCalls).toBe(1);
  });

  it('prints one header and one line per adapter', async () => {
    fakes().adsSdk.initialization = async () => ({
      adapterStatuses: [
        { name: 'first', state: 'ready', description: 'Ready', latency: 12 },
        { name: 'second', state: 'notReady', description: 'Timed out', latency: 3000 },
      ],
    });
    await initializeAds(configWith());
    expect(log.messages('console')).toEqual([':::Admob adapters:::', 'first::Ready', ':::Admob adapters:::', 'second::Timed out']);
  });

  it('gives the SDK 3 seconds, then goes on; a late answer prints nothing', async () => {
    // The fake clock has to be in place before initializeAds runs, or the 3-second timer would be
    // created on the real one.
    vi.useFakeTimers();
    let answer: (value: { adapterStatuses: [] }) => void = () => {};
    // The promise stays open until the test calls answer, which makes the SDK slower than the
    // limit.
    fakes().adsSdk.initialization = () => new Promise((resolve) => (answer = resolve));
    let done = false;
    void initializeAds(configWith()).then(() => (done = true));
    // At 2999 ms the start-up is still waiting; the one further millisecond reaches 3000 and fires
    // the timer.
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(log.messages('console')).toEqual([':::Admob initialize timeout:::']);
    expect(BannerAdManager.instance.units).toHaveLength(1);
    // The race has already settled on the time-out, so this answer is dropped and the adapters are
    // not printed.
    answer({ adapterStatuses: [] });
    await vi.runAllTimersAsync();
    expect(log.messages('console')).toEqual([':::Admob initialize timeout:::']);
  });

  it('treats a failed initialisation like a time-out', async () => {
    // initializeAdMob catches the rejection and still answers true, so the start-up carries on and
    // registers both listeners.
    fakes().adsSdk.initialization = () => Promise.reject(new Error('broken'));
    await initializeAds(configWith());
    expect(log.messages('console')).toEqual([':::Admob initialize timeout:::']);
    expect(NavigationService.instance.listeners).toHaveLength(2);
  });

  it('captures an exception with its hint, prints it and skips the remaining steps', async () => {
    const failure = new Error('no interstitials today');
    // The throw comes out of the unit's load() while the interstitial manager starts, which is
    // after the native units are handed over and before the banner units are.
    vi.spyOn(fakes().adsSdk, 'loadInterstitial').mockImplementation(() => {
      throw failure;
    });
    await expect(initializeAds(configWith())).resolves.toBeUndefined();
    const [capture] = fakes().crashReporter.captures;
    expect(capture?.error).toBe(failure);
    expect(capture?.stackTrace).toBe(failure.stack);
    // String(error) puts the error's name before its message, hence the leading "Error: " in the
    // hint and in the printed line.
    expect(capture?.hint).toEqual({ [ADS_INITIALIZATION_HINT]: 'Error: no interstitials today' });
    expect(ADS_INITIALIZATION_HINT).toBe('Exception in ads initialization: ');
    expect(debugLines).toEqual(['Error: no interstitials today']);
    // Units already handed over stay; the banners come after and are not handed over.
    expect(NativeAdManager.instance.units).toHaveLength(1);
    expect(BannerAdManager.instance.units).toEqual([]);
  });

  it.each([
    ['answers before the SDK is ready', { interstitialDelay: 5000 }, 5000],
    ['answers without an interval', {}, 120000],
  ])('paces by the interval of a first ping that %s', async (_name, answer, interval) => {
    fakes().httpClient.handler = () => httpResponse(200, JSON.stringify(answer));
    let ready: () => void = () => {};
    // Holding the SDK initialisation open keeps the start-up waiting, so the ping can answer
    // before the interstitial manager is given its units and started.
    fakes().adsSdk.initialization = () => new Promise((resolve) => (ready = () => resolve({ adapterStatuses: [] })));
    const startup = initializeAds(configWith({}, true));
    // The answer's text in the console log is the sign that it has arrived; only then is the SDK
    // released.
    await vi.waitFor(() => expect(log.messages('console')).toContain(JSON.stringify(answer)));
    ready();
    await startup;
    // The config's 120000 is set before the ping client exists. An answer of 5000 therefore
    // replaces it, and an empty answer leaves it as it was.
    expect(startedManager().interval).toBe(interval);
  });

  it('completes even when the device cannot be read', async () => {
    // The device is read after the ping client is made but before consent and the SDK, so this
    // rejection goes straight to the catch and initialize() is not called.
    vi.spyOn(fakes().device, 'getInfo').mockRejectedValue(new Error('no device'));
    await expect(initializeAds(configWith())).resolves.toBeUndefined();
    expect(fakes().crashReporter.captures).toHaveLength(1);
    expect(fakes().adsSdk.initializeCalls).toBe(0);
  });
});

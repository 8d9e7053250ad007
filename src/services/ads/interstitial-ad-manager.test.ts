/*
 * Exercises interstitial pacing with fake ads: an offer is made, the manager either declines it or
 * puts an ad up and keeps the navigation's continuation, and ending the ad releases that
 * continuation. Two clocks are involved, because the manager reads an injected one while the ad
 * units follow the faked system time. A unit that has shown its ad must have that ad ended and its
 * reload filled before it can show again, so many cases repeat those two steps between offers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobInterstitialUnit } from './admob-units';
import { resetRandomGeneratorFactory, setRandomGeneratorFactory } from '../../core/random';
import { NavigationService, type NavigationListener } from '../../app/navigation/navigation-service';
import { galleryConfig } from '../../app/root/shell-test-harness';
import type { FakeInterstitialAd } from '../../platform/ads-sdk.fake';
import { platform, type FakePlatform } from '../../platform/registry';
import { InterstitialAdManager, type PingGate } from './interstitial-ad-manager';

/**
 * Module mocks are hoisted above the imports, so the objects their factories use have to be
 * created by vi.hoisted; a plain const would not be initialised yet.
 */
const analytics = vi.hoisted(() => ({ logAnalyticsEvent: vi.fn(async () => 'recorded' as const) }));
vi.mock('../analytics/analytics-events', () => analytics);
const ping = vi.hoisted(() => ({ reportInterstitialImpression: vi.fn(async () => {}) }));
// This stands in only for impression reporting. The pacing checks get their gate from the injected
// deps and never read it from here.
vi.mock('../ping/ping-client', () => ({ PingClient: { get maybeInstance() { return ping; } } }));

const fakes = () => (platform() as FakePlatform).fakes;
const T0 = 1_700_000_000_000;

interface Setup {
  readonly manager: InterstitialAdManager;
  readonly units: AdMobInterstitialUnit[];
  /**
   * The manager is handed this same mutable object at each check, so a test can flip a switch
   * after setup and the next offer sees it.
   */
  readonly gate: { settings: { enabled: boolean }; serverEnabled: boolean; networkSwitches: Map<string, boolean> };
  readonly clock: { now: number };
}

/** A started manager whose threshold is `threshold`, its units' first loads answered (filled unless told). */
function setUp({ threshold = 2, units = 1, fill = true } = {}): Setup {
  // start() draws the threshold between 2 and 5, so a generator answering threshold - 2 lands on
  // the wanted one: for 3 it answers 1, and 2 + 1 = 3. Keep the argument within 2 to 5.
  setRandomGeneratorFactory(() => ({ nextUint32: () => threshold - 2 }));
  const clock = { now: T0 };
  const gate = { settings: { enabled: true }, serverEnabled: true, networkSwitches: new Map<string, boolean>() };
  const manager = new InterstitialAdManager({ now: () => clock.now, pingClient: (): PingGate => gate });
  const made = Array.from({ length: units }, (_, i) => new AdMobInterstitialUnit(`unit-${i}`));
  manager.units.push(...made);
  manager.setInterval(120000);
  manager.countingEnabled = true;
  // The units must be in the list by now, since start() attaches the manager only to those it
  // finds there. The load requests answered below exist once it has run.
  manager.start();
  for (const load of fakes().adsSdk.interstitialLoads) {
    if (fill) load.fill();
    else load.fail();
  }
  return { manager, units: made, gate, clock };
}

/**
 * Raises the navigation count only; nothing is offered, so no ad can appear.
 */
function navigate(manager: InterstitialAdManager, times: number): void {
  for (let i = 0; i < times; i += 1) manager.onNavigate(galleryConfig());
}

/**
 * Reads the unit's current ad. Ending an ad clears or replaces it, so a test that checks the ended
 * ad must take its reference first.
 */
const shownAd = (unit: AdMobInterstitialUnit) => unit.ad as FakeInterstitialAd;

beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
  analytics.logAnalyticsEvent.mockClear();
  ping.reportInterstitialImpression.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  resetRandomGeneratorFactory();
});

/**
 * Passes each of the page checks, which leaves count, interval, gate and load state to decide the
 * answer.
 */
const due = galleryConfig({ interstitialEnabled: true, interstitialNetworks: ['adMobInterstitial'] });

describe('InterstitialAdManager.interceptNavigation', () => {
  it('lets the first navigations go ahead until the drawn threshold is reached', async () => {
    const { manager } = setUp({ threshold: 3 });
    expect(manager.showThreshold).toBe(3);
    const answers: boolean[] = [];
    for (let i = 0; i < 4; i += 1) {
      answers.push(await manager.interceptNavigation(due, () => {}));
      // Only a navigation that goes ahead is counted. The offers therefore see counts 0, 1, 2 and
      // 3, and the fourth is the first that is not below the threshold of 3.
      if (!answers[i]) navigate(manager, 1);
    }
    expect(answers).toEqual([false, false, false, true]);
  });

  // Five navigations are well past the threshold of 2 and the ad is loaded, so a refusal can come
  // only from the page's settings.
  it.each([
    ['interstitials off for the page', { interstitialEnabled: false }],
    ['no networks', { interstitialNetworks: [] }],
    ['another network only', { interstitialNetworks: ['otherInterstitial'] }],
  ])('never shows with %s', async (_name, changes) => {
    const { manager } = setUp();
    navigate(manager, 5);
    const page = galleryConfig({ interstitialEnabled: true, interstitialNetworks: ['adMobInterstitial'], ...changes });
    expect(await manager.interceptNavigation(page, () => {})).toBe(false);
  });

  // A refusal for an excluded page leaves the pacing state untouched, so the same loaded ad is
  // still available once the list no longer holds the page's route.
  it('never shows on an excluded page, and shows again once the exclusion is replaced', async () => {
    const { manager } = setUp();
    navigate(manager, 5);
    manager.setExcludedPages(['/gallery']);
    expect(await manager.interceptNavigation(due, () => {})).toBe(false);
    manager.setExcludedPages(['/elsewhere']);
    expect(manager.excludedPages).toEqual(['/elsewhere']);
    expect(await manager.interceptNavigation(due, () => {})).toBe(true);
  });

  it('with counting off, shows on the first offer', async () => {
    const { manager } = setUp({ threshold: 5 });
    // The count is 0 against a threshold of 5, which would refuse the offer if counting were on.
    manager.countingEnabled = false;
    expect(await manager.interceptNavigation(due, () => {})).toBe(true);
  });

  // The columns are ping enabled, server switch, admob switch and expected answer. An undefined
  // admob switch is left out of the map, and a missing entry counts as allowed.
  it.each([
    ['ping off: the gate always passes', false, false, undefined, true],
    ['server switch on', true, true, undefined, true],
    ['server switch off', true, false, undefined, false],
    ['admob switch off', true, true, false, false],
    ['admob switch on', true, true, true, true],
  ])('ping gate, %s', async (_name, enabled, serverEnabled, admob, shows) => {
    const { manager, gate } = setUp();
    gate.settings.enabled = enabled;
    gate.serverEnabled = serverEnabled;
    if (admob !== undefined) gate.networkSwitches.set('admob', admob);
    navigate(manager, 2);
    expect(await manager.interceptNavigation(due, () => {})).toBe(shows);
  });

  // The interval from setUp is 120,000 ms and the comparison is strictly less than, so 119,999 is
  // still too early and exactly 120,000 is enough.
  it.each([
    [119_999, false],
    [120_000, true],
  ])('after a show, waits for the interval: %i ms later shows = %s', async (elapsed, shows) => {
    const { manager, units, clock } = setUp();
    navigate(manager, 2);
    expect(await manager.interceptNavigation(due, () => {})).toBe(true);
    const [unit] = units;
    if (!unit) throw new Error('no unit');
    // Ending the ad releases the held navigation and requests a new ad, which the next line fills.
    // Without both steps the second offer would be refused whatever time had passed.
    shownAd(unit).dismiss();
    fakes().adsSdk.interstitialLoads.at(-1)?.fill();
    clock.now += elapsed;
    expect(await manager.interceptNavigation(due, () => {})).toBe(shows);
  });

  // The clock does not move here: 0 ms elapsed is not less than an interval of 0, so the second
  // show is allowed at the same instant.
  it('an interval of 0 leaves only the other checks', async () => {
    const { manager, units } = setUp();
    manager.setInterval(0);
    navigate(manager, 2);
    expect(await manager.interceptNavigation(due, () => {})).toBe(true);
    shownAd(units[0] as AdMobInterstitialUnit).dismiss();
    fakes().adsSdk.interstitialLoads.at(-1)?.fill();
    expect(await manager.interceptNavigation(due, () => {})).toBe(true);
  });

  it('with nothing loaded, goes ahead at once and starts the idle units loading', async () => {
    const { manager, units, clock } = setUp({ fill: false });
    navigate(manager, 2);
    clock.now += 30_000;
    // The unit measures its wait after a failed load on the system time, so moving the manager's
    // clock alone would leave it refusing to load. The failure was at T0, and 30,000 ms later is
    // the first moment it may ask again.
    vi.setSystemTime(clock.now);
    const loadsBefore = fakes().adsSdk.interstitialLoads.length;
    expect(await manager.interceptNavigation(due, () => {})).toBe(false);
    expect(fakes().adsSdk.interstitialLoads.length).toBe(loadsBefore + 1);
    expect(units[0]?.loading).toBe(true);
  });

  // With the first unit last shown, the second is taken. After that the first is still waiting for
  // its reload, so the second, although last shown, is the only one with an ad.
  it('prefers a unit other than the last shown and falls back to it when it is the only one ready', async () => {
    const { manager, units } = setUp({ units: 2 });
    manager.setInterval(0);
    const [first, second] = units as [AdMobInterstitialUnit, AdMobInterstitialUnit];
    navigate(manager, 2);
    await manager.interceptNavigation(due, () => {});
    expect(manager.lastShownUnit).toBe(first);
    shownAd(first).dismiss();
    await manager.interceptNavigation(due, () => {});
    expect(manager.lastShownUnit).toBe(second);
    shownAd(second).dismiss();
    // Only the second unit's reload is answered: it is the last shown one, taken as the fallback.
    fakes().adsSdk.interstitialLoads.at(-1)?.fill();
    expect(await manager.interceptNavigation(due, () => {})).toBe(true);
    expect(manager.lastShownUnit).toBe(second);
    // This is the second unit's reloaded ad, not the one dismissed above, so its own count is 1.
    expect(shownAd(second).shows).toBe(1);
  });
});

describe('the shown ad holds the navigation', () => {
  it.each([
    ['dismissed', (ad: FakeInterstitialAd) => ad.dismiss()],
    ['failing to show', (ad: FakeInterstitialAd) => ad.failToShow()],
  ])('runs the continuation once when the ad is %s, then disposes it and loads the next', async (_name, end) => {
    const { manager, units } = setUp();
    const unit = units[0] as AdMobInterstitialUnit;
    navigate(manager, 2);
    const proceed = vi.fn();
    expect(await manager.interceptNavigation(due, proceed)).toBe(true);
    const ad = shownAd(unit);
    expect(ad.shows).toBe(1);
    expect(proceed).not.toHaveBeenCalled();
    // Counted while the ad is on screen, so the later + 1 is exactly the request made by its
    // ending.
    const loads = fakes().adsSdk.interstitialLoads.length;
    end(ad);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(unit.ad).toBeUndefined();
    expect(fakes().adsSdk.interstitialLoads.length).toBe(loads + 1);
    // The continuation was cleared before it ran, so another call finds nothing to run.
    manager.runPendingContinuation();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('a show that cannot start ends like a failed one: the held navigation goes ahead', async () => {
    const { manager, units } = setUp();
    const unit = units[0] as AdMobInterstitialUnit;
    // The manager does not wait for the show to succeed: the offer is still answered true, and the
    // rejection releases the navigation afterwards, which is why the test has to wait for the
    // continuation.
    vi.spyOn(shownAd(unit), 'show').mockRejectedValue(new Error('the ad screen is gone'));
    navigate(manager, 2);
    const proceed = vi.fn();
    const ad = shownAd(unit);
    expect(await manager.interceptNavigation(due, proceed)).toBe(true);
    await vi.waitFor(() => expect(proceed).toHaveBeenCalledTimes(1));
    expect(ad.disposed).toBe(true);
    expect(unit.loading).toBe(true);
  });

  it('paces the fallback shows of a single unit from the last show', async () => {
    const { manager, units, clock } = setUp();
    const unit = units[0] as AdMobInterstitialUnit;
    navigate(manager, 2);
    const answers: boolean[] = [];
    // Each step adds to the one before, giving offers at T0, T0 + 120,000, T0 + 239,999 and T0 +
    // 240,000. The third is 1 ms short of the interval since the second show. Being refused, it
    // does not move the last show time, so the fourth passes.
    for (const elapsed of [0, 120_000, 119_999, 1]) {
      clock.now += elapsed;
      const shown = await manager.interceptNavigation(due, () => {});
      answers.push(shown);
      if (!shown) continue;
      shownAd(unit).dismiss();
      fakes().adsSdk.interstitialLoads.at(-1)?.fill();
    }
    expect(answers).toEqual([true, true, false, true]);
    expect(manager.lastShowTime).toBe(T0 + 240_000);
  });

  // A shown ad no longer counts as loaded, so the unit accepts a load while it is on screen. The
  // dismissal must then neither request a third ad nor dispose the replacement, whether that has
  // arrived already or is still on its way.
  it.each([
    ['answered while the ad is on screen', true],
    ['answered after the ad is dismissed', false],
  ])('a reload %s leaves one loaded ad and asks for no other', async (_name, fillFirst) => {
    const { manager, units } = setUp();
    const unit = units[0] as AdMobInterstitialUnit;
    navigate(manager, 2);
    await manager.interceptNavigation(due, () => {});
    const onScreen = shownAd(unit);
    unit.load();
    const reload = fakes().adsSdk.interstitialLoads.at(-1);
    const next = fillFirst ? reload?.fill() : undefined;
    const requests = fakes().adsSdk.interstitialLoads.length;
    onScreen.dismiss();
    const kept = next ?? reload?.fill();
    expect(fakes().adsSdk.interstitialLoads).toHaveLength(requests);
    expect(onScreen.disposed).toBe(true);
    expect(unit.ad).toBe(kept);
    expect(kept?.disposed).toBe(false);
    expect(unit.loaded).toBe(true);
  });

  // The event and the ping report follow from the impression, not from the show itself.
  it('an impression logs the event and reports it to the ping service', async () => {
    const { manager, units } = setUp();
    navigate(manager, 2);
    await manager.interceptNavigation(due, () => {});
    shownAd(units[0] as AdMobInterstitialUnit).impress();
    expect(analytics.logAnalyticsEvent).toHaveBeenCalledExactlyOnceWith('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    expect(ping.reportInterstitialImpression).toHaveBeenCalledTimes(1);
  });
});

describe('through the navigation service', () => {
  // The service must not log, count or open anything while the ad is up. The count stays at the 2
  // made directly and becomes 3 when the dismissal runs the continuation.
  it('logs and counts the held navigation only when the ad is dismissed, then opens the page', async () => {
    const { manager, units } = setUp();
    const events: string[] = [];
    const service = new NavigationService({
      logEvent: async (name) => void events.push(name),
      captureException: async () => {},
    });
    service.listeners.push(manager);
    navigate(manager, 2);
    const opened = vi.fn();
    await service.dispatch(due, opened);
    expect(opened).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(manager.navigationCount).toBe(2);
    shownAd(units[0] as AdMobInterstitialUnit).dismiss();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['v3-navigation']);
    expect(manager.navigationCount).toBe(3);
  });
});

describe('a second navigation offered while the ad is on screen', () => {
  it.each([
    ['goes ahead before the ad is dismissed', false, ['second', 'first']],
    ['is still on offer when the ad is dismissed', true, ['first', 'second']],
  ])('that %s leaves the held navigation alone', async (_name, dismissMidway, order) => {
    const { manager, units } = setUp({ units: 2 });
    // With no interval and a second unit loaded, the held navigation is the only reason left to
    // refuse the second offer. Accepting it would overwrite the first continuation and lose that
    // page.
    manager.setInterval(0);
    // A later listener that holds its answer to the second offer until told.
    let holding = false;
    let answer: (() => void) | undefined;
    const later: NavigationListener = {
      interceptNavigation: () =>
        holding ? new Promise<boolean>((resolve) => (answer = () => resolve(false))) : Promise.resolve(false),
      onNavigate: () => {},
    };
    const service = new NavigationService({ logEvent: async () => {}, captureException: async () => {} });
    service.listeners.push(manager, later);
    navigate(manager, 2);
    const opened: string[] = [];
    await service.dispatch(due, () => opened.push('first'));
    const [first, second] = units as [AdMobInterstitialUnit, AdMobInterstitialUnit];
    holding = dismissMidway;
    const secondDispatch = service.dispatch(due, () => opened.push('second'));
    if (dismissMidway) {
      // Once the later listener has been asked, the second offer is in flight and the manager has
      // left it alone. Dismissing now opens the first page while the second still waits for its
      // answer, hence the order first, second.
      await vi.waitFor(() => expect(answer).toBeDefined());
      shownAd(first).dismiss();
      answer?.();
      await secondDispatch;
    } else {
      await secondDispatch;
      shownAd(first).dismiss();
    }
    expect(opened).toEqual(order);
    expect(shownAd(second).shows).toBe(0);
    expect(manager.pendingContinuation).toBeUndefined();
  });
});

// The failure is stamped T0 from the system time. A load 29,999 ms later is dropped without a
// request, and one at exactly 30,000 ms goes out as the second.
describe('AdMobInterstitialUnit.load after a failure', () => {
  it.each([
    [29_999, false],
    [30_000, true],
  ])('a load %i ms after a failed one asks the network = %s', (elapsed, loads) => {
    const unit = new AdMobInterstitialUnit('unit');
    unit.load();
    fakes().adsSdk.interstitialLoads[0]?.fail();
    expect(unit.lastFailureMs).toBe(T0);
    vi.setSystemTime(T0 + elapsed);
    unit.load();
    expect(fakes().adsSdk.interstitialLoads.length).toBe(loads ? 2 : 1);
  });

  it('show does nothing unless an ad is loaded, and can be prepared any number of times', () => {
    const unit = new AdMobInterstitialUnit('unit');
    unit.prepare();
    unit.prepare();
    unit.show();
    unit.load();
    const ad = fakes().adsSdk.interstitialLoads[0]?.fill();
    unit.show();
    // The first show already used up the loaded state, so this call does nothing and the ad's
    // count stays at 1.
    unit.show();
    expect(ad?.shows).toBe(1);
    expect(unit.loaded).toBe(false);
  });
});

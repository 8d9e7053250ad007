import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Generated from '../root/generated';
import type { CrashEvent } from '../../platform/crash-reporter';
import { debugPrint, LogRecorder } from '../../core/log';
import { createFakePlatform, installPlatform, type FakePlatform } from '../../platform/registry';
import { FirebaseAnalyticsTracker } from '../../services/analytics/firebase-analytics-tracker';
import { NavigationService } from '../navigation/navigation-service';

/**
 * Mock factories are moved above the imports and ordinary variables, so the list they share has to
 * be created with `vi.hoisted`.
 */
const calls = vi.hoisted(() => [] as string[]);

vi.mock('../root/generated', async (importOriginal) => {
  const actual = await importOriginal<typeof Generated>();
  // Notes the name, then calls the real function with the same arguments, so the tests still work
  // on a genuine configuration.
  const recorded = <A extends unknown[], R>(name: string, fn: (...args: A) => R) => (...args: A): R => {
    calls.push(name);
    return fn(...args);
  };
  return {
    ...actual,
    screensInstance: recorded('screens', actual.screensInstance),
    appThemeInstance: recorded('theme', actual.appThemeInstance),
    bannerUnitsInstance: recorded('banner units', actual.bannerUnitsInstance),
    interstitialUnitsInstance: recorded('interstitial units', actual.interstitialUnitsInstance),
    drawerInstance: recorded('drawer', actual.drawerInstance),
    nativeUnitsInstance: recorded('native units', actual.nativeUnitsInstance),
    pingConfigInstance: recorded('ping config', actual.pingConfigInstance),
    buildRateDialogConfig: recorded('rate dialog config', actual.buildRateDialogConfig),
    buildAppConfig: recorded('app config', actual.buildAppConfig),
  };
});

let finishAds: () => void = () => {};
vi.mock('../../services/ads/ads-startup', () => ({
  initializeAds: vi.fn(() => {
    calls.push('initializeAds');
    // Hands the resolver to the test; until it is called, nothing chained on the ads start-up
    // runs.
    return new Promise<void>((resolve) => {
      finishAds = resolve;
    });
  }),
}));

vi.mock('../../services/analytics/analytics-setup', () => ({
  setUpAnalyticsAndLogLaunch: vi.fn(() => calls.push('analytics set-up')),
}));

vi.mock('./app-binding', () => ({
  ensureAppBinding: () => ({ runApp: () => calls.push('runApp') }),
}));

/**
 * Imported here and not at the top, so these modules are evaluated after this file's own variables
 * have been set.
 */
const { main, crashReportRelease, prepareCrashEvent, tagCrashEventWithActivity } = await import('./start-up');
const { maskCrashReportTexts } = await import('./crash-report-masking');
const { buildGeneratedAppConfig } = await import('../root/generated-values');

let fake: FakePlatform;

beforeEach(() => {
  // Empties the array in place, because the mocks hold on to this very array.
  calls.length = 0;
  fake = createFakePlatform();
  // Bound to its owner, since the method is about to be replaced and is then called on its own.
  const load = fake.preferences.load.bind(fake.preferences);
  fake.preferences.load = () => {
    calls.push('preferences load');
    return load();
  };
  installPlatform(fake);
});

/**
 * `main` returns while the ads are still pending, so they are finished by hand. The analytics
 * set-up is the last step of the launch; once it is listed, `runApp` has been called too.
 */
async function startAndLaunch() {
  await main();
  finishAds();
  await vi.waitFor(() => expect(calls).toContain('analytics set-up'));
}

describe('start-up', () => {
  it('runs its steps in order and shows the first screen only after the ads start-up', async () => {
    await main();
    // The parts come before 'app config' because `readGeneratedValues()` is evaluated as the
    // argument of `buildAppConfig`. 'runApp' is absent although `main` has resolved: the ads
    // promise is still open.
    expect(calls).toEqual([
      'preferences load',
      'screens',
      'theme',
      'banner units',
      'interstitial units',
      'drawer',
      'native units',
      'ping config',
      'rate dialog config',
      'app config',
      'initializeAds',
    ]);
    expect(fake.fakes.crashReporter.runnerCalls).toBe(1);
    finishAds();
    await vi.waitFor(() => expect(calls).toContain('analytics set-up'));
    // The first 11 entries are the ones compared above, so the slice holds what happened after the
    // ads finished. Further preference loads are ignored, as their place is not part of the order
    // under test.
    expect(calls.slice(11).filter((c) => c !== 'preferences load')).toEqual(['runApp', 'analytics set-up']);
  });

  it('sets up crash reporting with the release, before-send hook, sample rate, user and tags', async () => {
    await startAndLaunch();
    const reporter = fake.fakes.crashReporter;
    expect(reporter.options?.release).toBe('com.corvenzawallpaper.brisvale+Corvenza Wallpaper v2.2+1012@2.64.3');
    expect(reporter.options?.sampleRate).toBe(0.1);
    // Compared by identity, so wrapping the hook in another function would fail here.
    expect(reporter.options?.beforeSend).toBe(prepareCrashEvent);
    expect(reporter.options?.beforeBreadcrumb).toBe(maskCrashReportTexts);
    expect(reporter.options?.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/);
    expect(reporter.user?.id).toMatch(/^\d{7}$/);
    // The reporter takes tags as text, so the version code is expected as '1012', not as a number.
    expect(reporter.tags).toEqual({
      builderVersion: '2.64.3',
      appId: 'com.corvenzawallpaper.brisvale',
      appVersion: 'Corvenza Wallpaper v2.2',
      versionCode: '1012',
    });
  });

  it('silences the debug print: after start-up it only leaves crash-report breadcrumbs', async () => {
    const recorder = new LogRecorder();
    await startAndLaunch();
    debugPrint('quiet please');
    expect(recorder.messages('debug')).toEqual([]);
    // The print function set at start-up discards the text, yet the crash reporter still receives
    // it as a breadcrumb.
    expect(fake.fakes.crashReporter.breadcrumbs).toContainEqual({ category: 'console', message: 'quiet please' });
    recorder.dispose();
  });

  it('registers the analytics tracker once the app core has started', async () => {
    await startAndLaunch();
    // The launch does not wait for the app core, so the tracker may be added after the analytics
    // set-up has been listed.
    await vi.waitFor(() => expect(NavigationService.instance.listeners).toContain(FirebaseAnalyticsTracker.instance));
  });

  it('keeps running without the tracker when the app core fails, leaving two developer-log entries', async () => {
    const recorder = new LogRecorder();
    // The navigation service is shared by all tests in this file and may already hold trackers
    // from earlier ones, so the check compares with a copy instead of expecting none.
    const listenersBefore = [...NavigationService.instance.listeners];
    // Makes the app core's initialisation reject. The launch must still reach the analytics
    // set-up, or the helper below would time out.
    fake.fakes.appCore.fail(new Error('no network'));
    await startAndLaunch();
    await vi.waitFor(() =>
      expect(recorder.messages('developer')).toEqual(['Firebase init(analytics) failed', 'Error: no network']),
    );
    expect(NavigationService.instance.listeners).toEqual(listenersBefore);
    recorder.dispose();
  });
});

describe('crash-report values', () => {
  it('joins the release text without spaces of its own', () => {
    const config = buildGeneratedAppConfig();
    expect(crashReportRelease(config)).toBe('com.corvenzawallpaper.brisvale+Corvenza Wallpaper v2.2+1012@2.64.3');
  });

  // Only a text hint changes the event. In the last row the existing `a: '1'` stays while 'old' is
  // overwritten by 'new'.
  it.each<[string, CrashEvent, Parameters<typeof tagCrashEventWithActivity>[1], CrashEvent]>([
    ['a text hint becomes the activity tag', { message: 'x' }, 'gallery', { message: 'x', tags: { activity: 'gallery' } }],
    ['a map hint leaves the event as it is', { message: 'x' }, { exception: 'Error when navigating to X' }, { message: 'x' }],
    ['no hint leaves the event as it is', { message: 'x' }, undefined, { message: 'x' }],
    ['existing tags are kept and gain the activity', { tags: { a: '1', activity: 'old' } }, 'new', { tags: { a: '1', activity: 'new' } }],
  ])('%s', (_label, event, hint, expected) => {
    expect(tagCrashEventWithActivity(event, hint)).toEqual(expected);
  });
});

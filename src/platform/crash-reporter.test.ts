/*
 * Drives the Sentry reporter with the real SDK and a transport that keeps what would be sent, so
 * the tests check finished events and envelopes rather than calls. The usual path is `init`, some
 * reports, then a flush before anything is read. Scopes and the debug-print sink are global to the
 * process, so they are reset around each test. Two tests replace the SDK loader, to delay it or to
 * make it fail.
 */
import * as Sentry from '@sentry/browser';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CrashEvent, CrashHint, CrashReporterOptions } from './crash-reporter';
import { createSentryCrashReporter } from './crash-reporter.browser';
import { debugPrint, LogRecorder, resetDebugPrint } from '../core/log';
import { memoryTransport } from './sentry-memory-transport';

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/1234567';

/**
 * A sample rate of 1 keeps every error event; anything lower would make the counts below depend on
 * chance.
 */
function sendEverything(options: CrashReporterOptions): void {
  options.dsn = DSN;
  options.release = 'com.example.app+Example v2.2+1012@2.64.3';
  options.sampleRate = 1;
}

describe('Sentry crash reporter', () => {
  let recorder: LogRecorder;

  // The SDK keeps its scopes globally, so a user, tag or breadcrumb from one test would otherwise
  // turn up in the next test's events.
  beforeEach(() => {
    recorder = new LogRecorder();
    Sentry.getGlobalScope().clear();
    Sentry.getIsolationScope().clear();
    Sentry.getCurrentScope().clear();
  });

  // Closing the client ends the SDK set up by the test. `init` also replaced the debug-print sink,
  // which would go on feeding that reporter without the reset.
  afterEach(async () => {
    await Sentry.close();
    recorder.dispose();
    resetDebugPrint();
  });

  it('sends the release, the scope user and tags with a captured error', async () => {
    const { events, transport } = memoryTransport();
    const reporter = createSentryCrashReporter({ transport });
    await reporter.init(sendEverything, () => undefined);
    await reporter.configureScope((scope) => {
      scope.setUser({ id: '7654321' });
      scope.setTag('builderVersion', '2.64.3');
      scope.setTag('versionCode', '1012');
    });

    await reporter.captureException(new Error('gallery failed'));
    // `captureException` resolves once the error is handed to the SDK, not once it is sent. The
    // flush waits up to 2000 ms for the transport to receive it.
    await Sentry.flush(2000);

    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({
      release: 'com.example.app+Example v2.2+1012@2.64.3',
      user: { id: '7654321' },
      tags: { builderVersion: '2.64.3', versionCode: '1012' },
      exception: { values: [{ type: 'Error', value: 'gallery failed' }] },
    });
  });

  it('hands text and map hints to the before-send hook, which may tag the event', async () => {
    const { events, transport } = memoryTransport();
    const seen: (CrashHint | undefined)[] = [];
    const reporter = createSentryCrashReporter({ transport });
    await reporter.init(
      (options) => {
        sendEverything(options);
        options.beforeSend = (event: CrashEvent, hint) => {
          seen.push(hint);
          // Tags the event only for a text hint: of the three captures below, the first gets the
          // tag 'WallpaperViewer', while the map hint and the absent hint leave `activity`
          // undefined.
          if (typeof hint === 'string') event.tags = { ...event.tags, activity: hint };
          return event;
        };
      },
      () => undefined,
    );

    await reporter.captureException(new Error('first'), { hint: 'WallpaperViewer' });
    await reporter.captureException(new Error('second'), { hint: { exception: 'Error when navigating to X' } });
    // A thrown text has no stack of its own, so the reporter passes the given trace to the SDK as
    // a synthetic exception. That is not an app hint, and the hook therefore sees undefined.
    await reporter.captureException('third', { stackTrace: 'at main (main.ts:1:1)' });
    await Sentry.flush(2000);

    expect(seen).toEqual(['WallpaperViewer', { exception: 'Error when navigating to X' }, undefined]);
    expect(events.map((event) => event.tags?.activity)).toEqual(['WallpaperViewer', undefined, undefined]);
  });

  it('turns debug prints into debug breadcrumbs and prints them nowhere', async () => {
    const { events, transport } = memoryTransport();
    const reporter = createSentryCrashReporter({ transport });
    await reporter.init(sendEverything, () => undefined);

    debugPrint('gallery loaded 26 pictures');
    await reporter.captureException(new Error('after the print'));
    await Sentry.flush(2000);

    expect(events[0]?.breadcrumbs).toContainEqual(
      expect.objectContaining({
        category: 'console',
        type: 'debug',
        level: 'debug',
        message: 'gallery loaded 26 pictures',
      }),
    );
    // The breadcrumb takes the place of the print, so the recorder must not see the message as
    // well.
    expect(recorder.messages('debug')).toEqual([]);
  });

  it('runs the app runner once, after the options step, and captures what it throws', async () => {
    const { events, transport } = memoryTransport();
    const steps: string[] = [];
    const reporter = createSentryCrashReporter({ transport });
    await reporter.init(
      (options) => {
        steps.push('options');
        sendEverything(options);
      },
      () => {
        steps.push('runner');
        // `init` catches this and reports it, so the await above the flush does not reject.
        throw new Error('runner failed');
      },
    );
    await Sentry.flush(2000);

    expect(steps).toEqual(['options', 'runner']);
    expect(events.map((event) => event.exception?.values?.[0]?.value)).toEqual(['runner failed']);
  });

  it('runs the app before its SDK has loaded; what is reported meanwhile reaches the SDK once it has', async () => {
    const { events, transport } = memoryTransport();
    let sdkArrives: () => void = () => undefined;
    const arrival = new Promise<void>((resolve) => {
      sdkArrives = resolve;
    });
    // The import starts only after `sdkArrives` is called, which keeps the reporter in its waiting
    // state for as long as the test needs.
    const reporter = createSentryCrashReporter({ transport, loadSdk: () => arrival.then(() => import('./sentry-sdk')) });
    let ran = false;
    // Not awaited here, because `init` resolves only after the SDK has arrived, and that happens
    // further down; awaiting it now would hang.
    const done = reporter.init(sendEverything, () => {
      ran = true;
      debugPrint('printed early');
      void reporter.captureException(new Error('captured early'));
      // The SDK's own handlers are not installed yet, so the reporter's temporary window listener
      // holds this error until loading is over.
      window.dispatchEvent(new ErrorEvent('error', { error: new Error('thrown early') }));
    });
    // Checked without any await in between: the runner is called in the synchronous part of
    // `init`.
    expect(ran).toBe(true);

    sdkArrives();
    await done;
    await Sentry.flush(2000);
    // The order is fixed: calls waiting for the SDK run as soon as it is ready, and the held
    // window errors are released after them, at the end of `init`.
    expect(events.map((event) => event.exception?.values?.[0]?.value)).toEqual(['captured early', 'thrown early']);
    // The print was made before the capture and waits in the same queue, so its breadcrumb is
    // already on the first event.
    expect(events[0]?.breadcrumbs).toContainEqual(expect.objectContaining({ category: 'console', message: 'printed early' }));
    expect(recorder.messages('debug')).toEqual([]);
  });

  it('leaves navigation breadcrumbs with the route names', async () => {
    const { events, transport } = memoryTransport();
    const reporter = createSentryCrashReporter({ transport });
    await reporter.init(sendEverything, () => undefined);
    const observer = reporter.navigationObserver();
    const dashboard = { settings: { name: '/dashboard' }, isPageRoute: true };
    const gallery = { settings: { name: '/gallery' }, isPageRoute: true };

    observer.didPush?.(gallery, dashboard);
    // Takes the same arguments as the push, yet the expected data has `from` and `to` swapped,
    // because a pop leaves the first route for the second.
    observer.didPop?.(gallery, dashboard);
    await reporter.captureException(new Error('after navigating'));
    await Sentry.flush(2000);

    const navigation = events[0]?.breadcrumbs?.filter((crumb) => crumb.category === 'navigation');
    expect(navigation?.map((crumb) => crumb.data)).toEqual([
      { state: 'didPush', from: '/dashboard', to: '/gallery' },
      { state: 'didPop', from: '/gallery', to: '/dashboard' },
    ]);
  });

  it('sends one session per launch and per return to the foreground, and nothing per route change', async () => {
    const { envelopes, transport } = memoryTransport();
    let foreground = () => undefined as void;
    const reporter = createSentryCrashReporter({
      transport,
      // Hands the listener to the test, which can then trigger a return to the foreground without
      // touching the page's visibility. The reporter subscribes during `init`, once the SDK is set
      // up.
      onForeground: (listener) => {
        foreground = listener;
        return () => undefined;
      },
    });
    await reporter.init(sendEverything, () => undefined);
    await Sentry.flush(2000);
    // The outer list holds envelopes and the inner one the items of each, so this means one
    // envelope with a single session in it.
    expect(envelopes.map((items) => items.map((item) => item.type))).toEqual([['session']]);

    // The SDK's session integration would react to these history changes; the reporter filters it
    // out, so the count stays at one envelope, even after the user is set.
    window.history.pushState({}, '', '/gallery');
    window.history.pushState({}, '', '/viewer');
    window.history.back();
    await reporter.configureScope((scope) => scope.setUser({ id: '7654321' }));
    await Sentry.flush(2000);
    expect(envelopes).toHaveLength(1);

    foreground();
    await Sentry.flush(2000);
    // Two envelopes, not three: the first session is dropped without a closing envelope when the
    // second starts.
    expect(envelopes.map((items) => items.map((item) => item.type))).toEqual([['session'], ['session']]);
    expect(envelopes[1]?.[0]?.payload).toMatchObject({ status: 'ok', init: true });
  });

  it('hands every breadcrumb, the automatic ones too, to the before-breadcrumb hook', async () => {
    const { events, transport } = memoryTransport();
    const reporter = createSentryCrashReporter({ transport });
    await reporter.init(
      (options) => {
        sendEverything(options);
        // Rewrites only the console category, so the two 'seen' messages below prove that both the
        // SDK's own crumb for `console.warn` and the reporter's crumb for the debug print passed
        // through the hook.
        options.beforeBreadcrumb = (crumb) => (crumb.category === 'console' ? { ...crumb, message: 'seen' } : crumb);
      },
      () => undefined,
    );
    console.warn('a console line');
    debugPrint('a debug print');
    await reporter.captureException(new Error('after the crumbs'));
    await Sentry.flush(2000);

    const consoleCrumbs = events[0]?.breadcrumbs?.filter((crumb) => crumb.category === 'console');
    expect(consoleCrumbs?.map((crumb) => crumb.message)).toEqual(['seen', 'seen']);
  });

  it('still runs the app when the SDK cannot be loaded', async () => {
    let runs = 0;
    // The rejected load is caught inside `init`, which logs it and still resolves, so the app
    // starts without crash reporting.
    const reporter = createSentryCrashReporter({ loadSdk: () => Promise.reject(new Error('chunk failed')) });
    await reporter.init(sendEverything, () => {
      runs += 1;
    });

    expect(runs).toBe(1);
    // With no client, reports are dropped silently: the promises resolve rather than reject or
    // stay pending, so callers that await them are not held up.
    await expect(reporter.captureException(new Error('nowhere to go'))).resolves.toBeUndefined();
    await expect(reporter.configureScope((scope) => scope.setTag('a', 'b'))).resolves.toBeUndefined();
    expect(recorder.messages('developer')).toContain('Crash reporting is off: its set-up failed');
  });
});

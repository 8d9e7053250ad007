import type * as SentryModule from '@sentry/browser';
import type { Breadcrumb, BrowserOptions, ErrorEvent, EventHint } from '@sentry/browser';
import type { NavigatorObserver, RouteInfo } from '../core/navigation/observer';
import type {
  CrashBreadcrumb,
  CrashCaptureOptions,
  CrashEvent,
  CrashHint,
  CrashReporter,
  CrashReporterOptions,
  CrashScope,
} from './crash-reporter';
import { developerLog, setDebugPrint } from '../core/log';
import { isJsonObject } from './json-object';

/** The part of `@sentry/browser` the reporter uses. */
export type SentrySdk = Pick<
  typeof SentryModule,
  'init' | 'addBreadcrumb' | 'captureException' | 'setUser' | 'setTag' | 'startSession' | 'captureSession' | 'getIsolationScope'
>;

export interface SentryCrashReporterSettings {
  /** Replaces the SDK's network transport (tests hand in one that keeps the envelopes). */
  readonly transport?: BrowserOptions['transport'];
  /** Loads the SDK; by default its own chunk, fetched when `init` runs. */
  readonly loadSdk?: () => Promise<SentrySdk>;
  /** Calls `listener` at each return to the foreground; returns the function that stops it. */
  readonly onForeground?: (listener: () => void) => () => void;
}

/** Page Visibility: the page shown again after it was hidden. */
function documentForeground(listener: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  let hidden = document.visibilityState === 'hidden';
  const onChange = () => {
    if (document.visibilityState === 'hidden') hidden = true;
    else if (hidden) {
      hidden = false;
      listener();
    }
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

// The SDK's own session tracking sends a session at start and two envelopes at every history
// change; the reporter keeps sessions itself, one per launch or return to the foreground.
const SESSION_INTEGRATION = 'BrowserSession';

/** Starts and sends a new session; the one before it is dropped unsent rather than closed with an envelope of its own. */
function sendNewSession(client: SentrySdk): void {
  client.getIsolationScope().setSession();
  client.startSession({ ignoreDuration: true });
  client.captureSession();
}

// The app's hint rides in the SDK's event hint under this key and is handed back to its hook.
const HINT_KEY = 'crashHint';

function isTextMap(value: unknown): value is Readonly<Record<string, string>> {
  return isJsonObject(value) && Object.values(value).every((entry) => typeof entry === 'string');
}

function crashHintOf(hint: EventHint | undefined): CrashHint | undefined {
  const data: unknown = hint?.data;
  if (typeof data !== 'object' || data === null || !Object.hasOwn(data, HINT_KEY)) return undefined;
  const value: unknown = (data as Record<string, unknown>)[HINT_KEY];
  return typeof value === 'string' || isTextMap(value) ? value : undefined;
}

function sentryOptions(options: CrashReporterOptions, transport: BrowserOptions['transport']): BrowserOptions {
  const { beforeSend, beforeBreadcrumb } = options;
  return {
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    // The app's hook works on the plain event shape; the SDK's event is that shape.
    beforeSend: beforeSend
      ? (event, hint) => beforeSend(event as unknown as CrashEvent, crashHintOf(hint)) as unknown as ErrorEvent | null
      : undefined,
    beforeBreadcrumb: beforeBreadcrumb
      ? (breadcrumb) => beforeBreadcrumb(breadcrumb as CrashBreadcrumb) as Breadcrumb | null
      : undefined,
    integrations: (defaults) => defaults.filter((integration) => integration.name !== SESSION_INTEGRATION),
    ...(transport === undefined ? {} : { transport }),
  };
}

function navigationBreadcrumb(state: string, from: RouteInfo | undefined, to: RouteInfo | undefined): Breadcrumb {
  const data: Record<string, string> = { state };
  if (from?.settings.name !== undefined) data.from = from.settings.name;
  if (to?.settings.name !== undefined) data.to = to.settings.name;
  return { category: 'navigation', type: 'navigation', level: 'info', data };
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** Keeps the errors that nothing catches until the SDK's own handlers are in place, then reports them. */
function holdUncaughtErrors(): { release: (client: SentrySdk | undefined) => void } {
  if (typeof window === 'undefined') return { release: () => undefined };
  const held: unknown[] = [];
  const onError = (event: WindowEventMap['error']) => held.push(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => held.push(event.reason);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return {
    release(client) {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
      if (client) for (const error of held.splice(0)) client.captureException(error);
    },
  };
}

/** Crash reporting through `@sentry/browser`, with the SDK loaded only when `init` runs. */
export function createSentryCrashReporter(settings: SentryCrashReporterSettings = {}): CrashReporter {
  const loadSdk = settings.loadSdk ?? (() => import('./sentry-sdk'));
  const onForeground = settings.onForeground ?? documentForeground;
  let started = false;
  let sdk: SentrySdk | undefined;
  let settle: (value: SentrySdk | undefined) => void = () => undefined;
  const ready = new Promise<SentrySdk | undefined>((resolve) => {
    settle = resolve;
  });

  // Calls made before the SDK has loaded wait for it, in order; before `init` (or after a
  // failed set-up) there is nothing to report to.
  function withSdk(call: (client: SentrySdk) => void): Promise<void> {
    if (!sdk) {
      if (!started) return Promise.resolve();
      return ready.then((client) => {
        if (client) call(client);
      });
    }
    try {
      call(sdk);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  function captureRunnerError(error: unknown): void {
    void ready.then((client) => {
      if (client) client.captureException(error);
      else developerLog('App runner failed', { name: 'crash-reporter', level: 1000, error });
    });
  }

  return {
    // The SDK loads beside the app, not ahead of it: the app runner runs once the options are set and
    // the capture of debug prints is in place; what is reported before the SDK is there waits for it.
    async init(configureOptions, appRunner) {
      started = true;
      const uncaught = holdUncaughtErrors();
      let loading: Promise<SentrySdk>;
      try {
        const options: CrashReporterOptions = {};
        configureOptions(options);
        setDebugPrint((message) => {
          void withSdk((client) =>
            client.addBreadcrumb({ category: 'console', type: 'debug', level: 'debug', message: message ?? '' }),
          ).catch(() => undefined);
        });
        loading = loadSdk().then((client) => {
          client.init(sentryOptions(options, settings.transport));
          sendNewSession(client);
          onForeground(() => sendNewSession(client));
          return client;
        });
      } catch (error) {
        loading = Promise.reject(error);
      }
      const settled = loading.then(
        (client) => {
          sdk = client;
          settle(client);
        },
        (error: unknown) => {
          developerLog('Crash reporting is off: its set-up failed', { name: 'crash-reporter', level: 900, error });
          settle(undefined);
        },
      );
      try {
        const result = appRunner();
        if (isPromiseLike(result)) Promise.resolve(result).catch(captureRunnerError);
      } catch (error) {
        captureRunnerError(error);
      }
      await settled;
      uncaught.release(sdk);
    },

    configureScope(configure: (scope: CrashScope) => void): Promise<void> {
      return withSdk((client) =>
        configure({
          setUser: (user) => client.setUser({ id: user.id }),
          setTag: (key, value) => client.setTag(key, value),
        }),
      );
    },

    captureException(error: unknown, options: CrashCaptureOptions = {}): Promise<void> {
      const hint: EventHint = {};
      if (options.hint !== undefined) hint.data = { [HINT_KEY]: options.hint };
      // An Error carries its own stack; for any other thrown value the given trace stands in.
      if (options.stackTrace !== undefined && !(error instanceof Error && error.stack)) {
        const synthetic = new Error(String(error));
        synthetic.stack = options.stackTrace;
        hint.syntheticException = synthetic;
      }
      return withSdk((client) => {
        client.captureException(error, hint);
      });
    },

    navigationObserver(): NavigatorObserver {
      const leave = (crumb: Breadcrumb) => void withSdk((client) => client.addBreadcrumb(crumb)).catch(() => undefined);
      return {
        didPush: (route, previousRoute) => leave(navigationBreadcrumb('didPush', previousRoute, route)),
        didPop: (route, previousRoute) => leave(navigationBreadcrumb('didPop', route, previousRoute)),
        didReplace: (newRoute, oldRoute) => leave(navigationBreadcrumb('didReplace', oldRoute, newRoute)),
      };
    },
  };
}

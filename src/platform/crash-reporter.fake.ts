/*
 * Records in memory what the app reports, with no SDK behind it. `init` stores the options,
 * redirects debug prints into `breadcrumbs` and runs the app; later captures pass through the
 * stored before-send hook and carry the tags set so far. Everything is kept in public fields for a
 * test to read.
 */
import type { NavigatorObserver, RouteInfo } from '../core/navigation/observer';
import type {
  CrashCaptureOptions,
  CrashEvent,
  CrashHint,
  CrashReporter,
  CrashReporterOptions,
  CrashScope,
} from './crash-reporter';
import { setDebugPrint } from '../core/log';

export interface FakeCrashCapture {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  readonly hint: CrashHint | undefined;
  /** The event after the app's before-send hook (null: dropped); the sample rate is not applied. */
  readonly event: CrashEvent | null;
}

export interface FakeBreadcrumb {
  readonly category: 'console' | 'navigation';
  readonly message?: string;
  readonly data?: Readonly<Record<string, string>>;
}

/** Keeps what the app hands to crash reporting. */
export class FakeCrashReporter implements CrashReporter {
  options: CrashReporterOptions | undefined;
  user: { readonly id: string } | undefined;
  readonly tags: Record<string, string> = {};
  readonly captures: FakeCrashCapture[] = [];
  readonly breadcrumbs: FakeBreadcrumb[] = [];
  /** Errors thrown or rejected by the app runner. */
  readonly runnerErrors: unknown[] = [];
  runnerCalls = 0;

  async init(configureOptions: (options: CrashReporterOptions) => void, appRunner: () => unknown): Promise<void> {
    const options: CrashReporterOptions = {};
    configureOptions(options);
    // Set before the app runs, so that errors the runner captures already go through the
    // before-send hook.
    this.options = options;
    setDebugPrint((message) => this.breadcrumbs.push({ category: 'console', message: message ?? '' }));
    this.runnerCalls += 1;
    try {
      const result = appRunner();
      // The promise is not awaited: `init` can resolve first, and a later rejection is added to
      // `runnerErrors` when it happens.
      if (result instanceof Promise) result.catch((error: unknown) => this.runnerErrors.push(error));
    } catch (error) {
      this.runnerErrors.push(error);
    }
  }

  async configureScope(configure: (scope: CrashScope) => void): Promise<void> {
    configure({
      setUser: (user) => {
        this.user = { id: user.id };
      },
      setTag: (key, value) => {
        this.tags[key] = value;
      },
    });
  }

  async captureException(error: unknown, options: CrashCaptureOptions = {}): Promise<void> {
    // The tags are copied, so a hook that changes `event.tags` leaves the reporter's own tags
    // alone.
    const base: CrashEvent = { exception: String(error), tags: { ...this.tags } };
    // Before `init` there are no options and the event is kept unchanged. A hook that throws
    // rejects the returned promise, and nothing is added to `captures`.
    const event = this.options?.beforeSend ? this.options.beforeSend(base, options.hint) : base;
    this.captures.push({ error, stackTrace: options.stackTrace, hint: options.hint, event });
  }

  navigationObserver(): NavigatorObserver {
    // A route that is missing or has no name leaves its key out of `data` altogether.
    const leave = (state: string, from: RouteInfo | undefined, to: RouteInfo | undefined) => {
      const data: Record<string, string> = { state };
      if (from?.settings.name !== undefined) data.from = from.settings.name;
      if (to?.settings.name !== undefined) data.to = to.settings.name;
      this.breadcrumbs.push({ category: 'navigation', data });
    };
    return {
      didPush: (route, previousRoute) => leave('didPush', previousRoute, route),
      // On a pop the route that goes away is the origin: popping '/gallery' off '/dashboard' gives
      // from '/gallery', to '/dashboard'.
      didPop: (route, previousRoute) => leave('didPop', route, previousRoute),
      didReplace: (newRoute, oldRoute) => leave('didReplace', oldRoute, newRoute),
    };
  }
}

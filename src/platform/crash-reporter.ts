import type { NavigatorObserver } from '../core/navigation/observer';

/** A note handed along with a captured error: a text, or a map of texts. */
export type CrashHint = string | Readonly<Record<string, string>>;

/** An error event about to be sent; structurally the crash-report service's own event. */
export interface CrashEvent {
  tags?: Record<string, string | number | boolean>;
  [key: string]: unknown;
}

/** A breadcrumb about to be kept with later events; structurally the crash-report service's own. */
export interface CrashBreadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface CrashReporterOptions {
  dsn?: string;
  release?: string;
  /** Sees every error event before it is sent; null drops it. */
  beforeSend?: (event: CrashEvent, hint: CrashHint | undefined) => CrashEvent | null;
  /** Sees every breadcrumb, the automatic ones included, before it is kept; null drops it. */
  beforeBreadcrumb?: (breadcrumb: CrashBreadcrumb) => CrashBreadcrumb | null;
  /** The share of error events that are sent, from 0 to 1. */
  sampleRate?: number;
}

export interface CrashScope {
  setUser(user: { readonly id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashCaptureOptions {
  readonly stackTrace?: string;
  readonly hint?: CrashHint;
}

export interface CrashReporter {
  /**
   * Runs the options step, sets the client up, turns every debug print into a breadcrumb
   * (printed nowhere) and then calls `appRunner` once. One release-health session is sent per
   * launch and per return to the foreground; route changes send nothing. Errors of the runner and uncaught errors
   * are captured. A client that cannot be set up leaves reporting off; the runner still runs.
   */
  init(configureOptions: (options: CrashReporterOptions) => void, appRunner: () => unknown): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): Promise<void>;
  captureException(error: unknown, options?: CrashCaptureOptions): Promise<void>;
  /** Leaves a navigation breadcrumb (from and to route names) for every route change. */
  navigationObserver(): NavigatorObserver;
}

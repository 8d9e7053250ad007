import type { PageConfig } from '../config/page-config';
import { platform } from '../../platform/registry';
import { logAnalyticsEvent, type AnalyticsParameters } from '../../services/analytics/analytics-events';
import type { NavigatorController } from '../../core/navigation/navigator-controller';
import type { AppRoute } from '../../core/navigation/routes';

export type Continuation = () => void;

/** Offered every navigation before it happens; may take it over and run `proceed` itself later. */
export interface NavigationListener {
  /** True: the listener has taken the navigation and will run `proceed` exactly once. */
  interceptNavigation(page: PageConfig, proceed: Continuation): Promise<boolean>;
  onNavigate(page: PageConfig): void;
}

export interface NavigationServiceDeps {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<unknown>;
  captureException(error: unknown, hint: Readonly<Record<string, string>>): Promise<void>;
}

const defaultDeps: NavigationServiceDeps = {
  logEvent: logAnalyticsEvent,
  captureException: (error, hint) =>
    platform().crashReporter.captureException(error, { stackTrace: stackOf(error), hint }),
};

export class ListenerListChangedError extends Error {
  constructor() {
    super('The navigation listeners changed while a navigation was being dispatched.');
    this.name = 'ListenerListChangedError';
  }
}

/** Navigations to configured pages, offered to the listeners first (interstitials show this way). */
export class NavigationService {
  static #instance: NavigationService | undefined;

  static get instance(): NavigationService {
    NavigationService.#instance ??= new NavigationService();
    return NavigationService.#instance;
  }

  /** Appended to, never removed from. */
  readonly listeners: NavigationListener[] = [];
  // The controls (their UI contexts) whose navigation is still being dispatched.
  readonly #inFlight = new WeakSet<object>();

  constructor(private readonly deps: NavigationServiceDeps = defaultDeps) {}

  /**
   * The UI context names the control that asked: while a navigation from that control is still
   * being dispatched, another one from it is ignored (clicks arriving in one task would push the
   * page twice). Without a context every call navigates.
   */
  async navigate(context: unknown, page: PageConfig, navigator: NavigatorController): Promise<void> {
    await this.openPage(page, context, navigator);
  }

  async openPage(page: PageConfig, context: unknown, navigator: NavigatorController): Promise<void> {
    this.#dispatchOnce(context, page, this.pushPage(navigator, page));
  }

  async navigateFromDrawer(context: unknown, page: PageConfig, navigator: NavigatorController): Promise<void> {
    // A second tap must not pop a second time, which would close the page under the drawer.
    if (this.isInFlight(context)) return;
    navigator.pop();
    await this.openPage(page, context, navigator);
  }

  navigateWithRoute(page: PageConfig, navigator: NavigatorController, route: AppRoute, context?: unknown): void {
    this.#dispatchOnce(context, page, this.pushRouteContinuation(navigator, route));
  }

  /** Whether a navigation asked for from `context` is still being dispatched. */
  isInFlight(context: unknown): boolean {
    return typeof context === 'object' && context !== null && this.#inFlight.has(context);
  }

  #dispatchOnce(context: unknown, page: PageConfig, continuation: Continuation): void {
    if (typeof context !== 'object' || context === null) {
      void this.dispatch(page, continuation);
      return;
    }
    if (this.#inFlight.has(context)) return;
    this.#inFlight.add(context);
    void this.dispatch(page, continuation).finally(() => this.#inFlight.delete(context));
  }

  pushPage(navigator: NavigatorController, page: PageConfig): Continuation {
    return () => {
      void navigator.pushNamed(page.route);
    };
  }

  pushRouteContinuation(navigator: NavigatorController, route: AppRoute): Continuation {
    return () => {
      void navigator.push(route);
    };
  }

  async dispatch(page: PageConfig, continuation: Continuation): Promise<void> {
    // The navigation goes ahead exactly once: whoever runs `proceed` first wins, later runs do nothing.
    let proceeded = false;
    const proceed = () => {
      if (proceeded) return;
      proceeded = true;
      this.proceed(page, continuation);
    };
    let taken = false;
    try {
      const snapshot = [...this.listeners];
      for (const listener of snapshot) {
        const answer: unknown = await listener.interceptNavigation(page, proceed);
        this.#checkUnchanged(snapshot);
        if (typeof answer !== 'boolean') throw new TypeError(`A navigation listener answered ${String(answer)}.`);
        if (answer) taken = true;
      }
      if (!taken) proceed();
    } catch (error) {
      await this.#capture(error, page);
      // A listener that took the navigation runs it itself; a failed go-ahead is not repeated.
      if (!taken && !proceeded) proceed();
    }
  }

  /** The go-ahead: log the event, tell every listener, then run the caller's continuation. */
  proceed(page: PageConfig, continuation: Continuation): void {
    void this.deps.logEvent('v3-navigation', { to: page.typeName });
    const snapshot = [...this.listeners];
    for (const listener of snapshot) {
      listener.onNavigate(page);
      this.#checkUnchanged(snapshot);
    }
    continuation();
  }

  #checkUnchanged(snapshot: readonly NavigationListener[]): void {
    const same = snapshot.length === this.listeners.length && snapshot.every((l, i) => l === this.listeners[i]);
    if (!same) throw new ListenerListChangedError();
  }

  async #capture(error: unknown, page: PageConfig): Promise<void> {
    try {
      await this.deps.captureException(error, { exception: `Error when navigating to ${String(page)}` });
    } catch {
      // Crash reporting must never stand in the way of the navigation.
    }
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

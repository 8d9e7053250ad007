import type { ReactNode } from 'react';
import { debugPrint } from '../log';
import type { NavigatorObserver } from './observer';
import { claimRoute, completeRoute, PageRoute, type AppRoute } from './routes';

export type RouteTable = Readonly<Record<string, () => ReactNode>>;
/** Answers whether the back action may go ahead; false blocks it. */
export type BackGuard = () => boolean | Promise<boolean>;

interface GuardEntry {
  readonly guard: BackGuard;
  /** The route whose back actions it guards; every back action when absent. */
  readonly route: AppRoute | undefined;
}

/** The route stack of one navigator, without any DOM. */
export class NavigatorController {
  readonly #table: RouteTable;
  readonly #observers: readonly NavigatorObserver[];
  #stack: readonly AppRoute[] = [];
  #prepared: readonly AppRoute[] = [];
  // The prepared routes built from the route table, which a push of their name takes.
  readonly #preparedByName = new WeakSet<AppRoute>();
  #guards: readonly GuardEntry[] = [];
  readonly #listeners = new Set<() => void>();
  // Observer calls run in the order of the changes, also when an observer changes the stack.
  readonly #pending: (() => void)[] = [];
  #notifying = false;

  constructor(options: { routes: RouteTable; initialRoute: string; observers?: readonly NavigatorObserver[] }) {
    this.#table = options.routes;
    this.#observers = [...(options.observers ?? [])];
    void this.pushNamed(options.initialRoute);
  }

  /** Bottom to top. */
  get routes(): readonly AppRoute[] {
    return this.#stack;
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    if (this.#stack.includes(route)) throw new Error(`${String(route)} is already on the navigator.`);
    claimRoute(route);
    const previous = this.#top();
    // A prepared route is shown as it was built.
    this.#prepared = this.#prepared.filter((entry) => entry !== route);
    this.#change([...this.#stack, route], (observer) => observer.didPush?.(route, previous));
    return route.result;
  }

  /** Pushes the table's route `name`; one prepared with `prepareNamed` (when no arguments are given) is shown as it was built. */
  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    const prepared = args === undefined ? this.#preparedNamed(name) : undefined;
    if (prepared) return this.push(prepared) as Promise<T | undefined>;
    return this.push(this.#routeNamed<T>(name, args));
  }

  /** Builds the table's route `name` ahead of its push (see `prepare`); the next `pushNamed(name)` shows it. */
  prepareNamed(name: string): AppRoute {
    const existing = this.#preparedNamed(name);
    if (existing) return existing;
    const route = this.#routeNamed(name, undefined);
    this.#preparedByName.add(route);
    this.prepare(route);
    return route;
  }

  #preparedNamed(name: string): AppRoute | undefined {
    return this.#prepared.find((route) => this.#preparedByName.has(route) && route.settings.name === name);
  }

  #routeNamed<T>(name: string, args: unknown): PageRoute<T> {
    const builder = Object.hasOwn(this.#table, name) ? this.#table[name] : undefined;
    if (!builder) {
      const known = Object.keys(this.#table).join(', ') || 'none';
      throw new Error(`No route named "${name}" in the navigator's route table (known: ${known}).`);
    }
    return new PageRoute<T>(builder, args === undefined ? { name } : { name, arguments: args });
  }

  /** Pops the top route with `result`; false, and nothing changes, when only one route is left. */
  pop<T>(result?: T): boolean {
    const route = this.#top();
    if (!route || !this.canPop()) return false;
    const stack = this.#stack.slice(0, -1);
    this.#change(stack, (observer) => observer.didPop?.(route, stack.at(-1)));
    completeRoute(route, result);
    return true;
  }

  /** The back action: asks the guards of the top route (and the navigator-wide ones), then pops. */
  async maybePop(): Promise<boolean> {
    const route = this.#top();
    const guards = this.#guards.filter((entry) => entry.route === undefined || entry.route === route);
    for (const { guard } of guards) {
      let allowed: boolean;
      try {
        allowed = await guard();
      } catch (error) {
        // A failing guard keeps the page: whatever it protects is not lost.
        debugPrint(`A back guard failed, the back action is cancelled: ${String(error)}`);
        return false;
      }
      if (!allowed) return false;
    }
    // The stack may have changed while the guards were asked; only the route they answered for is popped.
    if (this.#top() !== route) return false;
    return this.pop();
  }

  /** Takes the route off the stack wherever it is; its result settles undefined. A route not on the stack is ignored. */
  removeRoute(route: AppRoute): void {
    if (!this.#stack.includes(route)) return;
    if (this.#stack.length === 1) throw new Error('The last route of a navigator cannot be removed.');
    this.#change(
      this.#stack.filter((entry) => entry !== route),
      () => {},
    );
    completeRoute(route, undefined);
  }

  /**
   * Closes `route` with `result` wherever it stands: popped when on top, else removed (its result
   * settles undefined). A route no longer on the stack is left alone.
   */
  closeRoute<T>(route: AppRoute<T>, result?: T): void {
    if (this.#stack.at(-1) === route) this.pop(result);
    else this.removeRoute(route);
  }

  /** Puts `newRoute` in the place of `oldRoute`; the old route's result settles undefined. */
  replace(oldRoute: AppRoute, newRoute: AppRoute): void {
    const index = this.#stack.indexOf(oldRoute);
    if (index < 0) throw new Error(`${String(oldRoute)} is not on the navigator, so it cannot be replaced.`);
    if (this.#stack.includes(newRoute)) throw new Error(`${String(newRoute)} is already on the navigator.`);
    claimRoute(newRoute);
    const stack = this.#stack.map((entry, i) => (i === index ? newRoute : entry));
    this.#change(stack, (observer) => observer.didReplace?.(newRoute, oldRoute));
    completeRoute(oldRoute, undefined);
  }

  /**
   * Builds `route` ahead of its push, hidden and inert and off the stack, so that a later push
   * shows it without building it then. Not on the stack: no observer hears of it.
   */
  prepare(route: AppRoute): void {
    if (this.#stack.includes(route)) throw new Error(`${String(route)} is already on the navigator.`);
    if (this.#prepared.includes(route)) return;
    this.#prepared = [...this.#prepared, route];
    this.#tellListeners();
  }

  /** Drops a prepared route that will not be pushed; its result settles undefined. Any other route is ignored. */
  discard(route: AppRoute): void {
    if (!this.#prepared.includes(route)) return;
    this.#prepared = this.#prepared.filter((entry) => entry !== route);
    this.#tellListeners();
    completeRoute(route, undefined);
  }

  /** The routes built ahead of their push. */
  get prepared(): readonly AppRoute[] {
    return this.#prepared;
  }

  canPop(): boolean {
    return this.#stack.length > 1;
  }

  /** Registers a guard for the back actions on `route`, or on every back action when no route is given. */
  addBackGuard(guard: BackGuard, route?: AppRoute): () => void {
    const entry: GuardEntry = { guard, route };
    this.#guards = [...this.#guards, entry];
    return () => {
      this.#guards = this.#guards.filter((other) => other !== entry);
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly AppRoute[] => this.#stack;

  #tellListeners(): void {
    for (const listener of [...this.#listeners]) {
      guarded('A navigator listener', listener);
    }
  }

  #top(): AppRoute | undefined {
    return this.#stack.at(-1);
  }

  #change(stack: readonly AppRoute[], tell: (observer: NavigatorObserver) => void): void {
    this.#stack = stack;
    this.#tellListeners();
    for (const observer of this.#observers) this.#pending.push(() => guarded('A navigator observer', () => tell(observer)));
    if (this.#notifying) return;
    this.#notifying = true;
    try {
      for (let next = this.#pending.shift(); next; next = this.#pending.shift()) next();
    } finally {
      this.#notifying = false;
    }
  }
}

function guarded(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    debugPrint(`${what} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  }
}

/** The frame's navigator key: the controller of the app frame's navigator, shared with other parts. */
export class NavigatorKey {
  current: NavigatorController | null = null;

  attach(controller: NavigatorController | null): void {
    this.current = controller;
  }
}

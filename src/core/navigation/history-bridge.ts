import { debugPrint } from '../log';
import type { NavigatorController } from './navigator-controller';
import type { AppRoute } from './routes';

/** What the bridge needs of `window.history` and its `popstate` events. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown, url: string): void;
  replaceState(state: unknown, url: string): void;
  go(delta: number): void;
  /** Calls `listener` with the state of the entry the browser traversed to. */
  onPopState(listener: (state: unknown) => void): () => void;
}

/** `window.history`; the window is read only when the port is used, so a server render can build it. */
export function browserHistory(win?: Window): HistoryPort {
  const history = () => (win ?? window).history;
  return {
    get state(): unknown {
      return history().state;
    },
    pushState: (state, url) => history().pushState(state, '', url),
    replaceState: (state, url) => history().replaceState(state, '', url),
    go: (delta) => history().go(delta),
    onPopState(listener) {
      const target = win ?? window;
      const handle = (event: PopStateEvent) => listener(event.state);
      target.addEventListener('popstate', handle);
      return () => target.removeEventListener('popstate', handle);
    },
  };
}

/** Our mark on each history entry: which bridge made it and where it sits above the app's first entry. */
interface EntryStamp {
  readonly session: string;
  readonly index: number;
}

const STAMP_KEY = 'appNavigator';

// History moves the bridges have started whose popstate has not come yet.
let pendingTraversals = 0;
let settledWaiters: (() => void)[] = [];

function traversalEnded(): void {
  pendingTraversals = Math.max(0, pendingTraversals - 1);
  // Checked after the popstate has been handled, which may start the next move.
  queueMicrotask(() => {
    if (pendingTraversals > 0) return;
    const waiters = settledWaiters;
    settledWaiters = [];
    for (const resolve of waiters) resolve();
  });
}

/**
 * Resolves once the history moves that the navigators have started have arrived, so that
 * something else that writes the history (a full-screen surface taking the back action) does not
 * interleave with them.
 */
export function historySettled(): Promise<void> {
  if (pendingTraversals === 0) return Promise.resolve();
  return new Promise((resolve) => settledWaiters.push(resolve));
}
let sessionCounter = 0;

/** The URL of a route name under the app's base: "/about" -> "<base>about", each segment encoded. */
export function urlForRouteName(name: string, baseUrl: string): string {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  const path = name.replace(/^\/+/, '').split('/').map(encodeURIComponent).join('/');
  return base + path;
}

/**
 * Keeps the browser history in step with a navigator: one entry per route (a named page route
 * shows its name as the URL), app pops go back, and a user's back action (popstate the app did
 * not cause) runs the navigator's back action. Entry 0 is the page the app was loaded at.
 */
export class HistoryBridge {
  readonly #session = `${Date.now().toString(36)}-${++sessionCounter}`;
  /** The routes the history entries 0..n stand for, as far as we know them. */
  #entries: AppRoute[] = [];
  #index = 0;
  #traversing = false;
  /** Routes whose back action is running; their entry is already gone from the history. */
  readonly #leaving = new Set<AppRoute>();
  #stop: (() => void) | undefined;

  constructor(
    private readonly controller: NavigatorController,
    private readonly history: HistoryPort,
    private readonly baseUrl: string = import.meta.env.BASE_URL,
  ) {}

  start(): void {
    if (this.#stop) return;
    const stamp = this.#parse(this.history.state);
    if (stamp === undefined || stamp.index >= this.#entries.length) {
      // A fresh start: whatever URL the app was loaded at, it starts at its first route.
      this.#entries = [];
      this.#index = 0;
    } else {
      this.#index = stamp.index;
    }
    this.#endTraversal();
    const unsubscribe = this.controller.subscribe(() => this.#sync());
    const unlisten = this.history.onPopState((state) => this.#onPopState(state));
    this.#stop = () => {
      unsubscribe();
      unlisten();
    };
    this.#sync();
  }

  stop(): void {
    this.#stop?.();
    this.#stop = undefined;
    this.#endTraversal();
  }

  #onPopState(state: unknown): void {
    const stamp = this.#parse(state);
    const wasTraversing = this.#traversing;
    this.#endTraversal();
    if (stamp === undefined) {
      // An entry we did not make (a fragment link, say): mark it as ours and carry on.
      debugPrint('The history moved to an entry the navigator did not make; it now stands for the current route.');
      this.#entries = this.#entries.slice(0, this.#index);
      this.#sync();
      return;
    }
    const previous = this.#index;
    this.#index = stamp.index;
    if (!wasTraversing && stamp.index < previous) this.#backAction();
    this.#sync();
  }

  #backAction(): void {
    const route = this.controller.routes.at(-1);
    // A second back press while the first one's guards are still answering is undone by the sync.
    if (!route || this.#leaving.has(route)) return;
    if (this.controller.canPop()) this.#leaving.add(route);
    this.controller
      .maybePop()
      .catch((error: unknown) => debugPrint(`The back action failed: ${String(error)}`))
      .finally(() => {
        this.#leaving.delete(route);
        this.#sync();
      });
  }

  /** Moves the history towards the stack: back over entries of routes that are gone, push for new ones. */
  #sync(): void {
    if (!this.#stop || this.#traversing) return;
    const target = this.controller.routes.filter((route) => !this.#leaving.has(route));
    const last = target.length - 1;
    if (last < 0) return;
    let common = 0;
    while (common < Math.min(target.length, this.#entries.length) && this.#entries[common] === target[common]) common++;

    const highest = Math.min(last, common);
    if (this.#index > highest) {
      this.#go(highest - this.#index);
      return;
    }
    if (this.#index === common) {
      this.#write('replace', target, this.#index);
      common = this.#index + 1;
    }
    if (this.#index === last) return;
    if (common > last) {
      // The entries ahead are still the right ones (a blocked back action): step forward onto them.
      this.#go(last - this.#index);
      return;
    }
    for (let index = this.#index + 1; index <= last; index++) this.#write('push', target, index);
  }

  #endTraversal(): void {
    if (!this.#traversing) return;
    this.#traversing = false;
    traversalEnded();
  }

  #go(delta: number): void {
    if (!this.#traversing) pendingTraversals += 1;
    this.#traversing = true;
    try {
      this.history.go(delta);
    } catch (error) {
      this.#endTraversal();
      debugPrint(`Moving in the browser history failed: ${String(error)}`);
    }
  }

  #write(kind: 'push' | 'replace', target: readonly AppRoute[], index: number): void {
    const route = target[index];
    if (!route) return;
    this.#entries = [...this.#entries.slice(0, index), route];
    this.#index = index;
    const state = { [STAMP_KEY]: { session: this.#session, index } satisfies EntryStamp };
    const url = urlForRouteName(this.#urlName(route), this.baseUrl);
    try {
      if (kind === 'push') this.history.pushState(state, url);
      else this.history.replaceState(state, url);
    } catch (error) {
      debugPrint(`Writing the browser history failed: ${String(error)}`);
    }
  }

  /** Named page routes show their name; other routes keep the URL of the page below them. */
  #urlName(route: AppRoute): string {
    const stack = this.controller.routes;
    for (let i = stack.indexOf(route); i >= 0; i--) {
      const below = stack[i];
      const name = below?.settings.name;
      if (below?.isPageRoute && name !== undefined) return name;
    }
    return '';
  }

  #parse(state: unknown): EntryStamp | undefined {
    if (typeof state !== 'object' || state === null || !Object.hasOwn(state, STAMP_KEY)) return undefined;
    const stamp: unknown = (state as Record<string, unknown>)[STAMP_KEY];
    if (typeof stamp !== 'object' || stamp === null) return undefined;
    const { session, index } = stamp as Record<string, unknown>;
    if (session !== this.#session || typeof index !== 'number' || !Number.isSafeInteger(index) || index < 0) {
      return undefined;
    }
    return { session, index };
  }
}

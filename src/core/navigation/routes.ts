import type { ReactNode } from 'react';
import type { RouteInfo } from './observer';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

type RouteBuilder = () => ReactNode;

interface Lifecycle {
  pushed: boolean;
  completed: boolean;
  readonly resolve: (value: unknown) => void;
}

// Kept outside the classes so only the navigator can push and complete a route.
const lifecycles = new WeakMap<AppRoute<unknown>, Lifecycle>();

/** One entry of a navigator's stack. `result` settles once the route leaves the stack. */
export abstract class AppRoute<T = unknown> implements RouteInfo {
  readonly settings: RouteSettings;
  abstract readonly isPageRoute: boolean;
  /** The value given to `pop(result)`; undefined when the route was removed or replaced. */
  readonly result: Promise<T | undefined>;

  protected constructor(settings: RouteSettings = {}) {
    this.settings = settings;
    let resolve: (value: T | undefined) => void = () => {};
    this.result = new Promise<T | undefined>((done) => {
      resolve = done;
    });
    lifecycles.set(this, { pushed: false, completed: false, resolve: resolve as (value: unknown) => void });
  }

  /** The route's content; the navigator frames it by the route's kind. */
  abstract render(): ReactNode;

  toString(): string {
    return `${this.constructor.name}(${this.settings.name ?? 'unnamed'})`;
  }
}

/** A full-screen page; kept mounted while covered. */
export class PageRoute<T = unknown> extends AppRoute<T> {
  readonly isPageRoute = true;

  constructor(
    private readonly builder: RouteBuilder,
    settings?: RouteSettings,
  ) {
    super(settings);
  }

  render(): ReactNode {
    return this.builder();
  }
}

/** A modal dialog; the builder supplies the dialog's title, content and actions. */
export type DialogSurfaceStyle = Readonly<Record<string, string | number>>;

/** A dialog surface inset from the screen's edges by the given amounts. */
export function dialogInsets(horizontal: number, vertical: number): DialogSurfaceStyle {
  return { margin: `${vertical}px ${horizontal}px`, maxWidth: `calc(100% - ${2 * horizontal}px)`, maxHeight: `calc(100% - ${2 * vertical}px)` };
}

export class DialogRoute<T = unknown> extends AppRoute<T> {
  readonly isPageRoute = false;
  /** Whether a tap on the barrier (or the escape key) closes the dialog. The back action always does. */
  readonly barrierDismissible: boolean;
  /** Styles of the dialog's surface: its insets from the screen edges, shape and size. */
  readonly surfaceStyle: DialogSurfaceStyle | undefined;

  constructor(
    private readonly builder: RouteBuilder,
    options: { barrierDismissible?: boolean; settings?: RouteSettings; surfaceStyle?: DialogSurfaceStyle } = {},
  ) {
    super(options.settings);
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.surfaceStyle = options.surfaceStyle;
  }

  render(): ReactNode {
    return this.builder();
  }
}

/** Content drawn over the page without a barrier of its own (menus, drawers); it closes itself with pop. */
export class PopupRoute<T = unknown> extends AppRoute<T> {
  readonly isPageRoute = false;

  constructor(
    private readonly builder: RouteBuilder,
    options: { settings?: RouteSettings } = {},
  ) {
    super(options.settings);
  }

  render(): ReactNode {
    return this.builder();
  }
}

function lifecycleOf(route: AppRoute<unknown>): Lifecycle {
  const lifecycle = lifecycles.get(route);
  if (!lifecycle) throw new Error(`${String(route)} was not made by an AppRoute constructor.`);
  return lifecycle;
}

/** Marks the route as pushed; a route goes onto a navigator once in its life. */
export function claimRoute(route: AppRoute<unknown>): void {
  const lifecycle = lifecycleOf(route);
  if (lifecycle.pushed) throw new Error(`${String(route)} has already been pushed; make a new route to show it again.`);
  lifecycle.pushed = true;
}

/** Settles the route's result; later calls change nothing. */
export function completeRoute(route: AppRoute<unknown>, result: unknown): void {
  const lifecycle = lifecycleOf(route);
  if (lifecycle.completed) return;
  lifecycle.completed = true;
  lifecycle.resolve(result);
}

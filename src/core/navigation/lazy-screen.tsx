import { createElement, lazy, useState, type ComponentType, type ReactElement } from 'react';

/** A screen's code could not be fetched (offline, or a deployment replaced it). */
export class ScreenLoadError extends Error {
  readonly #forget: () => void;

  constructor(cause: unknown, forget: () => void = () => {}) {
    super(`The screen's code could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'ScreenLoadError';
    this.#forget = forget;
  }

  /** Lets the next build of the screen fetch its code again. */
  allowReload(): void {
    this.#forget();
  }
}

export type LazyScreen<P extends object> = ((props: P) => ReactElement) & {
  /** Fetches the code now; builds that start after it has arrived draw the screen without waiting. */
  preload(): Promise<void>;
};

const preloads = new Set<() => Promise<void>>();

/**
 * A screen whose code loads when it is first built. A failed load reaches the nearest error
 * boundary as `ScreenLoadError`; it stays failed (no fetch loop while offline) until `allowReload`,
 * which the error boundary calls once it has caught it, so the next build fetches the code again.
 */
type PropsOf<C> = C extends ComponentType<infer Q> ? Q & object : never;

export function lazyScreen<C extends ComponentType<never>>(load: () => Promise<{ readonly default: C }>): LazyScreen<PropsOf<C>> {
  type P = PropsOf<C>;
  let loaded: ComponentType<P> | undefined;
  const remember = (module: { readonly default: C }): { readonly default: ComponentType<P> } => {
    // C is a component taking P: the two name the same type.
    loaded = module.default as unknown as ComponentType<P>;
    return { default: loaded };
  };
  const attempt = (): ComponentType<P> => {
    const screen = lazy(() =>
      load()
        .then(remember)
        .catch((cause: unknown) => {
          throw new ScreenLoadError(cause, () => {
            if (current === screen) current = attempt();
          });
        }),
    );
    return screen;
  };
  let current = attempt();
  const preload = () => load().then(remember).then(() => undefined);
  preloads.add(() => preload().catch(() => undefined));
  function LazyScreen(props: P) {
    // A build keeps the form it started in, so code arriving later does not remount the screen.
    const [startedLoaded] = useState(() => loaded !== undefined);
    return createElement(startedLoaded && loaded ? loaded : current, props);
  }
  return Object.assign(LazyScreen, { preload });
}

/** Fetches the code of every lazy screen defined so far; for tests, which then draw without waiting. */
export function preloadLazyScreens(): Promise<void> {
  return Promise.all([...preloads].map((preload) => preload())).then(() => undefined);
}

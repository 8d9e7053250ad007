import { createElement, lazy, type ComponentType } from 'react';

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

/**
 * A screen whose code loads when it is first built. A failed load reaches the nearest error
 * boundary as `ScreenLoadError`; it stays failed (no fetch loop while offline) until `allowReload`,
 * which the error boundary calls once it has caught it, so the next build fetches the code again.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ readonly default: ComponentType<P> }>): ComponentType<P> {
  const attempt = (): ComponentType<P> => {
    const screen = lazy(() =>
      load().catch((cause: unknown) => {
        throw new ScreenLoadError(cause, () => {
          if (current === screen) current = attempt();
        });
      }),
    );
    return screen;
  };
  let current = attempt();
  return function LazyScreen(props: P) {
    return createElement(current, props);
  };
}

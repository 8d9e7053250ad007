/** How a floating header settles once the user stops scrolling: fully in or fully out, over this time. */
export interface FloatingHeaderSnapConfiguration {
  readonly durationMs: number;
}

/** The state the dashboard top bar keeps between builds. */
export class DashboardTopBarState {
  /** Nothing sets it, so the floating bar never snaps. */
  snapConfiguration: FloatingHeaderSnapConfiguration | undefined = undefined;

  /** At creation. */
  refreshHeader(): void {
    this.snapConfiguration = undefined;
  }

  resetHeaderCache(): void {
    this.snapConfiguration = undefined;
  }

  /** After a build with new values: a change of the floating flag drops the snap configuration. */
  onUpdated(oldBar: { readonly floating: boolean }, bar: { readonly floating: boolean }): void {
    if (oldBar.floating !== bar.floating) this.resetHeaderCache();
  }
}

export type ScrollDirection = 'forward' | 'reverse';

/** A scrolling list's "is scrolling" signal and the direction of the user's last scroll. */
export interface ScrollActivity {
  readonly isScrolling: boolean;
  readonly lastDirection: ScrollDirection;
  /** Tells `listener` when `isScrolling` changes; returns the function that stops telling. */
  onScrollingChanged(listener: () => void): () => void;
}

/** The floating header a `FloatingTopBarState` works on. */
export interface FloatingHeader {
  stopSnap(): void;
  /** Settles the header in or out ("forward": towards the list's start, so in); without a snap configuration nothing moves. */
  startSnap(direction: ScrollDirection): void;
}

/** Follows the nearest list's scrolling, stopping the header's snap while it scrolls and starting it when it ends. */
export class FloatingTopBarState {
  #position: ScrollActivity | undefined;
  #detach: (() => void) | undefined;

  constructor(private readonly findHeader: () => FloatingHeader | undefined) {}

  get position(): ScrollActivity | undefined {
    return this.#position;
  }

  /** The enclosing list may be another one now: listen to that one. */
  didChangeDependencies(position: ScrollActivity | undefined): void {
    this.#detach?.();
    this.#position = position;
    this.#detach = position?.onScrollingChanged(() => this.onScrollingChanged());
  }

  dispose(): void {
    this.#detach?.();
    this.#detach = undefined;
  }

  onScrollingChanged(): void {
    const position = this.#position;
    if (position === undefined) return;
    const header = this.findHeader();
    if (header === undefined) return;
    if (position.isScrolling) header.stopSnap();
    else header.startSnap(position.lastDirection);
  }
}

/** How long after its last scroll event a list counts as still where browsers send no "scrollend". */
const SCROLL_END_FALLBACK_MS = 150;

/** The scrolling signal of a scrolling element: on while it scrolls, off at "scrollend" (or a short pause). */
export function scrollActivityOf(element: HTMLElement): ScrollActivity & { dispose(): void } {
  const listeners = new Set<() => void>();
  let isScrolling = false;
  let lastDirection: ScrollDirection = 'reverse';
  let lastOffset = element.scrollTop;
  let pause: ReturnType<typeof setTimeout> | undefined;
  const set = (scrolling: boolean) => {
    if (scrolling === isScrolling) return;
    isScrolling = scrolling;
    for (const listener of [...listeners]) listener();
  };
  const ended = () => {
    clearTimeout(pause);
    set(false);
  };
  const onScroll = () => {
    const offset = element.scrollTop;
    if (offset !== lastOffset) lastDirection = offset < lastOffset ? 'forward' : 'reverse';
    lastOffset = offset;
    set(true);
    clearTimeout(pause);
    pause = setTimeout(ended, SCROLL_END_FALLBACK_MS);
  };
  element.addEventListener('scroll', onScroll, { passive: true });
  element.addEventListener('scrollend', ended);
  return {
    get isScrolling() {
      return isScrolling;
    },
    get lastDirection() {
      return lastDirection;
    },
    onScrollingChanged(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    dispose() {
      clearTimeout(pause);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('scrollend', ended);
      listeners.clear();
    },
  };
}

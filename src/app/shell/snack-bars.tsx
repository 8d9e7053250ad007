import { Box } from '@mui/material';
import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useLayoutEffect,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { lazyScreen } from '../../core/navigation/lazy-screen';
import type { SnackBarEntry, SnackBarOptions } from './snack-bar-entry';

export type { SnackBarAction, SnackBarEntry, SnackBarOptions, SnackBarTone } from './snack-bar-entry';

export const SNACK_BAR_DURATION_MS = 4000;

interface MessengerSnapshot {
  /** The snack bar on screen. */
  readonly current: SnackBarEntry | undefined;
  /** The banner area of the page on screen: snack bars sit on top of it. */
  readonly anchor: HTMLElement | undefined;
}

/**
 * The app's one snack-bar messenger. Snack bars are shown one at a time (a new one waits until the
 * one shown is dismissed) over whichever page is on screen, so they outlive the page that showed
 * them and stay visible when another page is pushed.
 */
export class SnackBarMessenger {
  #queue: readonly SnackBarEntry[] = [];
  #anchors: readonly HTMLElement[] = [];
  #nextId = 1;
  #snapshot: MessengerSnapshot = { current: undefined, anchor: undefined };
  readonly #listeners = new Set<() => void>();

  get current(): SnackBarEntry | undefined {
    return this.#queue[0];
  }

  show(message: string, options: SnackBarOptions = {}): void {
    const entry: SnackBarEntry = {
      id: this.#nextId++,
      message,
      tone: options.tone ?? 'standard',
      durationMs: options.durationMs ?? SNACK_BAR_DURATION_MS,
      action: options.action,
    };
    this.#queue = [...this.#queue, entry];
    this.#changed();
  }

  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    this.#queue = this.#queue.slice(1);
    this.#changed();
  }

  /** The page on screen names its banner area; the returned function withdraws it again. */
  anchorTo(area: HTMLElement): () => void {
    this.#anchors = [...this.#anchors.filter((other) => other !== area), area];
    this.#changed();
    return () => {
      this.#anchors = this.#anchors.filter((other) => other !== area);
      this.#changed();
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): MessengerSnapshot => this.#snapshot;

  #changed(): void {
    const current = this.current;
    const anchor = this.#anchors.at(-1);
    if (current === this.#snapshot.current && anchor === this.#snapshot.anchor) return;
    this.#snapshot = { current, anchor };
    for (const listener of [...this.#listeners]) listener();
  }
}

const MessengerContext = createContext<SnackBarMessenger | null>(null);

/** The app's snack-bar messenger. */
export function useSnackBars(): SnackBarMessenger {
  const messenger = useContext(MessengerContext);
  if (!messenger) throw new Error('useSnackBars was called outside a SnackBarScope.');
  return messenger;
}

/** While `active`, the snack bars sit on top of this element (a page's banner area). */
export function useSnackBarAnchor(area: RefObject<HTMLElement | null>, active: boolean): void {
  const messenger = useContext(MessengerContext);
  useLayoutEffect(() => {
    const element = area.current;
    if (!messenger || !active || !element) return;
    return messenger.anchorTo(element);
  }, [messenger, area, active]);
}

/** Provides the messenger and draws its snack bar over everything beneath it. */
export function SnackBarScope({ messenger, children }: { messenger: SnackBarMessenger; children?: ReactNode }) {
  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      <SnackBarHost messenger={messenger} />
    </MessengerContext.Provider>
  );
}

/** The distance from the bottom of the screen to the top of `anchor`, kept up to date. */
function useHeightAbove(anchor: HTMLElement | undefined): number {
  const subscribe = useCallback(
    (changed: () => void) => {
      const sizes = anchor && typeof ResizeObserver !== 'undefined' ? new ResizeObserver(changed) : undefined;
      if (anchor) sizes?.observe(anchor);
      window.addEventListener('resize', changed);
      return () => {
        sizes?.disconnect();
        window.removeEventListener('resize', changed);
      };
    },
    [anchor],
  );
  const height = () =>
    anchor ? Math.max(0, anchor.ownerDocument.documentElement.clientHeight - anchor.getBoundingClientRect().top) : 0;
  return useSyncExternalStore(subscribe, height, () => 0);
}

// The snack bar's code loads when the first one is shown (or with the first routes' code).
const SnackBarView = lazyScreen(() => import('./snack-bar-view').then((module) => ({ default: module.SnackBarView })));

/** Starts loading the snack bar's code ahead of the first snack bar. */
export function prefetchSnackBarView(): Promise<void> {
  return SnackBarView.preload();
}

function SnackBarHost({ messenger }: { messenger: SnackBarMessenger }) {
  const { current, anchor } = useSyncExternalStore(messenger.subscribe, messenger.getSnapshot, messenger.getSnapshot);
  // Measured only while one shows: the measure is a layout, which the app's start need not pay.
  return current ? <ShownSnackBar messenger={messenger} entry={current} anchor={anchor} /> : null;
}

function ShownSnackBar({ messenger, entry, anchor }: { messenger: SnackBarMessenger; entry: SnackBarEntry; anchor: HTMLElement | undefined }) {
  const bottom = useHeightAbove(anchor);
  return (
    <Box data-snack-bar-area="" sx={{ position: 'fixed', left: 0, right: 0, bottom: `${bottom}px`, height: 0, zIndex: 'snackbar' }}>
      <Suspense fallback={null}>
        <SnackBarView key={entry.id} entry={entry} onDismissed={() => messenger.dismiss(entry.id)} />
      </Suspense>
    </Box>
  );
}

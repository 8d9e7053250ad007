/** Marks a root element whose content is the first screen rendered at build time, not yet hydrated. */
export const PRERENDERED_ATTRIBUTE = 'data-prerendered';

/** Where the page's own script keeps the taps made on the first screen before it was hydrated. */
export const FIRST_SCREEN_TAPS_KEY = 'firstScreenTaps';

declare global {
  interface Window {
    [FIRST_SCREEN_TAPS_KEY]?: EventTarget[];
  }
}

export interface FirstScreenScripts {
  /** The entry module's URL. */
  readonly entry: string;
  /** Modules the entry imports, fetched beside it and run one by one ahead of it. */
  readonly modules: readonly string[];
  readonly rootId: string;
  readonly prerenderedAttribute: string;
  readonly tapsKey: string;
}

/**
 * The page's inline script, written into the HTML as source text (so it uses nothing from outside
 * itself). It keeps the taps made on the pre-rendered screen until the app has hydrated it, and
 * starts loading the app's code only once the page has loaded and been drawn, so the code never
 * competes with the first screen's pictures or its first paint.
 */
export function firstScreenBootstrap(scripts: FirstScreenScripts, win: Window = window): void {
  const doc = win.document;
  const root = doc.getElementById(scripts.rootId);
  const taps: EventTarget[] = [];
  win[scripts.tapsKey as typeof FIRST_SCREEN_TAPS_KEY] = taps;
  root?.addEventListener(
    'click',
    (event) => {
      if (event.target !== null && root.hasAttribute(scripts.prerenderedAttribute)) taps.push(event.target);
    },
    true,
  );
  const start = () => {
    for (const href of scripts.modules) {
      const link = doc.createElement('link');
      link.rel = 'modulepreload';
      link.href = href;
      doc.head.append(link);
    }
    // All are fetched at once, but each runs after the one before it has run, in a task of its own:
    // one script for all would be one long task.
    const order = [...scripts.modules, scripts.entry];
    const run = (index: number) => {
      const script = doc.createElement('script');
      script.type = 'module';
      script.crossOrigin = '';
      script.src = order[index] ?? scripts.entry;
      if (index + 1 < order.length) {
        // A module that failed to load leaves the rest to the entry, which imports it again.
        const next = () => run(index + 1);
        script.addEventListener('load', next, { once: true });
        script.addEventListener('error', next, { once: true });
      }
      doc.head.append(script);
    };
    run(0);
  };
  // After the first paint too. The paint entry arrives once the frame has reached the screen,
  // later than the frame's own callbacks. A page out of sight draws nothing, so there the code
  // starts at once; where paints are not reported, the task queued from the next frame runs once
  // that frame is drawn.
  const afterFirstPaint = () => {
    if (doc.visibilityState === 'hidden') {
      start();
      return;
    }
    let started = false;
    let observer: PerformanceObserver | undefined;
    const startOnce = () => {
      if (started) return;
      started = true;
      observer?.disconnect();
      win.setTimeout(start, 0);
    };
    const Observer = (win as { PerformanceObserver?: typeof PerformanceObserver }).PerformanceObserver;
    if (Observer?.supportedEntryTypes?.includes('paint') === true) {
      observer = new Observer((list) => {
        if (list.getEntriesByName('first-contentful-paint').length > 0) startOnce();
      });
      observer.observe({ type: 'paint', buffered: true });
      // A screen with nothing contentful on it reports no such paint.
      win.setTimeout(startOnce, 1000);
    } else {
      win.requestAnimationFrame(startOnce);
    }
  };
  if (doc.readyState === 'complete') afterFirstPaint();
  else win.addEventListener('load', afterFirstPaint, { once: true });
}

/** The taps kept before hydration, handed over once; later calls get none. */
export function takeFirstScreenTaps(win: Window = window): EventTarget[] {
  const taps = win[FIRST_SCREEN_TAPS_KEY] ?? [];
  delete win[FIRST_SCREEN_TAPS_KEY];
  return taps;
}

/** Plays the first kept tap again on its element; later taps were aimed at a screen the first one changed. */
export function replayFirstScreenTap(taps: readonly EventTarget[]): void {
  const target = taps[0];
  if (!(target instanceof Node) || !target.isConnected) return;
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }));
}

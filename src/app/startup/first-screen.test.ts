/*
 * Runs the page's inline script against a test DOM and checks its two jobs: keeping early taps for
 * a single replay, and holding the app's code back until the page has been drawn. The loading
 * tests drive the ready state, the load event, frames, paint reports and timers by hand, then read
 * which elements were added to the head. Between them they cover the frame callback, the reported
 * paint and the one-second limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FIRST_SCREEN_TAPS_KEY,
  firstScreenBootstrap,
  PRERENDERED_ATTRIBUTE,
  replayFirstScreenTap,
  takeFirstScreenTaps,
} from './first-screen';

const scripts = {
  entry: '/assets/index-a.js',
  modules: ['/assets/shared-b.js', '/assets/shared-c.js'],
  rootId: 'root',
  prerenderedAttribute: PRERENDERED_ATTRIBUTE,
  tapsKey: FIRST_SCREEN_TAPS_KEY,
};

afterEach(() => {
  vi.useRealTimers();
  document.head.replaceChildren();
  document.body.replaceChildren();
  // The taps list hangs on the window, which outlives a test; taking it also deletes it.
  takeFirstScreenTaps();
});

function prerenderedRoot(): { root: HTMLElement; tiles: HTMLButtonElement[] } {
  const root = document.createElement('div');
  root.id = 'root';
  root.setAttribute(PRERENDERED_ATTRIBUTE, '');
  const tiles = [document.createElement('button'), document.createElement('button')];
  root.append(...tiles);
  document.body.append(root);
  return { root, tiles };
}

describe('the first screen before the app has taken it over', () => {
  it("keeps the taps made before hydration and replays only the first on its element", () => {
    const { root, tiles } = prerenderedRoot();
    firstScreenBootstrap(scripts);
    tiles[0]?.click();
    tiles[1]?.click();
    // The app binding removes this attribute before it hydrates. The script's click listener stays
    // attached but checks the attribute on each click, so the third click is not kept.
    root.removeAttribute(PRERENDERED_ATTRIBUTE);
    // From here on the app's own handlers take the taps.
    tiles[1]?.click();

    const taps = takeFirstScreenTaps();
    expect(taps).toEqual([tiles[0], tiles[1]]);
    // Empty because the first take deleted the window property, so the same taps cannot be
    // replayed twice.
    expect(takeFirstScreenTaps()).toEqual([]);

    const seen = vi.fn();
    root.addEventListener('click', (event) => seen(event.target));
    replayFirstScreenTap(taps);
    // The replayed click bubbles from the first tile up to the root's listener; the second kept
    // tap is passed over.
    expect(seen.mock.calls).toEqual([[tiles[0]]]);
    // A tile that hydration replaced is not tapped.
    tiles[0]?.remove();
    // The first tile is now detached, and the replay does not fall back to the second one, so the
    // count stays at 1.
    replayFirstScreenTap(taps);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('loads the app code only once the page has loaded and been drawn, running each module after the one before it', () => {
    prerenderedRoot();
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    // Only collects the callback, so the test decides when the frame happens. The test relies on
    // paints not being reported here, since only then does the script ask for a frame.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const state = vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
    firstScreenBootstrap(scripts);
    // With the state at 'interactive' the script has done no more than listen for the load event.
    expect(document.head.querySelector('script')).toBeNull();

    state.mockReturnValue('complete');
    window.dispatchEvent(new Event('load'));
    expect(document.head.querySelector('script')).toBeNull();
    // The task queued from the next frame runs once that frame has been drawn.
    frames.shift()?.(0);
    // The frame callback has only queued a zero-delay timer, so nothing is added until the timers
    // run.
    expect(document.head.querySelector('script')).toBeNull();
    vi.runOnlyPendingTimers();
    expect([...document.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'))).toEqual([
      '/assets/shared-b.js',
      '/assets/shared-c.js',
    ]);
    const scriptsAdded = () =>
      [...document.head.querySelectorAll('script')].map((script) => [script.type, script.getAttribute('src')]);
    // Both modules are preloaded, but only the first has a script element; its load event adds the
    // next one.
    expect(scriptsAdded()).toEqual([['module', '/assets/shared-b.js']]);
    document.head.querySelectorAll('script')[0]?.dispatchEvent(new Event('load'));
    // A module that failed leaves the rest to the entry, which imports it again.
    document.head.querySelectorAll('script')[1]?.dispatchEvent(new Event('error'));
    expect(scriptsAdded()).toEqual([
      ['module', '/assets/shared-b.js'],
      ['module', '/assets/shared-c.js'],
      ['module', '/assets/index-a.js'],
    ]);
  });

  it('where paints are reported, waits for the first contentful one to reach the screen', () => {
    prerenderedRoot();
    vi.useFakeTimers();
    // Holds the observer's callback, so the test can deliver paint entries at moments it chooses.
    let report: ((names: string[]) => void) | undefined;
    class PaintObserver {
      static readonly supportedEntryTypes = ['paint'];
      readonly disconnect = vi.fn();
      constructor(callback: (list: { getEntriesByName: (name: string) => unknown[] }) => void) {
        // Reporting 'first-paint' alone gives an empty list when the script asks for
        // 'first-contentful-paint', so that report must not start the loading.
        report = (names) => callback({ getEntriesByName: (name) => names.filter((entry) => entry === name) });
      }
      observe(): void {}
    }
    vi.stubGlobal('PerformanceObserver', PaintObserver);
    const frame = vi.spyOn(window, 'requestAnimationFrame');
    try {
      vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete');
      firstScreenBootstrap(scripts);
      report?.(['first-paint']);
      // 500 ms stays below the 1000 ms fallback, so a script found here could only have come from
      // the wrong paint entry.
      vi.advanceTimersByTime(500);
      expect(document.head.querySelector('script')).toBeNull();
      report?.(['first-contentful-paint']);
      // The accepted paint queues the start with a delay of 0, and advancing by 0 runs it. Only
      // one script appears, as the next waits for a load event that this test never sends.
      vi.advanceTimersByTime(0);
      expect(document.head.querySelectorAll('script')).toHaveLength(1);
      // The fallback for a screen that never reports such a paint does not load the code twice.
      vi.advanceTimersByTime(1000);
      expect(document.head.querySelectorAll('script')).toHaveLength(1);
      // Where paints are reported, the frame path must stay unused; it could start the code before
      // the frame is on the screen.
      expect(frame).not.toHaveBeenCalled();
    } finally {
      // The shared clean-up does not undo stubbed globals, so a failed expectation would otherwise
      // leave the fake observer to later tests.
      vi.unstubAllGlobals();
    }
  });

  it('with no contentful paint reported, loads the app code a second after the page has loaded', () => {
    prerenderedRoot();
    vi.useFakeTimers();
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        static readonly supportedEntryTypes = ['paint'];
        /**
         * Accepts the observation but never reports anything, which leaves the timer as the only
         * way to start.
         */
        observe(): void {}
        disconnect(): void {}
      },
    );
    try {
      vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete');
      firstScreenBootstrap(scripts);
      vi.advanceTimersByTime(999);
      expect(document.head.querySelector('script')).toBeNull();
      vi.advanceTimersByTime(1);
      // At 1000 ms the fallback fires and queues the real start as another timer; this call runs
      // that one if it is still pending.
      vi.runOnlyPendingTimers();
      expect(document.head.querySelectorAll('script')).toHaveLength(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

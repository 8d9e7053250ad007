/*
 * Checks when the top bar's snap is stopped, started or forgotten as a list scrolls. A hand-driven
 * activity stands in for the list when `FloatingTopBarState` is tested, and a recording header
 * shows which calls arrive in which order. The real scroll signal is tested separately on a DOM
 * element, with fake timers for its pause.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DashboardTopBarState,
  FloatingTopBarState,
  scrollActivityOf,
  type FloatingHeader,
  type ScrollActivity,
  type ScrollDirection,
} from './dashboard-top-bar-state';

afterEach(() => {
  // Runs even after a failed test, so fake timers cannot leak into the next one.
  vi.useRealTimers();
});

describe('DashboardTopBarState', () => {
  it.each([
    { from: false, to: true, kept: false },
    { from: true, to: false, kept: false },
    { from: false, to: false, kept: true },
    { from: true, to: true, kept: true },
  ])('floating $from then $to keeps the snap configuration: $kept', ({ from, to, kept }) => {
    const state = new DashboardTopBarState();
    state.refreshHeader();
    expect(state.snapConfiguration).toBeUndefined();
    const snap = { durationMs: 200 };
    // Set by hand after the refresh, which clears it, so that there is a value for the update to
    // keep or drop.
    state.snapConfiguration = snap;
    state.onUpdated({ floating: from }, { floating: to });
    expect(state.snapConfiguration).toBe(kept ? snap : undefined);
  });
});

class FakeActivity implements ScrollActivity {
  isScrolling = false;
  lastDirection: ScrollDirection = 'reverse';
  readonly listeners = new Set<() => void>();
  onScrollingChanged(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  /**
   * Without a direction the last one is kept, as when scrolling ends: `set(false)` after a forward
   * scroll still reports forward. Both fields change before the listeners run, because those read
   * them back.
   */
  set(scrolling: boolean, direction: ScrollDirection = this.lastDirection) {
    this.isScrolling = scrolling;
    this.lastDirection = direction;
    for (const listener of this.listeners) listener();
  }
}

function header() {
  const calls: string[] = [];
  const floating: FloatingHeader = {
    stopSnap: () => calls.push('stop'),
    startSnap: (direction) => calls.push(`start ${direction}`),
  };
  return { calls, floating };
}

describe('FloatingTopBarState', () => {
  it('stops the snap while the list scrolls and starts it in the last direction when scrolling ends', () => {
    const { calls, floating } = header();
    const state = new FloatingTopBarState(() => floating);
    const first = new FakeActivity();
    state.didChangeDependencies(first);
    first.set(true, 'forward');
    first.set(false);
    const second = new FakeActivity();
    state.didChangeDependencies(second);
    // Switching to another list must detach from the old one, or both would drive the header.
    expect(first.listeners.size).toBe(0);
    second.set(true, 'reverse');
    second.set(false);
    state.dispose();
    // Comes after `dispose`, so it must add no further "stop" to the calls.
    second.set(true);
    expect(calls).toEqual(['stop', 'start forward', 'stop', 'start reverse']);
  });

  it('does nothing without a list or without a header', () => {
    const { calls, floating } = header();
    // No list has been handed over yet, so the call returns before it looks for a header.
    new FloatingTopBarState(() => floating).onScrollingChanged();
    const headless = new FloatingTopBarState(() => undefined);
    const activity = new FakeActivity();
    headless.didChangeDependencies(activity);
    activity.set(true);
    expect(calls).toEqual([]);
  });
});

describe('scrollActivityOf', () => {
  it('is on from the first scroll event until "scrollend" or a pause, and knows the direction', () => {
    // The fake clock has to be in place before the first scroll event, which starts the pause
    // timer.
    vi.useFakeTimers();
    const element = document.createElement('div');
    const activity = scrollActivityOf(element);
    const seen: string[] = [];
    activity.onScrollingChanged(() => seen.push(`${activity.isScrolling} ${activity.lastDirection}`));
    element.scrollTop = 100;
    element.dispatchEvent(new Event('scroll'));
    element.scrollTop = 120;
    // Scrolling is already on, so this event moves the offset and restarts the timer but notifies
    // nobody; that is why `seen` has one entry for the two scrolls.
    element.dispatchEvent(new Event('scroll'));
    element.dispatchEvent(new Event('scrollend'));
    element.scrollTop = 60;
    element.dispatchEvent(new Event('scroll'));
    // Ends the second scroll without "scrollend": 200 ms is past the 150 ms pause. Going from 120
    // to 60 had turned the direction to forward.
    vi.advanceTimersByTime(200);
    activity.dispose();
    element.dispatchEvent(new Event('scroll'));
    expect(seen).toEqual(['true reverse', 'false reverse', 'true forward', 'false forward']);
  });
});

/*
 * Checks the one-by-one idle loader with a hand-driven queue in place of the browser's idle
 * callbacks, so each test decides when an idle moment comes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadOneByOneWhenIdle } from './idle-loads';

describe('loads started one by one in idle moments', () => {
  const idle: (() => void)[] = [];
  afterEach(() => {
    idle.length = 0;
    vi.unstubAllGlobals();
  });
  function stubIdle() {
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
  }
  // A zero timer fires after the pending promise callbacks, by which time the loader has queued
  // its next load.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('starts each load in an idle moment of its own, after the one before has settled, also when it failed', async () => {
    stubIdle();
    const started: string[] = [];
    const load = (name: string, fails = false) => () => {
      started.push(name);
      return fails ? Promise.reject(new Error(name)) : Promise.resolve();
    };
    loadOneByOneWhenIdle([load('gallery', true), load('viewer'), load('about')]);
    // Only the first load is queued; the second waits until the first has settled.
    expect([started, idle.length]).toEqual([[], 1]);
    idle.shift()?.();
    expect(started).toEqual(['gallery']);
    await settle();
    expect([started, idle.length]).toEqual([['gallery'], 1]);
    idle.shift()?.();
    await settle();
    idle.shift()?.();
    await settle();
    expect([started, idle.length]).toEqual([['gallery', 'viewer', 'about'], 0]);
  });

  it('starts no further load once stopped', async () => {
    stubIdle();
    const started: string[] = [];
    const stop = loadOneByOneWhenIdle(['a', 'b'].map((name) => () => Promise.resolve(started.push(name))));
    idle.shift()?.();
    // Load a has started but its follow-up has not run yet, so this stops the loader between two
    // loads.
    stop();
    await settle();
    expect([started, idle.length]).toEqual([['a'], 0]);
  });
});

/*
 * Checks the mapping from allowed orientations to a single lock on its own, then the browser
 * adapter that uses it. The adapter gets a plugin made of two mocks, so a test can see whether
 * lock or unlock was called, or make both reject.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Orientation } from './screen-orientation';
import { createBrowserScreenOrientation, orientationLockFor } from './screen-orientation.browser';

const ALL: readonly Orientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

describe('orientation lock', () => {
  // One portrait with one landscape orientation sets both group flags and the empty list sets
  // neither; equal flags give undefined, just as for all four.
  it.each<[readonly Orientation[], string | undefined]>([
    [ALL, undefined],
    [[], undefined],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['portraitUp', 'landscapeLeft'], undefined],
  ])('%j -> %s', (list, lock) => {
    expect(orientationLockFor(list)).toBe(lock);
  });
});

describe('browser screen orientation', () => {
  function plugin(failure?: unknown) {
    // Being async, it reports the failure as a rejected promise, not as a synchronous throw.
    const fail = async () => {
      if (failure !== undefined) throw failure;
    };
    return { lock: vi.fn(fail), unlock: vi.fn(fail) };
  }

  it('unlocks for every orientation and locks to portrait for portrait only', async () => {
    const calls = plugin();
    const orientation = createBrowserScreenOrientation({ plugin: calls });
    await orientation.setAllowedOrientations(ALL);
    await orientation.setAllowedOrientations(['portraitUp', 'portraitDown']);
    expect(calls.unlock).toHaveBeenCalledTimes(1);
    expect(calls.lock).toHaveBeenCalledExactlyOnceWith({ orientation: 'portrait' });
  });

  it.each([
    ['a refused lock', new DOMException('not in full screen', 'NotSupportedError')],
    ['an unavailable plugin', new Error('ScreenOrientation API not available in this browser')],
  ])('swallows %s', async (_case, failure) => {
    const orientation = createBrowserScreenOrientation({ plugin: plugin(failure) });
    await expect(orientation.setAllowedOrientations(['portraitUp', 'portraitDown'])).resolves.toBeUndefined();
    // All four orientations need no lock, so this call goes through unlock, whose rejection must
    // be swallowed too.
    await expect(orientation.setAllowedOrientations(ALL)).resolves.toBeUndefined();
  });
});

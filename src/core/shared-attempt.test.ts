/*
 * Takes one wrapped start through a failure and then a success: four calls of run lead to only two
 * starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { sharedUntilFailed } from './shared-attempt';

describe('sharedUntilFailed', () => {
  it('shares a pending run and a success, and starts again after a failure', async () => {
    const start = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('ready');
    const run = sharedUntilFailed(start);
    const first = run();
    expect(run()).toBe(first);
    // The wrapper attached its own catch first, so the failed attempt is already cleared when this
    // await ends.
    await expect(first).rejects.toThrow('offline');
    expect(await run()).toBe('ready');
    expect(await run()).toBe('ready');
    expect(start).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks the ticker's life cycle against fake background workers, with the test playing the worker
 * by posting on the port it was sent. Most cases are about order: a start during a running or
 * pending start, and a stop during a pending one. A gate promise holds the fake spawn open so that
 * those moments can be reached without timing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, installPlatform, type FakePlatform } from '../../platform/registry';
import { BackgroundTicker, TIMER_ALREADY_RUNNING } from './background-ticker';
import { workerPortOf } from './promotion-test-fixtures';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

/**
 * Call it before `stop`, because a close event that has already fired would not be seen by a later
 * listener.
 */
function closed(port: MessagePort): Promise<void> {
  return new Promise((resolve) => port.addEventListener('close', () => resolve()));
}

describe('BackgroundTicker', () => {
  it('starts the ticker worker with the interval and its port, and ticks on each message', async () => {
    const onTick = vi.fn();
    const ticker = new BackgroundTicker(300_000, onTick);
    await ticker.start();
    const [worker] = fake.fakes.backgroundWorkers.spawned;
    expect(worker?.entry).toBe('promotionTicker');
    expect(worker?.startMessage).toEqual({ tickRate: 300_000, sendToMainThreadPort: expect.any(MessagePort) });
    const port = workerPortOf(worker?.startMessage);
    // The port has to be in the transfer list as well as in the message, since a MessagePort
    // cannot be cloned.
    expect(worker?.transfer).toEqual([port]);
    port.postMessage(null);
    port.postMessage(null);
    // Port messages arrive asynchronously, so the two ticks are polled for.
    await vi.waitFor(() => expect(onTick).toHaveBeenCalledTimes(2));
    await ticker.stop();
  });

  it('refuses a second start until stopped, and stop ends the worker and the port', async () => {
    const ticker = new BackgroundTicker(1000, () => {});
    await ticker.start();
    await expect(ticker.start()).rejects.toThrow(TIMER_ALREADY_RUNNING);
    const [first] = fake.fakes.backgroundWorkers.spawned;
    const portClosed = closed(workerPortOf(first?.startMessage));
    await ticker.stop();
    expect(first?.killed).toBe(true);
    await portClosed;
    await ticker.start();
    expect(fake.fakes.backgroundWorkers.running).toHaveLength(1);
    await ticker.stop();
  });

  it('refuses a start while another is still spawning its worker', async () => {
    let release = () => {};
    // A promise executor runs at once, so `release` already resolves the gate when `start` is
    // called.
    fake.fakes.backgroundWorkers.gate = new Promise((resolve) => (release = resolve));
    const ticker = new BackgroundTicker(1000, () => {});
    const first = ticker.start();
    // No worker exists yet at this point; the ticker's `#starting` flag is what refuses the second
    // call.
    await expect(ticker.start()).rejects.toThrow(TIMER_ALREADY_RUNNING);
    release();
    await first;
    expect(fake.fakes.backgroundWorkers.spawned).toHaveLength(1);
    await ticker.stop();
  });

  it('kills a worker whose spawn completes after stop', async () => {
    let release = () => {};
    fake.fakes.backgroundWorkers.gate = new Promise((resolve) => (release = resolve));
    const ticker = new BackgroundTicker(1000, () => {});
    const started = ticker.start();
    // `start` noted generation 0 and `stop` raises it to 1. When the gate opens the two differ, so
    // `start` kills the new worker itself and resolves without an error.
    await ticker.stop();
    release();
    await started;
    expect(fake.fakes.backgroundWorkers.running).toEqual([]);
    expect(ticker.isRunning).toBe(false);
  });

  it('passes a failed spawn to the caller and can start again', async () => {
    fake.fakes.backgroundWorkers.failure = new Error('no workers here');
    const ticker = new BackgroundTicker(1000, () => {});
    await expect(ticker.start()).rejects.toThrow('no workers here');
    // The failed start has cleared `#starting` in its `finally` block; otherwise this next start
    // would be refused as already running.
    fake.fakes.backgroundWorkers.failure = undefined;
    await ticker.start();
    expect(ticker.isRunning).toBe(true);
    await ticker.stop();
  });
});

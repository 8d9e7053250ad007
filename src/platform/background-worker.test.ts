/*
 * Runs the browser worker factory with stubbed scripts in place of real Web Workers. A spawn
 * should post the start message together with its ports and hand back an object whose kill ends
 * the worker once. A script that throws while starting must surface as a `BackgroundWorkerError`.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackgroundWorkerError } from './background-worker';
import { createBrowserBackgroundWorkers, type WorkerLike } from './background-worker.browser';

function fakeWorker() {
  const posted: unknown[] = [];
  const transferred: Transferable[][] = [];
  const terminate = vi.fn<() => void>();
  const worker: WorkerLike & { posted: unknown[]; transferred: Transferable[][]; terminate: typeof terminate } = {
    posted,
    transferred,
    postMessage(message, transfer) {
      posted.push(message);
      // Only records the list; nothing is really moved, so the test still owns the port and can
      // close it.
      transferred.push(transfer);
    },
    terminate,
    // Must exist although it does nothing: spawn attaches its error listener before posting, and a
    // missing method would make the spawn reject.
    addEventListener: () => {},
  };
  return worker;
}

describe('browser background workers', () => {
  it('posts the start message with its ports to the new worker and terminates it once on kill', async () => {
    const worker = fakeWorker();
    const { port2 } = new MessageChannel();
    const workers = createBrowserBackgroundWorkers({ promotionTicker: () => worker });
    const started = await workers.spawn('promotionTicker', { tickRate: 5, port: port2 }, [port2]);
    expect(worker.posted).toEqual([{ tickRate: 5, port: port2 }]);
    // Compared by content, as spawn passes on a copy of the transfer list.
    expect(worker.transferred).toEqual([[port2]]);
    started.kill();
    // The second call finds the worker already marked as dead and returns before terminating it
    // again.
    started.kill();
    expect(worker.terminate).toHaveBeenCalledTimes(1);
    port2.close();
  });

  it('rejects with a worker error when the script cannot be started', async () => {
    const workers = createBrowserBackgroundWorkers({
      promotionTicker: () => {
        // Thrown inside the script function, which spawn calls within its try block, so it becomes
        // the cause of the worker error.
        throw new ReferenceError('Worker is not defined');
      },
    });
    await expect(workers.spawn('promotionTicker', null, [])).rejects.toThrow(BackgroundWorkerError);
  });
});

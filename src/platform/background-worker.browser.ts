import { BackgroundWorkerError, type BackgroundWorker, type BackgroundWorkerEntry, type BackgroundWorkers } from './background-worker';
import { debugPrint } from '../core/log';

export interface WorkerLike {
  postMessage(message: unknown, transfer: Transferable[]): void;
  terminate(): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
}

export type WorkerScripts = Readonly<Record<BackgroundWorkerEntry, () => WorkerLike>>;

// Each entry is written out so that the bundler finds and builds its script.
const moduleWorkers: WorkerScripts = {
  promotionTicker: () =>
    new Worker(new URL('../services/promotions/promotion-ticker.worker.ts', import.meta.url), {
      type: 'module',
      name: 'promotion-ticker',
    }),
};

/** Module Web Workers; `scripts` replaces the real ones in tests. */
export function createBrowserBackgroundWorkers(scripts: WorkerScripts = moduleWorkers): BackgroundWorkers {
  return {
    async spawn(entry: BackgroundWorkerEntry, startMessage: unknown, transfer: readonly Transferable[]): Promise<BackgroundWorker> {
      let worker: WorkerLike;
      try {
        worker = scripts[entry]();
        // A script that fails to load or throws says so only here; the worker then does nothing.
        worker.addEventListener('error', (event) => debugPrint(`Background worker "${entry}" failed: ${describeError(event)}`));
        worker.postMessage(startMessage, [...transfer]);
      } catch (cause) {
        throw new BackgroundWorkerError(`Background worker "${entry}" could not be started: ${String(cause)}`, { cause });
      }
      let alive = true;
      return {
        kill() {
          if (!alive) return;
          alive = false;
          worker.terminate();
        },
      };
    },
  };
}

function describeError(event: Event): string {
  return event instanceof ErrorEvent && event.message ? event.message : event.type;
}

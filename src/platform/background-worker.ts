/** Background workers: scripts that run off the UI thread and talk to it only over the ports they are given. */

/** The scripts the app can start; each maps to one module worker of its own. */
export type BackgroundWorkerEntry = 'promotionTicker';

/** A started worker. */
export interface BackgroundWorker {
  /** Ends the worker at once; later calls do nothing. */
  kill(): void;
}

export interface BackgroundWorkers {
  /**
   * Starts the entry's worker and posts it `startMessage`, moving the `transfer` objects (ports)
   * to it. Rejects with `BackgroundWorkerError` when the worker cannot be started.
   */
  spawn(entry: BackgroundWorkerEntry, startMessage: unknown, transfer: readonly Transferable[]): Promise<BackgroundWorker>;
}

export class BackgroundWorkerError extends Error {
  constructor(message: string, options: { readonly cause?: unknown } = {}) {
    super(message, { cause: options.cause });
    this.name = 'BackgroundWorkerError';
  }
}

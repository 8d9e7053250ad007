import type { BackgroundWorker } from '../../platform/background-worker';
import { platform } from '../../platform/registry';
import type { WorkerTickerStartMessage } from './run-worker-ticker';

export const TIMER_ALREADY_RUNNING = 'Timer is already running! Use stop() to stop it before restarting.';

/** Calls `onTick` every `intervalMs`, timed by a background worker so a busy UI thread cannot skew it. */
export class BackgroundTicker {
  #worker: BackgroundWorker | undefined;
  #port: MessagePort | undefined;
  #starting = false;
  // Bumped by stop, so a spawn still under way knows it was cancelled.
  #generation = 0;

  constructor(
    readonly intervalMs: number,
    private readonly onTick: () => unknown,
  ) {}

  get isRunning(): boolean {
    return this.#worker !== undefined;
  }

  /** Fails while a worker runs or is being started. */
  async start(): Promise<void> {
    // A start during another's spawn would leave a worker that nothing can stop.
    if (this.#worker || this.#starting) throw new Error(TIMER_ALREADY_RUNNING);
    this.#starting = true;
    const generation = this.#generation;
    const channel = new MessageChannel();
    try {
      const startMessage: WorkerTickerStartMessage = { tickRate: this.intervalMs, sendToMainThreadPort: channel.port2 };
      const worker = await platform().backgroundWorkers.spawn('promotionTicker', startMessage, [channel.port2]);
      if (generation !== this.#generation) {
        worker.kill();
        channel.port1.close();
        return;
      }
      this.#worker = worker;
      channel.port1.onmessage = () => this.fireTick();
      this.#port = channel.port1;
    } catch (error) {
      channel.port1.close();
      throw error;
    } finally {
      this.#starting = false;
    }
  }

  fireTick(): void {
    void this.onTick();
  }

  /** Stops the ticks at once, then ends the worker. */
  async stop(): Promise<void> {
    this.#generation += 1;
    const port = this.#port;
    if (port) {
      port.onmessage = null;
      port.close();
      this.#port = undefined;
    }
    const worker = this.#worker;
    if (worker) {
      worker.kill();
      this.#worker = undefined;
    }
  }
}

import { BackgroundWorkerError, type BackgroundWorker, type BackgroundWorkerEntry, type BackgroundWorkers } from './background-worker';

/** One spawn the app asked for; nothing runs unless a test drives it. */
export class FakeBackgroundWorker implements BackgroundWorker {
  killed = false;

  constructor(
    readonly entry: BackgroundWorkerEntry,
    readonly startMessage: unknown,
    readonly transfer: readonly Transferable[],
  ) {}

  kill(): void {
    this.killed = true;
  }
}

/** Records each spawn; set `failure` to make spawns reject, `gate` to hold them until it settles. */
export class FakeBackgroundWorkers implements BackgroundWorkers {
  readonly spawned: FakeBackgroundWorker[] = [];
  failure: Error | undefined;
  gate: Promise<void> | undefined;

  async spawn(entry: BackgroundWorkerEntry, startMessage: unknown, transfer: readonly Transferable[]): Promise<BackgroundWorker> {
    if (this.gate) await this.gate;
    if (this.failure) throw new BackgroundWorkerError(String(this.failure), { cause: this.failure });
    const worker = new FakeBackgroundWorker(entry, startMessage, transfer);
    this.spawned.push(worker);
    return worker;
  }

  /** The workers not killed yet. */
  get running(): FakeBackgroundWorker[] {
    return this.spawned.filter((worker) => !worker.killed);
  }
}

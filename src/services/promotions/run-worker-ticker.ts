/** What the ticker worker is started with. */
export interface WorkerTickerStartMessage {
  /** Milliseconds between ticks. */
  readonly tickRate: number;
  /** The UI side's port; every tick posts an empty message to it. */
  readonly sendToMainThreadPort: MessagePort;
}

interface PortLike {
  postMessage(message: null): void;
}

function isPortLike(value: unknown): value is PortLike {
  return typeof value === 'object' && value !== null && typeof (value as { postMessage?: unknown }).postMessage === 'function';
}

/** Inside the worker: posts an empty message every `tickRate` ms, and does nothing else. */
export function runWorkerTicker(startMessage: unknown): void {
  if (typeof startMessage !== 'object' || startMessage === null) throw new TypeError('The ticker needs a start message');
  const { tickRate, sendToMainThreadPort } = startMessage as Partial<Record<keyof WorkerTickerStartMessage, unknown>>;
  if (typeof tickRate !== 'number' || !Number.isSafeInteger(tickRate) || tickRate <= 0) {
    throw new TypeError(`"tickRate" must be a positive whole number of milliseconds, not ${String(tickRate)}`);
  }
  if (!isPortLike(sendToMainThreadPort)) throw new TypeError('"sendToMainThreadPort" must be a message port');
  setInterval(() => sendToMainThreadPort.postMessage(null), tickRate);
}

/** An abort signal for a request that may take at most `timeoutMs`. */
export interface TimeLimit {
  readonly signal: AbortSignal;
  /** Whether the signal fired because the time ran out, not through `abort`. */
  readonly timedOut: boolean;
  abort(): void;
  /** Stops the clock once the request has ended. */
  clear(): void;
}

export function timeLimit(timeoutMs: number): TimeLimit {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  return {
    signal: controller.signal,
    get timedOut() {
      return timedOut;
    },
    abort: () => controller.abort(),
    clear: () => clearTimeout(timer),
  };
}

/** A broadcast source of integers: each value added reaches the subscribers of that moment. */
export class SplashDelays {
  readonly #listeners = new Set<(delayMs: number) => void>();
  #closed = false;

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Values added after `close` are dropped. */
  add(delayMs: number): void {
    if (this.#closed) return;
    for (const listener of [...this.#listeners]) listener(delayMs);
  }

  subscribe(listener: (delayMs: number) => void): () => void {
    if (this.#closed) return () => undefined;
    const entry = (delayMs: number) => listener(delayMs);
    this.#listeners.add(entry);
    return () => this.#listeners.delete(entry);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}

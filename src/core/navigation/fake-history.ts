import type { HistoryPort } from './history-bridge';

interface FakeEntry {
  readonly state: unknown;
  readonly url: string;
}

/**
 * An in-memory browser history for tests. Like a browser, `go` moves later (on `settle`) and
 * then reports a popstate; `userBack` is the user's back action, reported at once.
 */
export class FakeHistory implements HistoryPort {
  entries: FakeEntry[];
  index = 0;
  readonly #listeners = new Set<(state: unknown) => void>();
  readonly #queued: number[] = [];

  constructor(url = '/') {
    this.entries = [{ state: null, url }];
  }

  get state(): unknown {
    return this.#current().state;
  }

  get url(): string {
    return this.#current().url;
  }

  get urls(): string[] {
    return this.entries.map((entry) => entry.url);
  }

  pushState(state: unknown, url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index = this.entries.length - 1;
  }

  replaceState(state: unknown, url: string): void {
    this.entries[this.index] = { state, url };
  }

  go(delta: number): void {
    this.#queued.push(delta);
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** The user's back action (browser button, back gesture). */
  userBack(): void {
    this.#traverse(-1);
  }

  userForward(): void {
    this.#traverse(1);
  }

  /** Lets pending work run and the queued traversals arrive, until nothing is left. */
  async settle(): Promise<void> {
    for (let round = 0; round < 100; round++) {
      for (let tick = 0; tick < 10; tick++) await Promise.resolve();
      const delta = this.#queued.shift();
      if (delta === undefined) return;
      this.#traverse(delta);
    }
    throw new Error('The fake history did not settle.');
  }

  #traverse(delta: number): void {
    const index = this.index + delta;
    if (delta === 0 || index < 0 || index >= this.entries.length) return;
    this.index = index;
    for (const listener of [...this.#listeners]) listener(this.#current().state);
  }

  #current(): FakeEntry {
    const entry = this.entries[this.index];
    if (!entry) throw new Error('The fake history has no current entry.');
    return entry;
  }
}

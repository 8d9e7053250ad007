import type { PreferencesBackend } from './preferences';
import { KeyValuePreferencesStore } from './preferences-store';

/** Raw text storage in memory; set `failure` to make every access fail with it. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly data: Map<string, string>;
  failure: Error | undefined;

  constructor(entries: Iterable<readonly [string, string]> = []) {
    this.data = new Map(entries);
  }

  async keys(): Promise<readonly string[]> {
    this.#check();
    return [...this.data.keys()];
  }

  async get(key: string): Promise<string | null> {
    this.#check();
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.#check();
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.#check();
    this.data.delete(key);
  }

  #check(): void {
    if (this.failure) throw this.failure;
  }
}

/** The real store over memory, seeded with typed values (stored as the app stores them). */
export class FakePreferencesStore extends KeyValuePreferencesStore {
  readonly backend: MemoryPreferencesBackend;

  constructor(initial: Readonly<Record<string, boolean | number | string>> = {}) {
    const backend = new MemoryPreferencesBackend(
      Object.entries(initial).map(([key, value]) => [key, JSON.stringify(value)] as const),
    );
    super(backend);
    this.backend = backend;
  }
}

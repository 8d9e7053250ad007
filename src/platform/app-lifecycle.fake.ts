/*
 * Holds state and back listeners in two sets and calls them synchronously when a test emits a
 * state or presses back.
 */
import type { AppLifecycle, AppLifecycleState } from './app-lifecycle';

/** Lifecycle events that tests raise by hand. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly #stateListeners = new Set<(state: AppLifecycleState) => void>();
  readonly #backListeners = new Set<() => void>();

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    // A new wrapper for each registration lets the same function be registered twice, and each
    // stop function then removes just its own entry.
    const entry = (state: AppLifecycleState) => listener(state);
    this.#stateListeners.add(entry);
    return () => this.#stateListeners.delete(entry);
  }

  onBackButton(listener: () => void): () => void {
    const entry = () => listener();
    this.#backListeners.add(entry);
    return () => this.#backListeners.delete(entry);
  }

  emitState(state: AppLifecycleState): void {
    // Loops over a copy, so listeners added or stopped during the round do not change who is
    // called in it.
    for (const listener of [...this.#stateListeners]) listener(state);
  }

  pressBack(): void {
    for (const listener of [...this.#backListeners]) listener();
  }

  get listenerCount(): number {
    return this.#stateListeners.size + this.#backListeners.size;
  }
}

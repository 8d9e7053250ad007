/*
 * Lets tests raise connection changes and decide how probes end. Listeners are called
 * synchronously by `emit`, and probes are logged by path.
 */
import type { Connectivity, ConnectivityResult } from './connectivity';
import { SocketError } from './errors';

/** Connection changes that tests raise by hand; probes answer from `online`, or from `nextProbe` when set. */
export class FakeConnectivity implements Connectivity {
  readonly #listeners = new Set<(result: ConnectivityResult) => void>();
  readonly probes: string[] = [];
  online = true;
  nextProbe: ((path: string) => Promise<void>) | undefined;

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    // Wrapped so that each registration is an entry of its own, even for a function already
    // listening.
    const entry = (result: ConnectivityResult) => listener(result);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  async probeOrigin(path: string, _timeoutMs: number): Promise<void> {
    // Logged before the outcome is decided, so failed probes appear too.
    this.probes.push(path);
    // Takes precedence over `online` and stays in force for later probes until it is unset.
    if (this.nextProbe) return this.nextProbe(path);
    if (!this.online) throw new SocketError(`${path} could not be reached (offline)`);
  }

  emit(result: ConnectivityResult): void {
    // The copy keeps the round stable when a listener stops itself or adds another.
    for (const listener of [...this.#listeners]) listener(result);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}

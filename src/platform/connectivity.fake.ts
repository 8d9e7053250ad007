import type { Connectivity, ConnectivityResult } from './connectivity';
import { SocketError } from './errors';
import type { InternetAddress } from './internet-address';

/** 192.0.2.1, an address reserved for documentation. */
export const FAKE_ONLINE_ADDRESS: InternetAddress = {
  address: '192.0.2.1',
  type: 'IPv4',
  rawAddress: new Uint8Array([192, 0, 2, 1]),
};

/** Connection changes that tests raise by hand; lookups answer from `online`, or from `nextLookup` when set. */
export class FakeConnectivity implements Connectivity {
  readonly #listeners = new Set<(result: ConnectivityResult) => void>();
  readonly lookups: string[] = [];
  online = true;
  nextLookup: ((host: string) => Promise<readonly InternetAddress[]>) | undefined;

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    const entry = (result: ConnectivityResult) => listener(result);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  async lookup(host: string): Promise<readonly InternetAddress[]> {
    this.lookups.push(host);
    if (this.nextLookup) return this.nextLookup(host);
    if (!this.online) throw new SocketError(`Failed host lookup: '${host}' (offline)`);
    return [FAKE_ONLINE_ADDRESS];
  }

  emit(result: ConnectivityResult): void {
    for (const listener of [...this.#listeners]) listener(result);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}

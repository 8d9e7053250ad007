import type { InternetAddress } from './internet-address';

export type { InternetAddress } from './internet-address';

/** The kind of connection the device has now. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'none' | 'other';

/** Connection changes and host-name lookup. */
export interface Connectivity {
  /**
   * Tells `listener` of each change of the connection kind. Returns the function that stops the
   * listening; calling it again does nothing.
   */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
  /**
   * The addresses `host` resolves to, of any family, as the network answers now (nothing cached).
   * Rejects with `SocketError` when the lookup fails (offline, unknown host, garbled answer).
   */
  lookup(host: string): Promise<readonly InternetAddress[]>;
}

/** A host name that is not a plain DNS name ("example.com"). */
export class InvalidHostNameError extends TypeError {
  constructor(readonly host: string) {
    super(`Not a host name: ${JSON.stringify(host)}`);
    this.name = 'InvalidHostNameError';
  }
}

const LABEL = /^(?!-)[A-Za-z0-9-]{1,63}(?<!-)$/;

/** Throws `InvalidHostNameError` unless `host` is letters, digits and hyphens in dot-separated labels. */
export function checkedHostName(host: string): string {
  const name = host.endsWith('.') ? host.slice(0, -1) : host;
  if (name.length === 0 || name.length > 253 || !name.split('.').every((label) => LABEL.test(label))) {
    throw new InvalidHostNameError(host);
  }
  return name;
}

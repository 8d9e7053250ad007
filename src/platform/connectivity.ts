/** The kind of connection the device has now. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'none' | 'other';

/** Connection changes, and whether the app's own origin can be reached. */
export interface Connectivity {
  /**
   * Tells `listener` of each change of the connection kind. Returns the function that stops the
   * listening; calling it again does nothing.
   */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
  /**
   * Asks the app's own origin for `path` (a small shipped file), past every cache, and resolves
   * once it answers with success. Rejects with `SocketError` when no such answer comes within
   * `timeoutMs` (offline, refused, redirected, an error status), and with `TypeError` for a path
   * outside the app's origin: the probe asks no one else.
   */
  probeOrigin(path: string, timeoutMs: number): Promise<void>;
}

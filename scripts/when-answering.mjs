// Waiting for a server that has just been started.

/**
 * Resolves once `url` answers at all; rejects after `timeoutMs` or when `stopped()` says so.
 * @param {string} url @param {number} timeoutMs @param {() => boolean} [stopped]
 */
export async function whenAnswering(url, timeoutMs, stopped = () => false) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (stopped()) throw new Error('The server stopped before it answered.');
    try {
      await fetch(url, { method: 'HEAD', signal: AbortSignal.timeout(1000) });
      return;
    } catch {
      if (Date.now() > deadline) throw new Error(`The server did not answer at ${url} within ${timeoutMs / 1000} s.`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

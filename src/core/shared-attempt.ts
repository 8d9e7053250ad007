/**
 * Wraps `start` so that every caller shares one run of it while that run is pending or once it has
 * succeeded; after it has failed, the next caller starts it again.
 */
export function sharedUntilFailed<T>(start: () => Promise<T>): () => Promise<T> {
  let current: Promise<T> | undefined;
  return () => {
    if (current === undefined) {
      const attempt = start();
      current = attempt;
      attempt.catch(() => {
        if (current === attempt) current = undefined;
      });
    }
    return current;
  };
}

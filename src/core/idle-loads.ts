/** Runs `run` in an idle moment of the page (at the latest after `timeoutMs`); the result cancels it. */
export function whenIdle(run: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
}

/**
 * Starts the loads one at a time, each in an idle moment of its own after the one before it has
 * settled, so that running what they load never piles up into one long task. A failed load does not
 * stop the ones after it. The result stops the loads not yet started.
 */
export function loadOneByOneWhenIdle(loads: readonly (() => Promise<unknown>)[]): () => void {
  let cancel = () => {};
  let stopped = false;
  const loadFrom = (index: number) => {
    const load = loads[index];
    if (stopped || load === undefined) return;
    cancel = whenIdle(() => {
      const next = () => loadFrom(index + 1);
      load().then(next, next);
    });
  };
  loadFrom(0);
  return () => {
    stopped = true;
    cancel();
  };
}

import { atom, type Atom, type Getter, type WritableAtom } from 'jotai';

export type AsyncResult<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

/**
 * An asynchronous source's value: loading or not, with the latest result. A reload keeps the
 * previous result beside `isLoading`, so a spinner is only due when there is no result yet.
 */
export interface AsyncValue<T> {
  readonly isLoading: boolean;
  readonly result: AsyncResult<T> | undefined;
}

/** Reading gives the current `AsyncValue`; writing (with no arguments) runs the load again. */
export type AsyncSource<T> = WritableAtom<AsyncValue<T>, [], void>;

interface Run<T> {
  readonly promise: Promise<T>;
}

interface RunState<T> {
  readonly run: Run<T>;
  readonly result: AsyncResult<T> | undefined;
  readonly isLoading: boolean;
}

/**
 * A source whose value comes from `load`. The sources that `load` reads before its first `await`
 * are watched: a change of one of them runs the load again, as a refresh does.
 */
export function asyncSource<T>(load: (get: Getter) => Promise<T>): AsyncSource<T> {
  const generation = atom(0);
  const settled = new WeakMap<Run<T>, AsyncResult<T>>();
  const runAtom = atom((get): Run<T> => {
    get(generation);
    let promise: Promise<T>;
    try {
      promise = load(get);
    } catch (error) {
      promise = Promise.reject(error);
    }
    return { promise };
  });
  const settledTick = atom(0);
  // Each store gets its own trigger when it first meets the source (as jotai's own `unwrap` does),
  // so a settled load is seen also by readers that do not subscribe.
  const trigger = atom<{ readonly bump: () => void }>({ bump: () => {} });
  trigger.INTERNAL_onInit = (store) => store.set(trigger, { bump: () => store.set(settledTick, (tick) => tick + 1) });
  const stateAtom: Atom<RunState<T>> & { init?: undefined } = atom((get): RunState<T> => {
    get(settledTick);
    // A derived atom may read its own previous value; undefined before its first computation.
    const previous = get(stateAtom) as RunState<T> | undefined;
    const run = get(runAtom);
    const done = settled.get(run);
    if (done) return { run, result: done, isLoading: false };
    if (run !== previous?.run) {
      run.promise.then(
        (value) => {
          settled.set(run, { ok: true, value });
          get(trigger).bump();
        },
        (error: unknown) => {
          settled.set(run, { ok: false, error });
          get(trigger).bump();
        },
      );
    }
    return { run, result: previous?.result, isLoading: true };
  });
  stateAtom.init = undefined;
  return atom(
    (get): AsyncValue<T> => {
      const { isLoading, result } = get(stateAtom);
      return { isLoading, result };
    },
    (_get, set) => set(generation, (count) => count + 1),
  );
}

/** The value of a source that holds one; its failure is thrown; undefined while there is neither. */
export function requireValue<T>(value: AsyncValue<T>): T | undefined {
  if (value.result === undefined) return undefined;
  if (!value.result.ok) throw value.result.error;
  return value.result.value;
}

import { atom, type PrimitiveAtom, type WritableAtom } from 'jotai';
import type { AsyncSource } from '../../core/state/async-source';

export type SelectionSource<T> = WritableAtom<T | undefined, [T | undefined], void>;

/**
 * A selection that follows whether `current` holds a value: each change of that answer makes a new,
 * empty selection; while it holds one, the selection starts as that value.
 */
export function selectionNotifier<T>(current: AsyncSource<T>): SelectionSource<T> {
  const hasValue = atom((get) => get(current).result?.ok === true);
  const cell = atom((get): PrimitiveAtom<T | undefined> => {
    if (!get(hasValue)) return atom<T | undefined>(undefined);
    const result = get(current).result;
    return atom<T | undefined>(result?.ok === true ? result.value : undefined);
  });
  return atom(
    (get) => get(get(cell)),
    (get, set, next: T | undefined) => set(get(cell), next),
  );
}

import { useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/** Reads a state holder's current state and re-renders when it changes. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(cubit.subscribe, cubit.getState, cubit.getState);
}

/*
 * Drives the state holders through small counting subclasses: one sets the number it is given, the
 * other adds one for each event. Count compares by its props, so two separately built objects with
 * the same number are equal, and the dropping of repeated states rests on that.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc, Cubit } from './cubit';
import { Equatable } from './equatable';

class Count extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  get props() {
    return [this.value];
  }
}

class CountCubit extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }
  set(value: number) {
    this.emit(new Count(value));
  }
}

class CountBloc extends Bloc<'inc', Count> {
  constructor() {
    super(new Count(0));
  }
  protected onEvent() {
    this.emit(new Count(this.state.value + 1));
  }
}

describe('Cubit', () => {
  it('emits a new state, drops an equal one and anything after close', () => {
    const cubit = new CountCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.set(1);
    // A new object, but equal to the current state by its props, so the listener stays at one
    // call.
    cubit.set(1);
    expect(listener).toHaveBeenCalledTimes(1);
    cubit.close();
    // After close, emit returns early: the 2 is dropped without an error and the state stays 1.
    expect(() => cubit.set(2)).not.toThrow();
    expect(cubit.state.value).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stops notifying after unsubscribe', () => {
    const cubit = new CountCubit();
    const listener = vi.fn();
    const unsubscribe = cubit.subscribe(listener);
    unsubscribe();
    cubit.set(3);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('Bloc', () => {
  it('turns events into states and ignores events after close', () => {
    const bloc = new CountBloc();
    bloc.add('inc');
    bloc.add('inc');
    expect(bloc.state.value).toBe(2);
    bloc.close();
    bloc.add('inc');
    expect(bloc.state.value).toBe(2);
  });
});

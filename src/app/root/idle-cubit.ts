import { Cubit } from '../../core/state/cubit';
import { Equatable } from '../../core/state/equatable';

export class IdleState extends Equatable {
  get props() {
    return [];
  }
}

/** An app-wide holder that stays idle; provided for pages that may look it up. */
export class IdleCubit extends Cubit<IdleState> {
  constructor() {
    super(new IdleState());
  }
}

export function createIdleCubit(): IdleCubit {
  return new IdleCubit();
}

import { Equatable } from '../../core/state/equatable';
import type { PromotionConfig } from './promotion-records';

export abstract class PromotionState extends Equatable {}

/** Nothing to show. */
export class PromotionNoneState extends PromotionState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** An enabled promotion, shown over the pages it names. */
export class PromotionActiveState extends PromotionState {
  constructor(readonly config: PromotionConfig) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.config];
  }
}

import { Equatable } from '../../core/state/equatable';

/** The ad networks a page may show native ads from. */
export class NativeAdSettings extends Equatable {
  constructor(readonly networks: readonly string[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.networks];
  }
}

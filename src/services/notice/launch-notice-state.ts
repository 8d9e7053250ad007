import type { ConsentNoticeConfig } from '../../app/config/settings-records';
import { Equatable } from '../../core/state/equatable';

export abstract class LaunchNoticeState extends Equatable {}

/** Before the stored flag has been read. */
export class LaunchNoticeInitialState extends LaunchNoticeState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The notice is due: show it. */
export class LaunchNoticeShowState extends LaunchNoticeState {
  constructor(readonly config: ConsentNoticeConfig) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.config];
  }
}

/** Nothing to show: already shown, just closed, or no notice configured. */
export class LaunchNoticeHiddenState extends LaunchNoticeState {
  get props(): readonly unknown[] {
    return [];
  }
}

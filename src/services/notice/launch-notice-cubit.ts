import type { ConsentNoticeConfig } from '../../app/config/settings-records';
import { Cubit } from '../../core/state/cubit';
import { LaunchNoticeStore } from './launch-notice-store';
import {
  LaunchNoticeHiddenState,
  LaunchNoticeInitialState,
  LaunchNoticeShowState,
  type LaunchNoticeState,
} from './launch-notice-state';

/** Decides once per run whether the launch notice is due, and records when it has been closed. */
export class LaunchNoticeCubit extends Cubit<LaunchNoticeState> {
  constructor(
    readonly config: ConsentNoticeConfig | undefined,
    private readonly store: LaunchNoticeStore = new LaunchNoticeStore(),
  ) {
    super(new LaunchNoticeInitialState());
  }

  /** Rejects when the flag cannot be read; the state then stays initial and nothing is shown this run. */
  async start(): Promise<void> {
    this.emit(await this.decide());
  }

  async decide(): Promise<LaunchNoticeState> {
    const config = this.config;
    if (config !== undefined && (await this.isNoticeNeeded(config))) return new LaunchNoticeShowState(config);
    return new LaunchNoticeHiddenState();
  }

  async isNoticeNeeded(config: ConsentNoticeConfig | undefined): Promise<boolean> {
    if (config === undefined) return false;
    return !(await this.store.isShown(config));
  }

  /** Rejects, before the hidden state, when the flag cannot be written: the notice comes back next launch. */
  async markShown(): Promise<void> {
    if (this.config !== undefined) await this.store.setShown(this.config);
    this.emit(new LaunchNoticeHiddenState());
  }
}

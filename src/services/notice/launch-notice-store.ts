import type { ConsentNoticeConfig } from '../../app/config/settings-records';
import { platform } from '../../platform/registry';

export const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

/** Remembers across launches whether the notice has been closed; one flag serves any notice. */
export class LaunchNoticeStore {
  /** False when the flag is absent; rejects when the store cannot be read or holds another type. */
  async isShown(_config: ConsentNoticeConfig): Promise<boolean> {
    const preferences = await platform().preferences.load();
    return preferences.getBool(LAUNCH_NOTICE_SHOWN_KEY) ?? false;
  }

  async setShown(_config: ConsentNoticeConfig): Promise<void> {
    const preferences = await platform().preferences.load();
    await preferences.setBool(LAUNCH_NOTICE_SHOWN_KEY, true);
  }
}

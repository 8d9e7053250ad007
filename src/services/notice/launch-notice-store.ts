import type { ConsentNoticeConfig } from '../../app/config/settings-records';
import { PreferenceTypeError } from '../../platform/preferences';
import { platform } from '../../platform/registry';

export const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

/** Remembers across launches whether the notice has been closed; one flag serves any notice. */
export class LaunchNoticeStore {
  /**
   * False when the flag is absent or holds another type (the store logs that): a corrupted flag
   * must not hide the notice for good, and "OK" then writes a correct one. Rejects when the
   * store cannot be read.
   */
  async isShown(_config: ConsentNoticeConfig): Promise<boolean> {
    const preferences = await platform().preferences.load();
    try {
      return preferences.getBool(LAUNCH_NOTICE_SHOWN_KEY) ?? false;
    } catch (error) {
      if (error instanceof PreferenceTypeError) return false;
      throw error;
    }
  }

  async setShown(_config: ConsentNoticeConfig): Promise<void> {
    const preferences = await platform().preferences.load();
    await preferences.setBool(LAUNCH_NOTICE_SHOWN_KEY, true);
  }
}

import { debugPrint } from '../../core/log';
import type { Preferences } from '../../platform/preferences';
import { platform } from '../../platform/registry';
import { emptyProfile, ExtrasRecord, type ProfileRecord } from './settings-records';

/** The app-wide state object made at start-up; its effect is to start loading the preferences early. */
export class AppStateHolder {
  profile: ProfileRecord | undefined;
  /** The pending load of the preferences store, started by `init` and not awaited. */
  preferences: Promise<Preferences> | undefined;
  extras: ExtrasRecord | undefined;
  unusedSlot4: unknown;
  unusedSlot5: unknown;

  static init(holder: AppStateHolder): void {
    holder.profile = emptyProfile;
    try {
      const pending = platform().preferences.load();
      // The users of the store see a failed load themselves; here it must not go unhandled.
      pending.catch((error: unknown) => debugPrint(`Preferences did not load: ${String(error)}`));
      holder.preferences = pending;
    } catch (error) {
      debugPrint(`Preferences did not load: ${String(error)}`);
    }
    holder.extras = new ExtrasRecord();
  }
}

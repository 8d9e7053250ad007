/*
 * Provides one shared navigation listener whose enabled flag starts as true and is replaced once
 * the stored preferences have loaded. First use of the instance starts that read without waiting,
 * and a failed read leaves the flag as it was.
 */
import type { PageConfig } from '../../app/config/page-config';
import type { NavigationListener } from '../../app/navigation/navigation-service';
import { debugPrint } from '../../core/log';
import type { Preferences } from '../../platform/preferences';
import { platform } from '../../platform/registry';

const ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** A navigation listener that leaves every navigation alone; its switch comes from the stored preferences. */
export class FirebaseAnalyticsTracker implements NavigationListener {
  static #instance: FirebaseAnalyticsTracker | undefined;

  static get instance(): FirebaseAnalyticsTracker {
    if (!FirebaseAnalyticsTracker.#instance) {
      const tracker = new FirebaseAnalyticsTracker();
      // Stored before the load begins, so later callers get this tracker and no second read
      // starts.
      FirebaseAnalyticsTracker.#instance = tracker;
      platform()
        .preferences.load()
        .then((preferences) => tracker.applyStoredSwitch(preferences))
        .catch((error: unknown) => debugPrint(`Analytics switch not read: ${String(error)}`));
    }
    return FirebaseAnalyticsTracker.#instance;
  }

  readonly analytics = {};
  enabled = true;

  applyStoredSwitch(preferences: Preferences): void {
    try {
      // Only null or undefined falls back to true; a stored false is kept.
      this.enabled = preferences.getBool(ENABLED_KEY) ?? true;
    } catch (error) {
      debugPrint(`Analytics switch unreadable: ${String(error)}`);
    }
  }

  async interceptNavigation(_page: PageConfig, _proceed: () => void): Promise<boolean> {
    // False tells the caller that the navigation was not taken over, so the continuation is left
    // uncalled.
    return false;
  }

  onNavigate(_page: PageConfig): void {}
}

import type { AppCore, FirebaseOptionsLike } from './app-core';
import { createFirebaseAppCore } from './app-core.browser';
import { FakeAppCore } from './app-core.fake';
import type { AppLifecycle } from './app-lifecycle';
import { createBrowserAppLifecycle } from './app-lifecycle.browser';
import { FakeAppLifecycle } from './app-lifecycle.fake';
import type { AssetBundle } from './asset-bundle';
import { createBrowserAssetBundle } from './asset-bundle.browser';
import { FakeAssetBundle } from './asset-bundle.fake';
import type { CrashReporter } from './crash-reporter';
import { createSentryCrashReporter } from './crash-reporter.browser';
import { FakeCrashReporter } from './crash-reporter.fake';
import type { DeviceInfo } from './device-info';
import { createBrowserDeviceInfo } from './device-info.browser';
import { FakeDeviceInfo } from './device-info.fake';
import type { PreferencesStore } from './preferences';
import { createBrowserPreferencesStore } from './preferences.browser';
import { FakePreferencesStore } from './preferences.fake';
import type { ScreenOrientation } from './screen-orientation';
import { createBrowserScreenOrientation } from './screen-orientation.browser';
import { FakeScreenOrientation } from './screen-orientation.fake';

/** Every OS or SDK service the app calls. */
export interface Platform {
  readonly device: DeviceInfo;
  readonly lifecycle: AppLifecycle;
  readonly orientation: ScreenOrientation;
  readonly preferences: PreferencesStore;
  readonly assets: AssetBundle;
  readonly crashReporter: CrashReporter;
  readonly appCore: AppCore;
}

let installed: Platform | undefined;

/** The services installed at start-up (or by a test). */
export function platform(): Platform {
  if (installed === undefined) {
    throw new Error(
      'No platform is installed: call installPlatform(createBrowserPlatform(...)) before the app starts, ' +
        'or installPlatform(createFakePlatform()) in a test.',
    );
  }
  return installed;
}

export function installPlatform(services: Platform): void {
  installed = services;
}

export interface BrowserPlatformSettings {
  readonly firebaseOptions: FirebaseOptionsLike;
}

/** The app's own services; the SDKs behind crash reporting and the platform core load on first use. */
export function createBrowserPlatform(settings: BrowserPlatformSettings): Platform {
  return {
    device: createBrowserDeviceInfo(),
    lifecycle: createBrowserAppLifecycle(),
    orientation: createBrowserScreenOrientation(),
    preferences: createBrowserPreferencesStore(),
    assets: createBrowserAssetBundle(),
    crashReporter: createSentryCrashReporter(),
    appCore: createFirebaseAppCore(settings.firebaseOptions),
  };
}

export interface PlatformFakes {
  readonly device: FakeDeviceInfo;
  readonly lifecycle: FakeAppLifecycle;
  readonly orientation: FakeScreenOrientation;
  readonly preferences: FakePreferencesStore;
  readonly assets: FakeAssetBundle;
  readonly crashReporter: FakeCrashReporter;
  readonly appCore: FakeAppCore;
}

export type FakePlatform = Platform & { readonly fakes: PlatformFakes };

/** In-memory services for tests; `fakes` holds the fakes (a service given in `overrides` replaces its fake). */
export function createFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  const fakes: PlatformFakes = {
    device: new FakeDeviceInfo(),
    lifecycle: new FakeAppLifecycle(),
    orientation: new FakeScreenOrientation(),
    preferences: new FakePreferencesStore(),
    assets: new FakeAssetBundle(),
    crashReporter: new FakeCrashReporter(),
    appCore: new FakeAppCore(),
  };
  return {
    device: overrides.device ?? fakes.device,
    lifecycle: overrides.lifecycle ?? fakes.lifecycle,
    orientation: overrides.orientation ?? fakes.orientation,
    preferences: overrides.preferences ?? fakes.preferences,
    assets: overrides.assets ?? fakes.assets,
    crashReporter: overrides.crashReporter ?? fakes.crashReporter,
    appCore: overrides.appCore ?? fakes.appCore,
    fakes,
  };
}

/*
 * Holds the one set of OS and SDK services the app works with and hands it out from a module-level
 * slot. Start-up code or a test builds a set with one of the two factories and installs it; from
 * then on callers fetch it through platform(), which throws while the slot is empty. The browser
 * factory wires the real implementations, the fake factory wires test ones and lets single
 * services be replaced. Both results fit the same interface, so calling code need not know which
 * is in place.
 */
import type { AppCore, FirebaseOptionsLike } from './app-core';
import { createFirebaseAppCore } from './app-core.browser';
import { FakeAppCore } from './app-core.fake';
import type { AppLifecycle } from './app-lifecycle';
import { createBrowserAppLifecycle } from './app-lifecycle.browser';
import { FakeAppLifecycle } from './app-lifecycle.fake';
import type { AssetBundle } from './asset-bundle';
import { createBrowserAssetBundle } from './asset-bundle.browser';
import { FakeAssetBundle } from './asset-bundle.fake';
import type { Connectivity } from './connectivity';
import { createBrowserConnectivity } from './connectivity.browser';
import { FakeConnectivity } from './connectivity.fake';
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
import type { UrlLauncher } from './url-launcher';
import { createBrowserUrlLauncher } from './url-launcher.browser';
import { FakeUrlLauncher } from './url-launcher.fake';
import type { WebViewPort } from './web-view';
import { createBrowserWebView } from './web-view.browser';
import { FakeWebView } from './web-view.fake';
import type { AdsSdk } from './ads-sdk';
import { createBrowserAdsSdk } from './ads-sdk.browser';
import { FakeAdsSdk } from './ads-sdk.fake';
import type { ConsentPlatform } from './consent-platform';
import { createBrowserConsentPlatform } from './consent-platform.browser';
import { FakeConsentPlatform } from './consent-platform.fake';
import type { TrackingAuthorization } from './tracking-authorization';
import { createBrowserTrackingAuthorization } from './tracking-authorization.browser';
import { FakeTrackingAuthorization } from './tracking-authorization.fake';
import type { BackgroundWorkers } from './background-worker';
import { createBrowserBackgroundWorkers } from './background-worker.browser';
import { FakeBackgroundWorkers } from './background-worker.fake';
import type { HttpClient } from './http-client';
import { createBrowserHttpClient } from './http-client.browser';
import { FakeHttpClient } from './http-client.fake';
import type { AnalyticsSdk } from './analytics-agent';
import { createBrowserAnalyticsSdk } from './analytics-agent.browser';
import { FakeAnalyticsSdk } from './analytics-agent.fake';

import type { ImageCropper } from './image-cropper';
import { createBrowserImageCropper } from './image-cropper.browser';
import { FakeImageCropper } from './image-cropper.fake';
import type { ShareSheet } from './share-sheet';
import { createBrowserShareSheet } from './share-sheet.browser';
import { FakeShareSheet } from './share-sheet.fake';
import type { TempFiles } from './temp-files';
import { createBrowserTempFiles } from './temp-files.browser';
import { FakeTempFiles } from './temp-files.fake';
import type { WallpaperService } from './wallpaper-service';
import { createBrowserWallpaperService } from './wallpaper-service.browser';
import { FakeWallpaperService } from './wallpaper-service.fake';

/** Every OS or SDK service the app calls. */
export interface Platform {
  /**
   * The fields here are required, so a service added to this interface must also be supplied by
   * both factories before the code type-checks.
   */
  readonly device: DeviceInfo;
  readonly lifecycle: AppLifecycle;
  readonly orientation: ScreenOrientation;
  /**
   * This is the store, not the loaded values: callers await its load() and then read from the
   * result.
   */
  readonly preferences: PreferencesStore;
  readonly assets: AssetBundle;
  /**
   * In the browser platform this same object is also passed to the share sheet and the wallpaper
   * service.
   */
  readonly tempFiles: TempFiles;
  readonly shareSheet: ShareSheet;
  readonly wallpaperService: WallpaperService;
  readonly imageCropper: ImageCropper;
  readonly connectivity: Connectivity;
  readonly crashReporter: CrashReporter;
  /**
   * The one service in the browser platform that is built from the caller's settings.
   */
  readonly appCore: AppCore;
  readonly urlLauncher: UrlLauncher;
  readonly webView: WebViewPort;
  readonly adsSdk: AdsSdk;
  readonly consentPlatform: ConsentPlatform;
  readonly trackingAuthorization: TrackingAuthorization;
  readonly backgroundWorkers: BackgroundWorkers;
  readonly httpClient: HttpClient;
  readonly analyticsSdk: AnalyticsSdk;
}

/**
 * One slot per evaluated module, shared by everything that imports it. It stays undefined until
 * the first install, and nothing here sets it back.
 */
let installed: Platform | undefined;

/** The services installed at start-up (or by a test). */
export function platform(): Platform {
  // Failing here with instructions points at the missing start-up step, instead of at some later
  // property access on undefined.
  if (installed === undefined) {
    throw new Error(
      'No platform is installed: call installPlatform(createBrowserPlatform(...)) before the app starts, ' +
        'or installPlatform(createFakePlatform()) in a test.',
    );
  }
  // The installed object itself is returned, not a copy. Code that keeps the result goes on using
  // the old services after another install, so call this again where a replacement must be seen.
  return installed;
}

/**
 * The last call wins: a second install replaces the whole set, and nothing is merged with or shut
 * down on the earlier one. A test that installs its own set therefore affects later callers of the
 * same module.
 */
export function installPlatform(services: Platform): void {
  installed = services;
}

/**
 * Values the browser services cannot find out for themselves; the fake platform needs none of
 * them.
 */
export interface BrowserPlatformSettings {
  /**
   * Handed on unchanged to the app core factory and used by no other service here.
   */
  readonly firebaseOptions: FirebaseOptionsLike;
}

/** The app's own services; the SDKs behind crash reporting and the platform core load on first use. */
export function createBrowserPlatform(settings: BrowserPlatformSettings): Platform {
  // One temporary directory for the app, the share sheet and the wallpaper service.
  const tempFiles = createBrowserTempFiles();
  // Each call runs every factory again and gives a separate set, so build it once and share it
  // through installPlatform.
  return {
    device: createBrowserDeviceInfo(),
    lifecycle: createBrowserAppLifecycle(),
    orientation: createBrowserScreenOrientation(),
    preferences: createBrowserPreferencesStore(),
    assets: createBrowserAssetBundle(),
    tempFiles,
    shareSheet: createBrowserShareSheet({ tempFiles }),
    wallpaperService: createBrowserWallpaperService({ tempFiles }),
    imageCropper: createBrowserImageCropper(),
    connectivity: createBrowserConnectivity(),
    crashReporter: createSentryCrashReporter(),
    appCore: createFirebaseAppCore(settings.firebaseOptions),
    urlLauncher: createBrowserUrlLauncher(),
    webView: createBrowserWebView(),
    adsSdk: createBrowserAdsSdk(),
    consentPlatform: createBrowserConsentPlatform(),
    trackingAuthorization: createBrowserTrackingAuthorization(),
    backgroundWorkers: createBrowserBackgroundWorkers(),
    httpClient: createBrowserHttpClient(),
    analyticsSdk: createBrowserAnalyticsSdk(),
  };
}

/**
 * The same names as in Platform, but with the concrete fake classes, so tests can reach members
 * that the service interfaces do not have.
 */
export interface PlatformFakes {
  readonly device: FakeDeviceInfo;
  readonly lifecycle: FakeAppLifecycle;
  readonly orientation: FakeScreenOrientation;
  /**
   * Its backend field exposes the raw stored text and a failure switch, which PreferencesStore
   * does not offer.
   */
  readonly preferences: FakePreferencesStore;
  readonly assets: FakeAssetBundle;
  readonly tempFiles: FakeTempFiles;
  readonly shareSheet: FakeShareSheet;
  readonly wallpaperService: FakeWallpaperService;
  readonly imageCropper: FakeImageCropper;
  readonly connectivity: FakeConnectivity;
  readonly crashReporter: FakeCrashReporter;
  readonly appCore: FakeAppCore;
  readonly urlLauncher: FakeUrlLauncher;
  readonly webView: FakeWebView;
  readonly adsSdk: FakeAdsSdk;
  readonly consentPlatform: FakeConsentPlatform;
  readonly trackingAuthorization: FakeTrackingAuthorization;
  readonly backgroundWorkers: FakeBackgroundWorkers;
  readonly httpClient: FakeHttpClient;
  readonly analyticsSdk: FakeAnalyticsSdk;
}

/**
 * Can be installed like any other platform, while the test keeps typed access to the fakes through
 * the extra field.
 */
export type FakePlatform = Platform & { readonly fakes: PlatformFakes };

/** In-memory services for tests; `fakes` holds the fakes (a service given in `overrides` replaces its fake). */
export function createFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  // Every fake is built, even for a service that is overridden. With { appCore: mine }, the
  // platform serves mine while fakes.appCore is a different, unused object, so a test must keep
  // its own reference to what it passed in. No arguments are given either: unlike in the browser
  // set, the share sheet and wallpaper fakes are not handed the tempFiles object.
  const fakes: PlatformFakes = {
    device: new FakeDeviceInfo(),
    lifecycle: new FakeAppLifecycle(),
    orientation: new FakeScreenOrientation(),
    preferences: new FakePreferencesStore(),
    assets: new FakeAssetBundle(),
    tempFiles: new FakeTempFiles(),
    shareSheet: new FakeShareSheet(),
    wallpaperService: new FakeWallpaperService(),
    imageCropper: new FakeImageCropper(),
    connectivity: new FakeConnectivity(),
    crashReporter: new FakeCrashReporter(),
    appCore: new FakeAppCore(),
    urlLauncher: new FakeUrlLauncher(),
    webView: new FakeWebView(),
    adsSdk: new FakeAdsSdk(),
    consentPlatform: new FakeConsentPlatform(),
    trackingAuthorization: new FakeTrackingAuthorization(),
    backgroundWorkers: new FakeBackgroundWorkers(),
    httpClient: new FakeHttpClient(),
    analyticsSdk: new FakeAnalyticsSdk(),
  };
  // An override that is absent or explicitly undefined falls back to the fake. Services are picked
  // one by one, since spreading the overrides would let an undefined value replace a fake.
  return {
    device: overrides.device ?? fakes.device,
    lifecycle: overrides.lifecycle ?? fakes.lifecycle,
    orientation: overrides.orientation ?? fakes.orientation,
    preferences: overrides.preferences ?? fakes.preferences,
    assets: overrides.assets ?? fakes.assets,
    tempFiles: overrides.tempFiles ?? fakes.tempFiles,
    shareSheet: overrides.shareSheet ?? fakes.shareSheet,
    wallpaperService: overrides.wallpaperService ?? fakes.wallpaperService,
    imageCropper: overrides.imageCropper ?? fakes.imageCropper,
    connectivity: overrides.connectivity ?? fakes.connectivity,
    crashReporter: overrides.crashReporter ?? fakes.crashReporter,
    appCore: overrides.appCore ?? fakes.appCore,
    urlLauncher: overrides.urlLauncher ?? fakes.urlLauncher,
    webView: overrides.webView ?? fakes.webView,
    adsSdk: overrides.adsSdk ?? fakes.adsSdk,
    consentPlatform: overrides.consentPlatform ?? fakes.consentPlatform,
    trackingAuthorization: overrides.trackingAuthorization ?? fakes.trackingAuthorization,
    backgroundWorkers: overrides.backgroundWorkers ?? fakes.backgroundWorkers,
    httpClient: overrides.httpClient ?? fakes.httpClient,
    analyticsSdk: overrides.analyticsSdk ?? fakes.analyticsSdk,
    fakes,
  };
}

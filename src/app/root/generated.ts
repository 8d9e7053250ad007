/*
 * Assembles the app's configuration from constants, deployment settings and page configurations.
 * Most of the larger values sit behind accessors that build on the first read and give the same
 * object back afterwards, which lets the drawer and the screens list share their page objects. The
 * final step takes values that were already read and adds the remaining settings around them,
 * without calling the accessors itself.
 */
import { createElement, type ReactElement } from 'react';
import { lazyScreen } from '../../core/navigation/lazy-screen';
import type { DrawerEntry } from '../shell/AppDrawer';
import { appThemeInstance } from '../theme/app-theme';
import type { AppTheme } from '../theme/theme-data';
import type { BannerUnit, InterstitialUnit, NativeUnit } from '../config/ad-units';
import { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit } from '../../services/ads/admob-units';
import { AppConfig } from '../config/app-config';
import {
  APP_NAME,
  APP_VERSION,
  BUILDER_VERSION,
  CONSENT_NOTICE_MESSAGE_BASE64,
  CONSENT_NOTICE_TITLE,
  DASHBOARD_ROUTE,
  INTERSTITIAL_INTERVAL_MS,
  PACKAGE_NAME,
  RATE_DIALOG_MESSAGE,
  VERSION_CODE,
} from '../config/app-constants';
import { DashboardPageConfig } from '../config/dashboard-page-config';
import { deployment } from '../config/deployment';
import { buildScreens } from '../config/generated-pages';
import { GalleryPageConfig } from '../config/gallery-page-config';
import { once } from '../config/once';
import type { ScreenEntry } from '../config/screen-entries';
import {
  ConsentNoticeConfig,
  CrashReportConfig,
  emptyProfile,
  PingConfig,
  RateDialogConfig,
  SpareRecord,
} from '../config/settings-records';

/**
 * Passed on from the theme module, so that the theme can be imported from here along with the
 * other values.
 */
export { appThemeInstance };

/** The screens list: the gallery, the dashboard and the About page, in that order. */
export const screensInstance = once(buildScreens);

export const bannerUnitsInstance = once((): readonly BannerUnit[] => [new AdMobBannerUnit(deployment.bannerAdUnitId)]);

/**
 * The unit carries run-time state such as loaded and loading, so handing out one instance keeps
 * its readers on the same state.
 */
export const interstitialUnitsInstance = once((): readonly InterstitialUnit[] => [
  new AdMobInterstitialUnit(deployment.interstitialAdUnitId),
]);

export const nativeUnitsInstance = once((): readonly NativeUnit[] => [new AdMobNativeUnit(deployment.nativeAdUnitId)]);

export const pingConfigInstance = once(
  () => new PingConfig(deployment.pingBaseUrl, deployment.pingAppKey, deployment.pingSigningKey, true),
);

/** The drawer's entries: the dashboard, a divider, the gallery — the same configurations as the screens list. */
export const drawerEntriesInstance = once((): readonly DrawerEntry[] => {
  // This read builds the screens if nothing has read them yet, so the entries do not depend on an
  // earlier call.
  const configs = screensInstance().map((entry) => entry.config);
  // Pages are found by class and not by position, so reordering the screens list leaves the
  // drawer's order alone. With two pages of one class, the first is taken.
  const dashboard = configs.find((config) => config instanceof DashboardPageConfig);
  const gallery = configs.find((config) => config instanceof GalleryPageConfig);
  if (!dashboard || !gallery) throw new Error('The screens list lacks the dashboard or the gallery page.');
  // The freeze covers the array, not the entry objects in it.
  return Object.freeze([
    { kind: 'page', page: dashboard },
    { kind: 'divider', height: 10, thickness: 1, indent: 15 },
    { kind: 'page', page: gallery },
  ] as const);
});

// Its code loads when the drawer is first opened.
const AppDrawer = lazyScreen(() => import('../shell/AppDrawer').then((module) => ({ default: module.AppDrawer })));

/**
 * The entries are resolved as soon as the element is created, so a missing page throws at the
 * first read of the drawer and not when it is opened.
 */
export const drawerInstance = once((): ReactElement => createElement(AppDrawer, { entries: drawerEntriesInstance() }));

/**
 * Not kept like the values above: each call gives a new object. The two ones are minDays and
 * remindDays, in that order or the other without a visible difference while they are equal.
 */
export function buildRateDialogConfig(): RateDialogConfig {
  return new RateDialogConfig(true, 1, 1, PACKAGE_NAME, RATE_DIALOG_MESSAGE);
}

/** The generated values `main` has read, in the order it reads them. */
export interface GeneratedValues {
  readonly screens: readonly ScreenEntry[];
  readonly theme: AppTheme;
  readonly bannerUnits: readonly BannerUnit[];
  readonly interstitialUnits: readonly InterstitialUnit[];
  /**
   * An element and not a component, so it already carries its entries.
   */
  readonly drawer: ReactElement;
  readonly nativeUnits: readonly NativeUnit[];
  readonly pingConfig: PingConfig;
  readonly rateDialog: RateDialogConfig;
}

/**
 * The values are taken as given, so a caller can swap one and keep the rest. A swapped screens
 * list does not reach the drawer, whose entries were taken from the generated list.
 */
export function buildAppConfig(values: GeneratedValues): AppConfig {
  return new AppConfig({
    appName: APP_NAME,
    appVersion: APP_VERSION,
    versionCode: VERSION_CODE,
    packageName: PACKAGE_NAME,
    builderVersion: BUILDER_VERSION,
    screens: values.screens,
    theme: values.theme,
    drawer: values.drawer,
    interstitialUnits: values.interstitialUnits,
    bannerUnits: values.bannerUnits,
    nativeUnits: values.nativeUnits,
    interstitialIntervalMs: INTERSTITIAL_INTERVAL_MS,
    spareFlag1: true,
    spareRecord: new SpareRecord(0, 0, false),
    consentNotice: new ConsentNoticeConfig(CONSENT_NOTICE_TITLE, CONSENT_NOTICE_MESSAGE_BASE64),
    initialRoute: DASHBOARD_ROUTE,
    pingConfig: values.pingConfig,
    analyticsAndroidApiKey: deployment.analyticsAndroidApiKey,
    analyticsIosApiKey: deployment.analyticsIosApiKey,
    rateDialog: values.rateDialog,
    crashReport: new CrashReportConfig(deployment.builderAccountId, deployment.crashReportDsn),
    environment: 'production',
    projectId: deployment.builderApplicationId,
    shopApiConfig: undefined,
    defaultProfile: emptyProfile,
    spareFlag2: true,
    spareFlag3: false,
  });
}

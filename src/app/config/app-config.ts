import type { ReactElement } from 'react';
import type { ShopApiConfig } from './shop-api-config';
import type { AppTheme } from '../theme/theme-data';
import type { BannerUnit, InterstitialUnit, NativeUnit } from './ad-units';
import type { ScreenEntry } from './screen-entries';
import type {
  ConsentNoticeConfig,
  CrashReportConfig,
  PingConfig,
  ProfileRecord,
  RateDialogConfig,
  SpareRecord,
} from './settings-records';

export { AppStateHolder } from './app-state-holder';
export * from './settings-records';

export interface AppConfigFields {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: AppTheme;
  readonly drawer: ReactElement;
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly nativeUnits: readonly NativeUnit[];
  readonly interstitialIntervalMs: number;
  readonly spareFlag1: boolean;
  readonly spareRecord: SpareRecord;
  readonly consentNotice: ConsentNoticeConfig | undefined;
  readonly initialRoute: string;
  readonly pingConfig: PingConfig;
  readonly analyticsAndroidApiKey: string;
  readonly analyticsIosApiKey: string;
  readonly rateDialog: RateDialogConfig;
  readonly crashReport: CrashReportConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly shopApiConfig: ShopApiConfig | undefined;
  readonly defaultProfile: ProfileRecord;
  readonly spareFlag2: boolean;
  readonly spareFlag3: boolean;
}

/** Everything that makes this app this app; built once at start-up and never changed. */
export class AppConfig implements AppConfigFields {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: AppTheme;
  readonly drawer: ReactElement;
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly nativeUnits: readonly NativeUnit[];
  readonly interstitialIntervalMs: number;
  readonly spareFlag1: boolean;
  readonly spareRecord: SpareRecord;
  readonly consentNotice: ConsentNoticeConfig | undefined;
  readonly initialRoute: string;
  readonly pingConfig: PingConfig;
  readonly analyticsAndroidApiKey: string;
  readonly analyticsIosApiKey: string;
  readonly rateDialog: RateDialogConfig;
  readonly crashReport: CrashReportConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly shopApiConfig: ShopApiConfig | undefined;
  readonly defaultProfile: ProfileRecord;
  readonly spareFlag2: boolean;
  readonly spareFlag3: boolean;

  constructor(fields: AppConfigFields) {
    this.appName = fields.appName;
    this.appVersion = fields.appVersion;
    this.versionCode = fields.versionCode;
    this.packageName = fields.packageName;
    this.builderVersion = fields.builderVersion;
    this.screens = Object.freeze([...fields.screens]);
    this.theme = fields.theme;
    this.drawer = fields.drawer;
    this.interstitialUnits = Object.freeze([...fields.interstitialUnits]);
    this.bannerUnits = Object.freeze([...fields.bannerUnits]);
    this.nativeUnits = Object.freeze([...fields.nativeUnits]);
    this.interstitialIntervalMs = fields.interstitialIntervalMs;
    this.spareFlag1 = fields.spareFlag1;
    this.spareRecord = fields.spareRecord;
    this.consentNotice = fields.consentNotice;
    this.initialRoute = fields.initialRoute;
    this.pingConfig = fields.pingConfig;
    this.analyticsAndroidApiKey = fields.analyticsAndroidApiKey;
    this.analyticsIosApiKey = fields.analyticsIosApiKey;
    this.rateDialog = fields.rateDialog;
    this.crashReport = fields.crashReport;
    this.environment = fields.environment;
    this.projectId = fields.projectId;
    this.shopApiConfig = fields.shopApiConfig;
    this.defaultProfile = fields.defaultProfile;
    this.spareFlag2 = fields.spareFlag2;
    this.spareFlag3 = fields.spareFlag3;
    Object.freeze(this);
  }
}

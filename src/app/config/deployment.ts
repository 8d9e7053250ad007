import { readDeployment, type Deployment } from './deployment-settings';

/** This build's settings, checked when the module loads. */
export const deployment: Deployment = readDeployment(import.meta.env);

export const {
  pingBaseUrl,
  pingAppKey,
  pingSigningKey,
  analyticsAndroidApiKey,
  analyticsIosApiKey,
  crashReportDsn,
  builderAccountId,
  builderApplicationId,
  bannerAdUnitId,
  interstitialAdUnitId,
  nativeAdUnitId,
  authorName,
  appStoreHost,
  hubHost,
  hubId,
  privacyPageHost,
  privacyPagePath,
  testPromotionAnswer,
  promotionRefreshSeconds,
} = deployment;

export interface FirebaseOptionsSetting {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
}

export const firebaseOptions: FirebaseOptionsSetting = Object.freeze({
  apiKey: deployment.firebaseApiKey,
  appId: deployment.firebaseAppId,
  projectId: deployment.firebaseProjectId,
  messagingSenderId: deployment.firebaseMessagingSenderId,
});

import { isJsonObject } from '../../platform/json-object.ts';
import { DeploymentSettingError, forms, readSetting, type SettingForm } from './deployment-setting.ts';

type Env = Readonly<Record<string, unknown>>;

/**
 * Every deployment setting: its variable, default and form. Defaults point at reserved `.example`
 * names and the ad network's published test units, so an unconfigured build reaches nothing real;
 * deployments set the VITE_ variables (see .env.example).
 */
export const deploymentSettings = {
  pingBaseUrl: ['VITE_PING_BASE_URL', 'https://ping.corvenza-builder.example', forms.httpsOrigin],
  pingAppKey: ['VITE_PING_APP_KEY', '00000000-0000-4000-8000-000000000000', forms.uuid],
  pingSigningKey: ['VITE_PING_SIGNING_KEY', '0badc0de', forms.hex8],
  analyticsAndroidApiKey: ['VITE_ANALYTICS_ANDROID_API_KEY', 'EXAMPLEANDROIDKEY000', forms.analyticsKey],
  analyticsIosApiKey: ['VITE_ANALYTICS_IOS_API_KEY', 'EXAMPLEIOSKEY0000000', forms.analyticsKey],
  crashReportDsn: [
    'VITE_CRASH_REPORT_DSN',
    'https://0123456789abcdef0123456789abcdef@crash-reports.corvenza-builder.example/1000001',
    forms.crashDsn,
  ],
  /** The builder account id; also the crash-report user id. */
  builderAccountId: ['VITE_BUILDER_ACCOUNT_ID', '1000001', forms.sevenDigits],
  /** The builder application id (`AppConfig.projectId`). */
  builderApplicationId: ['VITE_BUILDER_APPLICATION_ID', '2000002', forms.sevenDigits],
  bannerAdUnitId: ['VITE_AD_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111', forms.adUnitId],
  interstitialAdUnitId: ['VITE_AD_INTERSTITIAL_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712', forms.adUnitId],
  nativeAdUnitId: ['VITE_AD_NATIVE_UNIT_ID', 'ca-app-pub-3940256099942544/2247696110', forms.adUnitId],
  authorName: ['VITE_AUTHOR_NAME', 'Jordan Hale', forms.personName],
  appStoreHost: ['VITE_APP_STORE_HOST', 'apps.store.example', forms.host],
  hubHost: ['VITE_HUB_HOST', 'hub.corvenza-builder.example', forms.host],
  hubId: ['VITE_HUB_ID', 'brisvale-wallpaper', forms.hubId],
  privacyPageHost: ['VITE_PRIVACY_PAGE_HOST', 'privacy.corvenza-wallpaper.example', forms.host],
  privacyPagePath: ['VITE_PRIVACY_PAGE_PATH', '/privacy-policy', forms.urlPath],
  firebaseApiKey: ['VITE_FIREBASE_API_KEY', 'AIzaExampleExampleExampleExampleExample', forms.firebaseApiKey],
  firebaseAppId: ['VITE_FIREBASE_APP_ID', '1:100000000000:web:0123456789abcdef', forms.firebaseAppId],
  firebaseProjectId: ['VITE_FIREBASE_PROJECT_ID', 'corvenza-wallpaper-example', forms.firebaseProjectId],
  firebaseMessagingSenderId: ['VITE_FIREBASE_MESSAGING_SENDER_ID', '100000000000', forms.senderId],
  // Test builds only: keys replaced in the built-in promotion answer, and the promotion refresh period.
  testPromotionAnswer: ['VITE_TEST_PROMOTION_ANSWER', '', forms.jsonObject],
  promotionRefreshSeconds: ['VITE_TEST_PROMOTION_REFRESH_SECONDS', '300', forms.seconds],
} as const satisfies Record<string, readonly [variable: string, fallback: string, form: SettingForm]>;

export type Deployment = { readonly [K in keyof typeof deploymentSettings]: string };

/** Reads and checks every setting; the first malformed one fails, naming its variable. */
export function readDeployment(env: Env): Deployment {
  const values = Object.fromEntries(
    Object.entries(deploymentSettings).map(([key, [variable, fallback, form]]) => [
      key,
      readSetting(variable, fallback, form, env),
    ]),
  ) as Deployment;
  requireJsonObject('VITE_TEST_PROMOTION_ANSWER', values.testPromotionAnswer);
  requireDistinct([
    ['VITE_AD_BANNER_UNIT_ID', values.bannerAdUnitId],
    ['VITE_AD_INTERSTITIAL_UNIT_ID', values.interstitialAdUnitId],
    ['VITE_AD_NATIVE_UNIT_ID', values.nativeAdUnitId],
  ]);
  return Object.freeze(values);
}

function requireJsonObject(variable: string, value: string): void {
  if (value === '') return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    parsed = undefined;
  }
  if (!isJsonObject(parsed)) throw new DeploymentSettingError(variable, forms.jsonObject.description);
}

function requireDistinct(settings: readonly (readonly [variable: string, value: string])[]): void {
  settings.forEach(([variable, value], index) => {
    if (settings.findIndex(([, other]) => other === value) !== index) {
      throw new DeploymentSettingError(variable, 'an ad unit id of its own, different from the other units');
    }
  });
}

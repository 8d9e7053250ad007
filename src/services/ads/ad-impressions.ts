import type { ResponseInfo } from '../../platform/ads-sdk';
import { developerLog } from '../../core/log';
import { logAnalyticsEvent } from '../analytics/analytics-events';
import { PingClient } from '../ping/ping-client';

export function logBannerImpression(): void {
  void logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
}

export function logNativeAdLoaded(): void {
  void logAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' });
}

/** The analytics event and the signed report to the ping service, neither waited for. */
export function reportInterstitialImpression(): void {
  void logAnalyticsEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
  void PingClient.maybeInstance?.reportInterstitialImpression();
}

/** "Admob banner imp <ad> loaded: <response id>" and the interstitial's like it. */
export function logAdImpressionLine(kind: 'banner' | 'interstitial', ad: object, info: ResponseInfo | undefined): void {
  developerLog(`Admob ${kind} imp ${String(ad)} loaded: ${info?.responseId ?? 'null'}`);
}

// The ads start-up fills in the managers and the ad managers drive the run-time fields.
import { BannerUnit, INTERSTITIAL_RETRY_AFTER_MS, InterstitialUnit, NativeUnit, type BannerAdManagerLike, type InterstitialAdManagerLike, type LoadedInterstitialAd } from '../../app/config/ad-units';
import { DEFAULT_AD_REQUEST, type AdError } from '../../platform/ads-sdk';
import { platform } from '../../platform/registry';
import { logAdImpressionLine, reportInterstitialImpression } from './ad-impressions';
import { initializeAdMobNetwork } from './admob-network';

export class AdMobBannerUnit extends BannerUnit {
  manager: BannerAdManagerLike | undefined = undefined;

  constructor(readonly unitId: string) {
    super();
  }

  override initializeNetwork(): Promise<boolean> {
    return initializeAdMobNetwork();
  }
}

export class AdMobInterstitialUnit extends InterstitialUnit {
  manager: InterstitialAdManagerLike | undefined = undefined;
  loaded = false;
  loading = false;
  ad: LoadedInterstitialAd | undefined = undefined;
  /** Milliseconds since the epoch of the last failed load; 0 before any. */
  lastFailureMs = 0;

  constructor(readonly unitId: string) {
    super();
  }

  override initializeNetwork(): Promise<boolean> {
    return initializeAdMobNetwork();
  }

  attach(manager: InterstitialAdManagerLike): void {
    this.manager = manager;
    this.load();
  }

  load(): void {
    const now = Date.now();
    if (now < this.lastFailureMs + INTERSTITIAL_RETRY_AFTER_MS) return;
    this.loading = true;
    this.loaded = false;
    platform().adsSdk.loadInterstitial(this.unitId, { ...DEFAULT_AD_REQUEST }, {
      onLoaded: (ad) => this.onLoaded(ad),
      onFailed: (error) => this.onLoadFailed(error),
    });
  }

  show(): void {
    if (!this.loaded || !this.ad) return;
    this.loaded = false;
    void this.ad.show();
  }

  onLoaded(ad: LoadedInterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    ad.setFullScreenCallbacks({
      onDismissed: (shown) => this.onDismissed(shown),
      onImpression: (shown) => this.onImpression(shown),
      onShowFailed: (shown, error) => this.onShowFailed(shown, error),
    });
  }

  onLoadFailed(_error: AdError): void {
    this.lastFailureMs = Date.now();
    this.loaded = false;
    this.loading = false;
  }

  onDismissed(ad: LoadedInterstitialAd): void {
    this.#afterShow(ad);
  }

  onShowFailed(ad: LoadedInterstitialAd, _error: AdError): void {
    this.#afterShow(ad);
  }

  onImpression(ad: LoadedInterstitialAd): void {
    this.reportImpression();
    logAdImpressionLine('interstitial', ad, ad.responseInfo);
  }

  reportImpression(): void {
    reportInterstitialImpression();
  }

  // The held navigation goes ahead first, then the next ad starts loading.
  #afterShow(ad: LoadedInterstitialAd): void {
    this.manager?.runPendingContinuation();
    ad.dispose();
    this.ad = undefined;
    this.load();
  }
}

export class AdMobNativeUnit extends NativeUnit {
  constructor(readonly unitId: string) {
    super();
  }

  override initializeNetwork(): Promise<boolean> {
    return initializeAdMobNetwork();
  }
}

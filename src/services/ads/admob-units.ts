// The ads start-up fills in the managers and the ad managers drive the run-time fields.
import { BannerUnit, INTERSTITIAL_RETRY_AFTER_MS, InterstitialUnit, NativeUnit, type BannerAdManagerLike, type InterstitialAdManagerLike, type LoadedInterstitialAd } from '../../app/config/ad-units';
import { AdError, DEFAULT_AD_REQUEST } from '../../platform/ads-sdk';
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
  /** The ad on screen; `ad` may meanwhile hold the next one, loaded while it shows. */
  #onScreen: LoadedInterstitialAd | undefined = undefined;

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
    const ad = this.ad;
    if (!this.loaded || !ad) return;
    this.loaded = false;
    this.#onScreen = ad;
    // A show that cannot even start ends like one that failed, so the held navigation goes ahead.
    ad.show().catch((error: unknown) =>
      this.onShowFailed(ad, error instanceof AdError ? error : new AdError(0, String(error))),
    );
  }

  onLoaded(ad: LoadedInterstitialAd): void {
    // An unshown ad that is replaced is let go properly.
    if (this.ad && this.ad !== ad && this.ad !== this.#onScreen) this.ad.dispose();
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

  // The held navigation goes ahead first, then the next ad starts loading unless one already is.
  #afterShow(shown: LoadedInterstitialAd): void {
    if (this.#onScreen !== shown) return;
    this.#onScreen = undefined;
    this.manager?.runPendingContinuation();
    shown.dispose();
    if (this.ad === shown) this.ad = undefined;
    if (!this.loading && !this.loaded) this.load();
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

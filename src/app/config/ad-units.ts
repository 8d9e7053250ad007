// The ads start-up fills in the managers and the ad managers drive the run-time fields.

/** What a banner unit holds of its manager. */
export type BannerAdManagerLike = object;
/** What an interstitial unit holds of its manager. */
export type InterstitialAdManagerLike = object;
/** A loaded full-screen ad. */
export type LoadedInterstitialAd = object;

/** A configured ad unit. */
export abstract class AdUnit {
  abstract readonly unitId: string;

  /** Synchronous: the ads start-up calls it right before it initialises the unit's network. */
  prepare(): void {}

  initializeNetwork(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

export abstract class BannerUnit extends AdUnit {
  readonly adKind = 'banner';
}

export abstract class InterstitialUnit extends AdUnit {
  readonly adKind = 'interstitial';
}

export abstract class NativeUnit extends AdUnit {
  readonly adKind = 'native';
}

export class AdMobBannerUnit extends BannerUnit {
  manager: BannerAdManagerLike | undefined = undefined;

  constructor(readonly unitId: string) {
    super();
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
}

export class AdMobNativeUnit extends NativeUnit {
  constructor(readonly unitId: string) {
    super();
  }
}

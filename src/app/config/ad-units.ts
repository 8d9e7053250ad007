import type { InterstitialAd } from '../../platform/ads-sdk';

/** What a banner unit holds of its manager. */
export type BannerAdManagerLike = object;
/** What an interstitial unit needs of its manager. */
export interface InterstitialAdManagerLike {
  runPendingContinuation(): void;
}
/** A loaded full-screen ad. */
export type LoadedInterstitialAd = InterstitialAd;

/** After a failed load, loads asked for within this time are skipped. */
export const INTERSTITIAL_RETRY_AFTER_MS = 30000;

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

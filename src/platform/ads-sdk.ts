/** The ad network's SDK, as the app's ads code calls it: initialisation, interstitials, banners, native ads. */

/** Targeting of one request; the app always sends the default (empty) request. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export const DEFAULT_AD_REQUEST: AdRequest = Object.freeze({});

export class AdError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'AdError';
  }
}

/** What the network tells about the answer an ad came from. */
export interface ResponseInfo {
  readonly responseId: string | null;
}

export type AdapterState = 'notReady' | 'ready';

export interface AdapterStatus {
  readonly name: string;
  readonly state: AdapterState;
  readonly description: string;
  /** How long the adapter took to answer, in ms. */
  readonly latency: number;
}

/** One status per mediation adapter, in the network's order. */
export interface InitializationStatus {
  readonly adapterStatuses: readonly AdapterStatus[];
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

/** An ad that can be shown inside a view of the screen. */
export interface AdView {
  /** Puts the ad's view into the container; the returned function takes it out again. */
  mount(container: HTMLElement): () => void;
}

export interface FullScreenCallbacks {
  onDismissed(ad: InterstitialAd): void;
  onImpression(ad: InterstitialAd): void;
  onShowFailed(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  readonly unitId: string;
  readonly responseInfo: ResponseInfo | undefined;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad over the whole screen; the outcome arrives through the full-screen callbacks. */
  show(): Promise<void>;
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailed(error: AdError): void;
}

export interface BannerAdListener {
  onLoaded(ad: BannerAd): void;
  onFailedToLoad(ad: BannerAd, error: AdError): void;
  onImpression(ad: BannerAd): void;
}

export interface BannerAdOptions {
  readonly unitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface BannerAd extends AdView {
  readonly unitId: string;
  readonly size: AdSize;
  readonly responseInfo: ResponseInfo | undefined;
  load(): Promise<void>;
  dispose(): void;
}

/** Styling sent to the native-ad view factory: a map of style maps by part ("headlineTextStyle"). */
export type NativeAdOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

export interface NativeAdListener {
  onLoaded(ad: NativeAd): void;
  onFailedToLoad(ad: NativeAd, error: AdError): void;
}

export interface NativeAdRequestOptions {
  readonly unitId: string;
  readonly factoryId: string;
  readonly request: AdRequest;
  readonly customOptions: NativeAdOptions;
  readonly listener: NativeAdListener;
}

export interface NativeAd extends AdView {
  readonly unitId: string;
  readonly factoryId: string;
  readonly responseInfo: ResponseInfo | undefined;
  load(): Promise<void>;
  dispose(): void;
}

/** The parts of a native ad that a view factory lays out. */
export interface NativeAdContent {
  readonly headline: string;
  readonly advertiser: string;
  readonly body: string;
  readonly store: string;
  readonly price: string;
  readonly callToAction: string;
}

/** Lays out a native ad's parts, styled by the options of its request. */
export type NativeAdViewFactory = (content: NativeAdContent, options: NativeAdOptions) => HTMLElement;

export interface AdsSdk {
  initialize(): Promise<InitializationStatus>;
  loadInterstitial(unitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): void;
  createBannerAd(options: BannerAdOptions): BannerAd;
  createNativeAd(options: NativeAdRequestOptions): NativeAd;
}

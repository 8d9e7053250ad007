/*
 * Lets tests play the ads SDK by hand, with no timers and no network. The SDK object turns each
 * load or create call into a fake and appends it to a list, where the test finds it and decides
 * when and how it is answered. Answers run synchronously through the callbacks or listener that
 * came with the request. Counters and flags such as shows, loads, mounted and disposed only record
 * calls; they do not change how a fake behaves afterwards.
 */
import {
  AdError,
  type AdRequest,
  type AdSize,
  type AdsSdk,
  type BannerAd,
  type BannerAdOptions,
  type FullScreenCallbacks,
  type InitializationStatus,
  type InterstitialAd,
  type InterstitialLoadCallbacks,
  type NativeAd,
  type NativeAdRequestOptions,
  type ResponseInfo,
} from './ads-sdk';

export class FakeInterstitialAd implements InterstitialAd {
  callbacks: FullScreenCallbacks | undefined;
  shows = 0;
  disposed = false;

  constructor(
    readonly unitId: string,
    readonly responseInfo: ResponseInfo | undefined = { responseId: 'fake-response' },
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }
  /**
   * Resolves without firing a callback, so a test follows it with impress, dismiss or failToShow
   * to play the outcome.
   */
  async show(): Promise<void> {
    this.shows += 1;
  }
  dispose(): void {
    this.disposed = true;
  }
  /**
   * The callbacks are looked up at call time, so the set registered last gets the event; before
   * any are registered this does nothing.
   */
  dismiss(): void {
    this.callbacks?.onDismissed(this);
  }
  impress(): void {
    this.callbacks?.onImpression(this);
  }
  failToShow(error = new AdError(0, 'show failed')): void {
    this.callbacks?.onShowFailed(this, error);
  }
  toString(): string {
    return `FakeInterstitialAd(${this.unitId})`;
  }
}

/** One interstitial load asked for; answer it with `fill` or `fail`. */
export class FakeInterstitialLoad {
  constructor(
    readonly unitId: string,
    readonly callbacks: InterstitialLoadCallbacks,
  ) {}

  /**
   * The default ad takes over this load's unit id. The ad is returned so that the test can go on
   * driving it after the load is answered.
   */
  fill(ad: FakeInterstitialAd = new FakeInterstitialAd(this.unitId)): FakeInterstitialAd {
    this.callbacks.onLoaded(ad);
    return ad;
  }
  fail(error = new AdError(3, 'No fill.')): void {
    this.callbacks.onFailed(error);
  }
}

/** What banners and native ads share in the fake: loads counted, the view a labelled box. */
abstract class FakeViewAd {
  loads = 0;
  disposed = false;
  mounted = 0;
  responseInfo: ResponseInfo | undefined = undefined;

  async load(): Promise<void> {
    this.loads += 1;
  }
  /**
   * The mounted count follows the views in place: two mounts give 2, and undoing one gives 1. Call
   * each returned function once, because every call lowers the count.
   */
  mount(container: HTMLElement): () => void {
    const view = document.createElement('div');
    view.dataset['fakeAd'] = this.kind;
    view.textContent = 'Test Ad';
    container.append(view);
    this.mounted += 1;
    return () => {
      view.remove();
      this.mounted -= 1;
    };
  }
  dispose(): void {
    this.disposed = true;
  }
  /**
   * Read when mounting, not in a constructor: a subclass sets this field only after the base
   * constructor has finished.
   */
  protected abstract readonly kind: string;
}

export class FakeBannerAd extends FakeViewAd implements BannerAd {
  protected readonly kind = 'banner';
  readonly unitId: string;
  readonly size: AdSize;

  constructor(readonly options: BannerAdOptions) {
    super();
    this.unitId = options.unitId;
    this.size = options.size;
  }
  complete(responseInfo: ResponseInfo = { responseId: 'fake-banner' }): void {
    // Set before the listener runs, so a handler that reads the ad's responseInfo in onLoaded
    // already sees it.
    this.responseInfo = responseInfo;
    this.options.listener.onLoaded(this);
  }
  fail(error = new AdError(3, 'No fill.')): void {
    this.options.listener.onFailedToLoad(this, error);
  }
  impress(): void {
    this.options.listener.onImpression(this);
  }
  override toString(): string {
    return `FakeBannerAd(${this.unitId})`;
  }
}

export class FakeNativeAd extends FakeViewAd implements NativeAd {
  protected readonly kind = 'native';
  readonly unitId: string;
  readonly factoryId: string;

  constructor(readonly options: NativeAdRequestOptions) {
    super();
    this.unitId = options.unitId;
    this.factoryId = options.factoryId;
  }
  /**
   * Unlike a banner's, this leaves responseInfo untouched, so it is undefined unless the test
   * assigned it.
   */
  complete(): void {
    this.options.listener.onLoaded(this);
  }
  fail(error = new AdError(3, 'No fill.')): void {
    this.options.listener.onFailedToLoad(this, error);
  }
}

/** An ads SDK that records every request; tests answer them. */
export class FakeAdsSdk implements AdsSdk {
  initializeCalls = 0;
  /** What `initialize` answers; replace it to delay or fail the initialisation. */
  initialization: () => Promise<InitializationStatus> = async () => ({ adapterStatuses: [] });
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];

  initialize(): Promise<InitializationStatus> {
    // Counted before the answer is asked for, so a call that rejects or never settles is counted
    // too.
    this.initializeCalls += 1;
    return this.initialization();
  }
  loadInterstitial(unitId: string, _request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    this.interstitialLoads.push(new FakeInterstitialLoad(unitId, callbacks));
  }
  createBannerAd(options: BannerAdOptions): BannerAd {
    const ad = new FakeBannerAd(options);
    this.banners.push(ad);
    return ad;
  }
  createNativeAd(options: NativeAdRequestOptions): NativeAd {
    const ad = new FakeNativeAd(options);
    this.nativeAds.push(ad);
    return ad;
  }
}

/*
 * Plays the part of an ads SDK in the browser with interstitial, banner and native test ads. Each
 * request reads the settings for latency and fill, waits on a timer and then answers through
 * callbacks, with failures carried as AdError codes. Banners and native ads share a base class
 * that loads, mounts and reports impressions, while an interstitial is created already loaded and
 * covers the screen once. Disposal is a flag that pending timers of banners and native ads check,
 * so a disposed ad stays silent.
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
  type NativeAdContent,
  type NativeAdRequestOptions,
  type NativeAdViewFactory,
  type ResponseInfo,
} from './ads-sdk';
import { sharedUntilFailed } from '../core/shared-attempt';
import { AD_FONTS, morvaneNativeAdFactory, testBannerView, testInterstitialView } from './ads-sdk.views';
import { readAdNetworkSettings, type AdNetworkSettings } from './device-settings';
import { coverScreen, type Uncover } from './screen-cover';

export const NO_FILL = 3;
export const NOT_READY = 4;
export const UNKNOWN_FACTORY = 5;
export const SHOW_FAILED = 6;
export const INITIALIZATION_FAILED = 7;

export interface SimulatedAdNetworkOptions {
  /** Read at every request, so a test may change them while the app runs. */
  readonly settings?: () => AdNetworkSettings;
  /**
   * Replaces the built-in factory map as a whole; it is not merged with it.
   */
  readonly nativeAdFactories?: ReadonlyMap<string, NativeAdViewFactory>;
}

const TEST_NATIVE_CONTENT: NativeAdContent = Object.freeze({
  headline: 'Simulated native ad',
  advertiser: 'Test advertiser',
  body: 'This ad comes from the app’s simulated ad network.',
  store: 'Test store',
  price: 'Free',
  callToAction: 'Open',
});

/**
 * Shared by all ad kinds in this module, so response ids do not repeat. A number is taken only
 * when a load is filled: the first filled ad gets `simulated-1`, and a load without fill uses
 * none.
 */
let responseCounter = 0;
function nextResponse(): ResponseInfo {
  responseCounter += 1;
  return { responseId: `simulated-${responseCounter}` };
}

/** Answers a load after the configured latency, filled or not. */
function answerLoad(settings: AdNetworkSettings, onFilled: () => void, onFailed: (error: AdError) => void): void {
  setTimeout(() => {
    if (settings.adFill) onFilled();
    else onFailed(new AdError(NO_FILL, 'No fill.'));
  }, settings.adLatencyMs);
}

/**
 * Built only once a load has been filled, so it needs no loaded state of its own. It can be shown
 * a single time.
 */
class SimulatedInterstitialAd implements InterstitialAd {
  readonly responseInfo = nextResponse();
  #callbacks: FullScreenCallbacks | undefined;
  #uncover: Uncover | undefined;
  #used = false;
  #disposed = false;

  constructor(
    readonly unitId: string,
    private readonly network: () => AdNetworkSettings,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.#callbacks = callbacks;
  }

  /**
   * The promise does not tell whether the ad appeared: both failure branches resolve it normally
   * and report through `onShowFailed`. It also resolves while the ad is still on screen; closing
   * is reported by `onDismissed`.
   */
  async show(): Promise<void> {
    if (this.#used || this.#disposed) {
      this.#callbacks?.onShowFailed(this, new AdError(NOT_READY, 'The ad has already been shown or disposed.'));
      return;
    }
    // Set before the simulated failure is considered, so a failed show uses the ad up too, and a
    // second `show` ends in NOT_READY.
    this.#used = true;
    if (this.network().adInterstitialShowFails) {
      console.info(`Simulated ad network: the interstitial of ${this.unitId} could not be shown.`);
      // Deferred so that the callback runs after `show` has returned. The callbacks are looked up
      // when the timer fires, so the ones set last are used.
      setTimeout(() => this.#callbacks?.onShowFailed(this, new AdError(SHOW_FAILED, 'The ad could not be shown.')), 0);
      return;
    }
    // Like the platform's own ad screen, it takes the back action: back closes the ad.
    const overlay = testInterstitialView(this.unitId, () => void this.#close());
    this.#uncover = coverScreen(overlay, { onBack: () => void this.#close() });
    setTimeout(() => this.#callbacks?.onImpression(this), 0);
  }

  /**
   * Reached from the ad's own close control and from the back action. Returning when `#uncover` is
   * empty keeps two quick requests from dismissing twice.
   */
  async #close(): Promise<void> {
    const uncover = this.#uncover;
    if (!uncover) return;
    // Cleared before the await; otherwise a second close arriving while the screen is being
    // uncovered would pass the check above.
    this.#uncover = undefined;
    await uncover();
    this.#callbacks?.onDismissed(this);
  }

  dispose(): void {
    this.#disposed = true;
    // Takes a shown ad down without `onDismissed`: once `#uncover` is cleared, a later close
    // request returns at once.
    void this.#uncover?.();
    this.#uncover = undefined;
  }

  toString(): string {
    return `InterstitialAd(${this.unitId})`;
  }
}

// Once the faces have loaded, later ads skip the font lookup; after a failure the next ad tries again.
const adTypefaces = sharedUntilFailed(() => Promise.all(AD_FONTS.map((font) => document.fonts.load(font))));

/** The ads' own faces, loaded before an ad counts as loaded, so its text never moves once shown. */
async function adTypefaceLoaded(): Promise<void> {
  // Where the document or its font loading API is absent, the ad loads without waiting for faces.
  if (!globalThis.document?.fonts) return;
  try {
    await adTypefaces();
  } catch {
    // Drawn in a fallback face instead.
  }
}

/** What banners and native ads share: one load, a view, one impression once loaded and on screen. */
abstract class SimulatedViewAd {
  responseInfo: ResponseInfo | undefined = undefined;
  #loaded = false;
  /**
   * A count, not a flag, because the ad may be mounted in several containers and stays on screen
   * until the last one lets go.
   */
  #mounted = 0;
  #impressed = false;
  #disposed = false;

  protected constructor(protected readonly network: () => AdNetworkSettings) {}

  protected abstract buildView(): HTMLElement;
  protected abstract loaded(): void;
  protected abstract failed(error: AdError): void;
  protected abstract impression(): void;
  /**
   * A problem that makes loading pointless, or undefined to go ahead. It is asked at the start of
   * `load`.
   */
  protected abstract check(): AdError | undefined;

  async load(): Promise<void> {
    const problem = this.check();
    if (problem) {
      // Even a problem known at once is reported on a later turn, so the listener is not called
      // from inside `load`.
      setTimeout(() => !this.#disposed && this.failed(problem), 0);
      return;
    }
    await adTypefaceLoaded();
    answerLoad(
      this.network(),
      () => {
        if (this.#disposed) return;
        this.#loaded = true;
        this.responseInfo = nextResponse();
        // The listener hears of the load before the impression check, so `onLoaded` comes ahead of
        // `onImpression`. If the listener mounts the ad right here, `mount` schedules the
        // impression and the check below finds it already done.
        this.loaded();
        this.#maybeImpression();
      },
      (error) => !this.#disposed && this.failed(error),
    );
  }

  /**
   * Builds a new view per call and returns the function that removes that view again. Mounting
   * before the load has ended is allowed; the impression then waits for the load.
   */
  mount(container: HTMLElement): () => void {
    const view = this.buildView();
    container.append(view);
    this.#mounted += 1;
    this.#maybeImpression();
    return () => {
      view.remove();
      this.#mounted -= 1;
    };
  }

  /**
   * Called after a load and after a mount, since either may come last. Mounted first, the ad is
   * not loaded yet and nothing happens; the load then triggers the impression. Later mounts stop
   * at `#impressed`.
   */
  #maybeImpression(): void {
    if (!this.#loaded || this.#mounted === 0 || this.#impressed || this.#disposed) return;
    this.#impressed = true;
    setTimeout(() => !this.#disposed && this.impression(), 0);
  }

  /**
   * Silences pending answers but leaves mounted views in place; those go through the function
   * `mount` returned.
   */
  dispose(): void {
    this.#disposed = true;
  }
}

class SimulatedBannerAd extends SimulatedViewAd implements BannerAd {
  readonly unitId: string;
  readonly size: AdSize;

  constructor(
    private readonly options: BannerAdOptions,
    network: () => AdNetworkSettings,
  ) {
    super(network);
    this.unitId = options.unitId;
    this.size = options.size;
  }

  protected buildView(): HTMLElement {
    return testBannerView(this.size, this.unitId);
  }
  protected loaded(): void {
    this.options.listener.onLoaded(this);
  }
  protected failed(error: AdError): void {
    this.options.listener.onFailedToLoad(this, error);
  }
  protected impression(): void {
    this.options.listener.onImpression(this);
  }
  protected check(): AdError | undefined {
    return undefined;
  }

  override toString(): string {
    return `BannerAd(${this.unitId})`;
  }
}

class SimulatedNativeAd extends SimulatedViewAd implements NativeAd {
  readonly unitId: string;
  readonly factoryId: string;

  constructor(
    private readonly options: NativeAdRequestOptions,
    network: () => AdNetworkSettings,
    private readonly factory: NativeAdViewFactory | undefined,
  ) {
    super(network);
    this.unitId = options.unitId;
    this.factoryId = options.factoryId;
  }

  protected buildView(): HTMLElement {
    // Without a factory the ad never loads, so there is nothing to lay out.
    return this.factory ? this.factory(TEST_NATIVE_CONTENT, this.options.customOptions) : document.createElement('div');
  }
  protected loaded(): void {
    this.options.listener.onLoaded(this);
  }
  protected failed(error: AdError): void {
    this.options.listener.onFailedToLoad(this, error);
  }
  /**
   * Native impressions are not passed on to the listener.
   */
  protected impression(): void {}
  protected check(): AdError | undefined {
    return this.factory ? undefined : new AdError(UNKNOWN_FACTORY, `No native ad factory "${this.factoryId}".`);
  }

  override toString(): string {
    return `NativeAd(${this.unitId})`;
  }
}

/** Our own simulated ad network: test ads only, latency and fill as the device settings say. */
export class SimulatedAdNetwork implements AdsSdk {
  readonly #settings: () => AdNetworkSettings;
  readonly #factories: ReadonlyMap<string, NativeAdViewFactory>;

  constructor(options: SimulatedAdNetworkOptions = {}) {
    this.#settings = options.settings ?? (() => readAdNetworkSettings());
    // Reading through a function by default means that changed device settings take effect at the
    // next request, without a new network object.
    this.#factories = options.nativeAdFactories ?? new Map([['morvaneNativeAd', morvaneNativeAdFactory]]);
  }

  initialize(): Promise<InitializationStatus> {
    // Read once, when initialization starts, so the delay, the adapters and the outcome come from
    // the same reading.
    const settings = this.#settings();
    const status: InitializationStatus = {
      adapterStatuses: settings.adAdapters.map((name) => ({
        name,
        state: 'ready',
        description: 'Ready',
        latency: settings.adInitLatencyMs,
      })),
    };
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        if (settings.adInitFails) reject(new AdError(INITIALIZATION_FAILED, 'The simulated ad network could not start.'));
        else resolve(status);
      }, settings.adInitLatencyMs);
    });
  }

  loadInterstitial(unitId: string, _request: AdRequest, callbacks: InterstitialLoadCallbacks): void {
    const settings = this.#settings();
    answerLoad(
      { ...settings, adFill: settings.adFill && settings.adInterstitialFill },
      () => callbacks.onLoaded(new SimulatedInterstitialAd(unitId, this.#settings)),
      (error) => callbacks.onFailed(error),
    );
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new SimulatedBannerAd(options, this.#settings);
  }

  createNativeAd(options: NativeAdRequestOptions): NativeAd {
    // An unknown factory id gives undefined here and does not throw; the ad reports
    // UNKNOWN_FACTORY to its listener when it is loaded.
    return new SimulatedNativeAd(options, this.#settings, this.#factories.get(options.factoryId));
  }
}

export function createBrowserAdsSdk(options: SimulatedAdNetworkOptions = {}): AdsSdk {
  return new SimulatedAdNetwork(options);
}

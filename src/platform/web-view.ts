/** An in-app web view: one frame of outside content with progress, load end, load errors and script handlers. */
import type { ComponentType } from 'react';

/** The settings the web view is created with; fixed for its life. */
export interface WebViewOptions {
  /** Whether the view asks the app before following a navigation (no handler: every one goes ahead). */
  readonly askBeforeNavigating: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  /** Whether loads go past any cached copy. */
  readonly clearCache: boolean;
  readonly android: { readonly hybridComposition: boolean; readonly wideViewPort: boolean };
  readonly ios: { readonly allowsInlineMediaPlayback: boolean; readonly allowsBackForwardNavigationGestures: boolean };
}

/** Called when a script of the loaded page calls the handler; gets the arguments it passed. */
export type JavaScriptHandlerCallback = (...args: readonly unknown[]) => unknown;

/** What the app can ask of a created web view. */
export interface WebViewController {
  /** Loads the current page again (for an error page: the page that failed). */
  reload(): Promise<void>;
  /** Shows a shipped HTML asset in place of the page; rejects when the asset cannot be read. */
  loadAsset(assetPath: string): Promise<void>;
  /** Lets the loaded page call `callback` under `name`; a later handler of the same name replaces it. */
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void;
}

/** Load error codes the web view reports. */
export const WebViewErrorCode = Object.freeze({
  /** The address cannot be shown in the view (not http or https, or not a URL as written). */
  unsupportedUrl: -10,
  /** The site could not be reached. */
  connect: -6,
  timeout: -8,
});

export interface WebViewCallbacks {
  /** Once, when the view exists, before anything has loaded. */
  onCreated(controller: WebViewController): void;
  /** 0 to 100; 100 when a load has ended. */
  onProgress(controller: WebViewController, progress: number): void;
  onLoadStop(controller: WebViewController, url: string): void;
  onLoadError(controller: WebViewController, url: string, code: number, message: string): void;
  onHistoryUpdated(controller: WebViewController, url: string, isReload: boolean): void;
}

export interface WebViewProps extends WebViewCallbacks {
  /** The address loaded first; only http(s) URLs as written are loaded, anything else is a load error. */
  readonly initialUrl: string;
  readonly options: WebViewOptions;
  /** No controller, or a disabled one: the view cannot be pulled to refresh. */
  readonly pullToRefresh?: PullToRefreshController;
  /** The frame's name for assistive technology. */
  readonly title: string;
}

export interface WebViewPort {
  /** The web view as a screen element; it fills its box. */
  readonly View: ComponentType<WebViewProps>;
}

/**
 * The pull-to-refresh state of one web view: a pull starts refreshing and runs the refresh
 * action; the spinner shows until `endRefreshing`.
 */
export class PullToRefreshController {
  readonly enabled: boolean;
  readonly #onRefresh: () => void;
  #refreshing = false;
  readonly #listeners = new Set<() => void>();

  constructor(options: { readonly enabled: boolean; readonly onRefresh: () => void }) {
    this.enabled = options.enabled;
    this.#onRefresh = options.onRefresh;
  }

  get isRefreshing(): boolean {
    return this.#refreshing;
  }

  /** The user pulled: shows the spinner and runs the refresh action. False when disabled or already refreshing. */
  beginRefreshing(): boolean {
    if (!this.enabled || this.#refreshing) return false;
    this.#set(true);
    try {
      this.#onRefresh();
    } catch (error) {
      // A refresh that never started must not leave the spinner turning.
      this.#set(false);
      throw error;
    }
    return true;
  }

  async endRefreshing(): Promise<void> {
    this.#set(false);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): boolean => this.#refreshing;

  #set(refreshing: boolean): void {
    if (this.#refreshing === refreshing) return;
    this.#refreshing = refreshing;
    for (const listener of [...this.#listeners]) listener();
  }
}

import DOMPurify from 'dompurify';
import type { AssetBundle } from './asset-bundle';
import { debugPrint } from '../core/log';
import { parseUrlStrictly } from './url-launcher';
import { isJsonObject } from './json-object';
import {
  WebViewErrorCode,
  type JavaScriptHandlerCallback,
  type WebViewCallbacks,
  type WebViewController,
  type WebViewOptions,
} from './web-view';

/** What the frame shows: an outside page, a shipped HTML text, or nothing yet. */
export type FrameContent =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'url';
      readonly url: string;
      readonly sandbox: string;
      /** The origin whose messages reach the script handlers; none when the page runs without its origin. */
      readonly origin: string | undefined;
    }
  | { readonly kind: 'html'; readonly assetPath: string; readonly html: string; readonly sandbox: '' };

/** Each new content gets a new frame element (a new generation), so app loads add no history entries. */
export interface FrameShown {
  readonly generation: number;
  readonly content: FrameContent;
}

export interface FrameWebViewDeps {
  readonly assets: AssetBundle;
  readonly fetch?: typeof fetch;
  /** How long a page may take before it counts as failed. */
  readonly loadTimeoutMs?: number;
  /** The app's own origin: pages of it are framed without their origin, so they cannot reach the app. */
  readonly appOrigin?: string;
  readonly sanitize?: (html: string) => string;
}

export const DEFAULT_LOAD_TIMEOUT_MS = 30_000;

const OUTSIDE_PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin';
// The app's own pages keep their origin, so the app can see where a link in them leads, but run no
// script: with both, a page could reach into the app.
const OWN_ORIGIN_PAGE_SANDBOX = 'allow-same-origin allow-forms';

function sanitizeDocument(html: string): string {
  return DOMPurify.sanitize(html, { WHOLE_DOCUMENT: true });
}


/** A script handler call as a framed page posts it: `{ handler: "name", args: [...] }`. */
export function parseHandlerMessage(data: unknown): { name: string; args: readonly unknown[] } | undefined {
  if (!isJsonObject(data) || !Object.hasOwn(data, 'handler')) return undefined;
  const name = data.handler;
  const args = Object.hasOwn(data, 'args') ? data.args : [];
  if (typeof name !== 'string' || name === '' || !Array.isArray(args)) return undefined;
  const list: readonly unknown[] = args;
  return { name, args: list };
}

/**
 * The web view behind a sandboxed frame. A frame tells its parent only that it has loaded, so a
 * load starts at 0 % and ends at 100 % with the frame's load event; an unreachable site (found
 * by a request of its own, which a framed error page cannot hide) or a load that takes too long
 * is a load error. A site that refuses to be framed still shows the browser's own notice.
 */
export class FrameWebViewController implements WebViewController {
  readonly #deps: FrameWebViewDeps;
  readonly #options: WebViewOptions;
  #callbacks: WebViewCallbacks | undefined;
  #shown: FrameShown = { generation: 0, content: { kind: 'none' } };
  readonly #listeners = new Set<() => void>();
  readonly #handlers = new Map<string, JavaScriptHandlerCallback>();
  /** The last page asked for, or followed to where the frame lets the app see it; reload loads it. */
  #lastUrl: URL | undefined;
  /** True from an app-started load of a page until its load event or error. */
  #pending = false;
  #request = 0;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #probe: AbortController | undefined;
  #active = false;

  constructor(deps: FrameWebViewDeps, options: WebViewOptions) {
    this.#deps = deps;
    this.#options = options;
  }

  /** The view's current callbacks; set before `start` and whenever they change. */
  setCallbacks(callbacks: WebViewCallbacks): void {
    this.#callbacks = callbacks;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): FrameShown => this.#shown;

  /** Tells the app the view exists, then loads the first address. */
  start(initialUrl: string): void {
    this.#active = true;
    this.#tell().onCreated(this);
    const url = parseUrlStrictly(initialUrl);
    if (url === undefined || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
      this.#beginRequest();
      this.#show({ kind: 'none' });
      this.#tell().onLoadError(this, initialUrl, WebViewErrorCode.unsupportedUrl, 'Not an http(s) address');
      return;
    }
    this.#navigate(url);
  }

  dispose(): void {
    this.#active = false;
    this.#beginRequest();
  }

  async reload(): Promise<void> {
    if (!this.#active) return;
    const { content } = this.#shown;
    if (this.#lastUrl) {
      this.#navigate(this.#lastUrl);
    } else if (content.kind === 'html') {
      this.#beginRequest();
      this.#show(content);
    }
  }

  async loadAsset(assetPath: string): Promise<void> {
    const request = this.#beginRequest();
    let html: string;
    try {
      html = (this.#deps.sanitize ?? sanitizeDocument)(await this.#deps.assets.loadString(assetPath));
    } catch (error) {
      // Whatever failed to load stays hidden.
      if (this.#isCurrent(request)) this.#show({ kind: 'none' });
      throw error;
    }
    if (this.#isCurrent(request)) this.#show({ kind: 'html', assetPath, html, sandbox: '' });
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.#handlers.set(name, callback);
  }

  /**
   * The load event of the frame of `generation`. `shownUrl` is the address the frame shows now,
   * when the browser lets the app read it (a page of the app's own origin); a link followed on
   * another site stays unseen.
   */
  frameLoaded(generation: number, shownUrl?: string): void {
    if (!this.#active || generation !== this.#shown.generation) return;
    const { content } = this.#shown;
    const callbacks = this.#tell();
    if (content.kind === 'html') {
      callbacks.onProgress(this, 100);
      callbacks.onLoadStop(this, content.assetPath);
    } else if (content.kind === 'url') {
      if (this.#pending) {
        this.#pending = false;
        this.#clearTimer();
        callbacks.onProgress(this, 100);
      }
      // Later load events are links followed inside the frame.
      const followed = shownUrl === undefined ? undefined : parseUrlStrictly(shownUrl);
      const seen = followed?.protocol === 'http:' || followed?.protocol === 'https:' ? followed : undefined;
      if (seen) this.#lastUrl = seen;
      callbacks.onLoadStop(this, seen?.href ?? content.url);
    }
  }

  /** A message posted to the app's window: only the frame's own page, from its origin, reaches the handlers. */
  handleMessage(event: MessageEvent, frameWindow: Window | null): void {
    const { content } = this.#shown;
    if (!this.#active || frameWindow === null || event.source !== frameWindow) return;
    if (content.kind !== 'url' || content.origin === undefined || event.origin !== content.origin) return;
    const call = parseHandlerMessage(event.data);
    if (!call) return;
    const handler = this.#handlers.get(call.name);
    if (!handler) {
      debugPrint(`The page called the unknown script handler "${call.name}"`);
      return;
    }
    try {
      const result = handler(...call.args);
      if (result instanceof Promise) {
        result.catch((error: unknown) => debugPrint(`The script handler "${call.name}" failed: ${String(error)}`));
      }
    } catch (error) {
      debugPrint(`The script handler "${call.name}" failed: ${String(error)}`);
    }
  }

  #tell(): WebViewCallbacks {
    if (!this.#callbacks) throw new Error('The web view was started before its callbacks were set');
    return this.#callbacks;
  }

  #navigate(url: URL): void {
    const request = this.#beginRequest();
    this.#lastUrl = url;
    const ownOrigin = this.#deps.appOrigin ?? globalThis.location?.origin;
    const framedWithOrigin = url.origin !== ownOrigin;
    this.#show({
      kind: 'url',
      url: url.href,
      sandbox: framedWithOrigin ? OUTSIDE_PAGE_SANDBOX : OWN_ORIGIN_PAGE_SANDBOX,
      origin: framedWithOrigin ? url.origin : undefined,
    });
    this.#pending = true;
    this.#tell().onProgress(this, 0);
    this.#timer = setTimeout(() => {
      if (this.#isCurrent(request) && this.#pending) {
        this.#fail(request, WebViewErrorCode.timeout, 'The page did not load in time');
      }
    }, this.#deps.loadTimeoutMs ?? DEFAULT_LOAD_TIMEOUT_MS);
    this.#startProbe(request, url);
  }

  #startProbe(request: number, url: URL): void {
    const probe = new AbortController();
    this.#probe = probe;
    const fetchPage = this.#deps.fetch ?? globalThis.fetch;
    fetchPage(url.href, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      cache: this.#options.clearCache ? 'no-store' : 'default',
      signal: probe.signal,
    }).then(
      () => undefined,
      (error: unknown) => {
        if (!probe.signal.aborted && this.#isCurrent(request)) {
          this.#fail(request, WebViewErrorCode.connect, `The site could not be reached: ${String(error)}`);
        }
      },
    );
  }

  #fail(request: number, code: number, message: string): void {
    const { content } = this.#shown;
    if (!this.#isCurrent(request) || content.kind !== 'url') return;
    this.#pending = false;
    this.#clearTimer();
    this.#probe?.abort();
    this.#tell().onLoadError(this, content.url, code, message);
  }

  /** Ends whatever load was under way; returns the new request's number. */
  #beginRequest(): number {
    this.#pending = false;
    this.#clearTimer();
    this.#probe?.abort();
    this.#probe = undefined;
    return ++this.#request;
  }

  #isCurrent(request: number): boolean {
    return this.#active && request === this.#request;
  }

  #clearTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  #show(content: FrameContent): void {
    this.#shown = { generation: this.#shown.generation + 1, content };
    for (const listener of [...this.#listeners]) listener();
  }
}

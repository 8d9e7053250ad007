import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import type { JavaScriptHandlerCallback, WebViewController, WebViewProps } from './web-view';

/** Records what the app asks of the view; `content` is the URL or "asset:<path>" on show. */
export class FakeWebViewController implements WebViewController {
  reloads = 0;
  readonly assetLoads: string[] = [];
  readonly handlers = new Map<string, JavaScriptHandlerCallback>();
  /** Makes `loadAsset` reject with it. */
  assetFailure: Error | undefined;
  #content: string;
  readonly #listeners = new Set<() => void>();

  constructor(initialUrl: string) {
    this.#content = initialUrl;
  }

  get content(): string {
    return this.#content;
  }

  async reload(): Promise<void> {
    this.reloads += 1;
  }

  async loadAsset(assetPath: string): Promise<void> {
    this.assetLoads.push(assetPath);
    if (this.assetFailure) throw this.assetFailure;
    this.#content = `asset:${assetPath}`;
    for (const listener of [...this.#listeners]) listener();
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };
}

/** One mounted fake web view; its methods play what the loaded page and the user would do. */
export class FakeWebViewInstance {
  readonly controller: FakeWebViewController;
  #mounted = false;
  #props: WebViewProps;

  constructor(props: WebViewProps) {
    this.#props = props;
    this.controller = new FakeWebViewController(props.initialUrl);
  }

  /** The props of the latest render. */
  get props(): WebViewProps {
    return this.#props;
  }

  get mounted(): boolean {
    return this.#mounted;
  }

  setProps(props: WebViewProps): void {
    this.#props = props;
  }

  setMounted(mounted: boolean): void {
    this.#mounted = mounted;
  }

  progress(value: number): void {
    this.props.onProgress(this.controller, value);
  }

  loadStop(url: string = this.props.initialUrl): void {
    this.props.onLoadStop(this.controller, url);
  }

  loadError(url: string = this.props.initialUrl, code = -6, message = 'net::ERR_CONNECTION_REFUSED'): void {
    this.props.onLoadError(this.controller, url, code, message);
  }

  /** A script of the page calls a handler; fails when none of that name is registered. */
  callHandler(name: string, ...args: readonly unknown[]): unknown {
    const handler = this.controller.handlers.get(name);
    if (!handler) throw new Error(`No script handler named "${name}"`);
    return handler(...args);
  }

  /** The user pulls the page down; false when the view offers no pull-to-refresh. */
  pull(): boolean {
    return this.props.pullToRefresh?.beginRefreshing() ?? false;
  }
}

/** Web views that load nothing; tests drive their callbacks through `instances`. */
export class FakeWebView {
  readonly instances: FakeWebViewInstance[] = [];
  readonly View: ComponentType<WebViewProps>;

  constructor() {
    this.View = (props: WebViewProps) => <FakeFrame port={this} props={props} />;
  }

  register(instance: FakeWebViewInstance): void {
    if (!this.instances.includes(instance)) this.instances.push(instance);
  }

  get last(): FakeWebViewInstance {
    const instance = this.instances.at(-1);
    if (!instance) throw new Error('No web view has been shown');
    return instance;
  }
}

const noRefresh = () => () => {};

function FakeFrame({ port, props }: { port: FakeWebView; props: WebViewProps }) {
  const [instance] = useState(() => new FakeWebViewInstance(props));
  useLayoutEffect(() => {
    instance.setProps(props);
  });
  const content = useSyncExternalStore(instance.controller.subscribe, () => instance.controller.content);
  const pull = props.pullToRefresh;
  const refreshing = useSyncExternalStore(pull?.subscribe ?? noRefresh, () => pull?.isRefreshing ?? false);

  useEffect(() => {
    port.register(instance);
    instance.setMounted(true);
    instance.props.onCreated(instance.controller);
    return () => instance.setMounted(false);
  }, [port, instance]);

  return (
    <div
      data-testid="web-view"
      title={props.title}
      data-content={content}
      data-pull-to-refresh={pull?.enabled ? 'on' : 'off'}
      data-refreshing={refreshing ? 'yes' : 'no'}
    />
  );
}

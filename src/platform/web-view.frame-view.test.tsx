/*
 * Renders the frame view with fake assets and a mock `fetch`, then plays the page and the user
 * through DOM events. The view hands its controller over through `onCreated`, and tests use it to
 * register script handlers and load shipped pages. Together they cover the frame's restrictions,
 * which messages reach a handler, and the pull gesture with its spinner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeAssetBundle } from './asset-bundle.fake';
import FrameWebView from './web-view.frame-view';
import { PullToRefreshController, type WebViewController, type WebViewOptions, type WebViewProps } from './web-view';

const options: WebViewOptions = {
  askBeforeNavigating: true,
  mediaPlaybackRequiresUserGesture: false,
  clearCache: false,
  android: { hybridComposition: true, wideViewPort: false },
  ios: { allowsInlineMediaPlayback: true, allowsBackForwardNavigationGestures: false },
};

/**
 * `extra` is spread last, so a test can replace any default prop.
 */
function renderView(extra: Partial<WebViewProps> = {}) {
  let controller: WebViewController | undefined;
  const props: WebViewProps = {
    initialUrl: 'https://privacy.example/policy',
    options,
    title: 'Web page',
    onCreated: (created) => {
      controller = created;
    },
    onProgress: vi.fn(),
    onLoadStop: vi.fn(),
    onLoadError: vi.fn(),
    onHistoryUpdated: vi.fn(),
    ...extra,
  };
  // The `onerror` attribute in the asset is there for the sanitiser to remove.
  const deps = {
    assets: new FakeAssetBundle({ 'assets/error_page.html': '<p>Not available</p><img src=x onerror="alert(1)">' }),
    fetch: vi.fn<typeof fetch>(async () => new Response(null)),
    appOrigin: 'https://app.example',
  };
  render(<FrameWebView {...props} deps={deps} />);
  // Looked up anew at each call, so a check sees the frame now on show, not an element held from
  // before a load.
  const frame = () => screen.getByTitle('Web page') as HTMLIFrameElement;
  const created = () => {
    if (!controller) throw new Error('The view was not created');
    return controller;
  };
  return { props, frame, created };
}

describe('FrameWebView', () => {
  it('loads the page in a sandboxed frame without referrer and reports its load event', () => {
    const { props, frame } = renderView();
    expect(frame()).toHaveAttribute('src', 'https://privacy.example/policy');
    expect(frame()).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
    expect(frame()).toHaveAttribute('referrerpolicy', 'no-referrer');
    expect(frame()).toHaveAttribute('allow', 'autoplay');

    // Fired by hand, so the test does not depend on the page really loading.
    fireEvent.load(frame());
    expect(props.onLoadStop).toHaveBeenCalledWith(expect.anything(), 'https://privacy.example/policy');
  });

  it('passes messages on only from its own frame’s window', () => {
    const { frame, created } = renderView();
    const calls: unknown[] = [];
    created().addJavaScriptHandler('closeWebView', (...args) => calls.push(args));
    // The event is built by hand so that its `source` can be chosen. Data and origin are the same
    // in both posts, which leaves the source window alone to decide whether the handler runs.
    const post = (source: Window | null) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', { data: { handler: 'closeWebView', args: ['x'] }, origin: 'https://privacy.example', source }),
        );
      });

    post(window);
    expect(calls).toEqual([]);
    post(frame().contentWindow);
    // The message's `args` are spread into the handler, whose rest parameter gathers them again:
    // one call with ['x'].
    expect(calls).toEqual([['x']]);
  });

  it('shows a shipped page as sanitised text in a frame with every restriction', async () => {
    const { frame, created } = renderView();
    await act(() => created().loadAsset('assets/error_page.html'));
    // An empty `sandbox` lifts no restriction, so scripts, forms and the page's own origin are all
    // denied, unlike for a remote page. The content comes through `srcdoc`, and no `src` may
    // remain from the earlier page.
    expect(frame()).toHaveAttribute('sandbox', '');
    expect(frame()).not.toHaveAttribute('src');
    expect(frame().getAttribute('srcdoc')).toContain('<p>Not available</p>');
    expect(frame().getAttribute('srcdoc')).not.toContain('onerror');
  });

  it('offers a pull from the top edge only with an enabled controller', () => {
    const onRefresh = vi.fn();
    const pullToRefresh = new PullToRefreshController({ enabled: true, onRefresh });
    renderView({ pullToRefresh });
    const strip = screen.getByTestId('pull-to-refresh');

    // The pull is measured from where the pointer went down: moving from 10 to 40 is 30 pixels and
    // does nothing yet, while 80 makes it 70 and starts one refresh.
    fireEvent.pointerDown(strip, { clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(strip, { clientY: 40, pointerId: 1 });
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.pointerMove(strip, { clientY: 80, pointerId: 1 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();

    // The spinner stays until the controller is told that the refresh has ended. `void` drops the
    // return value, so `act` runs synchronously and the view is up to date for the next check.
    act(() => void pullToRefresh.endRefreshing());
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });

  it.each([
    ['no controller', undefined],
    ['a disabled one', new PullToRefreshController({ enabled: false, onRefresh: () => {} })],
  ])('offers no pull with %s', (_case, pullToRefresh) => {
    // Without a controller the prop is left out altogether, not passed as undefined.
    renderView(pullToRefresh ? { pullToRefresh } : {});
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
  });
});

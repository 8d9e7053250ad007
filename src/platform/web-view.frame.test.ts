/*
 * Drives the frame controller without a DOM frame: the tests call `frameLoaded` and
 * `handleMessage` themselves, as the iframe and the window would. A shared set-up records
 * callbacks in order as small tuples and replaces the network and the assets, so a test starts the
 * view, plays browser events and compares the record or the snapshot. Load failures run on fake
 * timers, which makes the time limit exact. The script handler tests build bare message objects,
 * since the controller reads only their data, origin and source.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAssetBundle } from './asset-bundle.fake';
import { LogRecorder } from '../core/log';
import { FrameWebViewController, type FrameContent } from './web-view.frame';
import { WebViewErrorCode, type WebViewCallbacks, type WebViewOptions } from './web-view';

/**
 * Only the cache setting varies, because it changes the request the controller sends; the other
 * values are the same in every test.
 */
const options = (clearCache = false): WebViewOptions => ({
  askBeforeNavigating: true,
  mediaPlaybackRequiresUserGesture: false,
  clearCache,
  android: { hybridComposition: true, wideViewPort: false },
  ios: { allowsInlineMediaPlayback: true, allowsBackForwardNavigationGestures: false },
});

/**
 * Passed as the app's own origin, so pages under it take the own-origin branch, while `PAGE`
 * counts as an outside page.
 */
const APP_ORIGIN = 'https://app.example';
const PAGE = 'https://privacy.example/policy';

/**
 * The callback's short name, then the arguments worth comparing; the controller argument and the
 * error message are left out.
 */
type Report = readonly [string, ...unknown[]];

/**
 * Builds a view that has its callbacks but is not started, so each test chooses the first address.
 * The defaults are a site that answers and a limit of 1000 ms.
 */
function setUp(settings: { fetch?: typeof fetch; clearCache?: boolean; timeoutMs?: number } = {}) {
  const reports: Report[] = [];
  const callbacks: WebViewCallbacks = {
    onCreated: () => reports.push(['created']),
    onProgress: (_c, progress) => reports.push(['progress', progress]),
    onLoadStop: (_c, url) => reports.push(['stop', url]),
    onLoadError: (_c, url, code) => reports.push(['error', url, code]),
    onHistoryUpdated: () => reports.push(['history']),
  };
  const fetchStub = vi.fn<typeof fetch>(settings.fetch ?? (async () => new Response(null, { status: 200 })));
  const assets = new FakeAssetBundle({ 'assets/error_page.html': '<h1>Offline</h1><script>alert(1)</script>' });
  const view = new FrameWebViewController(
    { assets, fetch: fetchStub, appOrigin: APP_ORIGIN, loadTimeoutMs: settings.timeoutMs ?? 1000 },
    options(settings.clearCache),
  );
  view.setCallbacks(callbacks);
  // Reads the snapshot anew on each call, because the controller replaces that object whenever it
  // shows something.
  const content = (): FrameContent => view.getSnapshot().content;
  // Plays the load event of whichever frame is current, with no readable address, as for a page of
  // another origin.
  const loadFrame = () => view.frameLoaded(view.getSnapshot().generation);
  return { view, reports, fetchStub, assets, content, loadFrame };
}

/**
 * Waits for one timer turn, by which time promise callbacks already queued have run. It needs real
 * timers.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('frame web view: loading a page', () => {
  it('frames the page with its origin, reports 0 % and, at the load event, 100 % and the load end', () => {
    const { view, reports, content, loadFrame } = setUp();
    view.start(PAGE);
    expect(content()).toEqual({
      kind: 'url',
      url: PAGE,
      sandbox: 'allow-scripts allow-forms allow-same-origin',
      origin: 'https://privacy.example',
    });
    expect(reports).toEqual([['created'], ['progress', 0]]);

    loadFrame();
    // The first two reports came from `start`, so the slice leaves what the load event added.
    expect(reports.slice(2)).toEqual([['progress', 100], ['stop', PAGE]]);
  });

  it('ignores load events of a frame that has been replaced', () => {
    const { view, reports } = setUp();
    view.start(PAGE);
    const first = view.getSnapshot().generation;
    // Needs no await: `reload` has no await inside, so the new frame is shown before the call
    // returns. `start` made generation 1 and this makes 2, so the event for 1 is stale.
    void view.reload();
    view.frameLoaded(first);
    expect(reports.filter(([kind]) => kind === 'stop')).toEqual([]);
  });

  it('frames a page of the app’s own origin without that origin', () => {
    const { view, content } = setUp();
    view.start(`${APP_ORIGIN}/assets/x.html`);
    expect(content()).toMatchObject({ sandbox: 'allow-same-origin allow-forms', origin: undefined });
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/hosts', 'mailto:a@b.example',
    'https:privacy.example', ' https://privacy.example', 'privacy.example/policy', ''])(
    'refuses %j: a load error, nothing framed, nothing fetched',
    (url) => {
      // Some of these, such as the one with a leading space, would pass the ordinary URL parser
      // after normalising. They must be refused as written, and the error must carry the text
      // unchanged.
      const { view, reports, content, fetchStub } = setUp();
      view.start(url);
      expect(reports).toEqual([['created'], ['error', url, WebViewErrorCode.unsupportedUrl]]);
      // Shows the same content as before the start, so a refused address leaves no page behind.
      expect(content()).toEqual({ kind: 'none' });
      expect(fetchStub).not.toHaveBeenCalled();
    },
  );

  it('asks the site once, without credentials or referrer; past the cache when told to clear it', () => {
    const { view, fetchStub } = setUp({ clearCache: true });
    view.start(PAGE);
    // The request is made as soon as the page is framed, so nothing has to be awaited here.
    expect(fetchStub).toHaveBeenCalledExactlyOnceWith(PAGE, expect.objectContaining({
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      cache: 'no-store',
    }));
  });
});

describe('frame web view: load errors', () => {
  beforeEach(() => {
    // Must come before `setUp` and `start`, so that the controller's `setTimeout` is the fake one.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a page without a load event in time is a time-out error', () => {
    const { view, reports } = setUp({ timeoutMs: 1000 });
    view.start(PAGE);
    // At 999 ms the 1000 ms limit has not passed and the last report is still the initial
    // progress; one more millisecond fires it.
    vi.advanceTimersByTime(999);
    expect(reports.at(-1)).toEqual(['progress', 0]);
    vi.advanceTimersByTime(1);
    expect(reports.at(-1)).toEqual(['error', PAGE, WebViewErrorCode.timeout]);
  });

  it('a page that loads in time has no time-out', () => {
    const { view, reports, loadFrame } = setUp({ timeoutMs: 1000 });
    view.start(PAGE);
    loadFrame();
    // Goes well past the limit: the load event has cleared the timer, so nothing is left to fire.
    vi.advanceTimersByTime(5000);
    expect(reports.some(([kind]) => kind === 'error')).toBe(false);
  });

  it.each([
    ['before', false],
    ['after', true],
  ])('an unreachable site is a connect error, also when the frame loaded %s', async (_when, loadedFirst) => {
    // Filled in by the promise executor, which runs when `start` calls fetch, so the test decides
    // when the request fails. The empty function only satisfies the type until then.
    let refuse: (reason: Error) => void = () => {};
    const { view, reports, loadFrame } = setUp({
      fetch: () => new Promise<Response>((_resolve, reject) => (refuse = reject)),
    });
    view.start(PAGE);
    // A browser also fires the load event for its own error page, so a load that seems finished
    // must still turn into an error when the request fails.
    if (loadedFirst) loadFrame();
    refuse(new TypeError('Failed to fetch'));
    // Moves no time; it lets the rejection reach the controller's handler, well before the time
    // limit could add an error of its own.
    await vi.advanceTimersByTimeAsync(0);
    expect(reports.filter(([kind]) => kind === 'error')).toEqual([['error', PAGE, WebViewErrorCode.connect]]);
  });

  it('reports nothing once the view is gone', async () => {
    let refuse: (reason: Error) => void = () => {};
    const { view, reports } = setUp({ fetch: () => new Promise<Response>((_r, reject) => (refuse = reject)) });
    view.start(PAGE);
    // Disposing clears the timer and makes the request outdated, so neither the refusal nor the
    // minute that follows may add a report.
    view.dispose();
    refuse(new TypeError('Failed to fetch'));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(reports).toEqual([['created'], ['progress', 0]]);
  });
});

describe('frame web view: shipped pages and reload', () => {
  it('shows a shipped page sanitised, with every sandbox restriction, and reports its load end', async () => {
    const { view, reports, content, loadFrame } = setUp();
    view.start(PAGE);
    await view.loadAsset('assets/error_page.html');
    // Held in a constant so that the checks on `kind` narrow the type before `html` is read.
    const shown = content();
    expect(shown).toMatchObject({ kind: 'html', assetPath: 'assets/error_page.html', sandbox: '' });
    expect(shown.kind === 'html' && shown.html).toContain('<h1>Offline</h1>');
    // The asset contains a script element, so its absence shows that the text went through the
    // sanitiser.
    expect(shown.kind === 'html' && shown.html).not.toContain('script');

    loadFrame();
    // A shipped page is reported by its asset path, as it has no URL.
    expect(reports.at(-1)).toEqual(['stop', 'assets/error_page.html']);
  });

  it('a shipped page that cannot be read leaves the frame empty', async () => {
    const { view, content, assets } = setUp();
    view.start(PAGE);
    // Set after the start, so a framed page is on show when the read fails; it must give way to an
    // empty frame, and the caller still gets the error.
    assets.offline = true;
    await expect(view.loadAsset('assets/error_page.html')).rejects.toThrow(/offline/);
    expect(content()).toEqual({ kind: 'none' });
  });

  it('reload in place of the error page loads the page that failed again, in a new frame', async () => {
    const { view, content, reports } = setUp();
    view.start(PAGE);
    await view.loadAsset('assets/error_page.html');
    // The start made generation 1 and the asset 2; the reload makes 3. Showing the asset did not
    // change the remembered address, so the reload returns to `PAGE`.
    const before = view.getSnapshot().generation;
    await view.reload();
    expect(content()).toMatchObject({ kind: 'url', url: PAGE });
    expect(view.getSnapshot().generation).toBeGreaterThan(before);
    expect(reports.at(-1)).toEqual(['progress', 0]);
  });

  it.each([
    ['a page the frame lets it see', `${APP_ORIGIN}/more.html`, `${APP_ORIGIN}/more.html`],
    ['no address (another site)', undefined, PAGE],
    ['the frame’s empty document', 'about:blank', PAGE],
  ])('after a link is followed to %s, reload loads what the app last saw', async (_case, shownUrl, reloaded) => {
    const { view, content, reports } = setUp();
    view.start(PAGE);
    const generation = view.getSnapshot().generation;
    // The first event ends the load the app began. The second, from the same frame, stands for a
    // link followed inside it.
    view.frameLoaded(generation);
    view.frameLoaded(generation, shownUrl);
    // Only a readable http(s) address replaces the remembered one; with none, or with
    // `about:blank`, the report falls back to the framed URL.
    expect(reports.at(-1)).toEqual(['stop', reloaded]);
    await view.reload();
    expect(content()).toMatchObject({ kind: 'url', url: reloaded });
  });
});

describe('frame web view: script handlers', () => {
  const PAGE_ORIGIN = 'https://privacy.example';
  // The controller compares windows by identity only, so two distinct empty objects are enough.
  const frameWindow = {} as Window;
  const otherWindow = {} as Window;
  // Defaults to a message that would be accepted, so each case below changes just the part it is
  // about.
  const message = (data: unknown, origin = PAGE_ORIGIN, source: Window | null = frameWindow) =>
    ({ data, origin, source }) as MessageEvent;

  // Returns a view that already frames `PAGE` and has one handler, which records the arguments of
  // each call.
  function started() {
    const setup = setUp();
    const calls: unknown[][] = [];
    setup.view.start(PAGE);
    setup.view.addJavaScriptHandler('closeWebView', (...args) => {
      calls.push([...args]);
    });
    return { ...setup, calls };
  }

  it('the frame’s page, from its origin, calls a handler by name with its arguments', () => {
    const { view, calls } = started();
    view.handleMessage(message({ handler: 'closeWebView', args: [1, 'two'] }), frameWindow);
    // Leaving out `args` counts as an empty list, hence the second recorded call with no
    // arguments.
    view.handleMessage(message({ handler: 'closeWebView' }), frameWindow);
    expect(calls).toEqual([[1, 'two'], []]);
  });

  it.each([
    ['another window', message({ handler: 'closeWebView' }, PAGE_ORIGIN, otherWindow)],
    ['no window', message({ handler: 'closeWebView' }, PAGE_ORIGIN, null)],
    ['another origin', message({ handler: 'closeWebView' }, 'https://evil.example')],
    ['an opaque origin', message({ handler: 'closeWebView' }, 'null')],
    ['the app’s origin', message({ handler: 'closeWebView' }, APP_ORIGIN)],
    ['a text message', message('closeWebView')],
    ['a list', message(['closeWebView'])],
    ['a name that is no text', message({ handler: 7 })],
    ['arguments that are no list', message({ handler: 'closeWebView', args: 'x' })],
    ['an unknown handler', message({ handler: 'openEverything' })],
  ])('ignores a message from %s', (_case, event) => {
    const { view, calls } = started();
    // The expected window is the same in every case, so a refusal comes from the event itself.
    view.handleMessage(event, frameWindow);
    expect(calls).toEqual([]);
  });

  it('accepts nothing while the error page is shown', async () => {
    const { view, calls } = started();
    // Shipped content has no origin to match, so even a message from the right window with the
    // page's origin is dropped.
    await view.loadAsset('assets/error_page.html');
    view.handleMessage(message({ handler: 'closeWebView' }), frameWindow);
    expect(calls).toEqual([]);
  });

  it('a failing handler is logged and stops nothing', async () => {
    const recorder = new LogRecorder();
    const { view } = started();
    // Registering under the same name replaces the recording handler from `started`.
    view.addJavaScriptHandler('closeWebView', () => {
      throw new Error('boom');
    });
    view.addJavaScriptHandler('later', () => Promise.reject(new Error('later boom')));
    view.handleMessage(message({ handler: 'closeWebView' }), frameWindow);
    view.handleMessage(message({ handler: 'later' }), frameWindow);
    // The thrown error is logged during the call, but the rejected promise only afterwards, so the
    // log is read after a turn. The pattern then expects them in that order.
    await settle();
    expect(recorder.messages('debug').join('\n')).toMatch(/boom[\s\S]*later boom/);
    recorder.dispose();
  });
});

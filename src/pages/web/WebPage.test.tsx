/*
 * Renders WebPage on a fake platform and drives it from the web view's side: the cases fire
 * progress, load end, load error, script calls and pulls, then check the spinner, the controller
 * and the cubit. Events travel from the fake view through the page's callbacks into the cubit,
 * whose state decides whether the spinner is drawn. A fresh platform is installed before each
 * case, and it must be in place before rendering because WebPage takes its view from it.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LookupScope, provide } from '../../core/state/lookup';
import { LogRecorder } from '../../core/log';
import { createFakePlatform, installPlatform, type FakePlatform } from '../../platform/registry';
import { WebPage, type WebPageProps } from './WebPage';
import { createWebPageCubit, WebPageCubit } from './web-page-cubit';
import { WebPageScriptHandler } from './web-page-script-handler';

const URL_SHOWN = 'https://privacy.example/policy';

let services: FakePlatform;
beforeEach(() => {
  services = createFakePlatform();
  installPlatform(services);
});

/**
 * WebPage looks its cubit up in the surrounding scope, so one is provided here and returned for
 * inspection. The default cubit has pull-to-refresh; a case that needs one without it passes its
 * own.
 */
function renderWebPage(props: Partial<WebPageProps> = {}, cubit: WebPageCubit = createWebPageCubit()) {
  render(
    <LookupScope provides={[provide(WebPageCubit, cubit)]}>
      <WebPage url={URL_SHOWN} clearCache={false} {...props} />
    </LookupScope>,
  );
  // Read after the render, because rendering is what creates the view.
  const view = services.fakes.webView.last;
  // A function, not a value, so that each check queries the DOM as it is at that moment; the query
  // gives null instead of throwing when no spinner is drawn.
  const spinner = () => screen.queryByRole('progressbar', { name: 'Loading page' });
  return { view, cubit, spinner };
}

/**
 * Lets a zero-delay timer pass inside `act`, so that promise callbacks started by an event, such
 * as the catch of a failed error page, have run and React has applied the updates before the
 * assertions.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('WebPage', () => {
  it('loads its URL with the page’s options and stores the view’s controller in the cubit', () => {
    const { view, cubit } = renderWebPage({ clearCache: true });
    expect(view.props.initialUrl).toBe(URL_SHOWN);
    expect(view.props.options).toMatchObject({
      clearCache: true,
      askBeforeNavigating: true,
      mediaPlaybackRequiresUserGesture: false,
      android: { hybridComposition: true, wideViewPort: false },
    });
    expect(cubit.webViewController).toBe(view.controller);
  });

  it('shows the spinner while a load reports progress and hides it at 100 (none before the first report)', async () => {
    const { view, spinner } = renderWebPage();
    expect(spinner()).toBeNull();
    act(() => view.progress(10));
    // A second report below 100 must leave the spinner up; the load counts as ended at exactly
    // 100.
    act(() => view.progress(40));
    expect(spinner()).toBeInTheDocument();
    act(() => view.progress(100));
    await settle();
    expect(spinner()).toBeNull();
  });

  it('a load end hides the spinner', async () => {
    const { view, spinner } = renderWebPage();
    act(() => view.progress(30));
    act(() => view.loadStop());
    await settle();
    expect(spinner()).toBeNull();
  });

  it('a load error shows the shipped error page and hides the spinner', async () => {
    const { view, spinner } = renderWebPage();
    act(() => view.progress(30));
    // The page starts loading the error asset and marks the cubit loaded without waiting for it,
    // so the spinner does not depend on how the asset load turns out.
    act(() => view.loadError());
    await settle();
    expect(view.controller.assetLoads).toEqual(['assets/error_page.html']);
    expect(screen.getByTestId('web-view')).toHaveAttribute('data-content', 'asset:assets/error_page.html');
    expect(spinner()).toBeNull();
  });

  it('an error page that cannot be shown is logged and still ends the loading display', async () => {
    const recorder = new LogRecorder();
    const { view, spinner } = renderWebPage();
    // Set after the render but before the load error, since the asset is requested only when that
    // error arrives.
    view.controller.assetFailure = new Error('asset missing');
    act(() => view.progress(30));
    act(() => view.loadError());
    await settle();
    expect(spinner()).toBeNull();
    expect(recorder.messages('debug')).toEqual(['The error page could not be shown: Error: asset missing']);
    recorder.dispose();
  });

  describe('script handlers', () => {
    it('registers none when the page gives none', () => {
      // With no handlers given, registration stops right after storing the controller in the
      // cubit.
      const { view } = renderWebPage();
      expect([...view.controller.handlers.keys()]).toEqual([]);
    });

    it('lets the loaded page call "closeWebView"', () => {
      const closeWebViewHandler = vi.fn();
      const { view } = renderWebPage({ scriptHandlers: [new WebPageScriptHandler('closeWebView', closeWebViewHandler)] });
      view.callHandler('closeWebView');
      expect(closeWebViewHandler).toHaveBeenCalledTimes(1);
    });

    it('registers each handler under its own name', () => {
      const { view } = renderWebPage({
        scriptHandlers: [new WebPageScriptHandler('closeWebView', () => 'closed'), new WebPageScriptHandler('other', () => 'other')],
      });
      expect(view.callHandler('closeWebView')).toBe('closed');
      expect(view.callHandler('other')).toBe('other');
    });
  });

  describe('pull-to-refresh', () => {
    it('a pull reloads the current page; the spinner ends at the next load end', async () => {
      const { view } = renderWebPage();
      expect(screen.getByTestId('web-view')).toHaveAttribute('data-pull-to-refresh', 'on');
      // `pull()` returns a value, false when no pull is offered; `void` drops it so that the
      // callback given to `act` returns nothing.
      act(() => void view.pull());
      expect(view.controller.reloads).toBe(1);
      expect(screen.getByTestId('web-view')).toHaveAttribute('data-refreshing', 'yes');
      act(() => view.loadStop());
      await settle();
      expect(screen.getByTestId('web-view')).toHaveAttribute('data-refreshing', 'no');
    });

    it('a cubit without init offers no pull, but still shows and hides the spinner', async () => {
      // Calling the constructor directly skips `init`, so the cubit has no pull-to-refresh
      // controller and WebPage leaves the `pullToRefresh` prop out altogether.
      const { view, spinner } = renderWebPage({ clearCache: true }, new WebPageCubit());
      expect(view.props.pullToRefresh).toBeUndefined();
      expect(view.pull()).toBe(false);
      act(() => view.progress(50));
      expect(spinner()).toBeInTheDocument();
      act(() => view.progress(100));
      await settle();
      expect(spinner()).toBeNull();
    });
  });
});

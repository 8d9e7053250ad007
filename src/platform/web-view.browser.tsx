import { lazy, Suspense } from 'react';
import { createBrowserAssetBundle } from './asset-bundle.browser';
import type { FrameWebViewDeps } from './web-view.frame';
import type { WebViewPort, WebViewProps } from './web-view';

// The frame, its sanitiser and its spinner load with the first page that shows one.
const FrameWebView = lazy(() => import('./web-view.frame-view'));

/** The web view as a sandboxed frame; shipped HTML assets come from `deps.assets`. */
export function createBrowserWebView(deps: Partial<FrameWebViewDeps> = {}): WebViewPort {
  const frameDeps: FrameWebViewDeps = { ...deps, assets: deps.assets ?? createBrowserAssetBundle() };
  function BrowserWebView(props: WebViewProps) {
    return (
      <Suspense fallback={null}>
        <FrameWebView {...props} deps={frameDeps} />
      </Suspense>
    );
  }
  return { View: BrowserWebView };
}

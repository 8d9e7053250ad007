import { Box, CircularProgress } from '@mui/material';
import { useState } from 'react';
import { useCubitState } from '../../core/state/use-cubit';
import { useLookup } from '../../core/state/lookup';
import { debugPrint } from '../../core/log';
import { platform } from '../../platform/registry';
import type { WebViewCallbacks, WebViewController, WebViewOptions } from '../../platform/web-view';
import { WebPageCubit, WebPageLoading } from './web-page-cubit';
import type { WebPageScriptHandler } from './web-page-script-handler';

export interface WebPageProps {
  /** The address loaded first. */
  readonly url: string;
  readonly scriptHandlers?: readonly WebPageScriptHandler[];
  readonly clearCache: boolean;
}

/** The page shown in place of one that failed to load. */
export function errorPageAsset(): string {
  return 'assets/error_page.html';
}

/** The web view's settings; everything not named keeps the view's default. */
export function buildWebViewOptions(clearCache: boolean): WebViewOptions {
  return Object.freeze({
    askBeforeNavigating: true,
    mediaPlaybackRequiresUserGesture: false,
    clearCache,
    android: Object.freeze({ hybridComposition: true, wideViewPort: false }),
    ios: Object.freeze({ allowsInlineMediaPlayback: true, allowsBackForwardNavigationGestures: false }),
  });
}

/** Keeps the controller in the cubit and lets the page call each handler by its name. */
export function registerCloseHandlers(
  cubit: WebPageCubit,
  controller: WebViewController,
  handlers: readonly WebPageScriptHandler[] | undefined,
): void {
  cubit.webViewController = controller;
  if (!handlers || handlers.length === 0) return;
  for (const handler of handlers) controller.addJavaScriptHandler(handler.name, handler.callback);
}

export async function loadErrorPage(controller: WebViewController): Promise<void> {
  await controller.loadAsset(errorPageAsset());
}

function webPageCallbacks(cubit: WebPageCubit, handlers: readonly WebPageScriptHandler[] | undefined): WebViewCallbacks {
  return {
    onCreated: (controller) => registerCloseHandlers(cubit, controller, handlers),
    onProgress: (_controller, progress) => void cubit.onProgress(progress),
    onLoadStop: () => void cubit.markLoaded(),
    onLoadError: (controller) => {
      // The error's code and message are not shown: the shipped page says what the user can do.
      loadErrorPage(controller).catch((error: unknown) => debugPrint(`The error page could not be shown: ${String(error)}`));
      void cubit.markLoaded();
    },
    onHistoryUpdated: () => {},
  };
}

const centred = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * One address in the in-app web view, with a spinner while it loads and the shipped error page
 * when it fails. The embedding page provides the `WebPageCubit`.
 */
export function WebPage({ url, scriptHandlers, clearCache }: WebPageProps) {
  const cubit = useLookup(WebPageCubit);
  const status = useCubitState(cubit);
  // Fixed when the page is first shown.
  const [options] = useState(() => buildWebViewOptions(clearCache));
  const { View } = platform().webView;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box sx={centred}>
        <View
          initialUrl={url}
          options={options}
          title="Web page"
          {...(cubit.pullToRefreshController ? { pullToRefresh: cubit.pullToRefreshController } : {})}
          {...webPageCallbacks(cubit, scriptHandlers)}
        />
      </Box>
      <Box sx={{ ...centred, pointerEvents: 'none' }}>
        {status instanceof WebPageLoading ? (
          <CircularProgress size={40} thickness={4.4} aria-label="Loading page" />
        ) : (
          <Box sx={{ width: 0, height: 0 }} />
        )}
      </Box>
    </Box>
  );
}

/*
 * Renders the controller's current content as one iframe and feeds browser events back to it. The
 * controller owns the state: each change yields a new snapshot, React renders again, and the
 * snapshot's generation keys the iframe so that new content gets a new element. Load events and
 * window messages travel the other way, into the controller, which turns them into calls on the
 * callbacks in the props. Those callbacks must be in place before the controller starts, which the
 * order of the two effects guarantees. Pull to refresh is a separate strip laid over the frame,
 * with its own controller.
 */
import { CircularProgress, Paper } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { FrameWebViewController, type FrameWebViewDeps } from './web-view.frame';
import type { PullToRefreshController, WebViewProps } from './web-view';

/** How far a pull from the top edge has to go before it refreshes. */
const PULL_DISTANCE_PX = 64;
/** The strip along the top edge where a pull can start; the frame's own touches never reach the app. */
const PULL_STRIP_PX = 16;

export interface FrameWebViewProps extends WebViewProps {
  /**
   * Read on the first render only, when the controller is built; passing other deps later has no
   * effect.
   */
  readonly deps: FrameWebViewDeps;
}

/** Where the frame is now; undefined when the browser keeps that from the app (another origin). */
function readShownUrl(frame: HTMLIFrameElement | null): string | undefined {
  // Reading `location.href` of a cross-origin window throws, so the catch is the normal path for
  // an outside page.
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/** The browser's web view: a sandboxed frame that sends no referrer. */
export default function FrameWebView({ deps, ...props }: FrameWebViewProps) {
  // Created with the first options; they stay fixed for the view's life.
  const [controller] = useState(() => new FrameWebViewController(deps, props.options));
  // Has no dependency list, so it runs after every commit and the controller gets the latest
  // callbacks. Layout effects run before the passive effect below, whose `start` throws when no
  // callbacks are set.
  useLayoutEffect(() => {
    controller.setCallbacks(props);
  });
  // Keeps the first address; a later change of the prop does not navigate.
  const initialUrl = useRef(props.initialUrl);
  const shown = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const frame = useRef<HTMLIFrameElement>(null);

  // Listens before starting, and on unmount ends the load with its timer and request.
  useEffect(() => {
    const onMessage = (event: MessageEvent) => controller.handleMessage(event, frame.current?.contentWindow ?? null);
    window.addEventListener('message', onMessage);
    controller.start(initialUrl.current);
    return () => {
      window.removeEventListener('message', onMessage);
      controller.dispose();
    };
  }, [controller]);

  const { content, generation } = shown;
  const common = {
    ref: frame,
    title: props.title,
    referrerPolicy: 'no-referrer' as const,
    allow: props.options.mediaPlaybackRequiresUserGesture ? undefined : 'autoplay',
    // Passes the generation of the render that made this iframe, so the controller can drop a late
    // event from a replaced one.
    onLoad: () => controller.frameLoaded(generation, readShownUrl(frame.current)),
    style: { display: 'block', width: '100%', height: '100%', border: 0 },
  };
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {content.kind === 'url' && <iframe key={generation} {...common} sandbox={content.sandbox} src={content.url} />}
      {content.kind === 'html' && <iframe key={generation} {...common} sandbox="" srcDoc={content.html} />}
      {content.kind === 'none' && <iframe key={generation} {...common} sandbox="" />}
      {props.pullToRefresh?.enabled && <PullToRefresh controller={props.pullToRefresh} />}
    </div>
  );
}

function PullToRefresh({ controller }: { controller: PullToRefreshController }) {
  const refreshing = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const start = useRef<number | undefined>(undefined);
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = event.clientY;
    // Capture keeps the move events coming once the pointer has left the 16 px strip; without it a
    // 64 px pull could not be followed.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // A pull that starts at y = 5 triggers at y = 69, not at 68. Clearing the start first allows
    // one refresh per gesture, however far the pointer goes on.
    if (start.current === undefined || event.clientY - start.current < PULL_DISTANCE_PX) return;
    start.current = undefined;
    controller.beginRefreshing();
  };
  const onPointerEnd = () => {
    start.current = undefined;
  };
  return (
    <>
      <div
        data-testid="pull-to-refresh"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: PULL_STRIP_PX, touchAction: 'none' }}
      />
      {refreshing && (
        <Paper
          elevation={3}
          role="progressbar"
          aria-label="Refreshing"
          sx={{
            position: 'absolute',
            top: 16,
            left: '50%',
            transform: 'translateX(-50%)',
            width: 40,
            height: 40,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={24} thickness={4} aria-hidden />
        </Paper>
      )}
    </>
  );
}

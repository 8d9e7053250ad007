import {
  createContext,
  memo,
  startTransition,
  Suspense,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { ErrorBoundary } from '../../core/error-boundary';
import { lazyScreen } from './lazy-screen';
import { browserHistory, HistoryBridge, type HistoryPort } from './history-bridge';
import type { BackGuard, NavigatorController } from './navigator-controller';
import { DialogRoute, type AppRoute } from './routes';
import { objectKeys } from '../object-keys';

interface RouteScope {
  readonly isCurrent: boolean;
  /** False while the route is built ahead of its push, off the stack. */
  readonly isShown: boolean;
}

/** What a navigator does with a route whose content fails to build. */
export interface RouteFailureHandler {
  /** Told once of each error that stops a route's content from building. */
  report(error: unknown): void;
  /** Drawn in the route's place; `retry` builds the route's content again. */
  build(error: unknown, retry: () => void): ReactNode;
}

const NavigatorContext = createContext<NavigatorController | null>(null);
// Two contexts: what reads only the route does not build again when the route is shown or covered.
const RouteContext = createContext<AppRoute | null>(null);
const RouteScopeContext = createContext<RouteScope | null>(null);
const RouteFailureContext = createContext<RouteFailureHandler | undefined>(undefined);

// Stable React keys for routes, which carry no id of their own.
const keyOf = objectKeys<AppRoute>();

export interface NavigatorProps {
  readonly controller: NavigatorController;
  /** Bridge to the browser history: true for `window.history` (the default), false for none, or a port of its own. */
  readonly history?: boolean | HistoryPort;
  /** Keeps a failing route to itself: the route shows what this builds and stays on the stack. Without it, the error goes up. */
  readonly routeFailure?: RouteFailureHandler;
}

const boxStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' };

/** Renders every route of the stack; covered pages stay mounted but hidden. */
export function Navigator({ controller, history = true, routeFailure }: NavigatorProps) {
  const routes = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const prepared = usePreparedRoutes(controller);
  const port = useMemo(() => (history === true ? browserHistory() : history === false ? null : history), [history]);
  const bridge = useMemo(() => (port ? new HistoryBridge(controller, port) : null), [controller, port]);

  useEffect(() => {
    if (!bridge) return;
    bridge.start();
    return () => bridge.stop();
  }, [bridge]);

  const topPageIndex = routes.findLastIndex((route) => route.isPageRoute);
  return (
    <NavigatorContext.Provider value={controller}>
      <RouteFailureContext.Provider value={routeFailure}>
        <div style={boxStyle}>
          {/* One list, the prepared routes after the stack: a prepared route keeps its build when pushed. */}
          {[...routes, ...prepared.filter((route) => !routes.includes(route))].map((route, index) => (
            <RouteHost
              key={keyOf(route)}
              route={route}
              covered={index < topPageIndex || index >= routes.length}
              isCurrent={index === topPageIndex}
              isShown={index < routes.length}
            />
          ))}
        </div>
      </RouteFailureContext.Provider>
    </NavigatorContext.Provider>
  );
}

/** The routes built ahead of their push: drawn in a transition, so building them holds up nothing on screen. */
function usePreparedRoutes(controller: NavigatorController): readonly AppRoute[] {
  const [prepared, setPrepared] = useState(() => controller.prepared);
  useEffect(() => {
    const update = () => {
      const next = controller.prepared;
      startTransition(() => setPrepared(next));
    };
    update();
    return controller.subscribe(update);
  }, [controller]);
  return prepared;
}

const pageStyle: CSSProperties = { position: 'absolute', inset: 0 };
// content-visibility also keeps descendants that set their own visibility from showing through.
const coveredPageStyle: CSSProperties = { ...pageStyle, visibility: 'hidden', contentVisibility: 'hidden' };
// A page built ahead is laid out while hidden, so that showing it costs no layout; opacity keeps
// descendants that set their own visibility from showing through.
const preparedPageStyle: CSSProperties = { ...pageStyle, visibility: 'hidden', opacity: 0 };
const overlayStyle: CSSProperties = { display: 'contents' };
const coveredOverlayStyle: CSSProperties = { ...overlayStyle, visibility: 'hidden' };

function frameStyle(route: AppRoute, covered: boolean, isShown: boolean): CSSProperties {
  if (!route.isPageRoute) return covered ? coveredOverlayStyle : overlayStyle;
  if (!isShown) return preparedPageStyle;
  return covered ? coveredPageStyle : pageStyle;
}

const RouteHost = memo(function RouteHost({
  route,
  covered,
  isCurrent,
  isShown,
}: {
  route: AppRoute;
  covered: boolean;
  isCurrent: boolean;
  isShown: boolean;
}) {
  const scope = useMemo(() => ({ isCurrent, isShown }), [isCurrent, isShown]);
  const failure = useContext(RouteFailureContext);
  const content = failure ? (
    <ErrorBoundary fallback={(error, retry) => failure.build(error, retry)} onError={(error) => failure.report(error)}>
      <RouteContent route={route} />
    </ErrorBoundary>
  ) : (
    <RouteContent route={route} />
  );
  let framed: ReactNode;
  if (route instanceof DialogRoute) {
    // A dialog under a page stays mounted, closed; the Dialog portal would otherwise draw over that page.
    framed = <DialogFrame route={route} open={!covered} content={content} />;
  } else {
    framed = (
      <div style={frameStyle(route, covered, isShown)} inert={covered} aria-hidden={covered || undefined}>
        {content}
      </div>
    );
  }
  return (
    <RouteContext.Provider value={route}>
      <RouteScopeContext.Provider value={scope}>{framed}</RouteScopeContext.Provider>
    </RouteContext.Provider>
  );
});

// The builder runs when the route mounts; later stack changes re-render only what reads the route's context.
const RouteContent = memo(function RouteContent({ route }: { route: AppRoute }) {
  return <>{route.render()}</>;
});

// The dialog's code loads with the first dialog route, not with the first screen.
const Dialog = lazyScreen(() => import('@mui/material/Dialog'));

/** Starts loading the dialog's code ahead of the first dialog route. */
export function prefetchDialogFrame(): Promise<void> {
  return Dialog.preload();
}

function DialogFrame({ route, open, content }: { route: DialogRoute; open: boolean; content: ReactNode }) {
  const controller = useNavigator();
  const onClose = () => {
    // A tap on the barrier and the escape key both count as barrier dismissal.
    if (!route.barrierDismissible) return;
    controller.closeRoute(route);
  };
  return (
    <Suspense fallback={null}>
      <Dialog open={open} keepMounted onClose={onClose} slotProps={{ paper: { sx: route.surfaceStyle } }}>
        {content}
      </Dialog>
    </Suspense>
  );
}

/** The nearest navigator. */
export function useNavigator(): NavigatorController {
  const controller = useContext(NavigatorContext);
  if (!controller) throw new Error('useNavigator was called outside a Navigator.');
  return controller;
}

/** The route whose content is rendering. */
export function useRoute(): AppRoute {
  return inRoute(useContext(RouteContext), 'useRoute');
}

/**
 * The calling control's UI context for the navigation service: one identity for as long as the
 * control is mounted, so the service can tell a second tap from the same control.
 */
export function useUiContext(): object {
  const [context] = useState(() => ({}));
  return context;
}

/** True while this element's route is the top page route, the one on screen. */
export function useIsCurrentRoute(): boolean {
  return useRouteScope('useIsCurrentRoute').isCurrent;
}

/**
 * False while this element's route is built ahead of its push (hidden, off the stack), true once
 * it has been pushed; what must not happen before the user can see the page (ad requests,
 * promotions) waits for it. Content outside a navigator's route counts as shown.
 */
export function useIsShownRoute(): boolean {
  return useContext(RouteScopeContext)?.isShown ?? true;
}

/** Registers a back guard for this element's route while the element is mounted. */
export function useBackGuard(guard: BackGuard): void {
  const controller = useNavigator();
  const route = inRoute(useContext(RouteContext), 'useBackGuard');
  const onBack = useEffectEvent(guard);
  useEffect(() => controller.addBackGuard(() => onBack(), route), [controller, route]);
}

function useRouteScope(hook: string): RouteScope {
  return inRoute(useContext(RouteScopeContext), hook);
}

function inRoute<T>(value: T | null, hook: string): T {
  if (value === null) throw new Error(`${hook} was called outside the content of a navigator's route.`);
  return value;
}

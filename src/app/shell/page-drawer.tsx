import { ThemeProvider, type Theme } from '@mui/material/styles';
import { createContext, Suspense, useContext, useEffect, type ReactElement, type RefObject } from 'react';
import { lazyScreen } from '../../core/navigation/lazy-screen';
import type { NavigatorController } from '../../core/navigation/navigator-controller';
import { useNavigator, useRoute } from '../../core/navigation/Navigator';
import { PopupRoute } from '../../core/navigation/routes';

/** Opens the drawer of the page being built; null when the page has none. */
export const PageDrawerContext = createContext<(() => void) | null>(null);

export function usePageDrawer(): (() => void) | null {
  return useContext(PageDrawerContext);
}

export const DRAWER_WIDTH = 304;
/** How far from the start edge a drag opens the drawer. */
export const DRAWER_EDGE_WIDTH = 20;
/** How far inward a drag from the edge goes before it counts as a swipe, not a tap. */
export const DRAWER_SWIPE_DISTANCE = 18;

interface EdgeDrag {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/**
 * Opens the drawer when a drag starts at the frame's start edge (left, or right when the layout
 * runs right to left) and moves inward. Taps at the edge still reach what lies there. Touch is
 * followed through its touch events, which go on while the browser pans; mouse and pen through
 * pointer events.
 */
export function useDrawerEdgeSwipe(frame: RefObject<HTMLElement | null>, openDrawer: (() => void) | null, rightToLeft: boolean): void {
  useEffect(() => {
    const element = frame.current;
    if (element === null || openDrawer === null) return;
    let drag: EdgeDrag | null = null;
    const start = (id: number, x: number, y: number) => {
      const box = element.getBoundingClientRect();
      const fromEdge = rightToLeft ? box.right - x : x - box.left;
      drag = fromEdge >= 0 && fromEdge <= DRAWER_EDGE_WIDTH ? { id, x, y } : null;
    };
    const move = (id: number, x: number, y: number) => {
      if (drag === null || drag.id !== id) return;
      const inward = (x - drag.x) * (rightToLeft ? -1 : 1);
      const across = Math.abs(y - drag.y);
      if (across > DRAWER_SWIPE_DISTANCE && across > inward) {
        drag = null;
      } else if (inward >= DRAWER_SWIPE_DISTANCE && inward > across) {
        drag = null;
        openDrawer();
      }
    };
    const end = () => {
      drag = null;
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      if (touch) start(touch.identifier, touch.clientX, touch.clientY);
      else end();
    };
    const onTouchMove = (event: TouchEvent) => {
      for (const touch of event.changedTouches) move(touch.identifier, touch.clientX, touch.clientY);
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && event.isPrimary) start(-1 - event.pointerId, event.clientX, event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => move(-1 - event.pointerId, event.clientX, event.clientY);
    element.addEventListener('touchstart', onTouchStart, { passive: true, capture: true });
    element.addEventListener('pointerdown', onPointerDown, { capture: true });
    window.addEventListener('touchmove', onTouchMove, { passive: true });
    window.addEventListener('pointermove', onPointerMove);
    for (const type of ['touchend', 'touchcancel', 'pointerup', 'pointercancel'] as const) window.addEventListener(type, end);
    return () => {
      element.removeEventListener('touchstart', onTouchStart, { capture: true });
      element.removeEventListener('pointerdown', onPointerDown, { capture: true });
      window.removeEventListener('touchmove', onTouchMove);
      window.removeEventListener('pointermove', onPointerMove);
      for (const type of ['touchend', 'touchcancel', 'pointerup', 'pointercancel'] as const) window.removeEventListener(type, end);
    };
  }, [frame, openDrawer, rightToLeft]);
}

// The drawer's code loads when a drawer is first opened.
const Drawer = lazyScreen(() => import('@mui/material/Drawer'));

/**
 * Shows the page's drawer as a route of its own, so that popping the top route closes the drawer
 * (the drawer entries pop once before they navigate).
 */
export function openPageDrawer(navigator: NavigatorController, drawer: ReactElement, theme: Theme): void {
  void navigator.push(new PopupRoute(() => <PageDrawerPopup drawer={drawer} theme={theme} />));
}

function PageDrawerPopup({ drawer, theme }: { drawer: ReactElement; theme: Theme }) {
  const navigator = useNavigator();
  const route = useRoute();
  const close = () => navigator.closeRoute(route);
  // The drawer is drawn outside the page, so it takes the page's theme along.
  return (
    <ThemeProvider theme={theme}>
      <Suspense fallback={null}>
        <Drawer
          open
          anchor="left"
          onClose={close}
          slotProps={{ paper: { sx: { width: DRAWER_WIDTH, maxWidth: 'calc(100% - 56px)' } } }}
        >
          {drawer}
        </Drawer>
      </Suspense>
    </ThemeProvider>
  );
}

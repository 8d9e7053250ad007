import { Box } from '@mui/material';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import type { AppBarAction } from '../../app/config/app-bar-action';
import { BAR_HEIGHT, PageAppBarBar } from '../../app/shell/PageAppBar';
import { SearchBarOverlay } from '../search/SearchBarOverlay';
import {
  DASHBOARD_TOOLBAR_HEIGHT,
  dashboardTopBarElevation,
  dashboardTopBarExtents,
  FLOATING_TOP_BAR_AT_START,
  floatingTopBarMetrics,
  nextFloatingTopBarPosition,
  topBarScrollMetrics,
  type FloatingTopBarMetrics,
  type FloatingTopBarPosition,
} from './dashboard-top-bar-metrics';
import { DashboardTopBarState, FloatingTopBarState, scrollActivityOf, type FloatingHeader } from './dashboard-top-bar-state';

export interface DashboardTopBarProps {
  /** Show the leading element the page implies (drawer or back button). */
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  /** The bar's own elevation once content scrolls under it; undefined for the default. */
  readonly elevation: number | undefined;
  readonly onSearchQuery: (query: string) => void;
  /** The dashboard list, whose first item this bar is. */
  readonly scrollContainer: RefObject<HTMLElement | null>;
  /** Comes back as soon as the list scrolls back, wherever the list is; the dashboard leaves it off. */
  readonly floating: boolean;
}

/** The flexible space behind the toolbar: as tall as the bar, drawing nothing. */
export function DashboardHeaderBackground() {
  return <Box sx={{ height: BAR_HEIGHT }} />;
}

const AT_START: FloatingTopBarMetrics = { ...topBarScrollMetrics(0, 0), overlapsContent: false };

interface TopBarScroll {
  readonly metrics: FloatingTopBarMetrics;
  /** How long the bar takes to settle after a snap; 0 while it follows the list. */
  readonly snapMs: number;
  readonly header: FloatingHeader;
}

/** Follows the list's scrolling: the toolbar's fade, whether the tiles have scrolled under the bar, and where a floating bar stands. */
function useTopBarScroll(
  scrollContainer: RefObject<HTMLElement | null>,
  bar: RefObject<HTMLElement | null>,
  floating: boolean,
  state: DashboardTopBarState,
): TopBarScroll {
  const [metrics, setMetrics] = useState(AT_START);
  const [snapMs, setSnapMs] = useState(0);
  const position = useRef<FloatingTopBarPosition>(FLOATING_TOP_BAR_AT_START);
  // The bar is the status area plus the toolbar; what is above the toolbar is the top inset.
  const topInset = () => Math.max(0, (bar.current?.offsetHeight ?? DASHBOARD_TOOLBAR_HEIGHT) - DASHBOARD_TOOLBAR_HEIGHT);
  useEffect(() => {
    const scroller = scrollContainer.current;
    if (scroller === null) return;
    // A bar that starts floating starts where the list has put it.
    position.current = { hidden: scroller.scrollTop, offset: scroller.scrollTop };
    const onScroll = () => {
      const inset = topInset();
      if (floating) {
        position.current = nextFloatingTopBarPosition(position.current, scroller.scrollTop, inset);
        setMetrics(floatingTopBarMetrics(position.current, inset));
      } else {
        setMetrics({ ...topBarScrollMetrics(scroller.scrollTop, inset), overlapsContent: false });
      }
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    // The list may have been scrolled before the bar was first hydrated.
    onScroll();
    return () => scroller.removeEventListener('scroll', onScroll);
    // topInset reads the bar's current height and changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scrollContainer, bar, floating]);
  const header: FloatingHeader = {
    stopSnap: () => setSnapMs(0),
    startSnap: (direction) => {
      const snap = state.snapConfiguration;
      if (snap === undefined) return;
      const inset = topInset();
      const { maxExtent } = dashboardTopBarExtents(inset);
      const { offset } = position.current;
      position.current = { hidden: direction === 'forward' ? 0 : Math.min(offset, maxExtent), offset };
      setSnapMs(snap.durationMs);
      setMetrics(floatingTopBarMetrics(position.current, inset));
    },
  };
  return { metrics, snapMs, header };
}

/**
 * The floating wrapper: it keeps the bar at the top of the list's view, moved up by the part the
 * list has hidden, and follows the list's scrolling to stop and start the bar's snap.
 */
export function FloatingTopBar({
  scrollContainer,
  header,
  hidden,
  snapMs,
  children,
}: {
  scrollContainer: RefObject<HTMLElement | null>;
  header: FloatingHeader;
  hidden: number;
  snapMs: number;
  children: ReactNode;
}) {
  const current = useRef(header);
  useEffect(() => {
    current.current = header;
  });
  useEffect(() => {
    const state = new FloatingTopBarState(() => current.current);
    const scroller = scrollContainer.current;
    const activity = scroller === null ? undefined : scrollActivityOf(scroller);
    state.didChangeDependencies(activity);
    return () => {
      state.dispose();
      activity?.dispose();
    };
  }, [scrollContainer]);
  return (
    <Box
      data-testid="floating-top-bar"
      style={{ transform: `translateY(${-hidden}px)`, transition: snapMs > 0 ? `transform ${snapMs}ms` : undefined }}
      sx={{ position: 'sticky', top: 0, zIndex: 1 }}
    >
      {children}
    </Box>
  );
}

/**
 * The dashboard's app bar. It is the first item of the dashboard list. Not floating (as the
 * dashboard has it), it scrolls away with the tiles and is back once the list is at its start
 * again; floating, it also comes back as soon as the list scrolls back.
 */
export function DashboardTopBar({ showLeading, title, actions, elevation, onSearchQuery, scrollContainer, floating }: DashboardTopBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const [state] = useState(() => {
    const created = new DashboardTopBarState();
    created.refreshHeader();
    return created;
  });
  const lastFloating = useRef(floating);
  useEffect(() => {
    state.onUpdated({ floating: lastFloating.current }, { floating });
    lastFloating.current = floating;
  }, [state, floating]);
  const { metrics, snapMs, header } = useTopBarScroll(scrollContainer, bar, floating, state);
  // A custom property, so the changing opacity adds no new style rule per value.
  const style = { '--dashboard-toolbar-opacity': String(metrics.toolbarOpacity) } as CSSProperties;
  const built = (
    <Box
      ref={bar}
      data-testid="dashboard-top-bar"
      style={style}
      sx={{ position: 'relative', overflow: 'hidden', '& .MuiToolbar-root': { opacity: 'var(--dashboard-toolbar-opacity)' } }}
    >
      <PageAppBarBar
        showLeading={showLeading}
        title={title}
        actions={actions}
        elevation={dashboardTopBarElevation(metrics.contentScrolled, elevation, metrics.overlapsContent)}
        flexibleSpace={<DashboardHeaderBackground />}
        onSearch={onSearchQuery}
      />
      {/* Over the toolbar, below the status area; it shows only while the search bar is open. */}
      <Box sx={{ position: 'absolute', top: 'env(safe-area-inset-top, 0px)', left: 0, right: 0, height: DASHBOARD_TOOLBAR_HEIGHT, pointerEvents: 'none', '& > *': { pointerEvents: 'auto' } }}>
        <SearchBarOverlay height={DASHBOARD_TOOLBAR_HEIGHT} onSearchQuery={onSearchQuery} />
      </Box>
    </Box>
  );
  if (!floating) return built;
  return (
    <FloatingTopBar scrollContainer={scrollContainer} header={header} hidden={metrics.shrinkOffset} snapMs={snapMs}>
      {built}
    </FloatingTopBar>
  );
}

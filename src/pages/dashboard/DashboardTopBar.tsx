import { Box } from '@mui/material';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import type { AppBarAction } from '../../app/config/app-bar-action';
import { BAR_HEIGHT, PageAppBarBar } from '../../app/shell/PageAppBar';
import { SearchBarOverlay } from '../search/SearchBarOverlay';
import { DASHBOARD_TOOLBAR_HEIGHT, dashboardTopBarElevation, topBarScrollMetrics } from './dashboard-top-bar-metrics';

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
}

/** The flexible space behind the toolbar: as tall as the bar, drawing nothing. */
export function DashboardHeaderBackground() {
  return <Box sx={{ height: BAR_HEIGHT }} />;
}

/** Follows the list's scrolling: the toolbar's fade and whether the tiles have scrolled under the bar. */
function useTopBarScroll(scrollContainer: RefObject<HTMLElement | null>, bar: RefObject<HTMLElement | null>) {
  const [toolbarOpacity, setToolbarOpacity] = useState(1);
  const [contentScrolled, setContentScrolled] = useState(false);
  useEffect(() => {
    const scroller = scrollContainer.current;
    if (scroller === null) return;
    const onScroll = () => {
      // The bar is the status area plus the toolbar; what is above the toolbar is the top inset.
      const barHeight = bar.current?.offsetHeight ?? DASHBOARD_TOOLBAR_HEIGHT;
      const metrics = topBarScrollMetrics(scroller.scrollTop, Math.max(0, barHeight - DASHBOARD_TOOLBAR_HEIGHT));
      setToolbarOpacity(metrics.toolbarOpacity);
      setContentScrolled(metrics.contentScrolled);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    // The list may have been scrolled before the bar was first hydrated.
    onScroll();
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scrollContainer, bar]);
  return { toolbarOpacity, contentScrolled };
}

/**
 * The dashboard's app bar. It is the first item of the dashboard list, neither pinned nor floating:
 * it scrolls away with the tiles and is back once the list is at its start again.
 */
export function DashboardTopBar({ showLeading, title, actions, elevation, onSearchQuery, scrollContainer }: DashboardTopBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const { toolbarOpacity, contentScrolled } = useTopBarScroll(scrollContainer, bar);
  // A custom property, so the changing opacity adds no new style rule per value.
  const style = { '--dashboard-toolbar-opacity': String(toolbarOpacity) } as CSSProperties;
  return (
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
        elevation={dashboardTopBarElevation(contentScrolled, elevation)}
        flexibleSpace={<DashboardHeaderBackground />}
        onSearch={onSearchQuery}
      />
      {/* Over the toolbar, below the status area; it shows only while the search bar is open. */}
      <Box sx={{ position: 'absolute', top: 'env(safe-area-inset-top, 0px)', left: 0, right: 0, height: DASHBOARD_TOOLBAR_HEIGHT, pointerEvents: 'none', '& > *': { pointerEvents: 'auto' } }}>
        <SearchBarOverlay height={DASHBOARD_TOOLBAR_HEIGHT} onSearchQuery={onSearchQuery} />
      </Box>
    </Box>
  );
}

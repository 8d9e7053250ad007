import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useRef, type RefObject } from 'react';
import { AppConfig } from '../../app/config/app-config';
import type { DashboardCard } from '../../app/config/dashboard-cards';
import type { DashboardPageConfig } from '../../app/config/dashboard-page-config';
import { AboutAction } from '../../app/shell/about-action';
import type { AppBarAction } from '../../app/config/app-bar-action';
import { topBarElevationFor, watchAppConfig } from '../../app/shell/top-bar';
import { useLookup } from '../../core/state/lookup';
import type { AppTheme } from '../../app/theme/theme-data';
import { shopSettingsFlagSource } from '../shop/shop-api-config-source';
import { LazyShopSettingsButton } from '../shop/lazy-shop-settings-button';
import { useCubitState } from '../../core/state/use-cubit';
import { SearchBarStateHolder } from '../search/search-bar-state-holder';
import { SearchCrossFade } from '../search/SearchCrossFade';
import { LazyDashboardSearchResultsView } from '../search/lazy-results-views';
import { DASHBOARD_COLUMN_COUNT } from './dashboard-grid-layout';
import { DashboardContent } from './DashboardGrid';
import { DashboardTopBar } from './DashboardTopBar';
import { resolveDashboardTiles } from './resolve-dashboard-tiles';

export interface DashboardPageProps {
  readonly config: DashboardPageConfig;
  /** The page theme, for the top bar's elevation. */
  readonly theme: AppTheme;
}

/** The dashboard: one scrolling list whose first item is the top bar, then the tile grid. */
export function DashboardPage({ config, theme }: DashboardPageProps) {
  const appConfig = useLookup(AppConfig);
  const tiles = resolveDashboardTiles(config, appConfig);
  // Followed for its state; opening or closing the search bar leaves the page as it is.
  useCubitState(useLookup(SearchBarStateHolder));
  const list = useRef<HTMLDivElement>(null);
  return (
    <Box
      ref={list}
      data-testid="dashboard-list"
      sx={{ position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <DashboardHeader config={config} theme={theme} list={list} />
      <DashboardBody tiles={tiles} />
    </Box>
  );
}

/** The page's own app-bar actions, then the About action. */
export function dashboardActionEntries(config: DashboardPageConfig): AppBarAction[] {
  return [...config.appBarActions, AboutAction];
}

/** The search bar's query callback; the dashboard does nothing with a query. */
export function onSearchQuery(_query: string): void {}

function DashboardHeader({ config, theme, list }: { config: DashboardPageConfig; theme: AppTheme; list: RefObject<HTMLElement | null> }) {
  watchAppConfig();
  const showSettings = useAtomValue(shopSettingsFlagSource);
  return (
    <DashboardTopBar
      showLeading={config.leadingStyle !== 'none'}
      title={showSettings === true ? <LazyShopSettingsButton /> : config.title}
      actions={dashboardActionEntries(config)}
      elevation={topBarElevationFor(theme)}
      onSearchQuery={onSearchQuery}
      scrollContainer={list}
      floating={false}
    />
  );
}

/** At least as tall as the view, so the bar can always scroll fully away, however few the tiles. */
function DashboardBody({ tiles }: { tiles: readonly DashboardCard[] }) {
  return (
    <Box sx={{ position: 'relative', minHeight: '100%' }}>
      <SearchCrossFade
        body={<DashboardContent tiles={tiles} columnCount={DASHBOARD_COLUMN_COUNT} />}
        results={<LazyDashboardSearchResultsView />}
      />
    </Box>
  );
}

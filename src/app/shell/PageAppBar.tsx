import MenuIcon from '@mui/icons-material/Menu';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useSyncExternalStore, type ReactNode } from 'react';
import { BackArrowIcon } from '../theme/icons';
import { useNavigator, useRoute } from '../../core/navigation/Navigator';
import type { AppBarAction } from '../config/app-bar-action';
import { buildAppBarActions } from './app-bar-actions';
import { usePageDrawer } from './page-drawer';
import { useShellSlots } from './shell-slots';

export const TOOLBAR_HEIGHT = 56;
export const TITLE_SPACING = 16;
/** The bar with the system status area above it. */
export const BAR_HEIGHT = `calc(${TOOLBAR_HEIGHT}px + env(safe-area-inset-top, 0px))`;

export interface PageAppBarProps {
  readonly showLeading: boolean;
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  /** Undefined keeps the default elevation. */
  readonly elevation?: number;
  readonly flexibleSpace?: ReactNode;
  readonly onSearch: (query: string) => void;
}

/** A page's app bar, with its own search bar laid over the toolbar from the right. */
export function PageAppBar(props: PageAppBarProps) {
  const { AppBarSearchScope, SearchBar } = useShellSlots();
  return (
    <AppBarSearchScope>
      <Box sx={{ position: 'relative', height: BAR_HEIGHT, overflow: 'hidden' }}>
        <PageAppBarBar {...props} />
        <Box sx={{ position: 'absolute', top: 'env(safe-area-inset-top, 0px)', right: 0, bottom: 0, left: 0, pointerEvents: 'none', '& > *': { pointerEvents: 'auto' } }}>
          <SearchBar height={TOOLBAR_HEIGHT} onSearchQuery={props.onSearch} />
        </Box>
      </Box>
    </AppBarSearchScope>
  );
}

/** The bar alone, for frames that place the search bar themselves. */
export function PageAppBarBar({ showLeading, title, actions, elevation, flexibleSpace }: PageAppBarProps) {
  const leading = useLeading(showLeading);
  return (
    <AppBar position="static" {...(elevation === undefined ? {} : { elevation })} sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
      {flexibleSpace !== undefined && (
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          {flexibleSpace}
        </Box>
      )}
      <Toolbar disableGutters sx={{ minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT }}>
        {leading && (
          <Box sx={{ width: 56, flex: '0 0 auto', display: 'flex', justifyContent: 'center' }}>{leading}</Box>
        )}
        <Box sx={{ flex: '1 1 auto', minWidth: 0, px: `${TITLE_SPACING}px` }}>
          {typeof title === 'string' ? (
            <Typography variant="h6" component="h1" color="inherit" noWrap>
              {title}
            </Typography>
          ) : (
            title
          )}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', flex: '0 0 auto' }}>{buildAppBarActions(actions)}</Box>
      </Toolbar>
    </AppBar>
  );
}

/** The drawer button when the page has a drawer, else a back button while this page's route has one below it. */
function useLeading(showLeading: boolean): ReactNode {
  const openDrawer = usePageDrawer();
  const navigator = useNavigator();
  const route = useRoute();
  // Only whether a route lies below this one: a dialog pushed over a page redraws none of its bars.
  // A route built ahead goes on top of the stack, so it is drawn with its back button before it is shown.
  const hasRouteBelow = () => {
    const index = navigator.routes.indexOf(route);
    return index > 0 || (index < 0 && navigator.routes.length > 0 && navigator.prepared.includes(route));
  };
  const canGoBack = useSyncExternalStore(navigator.subscribe, hasRouteBelow, hasRouteBelow);
  if (!showLeading) return null;
  if (openDrawer) {
    return (
      <IconButton aria-label="Open navigation menu" color="inherit" onClick={openDrawer}>
        <MenuIcon />
      </IconButton>
    );
  }
  if (canGoBack) {
    return (
      <IconButton aria-label="Back" color="inherit" onClick={() => void navigator.maybePop()}>
        <BackArrowIcon />
      </IconButton>
    );
  }
  return null;
}

import { Box } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { Suspense, useState, type ReactNode } from 'react';
import { lazyScreen } from '../../core/navigation/lazy-screen';
import { useBackGuard } from '../../core/navigation/Navigator';
import { useCubitState } from '../../core/state/use-cubit';
import { useLookup } from '../../core/state/lookup';
import { CloseSearchBar, SearchBarClosed, SearchBarOpen, SearchBarStateHolder, type SearchBarState } from './search-bar-state-holder';

// The field's code loads when the bar is first opened.
const SearchField = lazyScreen(() => import('./SearchField').then((module) => ({ default: module.SearchField })));

export interface SearchBarOverlayProps {
  /** The toolbar height it is laid over. */
  readonly height: number;
  readonly onSearchQuery: (query: string) => void;
}

export const SEARCH_BAR_REVEAL_MS = 400;
export const SEARCH_BAR_REVEAL_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

/** The search bar over the top of a page: a white strip that slides open from the right while the bar is open. */
export function SearchBarOverlay({ height, onSearchQuery }: SearchBarOverlayProps) {
  const holder = useLookup(SearchBarStateHolder);
  const state = useCubitState(holder);
  const theme = useTheme();
  // The back action only closes an open bar; with the bar closed it goes ahead.
  useBackGuard(() => onWillPop(holder, state));
  const visible = !(state instanceof SearchBarClosed);
  // The field is drawn from the first opening on; the first screen neither draws nor loads it.
  const [fieldDrawn, setFieldDrawn] = useState(visible);
  if (visible && !fieldDrawn) setFieldDrawn(true);
  return (
    <SearchBarReveal visible={visible}>
      <Box
        sx={{
          height,
          width: '100vw',
          bgcolor: '#fff',
          borderBottom: `0.3px solid ${alpha(theme.palette.primary.main, 0.7)}`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {fieldDrawn && (
          <Suspense fallback={null}>
            <SearchField onSearchQuery={onSearchQuery} />
          </Suspense>
        )}
      </Box>
    </SearchBarReveal>
  );
}

/** Closes the bar; true lets the back action through (the bar was not open). */
export function onWillPop(holder: SearchBarStateHolder, builtWith: SearchBarState): boolean {
  holder.add(new CloseSearchBar());
  return !(builtWith instanceof SearchBarOpen);
}

/**
 * Grows the bar from zero width to its full width at the top-right corner, and back. The hidden bar
 * takes no focus and no taps.
 */
export function SearchBarReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <Box
      data-testid="search-bar-reveal"
      inert={!visible}
      aria-hidden={!visible || undefined}
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: visible ? '100%' : 0,
        overflow: 'hidden',
        transition: `width ${SEARCH_BAR_REVEAL_MS}ms ${SEARCH_BAR_REVEAL_CURVE}`,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      {children}
    </Box>
  );
}

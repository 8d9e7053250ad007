/*
 * Turns a `SearchResultsState` into what the user sees, in one form for ordinary pages and one for
 * the dashboard. Both views read the same kind of holder through `useLookup`, pass the state
 * through `buildCommon` to pick the case, and wrap the outcome in `ResultsLayer`, which handles
 * taps beside the results. They differ only in how the list of results is laid out.
 */
import { Box, CircularProgress, LinearProgress, List, Typography } from '@mui/material';
import type { MouseEvent, ReactNode } from 'react';
import { useLookup } from '../../core/state/lookup';
import { useCubitState } from '../../core/state/use-cubit';
import { SearchResultsError, SearchResultsStateHolder, type SearchResultsState } from './search-results-state-holder';
import { SearchResultTile } from './SearchResultTile';

/** Takes the focus away, which closes the on-screen keyboard. */
export function dismissKeyboard(): void {
  const active = document.activeElement;
  // `activeElement` can be null or an element that is not HTML, hence the check before `blur`.
  if (active instanceof HTMLElement) active.blur();
}

function CentredText({ text }: { text: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography variant="subtitle1">{text}</Typography>
    </Box>
  );
}

function CentredProgress() {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress thickness={4} aria-label="Searching" />
    </Box>
  );
}

/** The whole area, see-through; a tap outside a result closes the keyboard. */
function ResultsLayer({ children }: { children: ReactNode }) {
  const onClick = (event: MouseEvent<HTMLElement>) => {
    // Clicks bubble up from deep inside a tile, so `closest` looks for the row's button around the
    // target. It relies on the class MUI gives `ListItemButton`: a tile built on another component
    // would count as outside. In the dashboard's 80 high rows, the space around a button counts as
    // outside too.
    if (event.target === event.currentTarget || !(event.target as Element).closest('.MuiListItemButton-root')) dismissKeyboard();
  };
  return (
    <Box data-testid="search-results" onClick={onClick} sx={{ position: 'absolute', inset: 0, bgcolor: 'transparent', overflowY: 'auto' }}>
      {children}
    </Box>
  );
}

/** The case a results view shows, in order: error, first loading, results, nothing found. */
function buildCommon(state: SearchResultsState, results: () => ReactNode): ReactNode {
  // Tested first, so an error hides results the state still carries and any loading under way.
  if (state instanceof SearchResultsError) return <CentredText text="Error retrieving search data" />;
  // Only an empty list gets the full-area spinner; with one result and `loading` true the next
  // line wins, and the list shows its own small progress mark.
  if (state.loading && state.results.length === 0) return <CentredProgress />;
  if (state.results.length > 0) return results();
  return <CentredText text="No matches found" />;
}

/** The page frame's search results. */
export function SearchResultsView() {
  const state = useCubitState(useLookup(SearchResultsStateHolder));
  return <ResultsLayer>{buildForState(state)}</ResultsLayer>;
}

export function buildForState(state: SearchResultsState): ReactNode {
  // The list is handed over as a function, so its tiles are built only when `buildCommon` reaches
  // the results case.
  return buildCommon(state, () => (
    <List sx={{ py: '8px' }}>
      {state.loading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={24} aria-label="Searching" />
        </Box>
      ) : (
        <Box sx={{ height: 4 }} />
      )}
      {state.results.map((result, index) => (
        <SearchResultTile key={index} result={result} />
      ))}
    </List>
  ));
}

/** The dashboard's search results: rows of 80 under the top bar. */
export function DashboardSearchResultsView() {
  const state = useCubitState(useLookup(SearchResultsStateHolder));
  return <ResultsLayer>{buildDashboardContent(state)}</ResultsLayer>;
}

export function buildDashboardContent(state: SearchResultsState): ReactNode {
  return buildCommon(state, () => (
    <List disablePadding>
      {state.loading && <LinearProgress aria-label="Searching" sx={{ height: 1 }} />}
      {state.results.map((result, index) => (
        <Box key={index} sx={{ height: 80, display: 'flex', alignItems: 'center' }}>
          <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
            <SearchResultTile result={result} />
          </Box>
        </Box>
      ))}
    </List>
  ));
}

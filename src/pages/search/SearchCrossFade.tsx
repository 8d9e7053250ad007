import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useLookup } from '../../core/state/lookup';
import { useCubitState } from '../../core/state/use-cubit';
import { SearchResultsStateHolder, showsSearchResults } from './search-results-state-holder';

export const SEARCH_CROSS_FADE_MS = 200;

const fade = (shown: boolean) => ({
  opacity: shown ? 1 : 0,
  // 'inherit', not 'visible': a covered page hides everything in it.
  visibility: shown ? 'inherit' : 'hidden',
  // The hidden child stays in place until it has faded out, then stops taking focus and taps.
  transition: shown
    ? `opacity ${SEARCH_CROSS_FADE_MS}ms linear`
    : `opacity ${SEARCH_CROSS_FADE_MS}ms linear, visibility 0s linear ${SEARCH_CROSS_FADE_MS}ms`,
  '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
});

/**
 * Fades between the page's body and its search results, by the page's results holder: the results
 * while a search shows them, otherwise the body.
 */
export function SearchCrossFade({ body, results }: { body: ReactNode; results: ReactNode }) {
  const state = useCubitState(useLookup(SearchResultsStateHolder));
  const showResults = showsSearchResults(state);
  // The results join the page the first time they are due, so a page that never searches has none.
  const [resultsMounted, setResultsMounted] = useState(showResults);
  if (showResults && !resultsMounted) setResultsMounted(true);
  return (
    <Box sx={{ position: 'relative', height: '100%', minHeight: 'inherit', overflow: 'hidden' }}>
      <Box key="body" inert={showResults} aria-hidden={showResults || undefined} sx={{ position: 'relative', height: '100%', minHeight: 'inherit', zIndex: showResults ? 0 : 1, ...fade(!showResults) }}>
        {body}
      </Box>
      <Box key="results" inert={!showResults} aria-hidden={!showResults || undefined} sx={{ position: 'absolute', inset: 0, zIndex: showResults ? 1 : 0, ...fade(showResults) }}>
        {resultsMounted && results}
      </Box>
    </Box>
  );
}

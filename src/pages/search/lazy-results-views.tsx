import { lazy, Suspense } from 'react';

// The results views (and the product page a result opens) load only once a page has results to show.
const SearchResultsView = lazy(() => import('./SearchResultsView').then((module) => ({ default: module.SearchResultsView })));
const DashboardSearchResultsView = lazy(() =>
  import('./SearchResultsView').then((module) => ({ default: module.DashboardSearchResultsView })),
);

/** `SearchResultsView`, loaded when first shown. */
export function LazySearchResultsView() {
  return (
    <Suspense fallback={null}>
      <SearchResultsView />
    </Suspense>
  );
}

/** `DashboardSearchResultsView`, loaded when first shown. */
export function LazyDashboardSearchResultsView() {
  return (
    <Suspense fallback={null}>
      <DashboardSearchResultsView />
    </Suspense>
  );
}

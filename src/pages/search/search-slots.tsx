export interface SearchBarOverlaySlotProps {
  /** The toolbar height it is laid over. */
  readonly height: number;
  readonly onSearchQuery: (query: string) => void;
}

/** Where the search bar is laid over a top bar's toolbar; search is not wired in yet, so it draws nothing. */
export function SearchBarOverlaySlot(_props: SearchBarOverlaySlotProps) {
  return null;
}

/** Where the dashboard's search results take the tiles' place; never shown until search is wired in. */
export function DashboardSearchResultsSlot() {
  return null;
}

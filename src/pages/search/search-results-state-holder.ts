import type { PageConfig } from '../../app/config/page-config';
import { Cubit } from '../../core/state/cubit';
import { Equatable } from '../../core/state/equatable';

/** One search result: the page it opens, with an optional thumbnail. */
export class SearchResult extends Equatable {
  constructor(
    readonly config: PageConfig,
    readonly imageUrl?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.config, this.imageUrl];
  }
}

export abstract class SearchResultsState extends Equatable {
  constructor(
    readonly results: readonly SearchResult[] = [],
    readonly loading = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** At rest: the page shows its own body. */
export class SearchResultsData extends SearchResultsState {}

/** Results of a search, possibly still loading: the results view is shown. */
export class SearchResultsSearching extends SearchResultsState {}

/** Retrieving results failed: the results view shows an error text. */
export class SearchResultsError extends SearchResultsState {}

/** Something the search can find. */
export interface SearchableEntry {
  readonly config: PageConfig;
}

/** A page frame's search results; it rests in `SearchResultsData` until a search feeds it. */
export class SearchResultsStateHolder extends Cubit<SearchResultsState> {
  readonly entries: SearchableEntry[] = [];

  constructor() {
    super(new SearchResultsData([], false));
  }

  static create(): SearchResultsStateHolder {
    return new SearchResultsStateHolder();
  }
}

/** Whether the results view takes the body's place. */
export function showsSearchResults(state: SearchResultsState): boolean {
  return state instanceof SearchResultsSearching || state instanceof SearchResultsError;
}

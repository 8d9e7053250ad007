import { Bloc } from '../../core/state/cubit';
import { Equatable } from '../../core/state/equatable';
import { FocusNode } from './focus-node';

export class OpenSearchBar extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CloseSearchBar extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export type SearchBarEvent = OpenSearchBar | CloseSearchBar;

export abstract class SearchBarState extends Equatable {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

/** The bar is hidden. */
export class SearchBarClosed extends SearchBarState {}

/** The bar is shown and has the focus. */
export class SearchBarOpen extends SearchBarState {}

/** Whether a page's search bar is open; one focus node serves the bar for the holder's life. */
export class SearchBarStateHolder extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosed(new FocusNode()));
  }

  static create(): SearchBarStateHolder {
    return new SearchBarStateHolder();
  }

  protected onEvent(event: SearchBarEvent): void {
    this.mapEventToState(event);
  }

  mapEventToState(event: SearchBarEvent): void {
    const focusNode = this.state.focusNode;
    this.emit(event instanceof OpenSearchBar ? new SearchBarOpen(focusNode) : new SearchBarClosed(focusNode));
  }

  override close(): void {
    this.state.focusNode.dispose();
    super.close();
  }
}

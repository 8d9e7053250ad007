/*
 * Describes what the gallery screen can be showing as a closed set of immutable value objects.
 * Each kind passes its fields to the constructor and lists them again in `props`, which the
 * `Equatable` base compares. Kinds that hold pictures keep them through a reload or a failure, so
 * the screen can go on drawing the grid, and `galleryItemsOf` reads them back without the caller
 * knowing the kind.
 */
import type { GalleryImage } from '../../app/config/gallery-content';
import { Equatable } from '../../core/state/equatable';

type Pictures = readonly GalleryImage[];

/** The gallery screen's state; each kind compares by value over its own fields. */
export abstract class GalleryState extends Equatable {}

export class GalleryInitial extends GalleryState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoaded extends GalleryState {
  constructor(readonly items: Pictures) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

/**
 * A failure with no pictures to fall back on: `galleryItemsOf` gives an empty list for it, whereas
 * `GalleryRefreshFailed` still yields its items.
 */
export class GalleryError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class GalleryRefreshing extends GalleryState {
  constructor(readonly items: Pictures) {
    super();
  }

  /**
   * Same `props` as `GalleryLoaded` for the same list, so only the class tells the two apart.
   */
  get props(): readonly unknown[] {
    return [this.items];
  }
}

export class GalleryRefreshFailed extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly items: Pictures,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items, this.title, this.message];
  }
}

export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly items: Pictures) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

/** Paging states: the screen handles them, though nothing emits them yet. */
export class GalleryNextPageError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly items: Pictures,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message, this.items];
  }
}

export class GalleryLoadingMore extends GalleryState {
  constructor(readonly items: Pictures) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

export class GalleryPagedItems extends GalleryState {
  constructor(readonly items: Pictures) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}

/** The pictures a state carries; a new empty list for the states without any. */
export function galleryItemsOf(state: GalleryState): Pictures {
  // A new kind with `items` must be added to this chain, or its pictures read as empty: three
  // items in `GalleryRefreshing` come back as that same array, while `GalleryLoading` falls
  // through to `[]`.
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryConnectionRestored ||
    state instanceof GalleryLoadingMore ||
    state instanceof GalleryPagedItems ||
    state instanceof GalleryRefreshFailed ||
    state instanceof GalleryNextPageError
  ) {
    return state.items;
  }
  return [];
}

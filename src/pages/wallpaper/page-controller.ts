/**
 * The pager's page: the page it keeps while it is not on screen (so crop mode returns to the
 * same picture), and the live position while it is laid out.
 */
export class WallpaperPageController {
  #keptPage: number;
  #position: (() => number) | undefined;

  constructor(readonly initialPage: number) {
    this.#keptPage = initialPage;
  }

  /** The page a pager built now starts at. */
  get keptPage(): number {
    return this.#keptPage;
  }

  /** The position in pages (fractional while a swipe is under way); undefined while no pager is laid out. */
  get page(): number | undefined {
    return this.#position?.();
  }

  /** A laid-out pager reports its live position; the returned function detaches it. */
  attach(position: () => number): () => void {
    this.#position = position;
    return () => {
      if (this.#position === position) this.#position = undefined;
    };
  }

  /** The pager settled on `page`. */
  settle(page: number): void {
    this.#keptPage = page;
  }
}

/** The pager's current position, or undefined before it has been laid out. */
export function currentPageIndex(controller: WallpaperPageController): number | undefined {
  return controller.page;
}

/** The page a position stands for: the nearest, a half rounding up (2.5 gives 3); 0 without a position. */
export function nearestPage(position: number | undefined): number {
  return position === undefined || !Number.isFinite(position) ? 0 : Math.floor(position + 0.5);
}

export type ScrollDirection = 'idle' | 'towardEnd' | 'towardStart';

// Chrome reports fractional offsets on high-density screens: the end may read a fraction short.
const END_TOLERANCE_PX = 1;

/**
 * The grid's scroll position. It outlives the grid element: when the grid is built anew (after a
 * reload) it goes back to where the user was.
 */
export class GalleryScrollController {
  #element: HTMLElement | null = null;
  #offset = 0;
  #direction: ScrollDirection = 'idle';
  readonly #listeners = new Set<() => void>();

  /** Ref callback of the scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === null) {
      this.#element = null;
      return;
    }
    if (element === this.#element) return;
    this.#element = element;
    // A new element starts at the top; writing 0 would only force a layout in the middle of the commit.
    if (this.#offset !== 0) element.scrollTop = this.#offset;
  };

  get offset(): number {
    return this.#element?.scrollTop ?? this.#offset;
  }

  /** Whether a grid built now starts at the top, with no offset to go back to; reads no layout. */
  get startsAtTop(): boolean {
    return this.#offset === 0;
  }

  get maxScrollExtent(): number {
    const element = this.#element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  get atEnd(): boolean {
    return this.offset >= this.maxScrollExtent - END_TOLERANCE_PX;
  }

  get outOfRange(): boolean {
    return this.offset < 0 || this.offset > this.maxScrollExtent + END_TOLERANCE_PX;
  }

  /** The direction of the user's last scroll. */
  get userScrollDirection(): ScrollDirection {
    return this.#direction;
  }

  jumpTo(offset: number): void {
    this.#offset = offset;
    this.#direction = 'idle';
    if (this.#element) this.#element.scrollTop = offset;
  }

  /** The scroll handler of the scrolling element. */
  readonly handleScroll = (): void => {
    const element = this.#element;
    if (!element) return;
    const offset = element.scrollTop;
    if (offset > this.#offset) this.#direction = 'towardEnd';
    else if (offset < this.#offset) this.#direction = 'towardStart';
    this.#offset = offset;
    for (const listener of [...this.#listeners]) listener();
  };

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  dispose(): void {
    this.#listeners.clear();
    this.#element = null;
  }
}

/** Which input has the search bar's focus; made with the bar's state holder and disposed with it. */
export class FocusNode {
  #element: HTMLElement | null = null;
  #disposed = false;

  get isDisposed(): boolean {
    return this.#disposed;
  }

  attach(element: HTMLElement | null): void {
    this.#element = this.#disposed ? null : element;
  }

  requestFocus(): void {
    this.#element?.focus();
  }

  unfocus(): void {
    this.#element?.blur();
  }

  dispose(): void {
    this.#disposed = true;
    this.#element = null;
  }
}

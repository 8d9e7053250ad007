export type SnackBarKind = 'error' | 'success';

export interface SnackBarEntry {
  readonly id: number;
  readonly message: string;
  readonly kind: SnackBarKind;
}

/** The viewer's snack bars, one at a time: a new one waits until the one shown is dismissed. */
export class SnackBarMessenger {
  #queue: readonly SnackBarEntry[] = [];
  #nextId = 1;
  readonly #listeners = new Set<() => void>();

  /** The snack bar on screen. */
  get current(): SnackBarEntry | undefined {
    return this.#queue[0];
  }

  show(message: string, kind: SnackBarKind): void {
    this.#set([...this.#queue, { id: this.#nextId++, message, kind }]);
  }

  dismiss(id: number): void {
    if (this.current?.id === id) this.#set(this.#queue.slice(1));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): SnackBarEntry | undefined => this.current;

  #set(queue: readonly SnackBarEntry[]): void {
    this.#queue = queue;
    for (const listener of [...this.#listeners]) listener();
  }
}

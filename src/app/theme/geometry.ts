import { Equatable } from '../../core/state/equatable';
import type { Argb } from './color';

export class EdgeInsets extends Equatable {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  static all(value: number): EdgeInsets {
    return new EdgeInsets(value, value, value, value);
  }

  static readonly zero = EdgeInsets.all(0);

  get props(): readonly unknown[] {
    return [this.left, this.top, this.right, this.bottom];
  }

  /** CSS text "top right bottom left" in px. */
  toCss(): string {
    return `${this.top}px ${this.right}px ${this.bottom}px ${this.left}px`;
  }
}

/** A rounded rectangle outline with a solid border; `inside` keeps the border within the edge. */
export class RoundedRectangleBorder extends Equatable {
  constructor(
    readonly radius: number,
    readonly borderColor: Argb,
    readonly borderWidth: number,
    readonly inside = true,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.radius, this.borderColor, this.borderWidth, this.inside];
  }
}

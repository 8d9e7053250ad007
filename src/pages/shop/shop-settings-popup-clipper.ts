/**
 * Computes a popup's outline from the button's position and size, then writes it as SVG path data.
 * `getClip` gives the steps in drawing order, clockwise from the panel's top-left, and `toSvgPath`
 * turns each into one command in that same order. Coordinates are in the popup's own space, with y
 * growing downwards.
 */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** One step of an outline. */
export type PathStep =
  | { readonly kind: 'move'; readonly to: Point }
  | { readonly kind: 'line'; readonly to: Point }
  | { readonly kind: 'curve'; readonly control: Point; readonly to: Point }
  | { readonly kind: 'close' };

/**
 * The popup's outline: a tab around the settings button joined to a panel below it. The tab's lower
 * corners are sharp where it meets the panel; every other corner is rounded.
 */
export class ShopSettingsPopupClipper {
  constructor(
    readonly anchor: Point,
    readonly anchorSize: Size,
    readonly maxHeight = 320.0,
    readonly radius = 2.0,
    readonly sideMargin = 32.0,
    readonly gap = 8.0,
  ) {}

  getClip(size: Size): PathStep[] {
    const { x, y } = this.anchor;
    const { width: w, height: h } = this.anchorSize;
    const c = this.radius;
    // `y` is the button's bottom edge, so the tab's top also takes off the height: y 48, height 40
    // and gap 8 give e = 56 and u = 0.
    const e = y + this.gap;
    const l = x - this.gap;
    const u = y - h - this.gap;
    const r = x + w + this.gap;
    const left = this.sideMargin;
    const right = size.width - this.sideMargin;
    // The panel ends at `maxHeight` or at the popup's own bottom, whichever is higher up: 320 for
    // a popup of 800, 200 for one of 200.
    const b = Math.min(size.height, this.maxHeight);
    const p = (px: number, py: number): Point => ({ x: px, y: py });
    const line = (px: number, py: number): PathStep => ({ kind: 'line', to: p(px, py) });
    const curve = (cx: number, cy: number, px: number, py: number): PathStep => ({ kind: 'curve', control: p(cx, cy), to: p(px, py) });

    const steps: PathStep[] = [
      { kind: 'move', to: p(left + c, e) },
      line(l, e),
      line(l, u + c),
      curve(l, u, l + c, u),
      line(r - c, u),
      curve(r, u, r, u + c),
      line(r, e),
    ];
    // The top-right corner needs room beside the tab. With r = 168 and right = 380 it is drawn;
    // with right = 168 the outline goes straight on down.
    if (r < right) steps.push(line(right - c, e), curve(right, e, right, e + c));
    steps.push(
      line(right, b - c),
      curve(right, b, right - c, b),
      line(left + c, b),
      curve(left, b, left, b - c),
      line(left, e + c),
      curve(left, e, left + c, e),
      { kind: 'close' },
    );
    return steps;
  }
}

/** The outline as SVG path data, for a CSS `clip-path: path(...)`. */
export function toSvgPath(steps: readonly PathStep[]): string {
  // Rounds to two decimals without trailing zeros: 10.456 becomes 10.46, and 56 stays 56.
  const n = (value: number) => String(Math.round(value * 100) / 100);
  return steps
    .map((step) => {
      switch (step.kind) {
        case 'move':
          return `M${n(step.to.x)} ${n(step.to.y)}`;
        case 'line':
          return `L${n(step.to.x)} ${n(step.to.y)}`;
        case 'curve':
          return `Q${n(step.control.x)} ${n(step.control.y)} ${n(step.to.x)} ${n(step.to.y)}`;
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}
